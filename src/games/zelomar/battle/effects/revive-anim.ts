// The heal's glow: four rings, one every quarter of the effect, each fading in and closing on the
// creature. Its owner removes it after the effect's time, which cuts the last ring short.

import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import { TweenChain } from "../../toolkit/tween-chain.ts";
import { centred } from "./centred.ts";

export const WAVE_IMAGE = "images/session/abilities/fx/wave.png";

export class ReviveAnim extends DisplayObjectContainer {
  /** `d` in milliseconds. */
  constructor(d: number) {
    super();
    for (let i = 0; i < 4; i++) {
      const wave = this.addChild(centred(WAVE_IMAGE));
      wave.alpha = 0;
      TweenChain.get(wave)
        .wait(i * Math.floor(d / 4))
        .tto({ alpha: 1 }, Math.floor(d / 40))
        .tto({ scaleX: 0.01, scaleY: 0.01 }, Math.floor(d / 3));
    }
  }
}
