// Script time of one frame of the creature-battle game's display layer: 300 bitmaps (some turned,
// faded or recoloured), each moved by a tween chain, drawn on a real 640 x 1136 raster canvas (the
// 320 x 568 stage at twice its size), against the 16.7 ms a frame may take at 60 frames a second.

import { createCanvas } from "@napi-rs/canvas";
import { Application } from "../src/games/zelomar/display/application.ts";
import { Bitmap } from "../src/games/zelomar/display/bitmap.ts";
import { BitmapData } from "../src/games/zelomar/display/bitmap-data.ts";
import { ColorTransform } from "../src/games/zelomar/display/color-transform.ts";
import { Ease } from "../src/games/zelomar/display/easing.ts";
import { useHeadlessSurfaces } from "../src/games/zelomar/display/headless.ts";
import { Stage } from "../src/games/zelomar/display/stage.ts";
import type { Surface } from "../src/games/zelomar/display/surface.ts";
import { Tweener } from "../src/games/zelomar/display/tweener.ts";
import { TweenChain } from "../src/games/zelomar/toolkit/tween-chain.ts";
import { createRng } from "../src/lib/rng.ts";

const BITMAPS = 300;
const FRAMES = 240;
const BUDGET_MS = 1000 / 60;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function pictures(): BitmapData[] {
  return Array.from({ length: 6 }, (_, i) => {
    const data = new BitmapData(48, 48);
    const ctx = data.context;
    ctx.fillStyle = `hsl(${i * 60}, 70%, 55%)`;
    ctx.beginPath();
    ctx.arc(24, 24, 22, 0, Math.PI * 2);
    ctx.fill();
    data.changed();
    return data;
  });
}

/** Each bitmap drifts between random points for as long as the run lasts. */
function drift(target: Bitmap, rng: ReturnType<typeof createRng>): void {
  TweenChain.get(target)
    .tto(
      { x: rng.range(0, 320), y: rng.range(0, 568), alpha: rng.range(0.5, 1) },
      rng.range(400, 1200),
      Ease.sineInOut,
    )
    .call(() => drift(target, rng));
}

export default async function run(): Promise<string> {
  useHeadlessSurfaces();
  Tweener.reset();
  const rng = createRng("zelomar-display");
  const surface = createCanvas(640, 1136) as unknown as Surface;
  const stage = new Stage(320, 568, 0x102030, surface);
  stage.setPixelScale(2);
  const app = new Application();
  app.stage = stage;
  const images = pictures();
  const tint = new ColorTransform(1, 1, 1, 1, -50, -50, -50, 0);
  for (let i = 0; i < BITMAPS; i++) {
    const bitmap = stage.addChild(new Bitmap(rng.pick(images), i % 2 === 0));
    bitmap.x = rng.range(0, 320);
    bitmap.y = rng.range(0, 568);
    if (i % 5 === 0) bitmap.rotation = rng.range(-180, 180);
    if (i % 9 === 0) bitmap.colorTransform = tint;
    drift(bitmap, rng);
  }
  // The raster canvas records the draw calls and paints them on demand, as a browser's canvas hands
  // them to its raster thread. Script time is the frame itself; the painting, forced by reading one
  // pixel after each frame, is reported apart (this canvas paints on the CPU, a phone on its GPU).
  const ctx = surface.getContext("2d");
  const times: number[] = [];
  const paints: number[] = [];
  for (let frame = 0; frame < FRAMES; frame++) {
    const started = performance.now();
    app.frame(frame * BUDGET_MS);
    const drawn = performance.now();
    ctx?.getImageData(0, 0, 1, 1);
    times.push(drawn - started);
    paints.push(performance.now() - drawn);
  }
  TweenChain.purge();
  const measured = times.slice(20).sort((a, b) => a - b);
  const mean = measured.reduce((sum, t) => sum + t, 0) / measured.length;
  const p95 = percentile(measured, 0.95);
  const painted = paints.slice(20).sort((a, b) => a - b);
  return [
    `${BITMAPS} bitmaps with tween chains, ${measured.length} frames on a 640x1136 raster canvas`,
    `script time per frame: mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${measured.at(-1)?.toFixed(2)} ms`,
    `budget ${BUDGET_MS.toFixed(1)} ms at 60 frames a second: ${p95 <= BUDGET_MS ? "within" : "OVER"} (p95 ${((p95 / BUDGET_MS) * 100).toFixed(0)}% of it)`,
    `painting on the CPU raster, apart: median ${percentile(painted, 0.5).toFixed(2)} ms, p95 ${percentile(painted, 0.95).toFixed(2)} ms`,
  ].join("\n");
}
