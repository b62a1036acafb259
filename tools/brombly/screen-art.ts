// Pictures of Brombly's menu, level map and tips at the game's scale (2 canvas pixels per stage
// unit): the menu backdrop with the title and a car, the map panel with its printed level numbers,
// the lock mark of its cells, the tip texts, the tip pointer
// and the parking board of the parking tip.

import { CAR_KINDS } from "../../src/games/brombly/level/cars/car-kinds.ts";
import { FONT } from "../art/fonts.ts";
import { glossHighlight, isolated, linearGradient, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import { drawCarBody, drawEyes, drawWheel, moodOf, S } from "./car-art.ts";
import { drawBackdrop, drawTitle, TITLE } from "./menu-art.ts";

const INK = "#23170a";

/** The menu backdrop: the town road, the title on the right and the police car waiting on the road. */
export function drawMenuBack(ctx: Ctx): void {
  drawBackdrop(ctx);
  isolated(ctx, () => {
    ctx.translate(560 - TITLE.width * 0.4, 60);
    ctx.scale(0.8, 0.8);
    drawTitle(ctx);
  });
  const kind = CAR_KINDS.police;
  const cx = 640;
  const cy = 500;
  isolated(ctx, () => {
    ctx.translate(cx, cy);
    ctx.scale(2, 2);
    drawCarBody(ctx, kind, 0, 0, 0, 1);
    for (const at of kind.wheels) drawWheel(ctx, at.x * S, at.y * S, 20);
    drawEyes(ctx, kind.eyes.x * S - 14, kind.eyes.y * S - 14, 28, 28, moodOf(kind), 0);
  });
}

/** The map's board: a wooden panel, 35 printed numbers in the cells and the way back below them. */
export function drawMapPanel(ctx: Ctx, w: number, h: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 10, y: 6 }, () => {
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#ffe7b0", "#f4c06a", "#d99a3e"]);
    roundRect(ctx, 4, 4, w - 8, h - 8, 26);
    ctx.fill();
  });
  ctx.strokeStyle = "#7a4a14";
  ctx.lineWidth = 5;
  roundRect(ctx, 4, 4, w - 8, h - 8, 26);
  ctx.stroke();
  glossHighlight(ctx, 12, 10, w - 24, 30, 16, 0.35);
  drawLettering(ctx, "CHOOSE A LEVEL", w / 2, 34, { size: 26, fill: "#7a4a14" });
  // Cells in stage units relative to the panel's top-left corner (the panel stands at 240, 210).
  const left = 240 - 285 / 2;
  const top = 210 - 144 / 2;
  for (let i = 0; i < 35; i++) {
    const cx = (i < 25 ? 113 + 28 * (i % 10) : 113 + 28 * (i - 25)) - left;
    const cy = (i < 25 ? 167 + 20 * Math.floor(i / 10) : 227) - top;
    isolated(ctx, () => {
      ctx.fillStyle = i < 20 ? "#fff8e6" : "#ffe0d0";
      roundRect(ctx, (cx - 12) * S, (cy - 8) * S, 24 * S, 16 * S, 8);
      ctx.fill();
      ctx.strokeStyle = "#a8671e";
      ctx.lineWidth = 2;
      ctx.stroke();
    });
    drawLettering(ctx, String(i + 1), cx * S, (cy + 5) * S, { size: 24, fill: "#5a3208", maxWidth: 40 });
  }
  drawLettering(ctx, "BACK", (240 - left) * S, (276 - top) * S, {
    size: 26,
    fill: ["#ffffff", "#ffe1a8"],
    outline: "#6a3a0c",
    outlineWidth: 6,
  });
}

