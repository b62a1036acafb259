// The blast and splash sheets. The game re-tints both per effect (a water and a fire blast, a
// volcano and an ice splash), so they are drawn in greys: dark where the tints put the hot or deep
// colour (the blast's core, the splash's rim) and white where they put the bright one.

import { createRng } from "../../../src/lib/rng.ts";
import { radialGradient } from "../../art/paint.ts";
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
  { rise: 0.8, spread: 1.15, fade: 0.6 },
];

function drawSplashFrame(ctx: Ctx, index: number): void {
  const { rise, spread, fade } = SPLASH_FRAMES[index];
  const base = SPLASH_H - 22;
  const top = base - (SPLASH_H - 30) * rise;
  const half = 20 + 16 * spread;
  const cx = SPLASH_W / 2;
  ctx.globalAlpha = fade;
  // The column: a white heart (the tint's bright end) with a dark rim.
  ctx.beginPath();
  ctx.moveTo(cx - half * 0.55, base);
  ctx.bezierCurveTo(
    cx - half * 0.35,
    base - (base - top) * 0.5,
    cx - half,
    top + 24,
    cx - half * 0.7,
    top + 6,
  );
  ctx.quadraticCurveTo(cx, top - 16, cx + half * 0.7, top + 6);
  ctx.bezierCurveTo(cx + half, top + 24, cx + half * 0.35, base - (base - top) * 0.5, cx + half * 0.55, base);
  ctx.closePath();
  const body = ctx.createLinearGradient(cx - half, 0, cx + half, 0);
  body.addColorStop(0, "rgba(40,40,40,0.9)");
  body.addColorStop(0.22, "rgba(150,150,150,1)");
  body.addColorStop(0.5, "rgba(255,255,255,1)");
  body.addColorStop(0.78, "rgba(150,150,150,1)");
  body.addColorStop(1, "rgba(40,40,40,0.9)");
  ctx.fillStyle = body;
  ctx.fill();
  // Streaks up the column.
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.lineCap = "round";
  ctx.lineWidth = 3;
  for (const offset of [-0.25, 0.2]) {
    ctx.beginPath();
    ctx.moveTo(cx + half * offset, base - 6);
    ctx.quadraticCurveTo(cx + half * offset * 1.6, (base + top) / 2, cx + half * offset * 0.8, top + 18);
    ctx.stroke();
  }
  // Drops thrown off the crown, and a splash ring where the column leaves the ground.
  const rng = createRng(`splash-${index}`);
  for (let i = 0; i < 12; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const x = cx + side * rng.range(half * 0.5, half * 1.3);
    const y = top + rng.range(-6, 40 + 30 * index);
    const r = rng.range(2.5, 5.5);
    drawPuff(ctx, { x, y, r }, [
      [0, "rgba(255,255,255,1)"],
      [1, "rgba(40,40,40,0.9)"],
    ]);
  }
  ctx.fillStyle = radialGradient(ctx, cx, base, 4, 44, [
    [0, "rgba(255,255,255,0.95)"],
    [0.7, "rgba(90,90,90,0.8)"],
    [1, "rgba(30,30,30,0)"],
  ]);
  ctx.beginPath();
  ctx.ellipse(cx, base, 44 * (0.7 + spread * 0.3), 12, 0, 0, Math.PI * 2);
  ctx.fill();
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
