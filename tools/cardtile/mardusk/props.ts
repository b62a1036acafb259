// Props that fill the hidden-object game's scenes between the furniture: sacks, coils of rope,
// stacks of books, hat boxes, a bird cage, a leaning frame, a watering can and seedling trays.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { groundShadow, linearGradient, radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";

/** A bulging sack standing on `baseY`, tied at the top. */
export function sack(ctx: Ctx, x: number, baseY: number, width: number, height: number, cloth: string): void {
  // Canvas paints later fills over earlier ones, so the shadow has to go down before the cloth
  // that stands on it.
  groundShadow(ctx, x + width / 2, baseY, width * 0.6, 10, 0.45);
  ctx.beginPath();
  ctx.moveTo(x + width * 0.35, baseY - height);
  // The control point lies outside the sack's box to pull the side outwards, but the curve itself
  // stays inside. At width 100 it starts at x + 35, swings out to about x + 1 and ends at x + 5.
  ctx.quadraticCurveTo(x - width * 0.1, baseY - height * 0.4, x + width * 0.05, baseY);
  ctx.lineTo(x + width * 0.95, baseY);
  ctx.quadraticCurveTo(x + width * 1.1, baseY - height * 0.4, x + width * 0.65, baseY - height);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, x, 0, x + width, 0, [shade(cloth, 0.15), cloth, shade(cloth, -0.45)]);
  ctx.fill();
  ctx.strokeStyle = shade(cloth, -0.5);
  ctx.lineWidth = 2;
  // Three folds start at 0.35, 0.5 and 0.65 of the width and end at 0.32, 0.52 and 0.72, so they
  // spread slightly towards the ground.
  for (let k = 1; k < 4; k++) {
    ctx.beginPath();
    ctx.moveTo(x + width * (0.2 + k * 0.15), baseY - height * 0.85);
    ctx.quadraticCurveTo(
      x + width * (0.15 + k * 0.17),
      baseY - height * 0.4,
      x + width * (0.12 + k * 0.2),
      baseY - 4,
    );
    ctx.stroke();
  }
  ctx.fillStyle = "#6a4a24";
  // The tie covers 0.95 down to 0.89 of the height, just above the folds, which begin at 0.85.
  ctx.fillRect(x + width * 0.33, baseY - height * 0.95, width * 0.34, height * 0.06);
}

/** A coil of rope lying on the ground. */
export function ropeCoil(ctx: Ctx, cx: number, cy: number, r: number): void {
  groundShadow(ctx, cx, cy + r * 0.1, r * 1.1, r * 0.4, 0.45);
  // Rings go from the ground up, each one 0.08 r higher and 0.12 r narrower, so each lies on the
  // one before. With r = 48 the fifth is raised about 15 and has a half-width of about 25.
  for (let k = 0; k < 5; k++) {
    ctx.beginPath();
    ctx.ellipse(cx, cy - k * r * 0.08, r * (1 - k * 0.12), r * 0.38 * (1 - k * 0.12), 0, 0, Math.PI * 2);
    ctx.strokeStyle = "#5a4024";
    ctx.lineWidth = r * 0.16;
    ctx.stroke();
    // Stroking keeps the current path, so the same ellipse is stroked again. The thinner light
    // line leaves a dark edge of 0.03 r on both sides, which separates the turns.
    ctx.strokeStyle = "#c8a870";
    ctx.lineWidth = r * 0.1;
    ctx.stroke();
  }
}

/** Books lying one on another. */
export function bookStack(ctx: Ctx, rng: Rng, x: number, baseY: number, count: number): void {
  // `y` is the top of the pile so far: it starts on the ground and rises by each book's height. A
  // count of zero draws nothing.
  let y = baseY;
  for (let k = 0; k < count; k++) {
    // Each book makes four calls on the caller's generator. Adding, dropping or reordering one
    // changes everything drawn later from the same seed.
    const w = rng.range(70, 110);
    const h = rng.range(12, 20);
    const dx = rng.range(-10, 10);
    const color = rng.pick(["#7a2a2a", "#2a4a7a", "#2f5a3a", "#6a4a2a", "#5a2a5a"]);
    ctx.fillStyle = linearGradient(ctx, 0, y - h, 0, y, [shade(color, 0.25), shade(color, -0.35)]);
    ctx.fillRect(x + dx, y - h, w, h);
    ctx.fillStyle = "#efe2c4";
    // The strip of page edges stops 2 short of the cover on the right, top and bottom. Books are
    // at least 12 high, so its height does not fall below 8.
    ctx.fillRect(x + dx + w - 6, y - h + 2, 4, h - 4);
    y -= h;
  }
}

