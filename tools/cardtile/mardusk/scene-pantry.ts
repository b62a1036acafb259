// Level 3: the pantry and kitchen, shelves of jars, pots on the wall, a stove and a laid table.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { linearGradient, radialGradient, speckle, vignette } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";
import { decoys } from "./decoys.ts";
import { barrel, fireGlow, jarRow, lightPool, shelf, table, windowWithCurtains } from "./room-kit.ts";
import type { Scene } from "./scene.ts";

/**
 * Paints the kitchen from the tiled wall forwards: floor, shelves, window, range, hanging pots,
 * table and barrels, then light, decoys and a vignette over it all. The range is the most involved
 * part and relies on its own inner order, since later pieces hide the ends of earlier ones and the
 * fire is held inside a clip. Most of the layout is in fixed picture coordinates, so the decoy
 * spots depend on where the furniture stands.
 */
const LIGHT = { light: "#3a2410", strength: 0.16 };
const WOOD = "#7a5030";

function tiles(ctx: Ctx, rng: Rng): void {
  ctx.fillStyle = "#d8ccb0";
  ctx.fillRect(0, 0, 1600, 720);
  for (let y = 0; y < 720; y += 40) {
    // Odd rows start at -20, which shifts them by half a tile like brickwork. Row y = 40 gives 1
    // and shifts, row y = 80 gives 0 and doesn't.
    for (let x = (y / 40) % 2 ? -20 : 0; x < 1600; x += 40) {
      ctx.fillStyle = shade("#cfc2a4", rng.range(-0.12, 0.06));
      // A tile fills 38 of its 40 px, so the ground colour shows through as joints 2 px wide.
      ctx.fillRect(x + 1, y + 1, 38, 38);
    }
  }
  speckle(ctx, rng, {
    x: 0,
    y: 0,
    width: 1600,
    height: 720,
    count: 1600,
    size: [0.6, 2.2],
    colors: ["#5a4a30"],
    alpha: [0.05, 0.2],
  });
  // Darkens the finished wall, more at the top than at the bottom, so the tiles appear much darker
  // in the picture than the colours above suggest.
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 720, [withAlpha("#1a1008", 0.7), withAlpha("#1a1008", 0.35)]);
  ctx.fillRect(0, 0, 1600, 720);
}

/** A pot or pan hanging from a hook. */
function hangingPot(ctx: Ctx, x: number, y: number, r: number, metal: string): void {
  ctx.strokeStyle = "#2a2a2a";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x, y - r - 30);
  ctx.lineTo(x, y - r);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, x - r * 0.3, y - r * 0.3, 2, r, [
    shade(metal, 0.5),
    metal,
    shade(metal, -0.5),
  ]);
  ctx.fill();
  ctx.fillStyle = shade(metal, -0.4);
  // The handle starts 4 px inside the pot so that no gap shows at the join, and hangs down by 1.1
  // r, or 44 px for a radius of 40.
  ctx.fillRect(x - 6, y + r - 4, 12, r * 1.1);
}

/** A round stovepipe from the range up through the ceiling, its joints banded. */
function stovepipe(ctx: Ctx, x: number, top: number, bottom: number, width: number): void {
  ctx.fillStyle = linearGradient(ctx, x, 0, x + width, 0, ["#121216", "#4a4a54", "#2a2a30", "#0a0a0c"]);
  ctx.fillRect(x, top, width, bottom - top);
  // Stopping 20 px short keeps a band off the pipe's end. For a pipe from 0 to 450 the bands fall
  // at y 90, 200, 310 and 420.
  for (let y = top + 90; y < bottom - 20; y += 110) {
    ctx.fillStyle = linearGradient(ctx, x - 4, 0, x + width + 4, 0, ["#1a1a1e", "#6a6a74", "#1a1a1e"]);
    ctx.fillRect(x - 4, y, width + 8, 10);
  }
}

