// `Shape` shows filled vector figures; `Sprite` is a container that also has figures of its own
// beneath its children. Both hit by the filled area.

import type { ColorTransform } from "./color-transform.ts";
import { DisplayObject } from "./display-object.ts";
import { DisplayObjectContainer } from "./display-object-container.ts";
import type { Matrix, Rectangle } from "./geometry.ts";
import { Graphics } from "./graphics.ts";
import type { Context2D } from "./surface.ts";

/**
 * A leaf of the display tree. Bounds, hits, clipping and drawing all read the same graphics
 * object, so they follow one set of figures.
 */
export class Shape extends DisplayObject {
  readonly graphics = new Graphics();

  protected contentBounds(): Rectangle {
    return this.graphics.bounds();
  }

  hitsLocal(x: number, y: number): boolean {
    return this.graphics.contains(x, y);
  }

  addClipPath(ctx: Context2D, matrix: Matrix): void {
    this.graphics.addClipPath(ctx, matrix);
  }

  renderInto(ctx: Context2D, matrix: Matrix, alpha: number, color: ColorTransform | null): void {
    this.graphics.render(ctx, matrix, alpha, color);
  }
}

/**
 * Overrides the container's hooks for its own content and leaves the children to the base class.
 */
export class Sprite extends DisplayObjectContainer {
  readonly graphics = new Graphics();

  protected override contentBounds(): Rectangle {
    return this.graphics.bounds();
  }

  protected override ownContentHit(x: number, y: number): boolean {
    return this.graphics.contains(x, y);
  }

  /**
   * Figures and the container's part go into the same context under the same matrix, so both shape
   * one clip; without the super call the container's part would be lost.
   */
  override addClipPath(ctx: Context2D, matrix: Matrix): void {
    this.graphics.addClipPath(ctx, matrix);
    super.addClipPath(ctx, matrix);
  }

  protected override renderOwn(
    ctx: Context2D,
    matrix: Matrix,
    alpha: number,
    color: ColorTransform | null,
  ): void {
    // A sprite used purely as a container has no figures and skips the draw.
    if (!this.graphics.isEmpty()) this.graphics.render(ctx, matrix, alpha, color);
  }
}
