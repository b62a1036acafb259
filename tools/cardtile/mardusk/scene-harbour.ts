// Level 4: the harbour at night, a wooden pier with crates and nets, boats and the lighthouse.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { linearGradient, radialGradient, speckle, vignette } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { decoys } from "./decoys.ts";
import { ropeCoil, sack } from "./props.ts";
import { barrel, crate, lightPool } from "./room-kit.ts";
import type { Scene } from "./scene.ts";
import { boat, nightSea, nightSky, streetLamp } from "./street-kit.ts";

/**
 * Paints the harbour in layers: sky, hills and sea, then the far shore with its lighthouse, the
 * boats, the near rocks, and last the pier with its cargo. The helpers take a position and mostly
 * work out their shapes from it, while the pier is laid out in fixed coordinates that the posts,
 * rope, cargo and decoys have to match. Random draws come from one shared rng in call order, so
 * moving a call that uses it changes what later calls draw.
 */
const LIGHT = { light: "#142048", strength: 0.24 };
const PLANK = "#6a4a30";

/**
 * Built upwards from its foot at baseY: 300 px of tower, 50 of lamp room and 40 of roof. With a
 * foot at 470 the tip is at y 80.
 */
function lighthouse(ctx: Ctx, x: number, baseY: number): void {
  ctx.beginPath();
  ctx.moveTo(x - 50, baseY);
  ctx.lineTo(x - 30, baseY - 300);
  ctx.lineTo(x + 30, baseY - 300);
  ctx.lineTo(x + 50, baseY);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, x - 50, 0, x + 50, 0, ["#c8c0b0", "#f0e8d8", "#8a8478"]);
  ctx.fill();
  ctx.fillStyle = "#a02a22";
  // Each band narrows with f to follow the tower's taper. For f = 0.2 it starts 114 px above the
  // foot and is 88 px wide; for f = 0.55 it starts 219 px up and is 74 px wide.
  for (const f of [0.2, 0.55]) ctx.fillRect(x - 48 + f * 20, baseY - 300 * (f + 0.18), 96 - f * 40, 40);
  ctx.fillStyle = "#fff0b0";
  ctx.fillRect(x - 24, baseY - 350, 48, 50);
  ctx.fillStyle = "#2a2a30";
  ctx.beginPath();
  ctx.moveTo(x - 34, baseY - 350);
  ctx.lineTo(x, baseY - 390);
  ctx.lineTo(x + 34, baseY - 350);
  ctx.fill();
  // The beam's glow reaches zero alpha 600 px from the lamp, while its wedge runs on to 700 px, so
  // the far edge doesn't show as a hard line.
  ctx.fillStyle = radialGradient(ctx, x, baseY - 325, 10, 600, [
    withAlpha("#fff0b0", 0.35),
    withAlpha("#fff0b0", 0),
  ]);
  ctx.beginPath();
  ctx.moveTo(x, baseY - 325);
  ctx.lineTo(x - 700, baseY - 420);
  ctx.lineTo(x - 700, baseY - 260);
  ctx.closePath();
  ctx.fill();
}

/** Dark rocks heaped along a shore, their tops catching the moon. */
function rocks(ctx: Ctx, rng: Rng, x: number, baseY: number, width: number, height: number): void {
  // The rocks are not sorted by height, so a later one covers an earlier one wherever they meet.
  // Only the centres keep within width and height; a rock can reach up to 90 px beyond them.
  for (let k = 0; k < 14; k++) {
    const rx = rng.range(30, 90);
    const cx = x + rng.range(0, width);
    const cy = baseY - rng.range(0, height);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, rx * 0.6, rng.range(-0.3, 0.3), 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, cx - rx * 0.3, cy - rx * 0.4, 4, rx * 1.1, [
      "#5a6078",
      "#2a2e40",
      "#12141e",
    ]);
    ctx.fill();
  }
}

/** A rowing boat lying by the pier, oars across it. */
function rowingBoat(ctx: Ctx, x: number, y: number, width: number): void {
  // The hull's measures are shares of width, so the boat scales as a whole. At 300 px wide it is
  // 90 px deep below y and its right end is lifted by 12.
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x + width / 2, y + width * 0.12, x + width, y - width * 0.04);
  ctx.quadraticCurveTo(x + width * 0.9, y + width * 0.3, x + width * 0.5, y + width * 0.3);
  ctx.quadraticCurveTo(x + width * 0.1, y + width * 0.3, x, y);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + width * 0.3, ["#2a5a4a", "#12281e"]);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x + 10, y + 4);
  ctx.quadraticCurveTo(x + width / 2, y + width * 0.1, x + width - 10, y - width * 0.02);
  ctx.quadraticCurveTo(x + width / 2, y + width * 0.2, x + 10, y + 4);
  ctx.fillStyle = "#5a3a22";
  ctx.fill();
  ctx.strokeStyle = "#8a6a3a";
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(x + width * 0.2, y - 30);
  ctx.lineTo(x + width * 0.75, y + width * 0.2);
  ctx.stroke();
}

/** Gulls far off over the water. */
function gulls(ctx: Ctx, rng: Rng): void {
  ctx.strokeStyle = withAlpha("#d8d8e8", 0.7);
  ctx.lineWidth = 2.5;
  for (let k = 0; k < 7; k++) {
    // A gull's body lies no lower than y 380, and the hills in the backdrop rise no higher than
    // 390, so the birds stay against the sky.
    const x = rng.range(600, 1250);
    const y = rng.range(150, 380);
    const s = rng.range(8, 16);
    ctx.beginPath();
    ctx.moveTo(x - s, y - s * 0.4);
    ctx.quadraticCurveTo(x - s * 0.4, y - s * 0.6, x, y);
    ctx.quadraticCurveTo(x + s * 0.4, y - s * 0.6, x + s, y - s * 0.4);
    ctx.stroke();
  }
}

