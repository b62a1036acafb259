// The toolkit's masked progress bar (loading, hit points, experience, cooldowns): a back picture, a
// fill picture and a mask over the fill whose horizontal scale is the filled fraction of a range.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Sprite } from "../display/shape.ts";
import { TweenChain } from "./tween-chain.ts";

export class ProgBar extends DisplayObjectContainer {
  _fillWidth: number;
  _fillHeight: number;
  _maskFrom = 0;
  _maskTo = 1;
  /** The target of the fill tween. */
  readonly _fillPerc = { val: 0 };
  readonly barMask = new Sprite();

  constructor(
    readonly back: DisplayObject,
    readonly fill: DisplayObject,
  ) {
    super();
    this._fillWidth = fill.width;
    this._fillHeight = fill.height;
    this.addChild(back);
    this.addChild(fill);
    this.addChild(this.barMask);
    fill.mask = this.barMask;
    this.drawMask();
  }

  get maskFrom(): number {
    return this._maskFrom;
  }
  set maskFrom(value: number) {
    this._maskFrom = value;
    this.drawMask();
  }

  get maskTo(): number {
    return this._maskTo;
  }
  set maskTo(value: number) {
    this._maskTo = value;
    this.drawMask();
  }

  setFillVals(width: number, height: number): void {
    this._fillWidth = width;
    this._fillHeight = height;
    this.drawMask();
  }

  /** Shows the fraction, at once or tweened over `ms`; 0 keeps a sliver so the mask never scales to 0. */
  setFillPerc(fraction: number, ms = 0): void {
    const target = fraction === 0 ? 0.001 : fraction;
    TweenChain.removeTweens(this._fillPerc);
    if (ms <= 0) {
      this._fillPerc.val = target;
      this.updateMask();
    } else {
      TweenChain.get(this._fillPerc).tto({ val: target }, ms, undefined, () => this.updateMask());
    }
  }

  getFillPerc(): number {
    return this._fillPerc.val;
  }

  private drawMask(): void {
    const g = this.barMask.graphics;
    g.clear();
    g.beginFill(0x000000);
    g.drawRect(0, 0, this._fillWidth * (this._maskTo - this._maskFrom), this._fillHeight);
    g.endFill();
    this.barMask.x = this._fillWidth * this._maskFrom;
    this.updateMask();
  }

  private updateMask(): void {
    this.barMask.scaleX = this._fillPerc.val;
  }
}
