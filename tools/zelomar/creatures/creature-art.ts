// The shape of one creature's drawing, shared by the three kind files (fire.ts, water.ts,
// earth.ts) and the renderer (render.ts).

import type { Rng } from "../../../src/lib/rng.ts";
import type { Ctx, View } from "./cartoon.ts";

export interface CreatureArt {
  /** Draws the creature in a 100 x 100 unit box, feet on the bottom edge. */
  draw(ctx: Ctx, view: View, rng: Rng): void;
  /** The head in units: the icon is the front picture cropped to this circle. */
  head: { x: number; y: number; r: number };
}
