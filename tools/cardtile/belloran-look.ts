// What the mahjong game's pictures share: the ten castles' colours and the gold-rimmed lacquer
// plaque of the menu's title and the map's castle plates.

import { linearGradient, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import type { Box } from "./frames.ts";
import { BELLORAN_THEME as T } from "./theme.ts";

/** The ten castles' colours: their boards, sites and built castles. */
export const CASTLE_TINTS = [
  "#8c1a12",
  "#1d6a4a",
  "#1c4a7a",
  "#6a2a6a",
  "#8a5a12",
  "#7a1a3a",
  "#2a5a6a",
  "#5a3a1a",
  "#3a3a7a",
  "#6a1a1a",
];

/** A plaque: a gold rim `rim` px wide, shadowed `shadow` px, around red lacquer. */
export function lacquerPlaque(ctx: Ctx, box: Box, radius: number, rim: number, shadow: number): void {
  const { x, y, width, height } = box;
  withShadow(ctx, { color: "rgba(0,0,0,0.55)", blur: shadow, y: shadow * 0.4 }, () => {
    roundRect(ctx, x, y, width, height, radius);
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, [T.metal, T.metalDark]);
    ctx.fill();
  });
  roundRect(ctx, x + rim, y + rim, width - 2 * rim, height - 2 * rim, radius - rim * 0.6);
  ctx.fillStyle = linearGradient(ctx, 0, y + rim, 0, y + height - rim, ["#ac2619", "#5a0906"]);
  ctx.fill();
}
