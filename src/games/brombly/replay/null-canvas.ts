// A drawing surface that draws nothing, for long headless runs: every drawing call is a no-op and
// written properties read back, so the stage's drawing pass (and with it every sprite's frame
// animation) runs as on the page at almost no cost.

import type { EngineCanvas } from "../engine/engine-canvas.ts";

const noop = (): undefined => undefined;

export function nullCanvas(width = 960, height = 640): EngineCanvas {
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get: (target, key) => (key in target ? target[key] : noop),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { width, height, ctx };
}
