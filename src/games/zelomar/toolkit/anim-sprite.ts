// AnimSprite: frame animations cut from one sprite sheet (display/sprite-sheet.ts). It shows one
// frame of the current behaviour for the time that has passed, plays queued behaviours one after
// another and announces the end of the last one. It has no clock: its owner calls `update` with the
// milliseconds since the previous call (the battle effects do so on the stage's frame event).

import { Bitmap } from "../display/bitmap.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DisplayEvents, GameEvent } from "../display/game-event.ts";
import type { Behavior, SpriteSheet } from "../display/sprite-sheet.ts";

/** A behaviour given as its record or by its name in the sheet. */
export type BehaviorRef = Behavior | string | null;

export class AnimSprite extends DisplayObjectContainer {
  /** The only child; empty until the first frame is shown. */
  readonly image: Bitmap;
  current: Behavior | null = null;
  queue: Behavior[] = [];
  /** Milliseconds into the current behaviour. */
  elapsed = 0;
  /** Whole milliseconds of one pass of the current behaviour. */
  loopTime = 0;
  complete = false;
  /** Position in the current behaviour's frame list; -1 while nothing is shown. */
  frameIndex = -1;

  constructor(
    readonly sheet: SpriteSheet,
    readonly smoothing = false,
  ) {
    super();
    this.image = this.addChild(new Bitmap(null, smoothing));
  }

  /** Empties the queue and switches to the behaviour. */
  showBehavior(behavior: BehaviorRef, restart = true): void {
    this.queue = [];
    this.switchTo(this.resolve(behavior), restart);
  }

  /** Replaces the queue with the list and switches to its first behaviour. */
  showBehaviors(behaviors: BehaviorRef[]): void {
    const resolved = behaviors.map((b) => this.resolve(b));
    this.queue = resolved.slice(1).filter((b): b is Behavior => b !== null);
    this.switchTo(resolved[0] ?? null, true);
  }

  /** Plays the behaviour now when nothing is current, else after the queued ones. */
  queueBehavior(behavior: BehaviorRef): void {
    const resolved = this.resolve(behavior);
    if (this.current === null) this.switchTo(resolved, true);
    else if (resolved !== null) this.queue.push(resolved);
  }

  /** The current behaviour's data entry for a frame, or null. */
  getFrameData(index: number): unknown {
    return this.current?.frameData[index] ?? null;
  }

  /** Advances the animation by `ms` milliseconds. */
  update(ms: number): void {
    const behavior = this.current;
    if (this.complete || behavior === null) return;
    this.elapsed += ms;
    if (this.elapsed >= this.loopTime) {
      if (behavior.loop && this.loopTime > 0) this.elapsed %= this.loopTime;
      else {
        this.elapsed = this.loopTime;
        this.complete = true;
      }
    }
    const count = behavior.frames.length;
    let position = this.loopTime > 0 ? Math.floor((this.elapsed / this.loopTime) * count) : count - 1;
    if (!behavior.loop) position = Math.min(position, count - 1);
    this.showFrame(behavior, position);
    if (!this.complete) return;
    const next = this.queue.shift();
    if (next !== undefined) this.switchTo(next, true);
    else if (this.hasEventListener(DisplayEvents.COMPLETE))
      this.dispatchEvent(new GameEvent(DisplayEvents.COMPLETE));
  }

  private resolve(behavior: BehaviorRef): Behavior | null {
    if (typeof behavior === "string") return this.sheet.getBehavior(behavior);
    return behavior ?? null;
  }

  private switchTo(behavior: Behavior | null, restart: boolean): void {
    if (behavior === null) {
      this.current = null;
      this.image.bitmapData = null;
      this.frameIndex = -1;
      this.complete = true;
      return;
    }
    if (!restart && behavior === this.current) return;
    this.current = behavior;
    this.elapsed = 0;
    this.complete = false;
    this.loopTime = Math.trunc((behavior.frames.length / behavior.frameRate) * 1000);
    if (this.image.bitmapData === null) this.update(0);
  }

  private showFrame(behavior: Behavior, position: number): void {
    const frame = this.sheet.frames[behavior.frames[position]];
    this.frameIndex = position;
    if (frame === undefined) return;
    this.image.bitmapData = frame.bitmapData;
    this.image.smoothing = this.smoothing;
    this.image.x = frame.offsetX - behavior.originX;
    this.image.y = frame.offsetY - behavior.originY;
  }
}
