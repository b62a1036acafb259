// Thumbnail of the pyramid solitaire: a pyramid of cards on green felt, with a pair that makes
// thirteen lit up at its foot and the stock beside it.

import { createRng } from "../../src/lib/rng.ts";
import { radialGradient, speckle } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { drawPlayingCard, type Rank, type Suit } from "../art/playing-card.ts";
import { finishThumbnail, THUMBNAIL_SIZE } from "./thumbnail-finish.ts";

const CARD_WIDTH = 36;

/** Rows of the pyramid from its top, each card as rank and suit. */
const PYRAMID: [Rank, Suit][][] = [
  [["K", "spades"]],
  [
    ["7", "hearts"],
    ["Q", "diamonds"],
  ],
  [
    ["3", "clubs"],
    ["J", "hearts"],
    ["9", "spades"],
  ],
  [
    ["5", "diamonds"],
    ["8", "clubs"],
    ["2", "hearts"],
    ["10", "spades"],
  ],
];

export function drawOssentaThumbnail(ctx: Ctx): void {
  const size = THUMBNAIL_SIZE;
  ctx.fillStyle = radialGradient(ctx, 100, 80, 10, 170, ["#2fa35a", "#17783c", "#0b4d25"]);
  ctx.fillRect(0, 0, size, size);
  speckle(ctx, createRng("thumbnail-ossenta"), {
    x: 0,
    y: 0,
    width: size,
    height: size,
    count: 700,
    size: [0.4, 0.9],
    colors: ["#0a3d1c", "#5fd08a"],
    alpha: [0.08, 0.22],
  });

  const rowStep = 24;
  const top = 38;
  for (const [row, cards] of PYRAMID.entries()) {
    for (const [index, [rank, suit]] of cards.entries()) {
      const x = size / 2 + (index - (cards.length - 1) / 2) * (CARD_WIDTH + 4);
      drawPlayingCard(ctx, { x, y: top + row * rowStep, width: CARD_WIDTH, rank, suit });
    }
  }
  // The stock, face down, and the pair 6 + 7 = 13 being played.
  for (let i = 0; i < 3; i++) {
    drawPlayingCard(ctx, {
      x: 34 + i * 1.5,
      y: 158 - i * 1.5,
      width: CARD_WIDTH,
      rank: "A",
      suit: "spades",
      faceDown: true,
      backColor: "#b8242f",
    });
  }
  drawPlayingCard(ctx, {
    x: 128,
    y: 160,
    width: 40,
    rank: "6",
    suit: "hearts",
    angle: -0.14,
    glow: "#ffe45c",
  });
  drawPlayingCard(ctx, { x: 158, y: 156, width: 40, rank: "7", suit: "clubs", angle: 0.16, glow: "#ffe45c" });
  finishThumbnail(ctx);
}
