// The base of everything on the display: position, scale, rotation, alpha, visibility, a mask, a
// colour transform and the input switch, with bounds in another object's space. Drawing and hit
// tests walk the tree from the stage (or from `BitmapData.draw`) with a matrix to the surface.

import type { Drawable } from "./bitmap-data.ts";
import type { ColorTransform } from "./color-transform.ts";
import type { DisplayObjectContainer } from "./display-object-container.ts";
import { DisplayEvents, EventDispatcher, type Listener } from "./game-event.ts";
import { Matrix, Point, Rectangle } from "./geometry.ts";
import type { Context2D } from "./surface.ts";

/** Objects that currently listen for the frame event; the application visits them every frame. */
export const frameListeners = new Set<DisplayObject>();

export abstract class DisplayObject extends EventDispatcher implements Drawable {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  alpha = 1;
  visible = true;
  name = "";
  parent: DisplayObjectContainer | null = null;
  /** Recolours what this object draws (and, for containers, everything inside). */
  colorTransform: ColorTransform | null = null;
  /** The input switch: while false, neither this object nor anything inside it takes pointer input. */
  inputEnabled = true;
  /** Set on an object while it masks another; a mask is not drawn itself. */
  maskOwner: DisplayObject | null = null;
  private _mask: DisplayObject | null = null;
  /** True only for the stage, the root of the tree that is drawn. */
  readonly isStage: boolean = false;

  /** Clips this object through the other object's filled area, in that object's own placement. */
  get mask(): DisplayObject | null {
    return this._mask;
  }
  set mask(value: DisplayObject | null) {
    if (this._mask) this._mask.maskOwner = null;
    this._mask = value;
    if (value) value.maskOwner = this;
  }

  // biome-ignore lint/suspicious/noExplicitAny: listeners are typed by their callers' event classes
  override addEventListener(type: string, listener: Listener<any>): void {
    super.addEventListener(type, listener);
    if (type === DisplayEvents.ENTER_FRAME) frameListeners.add(this);
  }

  // biome-ignore lint/suspicious/noExplicitAny: as addEventListener
  override removeEventListener(type: string, listener: Listener<any>): void {
    super.removeEventListener(type, listener);
    if (type === DisplayEvents.ENTER_FRAME && !this.hasEventListener(type)) frameListeners.delete(this);
  }

  protected override bubblePath(): EventDispatcher[] {
    const path: EventDispatcher[] = [];
    for (let at = this.parent; at; at = at.parent) path.push(at);
    return path;
  }

  /** The stage this object is on, through its parents, or null. */
  get stage(): DisplayObject | null {
    let at: DisplayObject | null = this;
    while (at && !at.isStage) at = at.parent;
    return at;
  }

  localMatrix(): Matrix {
    const radians = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return new Matrix(
      cos * this.scaleX,
      sin * this.scaleX,
      -sin * this.scaleY,
      cos * this.scaleY,
      this.x,
      this.y,
    );
  }

  /** Local coordinates to the coordinates of the root of this object's tree. */
  worldMatrix(): Matrix {
    let matrix = this.localMatrix();
    for (let at = this.parent; at; at = at.parent) matrix = matrix.concat(at.localMatrix());
    return matrix;
  }

  localToGlobal(point: Point): Point {
    return this.worldMatrix().transformPoint(point.x, point.y);
  }

  globalToLocal(point: Point): Point {
    return this.worldMatrix().invert().transformPoint(point.x, point.y);
  }

  /** The box of this object's own content in its own coordinates (children excluded). */
  protected abstract contentBounds(): Rectangle;

  /** The box of everything this object shows, mapped through `matrix`. */
  boundsThrough(matrix: Matrix): Rectangle {
    const own = this.contentBounds();
    return own.isEmpty() ? new Rectangle() : matrix.transformRect(own);
  }

  /** The box of this object in the coordinates of `space` (its own when null). */
  getBounds(space: DisplayObject | null = null): Rectangle {
    const toSpace = space ? this.worldMatrix().concat(space.worldMatrix().invert()) : new Matrix();
    return this.boundsThrough(toSpace);
  }

  get width(): number {
    return this.boundsThrough(this.localMatrix()).width;
  }
  set width(value: number) {
    const natural = this.boundsThrough(new Matrix()).width;
    if (natural > 0) this.scaleX = value / natural;
  }

  get height(): number {
    return this.boundsThrough(this.localMatrix()).height;
  }
  set height(value: number) {
    const natural = this.boundsThrough(new Matrix()).height;
    if (natural > 0) this.scaleY = value / natural;
  }

  /** Whether a point in local coordinates lies on this object's own content. */
  abstract hitsLocal(x: number, y: number): boolean;

  /** Adds this object's filled area, mapped through `matrix`, to the context's current path. */
  abstract addClipPath(ctx: Context2D, matrix: Matrix): void;

  /** Draws this object's content (and children) with `matrix` as its full transform. */
  abstract renderInto(
    ctx: Context2D,
    matrix: Matrix,
    alpha: number,
    color: ColorTransform | null,
    smoothing: boolean,
  ): void;

  /** Whether a point in stage coordinates lies on the object, children included. */
  hitTestPoint(x: number, y: number): boolean {
    const local = this.globalToLocal(new Point(x, y));
    return this.hitsLocal(local.x, local.y);
  }
}
