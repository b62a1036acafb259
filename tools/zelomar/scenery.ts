// Painting helpers for the creature-battle game's scenes: skies, layered ridges, trees, clouds,
// grass tufts, sand ripples and the two ground platforms the battle creatures stand on. All randomness comes from
// the seeded generator handed in.

import type { Rng } from "../../src/lib/rng.ts";
import { mix, shade, withAlpha } from "../art/color.ts";
import { isolated, linearGradient, radialGradient, type Stops } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";

export function sky(ctx: Ctx, width: number, height: number, stops: Stops): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, height, stops);
  ctx.fillRect(0, 0, width, height);
}

/** Points of a rolling skyline: midpoint displacement between the two ends, smooth enough to curve. */
export function skyline(
  rng: Rng,
  width: number,
  baseY: number,
  amplitude: number,
  roughness = 0.55,
): number[] {
  const count = 33;
  const ys = new Array<number>(count).fill(baseY);
  ys[0] = baseY + rng.range(-amplitude, amplitude) * 0.5;
  ys[count - 1] = baseY + rng.range(-amplitude, amplitude) * 0.5;
  let step = count - 1;
  let spread = amplitude;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + rng.range(-spread, spread);
    }
    step = half;
    spread *= roughness;
  }
  return ys.flatMap((y, i) => [(i / (count - 1)) * width, y]);
}

/** A filled ridge from a skyline down to `bottom`, with a lighter rim along its top. */
export function ridge(
  ctx: Ctx,
  rng: Rng,
  def: {
    width: number;
    baseY: number;
    amplitude: number;
    bottom: number;
    color: string;
    rim?: string;
    roughness?: number;
  },
): number[] {
  const points = skyline(rng, def.width, def.baseY, def.amplitude, def.roughness);
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(-2, def.bottom);
    for (let i = 0; i < points.length; i += 2) {
      const x = points[i];
      const y = points[i + 1];
      if (i === 0) ctx.lineTo(x - 2, y);
      else {
        const px = points[i - 2];
        const py = points[i - 1];
        ctx.quadraticCurveTo(px, py, (px + x) / 2, (py + y) / 2);
      }
    }
    ctx.lineTo(def.width + 2, points[points.length - 1]);
    ctx.lineTo(def.width + 2, def.bottom);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, def.baseY - def.amplitude, 0, def.bottom, [
      def.rim ?? shade(def.color, 0.15),
      def.color,
      shade(def.color, -0.25),
    ]);
    ctx.fill();
  });
  return points;
}

