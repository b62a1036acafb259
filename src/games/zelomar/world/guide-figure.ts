// The guide figure Tobeli with its back panel and raised hand, and the speech bubble whose text is a
// picture: the story scenes of the map show them, and each map builds them at most once.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";

export class GuideFigure extends DisplayObjectContainer {
  private readonly panel: DisplayObject;
  private readonly hand: DisplayObject;

  /** The origin is the figure's bottom-left corner. */
  constructor() {
    super();
    this.panel = this.addChild(NQAssets.getImage("images/session/ui/hud_bg.png"));
    // Mirrored left to right, spanning x from -75 to its width - 75.
    this.panel.scaleX = -1;
    this.panel.x = this.panel.width - 75;
    this.panel.y = -this.panel.height;
    const figure = this.addChild(NQAssets.getImage("images/onboarding/tobeli.png"));
    figure.y = -figure.height;
    this.hand = this.addChild(NQAssets.getImage("images/onboarding/tobeli_hand.png"));
    this.hand.x = figure.width - this.hand.width;
    this.hand.y = -this.hand.height;
  }

  show(panel: boolean, hand: boolean): void {
    this.panel.visible = panel;
    this.hand.visible = hand;
  }
}

export class SpeechBubble extends DisplayObjectContainer {
  constructor() {
    super();
    this.addChild(NQAssets.getImage("images/onboarding/bubble.png"));
  }

  /** Shows the text picture of `key` inside the bubble, in place of the one before. */
  say(key: string): void {
    while (this.numChildren > 1) this.removeChildAt(1);
    const text = this.addChild(NQAssets.getImage(`images/onboarding/text/${key}.png`));
    text.x = 19;
    text.y = 24;
  }
}
