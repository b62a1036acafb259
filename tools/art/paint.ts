// Fills and effects that give generated pictures a finished look: gradients, soft shadows, glossy
// highlights, vignettes, sun rays and speckled textures.

import type { Rng } from "../../src/lib/rng.ts";
import { withAlpha } from "./color.ts";
import type { Ctx } from "./picture.ts";
import { roundRect } from "./shapes.ts";

/** Colours spread evenly, or `[offset, colour]` pairs with offsets 0 to 1. */
export type Stops = readonly (string | readonly [number, string])[];

type Gradient = ReturnType<Ctx["createLinearGradient"]>;

function addStops(gradient: Gradient, stops: Stops): Gradient {
  for (const [index, stop] of stops.entries()) {
    if (typeof stop === "string")
      gradient.addColorStop(stops.length === 1 ? 0 : index / (stops.length - 1), stop);
    else gradient.addColorStop(stop[0], stop[1]);
  }
  return gradient;
}

export function linearGradient(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: Stops) {
  return addStops(ctx.createLinearGradient(x0, y0, x1, y1), stops);
}

/** From radius `r0` to `r1` around (x, y). */
export function radialGradient(ctx: Ctx, x: number, y: number, r0: number, r1: number, stops: Stops) {
  return addStops(ctx.createRadialGradient(x, y, r0, x, y, r1), stops);
}

export interface Shadow {
  color: string;
  /** Blur radius in pixels. */
  blur: number;
  x?: number;
  y?: number;
}

/** Runs `draw` with a drop shadow under everything it paints, then restores the context. */
export function withShadow(ctx: Ctx, shadow: Shadow, draw: () => void): void {
  ctx.save();
  ctx.shadowColor = shadow.color;
  ctx.shadowBlur = shadow.blur;
  ctx.shadowOffsetX = shadow.x ?? 0;
  ctx.shadowOffsetY = shadow.y ?? 0;
  draw();
  ctx.restore();
}

/** Runs `draw` with the context saved, restoring it after. */
export function isolated(ctx: Ctx, draw: () => void): void {
  ctx.save();
  draw();
  ctx.restore();
}

/**
 * The glassy shine on the upper part of a rounded shape: a white gradient fading downwards, inset
 * from the shape's edge. `strength` is the opacity at the top (0 to 1).
 */
export function glossHighlight(
  ctx: Ctx,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  strength = 0.55,
): void {
  const inset = Math.max(1, Math.min(width, height) * 0.06);
  const shineHeight = height * 0.5;
  isolated(ctx, () => {
    roundRect(ctx, x + inset, y + inset * 0.6, width - inset * 2, shineHeight, Math.max(0, radius - inset));
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + shineHeight, [
      withAlpha("#ffffff", strength),
      withAlpha("#ffffff", strength * 0.15),
    ]);
    ctx.fill();
  });
}

/** Darkens the picture's edges towards its corners; `strength` is the corner opacity (0 to 1). */
export function vignette(ctx: Ctx, width: number, height: number, strength = 0.35, color = "#000000"): void {
  const radius = Math.hypot(width, height) / 2;
  isolated(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, width / 2, height / 2, radius * 0.45, radius, [
      withAlpha(color, 0),
      withAlpha(color, strength),
    ]);
    ctx.fillRect(0, 0, width, height);
  });
}

/** Alternating wedges of two colours radiating from (cx, cy), the classic bright backdrop. */
export function sunRays(
  ctx: Ctx,
  cx: number,
  cy: number,
  radius: number,
  rays: number,
  colors: [string, string],
) {
  isolated(ctx, () => {
    ctx.fillStyle = colors[0];
    ctx.beginPath();
    ctx.arc(cx, cy, radius, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = colors[1];
    const step = (Math.PI * 2) / rays;
    for (let i = 0; i < rays; i++) {
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, radius, i * step, i * step + step / 2);
      ctx.closePath();
      ctx.fill();
    }
  });
}

export interface Speckle {
  x: number;
  y: number;
  width: number;
  height: number;
  /** How many dots. */
  count: number;
  /** Dot radius range in pixels. */
  size: readonly [number, number];
  colors: readonly string[];
  /** Opacity range of each dot. */
  alpha?: readonly [number, number];
}

/** Scatters small dots over an area: grass, gravel, asphalt grain, stars. */
export function speckle(ctx: Ctx, rng: Rng, spec: Speckle): void {
  const [minAlpha, maxAlpha] = spec.alpha ?? [0.15, 0.45];
  isolated(ctx, () => {
    for (let i = 0; i < spec.count; i++) {
      ctx.globalAlpha = rng.range(minAlpha, maxAlpha);
      ctx.fillStyle = rng.pick(spec.colors);
      ctx.beginPath();
      ctx.arc(
        spec.x + rng.next() * spec.width,
        spec.y + rng.next() * spec.height,
        rng.range(spec.size[0], spec.size[1]),
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }
  });
}

/** A soft dark ellipse under an object standing on the ground. */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, opacity = 0.35): void {
  isolated(ctx, () => {
    ctx.translate(cx, cy);
    ctx.scale(1, ry / rx);
    ctx.fillStyle = radialGradient(ctx, 0, 0, 0, rx, [
      withAlpha("#000000", opacity),
      withAlpha("#000000", 0),
    ]);
    ctx.beginPath();
    ctx.arc(0, 0, rx, 0, Math.PI * 2);
    ctx.fill();
  });
}
