// Soft round puffs: the building block of the smoke cloud, the blast's billows and the spore cloud.
// Each puff is a radial gradient ball, so clusters of them read as one fluffy mass at any scale.

import type { Rng } from "../../../src/lib/rng.ts";
import { radialGradient, type Stops } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";

export interface Puff {
  x: number;
  y: number;
  r: number;
}

/** A ball lit from its upper left: `stops` run from the lit side to the rim. */
export function drawPuff(ctx: Ctx, puff: Puff, stops: Stops): void {
  ctx.fillStyle = radialGradient(
    ctx,
    puff.x - puff.r * 0.3,
    puff.y - puff.r * 0.35,
    puff.r * 0.1,
    puff.r * 1.15,
    stops,
  );
  ctx.beginPath();
  ctx.arc(puff.x, puff.y, puff.r, 0, Math.PI * 2);
  ctx.fill();
}

/** `count` puffs scattered in an ellipse around (cx, cy), larger toward the middle. */
export function puffCluster(
  rng: Rng,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  size: number,
): Puff[] {
  const puffs: Puff[] = [];
  for (let i = 0; i < count; i++) {
    const angle = rng.range(0, Math.PI * 2);
    const reach = Math.sqrt(rng.next());
    puffs.push({
      x: cx + Math.cos(angle) * rx * reach,
      y: cy + Math.sin(angle) * ry * reach,
      r: size * (1.1 - reach * 0.5) * rng.range(0.8, 1.2),
    });
  }
  // Small outer puffs first, so the big middle ones sit on top.
  return puffs.sort((a, b) => a.r - b.r);
}
