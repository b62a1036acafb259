// The store of already-made products under `.cache/assets/`, one file per product key. Several
// builds may share it at once (parallel checkouts, test runs), so entries are written to a temporary
// name and renamed into place, and a reader never sees half a file.

import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";

/** Entries unused for this long are removed, so the cache does not grow with every edit. */
const KEEP_UNUSED_MS = 14 * 24 * 3600 * 1000;

export class AssetCache {
  constructor(private readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** The bytes stored under `key`, or null. A hit marks the entry as used. */
  get(key: string): Uint8Array | null {
    const path = join(this.dir, key);
    if (!existsSync(path)) return null;
    const now = new Date();
    utimesSync(path, now, now);
    return readFileSync(path);
  }

  put(key: string, bytes: Uint8Array): void {
    const path = join(this.dir, key);
    const temporary = `${path}.${process.pid}.tmp`;
    writeFileSync(temporary, bytes);
    renameSync(temporary, path);
  }

  /** Removes entries not used since `KEEP_UNUSED_MS` before `now` (milliseconds since the epoch). */
  prune(now: number): void {
    for (const name of readdirSync(this.dir)) {
      const path = join(this.dir, name);
      if (now - statSync(path).mtimeMs > KEEP_UNUSED_MS) rmSync(path, { force: true });
    }
  }
}
