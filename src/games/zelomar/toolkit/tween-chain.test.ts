/*
 * Drives tween chains, the idle motions built on them and the delayer with a faked frame clock. A
 * test builds a chain on a plain probe object, moves time on with `frames.advance`, then reads the
 * probe's properties, its log of calls and the chain registry. Advances usually overshoot a step's
 * end by some milliseconds, because steps end on a frame and not at their exact time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeFrames, startFakeFrames } from "../../../../test/fake-frames.ts";
import { createRng } from "../../../lib/rng.ts";
import { Delayer } from "./delayer.ts";
import { TweenAnimator } from "./tween-animator.ts";
import { TweenChain } from "./tween-chain.ts";

let frames: FakeFrames;
beforeEach(() => {
  frames = startFakeFrames();
  // The registry is static and outlives a test, so chains left unfinished by one test would still
  // be listed in the next.
  TweenChain.activeChains = [];
});
afterEach(() => frames.stop());

/** A target that records what each call saw. */
function probe(x = 0) {
  return { x, y: 0, alpha: 1, visible: true, scaleX: 1, scaleY: 1, seen: [] as string[] };
}

describe("tween chains", () => {
  it("cannot be made with new", () => {
    // The constructor is private to the type checker, so the cast is needed to reach the runtime
    // check: `allowNew` is true just while `get` constructs.
    const Ctor = TweenChain as unknown as new (o: unknown) => TweenChain;
    expect(() => new Ctor({})).toThrow("Wrong call to function new(), use TweenChain.get()");
  });

  // Until a step with a duration activates the chain, `append` carries steps out on the spot.
  // `wait(100)` activates it, so the later set and call are queued and run together when the timer
  // ends, between 90 and 130 ms.
  it("runs leading zero-length steps inside the expression, the rest on the frame clock", () => {
    const o = probe();
    TweenChain.get(o)
      .tto({ x: 5 }, 0)
      .call(() => o.seen.push(`call x=${o.x}`))
      .wait(100)
      .tto({ x: 9 }, 0)
      .call(() => o.seen.push(`after wait x=${o.x}`));
    o.seen.push("expression done");
    expect(o.seen).toEqual(["call x=5", "expression done"]);
    frames.advance(90);
    expect(o.seen).toHaveLength(2);
    frames.advance(40);
    expect(o.seen).toEqual(["call x=5", "expression done", "after wait x=9"]);
  });

  it("wait() waits 10 ms and wait(0) or a negative wait adds no step", () => {
    const o = probe();
    const chain = TweenChain.get(o).wait(0).wait(-5);
    expect(chain.steps).toHaveLength(0);
    chain.wait().call(() => o.seen.push("done"));
    expect(chain.steps[0].duration).toBe(0.01);
    frames.advance(40);
    expect(o.seen).toEqual(["done"]);
  });

  // On completion the chain assigns the target values itself before it runs the next step, so the
  // call reads exactly 33.3. With no step left after the call, the chain removes itself from the
  // registry.
  it("gives the exact target values before the next step and ends by leaving the registry", () => {
    const o = probe();
    const chain = TweenChain.get(o)
      .tto({ x: 33.3 }, 250)
      .call(() => o.seen.push(`x=${o.x}`));
    expect(TweenChain.activeChains).toContain(chain);
    frames.advance(300);
    expect(o.seen).toEqual(["x=33.3"]);
    expect(TweenChain.activeChains).not.toContain(chain);
  });

  it("runs two chains on one object side by side", () => {
    const o = probe();
    TweenChain.get(o).tto({ x: 100 }, 200);
    TweenChain.get(o).tto({ y: 100 }, 200);
    frames.advance(100);
    expect(o.x).toBeGreaterThan(30);
    expect(o.y).toBeGreaterThan(30);
    frames.advance(150);
    expect([o.x, o.y]).toEqual([100, 100]);
  });

  // No frame passes between the set and the checks, so it all happens inside `tto`: the first
  // tween completes, its chain assigns 100 and logs it, and then -1 is set. The other order would
  // leave x at 100.
  it("setting a property at once ends another chain's tween of it, which goes on", () => {
    const o = probe();
    TweenChain.get(o)
      .tto({ x: 100 }, 1000)
      .call(() => o.seen.push(`first went on at x=${o.x}`));
    frames.advance(300);
    TweenChain.get(o).tto({ x: -1 }, 0);
    expect(o.seen).toEqual(["first went on at x=100"]);
    expect(o.x).toBe(-1);
  });

  it.each([
    ["during a wait", (o: ReturnType<typeof probe>) => TweenChain.get(o).wait(200)],
    ["during a tween", (o: ReturnType<typeof probe>) => TweenChain.get(o).tto({ x: 50 }, 200)],
  ])("removeTweens %s stops every later step and unregisters the chain", (_case, start) => {
    // A waiting chain has no running tween to stop. Its timer may still fire, but the emptied step
    // list makes `runNext` end the chain without carrying anything out.
    const o = probe();
    const chain = start(o).call(() => o.seen.push("late call"));
    frames.advance(100);
    TweenChain.removeTweens(o);
    const xWhenStopped = o.x;
    frames.advance(500);
    expect(o.seen).toEqual([]);
    expect(o.x).toBe(xWhenStopped);
    expect(TweenChain.activeChains).not.toContain(chain);
  });

  // The handler empties the step list while its own step is being carried out; `runNext` then
  // finds index 0 at length 0 and ends, so the second call is not reached.
  it("a call step may cancel its own chain", () => {
    const o = probe();
    TweenChain.get(o)
      .wait(50)
      .call(() => TweenChain.removeTweens(o))
      .call(() => o.seen.push("never"));
    frames.advance(200);
    expect(o.seen).toEqual([]);
  });

  it.each([
    ["fading to 0 hides", true, 1, 0, false],
    ["fading a hidden object in shows it at the start", false, 0, 1, true],
  ])("%s", (_case, visible, alpha, target, expected) => {
    const o = probe();
    Object.assign(o, { visible, alpha });
    TweenChain.get(o).tto({ alpha: target }, 300);
    // A fade-in has to show the object as soon as the tween starts, before any frame; a fade-out
    // hides it at the end, so that case is checked after the advance alone.
    if (target > 0) expect(o.visible).toBe(expected);
    frames.advance(400);
    expect(o.visible).toBe(expected);
  });
});

