// Where the build reads from and writes to. WWW_DIR lets parallel checkouts or test runs keep apart;
// the build and the server check the folder it names before they use it (output-dir.ts).

import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { webRootFrom } from "./output-dir.ts";

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
/** WWW_DIR as set in the environment. */
export const WWW_SETTING = process.env.WWW_DIR;
export const WWW_DIR = webRootFrom(WWW_SETTING, REPO_ROOT);
export const CACHE_DIR = resolve(REPO_ROOT, ".cache");
/** The path under which the phone's web view sees the app's web root. */
export const SERVED_PREFIX = "/android_asset/www/";
