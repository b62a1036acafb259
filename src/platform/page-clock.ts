// The page's one clock: every timer and every reading of the time that a page's own code makes goes
// through it. In play it is the page's timers; a page opened with "clock=manual" in its address runs
// on a clock that moves only when told (`window.pageClock.advance(ms)`), so a browser test steps the
// page's time instead of racing it. Unit tests and benchmarks hand a `ManualClock` in directly.

/** A timer's handle, as the clock that made it hands it out. */
export type ClockHandle = number;

export interface PageClock {
  /** Milliseconds, any origin. */
  now(): number;
  setTimeout(run: () => void, milliseconds: number): ClockHandle;
  clearTimeout(handle: ClockHandle): void;
  /** Runs `run` every `milliseconds` until cleared. */
  setInterval(run: () => void, milliseconds: number): ClockHandle;
  clearInterval(handle: ClockHandle): void;
}

// The globals are looked up at each call, so a test runner that replaces them still reaches them.
export const realClock: PageClock = {
  now: () => performance.now(),
  setTimeout: (run, milliseconds) => setTimeout(run, milliseconds) as unknown as ClockHandle,
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (run, milliseconds) => setInterval(run, milliseconds) as unknown as ClockHandle,
  clearInterval: (handle) => clearInterval(handle),
};

interface Pending {
  at: number;
  run: () => void;
  /** Milliseconds between runs of an interval; null for a one-shot timer. */
  every: number | null;
}

/** A clock that moves only when told: `advance` runs every timer that falls due, in time order. */
export class ManualClock implements PageClock {
  /** Starts away from 0, which a stage reads as "no tick yet". */
  private time = 10_000;
  private nextHandle = 1;
  private pending = new Map<number, Pending>();

  now(): number {
    return this.time;
  }

  setTimeout(run: () => void, milliseconds: number): ClockHandle {
    return this.add({ at: this.time + Math.max(0, milliseconds), run, every: null });
  }

  clearTimeout(handle: ClockHandle): void {
    this.pending.delete(handle);
  }

  setInterval(run: () => void, milliseconds: number): ClockHandle {
    // As in a browser, an interval never comes round faster than once a millisecond.
    const every = Math.max(1, milliseconds);
    return this.add({ at: this.time + every, run, every });
  }

  clearInterval(handle: ClockHandle): void {
    this.pending.delete(handle);
  }

  /** Moves time on without running anything (a tick that takes this long). */
  spend(milliseconds: number): void {
    this.time += milliseconds;
  }

  /** Moves time on by `milliseconds`, running each timer as its time comes (timers set meanwhile too). */
  advance(milliseconds: number): void {
    const until = this.time + milliseconds;
    for (;;) {
      let due: [number, Pending] | null = null;
      for (const entry of this.pending) {
        if (entry[1].at <= until && (due === null || entry[1].at < due[1].at)) due = entry;
      }
      if (due === null) break;
      const [handle, timer] = due;
      this.time = Math.max(this.time, timer.at);
      if (timer.every === null) this.pending.delete(handle);
      else timer.at += timer.every;
      timer.run();
    }
    this.time = until;
  }

  /** Delays of the timers still waiting, from now. */
  waiting(): number[] {
    return [...this.pending.values()].map((entry) => entry.at - this.time);
  }

  private add(timer: Pending): ClockHandle {
    const handle = this.nextHandle++;
    this.pending.set(handle, timer);
    return handle;
  }
}

declare global {
  interface Window {
    /** The page's clock, shared by every script of the page (each is bundled on its own). */
    pageClock?: PageClock;
  }
}

/** The address switch that puts a page on a clock moved by hand. */
export const MANUAL_CLOCK_QUERY = "clock=manual";

/** This page's clock; without a page (headless runs) the process's own timers. */
export function pageClock(): PageClock {
  if (typeof window === "undefined") return realClock;
  if (window.pageClock === undefined) {
    const manual = new URLSearchParams(window.location.search).get("clock") === "manual";
    window.pageClock = manual ? new ManualClock() : realClock;
  }
  return window.pageClock;
}
