// Containers of display objects: children at an index, drawn in order (first at the back), the
// "addedToStage" event when a subtree joins the stage, and the pointer-target search top down.

import type { ColorTransform } from "./color-transform.ts";
import { DisplayObject } from "./display-object.ts";
import { DisplayEvents, GameEvent } from "./game-event.ts";
import { type Matrix, Rectangle } from "./geometry.ts";
import type { Context2D } from "./surface.ts";

function dispatchAddedToStage(object: DisplayObject): void {
  // Only the children it had when it joined: one that a listener adds joins by itself and has had
  // its event already.
  const children = object instanceof DisplayObjectContainer ? [...object.children] : [];
  object.dispatchEvent(new GameEvent(DisplayEvents.ADDED_TO_STAGE));
  for (const child of children) {
    if (child.parent === object && child.stage) dispatchAddedToStage(child);
  }
}

/** Draws one child of a container: its visibility, alpha, colour transform and mask. */
export function renderChild(
  ctx: Context2D,
  child: DisplayObject,
  parentMatrix: Matrix,
  parentAlpha: number,
  parentColor: ColorTransform | null,
  smoothing: boolean,
): void {
  if (!child.visible || child.maskOwner || child.alpha <= 0) return;
  const matrix = child.localMatrix().concat(parentMatrix);
  const alpha = parentAlpha * child.alpha;
  const own = child.colorTransform;
  const color = own ? (parentColor ? parentColor.concat(own) : own) : parentColor;
  const mask = child.mask;
  if (!mask) {
    child.renderInto(ctx, matrix, alpha, color, smoothing);
    return;
  }
  ctx.save();
  const maskMatrix = mask.worldMatrix().concat(child.worldMatrix().invert()).concat(matrix);
  ctx.beginPath();
  mask.addClipPath(ctx, maskMatrix);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clip();
  child.renderInto(ctx, matrix, alpha, color, smoothing);
  ctx.restore();
}

/** Whether a point in `object`'s own space lies inside its mask (true without one). */
function insideMask(object: DisplayObject, localX: number, localY: number): boolean {
  const mask = object.mask;
  if (!mask) return true;
  const toMask = object.worldMatrix().concat(mask.worldMatrix().invert());
  const p = toMask.transformPoint(localX, localY);
  return mask.hitsLocal(p.x, p.y);
}

export class DisplayObjectContainer extends DisplayObject {
  readonly children: DisplayObject[] = [];

  get numChildren(): number {
    return this.children.length;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if ((child as DisplayObject) === this) throw new Error("NQError: an object cannot contain itself");
    child.parent?.removeChild(child);
    const at = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(at, 0, child);
    child.parent = this;
    if (this.stage) dispatchAddedToStage(child);
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T {
    const at = this.children.indexOf(child);
    if (at >= 0) this.removeChildAt(at);
    return child;
  }

  removeChildAt(index: number): DisplayObject | null {
    const [child] = this.children.splice(index, 1);
    if (!child) return null;
    child.parent = null;
    return child;
  }

  removeChildren(): void {
    while (this.children.length > 0) this.removeChildAt(this.children.length - 1);
  }

  getChildAt(index: number): DisplayObject | null {
    return this.children[index] ?? null;
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const at = this.children.indexOf(child);
    if (at < 0) return;
    this.children.splice(at, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
  }

  contains(object: DisplayObject): boolean {
    for (let at: DisplayObject | null = object; at; at = at.parent) if (at === this) return true;
    return false;
  }

  protected contentBounds(): Rectangle {
    return new Rectangle();
  }

  override boundsThrough(matrix: Matrix): Rectangle {
    let box = super.boundsThrough(matrix);
    for (const child of this.children) {
      if (child.maskOwner) continue;
      box = box.union(child.boundsThrough(child.localMatrix().concat(matrix)));
    }
    return box;
  }

  hitsLocal(x: number, y: number): boolean {
    return this.findTarget(x, y) !== null;
  }

  /**
   * The object that takes a pointer at (x, y) of this container's space: the topmost visible child
   * with input on whose content is under the point (deepest first), or null.
   */
  findTarget(x: number, y: number): DisplayObject | null {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const child = this.children[i];
      if (!child.visible || !child.inputEnabled || child.maskOwner) continue;
      const local = child.localMatrix().invert().transformPoint(x, y);
      if (!insideMask(child, local.x, local.y)) continue;
      if (child instanceof DisplayObjectContainer) {
        const found = child.findTarget(local.x, local.y);
        if (found) return found;
      } else if (child.hitsLocal(local.x, local.y)) {
        return child;
      }
    }
    return this.ownContentHit(x, y) ? this : null;
  }

  /** Whether the container's own drawing (not its children's) is under the point. */
  protected ownContentHit(_x: number, _y: number): boolean {
    return false;
  }

  addClipPath(ctx: Context2D, matrix: Matrix): void {
    for (const child of this.children) child.addClipPath(ctx, child.localMatrix().concat(matrix));
  }

  renderInto(
    ctx: Context2D,
    matrix: Matrix,
    alpha: number,
    color: ColorTransform | null,
    smoothing: boolean,
  ): void {
    this.renderOwn(ctx, matrix, alpha, color);
    for (const child of this.children) renderChild(ctx, child, matrix, alpha, color, smoothing);
  }

  /** Draws what the container itself shows beneath its children. */
  protected renderOwn(
    _ctx: Context2D,
    _matrix: Matrix,
    _alpha: number,
    _color: ColorTransform | null,
  ): void {}
}
