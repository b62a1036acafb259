// The app's icon in the launcher's title bar: a glossy blue parking sign with a little red car and
// a "+5" badge, on a transparent ground. The title bar shows it at up to 54 x 50 CSS pixels; the
// picture has twice that resolution for sharp phone screens.

import { drawTopCar } from "../art/car-top.ts";
import { FONT } from "../art/fonts.ts";
import { glossHighlight, linearGradient, radialGradient, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";

export const GAME_ICON_WIDTH = 108;
export const GAME_ICON_HEIGHT = 100;

export function drawGameIcon(ctx: Ctx): void {
  const sign = { x: 6, y: 8, w: 84, h: 84, r: 20 };
  withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: 6, y: 3 }, () => {
    roundRect(ctx, sign.x, sign.y, sign.w, sign.h, sign.r);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
  roundRect(ctx, sign.x + 5, sign.y + 5, sign.w - 10, sign.h - 10, sign.r - 5);
  ctx.fillStyle = linearGradient(ctx, 0, sign.y, 0, sign.y + sign.h, ["#52a0ff", "#1f66e0", "#0f3f9e"]);
  ctx.fill();
  drawLettering(ctx, "P", sign.x + sign.w / 2 - 6, sign.y + 68, {
    size: 66,
    family: FONT.textHeavy,
    fill: ["#ffffff", "#dce8ff"],
    shadow: { color: "rgba(0,20,80,0.6)", blur: 3, y: 2 },
  });
  drawTopCar(ctx, { x: 72, y: 72, length: 40, body: "#ee3a2f", angle: 0.5 });
  glossHighlight(ctx, sign.x + 5, sign.y + 5, sign.w - 10, sign.h - 10, sign.r - 5, 0.45);
  drawBadge(ctx, 86, 24);
}

/** The round "+5" badge: five games more in one app. */
function drawBadge(ctx: Ctx, x: number, y: number): void {
  const r = 20;
  withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: 4, y: 2 }, () => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(x, y, r - 3, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, x - 5, y - 7, 2, r, ["#ffe27a", "#ffa51f", "#e8641a"]);
  ctx.fill();
  drawLettering(ctx, "+5", x, y + 8, {
    size: 22,
    fill: "#ffffff",
    outline: "#b8420e",
    outlineWidth: 4,
  });
}