export function cloud(ctx: Ctx, rng: Rng, cx: number, cy: number, size: number, alpha = 0.9): void {
  isolated(ctx, () => {
    const puffs = 5 + rng.int(0, 3);
    ctx.fillStyle = withAlpha("#ffffff", alpha);
    for (let i = 0; i < puffs; i++) {
      const t = i / (puffs - 1) - 0.5;
      const r = size * (0.35 + 0.3 * (1 - Math.abs(t) * 1.6)) * rng.range(0.85, 1.15);
      ctx.beginPath();
      ctx.arc(cx + t * size * 1.6, cy - r * 0.35, r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = withAlpha("#c9dcf2", alpha * 0.5);
    ctx.beginPath();
    ctx.ellipse(cx, cy + size * 0.08, size * 0.95, size * 0.16, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A round-crowned tree with its trunk foot at (x, y). */
export function roundTree(ctx: Ctx, rng: Rng, x: number, y: number, height: number, leaf: string): void {
  isolated(ctx, () => {
    const trunkWidth = height * 0.1;
    ctx.fillStyle = "#5b3a21";
    ctx.fillRect(x - trunkWidth / 2, y - height * 0.45, trunkWidth, height * 0.45);
    const crown = height * 0.36;
    const cy = y - height * 0.62;
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      const r = crown * rng.range(0.5, 0.7);
      ctx.fillStyle = shade(leaf, rng.range(-0.12, 0.05));
      ctx.beginPath();
      ctx.arc(x + Math.cos(a) * crown * 0.45, cy + Math.sin(a) * crown * 0.35, r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = radialGradient(ctx, x - crown * 0.3, cy - crown * 0.4, 0, crown, [
      withAlpha(mix(leaf, "#ffffff", 0.45), 0.8),
      withAlpha(leaf, 0),
    ]);
    ctx.beginPath();
    ctx.arc(x, cy, crown, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A conifer with its foot at (x, y). */
export function pine(ctx: Ctx, x: number, y: number, height: number, leaf: string): void {
  isolated(ctx, () => {
    ctx.fillStyle = "#4a2f1c";
    ctx.fillRect(x - height * 0.04, y - height * 0.18, height * 0.08, height * 0.18);
    const tiers = 3;
    for (let i = 0; i < tiers; i++) {
      const top = y - height * (0.45 + i * 0.22) - height * 0.1;
      const bottom = y - height * (0.12 + i * 0.22);
      const half = height * (0.32 - i * 0.07);
      ctx.fillStyle = linearGradient(ctx, x - half, 0, x + half, 0, [
        shade(leaf, 0.12),
        leaf,
        shade(leaf, -0.3),
      ]);
      ctx.beginPath();
      ctx.moveTo(x, top);
      ctx.lineTo(x + half, bottom);
      ctx.lineTo(x - half, bottom);
      ctx.closePath();
      ctx.fill();
    }
  });
}

export function grassTufts(
  ctx: Ctx,
  rng: Rng,
  area: { x: number; y: number; width: number; height: number },
  count: number,
  color: string,
): void {
  isolated(ctx, () => {
    ctx.lineCap = "round";
    for (let i = 0; i < count; i++) {
      const x = area.x + rng.next() * area.width;
      const y = area.y + rng.next() * area.height;
      const h = rng.range(3, 7) * (0.6 + ((y - area.y) / Math.max(1, area.height)) * 0.8);
      ctx.strokeStyle = shade(color, rng.range(-0.15, 0.2));
      ctx.lineWidth = 1.3;
      for (const lean of [-0.5, 0, 0.5]) {
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.quadraticCurveTo(x + lean * h * 0.5, y - h * 0.6, x + lean * h, y - h);
        ctx.stroke();
      }
    }
  });
}

/** The oval of ground a battle creature stands on: a lit top with a darker rim. */
export function platform(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  top: string,
  rim: string,
): void {
  isolated(ctx, () => {
    ctx.fillStyle = withAlpha("#000000", 0.22);
    ctx.beginPath();
    ctx.ellipse(cx, cy + ry * 0.35, rx * 1.04, ry * 1.1, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = rim;
    ctx.beginPath();
    ctx.ellipse(cx, cy + ry * 0.18, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = radialGradient(ctx, cx - rx * 0.2, cy - ry * 0.3, 0, rx, [
      mix(top, "#ffffff", 0.3),
      top,
      shade(top, -0.12),
    ]);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * 0.96, ry * 0.86, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** Soft light from above, as through a canopy or a cave mouth. */
export function lightShafts(
  ctx: Ctx,
  rng: Rng,
  width: number,
  height: number,
  count: number,
  color: string,
): void {
  isolated(ctx, () => {
    ctx.globalCompositeOperation = "lighter";
    for (let i = 0; i < count; i++) {
      const x = rng.range(-20, width);
      const w = rng.range(14, 36);
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, height, [
        withAlpha(color, rng.range(0.06, 0.13)),
        withAlpha(color, 0),
      ]);
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x + w, 0);
      ctx.lineTo(x + w + height * 0.35, height);
      ctx.lineTo(x + height * 0.35 - w * 0.5, height);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/**
 * Wind ripples in sand: wavy lines `width` wide, `gap` pixels apart from `from` down to before
 * `to`. Each line is drawn in straight pieces `step` wide and swings `depth` pixels around its height
 * y as sin(x / period + y · shift), so neighbouring lines are out of step.
 */
export function sandRipples(
  ctx: Ctx,
  lines: { color: string; width: number; from: number; to: number; gap: number },
  wave: { step: number; period: number; shift: number; depth: number },
): void {
  isolated(ctx, () => {
    ctx.strokeStyle = lines.color;
    ctx.lineWidth = 2;
    for (let y = lines.from; y < lines.to; y += lines.gap) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      for (let x = 0; x <= lines.width; x += wave.step)
        ctx.lineTo(x, y + Math.sin(x / wave.period + y * wave.shift) * wave.depth);
      ctx.stroke();
    }
  });
}
