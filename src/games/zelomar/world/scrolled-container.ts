// The drag-scrolled view of the world map: a moving box of decorations and items that follows the
// finger along one axis, with a rubber band past both ends and an optional snap to the nearest item.
// The arithmetic lives in scroll-rules.ts.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { Point, type Rectangle } from "../display/geometry.ts";
import { PointerEvents, type PointerInputEvent } from "../display/pointer-event.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { banded, clampOffset, DRAG_THRESHOLD, scrollFloor, settleAfterDrag } from "./scroll-rules.ts";
import type { ScrolledItem } from "./scrolled-item.ts";

/**
 * Dragging moves only `_itemBox`, never the container, so local pointer positions do not shift
 * with the content. From being added to the stage until `destroy`, it either waits for a press or,
 * with `_touchPos` set, listens for move and release; `release` switches back.
 */
export class ScrolledContainer extends DisplayObjectContainer {
  private scrollOn = true;
  /**
   * Read when a drag ends, so it may be changed at any time.
   */
  itemSnap = false;
  /**
   * Read by `addItem`, so set it before adding items.
   */
  itemPadding = 0;
  readonly _touch: Rectangle;
  readonly _itemBox = new DisplayObjectContainer();
  readonly _items: ScrolledItem[] = [];
  /** The content's extent along x and y. */
  readonly _maxPos = new Point();
  _touchPos: Point | null = null;
  /**
   * The offset at the press; each move adds the whole travel to it, not a step to the last offset.
   */
  _srcPos = 0;
  /**
   * True once the travel has passed the threshold; a press that never gets there is a tap and
   * settles nothing.
   */
  _depressed = false;
  private listening: DisplayObject | null = null;

