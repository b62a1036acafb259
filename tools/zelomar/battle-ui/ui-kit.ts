// The drawing kit of the creature battle's interface pictures: outlined glossy plates, square
// button tiles, round buttons, bar troughs and the three kind emblems, in the cartoon line of the
// creatures and ability icons.

import { mix, shade, withAlpha } from "../../art/color.ts";
import { registerFonts } from "../../art/fonts.ts";
import { glossHighlight, linearGradient, withShadow } from "../../art/paint.ts";
import { roundRect } from "../../art/shapes.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { type Ctx, flame, LINE, leaf, palette } from "../creatures/cartoon.ts";

export type { Ctx };

/** The dark ink of every outline. */
export const INK = "#1d2140";
export const KIND_COLOUR: Record<string, string> = { fire: "#f0682a", water: "#2f8fe0", earth: "#4fae35" };

/** An atlas piece whose drawing may letter text: the typefaces are registered first. */
export function uiPiece(id: string, width: number, height: number, draw: (ctx: Ctx) => void): AtlasPiece {
  return {
    id,
    width,
    height,
    draw: (ctx) => {
      registerFonts();
      draw(ctx);
    },
  };
}

/** A rounded plate: outlined, filled top to bottom, with a shine on its upper half. */
export function plate(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour: string,
  options: { shine?: number; rim?: string; line?: number } = {},
): void {
  const line = options.line ?? LINE;
  withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 3, y: 2 }, () => {
    roundRect(ctx, x + line / 2, y + line / 2, w - line, h - line, r);
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + h, [shade(colour, 0.22), colour, shade(colour, -0.28)]);
    ctx.fill();
  });
  roundRect(ctx, x + line / 2, y + line / 2, w - line, h - line, r);
  ctx.lineWidth = line;
  ctx.strokeStyle = options.rim ?? INK;
  ctx.stroke();
  glossHighlight(
    ctx,
    x + line,
    y + line,
    w - 2 * line,
    h - 2 * line,
    Math.max(0, r - line),
    options.shine ?? 0.45,
  );
}

/** A recessed trough, as under bars and inside panels. */
export function trough(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour = "#141830",
): void {
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + h, [
    shade(colour, -0.2),
    colour,
    mix(colour, "#ffffff", 0.12),
  ]);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = withAlpha("#000000", 0.6);
  ctx.stroke();
}

/** A square button tile of a size, in a colour, ready for a symbol on top. */
export function tile(ctx: Ctx, size: number, colour: string): void {
  plate(ctx, 1, 1, size - 2, size - 2, size * 0.22, colour, { shine: 0.5 });
}

/** A round button of a size, in a colour. */
export function roundButton(ctx: Ctx, size: number, colour: string): void {
  const c = size / 2;
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 3, y: 2 }, () => {
    ctx.beginPath();
    ctx.arc(c, c - 1, c - 3, 0, Math.PI * 2);
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, size, [shade(colour, 0.25), colour, shade(colour, -0.3)]);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(c, c - 1, c - 3, 0, Math.PI * 2);
  ctx.lineWidth = LINE;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(c, c * 0.62, c * 0.62, c * 0.32, 0, 0, Math.PI * 2);
  ctx.fillStyle = withAlpha("#ffffff", 0.35);
  ctx.fill();
}

/** The kind's emblem (a flame, a drop or a leaf) centred at (cx, cy), about 2r tall. */
export function kindEmblem(ctx: Ctx, kind: string, cx: number, cy: number, r: number): void {
  ctx.save();
  if (kind === "fire") {
    flame(ctx, cx, cy + r * 0.85, r * 1.35, r * 1.9);
  } else if (kind === "water") {
    const pal = palette("#4fb8ff");
    ctx.beginPath();
    ctx.moveTo(cx, cy - r);
    ctx.bezierCurveTo(cx + r * 0.2, cy - r * 0.45, cx + r * 0.85, cy, cx + r * 0.8, cy + r * 0.35);
    ctx.arc(cx, cy + r * 0.3, r * 0.8, 0, Math.PI);
    ctx.bezierCurveTo(cx - r * 0.85, cy, cx - r * 0.2, cy - r * 0.45, cx, cy - r);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, cy - r, 0, cy + r, [pal.light, pal.base, pal.dark]);
    ctx.fill();
    ctx.lineWidth = LINE * 0.8;
    ctx.strokeStyle = pal.line;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.3, cy + r * 0.15, r * 0.14, r * 0.28, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha("#ffffff", 0.75);
    ctx.fill();
  } else {
    leaf(ctx, palette("#6cc23a"), cx, cy + r, r * 2, r * 0.95, 0.35);
  }
  ctx.restore();
}

/** The capture disk: a violet shell with a gold rim around a glowing crystal, centred at (cx, cy). */
export function captureDisk(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = linearGradient(ctx, 0, cy - r, 0, cy + r, ["#b48cff", "#6a3ad0", "#3a1a8a"]);
  ctx.fill();
  ctx.lineWidth = Math.max(1.2, r * 0.16);
  ctx.strokeStyle = "#ffd24a";
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r + ctx.lineWidth / 2, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(1, r * 0.08);
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The crystal: a four-pointed gem.
  const g = r * 0.55;
  ctx.beginPath();
  ctx.moveTo(cx, cy - g);
  ctx.lineTo(cx + g * 0.45, cy);
  ctx.lineTo(cx, cy + g);
  ctx.lineTo(cx - g * 0.45, cy);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, cx - g, cy - g, cx + g, cy + g, ["#e8fdff", "#6ae0ff", "#1a9ad8"]);
  ctx.fill();
  ctx.lineWidth = Math.max(0.8, r * 0.07);
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.42, cy - r * 0.5, r * 0.28, r * 0.13, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = withAlpha("#ffffff", 0.5);
  ctx.fill();
  ctx.restore();
}
