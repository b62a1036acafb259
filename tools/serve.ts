// Serves the built web root on 127.0.0.1 under the path at which the phone's web view sees it,
// so that page paths computed from `location.pathname` hold as on the phone.

import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { usableWebRoot } from "./build/output-dir.ts";
import { REPO_ROOT, SERVED_PREFIX, WWW_DIR, WWW_SETTING } from "./build/paths.ts";

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};

/** The app's start address: a fresh launch of the launcher, as the native side opens it. */
export const START_PATH = `${SERVED_PREFIX}index.html?width=480`;

/** Maps a request path to a file under `root`, or null when it lies outside the served tree. */
export function resolveServedFile(root: string, urlPath: string): string | null {
  if (!urlPath.startsWith(SERVED_PREFIX)) return null;
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.slice(SERVED_PREFIX.length));
  } catch {
    return null;
  }
  const file = normalize(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) return null;
  return file;
}

/** Serves the web root that WWW_DIR names; throws, serving nothing, when that is no build. */
export function startServer(port: number): Promise<Server> {
  const root = usableWebRoot("serve", WWW_SETTING, REPO_ROOT);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    if (url.pathname === "/" || url.pathname === SERVED_PREFIX.slice(0, -1)) {
      response.writeHead(302, { Location: START_PATH }).end();
      return;
    }
    // Browsers ask the origin for an icon; the phone never does, so it gets the app's own.
    const path = url.pathname === "/favicon.ico" ? `${SERVED_PREFIX}img/game-icon.png` : url.pathname;
    let file = resolveServedFile(root, path);
    try {
      if (file !== null && statSync(file).isDirectory()) file = join(file, "index.html");
      if (file === null || !statSync(file).isFile()) throw new Error("not a file");
    } catch {
      response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found\n");
      return;
    }
    response.writeHead(200, {
      "Content-Type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  try {
    await startServer(port);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  console.log(`Serving ${WWW_DIR}`);
  console.log(`Open the app at http://127.0.0.1:${port}${START_PATH}`);
}