/** A round hat box with its lid. */
export function hatBox(
  ctx: Ctx,
  x: number,
  baseY: number,
  width: number,
  height: number,
  color: string,
): void {
  groundShadow(ctx, x + width / 2, baseY, width * 0.6, 10, 0.45);
  ctx.fillStyle = linearGradient(ctx, x, 0, x + width, 0, [shade(color, 0.2), color, shade(color, -0.45)]);
  ctx.fillRect(x, baseY - height, width, height);
  ctx.beginPath();
  // Angles 0 to π give the lower half of the ellipse, which rounds the bottom to 0.12 of the width
  // below `baseY`. It keeps the side's gradient, so no seam shows.
  ctx.ellipse(x + width / 2, baseY, width / 2, width * 0.12, 0, 0, Math.PI);
  ctx.fill();
  ctx.beginPath();
  // The lid is 4 wider than the box on each side and covers the straight upper edge of the side.
  ctx.ellipse(x + width / 2, baseY - height, width / 2 + 4, width * 0.13, 0, 0, Math.PI * 2);
  ctx.fillStyle = shade(color, 0.25);
  ctx.fill();
  ctx.fillStyle = withAlpha("#f0d890", 0.8);
  ctx.fillRect(x, baseY - height * 0.55, width, height * 0.1);
}

/** A domed bird cage hanging from a hook. */
export function birdCage(ctx: Ctx, cx: number, topY: number, size: number): void {
  ctx.strokeStyle = "#c8983e";
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(cx, topY);
  ctx.lineTo(cx, topY + size * 0.2);
  ctx.stroke();
  // The dome begins where the hook's line ends, so the whole cage is 1.2 times `size` high,
  // measured from `topY`.
  const top = topY + size * 0.2;
  const bottom = top + size;
  for (let k = -4; k <= 4; k++) {
    ctx.beginPath();
    ctx.moveTo(cx + k * size * 0.09, bottom);
    ctx.lineTo(cx + k * size * 0.09, top + size * 0.35);
    // Each bar rises straight, then bends to the shared point at the top of the dome. The control
    // point is directly above the bar, so the middle bar, k = 0, stays a straight line.
    ctx.quadraticCurveTo(cx + k * size * 0.09, top, cx, top);
    ctx.stroke();
  }
  ctx.fillStyle = "#8a6a2a";
  // The outermost bars stand 0.36 of the size from the centre. The base reaches 0.42 and so sticks
  // out past them.
  ctx.fillRect(cx - size * 0.42, bottom - 6, size * 0.84, 10);
  ctx.fillRect(cx - size * 0.38, top + size * 0.45, size * 0.76, 4);
}

/** A framed picture leaning on the wall, its back to the viewer's left. */
export function leaningFrame(
  ctx: Ctx,
  x: number,
  baseY: number,
  width: number,
  height: number,
  frame: string,
): void {
  ctx.beginPath();
  ctx.moveTo(x, baseY);
  // Both top corners move right by 0.15 of the width, which makes the lean. At width 70 that is
  // 10.5, so the picture reaches beyond x + width.
  ctx.lineTo(x + width * 0.15, baseY - height);
  ctx.lineTo(x + width * 1.15, baseY - height);
  ctx.lineTo(x + width, baseY);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 0, baseY - height, 0, baseY, ["#4a6a7a", "#8a6a4a"]);
  ctx.fill();
  ctx.strokeStyle = frame;
  ctx.lineWidth = width * 0.08;
  ctx.stroke();
}

/** A tin watering can standing on `baseY`. */
export function wateringCan(ctx: Ctx, x: number, baseY: number, size: number, metal: string): void {
  groundShadow(ctx, x + size / 2, baseY, size * 0.6, 8, 0.45);
  ctx.strokeStyle = shade(metal, -0.2);
  ctx.lineWidth = size * 0.08;
  ctx.beginPath();
  // The spout starts inside the body, which ends at 0.9 of the size, and is stroked first so that
  // the body hides its inner end.
  ctx.moveTo(x + size * 0.8, baseY - size * 0.45);
  ctx.lineTo(x + size * 1.3, baseY - size * 0.95);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + size * 0.45, baseY - size * 0.9, size * 0.3, Math.PI, 0);
  ctx.stroke();
  roundRect(ctx, x, baseY - size * 0.8, size * 0.9, size * 0.8, size * 0.12);
  ctx.fillStyle = linearGradient(ctx, x, 0, x + size * 0.9, 0, [
    shade(metal, 0.3),
    metal,
    shade(metal, -0.45),
  ]);
  ctx.fill();
}

/** A tray of seedlings: small green sprouts in a wooden box. */
export function seedlingTray(ctx: Ctx, rng: Rng, x: number, baseY: number, width: number): void {
  ctx.fillStyle = "#6a4a2a";
  ctx.fillRect(x, baseY - 24, width, 24);
  ctx.fillStyle = "#3a2a1a";
  ctx.fillRect(x + 4, baseY - 22, width - 8, 8);
  // Sprouts stand 14 apart and keep clear of both ends. A tray 100 wide gets six, at 10, 24, 38,
  // 52, 66 and 80.
  for (let px = x + 10; px < x + width - 8; px += 14) {
    const h = rng.range(10, 26);
    ctx.beginPath();
    // The centre lies half a sprout's height above the soil's top edge, so an upright sprout of
    // whatever height has its foot there. The tilt turns it about that centre.
    ctx.ellipse(px, baseY - 22 - h / 2, 5, h / 2, rng.range(-0.4, 0.4), 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, px, baseY - 22 - h / 2, 1, h, ["#8ad05a", "#3a7a2a"]);
    ctx.fill();
  }
}
