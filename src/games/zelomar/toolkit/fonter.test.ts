// Fonter's layout over a stand-in asset library: glyph positions with the font's kerning, the pair
// lookup, the font path with or without its slash, and the errors for misuse.

import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type AssetLibrary, Assets } from "../display/assets.ts";
import type { Bitmap } from "../display/bitmap.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { Fonter, type KerningTable } from "./fonter.ts";
import { NQAssets } from "./nq-assets.ts";

beforeAll(useHeadlessSurfaces);

const BIG = "images/fonts/white_big/";
/** Glyph widths of the stand-in font: A 20, B 16, W 24, everything else 10; all 30 high. */
const WIDTH: Record<string, number> = { A: 20, B: 16, W: 24 };

function fontLibrary(kern: string | null): { library: AssetLibrary; fetched: string[] } {
  const fetched: string[] = [];
  const glyphId = /^images\/fonts\/white_big\/c(\d+)\.png$/;
  const library: AssetLibrary = {
    exists: (id, type) =>
      (glyphId.test(id) && (type === null || type === "IMAGE")) ||
      (kern !== null && id === `${BIG}kern.txt` && (type === null || type === "TEXT")),
    getImage: (id) => {
      const match = glyphId.exec(id);
      if (match === null) return null;
      fetched.push(id);
      return new BitmapData(WIDTH[String.fromCharCode(Number(match[1]))] ?? 10, 30);
    },
    getText: (id) => (id === `${BIG}kern.txt` ? kern : null),
    getBytes: () => null,
    getPath: (id) => id,
    isLocal: () => true,
    list: () => [],
  };
  return { library, fetched };
}

function use(kern: string | null = '{"any":{"any":-3}}'): string[] {
  const { library, fetched } = fontLibrary(kern);
  Assets.registerLibrary("default", library);
  return fetched;
}

beforeEach(() => {
  Assets.reset();
  NQAssets.reset();
  Fonter.reset();
});

const xs = (text: string, font = BIG) => {
  const line = Fonter.getString(text, font);
  return Array.from({ length: line.numChildren }, (_, i) => line.getChildAt(i)!.x);
};

describe("Fonter.getString", () => {
  it("sets A then B with the font's kerning, centred on the origin", () => {
    use();
    const [a, b] = xs("AB");
    expect(a).toBe(-(20 + 16 - 3) / 2);
    expect(b).toBe(a + 20 - 3);
  });

  it("centres a one-character text both ways", () => {
    use();
    const line = Fonter.getString("W", BIG);
    const glyph = line.getChildAt(0)!;
    expect([glyph.x, glyph.y]).toEqual([-12, -15]);
  });

  it("treats the font path with and without its slash as one font with one cache", () => {
    const fetched = use();
    expect(xs("AB", "images/fonts/white_big")).toEqual(xs("AB", BIG));
    expect(fetched).toEqual([`${BIG}c65.png`, `${BIG}c66.png`]);
  });

  it("reads each glyph picture once and shares it between texts", () => {
    const fetched = use();
    const first = Fonter.getString("AA", BIG);
    const second = Fonter.getString("A", BIG);
    expect(fetched).toEqual([`${BIG}c65.png`]);
    expect((second.getChildAt(0) as Bitmap).bitmapData).toBe((first.getChildAt(1) as Bitmap).bitmapData);
  });

  it.each<[string, string | null]>([
    ["missing", null],
    ["not JSON", "{any: -3"],
  ])("kerns by 0 when the kerning file is %s", (_case, kern) => {
    use(kern);
    const [a, b] = xs("AB");
    expect(b - a).toBe(20);
  });

  it("multiplies the kerning by the asset scale", () => {
    use();
    NQAssets.scale = 2;
    const [a, b] = xs("AB");
    expect(b - a).toBe(20 - 6);
  });
});

describe("Fonter.kerning", () => {
  const withoutB: KerningTable = { any: { any: -3 }, W: { any: -1, A: -6 } };
  const withB: KerningTable = { any: { any: -3, B: -5, W: -2 }, W: { any: -1, A: -6 } };
  it.each<[string, KerningTable, string, string, number]>([
    ["the pair's own entry", withoutB, "W", "A", -6],
    ["the row's any when the any row lacks the character", withoutB, "W", "B", -1],
    ["the mean of the row's any and the any row's entry", withB, "W", "B", -3],
    ["the any row's any for a character without a row", withoutB, "B", "W", -3],
    ["the any row's entry for the character", withB, "B", "W", -2],
    ["0 for a row without any", { any: { B: -4 }, W: { A: -6 } }, "W", "C", 0],
    ["half the any row's entry for a row without any", { any: { B: -4 }, W: { A: -6 } }, "W", "B", -2],
    ["0 when neither row has an entry", { W: { A: -6 } }, "B", "C", 0],
  ])("uses %s", (_case, table, previous, current, expected) => {
    expect(Fonter.kerning(table, previous, current)).toBe(expected);
  });
});

describe("Fonter misuse", () => {
  it.each<[string, () => unknown, string]>([
    [
      "making an instance",
      () => new Fonter(),
      "NQError: The static class 'Fonter' should not be instantiated.",
    ],
    [
      "a code of two characters",
      () => Fonter.UTF8Code("AB"),
      "NQError: Fonter.UTF8Code() - Got param 'AB' and it's not a single character.",
    ],
    ["a character outside the set", () => Fonter.getChar("é", BIG), "'é' is not in the character set"],
    [
      "a text without a font",
      () => Fonter.getString("A"),
      "NQError: Fonter.getString() called with no default font and no specific font.",
    ],
    [
      "a glyph without a font",
      () => Fonter.getChar("A"),
      "NQError: Fonter.getChar() - requested sprite with no default font and no specific font.",
    ],
    [
      "a glyph without a picture",
      () => Fonter.getChar("A", "images/fonts/dark/"),
      "NQError: Fonter.getChar() - requested char without asset - 'A' code: 65.",
    ],
  ])("fails on %s", (_case, misuse, message) => {
    use();
    expect(misuse).toThrow(message);
  });

  it.each([
    [7, 2, "07"],
    [123, 2, "123"],
    [0, 2, "00"],
  ])("zeroPad(%i, %i) gives %s", (value, width, expected) => {
    expect(Fonter.zeroPad(value, width)).toBe(expected);
  });
});
