// The pieces the onboarding draws its guidance with, made on first use and reused for the run: the
// speech bubble, the guide figure, the pointing hand with its pulse or drag loop, and the backdrop
// of two map pictures under a full-screen veil. `toggleVis` fades a piece onto or off the layer.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import type { Rectangle } from "../display/geometry.ts";
import { screenRect } from "../display/screen-rect.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenAnimator } from "../toolkit/tween-animator.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { GuideFigure, SpeechBubble } from "./guide-figure.ts";

export interface Point {
  x: number;
  y: number;
}

export class TutorPieces {
  private bubble: SpeechBubble | null = null;
  private guide: GuideFigure | null = null;
  hand: DisplayObjectContainer | null = null;
  backdrop: DisplayObjectContainer | null = null;

  constructor(
    private readonly layer: DisplayObjectContainer,
    private readonly size: Rectangle,
  ) {}

  /** The bubble saying `key`, its right edge 5 px from the screen's, its top at `y`. */
  setupBubble(key: string, y: number): SpeechBubble {
    this.bubble ??= new SpeechBubble();
    this.bubble.say(key);
    this.bubble.x = this.size.width - 5 - this.bubble.width;
    this.bubble.y = y;
    return this.bubble;
  }

  /** The guide with its bottom-left corner at (-20, y), panel and raised hand as told. */
  setupTobeli(panel: boolean, hand: boolean, y: number): GuideFigure {
    this.guide ??= new GuideFigure();
    this.guide.show(panel, hand);
    this.guide.x = -20;
    this.guide.y = y;
    return this.guide;
  }

  getBubble(): SpeechBubble | null {
    return this.bubble;
  }

  getGuide(): GuideFigure | null {
    return this.guide;
  }

  private readyHand(at: Point, rotation: number): DisplayObjectContainer {
    if (this.hand === null) {
      this.hand = new DisplayObjectContainer();
      const picture = this.hand.addChild(NQAssets.getImage("images/onboarding/hand.png"));
      // The container's origin is the fingertip.
      picture.x = -17;
      picture.y = -9;
    } else {
      TweenChain.removeTweens(this.hand);
    }
    const hand = this.hand;
    hand.x = at.x;
    hand.y = at.y;
    hand.rotation = rotation;
    hand.inputEnabled = false;
    hand.scaleX = hand.scaleY = 1;
    return hand;
  }

  /** The hand pointing at `at`, turned by `rotation` degrees, pulsing. */
  setupHand(at: Point, rotation: number): DisplayObjectContainer {
    const hand = this.readyHand(at, rotation);
    TweenAnimator.nudge(hand);
    return hand;
  }

  /** The hand dragging from `from` to `to` over and over, 1450 ms a cycle. */
  dragHand(from: Point, to: Point, rotation: number): DisplayObjectContainer {
    const hand = this.readyHand(from, rotation);
    hand.alpha = 1;
    this.layer.addChild(hand);
    const cycle = (): void => {
      hand.x = from.x;
      hand.y = from.y;
      hand.scaleX = hand.scaleY = 1.25;
      hand.alpha = 0;
      TweenChain.get(hand)
        .tto({ scaleX: 1, scaleY: 1, alpha: 1 }, 350)
        .wait(100)
        .tto({ x: to.x, y: to.y }, 600, Ease.sineInOut)
        .tto({ alpha: 0 }, 100)
        .wait(300)
        .call(cycle);
    };
    cycle();
    return hand;
  }

  /** The hand's motion stops and it fades off the layer. */
  dropHand(): void {
    if (this.hand === null) return;
    TweenChain.removeTweens(this.hand);
    this.toggleVis(this.hand, false);
  }

  /**
   * Fades a piece in onto the layer (after `delay` ms), or off it: out in 200 ms, then removed and
   * made opaque again so that it can be shown later.
   */
  toggleVis(piece: DisplayObject, show: boolean, delay = 0): TweenChain {
    if (show) {
      piece.alpha = 0;
      if (piece.parent !== this.layer) this.layer.addChild(piece);
      return TweenChain.get(piece).wait(delay).tto({ alpha: 1 }, 500);
    }
    return TweenChain.get(piece)
      .wait(delay)
      .tto({ alpha: 0 }, 200)
      .call(() => {
        if (piece.parent === this.layer) this.layer.removeChild(piece);
      })
      .tto({ alpha: 1 }, 1);
  }

  /** Puts a piece on the layer at once, fully opaque. */
  put(piece: DisplayObject): void {
    TweenChain.removeTweens(piece);
    piece.alpha = 1;
    this.layer.addChild(piece);
  }

  /** The backdrop at the screen centre: two map pictures, bg2 above bg1, 1 px overlapping. */
  buildBackdrop(): DisplayObjectContainer {
    const { width: W, height: H } = this.size;
    const backdrop = new DisplayObjectContainer();
    backdrop.x = W / 2;
    backdrop.y = H / 2;
    const lower = backdrop.addChild(NQAssets.getImage("images/map/bgs/bg1.jpg"));
    lower.x = -lower.width / 2;
    const upper = backdrop.addChild(NQAssets.getImage("images/map/bgs/bg2.jpg"));
    upper.x = -upper.width / 2;
    upper.y = -(upper.height - 1);
    this.backdrop = backdrop;
    return backdrop;
  }

  /** A full-screen veil for the backdrop (centred on it) or the layer. */
  veil(colour: number, alpha: number, onBackdrop: boolean): DisplayObject {
    const veil = screenRect(this.size, colour, alpha);
    if (onBackdrop) {
      veil.x = -this.size.width / 2;
      veil.y = -this.size.height / 2;
    }
    return veil;
  }
}
