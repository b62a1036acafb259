// `Asset`: one image of the asset library, with the frame size worked out from the picture once it
// has loaded. Sizes are stage units; the picture itself is drawn at the library's scale.

import type { Bitmap } from "./engine-canvas.ts";
import { bitmapSize } from "./engine-canvas.ts";

/** A kind of sprite an asset builds, by class or by registered name. */
export type SpriteKind =
  | string
  | (new (
      bitmap: Bitmap | null,
      width: number,
      height: number,
      frames: number,
      layers: number,
    ) => unknown);

export class Asset {
  name: string;
  src: string;
  /** One frame, stage units; NaN until worked out. */
  width: number;
  height: number;
  frames: number;
  layers: number;
  bitmap: Bitmap | null = null;
  ready: boolean;
  spriteClass: SpriteKind | null = null;
  object: unknown = null;

  constructor(name: string, src: string, width?: number, height?: number, frames?: number, layers?: number) {
    this.name = name;
    this.src = src;
    this.width = width || Number.NaN;
    this.height = height || Number.NaN;
    this.frames = frames ?? 1;
    this.layers = layers ?? 1;
    this.ready = Boolean(width) && Boolean(height);
  }

  /** Works out the frame size from the picture at `scale` picture pixels per stage unit. */
  normalize(scale: number): void {
    if (this.ready || this.bitmap === null) return;
    const size = bitmapSize(this.bitmap);
    if (Number.isNaN(this.width)) this.width = size.width;
    if (Number.isNaN(this.height)) this.height = size.height;
    if (!(this.frames >= 1)) this.frames = 1;
    if (!(this.layers >= 1)) this.layers = 1;
    this.width = Math.ceil(this.width / this.layers / scale);
    this.height = Math.ceil(this.height / this.frames / scale);
    this.ready = true;
  }
}
