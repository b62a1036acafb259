// The stage: the root of the drawn tree, its logical size (the game's pixels), its drawing on a
// page canvas scaled to fit its element, and the routing of the page's pointer events to the
// objects under the pointer.

import type { DisplayObject } from "./display-object.ts";
import { DisplayObjectContainer, renderChild } from "./display-object-container.ts";
import { DisplayEvents, GameEvent } from "./game-event.ts";
import { Matrix } from "./geometry.ts";
import { PointerEvents, type PointerEventType, PointerInputEvent } from "./pointer-event.ts";
import { context2d, type Surface } from "./surface.ts";

export class Stage extends DisplayObjectContainer {
  override readonly isStage = true;
  /** Object holding the keyboard focus; the game only ever clears it. */
  focus: DisplayObject | null = null;
  /** Surface pixels per stage pixel. */
  private pixelScale = 1;
  private over: DisplayObject | null = null;

  constructor(
    readonly stageWidth: number,
    readonly stageHeight: number,
    /** 24-bit RGB colour behind everything. */
    public color = 0,
    readonly surface: Surface | null = null,
  ) {
    super();
  }

  /** Sizes the drawing surface for `pixelScale` surface pixels per stage pixel. */
  setPixelScale(scale: number): void {
    this.pixelScale = scale;
    if (!this.surface) return;
    this.surface.width = Math.max(1, Math.round(this.stageWidth * scale));
    this.surface.height = Math.max(1, Math.round(this.stageHeight * scale));
  }

  /** Tells the stage's listeners that the screen size changed. */
  dispatchResize(): void {
    this.dispatchEvent(new GameEvent(DisplayEvents.RESIZE));
  }

  render(): void {
    if (!this.surface) return;
    const ctx = context2d(this.surface);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = `#${this.color.toString(16).padStart(6, "0")}`;
    ctx.fillRect(0, 0, this.surface.width, this.surface.height);
    const root = new Matrix(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    for (const child of this.children) renderChild(ctx, child, root, 1, null, false);
  }

  /** A pointer action at stage coordinates, as the page's pointer events report it. */
  pointer(type: PointerEventType, x: number, y: number): void {
    const target = this.findTarget(x, y) ?? this;
    if (type !== PointerEvents.DOWN && target !== this.over) this.pointerLeft(target, x, y);
    this.over = target;
    target.dispatchEvent(new PointerInputEvent(type, x, y));
  }

  /** The pointer left the stage's surface. */
  pointerGone(x: number, y: number): void {
    this.pointerLeft(null, x, y);
    this.over = null;
  }

  private pointerLeft(next: DisplayObject | null, x: number, y: number): void {
    const old = this.over;
    if (!old) return;
    const event = new PointerInputEvent(PointerEvents.OUT, x, y);
    event.target = old;
    for (let at: DisplayObject | null = old; at; at = at.parent) {
      if (next && at instanceof DisplayObjectContainer && at.contains(next)) break;
      at.deliver(event);
      if (event.stopped) break;
    }
  }

  /** Routes the page's pointer events on `element` (the primary pointer only) to the stage. */
  listenTo(element: HTMLElement): void {
    const toStage = (e: PointerEvent): [number, number] => {
      const box = element.getBoundingClientRect();
      return [
        ((e.clientX - box.left) / Math.max(1, box.width)) * this.stageWidth,
        ((e.clientY - box.top) / Math.max(1, box.height)) * this.stageHeight,
      ];
    };
    const route = (type: PointerEventType) => (e: PointerEvent) => {
      if (!e.isPrimary) return;
      e.preventDefault();
      this.pointer(type, ...toStage(e));
    };
    element.style.touchAction = "none";
    element.addEventListener("pointerdown", (e) => {
      element.setPointerCapture?.(e.pointerId);
      route(PointerEvents.DOWN)(e);
    });
    element.addEventListener("pointermove", route(PointerEvents.MOVE));
    element.addEventListener("pointerup", route(PointerEvents.UP));
    element.addEventListener("pointercancel", (e) => this.pointerGone(...toStage(e)));
    element.addEventListener("pointerleave", (e) => this.pointerGone(...toStage(e)));
  }
}
