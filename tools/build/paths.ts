// Where the build reads from and writes to. WWW_DIR lets parallel checkouts or test runs keep apart.

import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const WWW_DIR = resolve(REPO_ROOT, process.env.WWW_DIR ?? "www");
export const CACHE_DIR = resolve(REPO_ROOT, ".cache");
/** The path under which the phone's web view sees the app's web root. */
export const SERVED_PREFIX = "/android_asset/www/";
