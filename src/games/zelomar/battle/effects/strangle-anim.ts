// The vine and tentacle grips: four strands sweep in from both sides and close on the target, a knot
// wraps it and shakes while the target itself is squeezed. It never removes itself: it goes with the
// ability's animation container.

import type { DisplayObject } from "../../display/display-object.ts";
import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import { Ease } from "../../display/easing.ts";
import { NQAssets } from "../../toolkit/nq-assets.ts";
import { TweenAnimator } from "../../toolkit/tween-animator.ts";
import { TweenChain } from "../../toolkit/tween-chain.ts";
import { centred } from "./centred.ts";

export type GripKind = "vine" | "tentacle";

const FX = "images/session/abilities/fx/";

/** Each strand: its picture's shift inside the holder, the holder's turn, start and grip position. */
const STRANDS: readonly {
  shift: number;
  rotation: number;
  start: [number, number];
  grip: [number, number];
}[] = [
  { shift: -291, rotation: 10, start: [-100, -10], grip: [10, -20] },
  { shift: -291, rotation: -5, start: [-100, 10], grip: [10, 0] },
  { shift: 0, rotation: -15, start: [100, -10], grip: [-10, -10] },
  { shift: 0, rotation: 5, start: [100, 10], grip: [-10, 10] },
];

export class StrangleAnim extends DisplayObjectContainer {
  /** `d` in milliseconds; `target` is the other creature's own body container. */
  constructor(kind: GripKind, d: number, target: DisplayObject) {
    super();
    const h = Math.floor(d / 2);
    const u = Math.floor(h / 5);
    for (const strand of STRANDS) {
      const holder = this.addChild(new DisplayObjectContainer());
      const image = holder.addChild(NQAssets.getImage(`${FX}${kind}_back.png`));
      image.x = strand.shift;
      holder.rotation = strand.rotation;
      [holder.x, holder.y] = strand.start;
      holder.alpha = 0.1;
      TweenChain.get(holder).tto({ alpha: 0.9 }, u, Ease.sineIn);
      TweenChain.get(holder)
        .tto({ x: strand.grip[0], y: strand.grip[1] }, u)
        .wait(h)
        .tto({ alpha: 0, x: strand.start[0], y: strand.start[1] }, u, Ease.sineIn);
    }
    const knot = this.addChild(centred(`${FX}${kind}_top.png`));
    knot.alpha = 0;
    TweenChain.get(knot)
      .wait(Math.floor(0.9 * u))
      .tto({ alpha: 1 }, 0)
      .call(() => TweenAnimator.shake(knot, 2, Math.floor(h / 60), 10))
      .tto({ scaleX: 0.7, scaleY: 1.05 }, h, Ease.sineOut)
      .tto({ alpha: 0 }, Math.floor(u / 2.5), Ease.sineIn);
    TweenChain.get(target)
      .wait(u)
      .tto({ scaleX: 0.9, scaleY: 1.05 }, h, Ease.sineOut)
      .tto({ scaleX: 1, scaleY: 1 }, Math.floor(u / 1.5), Ease.quadOut);
  }
}
