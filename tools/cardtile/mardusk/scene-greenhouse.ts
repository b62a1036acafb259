// Level 6: the greenhouse at night, panes of glass over pots, benches of plants and a watering can.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { groundShadow, linearGradient, speckle, vignette } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { decoys } from "./decoys.ts";
import { sack, seedlingTray, wateringCan } from "./props.ts";
import { lightPool, nightView, table } from "./room-kit.ts";
import type { Scene } from "./scene.ts";

/**
 * Paints a 1600 by 960 night picture from back to front, so the order of calls is the depth of the
 * scene. A potted plant is a fan of leaves with a pot drawn over its roots, while the baskets and
 * the loose plants at the edges use the leaves alone. One rng runs through the whole backdrop, so
 * a draw added or moved changes the random values that come after it.
 */
const LIGHT = { light: "#0a2a1a", strength: 0.22 };
const IRON = "#1e2a26";

function pot(ctx: Ctx, x: number, baseY: number, size: number): void {
  groundShadow(ctx, x + size / 2, baseY, size * 0.6, 8, 0.45);
  ctx.beginPath();
  ctx.moveTo(x, baseY - size);
  ctx.lineTo(x + size, baseY - size);
  ctx.lineTo(x + size * 0.82, baseY);
  ctx.lineTo(x + size * 0.18, baseY);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, x, 0, x + size, 0, ["#c87a4a", "#a0502a", "#6a3018"]);
  ctx.fill();
  ctx.fillStyle = "#b8683a";
  ctx.fillRect(x - 4, baseY - size - 6, size + 8, 14);
}

/**
 * Twelve leaves fan out from one root at (cx, baseY). Canvas y grows downwards, so -PI/2 points
 * up, and even at the full tilt of 1.1 radians a tip still rises 0.45 of its leaf's length.
 */
function plant(ctx: Ctx, rng: Rng, cx: number, baseY: number, height: number, green: string): void {
  for (let k = 0; k < 12; k++) {
    const a = -Math.PI / 2 + rng.range(-1.1, 1.1);
    const length = height * rng.range(0.5, 1);
    const ex = cx + Math.cos(a) * length;
    const ey = baseY + Math.sin(a) * length;
    ctx.beginPath();
    ctx.moveTo(cx, baseY);
    // The two edges have control points 16 px to either side, and a quadratic curve bows half that
    // way, so a leaf is 16 px across at its middle, measured level, however long it is.
    ctx.quadraticCurveTo(cx + Math.cos(a) * length * 0.5 - 16, baseY + Math.sin(a) * length * 0.5, ex, ey);
    ctx.quadraticCurveTo(cx + Math.cos(a) * length * 0.5 + 16, baseY + Math.sin(a) * length * 0.5, cx, baseY);
    ctx.fillStyle = linearGradient(ctx, cx, baseY, ex, ey, [
      shade(green, -0.4),
      shade(green, rng.range(-0.1, 0.25)),
    ]);
    ctx.fill();
  }
}

function potted(ctx: Ctx, rng: Rng, x: number, baseY: number, size: number): void {
  plant(
    ctx,
    rng,
    x + size / 2,
    baseY - size,
    size * 1.6,
    rng.pick(["#3a7a3a", "#4a8a2a", "#2a6a4a", "#5a8a3a"]),
  );
  // Drawn after the plant so that the rim, from 6 px above to 8 px below the root, hides where the
  // leaves meet.
  pot(ctx, x, baseY, size);
}

export const GREENHOUSE: Scene = {
  light: LIGHT,
  numberInk: "#e0e8c0",
  backdrop(ctx, rng, items) {
    nightView(ctx, rng, { x: 0, y: 0, width: 1600, height: 700 });
    ctx.fillStyle = withAlpha("#9ad0b0", 0.08);
    ctx.fillRect(0, 0, 1600, 700);
    ctx.strokeStyle = IRON;
    ctx.lineWidth = 12;
    for (let x = 0; x <= 1600; x += 160) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, 700);
      ctx.stroke();
    }
    ctx.lineWidth = 8;
    for (const y of [150, 340, 520]) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(1600, y);
      ctx.stroke();
    }
    ctx.lineWidth = 20;
    ctx.beginPath();
    ctx.moveTo(-20, 160);
    ctx.quadraticCurveTo(800, -120, 1620, 160);
    ctx.stroke();
    // The floor starts 20 px above the lower end of the glass and bars, which covers their ends.
    ctx.fillStyle = linearGradient(ctx, 0, 680, 0, 960, ["#4a3a2a", "#2a2018"]);
    ctx.fillRect(0, 680, 1600, 280);
    speckle(ctx, rng, {
      x: 0,
      y: 680,
      width: 1600,
      height: 280,
      count: 2600,
      size: [0.8, 3],
      colors: ["#6a5a44", "#1a140e", "#8a7a5a"],
      alpha: [0.2, 0.5],
    });
    for (const [x, w] of [
      [40, 520],
      [1040, 520],
    ]) {
      table(ctx, x, 560, w, 260, "#6a5a4a", null);
      // The step of at least 90 px exceeds the widest pot, 70 plus 8 of rim, so neighbours don't
      // overlap, and stopping 80 px short keeps the last one on the bench.
      for (let px = x + 20; px < x + w - 80; px += rng.range(90, 130))
        potted(ctx, rng, px, 560, rng.range(50, 70));
    }
    for (const [x, s] of [
      [600, 110],
      [820, 90],
      [930, 70],
    ])
      potted(ctx, rng, x, 860, s);
    wateringCan(ctx, 770, 850, 64, "#7a8a8a");
    seedlingTray(ctx, rng, 1190, 905, 160);
    seedlingTray(ctx, rng, 380, 940, 140);
    sack(ctx, 1440, 880, 90, 110, "#8a7a5a");
    plant(ctx, rng, 1560, 880, 360, "#2a5a3a");
    plant(ctx, rng, 20, 900, 300, "#3a6a2a");
    // Hanging baskets.
    for (const x of [320, 1280]) {
      ctx.strokeStyle = "#2a2a2a";
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x - 40, 200);
      ctx.moveTo(x, 0);
      ctx.lineTo(x + 40, 200);
      ctx.stroke();
      ctx.fillStyle = "#6a4a2a";
      ctx.beginPath();
      // From 0 to PI the arc runs through the lower half, and the fill closes it with a flat top
      // at y 210.
      ctx.ellipse(x, 210, 60, 30, 0, 0, Math.PI);
      ctx.fill();
      plant(ctx, rng, x, 230, 110, "#4a8a3a");
    }
    lightPool(ctx, 800, 300, 500, "#b0d0ff", 0.12);
    lightPool(ctx, 300, 520, 260, "#ffb850", 0.15);
    // The spots at y 552 lie just above the bench tops at 560, with x inside one bench or the
    // other, so they have to move with the benches.
    decoys(
      ctx,
      rng,
      [
        [120, 552, 40],
        [470, 552, 34],
        [1100, 552, 36],
        [1480, 552, 40],
        [700, 900, 44],
        [1200, 930, 50],
        [360, 930, 46],
        [1000, 860, 30],
        [240, 552, 30],
        [1340, 552, 32],
        [880, 940, 40],
        [60, 930, 44],
      ],
      items.objects,
      LIGHT,
    );
    vignette(ctx, 1600, 960, 0.6);
  },
};
