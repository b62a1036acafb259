// Level 3: the pantry and kitchen, shelves of jars, pots on the wall, a stove and a laid table.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { linearGradient, radialGradient, speckle, vignette } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";
import { decoys } from "./decoys.ts";
import { barrel, jarRow, lightPool, shelf, table, windowWithCurtains } from "./room-kit.ts";
import type { Scene } from "./scene.ts";

const LIGHT = { light: "#3a2410", strength: 0.16 };
const WOOD = "#7a5030";

function tiles(ctx: Ctx, rng: Rng): void {
  ctx.fillStyle = "#d8ccb0";
  ctx.fillRect(0, 0, 1600, 720);
  for (let y = 0; y < 720; y += 40) {
    for (let x = (y / 40) % 2 ? -20 : 0; x < 1600; x += 40) {
      ctx.fillStyle = shade("#cfc2a4", rng.range(-0.12, 0.06));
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
  ctx.fillRect(x - 6, y + r - 4, 12, r * 1.1);
}

export const PANTRY: Scene = {
  light: LIGHT,
  numberInk: "#5a2a14",
  backdrop(ctx, rng, items) {
    tiles(ctx, rng);
    ctx.fillStyle = linearGradient(ctx, 0, 720, 0, 960, ["#5a3a24", "#3a2414"]);
    ctx.fillRect(0, 720, 1600, 240);
    for (let x = 0; x < 1600; x += 80) {
      ctx.fillStyle = shade("#6a4a2a", ((x / 80) % 2) * 0.1 - 0.05);
      ctx.fillRect(x, 720 + ((x / 80) % 2) * 0, 80, 240);
    }
    // Shelves on the left.
    for (const [i, y] of [200, 380, 560].entries()) {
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
    ctx.fillStyle = linearGradient(ctx, 1080, 0, 1560, 0, ["#2a2a30", "#4a4a52", "#1a1a20"]);
    roundRect(ctx, 1080, 460, 480, 380, 12);
    ctx.fill();
    ctx.fillStyle = "#120a06";
    roundRect(ctx, 1140, 600, 200, 160, 10);
    ctx.fill();
    ctx.fillStyle = radialGradient(ctx, 1240, 720, 5, 110, ["#ffd070", "#e06010", withAlpha("#400a00", 0)]);
    ctx.fillRect(1140, 600, 200, 160);
    ctx.fillStyle = "#1a1a1e";
    ctx.fillRect(1060, 446, 520, 22);
    ctx.fillRect(1420, 60, 80, 400);
    for (const [x, r, metal] of [
      [1120, 40, "#b87a3a"],
      [1210, 52, "#a0a4ac"],
      [1320, 36, "#b87a3a"],
    ] as const)
      hangingPot(ctx, x, 220, r, metal);
    ctx.fillStyle = "#2a1a10";
    ctx.fillRect(1080, 150, 300, 10);
    // The table.
    table(ctx, 520, 620, 560, 220, WOOD, "#e8e0d0");
    ctx.strokeStyle = withAlpha("#b03a2a", 0.5);
    ctx.lineWidth = 6;
    for (let x = 520; x < 1080; x += 40) {
      ctx.beginPath();
      ctx.moveTo(x, 620);
      ctx.lineTo(x + 12, 706);
      ctx.stroke();
    }
    barrel(ctx, 80, 640, 130, 190, "#6a4424");
    barrel(ctx, 230, 680, 110, 160, "#7a5030");
    lightPool(ctx, 1240, 700, 360, "#ff6a20", 0.3);
    lightPool(ctx, 830, 300, 380, "#9ab8ff", 0.1);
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
