// For unit tests: a fake clock (timers, Date, performance.now and animation frames) driving a real
// application frame loop, so tween chains and delayers run exactly as on the page. Pages never
// import this file.

import { vi } from "vitest";
import { Application } from "../src/games/zelomar/display/application.ts";
import { Tweener } from "../src/games/zelomar/display/tweener.ts";

export interface FakeFrames {
  /** Lets `ms` milliseconds of page time pass, frame by frame. */
  advance(ms: number): void;
  stop(): void;
}

export function startFakeFrames(startDate = 0): FakeFrames {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "performance",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
    now: startDate,
  });
  Tweener.reset();
  const app = new Application();
  app.start();
  return {
    advance: (ms) => vi.advanceTimersByTime(ms),
    stop: () => {
      app.stop();
      Tweener.reset();
      vi.useRealTimers();
    },
  };
}
