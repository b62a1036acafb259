// Named play-time timers of the usage client: each accumulates milliseconds while running, and
// all of them pause together while the page is hidden. Time comes from the caller's clock.

interface Timer {
  /** When it last started, ms; 0 while paused. */
  start: number;
  /** Milliseconds gathered before that start. */
  gathered: number;
}

export class PlayTimers {
  private readonly timers = new Map<string, Timer>();

  constructor(private readonly now: () => number) {}

  startTimer(name: string): void {
    this.timers.set(name, { start: this.now(), gathered: 0 });
  }

  /** The timer's milliseconds, or -1 when there is none; `stop` deletes it after reading. */
  sampleTimer(name: string, stop = false): number {
    const timer = this.timers.get(name);
    if (!timer) return -1;
    const running = timer.start === 0 ? 0 : this.now() - timer.start;
    if (stop) this.timers.delete(name);
    return timer.gathered + running;
  }

  stopTimer(name: string): number {
    return this.sampleTimer(name, true);
  }

  /** Pausing a paused timer or resuming a running one changes nothing. */
  pauseTimers(pause = true): void {
    const now = this.now();
    for (const timer of this.timers.values()) {
      if (pause && timer.start !== 0) {
        timer.gathered += now - timer.start;
        timer.start = 0;
      } else if (!pause && timer.start === 0) {
        timer.start = now;
      }
    }
  }
}
