// `StageTimer`: a delayed or repeated call counted by the ticks of the stage that holds it (frame
// mode) or by the ticks' milliseconds (time mode). The stage's list advances it (stage.ts).

import { type EventHandler, EventsProxy } from "./events-manager.ts";

export type TimeoutType = 0 | 1;

export class StageTimer extends EventsProxy {
  static readonly TIMEOUT_BY_FRAME = 0;
  static readonly TIMEOUT_BY_TIME = 1;
  static TIMEOUT_TYPE: TimeoutType = StageTimer.TIMEOUT_BY_FRAME;

  onend: EventHandler | null;
  ontick: EventHandler | null = null;
  /** What is left: ticks in frame mode, milliseconds in time mode; may be fractional. */
  timeout: number;
  initialTimeout: number;
  repeat: boolean;
  paused = false;
  destroy = false;
  newly = true;

  constructor(callback: EventHandler | null, timeout: number, repeat = false) {
    super();
    this.onend = callback;
    this.timeout = timeout;
    this.initialTimeout = timeout;
    this.repeat = repeat;
  }

  /** One counted step; answers true when the timer is finished and must be removed. */
  update(delta: number): boolean {
    if (this.destroy) return true;
    if (this.paused) return false;
    this.timeout -= StageTimer.TIMEOUT_TYPE === StageTimer.TIMEOUT_BY_FRAME ? 1 : delta;
    if (this.timeout <= 0) {
      this.dispatchEvent("end", { target: this });
      if (!this.repeat) return true;
      this.rewind();
    }
    this.dispatchEvent("tick", { target: this, delta });
    return false;
  }

  rewind(): void {
    this.timeout = this.initialTimeout;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}
