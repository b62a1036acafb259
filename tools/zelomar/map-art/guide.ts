// Tobeli, the game's guide: a cheerful fox ranger with a wide hat, its waving paw, the speech bubble
// and the texts of the map's two story scenes, written in the game's own voice.

import { FONT, font, registerFonts } from "../../art/fonts.ts";
import { radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { ball, eyes, mouth, palette, poly } from "../creatures/cartoon.ts";
import { INK } from "./plates.ts";

const ONBOARDING = "images/onboarding/";
const FUR = palette("#f08a3a");
const CREAM_FUR = palette("#fff0dc");
const HAT = palette("#5a8a3a");

const FIGURE_W = 110;
const FIGURE_H = 150;

function drawTobeli(ctx: Ctx): void {
  // Tail behind the body.
  ball(ctx, FUR, 24, 118, 16, 26, -0.6);
  ball(ctx, CREAM_FUR, 14, 100, 8, 10, -0.6);
  // Body with a cream belly and a ranger's scarf.
  ball(ctx, FUR, 55, 116, 30, 32);
  ball(ctx, CREAM_FUR, 55, 124, 19, 21);
  ball(ctx, palette("#e8404a"), 55, 88, 24, 7);
  // Feet.
  ball(ctx, FUR, 42, 146, 11, 5);
  ball(ctx, FUR, 68, 146, 11, 5);
  // Head with ears.
  poly(ctx, FUR.base, FUR.line, [
    [26, 44],
    [30, 14],
    [46, 36],
  ]);
  poly(ctx, FUR.base, FUR.line, [
    [84, 44],
    [80, 14],
    [64, 36],
  ]);
  ball(ctx, FUR, 55, 56, 30, 25);
  ball(ctx, CREAM_FUR, 55, 66, 18, 12);
  eyes(ctx, 55, 52, 20, 6, { iris: "#4a2a12", lookX: 0.3 }, INK);
  ctx.beginPath();
  ctx.ellipse(55, 62, 4, 3, 0, 0, Math.PI * 2);
  ctx.fillStyle = INK;
  ctx.fill();
  mouth(ctx, 55, 68, 12, { open: 0 }, INK);
  // The ranger's hat.
  ball(ctx, HAT, 55, 30, 40, 8);
  ball(ctx, HAT, 55, 22, 22, 14);
  ball(ctx, palette("#ffd23a"), 55, 27, 22, 4);
}

/** The raised paw, its bottom at the figure's bottom edge: an arm lifted high in a wave. */
function drawHand(ctx: Ctx): void {
  ctx.lineCap = "round";
  ctx.strokeStyle = FUR.line;
  ctx.lineWidth = 16;
  ctx.beginPath();
  ctx.moveTo(14, 92);
  ctx.quadraticCurveTo(30, 60, 30, 30);
  ctx.stroke();
  ctx.strokeStyle = FUR.base;
  ctx.lineWidth = 11;
  ctx.stroke();
  ball(ctx, CREAM_FUR, 30, 22, 12, 13);
  for (const x of [22, 30, 38]) ball(ctx, CREAM_FUR, x, 10, 4, 5);
}

const BUBBLE_W = 210;
const BUBBLE_H = 124;

function drawBubble(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(30, BUBBLE_H - 30);
  ctx.lineTo(12, BUBBLE_H - 4);
  ctx.lineTo(58, BUBBLE_H - 30);
  ctx.closePath();
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(
    BUBBLE_W / 2,
    (BUBBLE_H - 24) / 2,
    BUBBLE_W / 2 - 3,
    (BUBBLE_H - 24) / 2 - 2,
    0,
    0,
    Math.PI * 2,
  );
  ctx.fillStyle = radialGradient(ctx, BUBBLE_W * 0.4, 30, 10, BUBBLE_W * 0.6, ["#ffffff", "#f4f0ff"]);
  ctx.fill();
  ctx.stroke();
  // Cover the tail's join so the bubble reads as one shape.
  ctx.fillStyle = "#f8f5ff";
  ctx.fillRect(31, BUBBLE_H - 36, 24, 8);
}

/**
 * Up to three lines of a story text as a picture shown inside the bubble at (19, 24), centred on
 * the bubble's middle, where its oval is wide enough for every line.
 */
export function storyText(lines: readonly string[]) {
  return (ctx: Ctx) => {
    registerFonts();
    ctx.font = font(14, FONT.textHeavy);
    ctx.fillStyle = "#3a2a4a";
    ctx.textAlign = "center";
    lines.forEach((line, i) => {
      ctx.fillText(line, 86, 14 + i * 17, 166);
    });
  };
}

const CAVE_TEXT = ["The old cave doors are open!", "Stronger creatures wait", "inside. Stay brave!"] as const;
const END_TEXT = ["You beat every captain!", "The whole island cheers", "for you, champion!"] as const;

export function guidePieces(): AtlasPiece[] {
  return [
    { id: `${ONBOARDING}tobeli.png`, width: FIGURE_W, height: FIGURE_H, draw: drawTobeli },
    { id: `${ONBOARDING}tobeli_hand.png`, width: 44, height: 96, draw: drawHand },
    { id: `${ONBOARDING}bubble.png`, width: BUBBLE_W, height: BUBBLE_H, draw: drawBubble },
    { id: `${ONBOARDING}text/cave.png`, width: 172, height: 56, draw: storyText(CAVE_TEXT) },
    { id: `${ONBOARDING}text/end.png`, width: 172, height: 56, draw: storyText(END_TEXT) },
  ];
}
