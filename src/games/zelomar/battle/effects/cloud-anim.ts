// A cloud of three puffs (smoke, frost or poison gas) that gather on the target, swell out and in
// three times and fade. Its owner removes it.

import type { BitmapData } from "../../display/bitmap-data.ts";
import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import { Ease } from "../../display/easing.ts";
import { TweenChain } from "../../toolkit/tween-chain.ts";
import { centred } from "./centred.ts";

type Place = readonly [number, number];

/** Each puff's start, its near point on the target and its far point when the cloud swells. */
const PUFFS: readonly { start: Place; near: Place; far: Place }[] = [
  { start: [80, 0], near: [20, 0], far: [33, 0] },
  { start: [-80, -30], near: [-20, -30], far: [-33, -30] },
  { start: [-80, 25], near: [-20, 25], far: [-33, 25] },
];

const SWELLS = 3;

export class CloudAnim extends DisplayObjectContainer {
  /** `d` in milliseconds. */
  constructor(bitmap: BitmapData, d: number) {
    super();
    const gather = Math.floor(d / 6);
    const swell = Math.floor(d / 7);
    const fade = Math.floor(d / 12);
    for (const { start, near, far } of PUFFS) {
      const puff = this.addChild(centred(bitmap));
      [puff.x, puff.y] = start;
      puff.alpha = 0.1;
      TweenChain.get(puff).tto({ alpha: 0.9 }, gather, Ease.sineIn);
      const motion = TweenChain.get(puff).tto({ x: near[0], y: near[1] }, gather);
      for (let i = 0; i < SWELLS; i++) {
        motion.tto({ x: far[0], y: far[1] }, swell, Ease.sineIn);
        if (i < SWELLS - 1) motion.tto({ x: near[0], y: near[1] }, swell, Ease.sineOut);
      }
      motion.tto({ alpha: 0, x: start[0], y: start[1] }, fade, Ease.sineOut);
    }
  }
}
