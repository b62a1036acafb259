// Bitmap data: a pixel surface with 32-bit ARGB access in bulk, drawing through a matrix,
// sub-rectangle copies and image decoding. Recoloured copies for colour transforms are made from
// the pixels once and kept until the pixels change.

import type { ColorTransform } from "./color-transform.ts";
import { Matrix, type Point, Rectangle } from "./geometry.ts";
import { type Context2D, context2d, createSurface, type Surface } from "./surface.ts";

/** Anything that can draw itself into a context (display objects do). */
export interface Drawable {
  renderInto(
    ctx: Context2D,
    matrix: Matrix,
    alpha: number,
    color: ColorTransform | null,
    smoothing: boolean,
  ): void;
}

function argbFromBytes(bytes: Uint8ClampedArray, out: Uint32Array): void {
  for (let i = 0, p = 0; i < out.length; i++, p += 4) {
    out[i] = ((bytes[p + 3] << 24) | (bytes[p] << 16) | (bytes[p + 1] << 8) | bytes[p + 2]) >>> 0;
  }
}

function bytesFromArgb(pixels: Uint32Array, out: Uint8ClampedArray): void {
  for (let i = 0, p = 0; i < pixels.length; i++, p += 4) {
    const c = pixels[i];
    out[p] = (c >>> 16) & 255;
    out[p + 1] = (c >>> 8) & 255;
    out[p + 2] = c & 255;
    out[p + 3] = c >>> 24;
  }
}

export class BitmapData {
  readonly surface: Surface;
  private ctx: Context2D;
  /** Grows with every change of the pixels, so caches know when they are stale. */
  version = 0;
  private recolourCache = new Map<string, { version: number; copy: BitmapData }>();
  disposed = false;

  /**
   * @param fillColor ARGB colour the pixels start with; transparent black unless given. An opaque
   * bitmap ignores the alpha of what is drawn into it only in that it starts opaque.
   */
  constructor(
    width: number,
    height: number,
    readonly transparent = true,
    fillColor = 0,
  ) {
    this.surface = createSurface(width, height);
    this.ctx = context2d(this.surface);
    const fill = transparent ? fillColor : (fillColor | 0xff000000) >>> 0;
    if (fill >>> 24 !== 0) this.fillRect(new Rectangle(0, 0, this.width, this.height), fill);
  }

  get width(): number {
    return this.surface.width;
  }
  get height(): number {
    return this.surface.height;
  }
  get rect(): Rectangle {
    return new Rectangle(0, 0, this.width, this.height);
  }

  /** The surface as something a context can draw. */
  get source(): CanvasImageSource {
    return this.surface as unknown as CanvasImageSource;
  }

  /** The drawing context, for generators of pictures at run time; call `changed()` afterwards. */
  get context(): Context2D {
    return this.ctx;
  }

  changed(): void {
    this.version++;
  }

  /** Takes the size and pixels of a decoded image (a bitmap that was waiting for its picture). */
  replaceWith(image: CanvasImageSource & { width: number; height: number }): void {
    this.surface.width = image.width;
    this.surface.height = image.height;
    if (image.width > 0 && image.height > 0) this.ctx.drawImage(image, 0, 0);
    this.changed();
  }

  static fromImage(image: CanvasImageSource & { width: number; height: number }): BitmapData {
    const data = new BitmapData(image.width, image.height);
    if (data.width > 0 && data.height > 0) data.ctx.drawImage(image, 0, 0);
    data.changed();
    return data;
  }

  /** Decodes an image file given as a data address or URL (browser only). */
  static decode(src: string): Promise<BitmapData> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(BitmapData.fromImage(image));
      image.onerror = () => reject(new Error(`NQError: image could not be decoded: ${src.slice(0, 40)}`));
      image.src = src;
    });
  }

  getPixels(rect: Rectangle = this.rect): Uint32Array {
    const w = Math.floor(rect.width);
    const h = Math.floor(rect.height);
    const out = new Uint32Array(Math.max(0, w * h));
    if (out.length === 0) return out;
    argbFromBytes(this.ctx.getImageData(Math.floor(rect.x), Math.floor(rect.y), w, h).data, out);
    return out;
  }

  setPixels(rect: Rectangle, pixels: Uint32Array): void {
    const w = Math.floor(rect.width);
    const h = Math.floor(rect.height);
    if (w <= 0 || h <= 0) return;
    const image = this.ctx.createImageData(w, h);
    bytesFromArgb(pixels, image.data);
    this.ctx.putImageData(image, Math.floor(rect.x), Math.floor(rect.y));
    this.changed();
  }

  getPixel32(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    return this.getPixels(new Rectangle(x, y, 1, 1))[0];
  }

  setPixel32(x: number, y: number, argb: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.setPixels(new Rectangle(x, y, 1, 1), Uint32Array.of(argb));
  }

  fillRect(rect: Rectangle, argb: number): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(rect.x, rect.y, rect.width, rect.height);
    const alpha = (argb >>> 24) / 255;
    if (alpha > 0) {
      ctx.fillStyle = `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${alpha})`;
      ctx.fillRect(rect.x, rect.y, rect.width, rect.height);
    }
    ctx.restore();
    this.changed();
  }

  /** Copies the pixels of a rectangle of another bitmap here, replacing what was there. */
  copyPixels(source: BitmapData, sourceRect: Rectangle, destPoint: Point): void {
    const w = Math.floor(sourceRect.width);
    const h = Math.floor(sourceRect.height);
    if (w <= 0 || h <= 0) return;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(destPoint.x, destPoint.y, w, h);
    ctx.drawImage(source.source, sourceRect.x, sourceRect.y, w, h, destPoint.x, destPoint.y, w, h);
    ctx.restore();
    this.changed();
  }

  /**
   * Draws a bitmap or a display object (with its children) through a matrix, over what is here. A
   * display object's own placement and colour transform are not applied: `matrix` places it.
   */
  draw(
    source: BitmapData | Drawable,
    matrix: Matrix = new Matrix(),
    color: ColorTransform | null = null,
    smoothing = false,
  ): void {
    const ctx = this.ctx;
    ctx.save();
    if (source instanceof BitmapData) {
      const image = color && !color.isIdentity() ? source.recoloured(color) : source;
      ctx.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
      ctx.imageSmoothingEnabled = smoothing;
      if (image.width > 0 && image.height > 0) ctx.drawImage(image.source, 0, 0);
    } else {
      source.renderInto(ctx, matrix, 1, color, smoothing);
    }
    ctx.restore();
    this.changed();
  }

  clone(): BitmapData {
    const copy = new BitmapData(this.width, this.height, this.transparent);
    copy.copyPixels(this, this.rect, { x: 0, y: 0 } as Point);
    return copy;
  }

  /** This bitmap through a colour transform, made from the pixels once and kept while they last. */
  recoloured(color: ColorTransform): BitmapData {
    const key = color.key();
    const known = this.recolourCache.get(key);
    if (known && known.version === this.version) return known.copy;
    const copy = new BitmapData(this.width, this.height, this.transparent);
    const pixels = this.getPixels();
    for (let i = 0; i < pixels.length; i++) pixels[i] = color.applyToPixel(pixels[i]);
    copy.setPixels(this.rect, pixels);
    this.recolourCache.set(key, { version: this.version, copy });
    return copy;
  }

  /** Frees the pixels; the bitmap becomes 0 x 0. */
  dispose(): void {
    this.surface.width = 0;
    this.surface.height = 0;
    this.recolourCache.clear();
    this.disposed = true;
    this.changed();
  }
}
