// Whether a folder may be the web root: the build deletes it before it writes, and the server
// hands out everything in it. Neither may touch the repository (a WWW_DIR set but empty resolves
// to its root) or a folder of anything but a build; `checkOutputDir` is the pure rule over paths.

import { existsSync, readdirSync, realpathSync, statSync, writeFileSync } from "node:fs";
import { isAbsolute, join, relative, resolve, sep } from "node:path";

/** The file that marks a folder as the build's own; the build writes it first. */
export const BUILD_MARK = ".web-root-build";

/** What the folder holds now. */
export type FolderState = "missing" | "not a folder" | "empty" | "a previous build" | "other files";

export interface OutputDirCase {
  /** WWW_DIR as set in the environment; undefined when it is not set. */
  setting: string | undefined;
  /** The folder, resolved (through links where it exists). */
  dir: string;
  /** The repository root, resolved the same way. */
  repoRoot: string;
  state: FolderState;
}

/** The web root named by the WWW_DIR setting, relative to the repository root. */
export function webRootFrom(setting: string | undefined, repoRoot: string): string {
  return resolve(repoRoot, setting ?? "www");
}

/** Why the folder must not be built into ("build") or served ("serve"), or null when it may. */
export function checkOutputDir(use: "build" | "serve", folder: OutputDirCase): string | null {
  const { setting, dir, repoRoot, state } = folder;
  if (setting !== undefined && setting.trim() === "")
    return "WWW_DIR is set but empty; set it to a folder or unset it";
  if (holds(dir, repoRoot)) return `${dir} is the repository or holds it`;
  if (state === "not a folder") return `${dir} is not a folder`;
  if (state === "other files")
    return `${dir} holds files that no build wrote; remove them or choose another WWW_DIR`;
  if (use === "serve" && state !== "a previous build")
    return `${dir} holds no build; run npm run build first`;
  return null;
}

/** Whether `dir` is `inner` or a folder above it. */
function holds(dir: string, inner: string): boolean {
  const path = relative(dir, inner);
  return path === "" || (!isAbsolute(path) && path.split(sep)[0] !== "..");
}

/** The folder's state on disk. */
export function folderState(dir: string): FolderState {
  if (!existsSync(dir)) return "missing";
  if (!statSync(dir).isDirectory()) return "not a folder";
  const entries = readdirSync(dir);
  if (entries.length === 0) return "empty";
  if (entries.includes(BUILD_MARK)) return "a previous build";
  // Builds made before the mark: the launcher page and the bridge script that every one wrote.
  if (entries.includes("index.html") && existsSync(join(dir, "js", "native-bridge.js")))
    return "a previous build";
  return "other files";
}

/** Throws the reason when the folder named by `setting` must not be used; answers it otherwise. */
export function usableWebRoot(use: "build" | "serve", setting: string | undefined, repoRoot: string): string {
  const real = (path: string) => (existsSync(path) ? realpathSync(path) : path);
  const dir = real(webRootFrom(setting, repoRoot));
  const problem = checkOutputDir(use, { setting, dir, repoRoot: real(repoRoot), state: folderState(dir) });
  if (problem !== null) throw new Error(`refusing to ${use} the web root: ${problem}`);
  return dir;
}

/** Marks a freshly made web root as the build's. */
export function markBuild(dir: string): void {
  writeFileSync(
    join(dir, BUILD_MARK),
    "Written by the build (npm run build), which deletes this folder each time.\n",
  );
}
