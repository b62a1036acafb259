// The texts the game script carries: one record per TEXT entry of the manifest, as the game reads
// them, and no game script at all from a gameplay document that does not pass its checks.

import { beforeEach, describe, expect, it, vi } from "vitest";
import type { GameplayDocument } from "../../src/games/zelomar/data/gameplay-types.ts";
import { MANIFEST } from "../../src/games/zelomar/startup/manifest.ts";

/** The document the build reads: the authored one unless a test swaps in a broken copy. */
const shipped = vi.hoisted(() => ({ authored: null as unknown, document: null as unknown }));

vi.mock("../../content/zelomar/gameplay-document.ts", async (original) => {
  const real = await original<typeof import("../../content/zelomar/gameplay-document.ts")>();
  shipped.authored = real.GAMEPLAY_DOCUMENT;
  shipped.document ??= real.GAMEPLAY_DOCUMENT;
  return {
    get GAMEPLAY_DOCUMENT() {
      return shipped.document;
    },
    gameplayDocumentText: () => JSON.stringify(shipped.document),
  };
});

// The atlases are drawn elsewhere; here only their descriptions' place in the table matters.
vi.mock("./atlas-packer.ts", () => ({
  atlases: async () =>
    [0, 1, 2].map((number) => ({ number, description: { data: [] }, png: new Uint8Array() })),
}));

async function manifestTexts(): Promise<Map<string, string>> {
  vi.resetModules();
  return (await import("./embedded-table.ts")).manifestTexts();
}

describe("the embedded texts", () => {
  beforeEach(() => {
    shipped.document = shipped.authored;
  });

  it("hold every TEXT entry of the manifest, the gameplay document and each font's kerning", async () => {
    const texts = await manifestTexts();
    const ids = MANIFEST.filter((entry) => entry.type === "TEXT").map((entry) => entry.id);
    expect([...texts.keys()].sort()).toEqual([...ids].sort());
    expect(JSON.parse(texts.get("data/gameplay.json") as string)).toEqual(shipped.authored);
    expect(JSON.parse(texts.get("images/fonts/white_big/kern.txt") as string)).toEqual({ any: { any: -3 } });
  });

  it("are refused for a gameplay document that does not pass its checks", async () => {
    const broken = structuredClone(shipped.authored) as GameplayDocument;
    broken.map[4].connect = [99];
    shipped.document = broken;
    await expect(manifestTexts()).rejects.toThrow(/gameplay document is invalid[\s\S]*map node 5/);
  });
});
