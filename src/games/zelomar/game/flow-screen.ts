// The two screens' common stand-in look until the world map and the battle exist: a background
// picture of the screen, a plate naming it, and one button that asks the main game object for the
// other screen. Each has the constructor and `destroy` the main game object expects of a screen.

import { Bitmap } from "../display/bitmap.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import type { Rectangle } from "../display/geometry.ts";
import { PointerEvents } from "../display/pointer-event.ts";
import { Sprite } from "../display/shape.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";

/** Text drawn at twice the stage's resolution, shown at stage size. */
function textBitmap(text: string, sizePx: number, color: string): Bitmap {
  const scale = 2;
  const probe = new BitmapData(1, 1).context;
  probe.font = `700 ${sizePx * scale}px sans-serif`;
  const width = Math.ceil(probe.measureText(text).width) + 8 * scale;
  const data = new BitmapData(width, Math.ceil(sizePx * 1.5 * scale));
  const ctx = data.context;
  ctx.font = probe.font;
  ctx.textBaseline = "middle";
  ctx.fillStyle = "rgba(0,0,0,0.45)";
  ctx.fillText(text, 4 * scale, (data.height >> 1) + scale * 1.5);
  ctx.fillStyle = color;
  ctx.fillText(text, 4 * scale, data.height >> 1);
  data.changed();
  const bitmap = new Bitmap(data, true);
  bitmap.scaleX = bitmap.scaleY = 1 / scale;
  return bitmap;
}

export abstract class FlowScreen extends Sprite {
  private readonly button = new Sprite();

  /** `size` is the screen size the main game object captured at boot (null before it). */
  constructor(size: Rectangle | null, background: string, title: string, action: string) {
    super();
    const width = size?.width ?? 320;
    const height = size?.height ?? 480;
    const back = this.addChild(NQAssets.getImage(background));
    back.y = Math.min(0, height - back.height) / 2;

    const plate = this.addChild(new Sprite());
    plate.graphics.beginFill(0x10233d, 0.72);
    plate.graphics.drawRoundRect(0, 0, width - 60, 54, 14);
    plate.x = 30;
    plate.y = Math.round(height * 0.12);
    const label = plate.addChild(textBitmap(title, 24, "#fff6d8"));
    label.x = (width - 60 - label.width) / 2;
    label.y = (54 - label.height) / 2;

    const g = this.button.graphics;
    g.beginFill(0x7a3b0c);
    g.drawRoundRect(-80, -24, 160, 52, 16);
    g.beginFill(0xf2a33a);
    g.drawRoundRect(-80, -28, 160, 52, 16);
    g.beginFill(0xffc866);
    g.drawRoundRect(-72, -24, 144, 20, 10);
    const caption = this.button.addChild(textBitmap(action, 20, "#ffffff"));
    caption.x = -caption.width / 2;
    caption.y = -2 - caption.height / 2;
    this.button.x = width / 2;
    this.button.y = Math.round(height * 0.8);
    this.addChild(this.button);
    this.button.addEventListener(PointerEvents.UP, this.handleAct);

    this.alpha = 0;
    TweenChain.get(this).tto({ alpha: 1 }, 250);
  }

  private readonly handleAct = (): void => this.act();

  /** What the button asks for. */
  protected abstract act(): void;

  destroy(): void {
    this.button.removeEventListener(PointerEvents.UP, this.handleAct);
    TweenChain.removeTweens(this);
  }
}
