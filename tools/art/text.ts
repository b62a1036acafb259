// Game-style lettering: text with a thick outline, an optional drop shadow and a vertical gradient
// fill, as on casual games' titles, badges and buttons.

import { FONT, type FontFamily, font } from "./fonts.ts";
import { linearGradient, withShadow } from "./paint.ts";
import type { Ctx } from "./picture.ts";

export interface Lettering {
  /** Size in pixels. */
  size: number;
  family?: FontFamily;
  /** One colour, or top and bottom colours of a gradient. */
  fill: string | readonly [string, string];
  /** Outline colour; none when left out. */
  outline?: string;
  /** Outline width in pixels (the visible part is half of it, outside the glyphs). */
  outlineWidth?: number;
  /** Drop shadow below the letters. */
  shadow?: { color: string; blur: number; y: number };
  align?: "left" | "center" | "right";
  /** Narrows the text to at most this width, in pixels. */
  maxWidth?: number;
}

/** Draws `text` with its baseline's middle (or left / right end, by `align`) at (x, y). */
export function drawLettering(ctx: Ctx, text: string, x: number, y: number, style: Lettering): void {
  ctx.save();
  ctx.font = font(style.size, style.family ?? FONT.display);
  ctx.textAlign = style.align ?? "center";
  ctx.textBaseline = "alphabetic";
  ctx.lineJoin = "round";
  const width = ctx.measureText(text).width;
  if (style.maxWidth !== undefined && width > style.maxWidth) {
    const squeeze = style.maxWidth / width;
    ctx.translate(x, y);
    ctx.scale(squeeze, 1);
    ctx.translate(-x, -y);
  }
  const paintOutline = () => {
    if (style.outline === undefined) return;
    ctx.strokeStyle = style.outline;
    ctx.lineWidth = style.outlineWidth ?? style.size * 0.18;
    ctx.strokeText(text, x, y);
  };
  if (style.shadow !== undefined) {
    const shadow = style.shadow;
    withShadow(ctx, { color: shadow.color, blur: shadow.blur, y: shadow.y }, () => {
      if (style.outline !== undefined) paintOutline();
      else {
        ctx.fillStyle = "#000000";
        ctx.fillText(text, x, y);
      }
    });
  }
  paintOutline();
  ctx.fillStyle =
    typeof style.fill === "string"
      ? style.fill
      : linearGradient(ctx, 0, y - style.size * 0.75, 0, y, [style.fill[0], style.fill[1]]);
  ctx.fillText(text, x, y);
  ctx.restore();
}
