// `DisplayObject`, the base of everything drawn in the tree (sprites, see sprite.ts): visibility,
// the static flag, the stacking index, the destruction flag, dragging, shadows, the handler members
// of the engine's events and the tween shortcuts. Durations are stage ticks (24 a second).

import { DisplayObjectContainer } from "./display-object-container.ts";
import type { EventHandler } from "./events-manager.ts";
import type { Tween } from "./tween.ts";

export type HorizontalSide = "left" | "right" | "center";
export type VerticalSide = "top" | "bottom" | "middle";

/** What every tween shortcut takes after its target: stage ticks, the easing curve, the handlers. */
type TweenTiming = [
  duration: number,
  curve?: unknown,
  onfinish?: EventHandler | null,
  onchange?: EventHandler | null,
];

export class DisplayObject extends DisplayObjectContainer {
  /** Order of addition within the parent (1, 2, ...); breaks ties of `zIndex`. */
  uid = 0;
  zIndex = 0;
  visible = true;
  /** Drawn in the static pass (background canvas), not in the pass of every tick. */
  static = false;
  ignoreViewport = false;
  /** Remove the object at its parent's next drawing pass. */
  destroy = false;
  dragged = false;
  dragX = 0;
  dragY = 0;
  mouseOn = false;
  shadowColor: string | null = null;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  shadowBlur = 0;
  allowDebugDrawing = true;
  /** When a flag, replaces the caller's choice of pixel-exact hit testing for this object. */
  pixelCheck: boolean | null = null;

  onmouseover: EventHandler | null = null;
  onmouseout: EventHandler | null = null;
  onmousedown: EventHandler | null = null;
  onmouseup: EventHandler | null = null;
  onclick: EventHandler | null = null;
  oncontextmenu: EventHandler | null = null;
  onmousemove: EventHandler | null = null;
  onprerender: EventHandler | null = null;
  onenterframe: EventHandler | null = null;
  onrender: EventHandler | null = null;
  onadd: EventHandler | null = null;
  onremove: EventHandler | null = null;
  onbox2dsync: EventHandler | null = null;

  setZIndex(z: number): void {
    const whole = Math.trunc(z);
    if (this.parent) this.parent.setChildZIndex(this, whole);
    else this.zIndex = whole;
  }

  /** Answers whether the object's own flag changed; a change redraws the background. */
  setStatic(value: boolean, ownOnly = false): boolean {
    const changed = this.static !== value;
    this.static = value;
    if (!ownOnly) for (const child of this.objects) child.setStatic(value);
    if (changed) this.stage?.refreshBackground();
    return changed;
  }

  startDrag(x: number, y: number): void {
    this.dragged = true;
    this.dragX = x;
    this.dragY = y;
  }

  stopDrag(): void {
    this.dragged = false;
    this.dragX = 0;
    this.dragY = 0;
  }

  hitTestPoint(x: number, y: number, pixelCheck = false, countDragged = false): boolean {
    return this.stage ? this.stage.hitTestPointObject(this, x, y, pixelCheck, countDragged) : false;
  }

  /** Places the object from a side of the screen ("right", "bottom") or from its middle. */
  setRelativePosition(x: number, y: number, horizontal?: HorizontalSide, vertical?: VerticalSide): void {
    const stage = this.stage;
    if (stage === null) return;
    if (horizontal === "right") x = stage.screenWidth - x;
    else if (horizontal !== "left") x = stage.screenWidth / 2 + x;
    if (vertical === "bottom") y = stage.screenHeight - y;
    else if (vertical !== "top") y = stage.screenHeight / 2 + y;
    this.setPosition(x, y);
  }

  /** A tween of a numeric member, not yet playing; null off stage or for a non-numeric member. */
  addTween(
    property: string,
    end: number,
    duration: number,
    curve?: unknown,
    onfinish: EventHandler | null = null,
    onchange: EventHandler | null = null,
  ): Tween | null {
    const start = (this as unknown as Record<string, unknown>)[property];
    if (this.stage === null || typeof start !== "number") return null;
    const tween = this.stage.createTween(this, property, start, end, duration, curve);
    tween.onchange = onchange;
    tween.onfinish = onfinish;
    return tween;
  }

  removeTweens(): void {
    this.stage?.clearObjectTweens(this);
  }

