/*
 * Drives the tween clock by hand and checks the written fields, the completions and visibility.
 * The clock is one shared object, so tweens are cleared before each test; its time keeps running,
 * which does no harm because a tween measures from its own start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Ease } from "./easing.ts";
import { Tweener } from "./tweener.ts";

beforeEach(() => Tweener.reset());

describe("the tweening facility", () => {
  it("moves a plain field along its curve and lands exactly on the target", () => {
    const counter = { value: 10 };
    const done: number[] = [];
    // At 250 of 1000 ms the value is 10 + 10 * 0.25 = 12.5. The next step overshoots to 1050 ms,
    // where progress is capped at 1 and the target itself is written before the completion reads
    // it.
    Tweener.to(counter, 1, { value: 20 }, { ease: Ease.linear, onComplete: () => done.push(counter.value) });
    Tweener.step(250);
    expect(counter.value).toBeCloseTo(12.5);
    Tweener.step(800);
    expect([counter.value, done]).toEqual([20, [20]]);
  });

  it("setting at once ends the tweens that share a property, with their completion, and wins", () => {
    const object = { x: 0, y: 0 };
    const completed: string[] = [];
    Tweener.to(object, 1, { x: 100 }, { onComplete: () => completed.push("x") });
    Tweener.to(object, 1, { y: 100 }, { onComplete: () => completed.push("y") });
    Tweener.step(500);
    Tweener.apply(object, { x: 7 });
    expect([object.x, completed]).toEqual([7, ["x"]]);
    // The x tween ended at 50 when 7 was set, so this step moves y alone.
    Tweener.step(500);
    expect([object.x, object.y, completed]).toEqual([7, 100, ["x", "y"]]);
  });

  it("stops a target's tweens where they are, without completion", () => {
    const object = { x: 0 };
    let completed = false;
    Tweener.to(object, 1, { x: 100 }, { onComplete: () => (completed = true) });
    Tweener.step(300);
    Tweener.stop(object);
    Tweener.step(1000);
    expect([object.x, completed]).toEqual([30, false]);
  });

  it("overwrite stops the other tweens of the same properties", () => {
    const object = { x: 0, y: 0 };
    Tweener.to(object, 1, { x: 100, y: 100 });
    Tweener.step(500);
    // Overwriting stops the whole earlier tween, not just the shared property: y stays at 50 while
    // x runs from 50 back to 0.
    Tweener.to(object, 1, { x: 0 }, { overwrite: true });
    Tweener.step(1000);
    expect([object.x, object.y]).toEqual([0, 50]);
  });

  it.each([
    ["fading in shows a hidden object at the start", false, 0, 1, true, true],
    ["fading out hides it at the end", true, 1, 0, true, false],
    ["without auto-visibility nothing changes", false, 0, 1, false, false],
  ])("%s", (_case, visible, alpha, to, autoVisible, expected) => {
    const object = { visible, alpha };
    Tweener.to(object, 0.1, { alpha: to }, { autoVisible });
    Tweener.step(1);
    const atStart = object.visible;
    Tweener.step(200);
    // Fading in is judged after the first millisecond, the other cases after the 100 ms tween has
    // ended.
    expect(to > 0 ? atStart : object.visible).toBe(expected);
  });

  it("counts a long gap between frames as one frame", () => {
    let fired = false;
    // Gives the clock a wall time to measure from. The following gap of 59,000 ms exceeds the
    // limit and counts as about 16.7 ms, far short of the one-second timer.
    Tweener.advance(1000);
    Tweener.timer(1, () => (fired = true));
    Tweener.advance(60_000);
    expect(fired).toBe(false);
  });
});
