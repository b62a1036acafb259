// ToggleButton: a Button over a picture of two frames side by side, the left one for state 0 and
// the right one for state 1; acting flips the state before the event goes out. The map's sound
// switch is one, with state 1 meaning muted.

import { BitmapData } from "../display/bitmap-data.ts";
import { Point, Rectangle } from "../display/geometry.ts";
import { Button } from "./button.ts";

function frameOf(source: BitmapData, index: 0 | 1): BitmapData {
  const width = Math.floor(source.width / 2);
  const frame = new BitmapData(width, source.height);
  frame.copyPixels(source, new Rectangle(width * index, 0, width, source.height), new Point());
  return frame;
}

export class ToggleButton extends Button {
  private readonly frames: [BitmapData, BitmapData];
  private state: 0 | 1 = 0;

  constructor(bitmapData: BitmapData, centred = true, data: unknown = null, smoothing = false) {
    const frames: [BitmapData, BitmapData] = [frameOf(bitmapData, 0), frameOf(bitmapData, 1)];
    super(frames[0], centred, data, smoothing);
    this.frames = frames;
  }

  /** Shows state 1 (the right frame) when on, else state 0, without an event. */
  setToggleState(on: boolean): void {
    this.state = on ? 1 : 0;
    this.image.bitmapData = this.frames[this.state];
  }

  getToggleState(): boolean {
    return this.state === 1;
  }

  override act(): void {
    this.setToggleState(!this.getToggleState());
    super.act();
  }
}
