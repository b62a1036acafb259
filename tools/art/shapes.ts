// Paths of the simple shapes our pictures are built from. Each function starts a new path and leaves
// it on the context for the caller to fill, stroke or clip.

import type { Ctx } from "./picture.ts";

/** A rectangle with corners of radius `r` (clamped to half the shorter side). */
export function roundRect(ctx: Ctx, x: number, y: number, width: number, height: number, r: number): void {
  const radius = Math.max(0, Math.min(r, width / 2, height / 2));
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + width, y, x + width, y + height, radius);
  ctx.arcTo(x + width, y + height, x, y + height, radius);
  ctx.arcTo(x, y + height, x, y, radius);
  ctx.arcTo(x, y, x + width, y, radius);
  ctx.closePath();
}

/** A star of `points` tips around (cx, cy); `rotation` in radians, 0 puts a tip straight up. */
export function star(
  ctx: Ctx,
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
  rotation = 0,
) {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation - Math.PI / 2 + (i * Math.PI) / points;
    const px = cx + Math.cos(angle) * radius;
    const py = cy + Math.sin(angle) * radius;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** A star with rounded tips, the friendly look of rating stars. */
export function softStar(ctx: Ctx, cx: number, cy: number, outer: number, rounding = 0.22): void {
  const inner = outer * 0.5;
  const corner = outer * rounding;
  const tips: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    tips.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  ctx.beginPath();
  const last = tips[tips.length - 1];
  ctx.moveTo((last[0] + tips[0][0]) / 2, (last[1] + tips[0][1]) / 2);
  for (let i = 0; i < tips.length; i++) {
    const [x, y] = tips[i];
    const [nx, ny] = tips[(i + 1) % tips.length];
    ctx.arcTo(x, y, nx, ny, i % 2 === 0 ? corner : corner * 0.4);
  }
  ctx.closePath();
}

/** A heart whose bounding box is centred on (cx, cy), `size` wide. */
export function heart(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  const top = cy - s * 0.55;
  ctx.beginPath();
  ctx.moveTo(cx, top + s * 0.35);
  ctx.bezierCurveTo(cx, top, cx - s * 0.2, top - s * 0.45, cx - s * 0.55, top - s * 0.45);
  ctx.bezierCurveTo(
    cx - s * 1.05,
    top - s * 0.45,
    cx - s * 1.05,
    top + s * 0.4,
    cx - s * 0.95,
    top + s * 0.55,
  );
  ctx.bezierCurveTo(cx - s * 0.8, top + s * 1.0, cx - s * 0.3, top + s * 1.3, cx, top + s * 1.6);
  ctx.bezierCurveTo(cx + s * 0.3, top + s * 1.3, cx + s * 0.8, top + s * 1.0, cx + s * 0.95, top + s * 0.55);
  ctx.bezierCurveTo(
    cx + s * 1.05,
    top + s * 0.4,
    cx + s * 1.05,
    top - s * 0.45,
    cx + s * 0.55,
    top - s * 0.45,
  );
  ctx.bezierCurveTo(cx + s * 0.2, top - s * 0.45, cx, top, cx, top + s * 0.35);
  ctx.closePath();
}

/** A regular polygon of `sides` corners on a circle of radius `r`; `rotation` in radians. */
export function polygon(ctx: Ctx, cx: number, cy: number, sides: number, r: number, rotation = 0): void {
  ctx.beginPath();
  for (let i = 0; i < sides; i++) {
    const angle = rotation + (i * 2 * Math.PI) / sides;
    ctx.lineTo(cx + Math.cos(angle) * r, cy + Math.sin(angle) * r);
  }
  ctx.closePath();
}
