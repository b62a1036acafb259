// `DisplayObjectContainer`, the base of every node of the display tree and of the stage: the
// transform (position, anchor, scale, skew, rotation, opacity), the children in stacking order, the
// fill styles, the hit tests and the drag step. Positions are stage units; angles radians,
// clockwise on screen. `DisplayObject` (display-object.ts) adds what the children need.

import type { DisplayObject } from "./display-object.ts";
import { type Bitmap, type EngineCanvas, isDrawable } from "./engine-canvas.ts";
import { EventsProxy } from "./events-manager.ts";
import { Rectangle } from "./rectangle.ts";
import type { Stage } from "./stage.ts";
import { Utils } from "./utils.ts";
import { Vector } from "./vector.ts";

export const ANCHOR_ALIGN_LEFT = -1;
export const ANCHOR_ALIGN_CENTER = 0;
export const ANCHOR_ALIGN_RIGHT = 1;
export const ANCHOR_VALIGN_TOP = -1;
export const ANCHOR_VALIGN_MIDDLE = 0;
export const ANCHOR_VALIGN_BOTTOM = 1;

export interface Point {
  x: number;
  y: number;
}

/** Pointer-sensitive box, centred on the object's centre moved by (x, y); stage units. */
export interface HitArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ColorStop {
  /** 0 to 1. */
  point: number;
  color: string;
}

/** Coordinates in the object's own drawing frame, stage units. */
export interface LinearGradientFill {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  points: ColorStop[];
}

export interface RadialGradientFill extends LinearGradientFill {
  r0: number;
  r1: number;
}

export interface PatternFill {
  img: Bitmap;
  /** The canvas repetition text: "repeat", "repeat-x", "no-repeat", ... */
  repeat: string;
}

export type FillStyle = string | CanvasGradient | CanvasPattern;

/** Reads "x, y" or one point; text is read as a number. */
function readPoint(x: number | string | Point, y?: number | string): Point {
  if (typeof x === "object") return { x: Number(x.x), y: Number(x.y) };
  return { x: Number(x), y: Number(y) };
}

/** Turns (x, y) by `angle` clockwise on screen. */
function turn(x: number, y: number, angle: number): Vector {
  if (angle === 0) return new Vector(x, y);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return new Vector(x * cos - y * sin, x * sin + y * cos);
}

function alignment(value: unknown): -1 | 0 | 1 {
  const whole = Number.parseInt(String(value), 10);
  if (Number.isNaN(whole) || whole === 0) return 0;
  return whole < 0 ? -1 : 1;
}

export class DisplayObjectContainer extends EventsProxy {
  static readonly ANCHOR_ALIGN_LEFT = ANCHOR_ALIGN_LEFT;
  static readonly ANCHOR_ALIGN_CENTER = ANCHOR_ALIGN_CENTER;
  static readonly ANCHOR_ALIGN_RIGHT = ANCHOR_ALIGN_RIGHT;
  static readonly ANCHOR_VALIGN_TOP = ANCHOR_VALIGN_TOP;
  static readonly ANCHOR_VALIGN_MIDDLE = ANCHOR_VALIGN_MIDDLE;
  static readonly ANCHOR_VALIGN_BOTTOM = ANCHOR_VALIGN_BOTTOM;

  /** Children in stacking order: the first is drawn first (lowest). */
  objects: DisplayObject[] = [];
  /** Where `x`, `y` place the object, from its centre in unscaled units; its pivot too. */
  anchor: Point = { x: 0, y: 0 };
  objectsCounter = 0;
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  scaleX = 1;
  scaleY = 1;
  skewX = 0;
  skewY = 0;
  /** Radians, clockwise on screen. */
  rotation = 0;
  opacity = 1;
  parent: DisplayObjectContainer | null = null;
  stage: Stage | null = null;
  hitArea: HitArea | null = null;
  fillColor: string | null | false = null;
  fillLinearGradient: LinearGradientFill | null = null;
  fillRadialGradient: RadialGradientFill | null = null;
  fillPattern: PatternFill | null = null;

