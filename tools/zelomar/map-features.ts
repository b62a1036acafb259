// The larger features of the world-map sections, seen from above: the sea below the first node,
// the forest's river with a bridge wherever a road crosses it, the canyon's mesas and the snowy
// peaks of the last section, the raised ones kept off the nodes' ground.

import type { Rng } from "../../src/lib/rng.ts";
import { withAlpha } from "../art/color.ts";
import { isolated, linearGradient, radialGradient } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { openPlaces, type Point, type SectionGround } from "./map-ground.ts";

/** Width and height of a map section, in pixels. */
export const SECTION = { width: 320, height: 960 } as const;
const W = SECTION.width;
const H = SECTION.height;

/** The sea from a wavy shore line at `shoreY` down to the section's bottom edge. */
export function sea(ctx: Ctx, rng: Rng, shoreY: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(0, H);
    for (let x = 0; x <= W; x += 10) ctx.lineTo(x, shoreY + Math.sin(x / 37) * 6 + Math.sin(x / 13) * 2);
    ctx.lineTo(W, H);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, shoreY - 8, 0, H, ["#7fd6e8", "#3aa8dc", "#2a86c4"]);
    ctx.fill();
    ctx.strokeStyle = withAlpha("#ffffff", 0.7);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.strokeStyle = withAlpha("#ffffff", 0.35);
    ctx.lineWidth = 1.2;
    for (let i = 0; i < 26; i++) {
      const x = rng.range(0, W);
      const y = rng.range(shoreY + 12, H - 4);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + 6, y - 3, x + 12, y);
      ctx.stroke();
    }
  });
}

/** The forest's river: in at the left edge, out at the right, with sandy banks. */
const RIVER = { fromY: 260, toY: 620, width: 26 };

function riverY(x: number): number {
  const t = x / W;
  return RIVER.fromY + (RIVER.toY - RIVER.fromY) * t + Math.sin(t * Math.PI * 2.2) * 60;
}

/** Whether a point is on the river or its banks (no trees there). */
export function nearRiver(x: number, y: number): boolean {
  return Math.abs(y - riverY(x)) < RIVER.width + 14;
}

