// The little things that fill a scene's corners: objects of the same drawings as the hidden ones,
// in other colours, so the hidden ones blend in. A level's own kinds are never used as decoys, so
// nothing in the scene passes for a target it is not.

import { OBJECT_ASPECT, type ObjectKind } from "../../../content/mardusk/object-kinds.ts";
import type { HiddenObject } from "../../../content/mardusk/scene-items.ts";
import type { Rng } from "../../../src/lib/rng.ts";
import { shade } from "../../art/color.ts";
import type { Ctx } from "../../art/picture.ts";
import { drawHiddenObject } from "./hidden-objects.ts";

/** A place for a decoy: its left, the line it stands on and its height. */
export type DecoySpot = readonly [x: number, baseY: number, height: number];

const PALETTE = ["#8a6a4a", "#6a7a8a", "#9a5a3a", "#5a6a4a", "#8a8a7a", "#7a4a5a", "#b09a6a", "#4a5a7a"];

/** Draws a decoy at each spot, under the scene's light. */
export function decoys(
  ctx: Ctx,
  rng: Rng,
  spots: readonly DecoySpot[],
  hidden: readonly HiddenObject[],
  light: { light: string; strength: number },
): void {
  const used = new Set(hidden.map((object) => object.kind));
  const kinds = (Object.keys(OBJECT_ASPECT) as ObjectKind[]).filter((kind) => !used.has(kind));
  for (const [x, baseY, height] of spots) {
    const kind = rng.pick(kinds);
    const box = {
      width: Math.max(4, Math.round(height * OBJECT_ASPECT[kind])),
      height,
      x,
      y: baseY - height,
    };
    const color = shade(rng.pick(PALETTE), rng.range(-0.2, 0.15));
    drawHiddenObject(ctx, { kind, sheet: 1, box, color, flip: rng.next() < 0.5 }, light);
  }
}
