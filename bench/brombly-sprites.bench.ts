// Script time of one Brombly stage tick with 500 animated sprites (sheets with frames, some turned,
// scaled, faded or shadowed, one tween each), drawn on a real 960 × 640 raster canvas, against the
// 41.7 ms a tick may take at 24 ticks a second.

import { createCanvas } from "@napi-rs/canvas";
import type { EngineCanvas } from "../src/games/brombly/engine/engine-canvas.ts";
import { Sprite } from "../src/games/brombly/engine/sprite.ts";
import { Stage } from "../src/games/brombly/engine/stage.ts";
import { Utils } from "../src/games/brombly/engine/utils.ts";
import { createRng } from "../src/lib/rng.ts";
import { ManualClock } from "../src/platform/page-clock.ts";

/**
 * The run fills a stage with sprites whose variations come from a seeded generator, then drives it
 * with a clock moved by hand, so ticks follow one another without real waiting. Hooks before and
 * after each tick record its duration, and the sorted durations give the mean, the 95th percentile
 * and the maximum. The global scale is shared module state: it is raised for the run and put back
 * at the end.
 */
const SPRITES = 500;
const TICKS = 120;
const BUDGET_MS = 1000 / 24;

function raster(width: number, height: number): EngineCanvas {
  const canvas = createCanvas(width, height);
  return { width, height, ctx: canvas.getContext("2d") as unknown as CanvasRenderingContext2D };
}

function sheet(): HTMLCanvasElement {
  const picture = createCanvas(64, 256);
  const ctx = picture.getContext("2d");
  // Eight frames are stacked downwards, 32 px each, which fills the 256 px height. Each block is
  // inset by 4 px: frame 3 has hue 135 and covers y 100 to 124.
  for (let frame = 0; frame < 8; frame++) {
    ctx.fillStyle = `hsl(${frame * 45}, 70%, 50%)`;
    ctx.fillRect(4, frame * 32 + 4, 56, 24);
  }
  return picture as unknown as HTMLCanvasElement;
}

/**
 * Expects an ascending list with at least one entry. For 110 values and p 0.95 the index is
 * floor(104.5) = 104; the clamp keeps p = 1 on the last entry.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

export default async function run(): Promise<string> {
  // At scale 2 the 480 by 320 stage fills the 960 by 640 canvas, and a 32 by 16 sprite frame
  // matches a 64 by 32 px frame of the sheet.
  Utils.globalScale = 2;
  const rng = createRng("brombly-sprites");
  const clock = new ManualClock();
  const screen = raster(960, 640);
  const stage = new Stage(screen, 480, 320, clock);
  stage.delay = BUDGET_MS;
  const bitmap = sheet();
  for (let i = 0; i < SPRITES; i++) {
    const sprite = new Sprite(bitmap, 32, 16, 8);
    sprite.setPosition(rng.range(0, 480), rng.range(0, 320));
    sprite.animDelay = rng.pick([1, 1.2, 2, 3]);
    // The moduli overlap on purpose of coverage: of 500 sprites 100 are turned, 72 mirrored, 46
    // faded and 20 shadowed, and every shadowed one is also turned because 25 is a multiple of 5.
    if (i % 5 === 0) sprite.rotation = rng.range(-Math.PI, Math.PI);
    if (i % 7 === 0) sprite.scaleX = -1;
    if (i % 11 === 0) sprite.opacity = 0.5;
    if (i % 25 === 0)
      Object.assign(sprite, { shadowColor: "rgba(0,0,0,0.4)", shadowOffsetX: 2, shadowOffsetY: 2 });
    stage.addChild(sprite);
    sprite.moveBy(rng.range(-40, 40), rng.range(-40, 40), 48);
  }
  const times: number[] = [];
  let startedAt = 0;
  stage.onpretick = () => {
    startedAt = performance.now();
  };
  stage.onposttick = () => {
    times.push(performance.now() - startedAt);
  };
  stage.start();
  for (let i = 1; i < TICKS; i++) clock.advance(BUDGET_MS);
  stage.destroy();
  // Other benchmarks can run later in the same process, so the shared scale must not stay at 2.
  Utils.globalScale = 1;
  // The first ten ticks are dropped as warm-up. The slice is a copy, so sorting leaves the
  // recorded order alone, and the comparer is needed because the default sort compares numbers as
  // text.
  const measured = times.slice(10).sort((a, b) => a - b);
  const mean = measured.reduce((sum, t) => sum + t, 0) / measured.length;
  // The verdict rests on this value and not on the maximum, so a few stray slow ticks do not fail
  // the budget.
  const p95 = percentile(measured, 0.95);
  return [
    `${SPRITES} sprites, ${measured.length} ticks on a 960x640 raster canvas`,
    `script time per tick: mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${measured.at(-1)?.toFixed(2)} ms`,
    `budget ${BUDGET_MS.toFixed(1)} ms at 24 ticks a second: ${p95 <= BUDGET_MS ? "within" : "OVER"} (p95 ${((p95 / BUDGET_MS) * 100).toFixed(0)}% of it)`,
  ].join("\n");
}
