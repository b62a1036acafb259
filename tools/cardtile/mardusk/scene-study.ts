// Level 1: a lamplit study by night, a bookcase, a desk under the window and a fireplace.

import { shade } from "../../art/color.ts";
import { groundShadow, linearGradient, vignette } from "../../art/paint.ts";
import { roundRect } from "../../art/shapes.ts";
import { decoys } from "./decoys.ts";
import { bookStack, hatBox } from "./props.ts";
import {
  bookRow,
  fireGlow,
  jarRow,
  lightPool,
  painting,
  paperedWall,
  plankFloor,
  rug,
  shelf,
  table,
  wainscot,
  windowWithCurtains,
} from "./room-kit.ts";
import type { Scene } from "./scene.ts";

const WOOD = "#5a341a";
const LIGHT = { light: "#3a2010", strength: 0.18 };

export const STUDY: Scene = {
  light: LIGHT,
  numberInk: "#d8b878",
  backdrop(ctx, rng, items) {
    paperedWall(ctx, rng, { x: 0, y: 0, width: 1600, height: 560 }, "#3a2a3a", "#d8b878");
    wainscot(ctx, { x: 0, y: 560, width: 1600, height: 150 }, WOOD);
    plankFloor(ctx, rng, 700, "#6a4424");
    rug(ctx, 820, 860, 520, 90, ["#5a1a1a", "#8a3a22", "#6a2a1a"]);
    // The bookcase.
    ctx.fillStyle = linearGradient(ctx, 30, 0, 500, 0, [shade(WOOD, -0.3), WOOD, shade(WOOD, -0.45)]);
    ctx.fillRect(30, 50, 470, 800);
    ctx.fillStyle = shade(WOOD, -0.6);
    // The dark inside is inset 26 on each side: 30 + 26 = 56 and 470 - 52 = 418. The shelves below
    // use the same x and width.
    ctx.fillRect(56, 76, 418, 754);
    for (const [i, y] of [230, 420, 610, 800].entries()) {
      shelf(ctx, 56, y, 418, WOOD);
      // Shelves alternate their widths so the gap between the two groups shifts: even ones have
      // 230 and 90, odd ones 150 and 140. Both second rows end at 470, just inside the case's
      // inner edge at 474.
      bookRow(ctx, rng, 62, y, i % 2 ? 150 : 230, 150);
      if (i === 1) jarRow(ctx, rng, 260, y, 200, 110, ["#2f6a4a", "#6a3a2a", "#3a4a7a"]);
      else bookRow(ctx, rng, i % 2 ? 330 : 380, y, i % 2 ? 140 : 90, 140);
    }
    ctx.fillStyle = linearGradient(ctx, 0, 30, 0, 60, [shade(WOOD, 0.3), WOOD]);
    // The top board runs from 16 to 514, 14 px past the case on both sides, and is drawn after it
    // to lie over its upper edge.
    ctx.fillRect(16, 30, 498, 28);
    // The window and the desk under it.
    windowWithCurtains(ctx, rng, { x: 640, y: 100, width: 320, height: 370 }, "#3a2412", "#6a1a2a");
    table(ctx, 560, 600, 520, 230, WOOD, null);
    ctx.fillStyle = linearGradient(ctx, 0, 626, 0, 700, [shade(WOOD, -0.1), shade(WOOD, -0.5)]);
    ctx.fillRect(580, 626, 480, 74);
    // Two drawer fronts, 200 wide. The handle starts at x + 90 and is 20 wide, which centres it:
    // for x 600 it spans 690 to 710.
    for (const x of [600, 830]) {
      roundRect(ctx, x, 640, 200, 44, 6);
      ctx.strokeStyle = shade(WOOD, -0.7);
      ctx.lineWidth = 3;
      ctx.stroke();
      ctx.fillStyle = "#c8983e";
      ctx.fillRect(x + 90, 658, 20, 8);
    }
    // The desk lamp.
    ctx.fillStyle = "#2a4a2a";
    ctx.beginPath();
    ctx.moveTo(1010, 470);
    ctx.lineTo(1070, 470);
    ctx.lineTo(1055, 430);
    ctx.lineTo(1025, 430);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "#c8983e";
    // The stem is centred on x 1040, as are the shade and the lamp's light pool further down. The
    // foot ends at y 600, where the desk begins.
    ctx.fillRect(1036, 470, 8, 120);
    ctx.fillRect(1016, 588, 48, 12);
    // The fireplace.
    ctx.fillStyle = linearGradient(ctx, 1150, 0, 1540, 0, ["#6a5a52", "#8a7a6a", "#5a4a44"]);
    ctx.fillRect(1150, 420, 390, 420);
    ctx.fillStyle = "#120806";
    // The opening ends at y 840, level with the bottom of the surround (420 + 420). The glow's
    // area ends there too, and it is painted before the logs so that they lie in front of it.
    roundRect(ctx, 1230, 540, 230, 300, 100);
    ctx.fill();
    fireGlow(ctx, 1345, 820, 160, { x: 1230, y: 660, width: 230, height: 180 });
    // Logs in the grate.
    for (const [x, y, a] of [
      [1290, 800, 0.2],
      [1350, 790, -0.25],
      [1380, 812, 0.1],
    ]) {
      groundShadow(ctx, x, y + 14, 50, 10, 0.6);
      // Each log is drawn around its own centre, so the rotation tilts it in place; a negative
      // angle lifts the right end. Without the restore, the next log's translate would add to this
      // one's. The shadow is painted before the save and so stays level.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a);
      ctx.fillStyle = linearGradient(ctx, 0, -14, 0, 14, ["#6a3a1a", "#2a1408"]);
      roundRect(ctx, -55, -13, 110, 26, 12);
      ctx.fill();
      ctx.fillStyle = "#c87a3a";
      ctx.beginPath();
      // The cut face sits on the log's right end at x 55 and is 13 in half-height, like the log
      // itself.
      ctx.ellipse(55, 0, 7, 13, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
    ctx.fillStyle = linearGradient(ctx, 0, 400, 0, 430, ["#a89a88", "#5a4a40"]);
    ctx.fillRect(1130, 400, 430, 28);
    painting(ctx, rng, { x: 1230, y: 120, width: 230, height: 200 }, "#c8983e");
    bookStack(ctx, rng, 80, 945, 5);
    bookStack(ctx, rng, 1560, 950, 3);
    hatBox(ctx, 1100, 950, 100, 60, "#3a4a6a");
    lightPool(ctx, 1345, 760, 420, "#ff9040", 0.3);
    lightPool(ctx, 1040, 520, 300, "#ffd080", 0.25);
    // Some of these heights belong to furniture: y 400 is the mantel's top edge and 598 lies just
    // above the desk's top at 600. Move the entries along with the furniture.
    decoys(
      ctx,
      rng,
      [
        [410, 222, 60],
        [110, 603, 34],
        [1290, 400, 44],
        [1380, 400, 30],
        [880, 598, 30],
        [700, 598, 24],
        [230, 412, 40],
        [440, 793, 50],
        [1190, 840, 60],
        [350, 52, 40],
      ],
      items.objects,
      LIGHT,
    );
    vignette(ctx, 1600, 960, 0.55);
  },
};
