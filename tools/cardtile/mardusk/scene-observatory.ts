// Level 8: the observatory under its dome, the great telescope, star charts, a globe and a desk of
// instruments; in front, velvet curtains and the brass railing of the gallery.

import { shade, withAlpha } from "../../art/color.ts";
import { groundShadow, linearGradient, radialGradient, vignette } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { decoys } from "./decoys.ts";
import { bookRow, lightPool, nightView, plankFloor, rug, shelf, table } from "./room-kit.ts";
import type { Scene } from "./scene.ts";

/**
 * Paints the observatory in two separate passes. The backdrop lays down the wall, dome ribs,
 * window, floor, furniture, telescope and decoys, and the foreground adds curtains and a railing
 * in front. Only the backdrop uses the rng, so the foreground comes out the same on each call. The
 * brass parts are shaded from one base colour, so the telescope, globe, rails and rings change
 * tone together.
 */
const LIGHT = { light: "#101838", strength: 0.22 };
const WOOD = "#4a2a1a";
const BRASS = "#c8983e";

function telescope(ctx: Ctx): void {
  ctx.save();
  // Moves the origin to the pivot and tilts the axes about 35 degrees, so the tube can be drawn as
  // level rectangles with its sheen running along it. The wide end, 460 px out, lands near (1194,
  // 293), inside the window painted in the backdrop.
  ctx.translate(820, 560);
  ctx.rotate(-0.62);
  ctx.fillStyle = linearGradient(ctx, 0, -40, 0, 40, [shade(BRASS, 0.4), BRASS, shade(BRASS, -0.5)]);
  ctx.fillRect(-160, -34, 560, 68);
  ctx.fillRect(400, -44, 60, 88);
  ctx.fillStyle = shade(BRASS, -0.3);
  for (const x of [-100, 80, 260]) ctx.fillRect(x, -38, 16, 76);
  // The legs below are given in picture coordinates, so the shift and tilt must be undone first.
  ctx.restore();
  ctx.strokeStyle = "#2a1a10";
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.moveTo(820, 570);
  ctx.lineTo(720, 830);
  ctx.moveTo(820, 570);
  ctx.lineTo(920, 830);
  ctx.moveTo(820, 570);
  ctx.lineTo(830, 840);
  ctx.stroke();
}

function globe(ctx: Ctx, cx: number, cy: number, r: number): void {
  groundShadow(ctx, cx, cy + r * 2.1, r * 0.9, 14, 0.5);
  ctx.fillStyle = WOOD;
  ctx.fillRect(cx - 8, cy + r, 16, r * 1.1);
  ctx.fillRect(cx - r * 0.6, cy + r * 2, r * 1.2, 12);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, 4, r, ["#7ab0c8", "#2a5a7a", "#102a3a"]);
  ctx.fill();
  ctx.fillStyle = withAlpha("#c8b070", 0.8);
  // Each patch is an offset and two radii as shares of r. None reaches further than about 0.76 r
  // from the centre, so they stay on the ball without a clip.
  for (const [dx, dy, rx, ry] of [
    [-0.3, -0.2, 0.35, 0.25],
    [0.35, 0.1, 0.25, 0.4],
    [-0.1, 0.5, 0.2, 0.15],
  ]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx * r, cy + dy * r, rx * r, ry * r, 0.4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = BRASS;
  ctx.lineWidth = 6;
  ctx.beginPath();
  // The ring stands 8 percent outside the ball and runs clockwise from the left, over the top, to
  // the lower right, leaving the lower left open.
  ctx.arc(cx, cy, r * 1.08, -Math.PI * 0.9, Math.PI * 0.4);
  ctx.stroke();
}

function starChart(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  ctx.fillStyle = "#e8dcb8";
  ctx.fillRect(x, y, width, height);
  ctx.strokeStyle = withAlpha("#2a3a6a", 0.7);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x + width / 2, y + height / 2, Math.min(width, height) * 0.42, 0, Math.PI * 2);
  ctx.stroke();
  const points = [
    [0.3, 0.3],
    [0.45, 0.4],
    [0.6, 0.32],
    [0.7, 0.55],
    [0.5, 0.7],
  ];
  ctx.beginPath();
  // The points are shares of the chart's size, so the same figure fits each sheet: (0.3, 0.3) on
  // the chart at (120, 90), 220 by 180, lands at (186, 144). The lines go first and the dots in a
  // second loop, so the dots cover the joints.
  for (const [i, [px, py]] of points.entries()) {
    if (i === 0) ctx.moveTo(x + px * width, y + py * height);
    else ctx.lineTo(x + px * width, y + py * height);
  }
  ctx.stroke();
  ctx.fillStyle = "#2a3a6a";
  for (const [px, py] of points) {
    ctx.beginPath();
    ctx.arc(x + px * width, y + py * height, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = "#6a4a2a";
  ctx.lineWidth = 6;
  ctx.strokeRect(x, y, width, height);
}

/** A round brass rail across the picture, `thick` px high, its top at `y`. */
function brassRail(ctx: Ctx, y: number, thick: number): void {
  // The bright band near the top and the dark one at the foot make a flat strip look round. The
  // shadow adds 3 px below, so a rail takes up thick + 3 in all.
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + thick, [
    shade(BRASS, -0.2),
    shade(BRASS, 0.55),
    BRASS,
    shade(BRASS, -0.55),
  ]);
  ctx.fillRect(0, y, 1600, thick);
  ctx.fillStyle = withAlpha("#000000", 0.35);
  ctx.fillRect(0, y + thick, 1600, 3);
}