export function river(ctx: Ctx, rng: Rng): void {
  isolated(ctx, () => {
    const trace = (): void => {
      ctx.beginPath();
      ctx.moveTo(-10, riverY(-10));
      for (let x = -2; x <= W + 10; x += 8) ctx.lineTo(x, riverY(x));
    };
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const [color, width] of [
      ["#d9c88e", RIVER.width + 12],
      ["#2f93cf", RIVER.width],
      [withAlpha("#8fe0f5", 0.7), RIVER.width * 0.35],
    ] as const) {
      trace();
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.stroke();
    }
    for (let i = 0; i < 14; i++) {
      const x = rng.range(0, W);
      ctx.fillStyle = withAlpha("#ffffff", 0.55);
      ctx.beginPath();
      ctx.ellipse(x, riverY(x) + rng.range(-6, 6), 4, 1.2, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** Where a road crosses the river's middle line. */
export function riverCrossings([a, b]: [Point, Point]): Point[] {
  const crossings: Point[] = [];
  const steps = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 2);
  const off = (t: number): number => a.y + (b.y - a.y) * t - riverY(a.x + (b.x - a.x) * t);
  for (let i = 0; i < steps; i++) {
    const [t0, t1] = [i / steps, (i + 1) / steps];
    if (Math.sign(off(t0)) !== Math.sign(off(t1)))
      crossings.push({ x: a.x + (b.x - a.x) * t1, y: a.y + (b.y - a.y) * t1 });
  }
  return crossings;
}

/** A plank bridge over the river at `at`, laid along a road heading at `angle` (radians). */
export function bridge(ctx: Ctx, at: Point, angle: number): void {
  const length = RIVER.width + 22;
  const width = 16;
  isolated(ctx, () => {
    ctx.translate(at.x, at.y);
    ctx.rotate(angle);
    ctx.fillStyle = withAlpha("#000000", 0.25);
    ctx.fillRect(-length / 2 + 3, -width / 2 + 4, length, width);
    for (let x = -length / 2; x < length / 2; x += 4) {
      ctx.fillStyle = x % 8 === 0 ? "#a8743e" : "#94652f";
      ctx.fillRect(x, -width / 2, 3.4, width);
    }
    ctx.fillStyle = "#6e4622";
    for (const y of [-width / 2 - 1.5, width / 2 - 1]) ctx.fillRect(-length / 2 - 2, y, length + 4, 2.5);
    for (const x of [-length / 2, length / 2])
      for (const y of [-width / 2, width / 2]) {
        ctx.beginPath();
        ctx.arc(x, y, 2.4, 0, Math.PI * 2);
        ctx.fill();
      }
  });
}

/** Flat-topped red rocks of the canyon, their cliffs shaded to the south. */
export function mesas(ctx: Ctx, rng: Rng, ground: SectionGround): void {
  const places = openPlaces(ground, 7, () => ({
    x: rng.range(0, W),
    y: rng.range(110, H - 110),
    r: rng.range(28, 50),
  }));
  for (const { x, y, r: rx } of places) {
    const ry = rx * 0.55;
    isolated(ctx, () => {
      ctx.fillStyle = withAlpha("#000000", 0.2);
      ctx.beginPath();
      ctx.ellipse(x + 10, y + ry + 10, rx, ry * 0.6, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + ry + 14, ["#b86a3a", "#8a4a28"]);
      ctx.beginPath();
      ctx.ellipse(x, y + 14, rx, ry, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillRect(x - rx, y, rx * 2, 14);
      ctx.fillStyle = radialGradient(ctx, x - rx * 0.3, y - ry * 0.3, 0, rx, ["#f0a868", "#d8844c"]);
      ctx.beginPath();
      ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
      ctx.fill();
    });
  }
}

/** Peaks seen from above and a little from the south: a lit west face, a shaded east face, snow. */
export function mountains(ctx: Ctx, rng: Rng, ground: SectionGround): void {
  const peaks = openPlaces(ground, 22, () => ({
    x: rng.range(-30, W + 30),
    y: rng.range(70, H - 60),
    r: rng.range(30, 62),
  }));
  peaks.sort((a, b) => a.y - b.y);
  for (const { x, y, r } of peaks) {
    const top = y - r * 1.1;
    const face = (points: number[], fill: string | CanvasGradient): void => {
      ctx.beginPath();
      ctx.moveTo(points[0], points[1]);
      for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i], points[i + 1]);
      ctx.closePath();
      ctx.fillStyle = fill as string;
      ctx.fill();
    };
    isolated(ctx, () => {
      ctx.fillStyle = withAlpha("#000000", 0.16);
      ctx.beginPath();
      ctx.ellipse(x + r * 0.35, y + r * 0.1, r * 1.1, r * 0.35, 0, 0, Math.PI * 2);
      ctx.fill();
      face(
        [x - r, y, x, top, x + r * 0.1, y],
        linearGradient(ctx, x - r, 0, x, 0, ["#9aa6b8", "#c8d2de"]) as unknown as string,
      );
      face(
        [x, top, x + r, y, x + r * 0.1, y],
        linearGradient(ctx, x, 0, x + r, 0, ["#6e7a8e", "#55607a"]) as unknown as string,
      );
      face(
        [
          x,
          top,
          x - r * 0.38,
          top + r * 0.42,
          x - r * 0.15,
          top + r * 0.36,
          x + r * 0.02,
          top + r * 0.48,
          x + r * 0.36,
          top + r * 0.4,
        ],
        "#ffffff",
      );
      face([x, top, x + r * 0.36, top + r * 0.4, x + r * 0.05, top + r * 0.46], withAlpha("#b8c8dc", 0.8));
    });
  }
}
