// Playing cards for the card games' pictures: a face with corner indices and a large suit sign (a
// crowned letter for the court cards), or a patterned back. Suit signs are drawn as paths, so they
// look the same on every machine whatever fonts it has.

import { shade } from "./color.ts";
import { FONT, font } from "./fonts.ts";
import { isolated, linearGradient, withShadow } from "./paint.ts";
import type { Ctx } from "./picture.ts";
import { heart, roundRect } from "./shapes.ts";

/**
 * Draws one playing card on a canvas, as a face or a patterned back. drawPlayingCard moves the
 * origin to the card's centre and turns it, lays a white rounded base with its shadow or glow, has
 * drawFace or drawBack paint over that, and strokes the edge last. The two painters therefore work
 * around (0, 0) with y growing downwards, and take their sizes from the card's width and height.
 * drawSuit serves both the small corner signs and the large middle one.
 */
export type Suit = "hearts" | "diamonds" | "clubs" | "spades";
export type Rank = "A" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9" | "10" | "J" | "Q" | "K";

export interface PlayingCard {
  /** Centre of the card, pixels. */
  x: number;
  y: number;
  /** Card width in pixels; the height is 1.4 times it. */
  width: number;
  rank: Rank;
  suit: Suit;
  faceDown?: boolean;
  /** Radians, clockwise. */
  angle?: number;
  /** Colour of the back's pattern. */
  backColor?: string;
  /** A coloured glow around the card, e.g. for a selected card. */
  glow?: string;
}

export const CARD_ASPECT = 1.4;

const RED = "#d42a2a";
const BLACK = "#1f2330";

export function suitColor(suit: Suit): string {
  return suit === "hearts" || suit === "diamonds" ? RED : BLACK;
}

/** Fills the sign of `suit`, `size` pixels tall, centred on (cx, cy). */
export function drawSuit(
  ctx: Ctx,
  suit: Suit,
  cx: number,
  cy: number,
  size: number,
  color = suitColor(suit),
) {
  const s = size / 2;
  ctx.fillStyle = color;
  switch (suit) {
    case "hearts":
      heart(ctx, cx, cy, size * 1.05);
      ctx.fill();
      break;
    case "diamonds":
      ctx.beginPath();
      ctx.moveTo(cx, cy - s);
      ctx.quadraticCurveTo(cx + s * 0.35, cy - s * 0.35, cx + s * 0.75, cy);
      ctx.quadraticCurveTo(cx + s * 0.35, cy + s * 0.35, cx, cy + s);
      ctx.quadraticCurveTo(cx - s * 0.35, cy + s * 0.35, cx - s * 0.75, cy);
      ctx.quadraticCurveTo(cx - s * 0.35, cy - s * 0.35, cx, cy - s);
      ctx.fill();
      break;
    case "spades":
      // A spade is a heart turned upside down about the moved origin, plus a stem. The stem is
      // drawn after this block because it needs the unflipped axes, where its foot is at cy + s.
      isolated(ctx, () => {
        ctx.translate(cx, cy - s * 0.12);
        ctx.scale(1, -1);
        heart(ctx, 0, 0, size * 0.95);
        ctx.fill();
      });
      drawStem(ctx, cx, cy, s);
      break;
    case "clubs":
      for (const [dx, dy] of [
        [0, -0.45],
        [-0.45, 0.08],
        [0.45, 0.08],
      ]) {
        ctx.beginPath();
        ctx.arc(cx + dx * s, cy + dy * s, s * 0.4, 0, Math.PI * 2);
        ctx.fill();
      }
      // The two lower leaves are 0.9 s apart with radii of 0.4 s, so they do not touch; this disc
      // closes the gap between the three. It reaches down to cy + 0.15 s, past the stem's top at
      // cy + 0.1 s, which joins the stem to the leaves.
      ctx.beginPath();
      ctx.arc(cx, cy - s * 0.05, s * 0.2, 0, Math.PI * 2);
      ctx.fill();
      drawStem(ctx, cx, cy, s);
      break;
  }
}

function drawStem(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.08, cy + s * 0.1);
  ctx.quadraticCurveTo(cx - s * 0.1, cy + s * 0.75, cx - s * 0.42, cy + s);
  ctx.lineTo(cx + s * 0.42, cy + s);
  ctx.quadraticCurveTo(cx + s * 0.1, cy + s * 0.75, cx + s * 0.08, cy + s * 0.1);
  ctx.closePath();
  ctx.fill();
}

