// Where the stage's loop gets its time and its one-shot timers: the page's clock in play, a clock
// stepped by hand in tests and benchmarks.

export interface EngineClock {
  /** Milliseconds, any origin. */
  now(): number;
  setTimeout(run: () => void, milliseconds: number): number;
  clearTimeout(handle: number): void;
}

export const pageClock: EngineClock = {
  now: () => performance.now(),
  setTimeout: (run, milliseconds) => setTimeout(run, milliseconds) as unknown as number,
  clearTimeout: (handle) => clearTimeout(handle),
};

/** A clock that moves only when told: `advance` runs every timer that falls due, in time order. */
export class ManualClock implements EngineClock {
  /** Starts away from 0, which the stage reads as "no tick yet". */
  private time = 10_000;
  private nextHandle = 1;
  private pending = new Map<number, { at: number; run: () => void }>();

  now(): number {
    return this.time;
  }

  setTimeout(run: () => void, milliseconds: number): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, { at: this.time + Math.max(0, milliseconds), run });
    return handle;
  }

  clearTimeout(handle: number): void {
    this.pending.delete(handle);
  }

  /** Moves time on without running anything (a tick that takes this long). */
  spend(milliseconds: number): void {
    this.time += milliseconds;
  }

  advance(milliseconds: number): void {
    const until = this.time + milliseconds;
    for (;;) {
      let due: [number, { at: number; run: () => void }] | null = null;
      for (const entry of this.pending) {
        if (entry[1].at <= until && (due === null || entry[1].at < due[1].at)) due = entry;
      }
      if (due === null) break;
      this.pending.delete(due[0]);
      this.time = Math.max(this.time, due[1].at);
      due[1].run();
    }
    this.time = until;
  }

  /** Delays of the timers still waiting, from now. */
  waiting(): number[] {
    return [...this.pending.values()].map((entry) => entry.at - this.time);
  }
}
