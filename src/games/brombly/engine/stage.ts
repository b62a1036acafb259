// `Stage`: the root of the display tree and the owner of its clock. It holds the main canvas
// (redrawn every tick), the optional background canvas for static objects, the offscreen buffer,
// the running tweens and timers, and the pointer input of its canvas. One tick chain per stage, on
// one-shot timers of its clock, `delay` milliseconds apart less each tick's own time.

import { type PageClock, pageClock } from "../../../platform/page-clock.ts";
import { mobileCheckBrokenAndroid } from "./device-checks.ts";
import type { DisplayObject } from "./display-object.ts";
import { DisplayObjectContainer, type Point } from "./display-object-container.ts";
import {
  attachContext,
  type CanvasSource,
  createSurface,
  type EngineCanvas,
  resolveCanvas,
} from "./engine-canvas.ts";
import type { EventHandler } from "./events-manager.ts";
import * as draw from "./immediate-drawing.ts";
import { type AssetLookup, Sprite } from "./sprite.ts";
import { type InputElement, PointerListeners } from "./stage-input.ts";
import { StageTimer } from "./stage-timer.ts";
import { Tween } from "./tween.ts";
import { type PointerRecord, Utils } from "./utils.ts";
import { Vector } from "./vector.ts";

/** What both clocked lists hold: entries are first reached, then advanced from the next pass on. */
interface Clocked {
  newly: boolean;
  destroy: boolean;
}

export class Stage extends DisplayObjectContainer {
  /** The largest time step handed to one tick, milliseconds. */
  static readonly MIN_DELTA = 500;

  canvas: EngineCanvas | null;
  backgroundCanvas: EngineCanvas | null = null;
  needToRebuildBack = false;
  screenWidth: number;
  screenHeight: number;
  viewport: Point = { x: 0, y: 0 };
  buffer: EngineCanvas | null;
  /** Milliseconds from the start of one tick to the start of the next. */
  delay = 40;
  started = false;
  fps = 0;
  lastFPS = 0;
  showFPS = false;
  /** Kept for the game's screens, which set it; nothing in the engine reads it. */
  ceilSizes = false;
  pixelClickEvent = false;
  pixelMouseDownEvent = false;
  pixelMouseUpEvent = false;
  pixelMouseMoveEvent = false;
  clearLock = false;
  allowDebugDrawing = false;
  allowStaticDebugDrawing = false;
  drawBackAlways = mobileCheckBrokenAndroid();
  tweens: Tween[] = [];
  timers: StageTimer[] = [];
  /** Start of the last tick, clock milliseconds; 0: no tick since the loop (re)started. */
  lastTick = 0;
  tmMain: number | null = null;
  tmFPS: number | null = null;
  inputController: InputElement | null = null;
  onpretick: EventHandler | null = null;
  onprerender: EventHandler | null = null;
  onposttick: EventHandler | null = null;
  onmousedown: EventHandler | null = null;
  onmouseup: EventHandler | null = null;
  onclick: EventHandler | null = null;
  oncontextmenu: EventHandler | null = null;
  onmousemove: EventHandler | null = null;

  private readonly clock: PageClock;
  private input: PointerListeners | null = null;
  /** Set by `destroy`: a tick that is still running draws nothing more. */
  private destroyed = false;

  constructor(
    canvas: CanvasSource | string | null,
    screenWidth: number,
    screenHeight: number,
    clock: PageClock = pageClock(),
  ) {
    super();
    this.clock = clock;
    this.stage = this;
    this.canvas = resolveCanvas(canvas);
    this.screenWidth = screenWidth;
    this.screenHeight = screenHeight;
    const gs = Utils.globalScale;
    this.buffer = createSurface(Math.floor(screenWidth * gs), Math.floor(screenHeight * gs)) ?? this.canvas;
    const element = this.canvas as unknown as Partial<InputElement> | null;
    if (element?.addEventListener && element.removeEventListener)
      this.addInputListeners(element as InputElement);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.clearFPS();
    this.tick();
  }

  stop(): void {
    this.started = false;
  }

  forceRender(): void {
    if (this.started) this.tick();
  }