/** An opening from `left` to `right`, its sides rising from `bottom` to a round arch springing at `springY`. */
function archPath(ctx: Ctx, left: number, right: number, springY: number, bottom: number): void {
  // Only builds the path and leaves it open along the bottom, so the caller decides whether to
  // close, fill, clip or stroke it. Going from PI to 0 the arc passes over the top, its crown half
  // the opening's width above springY.
  ctx.beginPath();
  ctx.moveTo(left, bottom);
  ctx.lineTo(left, springY);
  ctx.arc((left + right) / 2, springY, (right - left) / 2, Math.PI, 0);
  ctx.lineTo(right, bottom);
}

/** The cast-iron kitchen range: hob and rail, the fire behind its grate, the oven door, brass trim. */
function kitchenRange(ctx: Ctx): void {
  const iron = "#34343c";
  const brass = "#c8983e";
  // The pipe goes first and ends at 450, where the hob, painted last from 446 to 468, covers its
  // lower end.
  stovepipe(ctx, 1420, 0, 450, 80);
  // The body, its panels sunk and edged in brass.
  roundRect(ctx, 1080, 460, 480, 380, 12);
  ctx.fillStyle = linearGradient(ctx, 1080, 0, 1560, 0, [
    shade(iron, -0.3),
    shade(iron, 0.25),
    shade(iron, -0.5),
  ]);
  ctx.fill();
  for (const [x, y, w, h] of [
    [1110, 500, 260, 80],
    [1390, 500, 140, 300],
  ]) {
    roundRect(ctx, x, y, w, h, 8);
    // Darker at the top than at the bottom, as if the upper edge cast a shadow, which makes the
    // panels look sunk into the body.
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + h, [shade(iron, -0.45), shade(iron, -0.15)]);
    ctx.fill();
    ctx.strokeStyle = withAlpha(brass, 0.7);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  // The oven door's handle and the damper knobs.
  ctx.fillStyle = linearGradient(ctx, 0, 640, 0, 656, [shade(brass, 0.5), shade(brass, -0.4)]);
  roundRect(ctx, 1406, 640, 108, 16, 8);
  ctx.fill();
  for (const kx of [1170, 1240, 1310]) {
    ctx.beginPath();
    ctx.arc(kx, 540, 12, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, kx - 4, 536, 1, 13, [shade(brass, 0.6), brass, shade(brass, -0.5)]);
    ctx.fill();
  }
  // The fire behind its arched opening and grate.
  archPath(ctx, 1150, 1330, 690, 780);
  ctx.closePath();
  ctx.fillStyle = "#120a06";
  ctx.fill();
  ctx.save();
  // The arch is still the current path after the fill, so the clip takes its shape. Glow and coals
  // are cut off at the opening until restore, and without that restore the grate, trim and
  // everything painted later would be cut off too.
  ctx.clip();
  fireGlow(ctx, 1240, 760, 150, { x: 1150, y: 590, width: 180, height: 190 });
  for (const [cx, cy, r] of [
    [1180, 760, 20],
    [1222, 752, 26],
    [1270, 758, 22],
    [1310, 764, 18],
  ]) {
    ctx.beginPath();
    ctx.arc(cx, cy, r, Math.PI, 0);
    ctx.fillStyle = radialGradient(ctx, cx, cy - r * 0.4, 2, r, ["#ffe080", "#e8601a", "#5a1a08"]);
    ctx.fill();
  }
  ctx.restore();
  ctx.strokeStyle = "#1a1a1e";
  ctx.lineWidth = 8;
  for (let x = 1168; x <= 1312; x += 36) {
    ctx.beginPath();
    ctx.moveTo(x, 720);
    ctx.lineTo(x, 780);
    ctx.stroke();
  }
  ctx.strokeStyle = brass;
  ctx.lineWidth = 4;
  // The trim runs 6 px outside the opening, a radius of 96 against 90. The path isn't closed, so
  // no brass line crosses the bottom.
  archPath(ctx, 1144, 1336, 690, 784);
  ctx.stroke();
  // The hob, its rail and the ash pan's lip.
  ctx.fillStyle = linearGradient(ctx, 0, 446, 0, 468, ["#5a5a64", "#1a1a1e"]);
  ctx.fillRect(1060, 446, 520, 22);
  ctx.fillStyle = linearGradient(ctx, 0, 470, 0, 480, [shade(brass, 0.4), shade(brass, -0.4)]);
  ctx.fillRect(1070, 472, 500, 8);
  ctx.fillStyle = linearGradient(ctx, 0, 800, 0, 830, ["#4a4a54", "#16161a"]);
  ctx.fillRect(1100, 800, 440, 26);
}

