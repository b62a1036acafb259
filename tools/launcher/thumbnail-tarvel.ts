// Thumbnail of the parking game: a car easing into the one free bay of a parking lot at dusk, with
// the blue parking sign.

import { createRng } from "../../src/lib/rng.ts";
import { drawTopCar } from "../art/car-top.ts";
import { FONT } from "../art/fonts.ts";
import { isolated, linearGradient, radialGradient, speckle, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import { finishThumbnail, THUMBNAIL_SIZE } from "./thumbnail-finish.ts";

/**
 * Paints one fixed picture from back to front: asphalt, grass and kerb, the row of bays, the
 * parked cars, then the route, the arriving car, the sign and the finishing pass. PARKED settles
 * the row's width, the place of the free bay and the car colours together. One seeded generator
 * serves both the speckle and the cars' small offsets, so the order of those calls is part of the
 * result.
 */
const BAY_WIDTH = 46;
const BAY_DEPTH = 78;
const PARKED = ["#3d7be0", "#f2c230", "", "#34b36b", "#9a5ce0"];

export function drawTarvelThumbnail(ctx: Ctx): void {
  const size = THUMBNAIL_SIZE;
  const rng = createRng("thumbnail-tarvel");

  ctx.fillStyle = radialGradient(ctx, 110, 120, 10, 170, ["#5b6170", "#3a3f4b", "#262a33"]);
  ctx.fillRect(0, 0, size, size);
  speckle(ctx, rng, {
    x: 0,
    y: 0,
    width: size,
    height: size,
    count: 900,
    size: [0.4, 1.1],
    colors: ["#1b1e25", "#8a90a0"],
    alpha: [0.1, 0.35],
  });

  // The row of bays along the top, its kerb above.
  const rowTop = 18;
  // Centres the row even when it is wider than the canvas: five bays of 46 take 230, so on a
  // 200-pixel canvas left is -15 and the outer bays are cut at the edges.
  const left = (size - BAY_WIDTH * PARKED.length) / 2;
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, rowTop, ["#7fae4a", "#5d8a33"]);
  ctx.fillRect(0, 0, size, rowTop - 4);
  ctx.fillStyle = "#c9c4b4";
  // Starts at 13, one pixel above the grass's lower edge at 14, so no gap shows between them.
  ctx.fillRect(0, rowTop - 5, size, 5);

  const free = PARKED.indexOf("");
  const freeX = left + free * BAY_WIDTH + BAY_WIDTH / 2;
  isolated(ctx, () => {
    // The free bay glows as the target.
    ctx.fillStyle = radialGradient(ctx, freeX, rowTop + BAY_DEPTH / 2, 4, 50, [
      "rgba(120,255,150,0.55)",
      "rgba(120,255,150,0)",
    ]);
    ctx.fillRect(freeX - BAY_WIDTH / 2, rowTop, BAY_WIDTH, BAY_DEPTH);
    roundRect(ctx, freeX - BAY_WIDTH / 2 + 5, rowTop + 5, BAY_WIDTH - 10, BAY_DEPTH - 10, 5);
    // The bay lines below set colour and width but no dash, so this pattern must not outlast the
    // isolated call.
    ctx.setLineDash([6, 4]);
    ctx.strokeStyle = "#8dff9e";
    ctx.lineWidth = 2.5;
    ctx.stroke();
  });

  ctx.strokeStyle = "#f4f1e6";
  ctx.lineWidth = 3;
  for (let i = 0; i <= PARKED.length; i++) {
    ctx.beginPath();
    ctx.moveTo(left + i * BAY_WIDTH, rowTop);
    ctx.lineTo(left + i * BAY_WIDTH, rowTop + BAY_DEPTH);
    ctx.stroke();
  }
  for (const [index, color] of PARKED.entries()) {
    if (color === "") continue;
    const x = left + index * BAY_WIDTH + BAY_WIDTH / 2 + rng.range(-2, 2);
    drawTopCar(ctx, {
      x,
      y: rowTop + BAY_DEPTH / 2 + 2,
      length: 62,
      body: color,
      angle: rng.range(-0.03, 0.03),
    });
  }

  // The path the player's car takes, then the car itself turning in.
  isolated(ctx, () => {
    ctx.strokeStyle = "rgba(255,235,120,0.9)";
    ctx.lineWidth = 3;
    ctx.setLineDash([2, 7]);
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(175, 190);
    // Ends at y 90, 6 pixels inside the bay's mouth at 96; the last control point lies almost
    // straight below, so the route enters nearly upright.
    ctx.bezierCurveTo(150, 150, freeX + 4, 150, freeX, rowTop + BAY_DEPTH - 6);
    ctx.stroke();
  });
  drawTopCar(ctx, { x: 128, y: 146, length: 66, body: "#e8342f", angle: -0.55, beams: true });

  drawParkingSign(ctx, 34, 194);
  finishThumbnail(ctx);
}

/** The blue "P" sign on its post, standing at (x, y) = bottom of the post. */
function drawParkingSign(ctx: Ctx, x: number, y: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.5)", blur: 6, x: 2, y: 3 }, () => {
    ctx.fillStyle = linearGradient(ctx, x - 3, 0, x + 3, 0, ["#8d939e", "#e3e6ea", "#8d939e"]);
    ctx.fillRect(x - 3, y - 50, 6, 50);
    // The plate reaches down to y - 48, overlapping the top of the post by 2 pixels.
    roundRect(ctx, x - 22, y - 92, 44, 44, 9);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
  // Inset by 3 on each side, which leaves the white plate showing as a border.
  roundRect(ctx, x - 19, y - 89, 38, 38, 7);
  ctx.fillStyle = linearGradient(ctx, 0, y - 89, 0, y - 51, ["#3f8cff", "#1552c4"]);
  ctx.fill();
  drawLettering(ctx, "P", x, y - 57, { size: 34, family: FONT.textHeavy, fill: "#ffffff" });
}
