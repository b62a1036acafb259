// The blast and splash sheets. The game re-tints both per effect (a water and a fire blast, a
// volcano and an ice splash), so they are drawn in greys: dark where the tints put the hot or deep
// colour (the blast's core, the splash's rim: orange flame, white foam) and white where they put
// the bright one (the splash's heart: yellow heat, deep blue water).

import { createRng } from "../../../src/lib/rng.ts";
import { linearGradient, radialGradient, type Stops } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { sheetPiece } from "./frame-sheet.ts";
import { drawPuff } from "./puffs.ts";

const FX = "images/session/abilities/fx/";

const BLAST_W = 132;
const BLAST_H = 150;

/** How far each blast frame has grown (0 = first flash, 1 = full size) and how much is left of it. */
const BLAST_FRAMES = [
  { grow: 0.45, fade: 1 },
  { grow: 0.75, fade: 1 },
  { grow: 1, fade: 0.9 },
  { grow: 1.1, fade: 0.55 },
];

function spikyBurst(
  ctx: Ctx,
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  points: number,
  seed: string,
) {
  const rng = createRng(seed);
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const angle = (i / (points * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? outer * rng.range(0.75, 1.05) : inner * rng.range(0.9, 1.1);
    const x = cx + Math.cos(angle) * r;
    const y = cy + Math.sin(angle) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

function drawBlastFrame(ctx: Ctx, index: number): void {
  const { grow, fade } = BLAST_FRAMES[index];
  const cx = BLAST_W / 2;
  const cy = BLAST_H / 2;
  const reach = 56 * grow;
  ctx.globalAlpha = fade;
  // Billows around the rim: white, so they take the tint's bright end (foam, red flame edge).
  const rng = createRng(`blast-billows-${index}`);
  const ring = 14;
  for (let i = 0; i < ring; i++) {
    const angle = (i / ring) * Math.PI * 2 + rng.range(-0.15, 0.15);
    const dist = reach * rng.range(0.62, 0.86);
    drawPuff(
      ctx,
      {
        x: cx + Math.cos(angle) * dist,
        y: cy + Math.sin(angle) * dist * 0.9,
        r: 15 * grow * rng.range(0.8, 1.25),
      },
      [
        [0, "rgba(255,255,255,1)"],
        [0.6, "rgba(222,222,222,0.95)"],
        [1, "rgba(170,170,170,0)"],
      ],
    );
  }
  // The burst: a spiky star fading from black at its heart to mid grey at its tips.
  spikyBurst(ctx, cx, cy, reach * 0.5, reach * 0.98, 11, `blast-spikes-${index}`);
  ctx.fillStyle = radialGradient(ctx, cx, cy, 0, reach, [
    [0, "rgba(0,0,0,1)"],
    [0.45, "rgba(40,40,40,1)"],
    [0.8, "rgba(120,120,120,0.95)"],
    [1, "rgba(200,200,200,0.6)"],
  ]);
  ctx.fill();
  // A hot, dark core.
  ctx.fillStyle = radialGradient(ctx, cx, cy, 0, reach * 0.45, [
    [0, "rgba(0,0,0,1)"],
    [1, "rgba(0,0,0,0)"],
  ]);
  ctx.beginPath();
  ctx.arc(cx, cy, reach * 0.45, 0, Math.PI * 2);
  ctx.fill();
  // Flying sparks, further out each frame.
  const sparks = createRng("blast-sparks");
  for (let i = 0; i < 16; i++) {
    const angle = sparks.range(0, Math.PI * 2);
    const dist = reach * (0.9 + sparks.range(0, 0.35) + index * 0.12);
    const size = sparks.range(2, 4.5) * (1.2 - index * 0.15);
    ctx.fillStyle = i % 3 === 0 ? "#ffffff" : "#5a5a5a";
    ctx.beginPath();
    ctx.arc(cx + Math.cos(angle) * dist, cy + Math.sin(angle) * dist, size, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

const SPLASH_W = 104;
const SPLASH_H = 176;

/** Height of the column in each splash frame, as a share of the frame, and its spread at the top. */
const SPLASH_FRAMES = [
  { rise: 0.28, spread: 0.55, fade: 1 },
  { rise: 0.62, spread: 0.75, fade: 1 },
  { rise: 0.92, spread: 1, fade: 1 },
  { rise: 0.84, spread: 1.2, fade: 0.8 },
];

/** Greys of the column across its width: dark rim (orange flame, white foam), white heart. */
const COLUMN_ACROSS: Stops = [
  [0, "rgba(24,24,24,0.92)"],
  [0.16, "rgba(58,58,58,1)"],
  [0.34, "rgba(128,128,128,1)"],
  [0.5, "rgba(255,255,255,1)"],
  [0.66, "rgba(128,128,128,1)"],
  [0.84, "rgba(58,58,58,1)"],
  [1, "rgba(24,24,24,0.92)"],
];

/** A ball of spray: white at its lit side, dark at its rim, like the column. */
const SPRAY: Stops = [
  [0, "rgba(255,255,255,1)"],
  [0.55, "rgba(120,120,120,1)"],
  [1, "rgba(30,30,30,0.9)"],
];

/**
 * The column's outline: narrow at the ground, swelling toward the top, its two sides rippling out
 * of step; closed by a rounded crown.
 */
function columnOutline(ctx: Ctx, cx: number, base: number, top: number, half: number, index: number): void {
  const steps = 10;
  const side = (k: number, sign: number) => {
    const t = k / steps;
    const width = half * (0.5 + 0.5 * t * t) + Math.sin(t * 9 + index * 1.3 + sign) * 2.5 * t;
    return { x: cx + sign * width, y: base - (base - top) * t };
  };
  ctx.beginPath();
  const first = side(0, -1);
  ctx.moveTo(first.x, first.y);
  for (let k = 1; k <= steps; k++) {
    const point = side(k, -1);
    ctx.lineTo(point.x, point.y);
  }
  const right = side(steps, 1);
  ctx.bezierCurveTo(cx - half * 0.8, top - 20, cx + half * 0.8, top - 20, right.x, right.y);
  for (let k = steps - 1; k >= 0; k--) {
    const point = side(k, 1);
    ctx.lineTo(point.x, point.y);
  }
  ctx.closePath();
}

function drawSplashFrame(ctx: Ctx, index: number): void {
  const { rise, spread, fade } = SPLASH_FRAMES[index];
  const base = SPLASH_H - 22;
  const top = base - (SPLASH_H - 34) * rise;
  const half = 18 + 16 * spread;
  const cx = SPLASH_W / 2;
  ctx.globalAlpha = fade;
  columnOutline(ctx, cx, base, top, half, index);
  ctx.fillStyle = linearGradient(ctx, cx - half, 0, cx + half, 0, COLUMN_ACROSS);
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = "rgba(20,20,20,0.7)";
  ctx.stroke();
  // The white-hot heart running up the column, softly glowing.
  ctx.save();
  ctx.shadowColor = "rgba(255,255,255,0.9)";
  ctx.shadowBlur = 8;
  ctx.strokeStyle = "rgba(255,255,255,0.95)";
  ctx.lineCap = "round";
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(cx, base - 4);
  ctx.quadraticCurveTo(cx + 3, (base + top) / 2, cx, top + 8);
  ctx.stroke();
  ctx.restore();
  // Darker streaks up the flanks, so the column reads as rushing.
  ctx.lineCap = "round";
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(40,40,40,0.6)";
  for (const offset of [-0.55, 0.5]) {
    ctx.beginPath();
    ctx.moveTo(cx + half * offset * 0.6, base - 8);
    ctx.quadraticCurveTo(cx + half * offset * 1.1, (base + top) / 2, cx + half * offset * 0.9, top + 20);
    ctx.stroke();
  }
  // The crown: lobes of spray bursting over the top.
  const crown = createRng(`splash-crown-${index}`);
  for (let i = 0; i < 5; i++) {
    const t = i / 4 - 0.5;
    drawPuff(
      ctx,
      {
        x: cx + t * half * 1.5,
        y: top + 4 - Math.cos(t * Math.PI) * 10 + crown.range(-2, 2),
        r: (7 + 5 * spread) * crown.range(0.85, 1.15),
      },
      SPRAY,
    );
  }
  // The pool it bursts from, over the column's foot, with spray thrown up around it.
  ctx.fillStyle = radialGradient(ctx, cx, base, 4, 46, [
    [0, "rgba(255,255,255,0.95)"],
    [0.5, "rgba(110,110,110,0.9)"],
    [0.85, "rgba(40,40,40,0.7)"],
    [1, "rgba(30,30,30,0)"],
  ]);
  ctx.beginPath();
  ctx.ellipse(cx, base, 46 * (0.7 + spread * 0.3), 11, 0, 0, Math.PI * 2);
  ctx.fill();
  const foot = createRng(`splash-foot-${index}`);
  for (let i = 0; i < 7; i++) {
    const t = i / 6 - 0.5;
    // Bigger in the middle, where the column comes out, smaller toward the pool's ends.
    const r = (3 + 4 * spread) * (1.3 - Math.abs(t)) * foot.range(0.75, 1.15);
    drawPuff(
      ctx,
      { x: cx + t * half * 2.2, y: base - 2 - (1 - Math.abs(t) * 2) * 5 + foot.range(-2, 2), r },
      SPRAY,
    );
  }
  // Drops thrown off the crown, falling further each frame.
  const rng = createRng(`splash-${index}`);
  for (let i = 0; i < 12; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const x = cx + side * rng.range(half * 0.6, half * 1.35);
    const y = top + rng.range(-10, 36 + 30 * index);
    drawPuff(ctx, { x, y, r: rng.range(2.5, 5.5) }, SPRAY);
  }
  ctx.globalAlpha = 1;
}

export function sheetPieces(): AtlasPiece[] {
  return [
    sheetPiece({
      id: `${FX}blast.png`,
      frameWidth: BLAST_W,
      frameHeight: BLAST_H,
      columns: 4,
      drawFrame: drawBlastFrame,
    }),
    sheetPiece({
      id: `${FX}splash.png`,
      frameWidth: SPLASH_W,
      frameHeight: SPLASH_H,
      columns: 4,
      drawFrame: drawSplashFrame,
    }),
  ];
}