  moveTo(
    x: number,
    y: number,
    duration: number,
    curve?: unknown,
    onfinish: EventHandler | null = null,
    onchange: EventHandler | null = null,
  ): this {
    const ticks = Math.trunc(duration);
    if (ticks <= 0) {
      this.setPosition(x, y);
      return this;
    }
    this.addTween("x", x, ticks, curve)?.play();
    this.addTween("y", y, ticks, curve, onfinish, onchange)?.play();
    return this;
  }

  moveBy(dx: number, dy: number, ...timing: TweenTiming): this {
    return this.moveTo(this.x + dx, this.y + dy, ...timing);
  }

  fadeTo(opacity: number, ...timing: TweenTiming): this {
    return this.tweenMember("opacity", opacity, ...timing);
  }

  /** Fades by `amount` from the present opacity, held between 0 and 1. */
  fadeBy(amount: number, ...timing: TweenTiming): this {
    const target = Math.min(1, Math.max(0, this.opacity + amount));
    return this.fadeTo(target, ...timing);
  }

  rotateTo(rotation: number, ...timing: TweenTiming): this {
    return this.tweenMember("rotation", rotation, ...timing);
  }

  rotateBy(amount: number, ...timing: TweenTiming): this {
    return this.rotateTo(this.rotation + amount, ...timing);
  }

  skewXTo(skew: number, ...timing: TweenTiming): this {
    return this.tweenMember("skewX", skew, ...timing);
  }

  skewXBy(amount: number, ...timing: TweenTiming): this {
    return this.skewXTo(this.skewX + amount, ...timing);
  }

  skewYTo(skew: number, ...timing: TweenTiming): this {
    return this.tweenMember("skewY", skew, ...timing);
  }

  skewYBy(amount: number, ...timing: TweenTiming): this {
    return this.skewYTo(this.skewY + amount, ...timing);
  }

  /** Both scales; only the `scaleX` tween carries the handlers, unless none could be made. */
  scaleTo(
    scale: number,
    duration: number,
    curve?: unknown,
    onfinish: EventHandler | null = null,
    onchange: EventHandler | null = null,
  ): this {
    const ticks = Math.trunc(duration);
    if (ticks <= 0) {
      this.scaleX = scale;
      this.scaleY = scale;
      return this;
    }
    const tweenX = this.addTween("scaleX", scale, ticks, curve, onfinish, onchange);
    const tweenY =
      tweenX === null
        ? this.addTween("scaleY", scale, ticks, curve, onfinish, onchange)
        : this.addTween("scaleY", scale, ticks, curve);
    tweenX?.play();
    tweenY?.play();
    return this;
  }

  /** Draws the debug outline (stage's immediate drawing, debug-draw.ts). */
  debugDraw(): void {
    if (!this.visible || !this.allowDebugDrawing || this.stage === null) return;
    const stage = this.stage;
    const position = this.getAbsolutePosition();
    const center = this.getAbsoluteCenter();
    stage.drawCircle(position.x, position.y, 1, 1, "rgba(255,0,0,0.9)");
    stage.drawCircle(center.x, center.y, 1, 1, "rgba(0,255,0,0.9)");
    stage.drawLine(position.x, position.y, center.x, center.y, 1, "rgba(255,255,255,0.5)");
    stage.drawPolygon(this.getDrawRectangle().vertices, 0.5, "rgba(255,0,255,0.5)", 1);
    const box = this.getAABBRectangle().vertices;
    stage.drawLine(box[0].x, box[0].y, box[2].x, box[2].y, 1, "rgba(255,255,255,0.5)");
    stage.drawLine(box[2].x, box[0].y, box[0].x, box[2].y, 1, "rgba(255,255,255,0.5)");
    stage.drawPolygon(box, 0.5, "rgba(255,255,255,0.5)");
  }

  /** One member tweened to a value, or set at once for a duration below one tick. */
  private tweenMember(
    member: "opacity" | "rotation" | "skewX" | "skewY",
    value: number,
    duration: number,
    curve?: unknown,
    onfinish: EventHandler | null = null,
    onchange: EventHandler | null = null,
  ): this {
    const ticks = Math.trunc(duration);
    if (ticks <= 0) this[member] = value;
    else this.addTween(member, value, ticks, curve, onfinish, onchange)?.play();
    return this;
  }
}
