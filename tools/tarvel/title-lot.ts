// The parking lot behind the parking game's title screen, seen from above on a sunny afternoon:
// two rows of bays full of cars but one, lawns with trees, lamps and painted arrows.

import { bayCentreX, CAR_LENGTH, FREE_BAY, LOT, STAGE } from "../../src/games/tarvel/engine/title-layout.ts";
import { createRng, type Rng } from "../../src/lib/rng.ts";
import { drawTopCar } from "../art/car-top.ts";
import { shade, withAlpha } from "../art/color.ts";
import { groundShadow, isolated, linearGradient, radialGradient, speckle, vignette } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";

const CAR_COLOURS = [
  "#3d7be0",
  "#f2c230",
  "#34b36b",
  "#9a5ce0",
  "#f07f2a",
  "#eeeeee",
  "#2fb8c9",
  "#e2487c",
  "#4a4f5c",
];
const GRASS = ["#79b443", "#5e9634"];

/**
 * Speckling draws from the shared generator, so changing the count here also moves whatever is
 * drawn at random afterwards.
 */
function drawLawn(ctx: Ctx, rng: Rng, y: number, height: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, GRASS);
  ctx.fillRect(0, y, STAGE.width, height);
  speckle(ctx, rng, {
    x: 0,
    y,
    width: STAGE.width,
    height,
    count: 1600,
    size: [0.6, 1.8],
    colors: ["#9ad45e", "#4b7d27", "#b6e07a"],
    alpha: [0.2, 0.55],
  });
}

function drawKerb(ctx: Ctx, y: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + 8, ["#e4e0d2", "#a9a493"]);
  ctx.fillRect(0, y, STAGE.width, 8);
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  // Thin dark joints every 48 pixels split the strip into separate stones.
  for (let x = 0; x < STAGE.width; x += 48) ctx.fillRect(x, y, 2, 8);
}

/**
 * Builds the crown from seven overlapping blobs on a ring at 0.45 of the radius, then lays a
 * highlight over the middle. The blobs can reach 0.45 + 0.65 = 1.1 times the radius. The
 * highlights sit up and to the left, the ground shadow down and to the right, so the light comes
 * from one side.
 */
function drawTree(ctx: Ctx, rng: Rng, x: number, y: number, radius: number): void {
  groundShadow(ctx, x + radius * 0.25, y + radius * 0.3, radius * 1.1, radius * 0.9, 0.4);
  // Picked once per tree, so that all its blobs share one green.
  const base = rng.pick(["#3f8f3a", "#4b9b3c", "#357f34"]);
  for (let i = 0; i < 7; i++) {
    const angle = (i / 7) * Math.PI * 2 + rng.range(0, 0.5);
    const cx = x + Math.cos(angle) * radius * 0.45;
    const cy = y + Math.sin(angle) * radius * 0.45;
    const r = radius * rng.range(0.5, 0.65);
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.35, cy - r * 0.35, r * 0.1, r, [
      shade(base, 0.35),
      base,
      shade(base, -0.35),
    ]);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = radialGradient(ctx, x - radius * 0.2, y - radius * 0.25, 2, radius * 0.6, [
    shade(base, 0.45),
    withAlpha(base, 0),
  ]);
  ctx.beginPath();
  ctx.arc(x, y, radius * 0.6, 0, Math.PI * 2);
  ctx.fill();
}

function drawAsphalt(ctx: Ctx, rng: Rng): void {
  const top = LOT.topRow;
  // Runs from the top of the upper bays to the foot of the lower ones, so the lane between them is
  // covered too.
  const height = LOT.bottomRow + LOT.bayDepth - top;
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, top + height, ["#4d525e", "#444955", "#4b505c"]);
  ctx.fillRect(0, top, STAGE.width, height);
  speckle(ctx, rng, {
    x: 0,
    y: top,
    width: STAGE.width,
    height,
    count: 9000,
    size: [0.4, 1.3],
    colors: ["#2d3038", "#6d7280", "#5a5f6b"],
    alpha: [0.15, 0.5],
  });
  // Old oil stains and patched cracks give the tarmac some wear.
  for (let i = 0; i < 14; i++) {
    const x = rng.range(40, STAGE.width - 40);
    const y = rng.range(top + 20, top + height - 20);
    groundShadow(ctx, x, y, rng.range(14, 34), rng.range(8, 18), 0.18);
  }
}

function drawBayLines(ctx: Ctx, rowTop: number): void {
  ctx.strokeStyle = "#f4f1e6";
  ctx.lineWidth = 5;
  ctx.lineCap = "butt";
  // Runs to LOT.bays inclusive, since a row of bays needs one more line than it has bays.
  for (let i = 0; i <= LOT.bays; i++) {
    const x = LOT.left + i * LOT.bayWidth;
    ctx.beginPath();
    ctx.moveTo(x, rowTop + 6);
    ctx.lineTo(x, rowTop + LOT.bayDepth - 6);
    ctx.stroke();
  }
}

function drawLaneMarks(ctx: Ctx): void {
  const middle = (LOT.laneTop + LOT.laneBottom) / 2;
  ctx.fillStyle = "rgba(244,241,230,0.8)";
  for (let x = 30; x < STAGE.width; x += 90) ctx.fillRect(x, middle - 3, 48, 6);
  // Arrows for the two directions of traffic.
  for (const [x, y, angle] of [
    [200, middle + 50, Math.PI / 2],
    [1150, middle - 50, -Math.PI / 2],
    [470, middle - 50, -Math.PI / 2],
  ] as const) {
    isolated(ctx, () => {
      // The arrow is outlined around the origin with its tip up, at (0, -34). Moving first and
      // then turning makes it spin about its own spot: a quarter turn clockwise points the one
      // below the middle line right, and the opposite turn points the two above it left.
      ctx.translate(x, y);
      ctx.rotate(angle);
      ctx.fillStyle = "rgba(244,241,230,0.65)";
      ctx.beginPath();
      ctx.moveTo(-10, 34);
      ctx.lineTo(-10, -4);
      ctx.lineTo(-24, -4);
      ctx.lineTo(0, -34);
      ctx.lineTo(24, -4);
      ctx.lineTo(10, -4);
      ctx.lineTo(10, 34);
      ctx.closePath();
      ctx.fill();
    });
  }
}

