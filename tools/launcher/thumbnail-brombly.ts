// Thumbnail of the physics puzzle game: a cartoon truck with a crate in its bed crossing a tilted
// plank bridge over a gap, more crates waiting on the far side under a bright sky.

import { createRng } from "../../src/lib/rng.ts";
import { shade } from "../art/color.ts";
import { groundShadow, isolated, linearGradient, radialGradient, speckle, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawSideVehicle } from "../art/vehicle-side.ts";
import { finishThumbnail, THUMBNAIL_SIZE } from "./thumbnail-finish.ts";

export function drawBromblyThumbnail(ctx: Ctx): void {
  const size = THUMBNAIL_SIZE;
  const rng = createRng("thumbnail-brombly");

  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, size, ["#3aa6f0", "#8fd4ff", "#d9f3ff"]);
  ctx.fillRect(0, 0, size, size);
  ctx.fillStyle = radialGradient(ctx, 160, 38, 8, 60, [
    "#fffbe0",
    "rgba(255,240,170,0.6)",
    "rgba(255,240,170,0)",
  ]);
  ctx.fillRect(90, 0, 110, 110);
  drawCloud(ctx, 48, 40, 1);
  drawCloud(ctx, 120, 70, 0.7);

  // Far hills, then the two cliffs with the gap between them.
  ctx.fillStyle = "#8fcf7a";
  ctx.beginPath();
  ctx.moveTo(0, 130);
  ctx.bezierCurveTo(40, 95, 80, 110, 110, 118);
  ctx.bezierCurveTo(150, 100, 180, 98, 200, 108);
  ctx.lineTo(200, 200);
  ctx.lineTo(0, 200);
  ctx.closePath();
  ctx.fill();
  // The chasm between the cliffs: a shaded far wall, a river at its foot.
  ctx.fillStyle = linearGradient(ctx, 0, 150, 0, 200, ["#8a5a30", "#4a2a12"]);
  ctx.fillRect(50, 150, 100, 50);
  ctx.fillStyle = linearGradient(ctx, 0, 186, 0, 200, ["#4fb4e8", "#1f6fb0"]);
  ctx.fillRect(50, 186, 100, 14);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fillRect(66, 189, 10, 1.5);
  ctx.fillRect(112, 193, 14, 1.5);
  drawCliff(ctx, rng, [0, 150], [62, 150], [52, 200], [0, 200]);
  drawCliff(ctx, rng, [140, 124], [200, 124], [200, 200], [148, 200]);

  // The plank bridge from cliff to cliff, resting on a wedge.
  const plank = { x0: 44, y0: 150, x1: 156, y1: 124 };
  const angle = Math.atan2(plank.y1 - plank.y0, plank.x1 - plank.x0);
  // A rock pillar rising from the river holds the plank up in the middle.
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(91, 141);
    ctx.lineTo(109, 138);
    ctx.lineTo(114, 192);
    ctx.lineTo(86, 192);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 86, 0, 114, 0, ["#8c8c96", "#c4c4cc", "#6a6a74"]);
    ctx.fill();
    ctx.strokeStyle = "#4a4a52";
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.strokeStyle = "rgba(60,60,70,0.6)";
    ctx.beginPath();
    ctx.moveTo(95, 155);
    ctx.lineTo(103, 162);
    ctx.moveTo(104, 175);
    ctx.lineTo(96, 182);
    ctx.stroke();
  });
  isolated(ctx, () => {
    ctx.translate(plank.x0, plank.y0);
    ctx.rotate(angle);
    const length = Math.hypot(plank.x1 - plank.x0, plank.y1 - plank.y0);
    withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 4, y: 3 }, () => {
      roundRect(ctx, 0, -3, length, 9, 2);
      ctx.fillStyle = linearGradient(ctx, 0, -3, 0, 6, ["#e7b274", "#b57a3e"]);
      ctx.fill();
    });
    ctx.strokeStyle = "#7b4c22";
    ctx.lineWidth = 1.2;
    roundRect(ctx, 0, -3, length, 9, 2);
    ctx.stroke();
    for (let x = 18; x < length; x += 22) {
      ctx.beginPath();
      ctx.arc(x, 1.5, 1.3, 0, Math.PI * 2);
      ctx.fillStyle = "#5b3716";
      ctx.fill();
    }
  });

  // Crates stacked on the far side, one about to topple.
  drawCrate(ctx, 168, 124, 26, 0);
  drawCrate(ctx, 168, 98, 22, 0.12);

  // The truck halfway up the plank, a crate in its bed.
  const t = 0.42;
  const truckX = plank.x0 + (plank.x1 - plank.x0) * t;
  const truckY = plank.y0 + (plank.y1 - plank.y0) * t - 3;
  isolated(ctx, () => {
    ctx.translate(truckX, truckY);
    ctx.rotate(angle);
    drawCrate(ctx, -12, -19, 20, -0.08);
  });
  drawSideVehicle(ctx, { kind: "truck", x: truckX, y: truckY, length: 74, body: "#f5a524", angle });

  // Speed lines behind the truck.
  isolated(ctx, () => {
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.lineCap = "round";
    ctx.lineWidth = 2.5;
    for (const [dy, len] of [
      [-22, 16],
      [-12, 22],
      [-2, 14],
    ]) {
      ctx.beginPath();
      ctx.moveTo(truckX - 44, truckY + dy + 10);
      ctx.lineTo(truckX - 44 - len, truckY + dy + 10 + len * Math.tan(-angle));
      ctx.stroke();
    }
  });
  groundShadow(ctx, 168, 126, 20, 3, 0.3);
  finishThumbnail(ctx, 0.3);
}

