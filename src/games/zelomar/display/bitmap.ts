// `Bitmap` shows one bitmap data, with smoothing chosen per bitmap. Absent data shows as 0 x 0;
// hit tests use the picture's box.

import type { BitmapData } from "./bitmap-data.ts";
import type { ColorTransform } from "./color-transform.ts";
import { DisplayObject } from "./display-object.ts";
import { type Matrix, Rectangle } from "./geometry.ts";
import type { Context2D } from "./surface.ts";

export class Bitmap extends DisplayObject {
  constructor(
    public bitmapData: BitmapData | null = null,
    public smoothing = false,
  ) {
    super();
  }

  protected contentBounds(): Rectangle {
    const data = this.bitmapData;
    return data ? new Rectangle(0, 0, data.width, data.height) : new Rectangle();
  }

  hitsLocal(x: number, y: number): boolean {
    return this.contentBounds().contains(x, y);
  }

  /**
   * Only adds a rectangle to the path the caller has begun, so a container's children can build
   * one mask together. Without data nothing is added, and a mask with no other shape then hides
   * everything.
   */
  addClipPath(ctx: Context2D, matrix: Matrix): void {
    const data = this.bitmapData;
    if (!data) return;
    ctx.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
    ctx.rect(0, 0, data.width, data.height);
  }

  renderInto(
    ctx: Context2D,
    matrix: Matrix,
    alpha: number,
    color: ColorTransform | null,
    smoothing: boolean,
  ): void {
    const data = this.bitmapData;
    // A disposed bitmap is 0 x 0, and drawImage throws on a canvas of that size.
    if (!data || data.width === 0 || data.height === 0) return;
    let image = data;
    let drawAlpha = alpha;
    if (color && !color.isIdentity()) {
      // Alpha 0.5 with multiplier 0.5 draws at 0.25 without a copy. A recoloured copy already has
      // the multiplier in its pixels, so drawAlpha must stay untouched there.
      if (color.isAlphaOnly()) drawAlpha *= color.alphaMultiplier;
      else image = data.recoloured(color);
    }
    ctx.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
    // Canvas ignores a globalAlpha outside 0 to 1 and would keep the previous value.
    ctx.globalAlpha = Math.max(0, Math.min(1, drawAlpha));
    ctx.imageSmoothingEnabled = this.smoothing || smoothing;
    ctx.drawImage(image.source, 0, 0);
  }
}
