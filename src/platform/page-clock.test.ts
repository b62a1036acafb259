/*
 * Checks the hand-moved clock by its log of runs, then the choice of clock a page makes from its
 * address. The timer cases compare the order of the runs and the time each one saw, while the page
 * cases stand a plain object in for `window` and read the clock back from it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ManualClock, pageClock, realClock } from "./page-clock.ts";

/** A clock with a log of what ran, as "name@ms since the clock was made". */
function logged() {
  const clock = new ManualClock();
  const start = clock.now();
  const ran: string[] = [];
  // The time is read when the timer runs, not when the note is made.
  const note = (name: string) => () => void ran.push(`${name}@${clock.now() - start}`);
  return { clock, ran, note };
}

describe("ManualClock", () => {
  it("runs one-shot timers and intervals in time order, each at its own time", () => {
    const { clock, ran, note } = logged();
    clock.setInterval(note("every 33"), 33);
    clock.setTimeout(note("once 50"), 50);
    clock.setTimeout(note("once 0"), 0);
    clock.advance(100);
    expect(ran).toEqual(["once 0@0", "every 33@33", "once 50@50", "every 33@66", "every 33@99"]);
    // The interval's next run is due at 132, and the clock stands at 100.
    expect(clock.waiting()).toEqual([32]);
  });

  it("stops an interval cleared from its own run and runs timers set while it advances", () => {
    const { clock, ran, note } = logged();
    let runs = 0;
    const handle = clock.setInterval(() => {
      runs++;
      note(`tick ${runs}`)();
      if (runs === 2) {
        // `advance` sets the next due time before it calls the timer, so clearing from inside the
        // run removes the entry for good. The new timer is due at 66 + 10 = 76, still within the
        // 200.
        clock.clearInterval(handle);
        clock.setTimeout(note("after"), 10);
      }
    }, 33);
    clock.advance(200);
    expect(ran).toEqual(["tick 1@33", "tick 2@66", "after@76"]);
    expect(clock.waiting()).toEqual([]);
  });

  it("does not spin on an interval of 0 ms", () => {
    const { clock, ran, note } = logged();
    // The period is raised to 1 ms; at 0 the timer would stay due and `advance` would never end.
    clock.setInterval(note("fast"), 0);
    clock.advance(3);
    expect(ran).toEqual(["fast@1", "fast@2", "fast@3"]);
  });
});

describe("pageClock", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["?width=480&clock=manual", ManualClock],
    ["?width=480", null],
  ])("a page at %s runs on its own kind of clock, the same for every script", (search, kind) => {
    const page: { location: { search: string }; pageClock?: unknown } = { location: { search } };
    vi.stubGlobal("window", page);
    const clock = pageClock();
    if (kind === null) expect(clock).toBe(realClock);
    else expect(clock).toBeInstanceOf(kind);
    // The first call leaves its clock on `window`, where separately bundled scripts find it.
    expect(pageClock()).toBe(clock);
    expect(page.pageClock).toBe(clock);
  });
});
