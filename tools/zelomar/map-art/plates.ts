// The look of the map's panels and buttons: rounded plates with a dark outline, a soft top-lit
// gradient and a glassy shine, and outlined lettering on them.

import { registerFonts } from "../../art/fonts.ts";
import { glossHighlight, linearGradient, withShadow } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";
import { drawLettering } from "../../art/text.ts";

export const INK = "#2a1a3a";

export interface PlateColours {
  top: string;
  bottom: string;
  /** The darker lip under the plate. */
  lip: string;
}

export const GREEN: PlateColours = { top: "#8ff05a", bottom: "#3aa82a", lip: "#23701a" };
export const GREY: PlateColours = { top: "#d8d8e0", bottom: "#9a9aa8", lip: "#6a6a78" };
export const RED: PlateColours = { top: "#ff8a7a", bottom: "#e0363a", lip: "#9a1a22" };
export const BLUE: PlateColours = { top: "#8ad8ff", bottom: "#2a8ee0", lip: "#1a5a9a" };
export const CREAM: PlateColours = { top: "#fff8e6", bottom: "#f0dcb0", lip: "#b08a50" };

/** A plate filling the box inset by `pad`, with its lip `lip` px below. */
export function plate(
  ctx: Ctx,
  w: number,
  h: number,
  colours: PlateColours,
  radius: number,
  pad = 3,
  lip = 4,
): void {
  const x = pad;
  const y = pad;
  const pw = w - 2 * pad;
  const ph = h - 2 * pad - lip;
  roundRect(ctx, x, y + lip, pw, ph, radius);
  ctx.fillStyle = colours.lip;
  ctx.fill();
  ctx.lineWidth = 2.6;
  ctx.strokeStyle = INK;
  ctx.stroke();
  roundRect(ctx, x, y, pw, ph, radius);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + ph, [colours.top, colours.bottom]);
  ctx.fill();
  ctx.stroke();
  glossHighlight(ctx, x, y, pw, ph, radius, 0.45);
}

/** White lettering with a dark outline, centred on (x, baseline y). */
export function label(ctx: Ctx, text: string, x: number, y: number, size: number, maxWidth: number): void {
  registerFonts();
  drawLettering(ctx, text, x, y, {
    size,
    fill: ["#ffffff", "#fff0c0"],
    outline: INK,
    outlineWidth: size * 0.32,
    maxWidth,
  });
}

/** Dark lettering without an outline, for texts on cream panels. */
export function inkText(ctx: Ctx, text: string, x: number, y: number, size: number, maxWidth: number): void {
  registerFonts();
  drawLettering(ctx, text, x, y, { size, fill: "#5a3a2a", maxWidth });
}

/** A soft drop shadow under whatever `draw` paints. */
export function shadowed(ctx: Ctx, draw: () => void): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 6, y: 3 }, draw);
}
