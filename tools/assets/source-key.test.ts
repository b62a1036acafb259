/*
 * Tests the key that decides whether a product must be redrawn, and the two helpers that read
 * import specifiers and package names. Each sourceKey test gets a small repository of its own in a
 * temporary folder, takes a key, edits one file and compares a second key with the first. The
 * edits reach the key only through the disk, so the tests can rewrite files freely.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { importSpecifiers, packageName, sourceKey } from "./source-key.ts";

let root: string;

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** A generator importing a library two levels deep and a package, beside an unrelated module. */
function layOutRepository(): void {
  // The chain runs from the generator to paint.ts and on to color.ts, so a change in the last one
  // shows that imports are followed more than one step.
  write("tools/game/game.assets.ts", 'import { paint } from "../lib/paint.ts";\nexport default [];\n');
  // The import of "./color" has no extension and the package is imported by a subpath, so both
  // have to be resolved to the files written below.
  write("tools/lib/paint.ts", 'import { mix } from "./color";\nimport { x } from "fancy-pkg/sub";\n');
  write("tools/lib/color.ts", "export const mix = 1;\n");
  write("tools/other/other.assets.ts", "export default [];\n");
  write("content/game/levels.json", "[1, 2]\n");
  write("node_modules/fancy-pkg/package.json", '{ "version": "1.0.0" }');
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "source-key-"));
  layOutRepository();
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("sourceKey", () => {
  // Works the key out anew at each call, so a call after write sees the changed file.
  const key = (inputs: string[] = []) => sourceKey(root, "tools/game/game.assets.ts", inputs);

  it.each([
    ["the generator itself", "tools/game/game.assets.ts", "export default [1];\n"],
    ["a library it imports", "tools/lib/paint.ts", "// changed\n"],
    ["a module imported without extension", "tools/lib/color.ts", "export const mix = 2;\n"],
    ["the version of a package it imports", "node_modules/fancy-pkg/package.json", '{ "version": "1.0.1" }'],
  ])("changes when %s changes", (_what, path, text) => {
    const before = key();
    write(path, text);
    expect(key()).not.toBe(before);
  });

  it("stays when an unrelated generator changes", () => {
    const before = key();
    write("tools/other/other.assets.ts", "export default [42];\n");
    expect(key()).toBe(before);
  });

  it.each([
    ["a file", "content/game/levels.json", "content/game/levels.json"],
    ["a folder", "content/game", "content/game/new-level.json"],
    ["a module's own imports", "tools/other/other.assets.ts", "tools/other/helper.ts"],
  ])("follows declared inputs: %s", (_what, input, changed) => {
    // Only the helper case needs this: it makes the declared module import the file that is about
    // to change.
    if (changed.endsWith("helper.ts")) write(input, 'import "./helper.ts";\n');
    // Written before the first key is taken, so the file exists both times and only its content
    // differs, even for the new file in the folder.
    write(changed, "[0]\n");
    const before = key([input]);
    write(changed, "[3]\n");
    expect(key([input])).not.toBe(before);
  });

  it("refuses a declared input that does not exist", () => {
    // The misspelt name is deliberate. The error has to name the missing path, so a typing slip in
    // a product's inputs does not go unnoticed.
    expect(() => key(["content/game/levles.json"])).toThrow(/levles\.json does not exist/);
  });
});

describe("importSpecifiers", () => {
  it("finds every literal import form", () => {
    const source = [
      'import { a } from "./a.ts";',
      'import type { B } from "../b";',
      'import "./side-effect.ts";',
      'export { c } from "./c.ts";',
      'const d = await import("./d.ts");',
      "import {\n  e,\n  f,\n} from '@scope/pkg/deep';",
    ].join("\n");
    // The order is that of the source, and type-only imports, single quotes and an import spread
    // over several lines count too.
    expect(importSpecifiers(source)).toEqual([
      "./a.ts",
      "../b",
      "./side-effect.ts",
      "./c.ts",
      "./d.ts",
      "@scope/pkg/deep",
    ]);
  });

  it.each([
    ["@napi-rs/canvas", "@napi-rs/canvas"],
    ["@scope/pkg/deep/file.js", "@scope/pkg"],
    ["planck/sub", "planck"],
    ["node:fs", null],
  ])("names the package of %s", (specifier, name) => {
    // A scoped name keeps two segments and a plain one keeps the first, while a Node built-in
    // gives null because it has no package.
    expect(packageName(specifier)).toBe(name);
  });
});
