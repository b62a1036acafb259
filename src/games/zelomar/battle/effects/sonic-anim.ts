// The sonic attack: ten rings leave the actor one after another, growing as they travel along the
// vector to the target and fading out there. Its owner removes it.

import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import type { Point } from "../../display/geometry.ts";
import { TweenChain } from "../../toolkit/tween-chain.ts";
import { centred } from "./centred.ts";
import { WAVE_IMAGE } from "./revive-anim.ts";

export class SonicAnim extends DisplayObjectContainer {
  /** `d` in milliseconds; `vector` from the actor to the target, in stage pixels. */
  constructor(d: number, vector: Pick<Point, "x" | "y">) {
    super();
    const c = Math.floor(d / 20);
    for (let i = 0; i < 10; i++) {
      const wave = this.addChild(centred(WAVE_IMAGE));
      wave.alpha = 0;
      wave.scaleX = wave.scaleY = 0.1;
      TweenChain.get(wave)
        .wait(i * c)
        .tto({ alpha: 1 }, c)
        .tto({ scaleX: 1, scaleY: 1, x: vector.x, y: vector.y, alpha: 0.4 }, 4 * c)
        .tto({ alpha: 0 }, c);
    }
  }
}