/** A locked cell: a shaded plate over the printed number, a padlock on it and a red bar across. */
export function drawRedLine(ctx: Ctx, w: number, h: number): void {
  roundRect(ctx, 1, 1, w - 2, h - 2, 8);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#c9a77c", "#a9835a"]);
  ctx.fill();
  ctx.strokeStyle = "#7a4a14";
  ctx.lineWidth = 2;
  ctx.stroke();
  glossHighlight(ctx, 4, 3, w - 8, h * 0.35, 5, 0.25);
  const cx = w / 2;
  const cy = h / 2 + 2;
  // The shackle first, so the body covers its feet.
  ctx.strokeStyle = "#5b5f66";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx - 5, cy - 1);
  ctx.arc(cx, cy - 5, 5, Math.PI, 0);
  ctx.lineTo(cx + 5, cy - 1);
  ctx.stroke();
  withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 2, y: 1 }, () => {
    roundRect(ctx, cx - 8, cy - 2, 16, 11, 3);
    ctx.fillStyle = linearGradient(ctx, 0, cy - 2, 0, cy + 9, ["#ffe37a", "#e8a920", "#b97a10"]);
    ctx.fill();
  });
  ctx.strokeStyle = "#7a4f08";
  ctx.lineWidth = 1;
  roundRect(ctx, cx - 8, cy - 2, 16, 11, 3);
  ctx.stroke();
  ctx.fillStyle = "#5a3a06";
  ctx.beginPath();
  ctx.arc(cx, cy + 2.5, 1.8, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(cx - 0.8, cy + 2.5, 1.6, 4);
  isolated(ctx, () => {
    ctx.globalAlpha = 0.85;
    ctx.strokeStyle = "#e0281e";
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(6, h - 5);
    ctx.lineTo(w - 6, 5);
    ctx.stroke();
  });
}

/** The tip pointer: a fat yellow arrow pointing down. */
export function drawPointer(ctx: Ctx, w: number, h: number): void {
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.32, 4);
    ctx.lineTo(w * 0.68, 4);
    ctx.lineTo(w * 0.68, h * 0.5);
    ctx.lineTo(w - 4, h * 0.5);
    ctx.lineTo(w / 2, h - 4);
    ctx.lineTo(4, h * 0.5);
    ctx.lineTo(w * 0.32, h * 0.5);
    ctx.closePath();
  };
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 4, y: 2 }, () => {
    path();
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#fff3a0", "#ffc61a", "#f08a00"]);
    ctx.fill();
  });
  path();
  ctx.strokeStyle = "#7a3c00";
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** The board of the parking tip: a blue road sign that names the bay. */
export function drawParkingBoard(ctx: Ctx, w: number, h: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 6, y: 4 }, () => {
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#4aa3ff", "#1f6fd6", "#1550a8"]);
    roundRect(ctx, 6, 6, w - 12, h - 12, 16);
    ctx.fill();
  });
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 5;
  roundRect(ctx, 12, 12, w - 24, h - 24, 12);
  ctx.stroke();
  tipLines(ctx, ["Park here", "for 1000 points!"], w, h, "#ffffff", "#0c2f66");
}

/** Lines of a tip centred in the picture, as large as the picture allows. */
function tipLines(ctx: Ctx, lines: string[], w: number, h: number, fill: string, outline: string): void {
  const size = Math.min(h / lines.length - 2, 36);
  const step = h / lines.length;
  for (const [i, line] of lines.entries()) {
    drawLettering(ctx, line, w / 2, step * i + step / 2 + size * 0.36, {
      size,
      family: FONT.display,
      fill,
      outline,
      outlineWidth: Math.max(3, size / 5),
      maxWidth: w - 6,
    });
  }
}

/** The words of each tip picture, a line per entry. */
export const TIP_TEXTS: Readonly<Record<string, string[]>> = {
  text_1: ["Tap a car to start it"],
  text_2: ["Tap it again to stop it"],
  text_3: ["Keep the good cars, drop the bad ones!"],
  text_4: ["A good car parked in a bay scores 1000"],
  text_5: ["Crash good cars", "into bad ones!"],
  text_6: ["Bad cars", "must fall off", "the screen"],
  text_7: ["Signs turn cars"],
  text_8: ["Tap the fire truck"],
  text_9: ["Tap red blocks"],
  text_10: ["A button opens", "a striped wall"],
  text_11: ["Signs turn cars around!"],
  text_12: ["Park good cars for bonus points!"],
  text_13: ["Crash hard", "for more points!"],
  text_14: ["Small cars can be tapped too"],
  text_15: ["Mind the big wheel!"],
  text_16: ["Every parked car adds 1000 points"],
  text_17: ["TAP"],
  text_18: ["TAP TO GO"],
  text_19: ["TAP ME"],
  text_20: ["STOP HERE"],
  text_21: ["Tap to open"],
};

export function tipText(name: string) {
  const lines = TIP_TEXTS[name];
  return (ctx: Ctx, w: number, h: number) => tipLines(ctx, lines, w, h, "#ffffff", INK);
}