/** The curtains' brass rod along the top, with the rings they hang from and a finial at each end. */
function curtainRod(ctx: Ctx): void {
  brassRail(ctx, 2, 16);
  for (const side of [-1, 1]) {
    const edge = side < 0 ? 0 : 1600;
    for (let k = 0; k < 5; k++) {
      // Multiplying by side mirrors the row: the left rings fall at x 30 to 214 and the right ones
      // at 1570 to 1386, both within the 230 px of each curtain's top.
      const x = edge - side * (30 + k * 46);
      ctx.strokeStyle = linearGradient(ctx, x - 10, 0, x + 10, 0, [shade(BRASS, 0.4), shade(BRASS, -0.5)]);
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.ellipse(x, 12, 9, 13, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  for (const x of [14, 1586]) {
    ctx.beginPath();
    ctx.arc(x, 10, 14, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, x - 4, 5, 1, 15, [shade(BRASS, 0.7), BRASS, shade(BRASS, -0.6)]);
    ctx.fill();
  }
}

export const OBSERVATORY: Scene = {
  light: LIGHT,
  numberInk: "#f0dca0",
  backdrop(ctx, rng, items) {
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 700, ["#0c1230", "#1c2450", "#2a2a4a"]);
    ctx.fillRect(0, 0, 1600, 700);
    ctx.strokeStyle = withAlpha("#8a9ad0", 0.2);
    ctx.lineWidth = 3;
    // Thirteen ribs spread from one point 200 px above the picture. They are 150 px apart at y
    // 700, so the outermost end at x -100 and 1700, beyond both sides.
    for (let k = -6; k <= 6; k++) {
      ctx.beginPath();
      ctx.moveTo(800, -200);
      ctx.quadraticCurveTo(800 + k * 120, 200, 800 + k * 150, 700);
      ctx.stroke();
    }
    // Painted after the ribs so that the opening hides them. The frame's top edge is put at -10,
    // out of the picture, so the slit seems to run on upwards.
    nightView(ctx, rng, { x: 1000, y: 0, width: 220, height: 420 });
    ctx.strokeStyle = "#3a3a52";
    ctx.lineWidth = 16;
    ctx.strokeRect(1000, -10, 220, 430);
    plankFloor(ctx, rng, 700, "#4a2e1e");
    rug(ctx, 820, 850, 480, 80, ["#1a2a5a", "#2a3a7a", "#1a2450"]);
    for (const [x, y, w, h] of [
      [120, 90, 220, 180],
      [380, 60, 180, 220],
      [1280, 110, 200, 170],
    ])
      starChart(ctx, x, y, w, h);
    shelf(ctx, 40, 460, 420, WOOD);
    bookRow(ctx, rng, 50, 460, 400, 120);
    shelf(ctx, 40, 620, 420, WOOD);
    // This row is 260 px wide against 400 above, which leaves the right end of the shelf free for
    // the decoy spot at (330, 612).
    bookRow(ctx, rng, 50, 620, 260, 120);
    globe(ctx, 1340, 520, 90);
    // The table follows the globe and covers its stand from the table top at y 640 downwards.
    table(ctx, 1080, 640, 440, 200, WOOD, "#2a1a4a");
    telescope(ctx);
    lightPool(ctx, 1110, 200, 360, "#b0c0ff", 0.15);
    lightPool(ctx, 300, 560, 300, "#ffb850", 0.2);
    decoys(
      ctx,
      rng,
      [
        [330, 612, 44],
        [400, 452, 40],
        [1120, 636, 40],
        [1460, 636, 44],
        [600, 900, 44],
        [1000, 920, 40],
        [40, 920, 46],
      ],
      items.objects,
      LIGHT,
    );
    vignette(ctx, 1600, 960, 0.55);
  },
  foreground(ctx) {
    for (const side of [-1, 1]) {
      const edge = side < 0 ? 0 : 1600;
      ctx.beginPath();
      ctx.moveTo(edge, 0);
      ctx.lineTo(edge - side * 230, 0);
      // The curtain is 230 px wide at the top, draws in to about 137 near y 604 and spreads to 160
      // at the bottom.
      ctx.quadraticCurveTo(edge - side * 90, 400, edge - side * 160, 960);
      ctx.lineTo(edge, 960);
      ctx.closePath();
      ctx.fillStyle = linearGradient(ctx, edge - side * 230, 0, edge, 0, ["#8a1a2a", "#5a0a16", "#2a0408"]);
      ctx.fill();
      ctx.strokeStyle = withAlpha("#000000", 0.3);
      ctx.lineWidth = 4;
      for (let k = 1; k < 5; k++) {
        ctx.beginPath();
        // The folds divide the curtain into fifths, 46 px apart at the top and 32 at the bottom,
        // so a fifth fold would fall on the hem.
        ctx.moveTo(edge - side * 46 * k, 0);
        ctx.quadraticCurveTo(edge - side * 20 * k, 400, edge - side * 32 * k, 960);
        ctx.stroke();
      }
    }
    curtainRod(ctx);
    // The gallery's railing: balusters between a handrail and a foot rail, both round brass.
    for (let x = 60; x < 1600; x += 120) {
      ctx.fillStyle = linearGradient(ctx, x - 8, 0, x + 8, 0, [shade(BRASS, 0.3), shade(BRASS, -0.5)]);
      ctx.fillRect(x - 7, 780, 14, 180);
      ctx.fillStyle = radialGradient(ctx, x - 3, 782, 1, 14, [shade(BRASS, 0.5), shade(BRASS, -0.4)]);
      ctx.beginPath();
      ctx.ellipse(x, 786, 13, 8, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // The rails come after the balusters so that the handrail, from y 758 to 782, hides their tops
    // and the foot rail passes in front of them.
    brassRail(ctx, 758, 24);
    brassRail(ctx, 898, 16);
  },
};