  getAbsoluteRotation(): number {
    return this.rotation + (this.parent ? this.parent.getAbsoluteRotation() : 0);
  }

  getAbsoluteSkewX(): number {
    return this.skewX + (this.parent ? this.parent.getAbsoluteSkewX() : 0);
  }

  getAbsoluteSkewY(): number {
    return this.skewY + (this.parent ? this.parent.getAbsoluteSkewY() : 0);
  }

  getAbsoluteScaleX(): number {
    return this.scaleX * (this.parent ? this.parent.getAbsoluteScaleX() : 1);
  }

  getAbsoluteScaleY(): number {
    return this.scaleY * (this.parent ? this.parent.getAbsoluteScaleY() : 1);
  }

  getAbsoluteOpacity(): number {
    return this.opacity * (this.parent ? this.parent.getAbsoluteOpacity() : 1);
  }

  /** Stage position of the anchor point; children are placed from their parent's anchor point. */
  getAbsolutePosition(): Vector {
    const parent = this.parent;
    if (parent === null) return new Vector(this.x, this.y);
    const offset = turn(
      this.x * parent.getAbsoluteScaleX(),
      this.y * parent.getAbsoluteScaleY(),
      parent.getAbsoluteRotation(),
    );
    return offset.add(parent.getAbsolutePosition());
  }

  /** Offset from the anchor point to the centre, in stage units. */
  getRelativeCenter(): Vector {
    return turn(
      -this.anchor.x * this.getAbsoluteScaleX(),
      -this.anchor.y * this.getAbsoluteScaleY(),
      this.getAbsoluteRotation(),
    );
  }

  getAbsoluteCenter(): Vector {
    return this.getAbsolutePosition().add(this.getRelativeCenter());
  }

  getCenter(): Vector {
    return this.getAbsoluteCenter();
  }

  getIgnoreViewport(): boolean {
    const own = (this as { ignoreViewport?: boolean }).ignoreViewport === true;
    return own || this.parent?.getIgnoreViewport() === true;
  }

  setPosition(x: number | string | Point, y?: number | string): void {
    const point = readPoint(x, y);
    this.x = point.x;
    this.y = point.y;
  }

  setAnchor(x: number | string | Point, y?: number | string): void {
    const point = readPoint(x, y);
    this.anchor.x = point.x;
    this.anchor.y = point.y;
  }

  getAnchor(): Point {
    return this.anchor;
  }

  /** Anchor from the alignment constants: (-1, -1) puts `x`, `y` on the top left corner. */
  alignAnchor(horizontal: unknown, vertical: unknown): Point {
    this.anchor.x = (this.width * alignment(horizontal)) / 2;
    this.anchor.y = (this.height * alignment(vertical)) / 2;
    return this.anchor;
  }

  setPropScale(factor: number): void {
    this.scaleX = factor;
    this.scaleY = factor;
  }

  getDrawRectangle(): Rectangle {
    const center = this.getCenter();
    return new Rectangle(
      center.x,
      center.y,
      this.width * Math.abs(this.getAbsoluteScaleX()),
      this.height * Math.abs(this.getAbsoluteScaleY()),
      this.getAbsoluteRotation(),
    );
  }

  getAABBRectangle(): Rectangle {
    const box = this.getDrawRectangle().AABB;
    const width = box[1].x - box[0].x;
    const height = box[1].y - box[0].y;
    return new Rectangle(box[0].x + width / 2, box[0].y + height / 2, width, height, 0);
  }

  getHitArea(): HitArea {
    return this.hitArea ?? { x: 0, y: 0, width: this.width, height: this.height };
  }

  getHitAreaRectangle(): Rectangle {
    if (this.hitArea === null) return this.getDrawRectangle();
    const scaleX = this.getAbsoluteScaleX();
    const scaleY = this.getAbsoluteScaleY();
    const rotation = this.getAbsoluteRotation();
    const center = turn(this.hitArea.x * scaleX, this.hitArea.y * scaleY, rotation).add(
      this.getAbsoluteCenter(),
    );
    return new Rectangle(
      center.x,
      center.y,
      this.hitArea.width * Math.abs(scaleX),
      this.hitArea.height * Math.abs(scaleY),
      rotation,
    );
  }