  tick(): void {
    if (this.tmMain !== null) {
      this.clock.clearTimeout(this.tmMain);
      this.tmMain = null;
    }
    let wait = this.delay;
    if (Utils.isWindowHidden) {
      this.lastTick = 0;
    } else {
      const now = this.clock.now();
      const delta = this.lastTick === 0 ? Stage.MIN_DELTA : Math.min(Stage.MIN_DELTA, now - this.lastTick);
      this.lastTick = now;
      this.dispatchEvent("pretick", { target: this, delta });
      if (this.endedEarly()) return;
      this.updateTweens(delta);
      if (this.endedEarly()) return;
      this.updateTimers(delta);
      if (this.endedEarly()) return;
      this.dispatchEvent("prerender", { target: this, delta });
      // A stage destroyed from a handler leaves the canvas to whatever stage came next.
      if (this.destroyed) return;
      this.drawFrame(delta);
      this.dispatchEvent("posttick", { target: this, delta });
      wait = Math.max(1, this.delay - (this.clock.now() - now));
      this.fps += 1;
    }
    if (this.started) this.tmMain = this.clock.setTimeout(() => this.tick(), wait);
    else this.lastTick = 0;
  }

  /** One drawing pass of the tree, also called `drawScene`. */
  override render(
    canvas: CanvasSource | null,
    isStatic = false,
    keepCanvas: boolean | number = false,
    delta = 0,
  ): void {
    const target = canvas === null ? null : attachContext(canvas);
    if (target === null) return;
    if (keepCanvas !== true) this.prepareCanvas(target);
    super.render(target, isStatic, delta);
  }

  drawScene(canvas: CanvasSource | null, isStatic = false, keepCanvas = false, delta = 0): void {
    this.render(canvas, isStatic, keepCanvas, delta);
  }

  refreshBackground(): void {
    this.needToRebuildBack = true;
  }

  setBackgroundCanvas(canvas: CanvasSource | string | null): void {
    this.backgroundCanvas = resolveCanvas(canvas);
  }

  clearScreen(canvas: EngineCanvas | null): void {
    if (canvas === null || this.clearLock) return;
    canvas.ctx.clearRect(0, 0, Math.floor(canvas.width), Math.floor(canvas.height));
  }

  /** The library sprite of an image name at (x, y), added on top of this stage. */
  setSprite(name: string, x: number, y: number, library: AssetLookup | null = null): Sprite {
    const sprite = Sprite.create(name, library);
    sprite.setPosition(x, y);
    this.addChild(sprite);
    return sprite;
  }

  setZIndex(object: DisplayObject, z: number): void {
    this.setChildZIndex(object, z);
  }

  override getCenter(): Vector {
    return new Vector(this.screenWidth / 2, this.screenHeight / 2);
  }

  override clear(): void {
    this.tweens = [];
    this.timers = [];
    this.eventsListeners = [];
    this.objectsCounter = 0;
    super.clear();
  }

  destroy(): void {
    this.destroyed = true;
    if (this.tmMain !== null) this.clock.clearTimeout(this.tmMain);
    if (this.tmFPS !== null) this.clock.clearTimeout(this.tmFPS);
    this.tmMain = null;
    this.tmFPS = null;
    this.stop();
    this.clear();
    this.clearScreen(this.canvas);
    this.clearScreen(this.backgroundCanvas);
    this.removeInputListeners();
  }

  clearFPS(): void {
    // A start soon after a stop finds the last reset still waiting: two counts would each cut the
    // second short.
    if (this.tmFPS !== null) this.clock.clearTimeout(this.tmFPS);
    this.tmFPS = null;
    this.lastFPS = this.fps;
    this.fps = 0;
    if (this.started) this.tmFPS = this.clock.setTimeout(() => this.clearFPS(), 1000);
  }

  // Timers and tweens, counted by this stage's ticks.

  setTimeout(callback: EventHandler, timeout: number): StageTimer {
    const timer = new StageTimer(callback, timeout, false);
    this.timers.push(timer);
    return timer;
  }

  setInterval(callback: EventHandler, timeout: number): StageTimer {
    const timer = new StageTimer(callback, timeout, true);
    this.timers.push(timer);
    return timer;
  }

  clearTimeout(timer: StageTimer | null | undefined): void {
    if (timer) timer.destroy = true;
  }

  clearInterval(timer: StageTimer | null | undefined): void {
    this.clearTimeout(timer);
  }

  removeTimer(timer: StageTimer): void {
    this.timers = this.timers.filter((entry) => entry !== timer);
  }

  updateTimers(delta: number): void {
    this.timers = this.timers.filter((timer) => !timer.destroy);
    this.advance(
      () => this.timers,
      (timer) => timer.update(delta),
    );
  }