describe("idle motions", () => {
  function cycles(run: (o: ReturnType<typeof probe>) => void, ms: number): number {
    const o = probe();
    let started = 0;
    const real = TweenChain.get;
    // A motion calls `TweenChain.get` once per cycle and looks it up on the class each time, so
    // swapping the static method counts cycles. The `finally` puts it back even when the run
    // throws.
    TweenChain.get = (object, ...rest) => {
      if (object === o) started++;
      return real.call(TweenChain, object, ...rest);
    };
    try {
      run(o);
      frames.advance(ms);
    } finally {
      TweenChain.get = real;
    }
    return started;
  }

  // The count is lowered before a cycle starts, and reaching 0 ends the motion: counts 10 down to
  // 2 run, 1 does not, which makes 9 cycles. At 30 + 60 + 30 ms each they take about 1,080 ms of
  // the 5,000.
  it.each([
    ["shake with count 10 runs 9 cycles", (o: object) => TweenAnimator.shake(o, 2, 30, 10), 9],
    ["shake with count 1 does nothing", (o: object) => TweenAnimator.shake(o, 2, 30, 1), 0],
  ])("%s", (_case, run, expected) => {
    TweenAnimator.useRng(createRng(1));
    expect(cycles(run, 5000)).toBe(expected);
  });

  it.each([
    ["nudge", (o: object) => TweenAnimator.nudge(o)],
    ["hover", (o: object) => TweenAnimator.hover(o)],
    ["shake", (o: object) => TweenAnimator.shake(o, 15, 30)],
  ])("%s with count 0 runs until removeTweens", (_case, run) => {
    const o = probe();
    run(o);
    frames.advance(5000);
    // Holds at whatever point of a cycle the advance stops, because the closing call registers the
    // next chain before the old one leaves the registry.
    expect(TweenChain.activeChains.some((c) => c.object === o)).toBe(true);
    TweenChain.removeTweens(o);
    frames.advance(2000);
    expect(TweenChain.activeChains.some((c) => c.object === o)).toBe(false);
  });

  it("hover started again floats about where the old motion stopped; nudge starts from scale 1", () => {
    const o = probe();
    o.y = 100;
    TweenAnimator.hover(o);
    frames.advance(200);
    TweenChain.removeTweens(o);
    const stoppedAt = o.y;
    TweenAnimator.hover(o);
    const ys: number[] = [];
    // Samples one full period of 1,200 ms: 300 to the top, 600 to the bottom, 300 back. Hover
    // takes its origin from the current y, so the extremes lie 5 either side of `stoppedAt`, not
    // of 100.
    for (let t = 0; t < 1200; t += 10) {
      frames.advance(10);
      ys.push(o.y);
    }
    expect(Math.min(...ys)).toBeCloseTo(stoppedAt - 5, 0);
    expect(Math.max(...ys)).toBeCloseTo(stoppedAt + 5, 0);
    o.scaleX = 3;
    TweenAnimator.nudge(o);
    // Nudge opens with a zero-length set, which runs at once, so the scale is 1 before any frame
    // passes.
    expect(o.scaleX).toBe(1);
  });

  it("shake keeps within half the amplitude of its origin and returns to it", () => {
    const o = probe(50);
    TweenAnimator.useRng(createRng(7));
    // Count 2 gives a single cycle of 4 × 50 = 200 ms, so the 250 ms sampled include its end and
    // no second cycle moves the object off its origin again.
    TweenAnimator.shake(o, 10, 50, 2);
    let farthest = 0;
    for (let t = 0; t < 250; t += 10) {
      frames.advance(10);
      farthest = Math.max(farthest, Math.abs(o.x - 50), Math.abs(o.y));
    }
    expect(farthest).toBeLessThanOrEqual(5);
    expect([o.x, o.y]).toEqual([50, 0]);
  });
});

