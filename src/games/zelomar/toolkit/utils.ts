// The toolkit's small helpers: a delayed call (owned calls die with the owner's chains), a clamped
// linear map and a centre-weighted random number.

import { createRng, type Rng } from "../../../lib/rng.ts";
import { type Target, Tweener } from "../display/tweener.ts";
import { TweenChain } from "./tween-chain.ts";

/** Cosmetic randomness (effect placement); the rules draw from their own stream. */
let cosmetic: Rng = createRng("utils");

export const Utils = {
  useRng(rng: Rng): void {
    cosmetic = rng;
  },

  /**
   * Calls `handler(...args)` after `seconds`. With an owner the wait is a chain of the owner, so
   * `removeTweens(owner)` cancels it (under 1 ms it calls at once); without, a plain timer. A
   * negative delay counts as 0.
   */
  delayedCall(
    seconds: number,
    handler: (...args: never[]) => unknown,
    args: unknown[] = [],
    owner: Target | null = null,
  ) {
    const wait = Math.max(0, seconds);
    const call = handler as (...args: unknown[]) => unknown;
    if (owner) {
      TweenChain.get(owner)
        .wait(Math.floor(wait * 1000))
        .call(call, args);
    } else {
      Tweener.timer(wait, () => call(...args));
    }
  },

  /** Clamped linear map of `value` from inMin..inMax to outMin..outMax. */
  map(value: number, inMin: number, inMax: number, outMin = 0, outMax = 1): number {
    if (value <= inMin) return outMin;
    if (value >= inMax) return outMax;
    return outMin + ((value - inMin) * (outMax - outMin)) / (inMax - inMin);
  },

  /** The mean of two uniform numbers: triangular in [0, 1). */
  nrand(): number {
    return (cosmetic.next() + cosmetic.next()) / 2;
  },
};
