// The bitmap fonts as the game reads them: 95 glyph pictures per font under the ids the font text
// asks for, one height per font (glyphs are centred vertically, so the baselines line up only
// then), ink in every visible glyph, and the kerning files the game's fonts ship with.

import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import fontPieces from "../pieces/fonts.ts";
import kerningFiles from "../texts/fonts.ts";
import { FONT_NAMES } from "./bitmap-fonts.ts";

const pieces = fontPieces();

describe("bitmap font glyphs", () => {
  it.each(FONT_NAMES.map((font) => [font]))("%s has the glyphs c32 to c126, all of one height", (font) => {
    const glyphs = pieces.filter((piece) => piece.id.startsWith(`images/fonts/${font}/`));
    expect(glyphs.map((piece) => piece.id)).toEqual(
      Array.from({ length: 95 }, (_, i) => `images/fonts/${font}/c${i + 32}.png`),
    );
    expect(new Set(glyphs.map((piece) => piece.height)).size).toBe(1);
    expect(glyphs.every((piece) => piece.width >= 1)).toBe(true);
  });

  it("draws ink for every visible character and nothing for the space", async () => {
    for (const piece of pieces) {
      const canvas = createCanvas(piece.width, piece.height);
      await piece.draw(canvas.getContext("2d"));
      const data = canvas.getContext("2d").getImageData(0, 0, piece.width, piece.height).data;
      const inked = data.some((value, i) => i % 4 === 3 && value > 0);
      expect(inked, piece.id).toBe(!piece.id.endsWith("/c32.png"));
    }
  });
});

describe("kerning files", () => {
  it.each([
    ["white_big", -3],
    ["white_medium", 0],
    ["white_small", -3],
    ["dark", -1],
  ])("%s kerns every pair by %i", (font, offset) => {
    const file = kerningFiles.find((text) => text.id === `images/fonts/${font}/kern.txt`);
    expect(JSON.parse(file!.text)).toEqual({ any: { any: offset } });
  });
});