  constructor(
    view: Rectangle,
    readonly _dirVertical: boolean,
  ) {
    super();
    this._touch = view.clone();
    this.addChild(this._itemBox);
    this.addEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAdded);
  }

  /** While false every pointer event is ignored; switching it off ends a drag in progress cleanly. */
  get enableScroll(): boolean {
    return this.scrollOn;
  }

  set enableScroll(on: boolean) {
    // `handleRelease` ignores the pointer while scrolling is off, so a drag not ended here would
    // stay open.
    if (!on) this.stopScroll();
    this.scrollOn = on;
  }

  addDecor<T extends DisplayObject>(object: T): T {
    return this._itemBox.addChild(object);
  }

  /**
   * Position and size the item first, as its far edge is measured only here. With y 900, height 80
   * and padding 20 the extent becomes 960, and a view of 480 then scrolls down to -480.
   */
  addItem<T extends ScrolledItem>(item: T): T {
    const reach = this._dirVertical ? item.y + item.height / 2 : item.x + item.width / 2;
    const extent = reach + this.itemPadding;
    if (this._dirVertical) this._maxPos.y = Math.max(this._maxPos.y, extent);
    else this._maxPos.x = Math.max(this._maxPos.x, extent);
    const previous = this._items[this._items.length - 1];
    // The new item takes the previous one's index and pushes it up, so later items lie behind
    // earlier ones, while the first goes above the decorations added so far.
    const at = previous ? this._itemBox.getChildIndex(previous) : this._itemBox.numChildren;
    this._itemBox.addChildAt(item, at);
    this._items.push(item);
    return item;
  }

  getLength(): number {
    return this._items.length;
  }

  getItem(index: number): ScrolledItem | null {
    return this._items[index] ?? null;
  }

  focusOnIndex(index: number, immediate = false): void {
    const item = this.getItem(index);
    if (item) this.focusOnItem(item, immediate);
  }

  focusOnItem(item: ScrolledItem, immediate = false): void {
    const position = this._dirVertical ? item.y : item.x + item.width / 2;
    // Clamped, so an item near an end stays off the middle: with view 480 and extent 1000,
    // position 900 asks for -660 and gets -520.
    const to = clampOffset(this.viewSize() / 2 - position, this.floor());
    if (immediate) {
      this.setOffset(to);
      return;
    }
    TweenChain.removeTweens(this._itemBox);
    TweenChain.get(this._itemBox).tto(this.axisRecord(to), 200, Ease.sineOut);
  }

  /** Ends a drag in progress as if the pointer had been released. */
  stopScroll(): void {
    if (this._touchPos) this.release();
  }

  destroy(): void {
    this.removeEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAdded);
    this.listenForPress(false);
    this.listenForDrag(false);
    // Cleared only after both removals, which reach the stage through this field.
    this.listening = null;
    TweenChain.removeTweens(this._itemBox);
    // Walks a reversed copy, since `reverse` would reorder `_items` itself.
    for (const item of [...this._items].reverse()) {
      this._itemBox.removeChild(item);
      item.destroy();
    }
    this._items.length = 0;
  }

  private viewSize(): number {
    return this._dirVertical ? this._touch.height : this._touch.width;
  }

  private extent(): number {
    return this._dirVertical ? this._maxPos.y : this._maxPos.x;
  }

  private floor(): number {
    return scrollFloor(this.viewSize(), this.extent());
  }

  private offset(): number {
    return this._dirVertical ? this._itemBox.y : this._itemBox.x;
  }

  private setOffset(value: number): void {
    if (this._dirVertical) this._itemBox.y = value;
    else this._itemBox.x = value;
  }

  /**
   * Names the scrolled axis alone, so a tween leaves the other coordinate untouched.
   */
  private axisRecord(value: number): Record<string, number> {
    return this._dirVertical ? { y: value } : { x: value };
  }

  private readonly handleAdded = (): void => {
    // Keeps the stage it registers on, so the listeners are later removed from that same object.
    // Listening there lets a drag go on outside the view.
    this.listening = this.stage;
    this.listenForPress(true);
  };

  private listenForPress(on: boolean): void {
    if (on) this.listening?.addEventListener(PointerEvents.DOWN, this.handlePress);
    else this.listening?.removeEventListener(PointerEvents.DOWN, this.handlePress);
  }

  private listenForDrag(on: boolean): void {
    for (const [type, handler] of [
      [PointerEvents.MOVE, this.handleMove],
      [PointerEvents.UP, this.handleRelease],
    ] as const) {
      if (on) this.listening?.addEventListener(type, handler);
      else this.listening?.removeEventListener(type, handler);
    }
  }

  private readonly handlePress = (event: PointerInputEvent): void => {
    if (!this.enableScroll) return;
    const at = this.globalToLocal(new Point(event.stageX, event.stageY));
    if (!this._touch.contains(at.x, at.y) || !this.visible || this.alpha <= 0) return;
    this._touchPos = at;
    this._srcPos = this.offset();
    this._depressed = false;
    // No second press can restart the drag before `release` listens again.
    this.listenForPress(false);
    this.listenForDrag(true);
  };

  private readonly handleMove = (event: PointerInputEvent): void => {
    if (!this.enableScroll || !this._touchPos) return;
    const at = this.globalToLocal(new Point(event.stageX, event.stageY));
    const travel = this._dirVertical ? at.y - this._touchPos.y : at.x - this._touchPos.x;
    if (!this._depressed && Math.abs(travel) > DRAG_THRESHOLD) {
      this._depressed = true;
      // From here the finger owns the offset; a focus or settle tween still running would pull
      // against it.
      TweenChain.removeTweens(this._itemBox);
      for (const item of this._items) item.depressItem();
    }
    // The sum is unbent and bent afresh on each move: start -500, travel -120 and floor -520 give
    // -620, shown as -527.
    this.setOffset(banded(this._srcPos + travel, this.floor()));
  };

  private readonly handleRelease = (): void => {
    if (!this.enableScroll || !this._touchPos) return;
    this.release();
  };

  private release(): void {
    this._touchPos = null;
    if (this._depressed) {
      // A focus tween may have started during the drag and must not compete with the settling one.
      TweenChain.removeTweens(this._itemBox);
      const centres = this.itemSnap
        ? this._items.map((item) => (this._dirVertical ? item.y + item.height / 2 : item.x + item.width / 2))
        : null;
      const settle = settleAfterDrag(this.offset(), this.viewSize(), this.extent(), centres);
      if (settle)
        TweenChain.get(this._itemBox).tto(this.axisRecord(settle.to), settle.ms, Ease[settle.curve]);
    }
    this.listenForDrag(false);
    this.listenForPress(true);
  }
}
