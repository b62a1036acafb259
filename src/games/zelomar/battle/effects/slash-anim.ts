// One claw slash: appears after its delay, then sweeps 50 px left while it narrows to nothing, and
// takes itself off the screen.

import type { DisplayObject } from "../../display/display-object.ts";
import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import { Ease } from "../../display/easing.ts";
import { TweenChain } from "../../toolkit/tween-chain.ts";
import { centred } from "./centred.ts";

export class SlashAnim extends DisplayObjectContainer {
  static readonly IMAGE = "images/session/abilities/fx/slash.png";
  private readonly image: DisplayObject;

  /** `d` and `delay` in milliseconds. */
  constructor(d: number, delay = 0) {
    super();
    this.image = this.addChild(centred(SlashAnim.IMAGE));
    this.image.alpha = 0;
    TweenChain.get(this.image)
      .wait(delay)
      .tto({ alpha: 1 }, 0)
      .tto({ scaleX: 0, x: this.image.x - 50 }, d, Ease.sineInOut)
      .call(() => this.destroy());
  }

  destroy(): void {
    this.removeChild(this.image);
    this.parent?.removeChild(this);
  }
}
