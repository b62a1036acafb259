// The four bitmap fonts of the creature-battle game, drawn glyph by glyph from the Lilita One
// typeface (@fontsource/lilita-one): three white faces with a dark outline and shadow, for text
// over pictures, and a dark face for text on light panels. Every glyph of a font has the same
// height with the baseline at the same row, because the game centres each glyph vertically.
// The pieces are listed by pieces/fonts.ts, the kerning files by texts/fonts.ts.

import { createRequire } from "node:module";
import { createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";

export type FontName = "white_big" | "white_medium" | "white_small" | "dark";

export interface FontStyle {
  /** Pixel size of the typeface. */
  size: number;
  /** Top and bottom colour of the letters' fill. */
  fill: [string, string];
  /** Outline colour and width in pixels; no outline when the width is 0. */
  outline: string;
  outlineWidth: number;
  /** Colour and downward offset in pixels of the drop shadow (a light one for the dark face). */
  shadow: string;
  shadowOffset: number;
  /** Transparent margin around each glyph's ink, pixels; with the kerning it sets the spacing. */
  padding: number;
  /** The "any"/"any" kerning of the font's kern.txt, pixels at scale 1. */
  kerning: number;
}

export const FONT_STYLES: Record<FontName, FontStyle> = {
  white_big: {
    size: 26,
    fill: ["#ffffff", "#d6e4ff"],
    outline: "#1d1838",
    outlineWidth: 5,
    shadow: "rgba(16, 10, 40, 0.55)",
    shadowOffset: 2,
    padding: 3,
    kerning: -3,
  },
  white_medium: {
    size: 19,
    fill: ["#ffffff", "#e4ecff"],
    outline: "#1d1838",
    outlineWidth: 0,
    shadow: "rgba(16, 10, 40, 0.75)",
    shadowOffset: 2,
    padding: 0.75,
    kerning: 0,
  },
  white_small: {
    size: 14,
    fill: ["#ffffff", "#dfe8ff"],
    outline: "#1d1838",
    outlineWidth: 3,
    shadow: "rgba(16, 10, 40, 0.5)",
    shadowOffset: 1,
    padding: 2.5,
    kerning: -3,
  },
  dark: {
    size: 14,
    fill: ["#3b3160", "#1e1836"],
    outline: "#000000",
    outlineWidth: 0,
    shadow: "rgba(255, 255, 255, 0.7)",
    shadowOffset: 1,
    padding: 1,
    kerning: -1,
  },
};

export const FONT_NAMES = Object.keys(FONT_STYLES) as FontName[];

/** The characters of every font: codes 32 (space) to 126 ("~"). */
export const FIRST_CODE = 32;
export const LAST_CODE = 126;

const FAMILY = "Zelomar Lilita One";
let registered = false;

function useTypeface(ctx: SKRSContext2D, style: FontStyle): void {
  if (!registered) {
    const file = createRequire(import.meta.url).resolve(
      "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2",
    );
    if (GlobalFonts.registerFromPath(file, FAMILY) === null)
      throw new Error(`The typeface ${file} did not load`);
    registered = true;
  }
  ctx.font = `${style.size}px "${FAMILY}"`;
  ctx.textBaseline = "alphabetic";
  ctx.textAlign = "left";
}

export interface GlyphBox {
  width: number;
  height: number;
  /** Where the glyph's origin on the baseline lies in its picture. */
  originX: number;
  baseline: number;
}

interface Ink {
  /** Ink edges relative to the glyph's origin on the baseline, pixels (up is negative). */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const inks = new Map<string, Ink>();

/**
 * Where a character's ink lies, found by drawing it: the canvas's text metrics report the advance
 * box, not the ink, and setting glyphs by their advance leaves the lines loose.
 */
function inkOf(font: FontName, code: number): Ink {
  const key = `${font}/${code}`;
  const known = inks.get(key);
  if (known) return known;
  const style = FONT_STYLES[font];
  const side = style.size * 3;
  const origin = style.size;
  const scratch = createCanvas(side, side);
  const ctx = scratch.getContext("2d");
  useTypeface(ctx, style);
  ctx.fillStyle = "#000000";
  ctx.fillText(String.fromCharCode(code), origin, origin * 2);
  const alpha = ctx.getImageData(0, 0, side, side).data;
  let ink: Ink = { left: 0, right: ctx.measureText(" ").width, top: 0, bottom: 0 };
  let found = false;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (alpha[(y * side + x) * 4 + 3] === 0) continue;
      const at = { left: x - origin, right: x + 1 - origin, top: y - origin * 2, bottom: y + 1 - origin * 2 };
      ink = found
        ? {
            left: Math.min(ink.left, at.left),
            right: Math.max(ink.right, at.right),
            top: Math.min(ink.top, at.top),
            bottom: Math.max(ink.bottom, at.bottom),
          }
        : at;
      found = true;
    }
  }
  inks.set(key, ink);
  return ink;
}

/** The tallest ink and deepest descent of the font's characters: one line box for every glyph. */
function lineBox(font: FontName): { ascent: number; descent: number } {
  let ascent = 0;
  let descent = 0;
  for (let code = FIRST_CODE + 1; code <= LAST_CODE; code++) {
    const ink = inkOf(font, code);
    ascent = Math.max(ascent, -ink.top);
    descent = Math.max(descent, ink.bottom);
  }
  return { ascent, descent };
}

export function glyphBox(font: FontName, code: number): GlyphBox {
  const style = FONT_STYLES[font];
  const { ascent, descent } = lineBox(font);
  // Glyphs are set by their ink, not their advance: the padding and kerning make the spacing.
  const ink = inkOf(font, code);
  const pad = style.padding;
  return {
    width: Math.ceil(ink.right - ink.left + pad * 2),
    height: Math.ceil(ascent + descent + pad * 2 + style.shadowOffset),
    originX: pad - ink.left,
    baseline: pad + ascent,
  };
}

/** Draws one glyph into a context whose origin is the glyph picture's top-left corner. */
export function drawGlyph(ctx: SKRSContext2D, font: FontName, code: number): void {
  if (code === FIRST_CODE) return;
  const style = FONT_STYLES[font];
  const box = glyphBox(font, code);
  const text = String.fromCharCode(code);
  useTypeface(ctx, style);
  ctx.lineJoin = "round";
  ctx.miterLimit = 2;
  const drawShape = (dy: number, fill: string | ReturnType<SKRSContext2D["createLinearGradient"]>): void => {
    if (style.outlineWidth > 0) {
      ctx.strokeStyle = typeof fill === "string" ? fill : style.outline;
      ctx.lineWidth = style.outlineWidth;
      ctx.strokeText(text, box.originX, box.baseline + dy);
    }
    ctx.fillStyle = fill;
    ctx.fillText(text, box.originX, box.baseline + dy);
  };
  drawShape(style.shadowOffset, style.shadow);
  const { ascent } = lineBox(font);
  const gradient = ctx.createLinearGradient(0, box.baseline - ascent, 0, box.baseline);
  gradient.addColorStop(0, style.fill[0]);
  gradient.addColorStop(1, style.fill[1]);
  drawShape(0, gradient);
}

/** The kern.txt of a font: its one "any" row with its one "any" entry. */
export function kerningText(font: FontName): string {
  return JSON.stringify({ any: { any: FONT_STYLES[font].kerning } });
}
