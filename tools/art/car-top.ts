// A cartoon car seen from above, the parking game's hero: glossy body, tinted windows, lights and
// mirrors. Used by the launcher's parking pictures and free for any top-down scene.

import { shade, withAlpha } from "./color.ts";
import { isolated, linearGradient, withShadow } from "./paint.ts";
import type { Ctx } from "./picture.ts";
import { roundRect } from "./shapes.ts";

export interface TopCar {
  /** Centre of the car, pixels. */
  x: number;
  y: number;
  /** Bumper to bumper, pixels; the width follows at about half of it. */
  length: number;
  /** Radians; 0 faces up (towards smaller y). */
  angle?: number;
  body: string;
  /** Draw the headlight beams ahead of the car. */
  beams?: boolean;
}

export function drawTopCar(ctx: Ctx, car: TopCar): void {
  const l = car.length;
  const w = l * 0.5;
  const body = car.body;
  isolated(ctx, () => {
    ctx.translate(car.x, car.y);
    ctx.rotate(car.angle ?? 0);
    if (car.beams === true) drawBeams(ctx, l, w);

    withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: l * 0.08, x: l * 0.03, y: l * 0.05 }, () => {
      roundRect(ctx, -w / 2, -l / 2, w, l, w * 0.38);
      ctx.fillStyle = body;
      ctx.fill();
    });
    // Tyres peek out at the corners.
    ctx.fillStyle = "#1c1c22";
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      roundRect(ctx, sx * w * 0.5 - w * 0.07, sy * l * 0.29 - l * 0.07, w * 0.14, l * 0.14, w * 0.05);
      ctx.fill();
    }
    // Body with side shading: darker flanks, bright spine.
    roundRect(ctx, -w / 2, -l / 2, w, l, w * 0.38);
    ctx.fillStyle = linearGradient(ctx, -w / 2, 0, w / 2, 0, [
      [0, shade(body, -0.35)],
      [0.22, body],
      [0.5, shade(body, 0.25)],
      [0.78, body],
      [1, shade(body, -0.35)],
    ]);
    ctx.fill();
    ctx.strokeStyle = shade(body, -0.5);
    ctx.lineWidth = Math.max(1, l * 0.012);
    ctx.stroke();

    // Bonnet crease lines.
    ctx.strokeStyle = withAlpha(shade(body, -0.4), 0.6);
    ctx.lineWidth = Math.max(1, l * 0.01);
    for (const sx of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(sx * w * 0.2, -l * 0.44);
      ctx.quadraticCurveTo(sx * w * 0.24, -l * 0.32, sx * w * 0.22, -l * 0.22);
      ctx.stroke();
    }

    // Glass: windscreen, rear window and side windows around the roof.
    const glass = linearGradient(ctx, 0, -l * 0.25, 0, l * 0.3, ["#9fd3f5", "#2c4f79", "#1b2f4d"]);
    ctx.fillStyle = glass;
    roundRect(ctx, -w * 0.4, -l * 0.22, w * 0.8, l * 0.56, w * 0.22);
    ctx.fill();
    // Roof.
    roundRect(ctx, -w * 0.33, -l * 0.1, w * 0.66, l * 0.34, w * 0.14);
    ctx.fillStyle = linearGradient(ctx, -w * 0.33, 0, w * 0.33, 0, [
      shade(body, -0.1),
      shade(body, 0.3),
      shade(body, -0.1),
    ]);
    ctx.fill();
    // Shine across the windscreen.
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.beginPath();
    ctx.moveTo(-w * 0.3, -l * 0.19);
    ctx.lineTo(-w * 0.05, -l * 0.19);
    ctx.lineTo(-w * 0.2, -l * 0.11);
    ctx.lineTo(-w * 0.34, -l * 0.12);
    ctx.closePath();
    ctx.fill();

    // Mirrors.
    ctx.fillStyle = shade(body, -0.2);
    for (const sx of [-1, 1]) {
      roundRect(ctx, sx * w * 0.5 - (sx > 0 ? 0 : w * 0.12), -l * 0.2, w * 0.12, l * 0.05, l * 0.02);
      ctx.fill();
    }
    // Headlights and tail lights.
    for (const sx of [-1, 1]) {
      ctx.fillStyle = "#fffbe0";
      roundRect(ctx, sx * w * 0.3 - w * 0.1, -l * 0.49, w * 0.2, l * 0.045, l * 0.02);
      ctx.fill();
      ctx.fillStyle = "#e8262b";
      roundRect(ctx, sx * w * 0.3 - w * 0.1, l * 0.455, w * 0.2, l * 0.035, l * 0.015);
      ctx.fill();
    }
  });
}

function drawBeams(ctx: Ctx, l: number, w: number): void {
  for (const sx of [-1, 1]) {
    ctx.fillStyle = linearGradient(ctx, 0, -l * 0.5, 0, -l * 1.2, [
      "rgba(255,250,200,0.45)",
      "rgba(255,250,200,0)",
    ]);
    ctx.beginPath();
    ctx.moveTo(sx * w * 0.3 - w * 0.08, -l * 0.48);
    ctx.lineTo(sx * w * 0.3 + w * 0.08, -l * 0.48);
    ctx.lineTo(sx * w * 0.3 + w * 0.45, -l * 1.2);
    ctx.lineTo(sx * w * 0.3 - w * 0.45, -l * 1.2);
    ctx.closePath();
    ctx.fill();
  }
}
