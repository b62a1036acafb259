/*
 * Checks the web root rule in two halves: a table runs the pure path check with a made-up
 * repository path and a state given by hand, and real folders under the system's temp directory
 * test how that state is read from disk. Because the table never looks at the disk, its paths need
 * not exist. Expected refusals are fragments of the message, and null stands for permission.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { BUILD_MARK, checkOutputDir, type FolderState, folderState, webRootFrom } from "./output-dir.ts";

const REPO = "/home/dev/tarvel";

describe("checkOutputDir", () => {
  // Each row: the WWW_DIR setting, what the named folder holds, and what the build and the server say.
  it.each<[string | undefined, FolderState, string | null, string | null]>([
    [undefined, "missing", null, "holds no build"],
    [undefined, "a previous build", null, null],
    ["www", "empty", null, "holds no build"],
    ["/tmp/web-root", "missing", null, "holds no build"],
    ["../other-checkout/www", "a previous build", null, null],
    ["", "other files", "set but empty", "set but empty"],
    ["  ", "other files", "set but empty", "set but empty"],
    [".", "other files", "is the repository", "is the repository"],
    ["www/..", "other files", "is the repository", "is the repository"],
    ["..", "other files", "is the repository", "is the repository"],
    ["/", "other files", "is the repository", "is the repository"],
    ["/home", "other files", "is the repository", "is the repository"],
    ["src", "other files", "no build wrote", "no build wrote"],
    [".git", "other files", "no build wrote", "no build wrote"],
    ["/etc", "other files", "no build wrote", "no build wrote"],
    ["package.json", "not a folder", "not a folder", "not a folder"],
    ["../tarvel-www", "missing", null, "holds no build"],
  ])("WWW_DIR=%j holding %s: build %j, serve %j", (setting, state, build, serve) => {
    // "www/.." resolves to REPO itself and "/home" lies above it, so both are refused as the
    // repository. "../tarvel-www" only shares the name's beginning and passes that check.
    const folder = { setting, dir: webRootFrom(setting, REPO), repoRoot: REPO, state };
    const said = (use: "build" | "serve") => checkOutputDir(use, folder);
    // A permitted use answers null, which toContain cannot search, hence the two branches.
    if (build === null) expect(said("build")).toBeNull();
    else expect(said("build")).toContain(build);
    if (serve === null) expect(said("serve")).toBeNull();
    else expect(said("serve")).toContain(serve);
  });
});

describe("folderState", () => {
  // Made while the tests are being collected, so it exists before the first test runs.
  const root = mkdtempSync(join(tmpdir(), "web-root-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const folder = (name: string, files: Record<string, string>): string => {
    const dir = join(root, name);
    // Made even when `files` has no entries, which gives the "empty" row its folder.
    mkdirSync(dir, { recursive: true });
    for (const [path, text] of Object.entries(files)) {
      // The ".." drops the file name: "js/native-bridge.js" needs `js` made first.
      mkdirSync(join(dir, path, ".."), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };

  it.each<[string, Record<string, string> | null, FolderState]>([
    ["nothing there", null, "missing"],
    ["an empty folder", {}, "empty"],
    ["a marked build", { [BUILD_MARK]: "", "index.html": "" }, "a previous build"],
    ["a build from before the mark", { "index.html": "", "js/native-bridge.js": "" }, "a previous build"],
    ["a launcher page alone", { "index.html": "" }, "other files"],
    ["a source folder", { "main.ts": "" }, "other files"],
  ])("%s", (name, files, state) => {
    // No row creates "absent", so that path stays missing.
    const dir = files === null ? join(root, "absent") : folder(name, files);
    expect(folderState(dir)).toBe(state);
  });

  it("a file is not a folder", () => {
    writeFileSync(join(root, "plain"), "");
    expect(folderState(join(root, "plain"))).toBe("not a folder");
  });
});
