// The tweening facility: numeric properties of any object moved over time with an easing curve,
// timers, setting at once, stopping per target. It runs on its own clock, which the frame loop
// advances (`Tweener.advance`): time passes only while frames are drawn, and a long gap between
// frames (a hidden page) counts as one frame.

import { Ease, type Easing } from "./easing.ts";

// biome-ignore lint/suspicious/noExplicitAny: tweens write named numeric fields of any object
export type Target = Record<string, any>;

export interface TweenOptions {
  ease?: Easing;
  onUpdate?: ((target: Target) => void) | null;
  onComplete?: (() => void) | null;
  /** Stops the target's other tweens of the same properties when this one starts. */
  overwrite?: boolean;
  /** Shows a hidden object when its alpha tween starts, hides it when a tween ends at alpha 0. */
  autoVisible?: boolean;
}

/** Frame gaps above this count as one frame of `FRAME_MS`. */
const MAX_FRAME_GAP_MS = 250;
const FRAME_MS = 1000 / 60;

export class Tween {
  readonly from: Record<string, number> = {};
  done = false;

  constructor(
    readonly target: Target | null,
    /** Milliseconds. */
    readonly durationMs: number,
    readonly to: Record<string, number>,
    readonly startMs: number,
    readonly options: TweenOptions,
  ) {
    if (target) for (const key of Object.keys(to)) this.from[key] = Number(target[key]) || 0;
  }

  touches(properties: Iterable<string>): boolean {
    for (const key of properties) if (key in this.to) return true;
    return false;
  }
}

function isHideable(target: Target | null): target is Target & { visible: boolean; alpha: number } {
  return target !== null && typeof target.visible === "boolean" && typeof target.alpha === "number";
}

class TweenerClock {
  private tweens: Tween[] = [];
  /** Milliseconds of tween time. */
  private now = 0;
  private lastWall: number | null = null;

  /** The tween clock, in milliseconds. */
  time(): number {
    return this.now;
  }

  to(target: Target, seconds: number, properties: Record<string, number>, options: TweenOptions = {}): Tween {
    if (options.overwrite) this.stopWhere((t) => t.target === target && t.touches(Object.keys(properties)));
    const tween = new Tween(target, Math.max(0, seconds * 1000), properties, this.now, options);
    if (options.autoVisible && isHideable(target) && !target.visible && (properties.alpha ?? 0) !== 0) {
      target.visible = true;
    }
    this.tweens.push(tween);
    return tween;
  }

  /** Calls back after the given seconds of tween time. */
  timer(seconds: number, onComplete: () => void): Tween {
    const tween = new Tween(null, Math.max(0, seconds * 1000), {}, this.now, { onComplete });
    this.tweens.push(tween);
    return tween;
  }

  /**
   * Sets properties at once. Running tweens of the target that move any of them are ended first, as
   * a whole and with their completion, so the values set here win.
   */
  apply(target: Target, properties: Record<string, number>): void {
    const keys = Object.keys(properties);
    for (const tween of this.tweens.filter((t) => t.target === target && !t.done && t.touches(keys))) {
      this.finish(tween, false);
    }
    Object.assign(target, properties);
  }

  /** Stops every tween of the target where it stands; no completion runs. */
  stop(target: Target): void {
    this.stopWhere((t) => t.target === target);
  }

  isTweening(target: Target): boolean {
    return this.tweens.some((t) => t.target === target && !t.done);
  }

  /** Stops everything without completion. */
  reset(): void {
    for (const tween of this.tweens) tween.done = true;
    this.tweens = [];
  }

  private stopWhere(test: (tween: Tween) => boolean): void {
    for (const tween of this.tweens) if (test(tween)) tween.done = true;
    this.tweens = this.tweens.filter((t) => !t.done);
  }

  /** Moves the clock to the frame time `wallMs` (from `performance.now`) and updates every tween. */
  advance(wallMs: number): void {
    const gap = this.lastWall === null ? 0 : wallMs - this.lastWall;
    this.lastWall = wallMs;
    this.step(gap > MAX_FRAME_GAP_MS || gap < 0 ? FRAME_MS : gap);
  }

  /** Advances tween time by `ms` and updates every tween that was running before the step. */
  step(ms: number): void {
    this.now += ms;
    for (const tween of [...this.tweens]) {
      if (tween.done) continue;
      const progress =
        tween.durationMs === 0 ? 1 : Math.min(1, (this.now - tween.startMs) / tween.durationMs);
      this.write(tween, progress);
      if (progress >= 1) this.finish(tween, true);
    }
    this.tweens = this.tweens.filter((t) => !t.done);
  }

  private write(tween: Tween, progress: number): void {
    const target = tween.target;
    if (!target) return;
    const eased = (tween.options.ease ?? Ease.linear)(progress);
    for (const [key, end] of Object.entries(tween.to)) {
      const start = tween.from[key];
      target[key] = progress >= 1 ? end : start + (end - start) * eased;
    }
    tween.options.onUpdate?.(target);
  }

  private finish(tween: Tween, reachedEnd: boolean): void {
    tween.done = true;
    const target = tween.target;
    if (
      reachedEnd &&
      tween.options.autoVisible &&
      "alpha" in tween.to &&
      isHideable(target) &&
      target.alpha === 0
    ) {
      target.visible = false;
    }
    tween.options.onComplete?.();
  }
}

export const Tweener = new TweenerClock();
export type { TweenerClock };
