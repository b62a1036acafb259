// Endless idle motions (nudge, hover, shake): each cycle ends by calling itself again, until its
// count runs out or `removeTweens` of the object cancels it.

import { createRng, type Rng } from "../../../lib/rng.ts";
import { Ease } from "../display/easing.ts";
import type { Target } from "../display/tweener.ts";
import { TweenChain } from "./tween-chain.ts";

/** Cosmetic randomness of the shakes; never the rules' stream. */
let wobble: Rng = createRng("tween-animator");

/** The count rule: above 0 it is lowered first, and reaching 0 ends the motion. */
function nextCount(count: number): number | null {
  if (count <= 0) return 0;
  const left = count - 1;
  return left === 0 ? null : left;
}

export const TweenAnimator = {
  /** Replaces the random source of the shakes (tests pin it). */
  useRng(rng: Rng): void {
    wobble = rng;
  },

  nudge(object: Target, period = 550, count = 0): void {
    const left = nextCount(count);
    if (left === null) return;
    const half = Math.floor(period / 2);
    TweenChain.get(object)
      .tto({ scaleX: 1, scaleY: 1 }, 0)
      .tto({ scaleX: 1.15, scaleY: 1.15 }, half, Ease.sineInOut)
      .tto({ scaleX: 1, scaleY: 1 }, half, Ease.sineInOut)
      .call(() => TweenAnimator.nudge(object, period, left));
  },

  hover(object: Target, period = 1200, count = 0): void {
    const left = nextCount(count);
    if (left === null) return;
    const y0: number = object.y;
    TweenChain.get(object)
      .tto({ y: y0 - 5 }, Math.floor(period / 4), Ease.sineOut)
      .tto({ y: y0 + 5 }, Math.floor(period / 2), Ease.sineInOut)
      .tto({ y: y0 }, Math.floor(period / 4), Ease.sineIn)
      .call(() => TweenAnimator.hover(object, period, left));
  },

  shake(object: Target, amplitude = 10, step = 50, count = 0): void {
    const left = nextCount(count);
    if (left === null) return;
    const x0: number = object.x;
    const y0: number = object.y;
    const jitter = (origin: number) => origin - amplitude / 2 + wobble.next() * amplitude;
    TweenChain.get(object)
      .tto({ x: jitter(x0), y: jitter(y0) }, step, Ease.sineOut)
      .tto({ x: jitter(x0), y: jitter(y0) }, 2 * step, Ease.sineInOut)
      .tto({ x: x0, y: y0 }, step, Ease.sineIn)
      .call(() => TweenAnimator.shake(object, amplitude, step, left));
  },
};