/**
 * Marks the bay in the bottom row that drawParkedCars leaves out, so both must go by FREE_BAY and
 * the same row.
 */
function drawFreeBay(ctx: Ctx): void {
  const x = bayCentreX(FREE_BAY) - LOT.bayWidth / 2;
  const y = LOT.bottomRow;
  isolated(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, x + LOT.bayWidth / 2, y + LOT.bayDepth / 2, 10, 120, [
      "rgba(120,255,150,0.45)",
      "rgba(120,255,150,0)",
    ]);
    ctx.fillRect(x, y, LOT.bayWidth, LOT.bayDepth);
    roundRect(ctx, x + 12, y + 14, LOT.bayWidth - 24, LOT.bayDepth - 28, 10);
    ctx.setLineDash([14, 9]);
    ctx.strokeStyle = "#8dff9e";
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.setLineDash([]);
    ctx.font = '900 64px "Open Sans ExtraBold"';
    ctx.textAlign = "center";
    ctx.fillStyle = "rgba(141,255,158,0.7)";
    // The text's y is its baseline, so 22 pixels are added to bring the letter down to the middle
    // of the bay.
    ctx.fillText("P", x + LOT.bayWidth / 2, y + LOT.bayDepth / 2 + 22);
  });
}

function drawParkedCars(ctx: Ctx, rng: Rng): void {
  for (const [row, rowTop, angle] of [
    [0, LOT.topRow, 0],
    [1, LOT.bottomRow, Math.PI],
  ] as const) {
    for (let bay = 0; bay < LOT.bays; bay++) {
      if (row === 1 && bay === FREE_BAY) continue;
      // A few bays stay empty so the lot does not look painted on.
      const nearTarget = row === 1 && Math.abs(bay - FREE_BAY) === 1;
      // The draw comes before the neighbour test, so each bay but the free one uses up a number
      // even when it must be filled. Swapping the two conditions would shift the random values of
      // the later cars and trees. Bays beside the free one are always taken, which makes the gap
      // stand out.
      if (rng.next() < 0.12 && !nearTarget) continue;
      drawTopCar(ctx, {
        x: bayCentreX(bay) + rng.range(-4, 4),
        y: rowTop + LOT.bayDepth / 2 + rng.range(-3, 6) * (row === 0 ? -1 : 1),
        length: CAR_LENGTH * rng.range(0.92, 1.02),
        body: rng.pick(CAR_COLOURS),
        angle: angle + rng.range(-0.04, 0.04),
      });
    }
  }
}

/**
 * Painted from the ground up: the pool of light, the shadow, the housing and then the bulb, each
 * over the last.
 */
function drawLamp(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = radialGradient(ctx, x, y, 4, 90, ["rgba(255,244,190,0.28)", "rgba(255,244,190,0)"]);
  ctx.beginPath();
  ctx.arc(x, y, 90, 0, Math.PI * 2);
  ctx.fill();
  groundShadow(ctx, x + 5, y + 6, 16, 12, 0.45);
  ctx.fillStyle = linearGradient(ctx, x - 12, y - 12, x + 12, y + 12, ["#f4f4f0", "#9a9ea8"]);
  ctx.beginPath();
  ctx.arc(x, y, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#fff7c8";
  ctx.beginPath();
  ctx.arc(x, y, 6, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Paints from back to front, so the order of calls decides what covers what: kerbs hide the seams
 * between lawn and tarmac, cars lie over the bay lines, and trees and lamps come above them. One
 * generator with a fixed seed runs through it all, which keeps the picture the same on each run.
 * An extra draw anywhere changes the random details that follow it.
 */
export function drawTitleLot(ctx: Ctx): void {
  const rng = createRng("tarvel-title-lot");
  drawLawn(ctx, rng, 0, LOT.topRow);
  drawLawn(ctx, rng, LOT.bottomRow + LOT.bayDepth, STAGE.height - LOT.bottomRow - LOT.bayDepth);
  drawAsphalt(ctx, rng);
  drawKerb(ctx, LOT.topRow - 6);
  drawKerb(ctx, LOT.bottomRow + LOT.bayDepth - 2);
  drawBayLines(ctx, LOT.topRow);
  drawBayLines(ctx, LOT.bottomRow);
  drawLaneMarks(ctx);
  drawFreeBay(ctx);
  drawParkedCars(ctx, rng);
  // The gap to the next tree is drawn after the current one, so spacing and shapes come from the
  // same sequence.
  for (let x = 60; x < STAGE.width; x += rng.range(150, 230))
    drawTree(ctx, rng, x, rng.range(14, 40), rng.range(34, 46));
  for (let x = 110; x < STAGE.width; x += rng.range(170, 260)) {
    drawTree(ctx, rng, x, STAGE.height - rng.range(8, 24), rng.range(30, 40));
  }
  for (const x of [LOT.left + 3 * LOT.bayWidth, LOT.left + 8 * LOT.bayWidth]) {
    drawLamp(ctx, x, LOT.laneTop + 6);
    drawLamp(ctx, x + LOT.bayWidth * 2, LOT.laneBottom - 6);
  }
  // Comes last so that it lies over every layer.
  vignette(ctx, STAGE.width, STAGE.height, 0.45);
}
