// A container shown as one cached bitmap of its content: owners change the content and call
// `render()`; until then the display keeps the last picture.

import { Bitmap } from "../display/bitmap.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { Matrix } from "../display/geometry.ts";

export class DrawBuffer extends DisplayObjectContainer {
  static disableAllBuffers = false;
  readonly childrenRoot = new DisplayObjectContainer();
  readonly bufferBitmap = new Bitmap(new BitmapData(1, 1));
  private bufferActive: boolean;

  constructor(renderEveryFrame = false) {
    super();
    this.bufferActive = !DrawBuffer.disableAllBuffers;
    this.addChild(this.bufferActive ? this.bufferBitmap : this.childrenRoot);
    if (renderEveryFrame) this.addEventListener(DisplayEvents.ENTER_FRAME, () => this.render());
  }

  add<T extends DisplayObject>(child: T): T {
    return this.childrenRoot.addChild(child);
  }
  addAt<T extends DisplayObject>(child: T, index: number): T {
    return this.childrenRoot.addChildAt(child, index);
  }
  remove<T extends DisplayObject>(child: T): T {
    return this.childrenRoot.removeChild(child);
  }
  removeAt(index: number): DisplayObject | null {
    return this.childrenRoot.removeChildAt(index);
  }
  childCount(): number {
    return this.childrenRoot.numChildren;
  }

  isBufferActive(): boolean {
    return this.bufferActive;
  }

  render(): void {
    if (!this.bufferActive) return;
    if (this.childrenRoot.numChildren === 0) {
      this.bufferBitmap.bitmapData = new BitmapData(10, 10);
      this.bufferBitmap.x = 0;
      this.bufferBitmap.y = 0;
      return;
    }
    const bounds = this.childrenRoot.getBounds(this.childrenRoot);
    const image = new BitmapData(Math.ceil(bounds.width), Math.ceil(bounds.height));
    image.draw(this.childrenRoot, new Matrix(1, 0, 0, 1, -bounds.x, -bounds.y));
    this.bufferBitmap.bitmapData = image;
    this.bufferBitmap.x = bounds.x;
    this.bufferBitmap.y = bounds.y;
  }

  toggleBufferActive(on: boolean): void {
    if (on === this.bufferActive) return;
    this.bufferActive = on;
    this.removeChildren();
    this.addChild(on ? this.bufferBitmap : this.childrenRoot);
  }
}