export const PANTRY: Scene = {
  light: LIGHT,
  numberInk: "#5a2a14",
  backdrop(ctx, rng, items) {
    tiles(ctx, rng);
    ctx.fillStyle = linearGradient(ctx, 0, 720, 0, 960, ["#5a3a24", "#3a2414"]);
    ctx.fillRect(0, 720, 1600, 240);
    for (let x = 0; x < 1600; x += 80) {
      // Alternates the boards: an even column gets -0.05 and an odd one +0.05.
      ctx.fillStyle = shade("#6a4a2a", ((x / 80) % 2) * 0.1 - 0.05);
      ctx.fillRect(x, 720 + ((x / 80) % 2) * 0, 80, 240);
    }
    // Shelves on the left.
    for (const [i, y] of [200, 380, 560].entries()) {
      // The middle shelf gets a row of jars only 260 px wide, which leaves its right part free for
      // the decoy spot at (330, 372).
      shelf(ctx, 40, y, 520, WOOD);
      jarRow(ctx, rng, 50, y, i === 1 ? 260 : 500, 120, [
        "#b8682a",
        "#7a2a2a",
        "#e0b040",
        "#4a7a3a",
        "#c8b8a0",
      ]);
    }
    // The window and the stove.
    windowWithCurtains(ctx, rng, { x: 700, y: 120, width: 260, height: 300 }, "#5a3a20", "#c8b890");
    kitchenRange(ctx);
    for (const [x, r, metal] of [
      [1120, 40, "#b87a3a"],
      [1210, 52, "#a0a4ac"],
      [1320, 36, "#b87a3a"],
    ] as const)
      hangingPot(ctx, x, 220, r, metal);
    // The rail follows the pots because their hooks begin at different heights, y 138 to 154
    // depending on the radius, and it covers the hooks where they cross it.
    ctx.fillStyle = "#2a1a10";
    ctx.fillRect(1080, 150, 300, 10);
    // The table.
    table(ctx, 520, 620, 560, 220, WOOD, "#e8e0d0");
    ctx.strokeStyle = withAlpha("#b03a2a", 0.5);
    ctx.lineWidth = 6;
    // The stripes lean 12 px to the right on the way down. The last one starts at 1040 and ends at
    // 1052, still on the cloth, whose right edge is 1080.
    for (let x = 520; x < 1080; x += 40) {
      ctx.beginPath();
      ctx.moveTo(x, 620);
      ctx.lineTo(x + 12, 706);
      ctx.stroke();
    }
    barrel(ctx, 80, 640, 130, 190, "#6a4424");
    barrel(ctx, 230, 680, 110, 160, "#7a5030");
    // The warm pool is centred on the fire's arch at x 1240 and the cool one on the middle of the
    // window at x 830, so each moves with its source.
    lightPool(ctx, 1240, 700, 360, "#ff6a20", 0.3);
    lightPool(ctx, 830, 300, 380, "#9ab8ff", 0.1);
    // The spots lie a few px above the surfaces they belong to: 616 for the table at 620, 440 for
    // the hob at 446, 372 for the shelf at 380 and 632 for the barrel at 640.
    decoys(
      ctx,
      rng,
      [
        [330, 372, 60],
        [600, 616, 50],
        [980, 616, 44],
        [1500, 440, 50],
        [1100, 440, 40],
        [660, 900, 40],
        [1400, 900, 50],
        [90, 632, 44],
      ],
      items.objects,
      LIGHT,
    );
    vignette(ctx, 1600, 960, 0.55);
  },
};
