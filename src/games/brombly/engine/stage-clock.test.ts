/*
 * Pins down in which tick tweens and stage timers act, and what happens when a callback clears or
 * destroys the stage in the middle of a tick. Some tests start the stage and push its scene's
 * clock forward tick by tick; others call `tick` or `updateTimers` directly to control single
 * steps. The exact counts matter: a timer's first pass after its creation is not counted, and a
 * tween shows its start value before it moves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { StageTimer } from "./stage-timer.ts";
import { testScene } from "./testing/scene.ts";
import { Tween } from "./tween.ts";

const TICK = 1000 / 24;

/** Starts the stage and runs `ticks` ticks (the first runs at once), answering nothing. */
function runTicks(scene: ReturnType<typeof testScene>, ticks: number): void {
  // `start()` runs a tick before it returns, so that one is taken off the number still to be
  // driven by the clock. On a stage already started, the clock drives them all.
  if (!scene.stage.started) {
    scene.stage.start();
    ticks -= 1;
  }
  for (let i = 0; i < ticks; i++) scene.clock.advance(TICK);
}

// Both modes are static and outlive a test. Left in time mode, a later timeout of 3 would mean 3
// milliseconds instead of 3 ticks.
afterEach(() => {
  StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_FRAME;
  Tween.STEP_TYPE = Tween.STEP_BY_FRAME;
});

describe("tween timeline in frame mode", () => {
  it("reaches the end on the 16th tick after creation for 15 ticks, and finishes one tick later", () => {
    const scene = testScene();
    const target = { value: 0 };
    const seen: number[] = [];
    let finishedAt = -1;
    let tick = 0;
    scene.stage.onposttick = () => {
      tick++;
      seen.push(target.value);
    };
    scene.stage.onpretick = () => {
      if (tick === 0) {
        const tween = scene.stage.createTween(target, "value", 0, 15, 15);
        tween.onfinish = () => {
          // `tick` rises only in the posttick handler, so while a tick is running its own number
          // is `tick + 1`.
          finishedAt = tick + 1;
        };
        tween.play();
      }
    };
    runTicks(scene, 20);
    // The range of 15 over 15 ticks moves by 1 each tick. The creation tick still shows 0, so 15
    // appears in the 16th tick, and the 17th repeats it while the tween finishes.
    expect(seen.slice(0, 17)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 15]);
    expect(finishedAt).toBe(17);
    expect(scene.stage.tweens).toHaveLength(0);
  });

  it.each([
    {
      name: "a non-function curve is linear and 7.9 ticks are 7",
      curve: "linear",
      duration: 7.9,
      after: [0, 1 / 7],
    },
  ])("$name", ({ curve, duration, after }) => {
    const tween = new Tween(null, 0, 0, 1, duration, curve);
    tween.play();
    // The fraction is cut off, not rounded, so one tick covers 1/7 of the way. With no target, the
    // value is read from `prop`.
    expect(tween.duration).toBe(7);
    const first = tween.prop;
    tween.tick();
    expect([first, tween.prop]).toEqual(after);
  });

  it("resumes one position further after pause and play", () => {
    const tween = new Tween(null, 0, 0, 10, 10);
    tween.play();
    tween.tick();
    tween.pause();
    tween.tick();
    tween.play();
    // The value was 1 at the pause. The paused tick and the second `play()` together may add just
    // one position, which gives 2.
    expect(tween.prop).toBe(2);
  });

  it("finishes at the next step after forward, and a false finish keeps it for another play", () => {
    const { stage } = testScene();
    const tween = stage.createTween(null, 0, 0, 10, 10);
    tween.onfinish = () => false;
    tween.play();
    tween.forward();
    expect(tween.tick()).toBe(false);
    // The value stays at the end while the position goes back to -1, ready for another `play()`.
    expect([tween.prop, tween.playing, tween._pos]).toEqual([10, false, -1]);
  });

  it.each([
    ["a missing member", { x: 1 }, "y", 'Trying to tween undefined property "y"'],
    ["a text member", { x: "1" }, "x", "Tweened value can not be string"],
  ])("refuses %s", (_name, target, member, message) => {
    // The check belongs to the constructor, so the error surfaces where the tween is made and not
    // in some later tick.
    expect(() => new Tween(target, member, 0, 1, 5)).toThrow(message);
  });

  it("leaves the list alone when removing a tween it does not hold", () => {
    const { stage } = testScene();
    stage.createTween(null, 0, 0, 1, 5);
    // Searching an array for a missing entry gives -1, and splicing at -1 would take off the last
    // tween instead; the count of 1 guards against that.
    stage.removeTween(new Tween(null, 0, 0, 1, 5));
    expect(stage.tweens).toHaveLength(1);
  });
});

