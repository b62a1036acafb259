// The heal cap's corner display on the world map, for the atlas step: the field
// ("images/map/heals_cap/hud_field.png", a heart badge, a dark well for the white stock number from
// x 37 and a light plate for the dark countdown from x 60) and the full mark ("hud_full.png").

import { glossHighlight, linearGradient, radialGradient, withShadow } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { heart, roundRect } from "../../art/shapes.ts";
import { drawLettering } from "../../art/text.ts";
import type { AtlasPiece } from "../atlas-piece.ts";

const HEALS_CAP_IMAGES = "images/map/heals_cap/";
export const FIELD = { width: 128, height: 36 };
export const FULL_MARK = { width: 60, height: 26 };
const OUTLINE = "#3b1f12";

/** A rounded plate with a top-to-bottom gradient, a soft drop shadow and a 2-pixel outline. */
function plate(
  ctx: Ctx,
  box: { x: number; y: number; width: number; height: number; r: number },
  colors: [string, string],
  outline: string,
): void {
  const path = () => roundRect(ctx, box.x, box.y, box.width, box.height, box.r);
  withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 3, y: 2 }, () => {
    path();
    ctx.fillStyle = linearGradient(ctx, 0, box.y, 0, box.y + box.height, [
      [0, colors[0]],
      [1, colors[1]],
    ]);
    ctx.fill();
  });
  path();
  ctx.lineWidth = 2;
  ctx.strokeStyle = outline;
  ctx.stroke();
}

function drawField(ctx: Ctx): void {
  const { width, height } = FIELD;
  // The light plate the countdown sits on.
  plate(ctx, { x: 20, y: 5, width: width - 22, height: height - 10, r: 11 }, ["#fff6dc", "#f1d9a4"], OUTLINE);
  // The dark well behind the stock number.
  roundRect(ctx, 30, 8, 27, height - 16, 7);
  ctx.fillStyle = linearGradient(ctx, 0, 8, 0, height - 8, [
    [0, "#5a2a4a"],
    [1, "#3a1530"],
  ]);
  ctx.fill();
  // The heart badge on the left, over the plate's end.
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 3, y: 2 }, () => {
    ctx.beginPath();
    ctx.arc(17, height / 2, 16, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, 13, height / 2 - 5, 2, 18, [
      [0, "#ff8f9e"],
      [1, "#c8233f"],
    ]);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(17, height / 2, 16, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  heart(ctx, 17, height / 2 + 1, 17);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  // The clinic's cross on the heart.
  ctx.fillStyle = "#e0334f";
  ctx.fillRect(15.5, height / 2 - 4, 3, 9);
  ctx.fillRect(12.5, height / 2 - 1, 9, 3);
  glossHighlight(ctx, 5, 4, 24, 14, 10, 0.45);
}

function drawFullMark(ctx: Ctx): void {
  const { width, height } = FULL_MARK;
  plate(ctx, { x: 1, y: 1, width: width - 2, height: height - 4, r: 9 }, ["#8fe36a", "#3f9e2c"], "#1f4a16");
  glossHighlight(ctx, 3, 2, width - 6, 10, 7, 0.5);
  drawLettering(ctx, "FULL", width / 2, height - 8, {
    size: 16,
    fill: ["#ffffff", "#e6ffd8"],
    outline: "#1f4a16",
    outlineWidth: 4,
  });
}

export function healsCapPieces(): AtlasPiece[] {
  return [
    { id: `${HEALS_CAP_IMAGES}hud_field.png`, ...FIELD, draw: drawField },
    { id: `${HEALS_CAP_IMAGES}hud_full.png`, ...FULL_MARK, draw: drawFullMark },
  ];
}

export default healsCapPieces;