  /** A stage point in this object's frame (scale does not apply). */
  globalToLocal(x: number | Point, y?: number): Vector {
    const point = readPoint(x, y);
    const position = this.getAbsolutePosition();
    return turn(point.x - position.x, point.y - position.y, -this.getAbsoluteRotation());
  }

  localToGlobal(x: number | Point, y?: number): Vector {
    const point = readPoint(x, y);
    return turn(point.x, point.y, this.getAbsoluteRotation()).add(this.getAbsolutePosition());
  }

  /** The fill to paint with: linear gradient, radial gradient, pattern, then the plain colour. */
  getFillStyle(canvas: EngineCanvas): FillStyle | null {
    const gs = Utils.globalScale;
    const ctx = canvas.ctx;
    if (this.fillLinearGradient) {
      const f = this.fillLinearGradient;
      const gradient = ctx.createLinearGradient(f.x0 * gs, f.y0 * gs, f.x1 * gs, f.y1 * gs);
      for (const stop of f.points) gradient.addColorStop(stop.point, stop.color);
      return gradient;
    }
    if (this.fillRadialGradient) {
      const f = this.fillRadialGradient;
      const gradient = ctx.createRadialGradient(
        f.x0 * gs,
        f.y0 * gs,
        f.r0 * gs,
        f.x1 * gs,
        f.y1 * gs,
        f.r1 * gs,
      );
      for (const stop of f.points) gradient.addColorStop(stop.point, stop.color);
      return gradient;
    }
    if (this.fillPattern) {
      // A picture that is broken or not loaded yet paints nothing; createPattern would throw on it.
      if (!isDrawable(this.fillPattern.img)) return null;
      return ctx.createPattern(this.fillPattern.img, this.fillPattern.repeat);
    }
    return this.fillColor || null;
  }

  addChild(object: DisplayObject): DisplayObject {
    const presetZ = object.zIndex;
    let top = -1;
    for (const child of this.objects) if (child.zIndex > top) top = child.zIndex;
    object.zIndex = top + 1;
    this.objectsCounter += 1;
    object.uid = this.objectsCounter;
    object.parent = this;
    object.setStage(this.stage);
    this.objects.push(object);
    if (presetZ !== 0) this.setChildZIndex(object, Math.trunc(presetZ));
    object.dispatchEvent("add", { target: object });
    return object;
  }

  removeChild(object: DisplayObject): void {
    if (!this.objects.includes(object)) return;
    object.stage?.clearObjectTweens(object);
    object.clear();
    object.dispatchEvent("remove", { target: object });
    object.removeAllEventListeners();
    object.parent = null;
    object.setStage(null);
    this.objects = this.objects.filter((child) => child !== object);
  }

  clear(): void {
    while (this.objects.length > 0) this.removeChild(this.objects[0]);
  }

  /** Ascending `zIndex`, ties by ascending `uid` (the later added above). */
  setChildZIndex(child: DisplayObject, z: number): void {
    child.zIndex = z;
    this.objects.sort((a, b) => a.zIndex - b.zIndex || a.uid - b.uid);
  }

  setStage(stage: Stage | null): void {
    this.stage = stage;
    for (const child of this.objects) child.setStage(stage);
  }

  /** Draws the children; flagged children are removed instead, and their slot visited again. */
  render(canvas: EngineCanvas, isStatic: boolean, delta: number): void {
    for (let i = 0; i < this.objects.length; i++) {
      const child = this.objects[i];
      if (child.destroy) {
        this.removeChild(child);
        i--;
      } else if (child.visible) {
        child.render(canvas, isStatic, delta);
      }
    }
  }

