/*
 * Tests generateAssets from end to end with small generator modules written to a temporary folder
 * and really imported. Each counting generator notes its make calls in a global array, which tells
 * a redraw from a cache hit even though both write the same file. Folders, call list and log lines
 * start afresh for each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { generateAssets } from "./run.ts";

let dir: string;
let www: string;
let cacheDir: string;
const lines: string[] = [];

declare global {
  var assetRunCalls: string[];
}

/** A generator whose products record each real `make` in a global, so a test sees redraws. */
function writeGenerator(name: string, body: string): string {
  // The path is absolute, so resolving it against the repository root in loadJobs leaves it as it
  // is.
  const path = join(dir, name);
  writeFileSync(path, body);
  return path;
}

function countingGenerator(name: string, outs: string[], salt = ""): string {
  // The salt goes into the bytes but not into the recorded name. It changes the generator's
  // source, and with it the cache key, while the expected call list stays readable.
  const products = outs
    .map(
      (out) =>
        `{ out: ${JSON.stringify(out)}, make: () => { globalThis.assetRunCalls.push(${JSON.stringify(out)}); return new TextEncoder().encode(${JSON.stringify(out + salt)}); } }`,
    )
    .join(",\n");
  return writeGenerator(name, `export default [${products}];\n`);
}

/**
 * The default is read at each call, so it picks up the folder beforeEach has just set. An explicit
 * null is kept and turns the cache off.
 */
const run = (generators: string[], cache: string | null = cacheDir) =>
  generateAssets(www, { generators, cacheDir: cache, log: (line) => lines.push(line) });

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "asset-run-"));
  www = join(dir, "www");
  cacheDir = join(dir, "cache");
  mkdirSync(www);
  globalThis.assetRunCalls = [];
  lines.length = 0;
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("generateAssets", () => {
  it("makes products once, then serves them from the cache", async () => {
    const generator = countingGenerator("a.assets.mjs", ["img/a.png", "sounds/b.mp3"]);
    expect(await run([generator])).toBe(2);
    // The result counts all products, cached ones included, so it is 2 again.
    expect(await run([generator])).toBe(2);
    // The order is dependable although jobs run in parallel: workers take them in list order, and
    // each make starts before its worker first waits.
    expect(globalThis.assetRunCalls).toEqual(["img/a.png", "sounds/b.mp3"]);
    expect(lines).toEqual(["assets: made 2, from cache 0", "assets: made 0, from cache 2"]);
    expect(readFileSync(join(www, "sounds/b.mp3"), "utf8")).toBe("sounds/b.mp3");
  });

  it("redraws only the products of a changed generator", async () => {
    const first = countingGenerator("first.assets.mjs", ["one.png"]);
    const second = countingGenerator("second.assets.mjs", ["two.png"]);
    await run([first, second]);
    countingGenerator("second.assets.mjs", ["two.png"], "changed");
    // Forgets the two calls of the first run. The generators look the global up when make runs, so
    // replacing the array works.
    globalThis.assetRunCalls = [];
    await run([first, second]);
    expect(globalThis.assetRunCalls).toEqual(["two.png"]);
  });

  it("makes everything anew without a cache", async () => {
    const generator = countingGenerator("a.assets.mjs", ["a.png"]);
    await run([generator], null);
    await run([generator], null);
    expect(globalThis.assetRunCalls).toEqual(["a.png", "a.png"]);
  });

  it.each([
    [
      "a path out of the web root",
      'export default [{ out: "../escape.png", make: () => new Uint8Array(1) }];',
      /not a plain path/,
    ],
    [
      "an absolute path",
      'export default [{ out: "/etc/x.png", make: () => new Uint8Array(1) }];',
      /not a plain path/,
    ],
    ["a product without make", 'export default [{ out: "a.png" }];', /"make" function/],
    ["no list", "export default 3;", /must export a list/],
    [
      "empty bytes",
      'export default [{ out: "a.png", make: () => new Uint8Array(0) }];',
      /"a.png" was made empty/,
    ],
    [
      "a failing make",
      'export default [{ out: "a.png", make: () => { throw new Error("no ink"); } }];',
      /bad\.assets\.mjs: making "a.png" failed: no ink/,
    ],
  ])("refuses %s", async (_what, body, message) => {
    // The path and shape errors come up before anything is made; the last two cases fail in
    // makeProduct, before the bytes could be cached or written.
    await expect(run([writeGenerator("bad.assets.mjs", body)])).rejects.toThrow(message);
  });

  it("refuses two products on one file", async () => {
    const first = countingGenerator("first.assets.mjs", ["same.png"]);
    const second = countingGenerator("second.assets.mjs", ["same.png"]);
    // checkTargets compares products across generators, so neither of the two is made.
    await expect(run([first, second])).rejects.toThrow(/"same.png" is made by both/);
  });
});
