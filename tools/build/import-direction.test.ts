import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import type { PageDef } from "../../src/lib/page-def.ts";
import { type DirectionRules, importFault, importsOf, textHoldsCode } from "./import-direction.ts";
import { findFiles } from "./page-files.ts";
import { REPO_ROOT } from "./paths.ts";

describe("reading a module's imports", () => {
  it.each([
    ['import { a } from "./x.ts";', false],
    ['import type { A } from "./x.ts";', true],
    ['import { type A, type B } from "./x.ts";', true],
    ['import { type A, b } from "./x.ts";', false],
    ['import {\n  type A,\n  type B,\n} from "./x.ts";', true],
    ['export { a } from "./x.ts";', false],
    ['export type { A } from "./x.ts";', true],
    ['import * as all from "./x.ts";', false],
  ])("%j is type-only: %s", (text, typeOnly) => {
    expect(importsOf("content/game/a.ts", text)).toEqual([
      { from: "content/game/a.ts", to: "content/game/x.ts", typeOnly },
    ]);
  });

  it("resolves paths from the importing file and skips packages", () => {
    const text = 'import { a } from "../../src/lib/rng.ts";\nimport { expect } from "vitest";';
    expect(importsOf("content/game/a.ts", text).map((edge) => edge.to)).toEqual(["src/lib/rng.ts"]);
  });

  it("tells code from declarations, comments aside", () => {
    expect(textHoldsCode("export const CAR = 0;\n// a function of the car\nexport type Kind = 0 | 1;")).toBe(
      false,
    );
    expect(textHoldsCode("export function toRows() {}")).toBe(true);
    expect(textHoldsCode("export const toRows = (x: number) => x;")).toBe(true);
  });
});

describe("the direction of an import", () => {
  const rules: DirectionRules = {
    pageEntries: new Set(["src/games/game/main.ts"]),
    holdsCode: (file) => file.endsWith("code.ts"),
  };
  it.each([
    ["content/g/a.ts", "src/lib/code.ts", false, "runs code"],
    ["content/g/a.ts", "src/lib/code.ts", true, null],
    ["content/g/a.ts", "src/lib/tables.ts", false, null],
    ["content/g/a.test.ts", "src/lib/code.ts", false, null],
    ["src/games/game/main.ts", "content/g/a.ts", false, null],
    ["src/games/game/rules.ts", "content/g/a.ts", true, "only a page's entry"],
    ["src/games/game/rules.test.ts", "content/g/a.ts", false, null],
    ["src/games/game/rules.ts", "tools/build/paths.ts", true, "depends on the tools"],
    ["tools/build/build.ts", "src/lib/code.ts", false, null],
    ["test/page.ts", "tools/build/paths.ts", false, null],
  ])("%s importing %s (type-only %s)", (from, to, typeOnly, fault) => {
    const found = importFault({ from, to, typeOnly }, rules);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });
});

async function pageEntries(): Promise<Set<string>> {
  const entries = new Set<string>();
  for (const file of findFiles(REPO_ROOT, "src", ".page.ts")) {
    const page: PageDef = (await import(pathToFileURL(join(REPO_ROOT, file)).href)).default;
    for (const entry of Object.values(page.scripts)) entries.add(entry);
  }
  return entries;
}

describe("this repository", () => {
  it("keeps its imports running one way", async () => {
    const read = (file: string) => readFileSync(join(REPO_ROOT, file), "utf8");
    const rules: DirectionRules = {
      pageEntries: await pageEntries(),
      holdsCode: (file) => textHoldsCode(read(file)),
    };
    const faults = ["src", "content"]
      .flatMap((dir) => findFiles(REPO_ROOT, dir, ".ts"))
      .flatMap((file) => importsOf(file, read(file)))
      .map((edge) => importFault(edge, rules))
      .filter((fault) => fault !== null);
    expect(faults).toEqual([]);
  });
});