function drawCloud(ctx: Ctx, x: number, y: number, scale: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.scale(scale, scale);
    ctx.fillStyle = "rgba(255,255,255,0.92)";
    for (const [cx, cy, r] of [
      [-18, 4, 11],
      [-4, -4, 15],
      [14, 0, 12],
      [26, 6, 8],
    ]) {
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillRect(-26, 4, 58, 10);
  });
}

type Point = [number, number];

/** A block of earth with a grass top edge from the first to the second point. */
function drawCliff(ctx: Ctx, rng: ReturnType<typeof createRng>, ...corners: Point[]): void {
  const [a, b] = corners;
  isolated(ctx, () => {
    ctx.beginPath();
    for (const [x, y] of corners) ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, a[1], 0, 200, ["#b9783f", "#7d4a23"]);
    ctx.fill();
    ctx.clip();
    speckle(ctx, rng, {
      x: Math.min(a[0], b[0]),
      y: a[1],
      width: Math.abs(b[0] - a[0]),
      height: 200 - a[1],
      count: 60,
      size: [1, 2.5],
      colors: ["#5e3417", "#d89a5a"],
    });
  });
  ctx.fillStyle = linearGradient(ctx, 0, a[1] - 4, 0, a[1] + 8, ["#7ed957", "#3f9b2f"]);
  roundRect(ctx, a[0] - 4, a[1] - 4, b[0] - a[0] + 8, 10, 5);
  ctx.fill();
}

/** A wooden crate standing on the point (x, y), `size` pixels square, tilted by `angle` radians. */
function drawCrate(ctx: Ctx, x: number, y: number, size: number, angle: number): void {
  const wood = "#c8893f";
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    const h = size / 2;
    withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 3, y: 2 }, () => {
      ctx.fillStyle = linearGradient(ctx, 0, -size, 0, 0, [shade(wood, 0.2), shade(wood, -0.15)]);
      ctx.fillRect(-h, -size, size, size);
    });
    const rim = size * 0.16;
    ctx.strokeStyle = shade(wood, -0.45);
    ctx.lineWidth = Math.max(1, size * 0.06);
    ctx.strokeRect(-h, -size, size, size);
    ctx.strokeRect(-h + rim, -size + rim, size - rim * 2, size - rim * 2);
    ctx.beginPath();
    ctx.moveTo(-h + rim, -size + rim);
    ctx.lineTo(h - rim, -rim);
    ctx.stroke();
  });
}
