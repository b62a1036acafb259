// Level 2: the town square by moonlight, a fountain, a market stall and the old houses around it.

import { withAlpha } from "../../art/color.ts";
import { vignette } from "../../art/paint.ts";
import { decoys } from "./decoys.ts";
import { barrel, crate, lightPool } from "./room-kit.ts";
import type { Scene } from "./scene.ts";
import { cobbles, fountain, houseFront, marketStall, nightSky, produce, streetLamp } from "./street-kit.ts";

/**
 * The scene and its decoys take this one object, so decoys are tinted like the real objects and
 * don't stand out by their colour.
 */
const LIGHT = { light: "#1a2a5a", strength: 0.22 };

export const SQUARE: Scene = {
  light: LIGHT,
  numberInk: "#e8d8a8",
  backdrop(ctx, rng, items) {
    nightSky(ctx, rng, 660, [1240, 110]);
    const houses: [number, number, string, string, string | null][] = [
      [-20, 300, "#8a7a62", "#5a2a22", null],
      [300, 340, "#9a8a6a", "#3a2a3a", "#8a2a2a"],
      [700, 260, "#7a6a5a", "#4a2a1a", null],
      [1000, 300, "#a08a6a", "#2a3a4a", "#2a5a3a"],
      [1320, 300, "#8a7060", "#5a2a22", null],
    ];
    // Wall tops, matched to the houses by index, so both lists need the same length. Height is 660
    // minus the top, which stands every house on y 660, where the cobbles begin: 250 gives a wall
    // of 410.
    const tops = [250, 190, 300, 210, 260];
    for (const [i, [x, width, wall, roof, sign]] of houses.entries()) {
      houseFront(ctx, rng, { x, y: tops[i], width, height: 660 - tops[i] }, wall, roof, sign);
    }
    // This veil darkens the sky and houses only. Drawn any later, it would dull the stall and
    // fountain too.
    ctx.fillStyle = withAlpha("#0a0e20", 0.35);
    ctx.fillRect(0, 0, 1600, 660);
    cobbles(ctx, rng, 660, "#6a6a72");
    marketStall(ctx, { x: 110, y: 500, width: 420, height: 250 }, ["#b03a2a", "#e8d8b0"], "#6a4424");
    // The stall's counter starts at 500 + 250 * 0.55 = 637.5, so both heaps rest on 638. Move them
    // together with the stall.
    produce(ctx, rng, 130, 638, 160, ["#c8281c", "#e08a20", "#a8b83a"]);
    produce(ctx, rng, 330, 638, 180, ["#6a2a6a", "#3a7a2a", "#e0c040"]);
    fountain(ctx, 820, 800, 380, "#8a8a92");
    streetLamp(ctx, 600, 760, 300);
    streetLamp(ctx, 1120, 740, 290);
    for (const [x, y] of [
      [1300, 640],
      [1420, 660],
    ])
      barrel(ctx, x, y, 100, 140, "#6a4424");
    crate(ctx, 1480, 700, 110, "#8a6a3a");
    crate(ctx, 1390, 760, 90, "#7a5a32");
    lightPool(ctx, 820, 560, 300, "#9ab8ff", 0.12);
    // Decoys come after the props they stand on and before the vignette, which darkens them with
    // the rest of the picture.
    decoys(
      ctx,
      rng,
      [
        [200, 560, 40],
        [440, 560, 36],
        [1330, 636, 40],
        [1500, 698, 34],
        [700, 742, 30],
        [940, 742, 28],
        [60, 640, 50],
        [1240, 660, 44],
        [560, 920, 40],
      ],
      items.objects,
      LIGHT,
    );
    vignette(ctx, 1600, 960, 0.6);
  },
};
