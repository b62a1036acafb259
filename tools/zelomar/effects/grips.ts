// The strangle effect's pictures: a long strand that sweeps in from the side ("_back", about 300 px,
// since the game shifts two of the four strands left by 291 px) and the knot that squeezes the
// target ("_top"). Vines are leafy green ropes, tentacles suckered purple arms.

import { linearGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { leaf, type Palette, palette } from "../creatures/cartoon.ts";

const FX = "images/session/abilities/fx/";
const STRAND_W = 300;
const STRAND_H = 44;
const KNOT_W = 124;
const KNOT_H = 92;

interface GripLook {
  pal: Palette;
  /** Tentacles narrow to a tip and carry suckers; vines keep their width and sprout leaves. */
  tapered: boolean;
}

const LOOKS: Record<"vine" | "tentacle", GripLook> = {
  vine: { pal: palette("#4fae32"), tapered: false },
  tentacle: { pal: palette("#9a5ad0"), tapered: true },
};

/** A wavy rope along `points`, drawn as dark outline, body and lit top stroke. */
function rope(ctx: Ctx, look: GripLook, points: [number, number][], width: number): void {
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(points[0][0], points[0][1]);
    for (let i = 1; i < points.length - 1; i++) {
      const mx = (points[i][0] + points[i + 1][0]) / 2;
      const my = (points[i][1] + points[i + 1][1]) / 2;
      ctx.quadraticCurveTo(points[i][0], points[i][1], mx, my);
    }
    const last = points[points.length - 1];
    ctx.lineTo(last[0], last[1]);
  };
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const [extra, colour] of [
    [5, look.pal.line],
    [0, look.pal.base],
  ] as const) {
    path();
    ctx.lineWidth = width + extra;
    ctx.strokeStyle = colour;
    ctx.stroke();
  }
  ctx.save();
  ctx.translate(0, -width * 0.2);
  path();
  ctx.lineWidth = width * 0.35;
  ctx.strokeStyle = look.pal.light;
  ctx.stroke();
  ctx.restore();
}

function wave(from: number, to: number, y: number, amplitude: number, turns: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    points.push([from + (to - from) * t, y + Math.sin(t * Math.PI * turns) * amplitude]);
  }
  return points;
}

function drawStrand(ctx: Ctx, look: GripLook): void {
  const mid = STRAND_H / 2;
  if (look.tapered) {
    // Thick at the root (left), thin toward the tip (right): several rope segments of falling width.
    const points = wave(6, STRAND_W - 6, mid, 7, 3);
    for (let i = 0; i < points.length - 1; i++) {
      rope(ctx, look, [points[i], points[i + 1]], 20 - i * 1.3);
    }
    for (let i = 1; i < 10; i++) {
      const [x, y] = points[i];
      ctx.fillStyle = "#f4c8ff";
      ctx.strokeStyle = look.pal.line;
      ctx.lineWidth = 1.2;
      ctx.beginPath();
      ctx.ellipse(x, y + 5, 3.4 - i * 0.2, 2.4 - i * 0.12, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
    }
    return;
  }
  const points = wave(4, STRAND_W - 4, mid, 6, 4);
  rope(ctx, look, points, 11);
  const leafPal = palette("#6fd04a");
  for (let i = 1; i < points.length - 1; i += 2) {
    const [x, y] = points[i];
    leaf(ctx, leafPal, x, y, 15, 6, i % 4 === 1 ? -0.6 : Math.PI + 0.6);
  }
}

function drawKnot(ctx: Ctx, look: GripLook): void {
  // Three coils wrapped around the target's middle, the front one over the others.
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, KNOT_H, [
    "rgba(0,0,0,0)",
    "rgba(0,0,0,0.18)",
    "rgba(0,0,0,0)",
  ]);
  ctx.fillRect(8, 20, KNOT_W - 16, KNOT_H - 40);
  const width = look.tapered ? 16 : 12;
  for (const [y, tilt] of [
    [26, -8],
    [66, 8],
    [46, -4],
  ] as const) {
    rope(
      ctx,
      look,
      [
        [10, y - tilt],
        [KNOT_W * 0.3, y + 8],
        [KNOT_W * 0.7, y + 8],
        [KNOT_W - 10, y + tilt],
      ],
      width,
    );
  }
  if (!look.tapered) {
    const leafPal = palette("#6fd04a");
    leaf(ctx, leafPal, 28, 40, 18, 7, -0.9);
    leaf(ctx, leafPal, KNOT_W - 30, 62, 18, 7, 0.9);
  }
}

export function gripPieces(): AtlasPiece[] {
  return Object.entries(LOOKS).flatMap(([kind, look]): AtlasPiece[] => [
    { id: `${FX}${kind}_back.png`, width: STRAND_W, height: STRAND_H, draw: (ctx) => drawStrand(ctx, look) },
    { id: `${FX}${kind}_top.png`, width: KNOT_W, height: KNOT_H, draw: (ctx) => drawKnot(ctx, look) },
  ]);
}
