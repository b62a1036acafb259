// The two halves of a play-screen backdrop whose board sits on a table at the left: the lit table
// and the control column at the right, behind the clock, the score and the pause.

import type { Rng } from "../../src/lib/rng.ts";
import { shade } from "../art/color.ts";
import { linearGradient, radialGradient, type Speckle, type Stops, speckle } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { STAGE } from "./game-picture.ts";
import type { Theme } from "./theme.ts";

/** The table from the left edge to `width` px: the tint, brightest at `lightAt` and darker outwards. */
export function tableTop(ctx: Ctx, width: number, lightAt: readonly [number, number], tint: string): void {
  ctx.fillStyle = radialGradient(ctx, lightAt[0], lightAt[1], 30, 420, [
    shade(tint, 0.25),
    tint,
    shade(tint, -0.55),
  ]);
  ctx.fillRect(0, 0, width, STAGE.height);
}

export interface ColumnLook {
  /** Colour stops across the column, from left to right. */
  fill: Stops;
  /** The grain over the fill; it covers the whole column. */
  grain: Omit<Speckle, "x" | "y" | "width" | "height">;
}

/** The control column from `x` px to the right edge, with a metal strip along its seam with the table. */
export function controlColumn(ctx: Ctx, rng: Rng, theme: Theme, x: number, look: ColumnLook): void {
  const width = STAGE.width - x;
  ctx.fillStyle = linearGradient(ctx, x, 0, STAGE.width, 0, look.fill);
  ctx.fillRect(x, 0, width, STAGE.height);
  speckle(ctx, rng, { x, y: 0, width, height: STAGE.height, ...look.grain });
  ctx.fillStyle = linearGradient(ctx, x - 4, 0, x + 6, 0, [theme.metalDark, theme.metal, theme.metalDark]);
  ctx.fillRect(x - 4, 0, 10, STAGE.height);
}
