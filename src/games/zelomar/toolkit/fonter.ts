// Fonter: every text of the game set from bitmap fonts, one picture per character ("c" + code +
// ".png" in the font's folder, drawn by tools/zelomar/fonts/), laid out left to right with the
// font's kerning ("kern.txt" beside them) and centred on its own origin. Glyph pictures and
// kerning tables are read once per font and shared by every text.

import { Assets } from "../display/assets.ts";
import { Bitmap } from "../display/bitmap.ts";
import type { BitmapData } from "../display/bitmap-data.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { NQAssets } from "./nq-assets.ts";

/** Rows keyed by the previous character or "any", each mapping the current character or "any" to pixels. */
export type KerningTable = Record<string, Record<string, number>>;

const ANY = "any";
const ZERO_KERNING: KerningTable = { any: { any: 0 } };

function withSlash(font: string): string {
  return font.endsWith("/") ? font : `${font}/`;
}

function parseKerning(text: string | null): KerningTable {
  if (text === null) return ZERO_KERNING;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== "object" || parsed === null) return ZERO_KERNING;
    const table: KerningTable = {};
    for (const [row, entries] of Object.entries(parsed as Record<string, unknown>)) {
      table[row] = { ...(entries as Record<string, number>) };
    }
    return table;
  } catch {
    return ZERO_KERNING;
  }
}

export class Fonter {
  static readonly CHARSET_OFFSET = 32;
  /** The printable characters from the space to "~", in code order. */
  static readonly CHARSET_VALUES: readonly string[] = Array.from({ length: 95 }, (_, i) =>
    String.fromCharCode(i + 32),
  );

  private static _kerning = new Map<string, KerningTable>();
  private static _glyphs = new Map<string, Map<number, BitmapData>>();

  constructor() {
    throw new Error("NQError: The static class 'Fonter' should not be instantiated.");
  }

  /** Forgets the fonts read so far (a new page, or a test). */
  static reset(): void {
    Fonter._kerning = new Map();
    Fonter._glyphs = new Map();
  }

  /** The code of one character of the character set. */
  static UTF8Code(character: string): number {
    if (character.length !== 1) {
      throw new Error(
        `NQError: Fonter.UTF8Code() - Got param '${character}' and it's not a single character.`,
      );
    }
    const index = Fonter.CHARSET_VALUES.indexOf(character);
    if (index < 0)
      throw new Error(`NQError: Fonter.UTF8Code() - '${character}' is not in the character set.`);
    return index + Fonter.CHARSET_OFFSET;
  }

  /** The text with "0" put in front until it is `width` characters long. */
  static zeroPad(value: number | string, width: number): string {
    return String(value).padStart(width, "0");
  }

  /** The font's kerning table, read from its "kern.txt" on first use; zero kerning without one. */
  static kerningTable(font: string): KerningTable {
    const path = withSlash(font);
    let table = Fonter._kerning.get(path);
    if (table === undefined) {
      table = parseKerning(Assets.getText(`${NQAssets.prefix}${path}kern.txt`));
      Fonter._kerning.set(path, table);
    }
    return table;
  }

  /** Pixels at scale 1 between the previous character and this one. */
  static kerning(table: KerningTable, previous: string, current: string): number {
    const anyRow = table[ANY] ?? {};
    const row = table[previous];
    if (row !== undefined) {
      if (row[current] !== undefined) return row[current];
      // A row without its own "any" entry counts as 0 there, never as a missing number.
      const rowAny = row[ANY] ?? 0;
      if (anyRow[current] !== undefined) return (rowAny + anyRow[current]) / 2;
      return rowAny;
    }
    return anyRow[current] ?? anyRow[ANY] ?? 0;
  }

  /** A line of text: one glyph per character, centred on the container's origin. */
  static getString(text: string, font: string | null = null): DisplayObjectContainer {
    if (font === null || font === "") {
      throw new Error("NQError: Fonter.getString() called with no default font and no specific font.");
    }
    const table = Fonter.kerningTable(font);
    const line = new DisplayObjectContainer();
    let previous: { character: string; glyph: Bitmap } | null = null;
    for (const character of text) {
      const glyph = Fonter.getChar(character, font);
      glyph.x = 0;
      if (previous !== null) {
        const kern = Fonter.kerning(table, previous.character, character) * NQAssets.scale;
        glyph.x = previous.glyph.x + glyphWidth(previous.glyph) + kern;
      }
      line.addChild(glyph);
      previous = { character, glyph };
    }
    if (previous !== null) {
      const half = (previous.glyph.x + glyphWidth(previous.glyph)) / 2;
      for (let i = 0; i < line.numChildren; i++) line.getChildAt(i)!.x -= half;
    }
    return line;
  }

  /** One glyph, centred on its own origin. */
  static getChar(character: string, font: string | null = null): Bitmap {
    if (font === null || font === "") {
      throw new Error(
        "NQError: Fonter.getChar() - requested sprite with no default font and no specific font.",
      );
    }
    const code = Fonter.UTF8Code(character);
    const path = withSlash(font);
    let glyphs = Fonter._glyphs.get(path);
    if (glyphs === undefined) {
      glyphs = new Map();
      Fonter._glyphs.set(path, glyphs);
    }
    let data = glyphs.get(code) ?? null;
    if (data === null) {
      data = NQAssets.getRawImage(`${path}c${code}.png`, false);
      if (data === null) {
        throw new Error(
          `NQError: Fonter.getChar() - requested char without asset - '${character}' code: ${code}.`,
        );
      }
      glyphs.set(code, data);
    }
    const glyph = new Bitmap(data, NQAssets.globalSmoothing);
    glyph.x = -data.width / 2;
    glyph.y = -data.height / 2;
    return glyph;
  }
}

function glyphWidth(glyph: Bitmap): number {
  return glyph.bitmapData?.width ?? 0;
}
