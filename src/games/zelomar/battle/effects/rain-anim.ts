// A rain of 18 drops (ice, fire, leaves or pods) falling in a slant across the target's side of the
// screen, one every 40 ms; the last drop takes the whole rain off the screen.

import { Bitmap } from "../../display/bitmap.ts";
import type { BitmapData } from "../../display/bitmap-data.ts";
import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import { Ease } from "../../display/easing.ts";
import { NQAssets } from "../../toolkit/nq-assets.ts";
import { TweenChain } from "../../toolkit/tween-chain.ts";
import { EffectRng } from "./effect-rng.ts";

const DROPS = 18;
const DROP_GAP_MS = 40;

export class RainAnim extends DisplayObjectContainer {
  /** `d` in milliseconds: how long each drop falls. A picture the game lacks falls as nothing. */
  constructor(bitmap: BitmapData | null, d: number, fromLeft: boolean) {
    super();
    const rotation = fromLeft ? 130 : 200;
    const length = fromLeft ? 300 : 400;
    const angle = ((rotation - 90) * Math.PI) / 180;
    for (let i = 0; i < DROPS; i++) {
      const drop = this.addChild(new Bitmap(bitmap, NQAssets.globalSmoothing));
      drop.x = EffectRng.next() * 100;
      drop.y = EffectRng.next() * 100;
      drop.alpha = 0;
      drop.scaleX = drop.scaleY = 0.3 + 0.7 * EffectRng.next();
      drop.rotation = rotation;
      const last = i === DROPS - 1;
      TweenChain.get(drop)
        .wait(DROP_GAP_MS * i)
        .tto({ alpha: 1 }, 0)
        .tto(
          { x: drop.x + Math.cos(angle) * length, y: drop.y + Math.sin(angle) * length },
          d,
          Ease.sineInOut,
        )
        .call(() => {
          this.removeChild(drop);
          if (last) this.destroy();
        });
    }
  }

  destroy(): void {
    this.parent?.removeChild(this);
  }
}
