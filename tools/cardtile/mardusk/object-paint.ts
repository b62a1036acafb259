// The paint every hidden object is drawn with: a lit body (a gradient from a lighter to a darker
// tone of its colour), a dark rim and a small highlight, so objects of all kinds share one look.

import { shade, withAlpha } from "../../art/color.ts";
import { linearGradient, radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";

/** An object's drawing in its own box of w x h px, in the base colour given. */
export type ObjectDraw = (ctx: Ctx, w: number, h: number, color: string) => void;

export const BRASS = "#c8983e";
export const SILVER = "#b8bcc4";
export const WOOD = "#8a5a2e";

/** Fills the current path lit from the top left and strokes its rim. */
export function body(
  ctx: Ctx,
  color: string,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  rim = 0.03,
): void {
  ctx.fillStyle = linearGradient(ctx, x0, y0, x1, y1, [shade(color, 0.35), color, shade(color, -0.45)]);
  ctx.fill();
  ctx.strokeStyle = shade(color, -0.65);
  ctx.lineWidth = Math.max(1, Math.hypot(x1 - x0, y1 - y0) * rim);
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** A round body: a radial light from the upper left. */
export function ball(ctx: Ctx, color: string, cx: number, cy: number, r: number): void {
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.35, cy - r * 0.35, r * 0.05, r * 1.1, [
    shade(color, 0.45),
    color,
    shade(color, -0.5),
  ]);
  ctx.fill();
  ctx.strokeStyle = shade(color, -0.65);
  ctx.lineWidth = Math.max(1, r * 0.06);
  ctx.stroke();
}

/** A soft white glint. */
export function glint(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = withAlpha("#ffffff", 0.45);
  ctx.fill();
}

/** A rounded stroke of a colour with its dark edge under it. */
export function rope(ctx: Ctx, color: string, width: number, trace: () => void): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  trace();
  ctx.strokeStyle = shade(color, -0.6);
  ctx.lineWidth = width * 1.35;
  ctx.stroke();
  ctx.beginPath();
  trace();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
}

/** Round dots of radius `r` at points given as fractions of the box (nail holes, pips). */
export function dots(
  ctx: Ctx,
  w: number,
  h: number,
  r: number,
  color: string,
  points: readonly (readonly [number, number])[],
): void {
  ctx.fillStyle = color;
  for (const [x, y] of points) {
    ellipse(ctx, x * w, y * h, r, r);
    ctx.fill();
  }
}
