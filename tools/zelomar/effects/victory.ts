// The victory screen's banners: four cheering words (one is picked at random for each win) and the
// "YOU WIN!" ribbon under them.

import { registerFonts } from "../../art/fonts.ts";
import { linearGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { softStar } from "../../art/shapes.ts";
import { drawLettering } from "../../art/text.ts";
import type { AtlasPiece } from "../atlas-piece.ts";

/**
 * Describes five pictures as pieces, each with an id, a size and a callback that paints it.
 * Building the list draws nothing: painting happens when a piece's draw is called with a context.
 * The width constants also place the artwork inside the callbacks, so changing one moves the
 * centred and right-hand parts, while vertical positions are fixed numbers that a new height would
 * not move.
 */
const ENDSCREEN = "images/session/endscreen/";

/** The cheering words, with the colours of their letters (top, bottom). */
const SUPERLATIVES: readonly { word: string; fill: [string, string] }[] = [
  { word: "Great!", fill: ["#fff6a0", "#ffb020"] },
  { word: "Awesome!", fill: ["#c8fbff", "#38b8ff"] },
  { word: "Fantastic!", fill: ["#ffd6f4", "#ff5ab8"] },
  { word: "Superb!", fill: ["#e0ffc0", "#5ccf2a"] },
];

const WORD_W = 240;
const WORD_H = 64;
const RIBBON_W = 260;
const RIBBON_H = 78;

/**
 * The stars are painted before the lettering, so a long word covers them instead of being covered.
 * The text may take up at most 240 - 44 = 196 pixels.
 */
function drawWord(ctx: Ctx, word: string, fill: [string, string]): void {
  for (const [x, y, r] of [
    [16, 18, 9],
    [WORD_W - 18, 22, 8],
    [WORD_W - 34, 50, 5],
  ] as const) {
    softStar(ctx, x, y, r);
    ctx.fillStyle = "#fff4b0";
    ctx.fill();
  }
  drawLettering(ctx, word, WORD_W / 2, 48, {
    size: 42,
    fill,
    outline: "#2a1450",
    outlineWidth: 9,
    shadow: { color: "rgba(0,0,0,0.45)", blur: 4, y: 3 },
    maxWidth: WORD_W - 44,
  });
}

function drawRibbon(ctx: Ctx): void {
  const band = (x: number, w: number, colour: [string, string], y = 14, h = 50) => {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    ctx.lineTo(x + w, y + h);
    ctx.lineTo(x, y + h);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + h, colour);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#4a0f1a";
    ctx.stroke();
  };
  // The ribbon's folded tails behind its ends, then the front band.
  for (const [x, dir] of [
    [4, 1],
    [RIBBON_W - 4, -1],
  ] as const) {
    // `dir` mirrors one swallowtail: the left tail spans x 4 to 48 with its notch at 18, the right
    // one 256 to 212 with its notch at 242. The band painted next covers x 30 to 230 and hides
    // their inner ends.
    ctx.beginPath();
    ctx.moveTo(x, 24);
    ctx.lineTo(x + dir * 44, 24);
    ctx.lineTo(x + dir * 44, 70);
    ctx.lineTo(x, 70);
    ctx.lineTo(x + dir * 14, 47);
    ctx.closePath();
    ctx.fillStyle = "#a81c2e";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#4a0f1a";
    ctx.stroke();
  }
  band(30, RIBBON_W - 60, ["#ff6a5a", "#c8203a"], 8, 56);
  ctx.fillStyle = "rgba(255,255,255,0.28)";
  ctx.fillRect(32, 10, RIBBON_W - 64, 14);
  drawLettering(ctx, "YOU WIN!", RIBBON_W / 2, 52, {
    size: 38,
    fill: ["#ffffff", "#ffe08a"],
    outline: "#4a0f1a",
    outlineWidth: 8,
    maxWidth: RIBBON_W - 84,
  });
}

/**
 * File numbers start at 1 and follow the order of SUPERLATIVES, so reordering that list changes
 * which word each id shows.
 */
export function victoryPieces(): AtlasPiece[] {
  registerFonts();
  return [
    ...SUPERLATIVES.map(
      ({ word, fill }, index): AtlasPiece => ({
        id: `${ENDSCREEN}superlative${index + 1}.png`,
        width: WORD_W,
        height: WORD_H,
        draw: (ctx) => drawWord(ctx, word, fill),
      }),
    ),
    { id: `${ENDSCREEN}you_win.png`, width: RIBBON_W, height: RIBBON_H, draw: drawRibbon },
  ];
}