describe("Delayer", () => {
  // With 3,000 of 10,000 ms run, 7,000 remain, and the paused minute must not count towards them.
  it("paused at 30 % and started again fires about 7,000 ms later", () => {
    const delayer = new Delayer(10_000);
    const fired: number[] = [];
    delayer.handler = () => fired.push(Date.now());
    delayer.start();
    frames.advance(3000);
    delayer.pause();
    frames.advance(60_000);
    expect(fired).toEqual([]);
    const resumedAt = Date.now();
    delayer.start();
    frames.advance(7100);
    expect(fired).toHaveLength(1);
    expect(fired[0] - resumedAt).toBeGreaterThan(6900);
  });

  // 70 % of the period is left, and 70 % of 5,000 is 3,500; the 10 ms either way allow for frame
  // steps.
  it("setDuration keeps the fraction left: 5,000 at 30 % leaves 3,500 ms", () => {
    const delayer = new Delayer(10_000);
    delayer.start();
    frames.advance(3000);
    delayer.setDuration(5000);
    expect(delayer.remaining).toBeGreaterThanOrEqual(3490);
    expect(delayer.remaining).toBeLessThanOrEqual(3510);
    expect(delayer.isRunning()).toBe(true);
  });

  it("fires once per period while it runs, and restart begins a full period", () => {
    const delayer = new Delayer(1000);
    let count = 0;
    delayer.handler = () => count++;
    delayer.start();
    frames.advance(3050);
    expect(count).toBe(3);
    frames.advance(800);
    // About 850 ms into the fourth period. Without the restart the next 900 ms would bring a
    // fourth firing; with it, that firing comes 1,000 ms after the restart.
    delayer.restart();
    frames.advance(900);
    expect(count).toBe(3);
    frames.advance(200);
    expect(count).toBe(4);
  });

  it.each([0, -10])("refuses a period of %i ms", (ms) => {
    expect(() => new Delayer(ms)).toThrow(/^NQError: /);
    // The delayer is built with a valid period, so the error can come from `setDuration` alone.
    expect(() => new Delayer(1000).setDuration(ms)).toThrow(/^NQError: /);
  });
});