  /** Whether two objects' drawn boxes overlap (`b` defaults to this container). */
  hitTest(a: DisplayObjectContainer, b: DisplayObjectContainer = this): boolean {
    if (a.getAbsoluteRotation() === 0 && b.getAbsoluteRotation() === 0) {
      const boxA = unturnedBox(a);
      const boxB = unturnedBox(b);
      const overlapWidth = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
      const overlapHeight = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
      return overlapWidth > 0 && overlapHeight > 0;
    }
    return a.getDrawRectangle().hitTestRectangle(b.getDrawRectangle());
  }

  /** Whether the stage point (x, y) hits the object; edges count. */
  hitTestPointObject(
    object: DisplayObject,
    x: number,
    y: number,
    pixelCheck = false,
    countDragged = false,
  ): boolean {
    const stage = this.stage;
    if (stage === null) return false;
    if (typeof object.pixelCheck === "boolean") pixelCheck = object.pixelCheck;
    const area = object.getHitArea();
    const w = area.width * Math.abs(object.getAbsoluteScaleX());
    const h = area.height * Math.abs(object.getAbsoluteScaleY());
    const center = object.getAbsoluteCenter();
    const left = center.x + area.x - w / 2;
    const top = center.y + area.y - h / 2;
    const point = new Vector(x, y);
    if (!object.ignoreViewport) point.add(new Vector(stage.viewport.x, stage.viewport.y));
    let hit =
      object.getAbsoluteRotation() === 0
        ? point.x >= left && point.x <= left + w && point.y >= top && point.y <= top + h
        : object.getHitAreaRectangle().hitTestPoint(point);
    if (hit && pixelCheck) hit = stage.pixelOpaqueAt(object, x, y);
    if (!hit && countDragged && object.dragged) hit = true;
    return hit;
  }

  /** The objects under a stage point, topmost and innermost first. */
  getObjectsStackByCoord(x: number, y: number, pixelCheck = false, countDragged = false): DisplayObject[] {
    const stack: DisplayObject[] = [];
    for (let i = this.objects.length - 1; i >= 0; i--) {
      const child = this.objects[i];
      if (!child.visible) continue;
      if (child.objects.length > 0)
        stack.push(...child.getObjectsStackByCoord(x, y, pixelCheck, countDragged));
      if (this.hitTestPointObject(child, x, y, pixelCheck, countDragged)) stack.push(child);
    }
    return stack;
  }

  /** Moves every dragged object of the subtree to the pointer (stage units), keeping its grip. */
  doDrag(x: number, y: number): void {
    for (const child of this.objects) child.doDrag(x, y);
    const self = this as unknown as Partial<DisplayObject>;
    if (!self.dragged || this.stage === null) return;
    const point = new Vector(x, y);
    if (!self.ignoreViewport) point.add(new Vector(this.stage.viewport.x, this.stage.viewport.y));
    point.subtract(new Vector(self.dragX ?? 0, self.dragY ?? 0));
    const local = this.parent ? this.parent.globalToLocal(point) : point;
    this.x = local.x;
    this.y = local.y;
  }

  /** Sends "mouseout" to hovered objects no longer under the pointer; false stops the walk. */
  checkMouseOut(under: readonly DisplayObject[], pointer: Point): false | undefined {
    for (let i = this.objects.length - 1; i >= 0; i--) {
      if (this.objects[i]?.checkMouseOut(under, pointer) === false) return undefined;
    }
    const self = this as unknown as DisplayObject;
    if (!self.mouseOn || under.includes(self) || this.stage === null) return undefined;
    self.mouseOn = false;
    const at = this.stage.finalizeMouseCoords(self, pointer);
    return this.dispatchEvent("mouseout", { target: this, x: at.x, y: at.y });
  }
}

function unturnedBox(object: DisplayObjectContainer): {
  left: number;
  right: number;
  top: number;
  bottom: number;
} {
  const center = object.getCenter();
  const w = object.width * Math.abs(object.getAbsoluteScaleX());
  const h = object.height * Math.abs(object.getAbsoluteScaleY());
  return { left: center.x - w / 2, right: center.x + w / 2, top: center.y - h / 2, bottom: center.y + h / 2 };
}
