// The application object and its frame loop: every animation frame advances the tween clock,
// sends "enterFrame" to every object that listens for it, and draws the stage.

import { frameListeners } from "./display-object.ts";
import { DisplayEvents, GameEvent } from "./game-event.ts";
import type { Stage } from "./stage.ts";
import { Tweener } from "./tweener.ts";

function nextFrame(run: (time: number) => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(run);
  else setTimeout(() => run(performance.now()), 1000 / 60);
}

export class Application {
  /** The application the game registered; one per page. */
  static current: Application | null = null;
  stage: Stage | null = null;
  private running = false;

  constructor(readonly settings: Readonly<Record<string, unknown>> = {}) {}

  /** Runs one frame now: tweens, "enterFrame", drawing. */
  frame(time: number = performance.now()): void {
    Tweener.advance(time);
    for (const object of [...frameListeners]) object.dispatchEvent(new GameEvent(DisplayEvents.ENTER_FRAME));
    this.stage?.render();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    const loop = (time: number): void => {
      if (!this.running) return;
      this.frame(time);
      nextFrame(loop);
    };
    nextFrame(loop);
  }

  stop(): void {
    this.running = false;
  }
}