describe("stage timers", () => {
  /** Ticks (1-based, counting from the start) in which the timer fired. */
  function firings(
    make: (scene: ReturnType<typeof testScene>) => void,
    ticks = 10,
    madeIn: "pretick" | "between" = "pretick",
  ): number[] {
    const scene = testScene();
    const fired: number[] = [];
    let tick = 0;
    scene.stage.onpretick = () => {
      // Counting in the pretick handler gives `tick` the running tick's number before the timers
      // are updated, so `fired` holds 1-based ticks.
      tick++;
      if (tick === 1 && madeIn === "pretick") make(scene);
    };
    scene.stage.onposttick = () => undefined;
    // The original method is kept so that the wrapper can still create the timer through the
    // stage; it is called with the stage as `this`, which a bare call would lose.
    const record = scene.stage.setTimeout;
    scene.stage.setTimeout = (callback, timeout) =>
      record.call(
        scene.stage,
        () => {
          fired.push(tick);
          callback({});
        },
        timeout,
      );
    // This one builds the repeating timer and adds it to the list itself, so the repeat test
    // exercises `StageTimer` and the stage's timer pass.
    scene.stage.setInterval = (callback, timeout) => {
      const timer = new StageTimer(
        () => {
          fired.push(tick);
          callback({});
        },
        timeout,
        true,
      );
      scene.stage.timers.push(timer);
      return timer;
    };
    scene.stage.start();
    // `start()` has already run tick 1 here, so the uncounted pass is tick 2 and a timeout of 1
    // fires in tick 3.
    if (madeIn === "between") make(scene);
    runTicks(scene, ticks - 1);
    return fired;
  }

  // The timer is made in tick 1, whose pass does not count. Tick 2 brings the count to 1, enough
  // for 0 and 1; 2.4 needs a count of 3, reached in tick 4.
  it.each([
    { name: "1 tick made in a pretick handler fires in the next tick", make: 1, fired: [2] },
    { name: "0 ticks fire on the first counted tick", make: 0, fired: [2] },
    { name: "2.4 ticks fire on the third counted tick", make: 2.4, fired: [4] },
  ])("a one-shot timer of $name", ({ make, fired }) => {
    expect(firings((scene) => scene.stage.setTimeout(() => undefined, make))).toEqual(fired);
  });

  it("a one-shot timer of 1 made between ticks fires two ticks later", () => {
    expect(firings((scene) => scene.stage.setTimeout(() => undefined, 1), 10, "between")).toEqual([3]);
  });

  it("a repeating timer of 2.4 fires every third tick", () => {
    // After firing, the count starts again from zero without carrying the extra 0.6, so the gap
    // stays at three ticks.
    expect(firings((scene) => scene.stage.setInterval(() => undefined, 2.4))).toEqual([4, 7, 10]);
  });

  it("a timer cleared by an earlier timer's callback in the same pass does not fire", () => {
    const { stage } = testScene();
    let fired = false;
    let later: StageTimer | null = null;
    stage.setTimeout(() => stage.clearTimeout(later), 1);
    later = stage.setTimeout(() => {
      fired = true;
    }, 1);
    // Both timers are due in the second pass, where the first one clears the second. The third
    // pass shows that it does not fire late either.
    stage.updateTimers(TICK);
    stage.updateTimers(TICK);
    stage.updateTimers(TICK);
    expect(fired).toBe(false);
    expect(() => stage.clearTimeout(null)).not.toThrow();
  });

  it("a paused timer keeps its count and fires that many counted ticks after resume", () => {
    const { stage } = testScene();
    let fired = 0;
    const timer = stage.setTimeout(() => void fired++, 3);
    stage.updateTimers(TICK);
    stage.updateTimers(TICK);
    timer.pause();
    for (let i = 0; i < 5; i++) stage.updateTimers(TICK);
    timer.resume();
    stage.updateTimers(TICK);
    // Timeout 3 needs four active passes, the first uncounted. Two ran before the pause and the
    // five paused ones add nothing, so the first pass after resuming makes the count 2 and the
    // next one 3.
    expect(fired).toBe(0);
    stage.updateTimers(TICK);
    expect(fired).toBe(1);
  });

  it("in time mode fires in the first counted tick whose deltas reach the timeout", () => {
    StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_TIME;
    // Each tick adds about 41.7 ms. Ticks 2 and 3 give 83.3, and tick 4 gives 125, the first sum
    // to reach 100.
    expect(firings((scene) => scene.stage.setTimeout(() => undefined, 100))).toEqual([4]);
  });
});

describe("clear and destroy from a callback", () => {
  it("a timer that clears the stage ends the pass without touching what replaced it", () => {
    const scene = testScene();
    const { stage } = scene;
    let fresh = 0;
    stage.setTimeout(() => {
      stage.clear();
      // This timer is added while the old pass is still running. It must survive the clearing and
      // fire once, while the second old timer, due in the same pass, must not run at all.
      stage.setTimeout(() => void fresh++, 1);
    }, 1);
    stage.setTimeout(() => {
      throw new Error("cleared timer ran");
    }, 1);
    runTicks(scene, 6);
    expect(fresh).toBe(1);
  });

  it("a stage destroyed in a tween's finish neither draws nor schedules again", () => {
    const scene = testScene();
    const { stage, canvas, clock } = scene;
    const tween = stage.createTween(null, 0, 0, 1, 0);
    tween.onfinish = () => stage.destroy();
    tween.play();
    let drawn = 0;
    stage.onprerender = () => void drawn++;
    runTicks(scene, 4);
    expect(stage.started).toBe(false);
    expect(drawn).toBe(1);
    // An empty waiting list shows that the tick in which the stage was destroyed did not book
    // another one.
    expect(clock.waiting()).toEqual([]);
    expect(canvas.named("clearRect").length).toBe(2);
  });

  it("a stage destroyed from a prerender handler leaves the canvas to the next stage", () => {
    const scene = testScene();
    const { stage, canvas } = scene;
    stage.onprerender = () => stage.destroy();
    stage.start();
    // The first tick runs inside `start()`, so the count is final here. A second clear after
    // `destroy()` could wipe what the next stage has drawn on the same canvas.
    const fills = canvas.named("clearRect").length;
    expect(fills).toBe(1);
  });
});