function net(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  ctx.strokeStyle = withAlpha("#c8b890", 0.6);
  ctx.lineWidth = 2;
  for (let k = 0; k <= width; k += 16) {
    ctx.beginPath();
    ctx.moveTo(x + k, y);
    ctx.quadraticCurveTo(x + k + 10, y + height / 2, x + k - 6, y + height);
    ctx.stroke();
  }
  // Strands are 16 px apart and the last one falls on the edge only if the size divides evenly: a
  // height of 110 gives seven, the lowest at 96.
  for (let k = 0; k <= height; k += 16) {
    ctx.beginPath();
    ctx.moveTo(x, y + k);
    ctx.quadraticCurveTo(x + width / 2, y + k + 14, x + width, y + k);
    ctx.stroke();
  }
}

export const HARBOUR: Scene = {
  light: LIGHT,
  numberInk: "#f0e0b0",
  backdrop(ctx, rng, items) {
    // The level 470 is the horizon shared by the sky, the foot of the hills, the sea and the
    // lighthouse, so these calls change together.
    nightSky(ctx, rng, 470, [420, 120]);
    ctx.fillStyle = "#0e1430";
    ctx.beginPath();
    ctx.moveTo(0, 470);
    for (let x = 0; x <= 1600; x += 80) ctx.lineTo(x, 440 - Math.sin(x / 210) * 30 - rng.range(0, 20));
    ctx.lineTo(1600, 470);
    ctx.fill();
    nightSea(ctx, rng, 470, 960, 420);
    rocks(ctx, rng, 1300, 480, 260, 30);
    lighthouse(ctx, 1420, 470);
    boat(ctx, 180, 560, 240, "#3a5a7a");
    boat(ctx, 560, 520, 150, "#7a2a2a");
    rocks(ctx, rng, -40, 960, 520, 200);
    rowingBoat(ctx, 250, 700, 300);
    // The pier.
    ctx.fillStyle = linearGradient(ctx, 0, 600, 0, 960, [shade(PLANK, -0.2), PLANK, shade(PLANK, -0.3)]);
    ctx.beginPath();
    ctx.moveTo(760, 600);
    ctx.lineTo(1600, 600);
    ctx.lineTo(1600, 960);
    ctx.lineTo(520, 960);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = withAlpha("#000000", 0.45);
    ctx.lineWidth = 3;
    // The gaps widen towards the viewer to give the deck depth: the first lines fall at y 620,
    // 640, 662 and about 686.
    for (let y = 620; y < 960; y += 18 + (y - 600) * 0.1) {
      ctx.beginPath();
      // Starts each line on the pier's slanted left edge, which runs from x 760 at y 600 to x 520
      // at y 960. At y 780 that gives 640.
      ctx.moveTo(760 - ((y - 600) / 360) * 240, y);
      ctx.lineTo(1600, y);
      ctx.stroke();
    }
    speckle(ctx, rng, {
      x: 520,
      y: 600,
      width: 1080,
      height: 360,
      count: 1200,
      size: [0.5, 2],
      colors: ["#2a1a10", "#8a6a4a"],
      alpha: [0.1, 0.3],
    });
    for (const x of [780, 960, 1160, 1360, 1560]) {
      ctx.fillStyle = linearGradient(ctx, x - 14, 0, x + 14, 0, ["#3a2414", "#6a4a2a", "#2a1a0a"]);
      ctx.fillRect(x - 14, 520, 28, 110);
      ctx.beginPath();
      ctx.ellipse(x, 520, 14, 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = "#c8b890";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(780, 540);
    // These are the posts from the loop above without the first, where the rope begins, so a post
    // added there belongs here too. The control point at 580 makes the rope sag 20 px, to y 560.
    for (const x of [960, 1160, 1360, 1560]) ctx.quadraticCurveTo(x - 100, 580, x, 540);
    ctx.stroke();
    for (const [x, y, s] of [
      [1200, 620, 130],
      [1320, 660, 110],
      [1250, 720, 120],
    ])
      crate(ctx, x, y, s, "#8a6a3a");
    barrel(ctx, 900, 640, 110, 150, "#5a3a22");
    barrel(ctx, 1480, 640, 100, 140, "#6a4424");
    net(ctx, 1000, 700, 160, 110);
    ropeCoil(ctx, 1440, 830, 50);
    sack(ctx, 1480, 790, 80, 100, "#a08a60");
    sack(ctx, 830, 930, 90, 110, "#8a7a50");
    gulls(ctx, rng);
    streetLamp(ctx, 1100, 650, 260);
    lightPool(ctx, 420, 180, 300, "#fff0c0", 0.12);
    // Several spots sit 2 to 4 px above the y given to a crate or barrel, such as 618 for the
    // crate at 620 and 636 for the barrels at 640, and follow those props if they move.
    decoys(
      ctx,
      rng,
      [
        [1220, 618, 44],
        [1340, 658, 40],
        [930, 636, 34],
        [1500, 636, 36],
        [820, 760, 40],
        [1040, 900, 46],
        [1400, 900, 50],
        [700, 940, 40],
        [1000, 636, 30],
        [1180, 500, 30],
        [200, 860, 40],
      ],
      items.objects,
      LIGHT,
    );
    vignette(ctx, 1600, 960, 0.6);
  },
};
