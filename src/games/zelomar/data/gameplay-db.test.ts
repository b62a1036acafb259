// GameplayDB's lookups over the shipped document, read through a stand-in asset library the way
// the game reads its embedded data, and its guard against broken replacement documents.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GAMEPLAY_DOCUMENT, gameplayDocumentText } from "../../../../content/zelomar/gameplay-document.ts";
import { type AssetLibrary, Assets } from "../display/assets.ts";
import { GameplayDB } from "./gameplay-db.ts";
import type { GameplayDocument } from "./gameplay-types.ts";

/**
 * A text is found only for type null or "TEXT", and an id with no text reads as null, the value on
 * which `GameplayDB.instance` throws.
 */
function libraryWithText(texts: Record<string, string>): AssetLibrary {
  return {
    exists: (id, type) => id in texts && (type === null || type === "TEXT"),
    getImage: () => null,
    getText: (id) => texts[id] ?? null,
    getBytes: () => null,
    getPath: (id) => id,
    isLocal: () => true,
    list: () => Object.keys(texts),
  };
}

// Both classes keep their state statically, so without these resets a document replaced in one
// case would still be served in the next. Nothing is parsed here: the asset is read at a case's
// first lookup.
beforeEach(() => {
  GameplayDB.reset();
  Assets.reset();
  Assets.registerLibrary(
    "default",
    libraryWithText({ [GameplayDB.GAMEPLAY_ASSET_ID]: gameplayDocumentText() }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("GameplayDB lookups", () => {
  it("reads the embedded document once, on first use", () => {
    // The spy still calls through, so real text is parsed. Two lookups share one read because the
    // first leaves the instance in place.
    const getText = vi.spyOn(Assets, "getText");
    expect(GameplayDB.getAllMons()).toHaveLength(GAMEPLAY_DOCUMENT.mons.length);
    expect(GameplayDB.getAllAbilities()).toHaveLength(GAMEPLAY_DOCUMENT.abilities.length);
    expect(getText).toHaveBeenCalledTimes(1);
  });

  it("fails with the asset's id when the gameplay data was never loaded", () => {
    // The database was already reset before the case, so dropping the library is enough for its
    // first read to find no text.
    Assets.reset();
    expect(() => GameplayDB.instance()).toThrow("NQError: uncached data requested for data/gameplay.json");
  });

  it.each<[string, string | number, number | null]>([
    ["a numeric id", 27, 27],
    ["the id as text", "39", 39],
    ["the first node", 1, 1],
    ["0", 0, null],
    ["-1", -1, null],
    ["an id beyond the last node", 40, null],
  ])("getMapNode finds %s", (_case, id, expected) => {
    // Id 27 is found directly at index 26, and "39" at index 38 by the loose comparison. Ids 0 and
    // -1 give indexes -1 and -2, which skip the direct look; the search then finds no such node.
    expect(GameplayDB.getMapNode(id)?.id ?? null).toBe(expected);
  });

  it("getMapNode searches when a node does not stand at its id's place", () => {
    const shuffled = structuredClone(GAMEPLAY_DOCUMENT) as GameplayDocument;
    // Reversed, the 39 nodes put id 35 at index 4, so the direct look for id 5 fails and the
    // search must go on to index 34. The document goes in through the asset because `instance`
    // parses it without the validator, which `setData` would run.
    shuffled.map.reverse();
    Assets.registerLibrary(
      "default",
      libraryWithText({ [GameplayDB.GAMEPLAY_ASSET_ID]: JSON.stringify(shuffled) }),
    );
    GameplayDB.reset();
    expect(GameplayDB.getMapNode(5)?.pos).toEqual(GAMEPLAY_DOCUMENT.map[4].pos);
  });

  it.each([
    ["getMon", (id: string) => GameplayDB.getMon(id)?.title ?? null, "finnip", "Finnip"],
    ["getAbility", (id: string) => GameplayDB.getAbility(id)?.title ?? null, "fireblast", "Fire Blast"],
  ])("%s finds a record by id and gives null for an unknown id", (_name, lookup, id, title) => {
    expect(lookup(id)).toBe(title);
    expect(lookup("missingno")).toBeNull();
  });

  it("getEnergyData gives the heal cap, or null for a document without one", () => {
    expect(GameplayDB.getEnergyData()?.max_amount).toBe(GAMEPLAY_DOCUMENT.energy?.max_amount);
    // Deleting from a clone leaves the shared document whole for the other cases.
    const withoutCap = structuredClone(GAMEPLAY_DOCUMENT);
    delete withoutCap.energy;
    expect(GameplayDB.setData(withoutCap)).toEqual([]);
    expect(GameplayDB.getEnergyData()).toBeNull();
  });
});

describe("GameplayDB.setData", () => {
  it("replaces the whole document with a valid one", () => {
    const replacement = structuredClone(GAMEPLAY_DOCUMENT);
    replacement.mons[0].title = "Sparkpup";
    expect(GameplayDB.setData(replacement)).toEqual([]);
    // `setData` keeps the given object without merging, so the lookup returns the renamed record
    // itself.
    expect(GameplayDB.getMon(replacement.mons[0].id)?.title).toBe("Sparkpup");
  });

  it("refuses a document the game could not run on and keeps the current one", () => {
    // Silences the expected log while still recording it for the last assertion.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = structuredClone(GAMEPLAY_DOCUMENT) as Partial<GameplayDocument>;
    delete broken.abilities;
    const problems = GameplayDB.setData(broken);
    expect(problems.join("\n")).toMatch(/`abilities` must be a list/);
    // The refusal returns before anything is assigned, so this lookup still reads the embedded
    // document.
    expect(GameplayDB.getAbility("tackle")?.title).toBe("Tackle");
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^NQError: replacement gameplay document refused/),
    );
  });
});
