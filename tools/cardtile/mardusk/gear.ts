// A toothed gear wheel of brass or iron, for the clockmaker's workshop and its foreground.

import { shade } from "../../art/color.ts";
import { radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";

/**
 * The outline, five round holes and the axle hole form one path, so the holes are real openings
 * that show what lies behind.
 */
export function gear(ctx: Ctx, cx: number, cy: number, r: number, teeth: number, metal: string): void {
  ctx.beginPath();
  // Tips and gaps take equal angles, 15 degrees each for 12 teeth; the jump in radius at a shared
  // angle makes the flanks.
  for (let k = 0; k < teeth * 2; k++) {
    const a0 = (k / (teeth * 2)) * Math.PI * 2;
    const a1 = ((k + 1) / (teeth * 2)) * Math.PI * 2;
    const rr = k % 2 ? r * 0.86 : r;
    ctx.lineTo(cx + Math.cos(a0) * rr, cy + Math.sin(a0) * rr);
    ctx.lineTo(cx + Math.cos(a1) * rr, cy + Math.sin(a1) * rr);
  }
  ctx.closePath();
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    // Moving to the circle's starting point first avoids a line from the previous contour.
    ctx.moveTo(cx + Math.cos(a) * r * 0.6 + r * 0.14, cy + Math.sin(a) * r * 0.6);
    ctx.arc(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.14, 0, Math.PI * 2, true);
  }
  ctx.moveTo(cx + r * 0.14, cy);
  ctx.arc(cx, cy, r * 0.14, 0, Math.PI * 2, true);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, r * 0.1, r * 1.2, [
    shade(metal, 0.35),
    metal,
    shade(metal, -0.5),
  ]);
  // Under the even-odd rule a circle inside the outline counts as outside, whatever its direction.
  ctx.fill("evenodd");
  ctx.strokeStyle = shade(metal, -0.6);
  ctx.lineWidth = Math.max(1.5, r * 0.03);
  ctx.stroke();
}