  createTween(
    object: object | null,
    property: string | number,
    start: number,
    end: number,
    duration: number,
    curve?: unknown,
  ): Tween {
    const tween = new Tween(object, property, start, end, duration, curve);
    this.tweens.push(tween);
    return tween;
  }

  /** Pauses the tween (or the one at that index) and takes it out; answers the index used. */
  removeTween(tween: Tween | number): number {
    const index = typeof tween === "number" ? tween : this.tweens.indexOf(tween);
    const found = this.tweens[index];
    if (found === undefined) return index;
    found.pause();
    this.tweens.splice(index, 1);
    return index;
  }

  clearObjectTweens(object: object): void {
    for (const tween of this.tweens) if (tween.obj === object) tween.destroy = true;
  }

  updateTweens(delta: number): void {
    this.tweens = this.tweens.filter((tween) => !tween.destroy);
    this.advance(
      () => this.tweens,
      (tween) => tween.tick(delta),
    );
  }

  // Immediate drawing onto the main canvas (stage units; see immediate-drawing.ts).

  drawRectangle(...args: draw.DrawArgs<typeof draw.drawRectangle>): void {
    draw.drawRectangle(this, ...args);
  }

  drawCircle(
    x: number,
    y: number,
    radius: number,
    lineWidth?: number,
    color?: string,
    alpha?: number,
    ignoreViewport?: boolean,
  ): void {
    draw.drawArc(this, x, y, radius, 0, Math.PI * 2, false, lineWidth, color, alpha, ignoreViewport);
  }

  drawArc(...args: draw.DrawArgs<typeof draw.drawArc>): void {
    draw.drawArc(this, ...args);
  }

  drawPolygon(...args: draw.DrawArgs<typeof draw.drawPolygon>): void {
    draw.drawPolygon(this, ...args);
  }

  drawLine(...args: draw.DrawArgs<typeof draw.drawLine>): void {
    draw.drawLine(this, ...args);
  }

  setTextStyle(
    family?: string,
    size?: number,
    weight?: string,
    fillColor?: string,
    strokeColor?: string,
    canvas: EngineCanvas | null = this.canvas,
  ): void {
    draw.setTextStyle(canvas, family, size, weight, fillColor, strokeColor);
  }

  drawText(
    text: string,
    x: number,
    y: number,
    alpha?: number,
    ignoreViewport?: boolean,
    centred?: boolean,
    canvas: EngineCanvas | null = this.canvas,
  ): void {
    draw.placeText(this, canvas, text, x, y, alpha, ignoreViewport, centred, false);
  }

  strokeText(
    text: string,
    x: number,
    y: number,
    alpha?: number,
    ignoreViewport?: boolean,
    centred?: boolean,
    canvas: EngineCanvas | null = this.canvas,
  ): void {
    draw.placeText(this, canvas, text, x, y, alpha, ignoreViewport, centred, true);
  }

  /** Measured width in canvas pixels. */
  getTextWidth(text: string, canvas: EngineCanvas | null = this.canvas): number {
    return canvas ? canvas.ctx.measureText(text).width : 0;
  }

  // Pointer input: device events (stage-input.ts) become events of the objects under the pointer.

  addInputListeners(element: InputElement): void {
    this.removeInputListeners();
    this.inputController = element;
    this.input = new PointerListeners(element, this);
  }

  removeInputListeners(): void {
    this.input?.remove();
    this.input = null;
  }

  /** Page pixels to stage units. */
  prepareMouseCoord(value: number): number {
    return value / Utils.globalScale / Utils.globalPixelScale;
  }

  /** An object's event position for a pointer point in page pixels relative to the canvas. */
  finalizeMouseCoords(object: DisplayObjectContainer | null, point: Point): Point {
    if (object === null) return point;
    const position = object.getAbsolutePosition();
    const viewport = object.getIgnoreViewport() ? { x: 0, y: 0 } : this.viewport;
    return {
      x: this.prepareMouseCoord(point.x) + viewport.x - position.x,
      y: this.prepareMouseCoord(point.y) + viewport.y - position.y,
    };
  }

  /** Offers the event to the objects under the pointer, top down, then to the stage. */
  processMouseEvent(event: PointerRecord, type: string, pixelCheck: boolean): void {
    const point = this.pointerOf(event);
    const x = this.prepareMouseCoord(point.x);
    const y = this.prepareMouseCoord(point.y);
    for (const object of this.getObjectsStackByCoord(x, y, pixelCheck)) {
      const at = this.finalizeMouseCoords(object, point);
      if (object.dispatchEvent(type, { target: object, x: at.x, y: at.y }) === false) return;
    }
    this.dispatchEvent(type, { target: this, x: Math.floor(x), y: Math.floor(y) });
  }

