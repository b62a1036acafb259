// Colour transforms: per-channel multipliers and offsets, applied to 32-bit pixels as
// c' = clamp(c × multiplier + offset). Containers pass theirs down; bitmaps apply the result.

export class ColorTransform {
  constructor(
    public redMultiplier = 1,
    public greenMultiplier = 1,
    public blueMultiplier = 1,
    public alphaMultiplier = 1,
    public redOffset = 0,
    public greenOffset = 0,
    public blueOffset = 0,
    public alphaOffset = 0,
  ) {}

  isIdentity(): boolean {
    return this.alphaMultiplier === 1 && this.isAlphaOnly();
  }

  /** Only the alpha multiplier differs from identity: drawing with global alpha is enough. */
  isAlphaOnly(): boolean {
    return (
      this.redMultiplier === 1 &&
      this.greenMultiplier === 1 &&
      this.blueMultiplier === 1 &&
      this.redOffset === 0 &&
      this.greenOffset === 0 &&
      this.blueOffset === 0 &&
      this.alphaOffset === 0
    );
  }

  /** `inner` applied first, then this one (a child's transform inside its parent's). */
  concat(inner: ColorTransform): ColorTransform {
    return new ColorTransform(
      inner.redMultiplier * this.redMultiplier,
      inner.greenMultiplier * this.greenMultiplier,
      inner.blueMultiplier * this.blueMultiplier,
      inner.alphaMultiplier * this.alphaMultiplier,
      inner.redOffset * this.redMultiplier + this.redOffset,
      inner.greenOffset * this.greenMultiplier + this.greenOffset,
      inner.blueOffset * this.blueMultiplier + this.blueOffset,
      inner.alphaOffset * this.alphaMultiplier + this.alphaOffset,
    );
  }

  /** A text that names the transform, for caches of recoloured copies. */
  key(): string {
    return [
      this.redMultiplier,
      this.greenMultiplier,
      this.blueMultiplier,
      this.alphaMultiplier,
      this.redOffset,
      this.greenOffset,
      this.blueOffset,
      this.alphaOffset,
    ].join(",");
  }

  /** One ARGB pixel through the transform. */
  applyToPixel(argb: number): number {
    const ch = (value: number, mul: number, off: number): number =>
      Math.max(0, Math.min(255, Math.trunc(value * mul + off)));
    const a = ch((argb >>> 24) & 255, this.alphaMultiplier, this.alphaOffset);
    const r = ch((argb >>> 16) & 255, this.redMultiplier, this.redOffset);
    const g = ch((argb >>> 8) & 255, this.greenMultiplier, this.greenOffset);
    const b = ch(argb & 255, this.blueMultiplier, this.blueOffset);
    return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }

  /** A 24-bit RGB colour with alpha through the transform, as a canvas fill style. */
  applyToFill(rgb: number, alpha: number): string {
    const argb = this.applyToPixel(((Math.round(alpha * 255) << 24) | (rgb & 0xffffff)) >>> 0);
    return `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${((argb >>> 24) & 255) / 255})`;
  }
}
