// The map's small pieces seen from above: the round node plates, the hovering markers over nodes with
// something to do (a wild creature, the clinic, a captain's challenge) and their crossed-out look,
// the path dots and the walking avatar.

import { linearGradient, radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { heart, roundRect, star } from "../../art/shapes.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { ball, eyes, mouth, palette } from "../creatures/cartoon.ts";

const MAP = "images/map/";
const INK = "#2a1a3a";

/** A stone plate with a rim, seen from slightly above: the node's button. */
function drawNode(ctx: Ctx, top: string, rim: string): void {
  ctx.fillStyle = "rgba(0,0,0,0.28)";
  ctx.beginPath();
  ctx.ellipse(22, 30, 20, 9, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(22, 24, 20, 12, 0, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(22, 19, 20, 12, 0, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 16, 14, 2, 24, ["#ffffff", top, rim]);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(22, 19, 12, 6.5, 0, 0, Math.PI * 2);
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** A speech-bubble pin that points down at its node, with a symbol inside. */
function drawMarker(ctx: Ctx, fill: string, symbol: (ctx: Ctx) => void): void {
  ctx.beginPath();
  ctx.moveTo(18, 44);
  ctx.lineTo(11, 31);
  ctx.arc(18, 18, 15, Math.PI * 0.78, Math.PI * 0.22);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 0, 2, 0, 40, ["#ffffff", fill]);
  ctx.fill();
  ctx.lineWidth = 2.6;
  ctx.strokeStyle = INK;
  ctx.stroke();
  symbol(ctx);
}

const symbols = {
  /** Crossed claws: a wild creature lives here. */
  wild(ctx: Ctx) {
    ctx.lineCap = "round";
    for (const [x0, y0, x1, y1] of [
      [10, 11, 26, 25],
      [26, 11, 10, 25],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.strokeStyle = INK;
      ctx.lineWidth = 6;
      ctx.stroke();
      ctx.strokeStyle = "#ffffff";
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  },
  /** A heart: the clinic heals. */
  clinic(ctx: Ctx) {
    heart(ctx, 18, 18, 18);
    ctx.fillStyle = "#ff4a6a";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
  },
  /** A star: a captain's challenge. */
  captain(ctx: Ctx) {
    star(ctx, 18, 19, 5, 10, 4.5);
    ctx.fillStyle = "#ffd23a";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
  },
};

/** A red cross laid over a marker: no battle while the party rests. */
function drawCross(ctx: Ctx): void {
  ctx.lineCap = "round";
  for (const [x0, y0, x1, y1] of [
    [7, 7, 29, 29],
    [29, 7, 7, 29],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 9;
    ctx.stroke();
    ctx.strokeStyle = "#e0262e";
    ctx.lineWidth = 5.5;
    ctx.stroke();
  }
}

function drawDot(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(5, 5, 3.6, 0, Math.PI * 2);
  ctx.fillStyle = "#fff4d8";
  ctx.fill();
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = "rgba(70,40,20,0.85)";
  ctx.stroke();
}

/** The player's explorer: a round little traveller with a cap and a backpack, seen from the front. */
function drawAvatar(ctx: Ctx): void {
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.beginPath();
  ctx.ellipse(20, 47, 13, 4, 0, 0, Math.PI * 2);
  ctx.fill();
  ball(ctx, palette("#8a5a2a"), 9, 28, 6, 9);
  ball(ctx, palette("#8a5a2a"), 31, 28, 6, 9);
  ctx.beginPath();
  roundRect(ctx, 10, 22, 20, 22, 8);
  ctx.fillStyle = linearGradient(ctx, 0, 22, 0, 44, ["#5ab8ff", "#2a78d0"]);
  ctx.fill();
  ctx.lineWidth = 2.4;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ball(ctx, palette("#ffd2a8"), 20, 16, 11, 10.5);
  eyes(ctx, 20, 17, 8, 2.6, { iris: "#3a2a1a" }, INK);
  mouth(ctx, 20, 22, 5, { open: 0 }, INK);
  ctx.beginPath();
  ctx.moveTo(8, 12);
  ctx.quadraticCurveTo(20, -2, 32, 12);
  ctx.closePath();
  ctx.fillStyle = "#e8403a";
  ctx.fill();
  ctx.lineWidth = 2.2;
  ctx.stroke();
  ctx.fillStyle = "#e8403a";
  ctx.beginPath();
  ctx.ellipse(30, 12, 7, 2.4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

export function badgePieces(): AtlasPiece[] {
  const piece = (name: string, width: number, height: number, draw: (ctx: Ctx) => void): AtlasPiece => ({
    id: `${MAP}${name}.png`,
    width,
    height,
    draw,
  });
  return [
    piece("node_wild", 44, 40, (ctx) => drawNode(ctx, "#9ee06a", "#4a9a2a")),
    piece("node_special", 44, 40, (ctx) => drawNode(ctx, "#ffd86a", "#c88a1a")),
    piece("marker_wild", 36, 46, (ctx) => drawMarker(ctx, "#ffb84a", symbols.wild)),
    piece("marker_clinic", 36, 46, (ctx) => drawMarker(ctx, "#ffd6e0", symbols.clinic)),
    piece("marker_captain", 36, 46, (ctx) => drawMarker(ctx, "#b89cff", symbols.captain)),
    piece("marker_off", 36, 36, drawCross),
    piece("path_dot", 10, 10, drawDot),
    piece("avatar", 40, 50, drawAvatar),
  ];
}