export function drawPlayingCard(ctx: Ctx, card: PlayingCard): void {
  const w = card.width;
  const h = w * CARD_ASPECT;
  const r = w * 0.1;
  isolated(ctx, () => {
    ctx.translate(card.x, card.y);
    ctx.rotate(card.angle ?? 0);
    const shadow =
      card.glow === undefined
        ? { color: "rgba(0,0,0,0.45)", blur: w * 0.12, x: w * 0.03, y: w * 0.05 }
        : { color: card.glow, blur: w * 0.35 };
    // The white base is more than a carrier for the shadow: drawBack leaves a margin of 0.07 w
    // uncovered, and this is the white seen there.
    withShadow(ctx, shadow, () => {
      roundRect(ctx, -w / 2, -h / 2, w, h, r);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
    });
    if (card.faceDown === true) drawBack(ctx, w, h, r, card.backColor ?? "#2456b8");
    else drawFace(ctx, w, h, r, card);
    // Stroked last so that the face or back does not cover the inner half of the line. The floor
    // of 0.75 pixels takes over below a width of 50.
    roundRect(ctx, -w / 2, -h / 2, w, h, r);
    ctx.strokeStyle = "rgba(40,40,60,0.35)";
    ctx.lineWidth = Math.max(0.75, w * 0.015);
    ctx.stroke();
  });
}

function drawFace(ctx: Ctx, w: number, h: number, r: number, card: PlayingCard): void {
  roundRect(ctx, -w / 2, -h / 2, w, h, r);
  ctx.fillStyle = linearGradient(ctx, 0, -h / 2, 0, h / 2, ["#ffffff", "#f3f0e8"]);
  ctx.fill();
  const color = suitColor(card.suit);
  // Corner indices, the lower one upside down.
  for (const turn of [0, Math.PI]) {
    isolated(ctx, () => {
      // A half turn about the card's centre carries the top left corner to the bottom right, so
      // one set of coordinates serves both. For a width of 100 the rank is drawn at (-34, -40) and
      // its twin lands at (34, 40).
      ctx.rotate(turn);
      ctx.fillStyle = color;
      ctx.font = font(w * 0.26, FONT.textHeavy);
      ctx.textAlign = "center";
      ctx.textBaseline = "alphabetic";
      const cornerX = -w / 2 + w * 0.16;
      ctx.fillText(card.rank, cornerX, -h / 2 + w * 0.3, w * 0.28);
      drawSuit(ctx, card.suit, cornerX, -h / 2 + w * 0.43, w * 0.16);
    });
  }
  const court = card.rank === "J" || card.rank === "Q" || card.rank === "K";
  // The ace and the number cards share this picture: one large sign, whatever the rank.
  if (!court) {
    drawSuit(ctx, card.suit, 0, w * 0.04, w * 0.5);
    return;
  }
  // Court cards: a framed panel with the letter under a crown.
  roundRect(ctx, -w * 0.28, -h * 0.3, w * 0.56, h * 0.6, w * 0.05);
  ctx.fillStyle = linearGradient(ctx, 0, -h * 0.3, 0, h * 0.3, [shade(color, 0.85), shade(color, 0.7)]);
  ctx.fill();
  ctx.strokeStyle = shade(color, 0.2);
  ctx.lineWidth = Math.max(0.75, w * 0.02);
  ctx.stroke();
  ctx.fillStyle = "#f2b61f";
  ctx.beginPath();
  // For a width of 100 the crown's base is at y = -16.8 and its middle tip at -36.8, just below
  // the panel's top at -42.
  const crownY = -h * 0.12;
  ctx.moveTo(-w * 0.16, crownY);
  ctx.lineTo(-w * 0.18, crownY - w * 0.16);
  ctx.lineTo(-w * 0.07, crownY - w * 0.07);
  ctx.lineTo(0, crownY - w * 0.2);
  ctx.lineTo(w * 0.07, crownY - w * 0.07);
  ctx.lineTo(w * 0.18, crownY - w * 0.16);
  ctx.lineTo(w * 0.16, crownY);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = color;
  ctx.font = font(w * 0.36, FONT.display);
  ctx.textAlign = "center";
  ctx.fillText(card.rank, 0, h * 0.2);
}

function drawBack(ctx: Ctx, w: number, h: number, r: number, color: string): void {
  const inset = w * 0.07;
  isolated(ctx, () => {
    roundRect(ctx, -w / 2 + inset, -h / 2 + inset, w - inset * 2, h - inset * 2, r * 0.6);
    ctx.fillStyle = linearGradient(ctx, 0, -h / 2, 0, h / 2, [shade(color, 0.15), shade(color, -0.2)]);
    ctx.fill();
    // Filling keeps the path, so the same rounded panel becomes the clip for the lattice.
    ctx.clip();
    // Diamond lattice.
    ctx.strokeStyle = shade(color, 0.4);
    ctx.lineWidth = Math.max(0.75, w * 0.02);
    const step = w * 0.16;
    // Each pass draws two diagonals crossing at (0, d). A diagonal through a card corner has d = w
    // / 2 + h / 2 = 1.2 w, and h is 1.4 w, so this range covers the whole panel.
    for (let d = -h; d < h; d += step) {
      ctx.beginPath();
      ctx.moveTo(-w, d - w);
      ctx.lineTo(w, d + w);
      ctx.moveTo(-w, d + w);
      ctx.lineTo(w, d - w);
      ctx.stroke();
    }
    ctx.fillStyle = shade(color, 0.6);
    ctx.beginPath();
    ctx.ellipse(0, 0, w * 0.16, w * 0.22, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}