  checkMouseDown(event: PointerRecord): void {
    this.processMouseEvent(event, "mousedown", this.pixelMouseDownEvent);
  }

  checkMouseUp(event: PointerRecord): void {
    this.processMouseEvent(event, "mouseup", this.pixelMouseUpEvent);
  }

  checkClick(event: PointerRecord): void {
    this.processMouseEvent(event, "click", this.pixelClickEvent);
  }

  checkContextMenu(event: PointerRecord): void {
    this.processMouseEvent(event, "contextmenu", this.pixelClickEvent);
  }

  /** Drags, then hovers and moves top down, then sends "mouseout" to what the pointer left. */
  checkMouseMove(event: PointerRecord): void {
    const point = this.pointerOf(event);
    const x = this.prepareMouseCoord(point.x);
    const y = this.prepareMouseCoord(point.y);
    this.doDrag(x, y);
    const stack = this.getObjectsStackByCoord(x, y, this.pixelMouseMoveEvent);
    const under: DisplayObject[] = [];
    if (stack.length > 0) {
      for (const object of stack) {
        under.push(object);
        const at = this.finalizeMouseCoords(object, point);
        const answer = object.mouseOn
          ? undefined
          : object.dispatchEvent("mouseover", { target: object, ...at });
        object.mouseOn = true;
        if (answer === false) break;
      }
      let stopped = false;
      for (const object of stack) {
        const at = this.finalizeMouseCoords(object, point);
        if (object.dispatchEvent("mousemove", { target: object, ...at }) === false) {
          stopped = true;
          break;
        }
      }
      if (!stopped) this.dispatchEvent("mousemove", { target: this, x: Math.floor(x), y: Math.floor(y) });
    }
    this.checkMouseOut(under, point);
  }

  /** Whether the object's own pixel under the stage point (x, y) is not transparent. */
  pixelOpaqueAt(object: DisplayObject, x: number, y: number): boolean {
    const buffer = this.buffer;
    if (buffer === null || this.canvas === null) return true;
    buffer.width = this.canvas.width;
    buffer.height = this.canvas.height;
    this.clearScreen(buffer);
    object.render(buffer, object.static, 0);
    const gs = Utils.globalScale;
    return buffer.ctx.getImageData(Math.floor(x * gs), Math.floor(y * gs), 1, 1).data[3] !== 0;
  }

  private pointerOf(event: PointerRecord): Point {
    return Utils.getMouseCoord(
      event,
      this.inputController as unknown as Parameters<typeof Utils.getMouseCoord>[1],
    );
  }

  /** Ends the tick when a handler, tween or timer stopped the stage. */
  private endedEarly(): boolean {
    if (this.started) return false;
    this.lastTick = 0;
    return true;
  }

  private drawFrame(delta: number): void {
    let prepared = false;
    if (this.drawBackAlways) {
      this.render(this.canvas, true, false, delta);
      prepared = true;
    } else if (this.needToRebuildBack) {
      this.needToRebuildBack = false;
      if (this.backgroundCanvas) this.render(this.backgroundCanvas, true, false, 0);
    }
    this.render(this.canvas, false, prepared, delta);
    if (this.showFPS) {
      this.setTextStyle("sans-serif", 10, "bold", "#fff", "#000");
      this.drawText(`FPS: ${this.lastFPS}`, 2, 10, 1, true);
    }
  }

  private prepareCanvas(canvas: EngineCanvas): void {
    const fill = this.getFillStyle(canvas);
    if (fill) {
      // Painted opaque whatever alpha the last sprite left on the canvas, or old frames show through.
      canvas.ctx.globalAlpha = 1;
      canvas.ctx.fillStyle = fill;
      canvas.ctx.fillRect(0, 0, canvas.width, canvas.height);
    } else {
      this.clearScreen(canvas);
    }
  }

  /**
   * One update pass over a clocked list, read afresh at every step so that entries added meanwhile
   * are reached, and so that a `clear` from a callback ends the pass on the emptied list.
   */
  private advance<T extends Clocked>(list: () => T[], step: (entry: T) => boolean): void {
    for (let i = 0; i < list().length; i++) {
      const entry = list()[i];
      if (!entry.newly && step(entry)) entry.destroy = true;
      entry.newly = false;
    }
  }
}
