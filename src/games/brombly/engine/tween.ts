// `Tween`: one numeric member of one object moved from a start to an end value along a curve, one
// step per stage tick (frame mode) or by the ticks' milliseconds (time mode). The stage keeps the
// running tweens in its list and steps them (stage.ts).

import { Easing, type EasingCurve } from "./easing.ts";
import { type EventHandler, EventsProxy } from "./events-manager.ts";

export type StepType = 0 | 1;

export class Tween extends EventsProxy {
  static readonly STEP_BY_FRAME = 0;
  static readonly STEP_BY_TIME = 1;
  /** The step mode in force for every tween. */
  static STEP_TYPE: StepType = Tween.STEP_BY_FRAME;

  /** Target object; null makes the tween compute values only, kept in `prop`. */
  obj: Record<string, unknown> | null;
  /** The target's member name, or without a target the current value. */
  prop: string | number;
  start: number;
  end: number;
  /** Ticks in frame mode, milliseconds in time mode. */
  duration: number;
  callback: EasingCurve;
  playing = false;
  _pos = -1;
  newly = true;
  destroy = false;
  onchange: EventHandler | null = null;
  onfinish: EventHandler | null = null;

  constructor(
    obj: object | null,
    prop: string | number,
    start: number,
    end: number,
    duration: number,
    callback?: unknown,
  ) {
    super();
    this.obj = typeof obj === "object" && obj !== null ? (obj as Record<string, unknown>) : null;
    if (this.obj !== null) {
      if (!(String(prop) in this.obj)) throw new Error(`Trying to tween undefined property "${prop}"`);
      const value = this.obj[String(prop)];
      if (typeof value !== "number") throw new Error(`Tweened value can not be ${typeName(value)}`);
    } else if (typeof prop !== "number") {
      throw new Error(`Tweened value can not be ${typeName(prop)}`);
    }
    this.prop = prop;
    this.start = start;
    this.end = end;
    this.duration = Math.trunc(duration);
    this.callback = typeof callback === "function" ? (callback as EasingCurve) : Easing.linear.easeIn;
  }

  play(): void {
    this.playing = true;
    this.tick(0);
  }

  pause(): void {
    this.playing = false;
  }

  rewind(): void {
    this._pos = -1;
  }

  forward(): void {
    this._pos = this.duration;
  }

  stop(): void {
    this.pause();
    this.rewind();
  }

  updateValue(value: number): void {
    if (this.obj === null) this.prop = value;
    else this.obj[String(this.prop)] = value;
  }

  /** One step; answers true when the tween has finished and may be dropped. */
  tick(delta = 0): boolean {
    if (!this.playing) return false;
    this._pos += Tween.STEP_TYPE === Tween.STEP_BY_FRAME ? 1 : delta;
    if (this._pos < 0) return false;
    if (this._pos > this.duration) return this.finish();
    const value = this.callback(this._pos, this.start, this.end - this.start, this.duration);
    this.updateValue(value);
    this.dispatchEvent("change", { target: this, value });
    return false;
  }

  /** Answers false when a "finish" handler kept the tween (stopped, rewound) for another play. */
  finish(): boolean {
    this.stop();
    this.updateValue(this.end);
    return this.dispatchEvent("finish", { target: this, value: this.end }) !== false;
  }
}

function typeName(value: unknown): string {
  return value === null ? "object" : typeof value;
}
