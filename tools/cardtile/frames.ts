// Panels, plates and frames of the page-element games' pictures: a rimmed, shaded panel in the
// game's look, a dimmed veil over the screen beneath, corner ornaments, and the flat backings drawn
// under the captions and numbers that the screens write over a backdrop.

import { shade, withAlpha } from "../art/color.ts";
import { glossHighlight, isolated, linearGradient, radialGradient, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { polygon, roundRect } from "../art/shapes.ts";
import type { Theme } from "./theme.ts";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Darkens what lies under a panel, over the given area. */
export function veil(ctx: Ctx, box: Box, alpha = 0.55): void {
  ctx.fillStyle = radialGradient(
    ctx,
    box.x + box.width / 2,
    box.y + box.height / 2,
    0,
    Math.hypot(box.width, box.height) / 2,
    [withAlpha("#000000", alpha * 0.7), withAlpha("#000000", alpha)],
  );
  ctx.fillRect(box.x, box.y, box.width, box.height);
}

/** A panel: a metal rim with a dark edge, a filled face and small gems in its corners. */
export function panel(ctx: Ctx, theme: Theme, box: Box, radius = 22): void {
  const { x, y, width, height } = box;
  withShadow(ctx, { color: "rgba(0,0,0,0.6)", blur: 22, y: 8 }, () => {
    roundRect(ctx, x, y, width, height, radius);
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, [theme.metal, theme.metalDark, theme.metal]);
    ctx.fill();
  });
  const rim = 7;
  roundRect(ctx, x + rim, y + rim, width - rim * 2, height - rim * 2, radius - rim * 0.6);
  ctx.fillStyle = shade(theme.metalDark, -0.35);
  ctx.fill();
  roundRect(ctx, x + rim + 3, y + rim + 3, width - rim * 2 - 6, height - rim * 2 - 6, radius - rim);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, [theme.panelTop, theme.panelBottom]);
  ctx.fill();
  // A soft inner light towards the top, a faint pattern of lines and the corner gems.
  isolated(ctx, () => {
    roundRect(ctx, x + rim + 3, y + rim + 3, width - rim * 2 - 6, height - rim * 2 - 6, radius - rim);
    ctx.clip();
    ctx.fillStyle = radialGradient(ctx, x + width / 2, y + height * 0.15, 0, width * 0.7, [
      withAlpha("#ffffff", 0.22),
      withAlpha("#ffffff", 0),
    ]);
    ctx.fillRect(x, y, width, height);
    ctx.strokeStyle = withAlpha(theme.metalDark, 0.35);
    ctx.lineWidth = 2;
    roundRect(ctx, x + rim + 12, y + rim + 12, width - rim * 2 - 24, height - rim * 2 - 24, radius - rim);
    ctx.stroke();
  });
  for (const [cx, cy] of [
    [x + rim + 4, y + rim + 4],
    [x + width - rim - 4, y + rim + 4],
    [x + rim + 4, y + height - rim - 4],
    [x + width - rim - 4, y + height - rim - 4],
  ]) {
    gem(ctx, theme, cx, cy, 9);
  }
}

/** A flat rounded backing under a caption or a number, with an optional rim line. */
export function backing(
  ctx: Ctx,
  box: Box,
  radius: number,
  fill: Ctx["fillStyle"],
  rim: { color: string; width: number } | null = null,
): void {
  ctx.fillStyle = fill;
  roundRect(ctx, box.x, box.y, box.width, box.height, radius);
  ctx.fill();
  if (rim === null) return;
  ctx.strokeStyle = rim.color;
  ctx.lineWidth = rim.width;
  ctx.stroke();
}

/** A small faceted gem set in metal. */
export function gem(ctx: Ctx, theme: Theme, cx: number, cy: number, r: number): void {
  polygon(ctx, cx, cy, 4, r + 3, 0);
  ctx.fillStyle = theme.metalDark;
  ctx.fill();
  polygon(ctx, cx, cy, 4, r, 0);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, 0, r * 1.3, [
    shade(theme.accent, 0.55),
    theme.accent,
    shade(theme.accent, -0.45),
  ]);
  ctx.fill();
}

/** A button plate: a rounded body with a metal rim, a glossy top and a darker lip below. */
export function plate(ctx: Ctx, theme: Theme, box: Box, radius: number): void {
  const { x, y, width, height } = box;
  const lip = Math.max(3, height * 0.08);
  withShadow(ctx, { color: "rgba(0,0,0,0.5)", blur: height * 0.12, y: height * 0.05 }, () => {
    roundRect(ctx, x, y, width, height, radius);
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, [theme.metal, theme.metalDark]);
    ctx.fill();
  });
  const rim = Math.max(3, height * 0.07);
  roundRect(ctx, x + rim, y + rim, width - rim * 2, height - rim * 2 - lip * 0.4, radius - rim);
  ctx.fillStyle = shade(theme.buttonBottom, -0.35);
  ctx.fill();
  roundRect(ctx, x + rim, y + rim, width - rim * 2, height - rim * 2 - lip, radius - rim);
  ctx.fillStyle = linearGradient(ctx, 0, y + rim, 0, y + height - rim - lip, [
    theme.buttonTop,
    theme.buttonBottom,
  ]);
  ctx.fill();
  glossHighlight(ctx, x + rim, y + rim, width - rim * 2, height - rim * 2 - lip, radius - rim, 0.42);
}

/** A round metal badge with a coloured face, the base of icons and switches. */
export function badge(ctx: Ctx, theme: Theme, cx: number, cy: number, r: number, face: string): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.55)", blur: r * 0.3, y: r * 0.1 }, () => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = linearGradient(ctx, 0, cy - r, 0, cy + r, [theme.metal, theme.metalDark]);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.82, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.4, 0, r, [
    shade(face, 0.35),
    face,
    shade(face, -0.4),
  ]);
  ctx.fill();
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.ellipse(cx, cy - r * 0.38, r * 0.58, r * 0.32, 0, 0, Math.PI * 2);
    ctx.fillStyle = linearGradient(ctx, 0, cy - r * 0.7, 0, cy, [
      withAlpha("#ffffff", 0.45),
      withAlpha("#ffffff", 0),
    ]);
    ctx.fill();
  });
}
