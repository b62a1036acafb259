// A repeating timer whose remaining time is itself the tweened value, so pausing keeps the part of
// the period already run. The main game object's playtime heartbeat is one.

import { Ease } from "../display/easing.ts";
import { TweenChain } from "./tween-chain.ts";

export class Delayer {
  /** Milliseconds of one period. */
  total: number;
  /** Milliseconds left of the current period; the chain tweens it to 0. */
  remaining: number;
  handler: (() => void) | null = null;
  private running = false;

  constructor(totalMs: number) {
    Delayer.checkDuration(totalMs);
    this.total = totalMs;
    this.remaining = totalMs;
  }

  /** A period of 0 would end at once and restart without end. */
  private static checkDuration(ms: number): void {
    if (!(ms > 0)) throw new Error(`NQError: a repeating delay needs a duration above 0, not ${ms}`);
  }

  start(): void {
    this.running = true;
    TweenChain.get(this)
      .tto({ remaining: 0 }, this.remaining, Ease.linear)
      .call(() => this.handler?.())
      .call(() => this.restart());
  }

  pause(): void {
    this.running = false;
    TweenChain.removeTweens(this);
  }

  stop(): void {
    this.pause();
    this.remaining = this.total;
  }

  restart(): void {
    this.stop();
    this.start();
  }

  isRunning(): boolean {
    return this.running;
  }

  /** Keeps the fraction of the period still to run. */
  setDuration(ms: number): void {
    Delayer.checkDuration(ms);
    const wasRunning = this.running;
    if (wasRunning) TweenChain.removeTweens(this);
    const fraction = this.remaining / this.total;
    this.total = ms;
    this.remaining = Math.floor(ms * fraction);
    if (wasRunning) this.start();
  }
}
