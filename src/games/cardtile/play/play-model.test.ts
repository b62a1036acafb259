/*
 * Drives the play model without a page, first over the empty board for the clock, the panels and
 * the warning sound, then over a small set of rules with fades, costs and a bonus. A check brings
 * the model to a state, runs a tick or a move, and compares the events returned and the state left
 * behind. `start`, `addGame`, `tick` and `act` hand over the queued events and empty the queue, so
 * a result that is dropped does not turn up in the next one. Seeded streams make the deals
 * repeatable.
 */
import { describe, expect, it } from "vitest";
import { createRng } from "../../../lib/rng.ts";
import { emptyBoard } from "./empty-board.ts";
import type { LevelResult } from "./play-events.ts";
import { PlayModel } from "./play-model.ts";
import type { PlayRules } from "./play-rules.ts";
import type { PlayState } from "./play-state.ts";

/** A model over the empty board, its state set as the row says. */
function emptyModel(state: Partial<PlayState>, warningPhase = 29): PlayModel {
  // `addGame` is not called, so the 5400 does not reach the state: the model has the fields of
  // `newPlayState` with the row's on top, and time 0 where a row gives none.
  const model = new PlayModel(emptyBoard({ frameTime: 5400, warningPhase }), createRng(1));
  Object.assign(model.state, state);
  return model;
}

describe("the play model's tick", () => {
  it.each([
    { row: "time above 0 runs down", state: { time: 500 }, time: 499, events: [] },
    { row: "time 1 runs out", state: { time: 1 }, time: 0, events: [{ type: "timeOut", reason: "time" }] },
    {
      row: "time at 0 times out",
      state: { time: 0 },
      time: -1,
      events: [{ type: "timeOut", reason: "time" }],
    },
    {
      row: "time below 0 (a cost took it there) times out",
      state: { time: -140 },
      time: -141,
      events: [{ type: "timeOut", reason: "time" }],
    },
    { row: "paused, the clock stands", state: { time: 0, paused: true }, time: 0, events: [] },
    {
      row: "the level panel up, the clock stands",
      state: { time: 1, levelShown: true },
      time: 1,
      events: [],
    },
    { row: "timed out already, nothing more", state: { time: -1, timeOutShown: true }, time: -1, events: [] },
  ])("$row", ({ state, time, events }) => {
    const model = emptyModel(state);
    // `countDown` lowers the time before comparing it with 0, so time 1 ends at 0 and time 0 at
    // -1, both timed out. With a panel up it returns before the drop.
    expect(model.tick()).toEqual(events);
    expect(model.state.time).toBe(time);
  });

  it("shows the time-out panel once and keeps it up", () => {
    const model = emptyModel({ time: 1 });
    model.tick();
    expect(model.state.timeOutShown).toBe(true);
    // The panel from the first tick makes `countDown` return "held", so the second tick does not
    // get as far as `timeOut`.
    expect(model.tick()).toEqual([]);
  });

  it.each([
    [29, 301, []],
    [29, 300, ["STick"]],
    [29, 270, ["STick"]],
    [29, 269, []],
    [29, 30, ["STick"]],
    [28, 270, []],
    [28, 269, ["STick"]],
    [28, 29, ["STick"]],
  ])("with the warning on phase %i, the tick from %i plays %j", (phase, before, sounds) => {
    // The phase is tested after the drop, on a time one lower than `before`: 300 becomes 299,
    // which is below 300 and 29 mod 30, while 301 becomes 300 and is still too high.
    const events = emptyModel({ time: before }, phase).tick();
    expect(events.flatMap((event) => (event.type === "sound" ? [event.name] : []))).toEqual(sounds);
  });

  it("lets no move act while the level panel is up, and takes the panel down on request", () => {
    const model = emptyModel({ time: 10 });
    model.endLevel({ won: true, bonus: 0, last: false });
    let moved = 0;
    model.act(() => moved++);
    expect(moved).toBe(0);
    model.hidePanel("level");
    model.act(() => moved++);
    expect(moved).toBe(1);
  });
});

// A small game: tap the targets away; each tap scores 10, a miss costs 60 ticks; the last target
// ends the level once its fade has played, with the time left as the bonus. The clock stands while
// a fade plays (as a game's own hold), and the warning comes on phase 29.
type FakeEvent = { type: "faded"; target: number };

/**
 * A tap takes its target out of `targets` at once and keeps it in `fading` for two ticks, so the
 * level is over when both lists are empty.
 */
class FakeRules implements PlayRules<FakeEvent> {
  targets: number[] = [];
  fading: { target: number; ticks: number }[] = [];
  stored: Record<string, number> = {};

  addGame(play: PlayModel<FakeEvent>): void {
    play.state.time = 100;
    play.state.score = 0;
    this.targets = play.disorder([1, 2, 3]);
  }

  onFrame(play: PlayModel<FakeEvent>): void {
    // Fades age before the level's end and the clock are looked at, so the tick that finishes a
    // fade can also end the level or, with targets left, run the clock again.
    for (const fade of this.fading) fade.ticks--;
    for (const fade of this.fading.filter((fade) => fade.ticks <= 0))
      play.emit({ type: "faded", target: fade.target });
    this.fading = this.fading.filter((fade) => fade.ticks > 0);
    // Still true on the ticks after the level's end; `play.levelUp()` then does nothing because
    // the level panel is up, so the bonus is added once.
    if (this.targets.length === 0 && this.fading.length === 0) {
      play.levelUp();
      return;
    }
    if (this.fading.length > 0) return;
    if (play.countDown() === "running" && play.state.time % 30 === 29) play.playSound("STick");
  }

  tap(play: PlayModel<FakeEvent>, target: number): void {
    // A target tapped before is no longer in the list, so tapping it again costs time like any
    // other miss.
    if (this.targets.includes(target)) {
      this.targets = this.targets.filter((t) => t !== target);
      this.fading.push({ target, ticks: 2 });
      play.addScore(10);
    } else play.state.time -= 60;
  }

  levelUp(play: PlayModel<FakeEvent>): LevelResult {
    const bonus = play.state.time;
    play.addScore(bonus);
    this.stored.score = play.state.score;
    return { won: true, bonus, last: play.state.level >= play.state.maxLevel };
  }
}

function fakeGame(seed: number) {
  const rules = new FakeRules();
  const model = new PlayModel<FakeEvent>(rules, createRng(seed));
  // Sets `maxLevel` to 2 before the deal; with the initial 1, level 1 would already be reported as
  // the last.
  model.start({ level: 1, maxLevel: 2, arrScore: [] });
  model.addGame();
  return { rules, model };
}

describe("a game's rules driven headless", () => {
  it("plays a level to its end: taps, fades under the held clock, the bonus and the level panel", () => {
    const { rules, model } = fakeGame(3);
    const [first, second, third] = rules.targets;
    model.act(() => rules.tap(model, first));
    // The fade goes from 2 to 1 and holds the clock at 100; the next tick finishes it and, with
    // two targets left, lowers the time to 99.
    expect(model.tick()).toEqual([]);
    expect(model.state.time).toBe(100);
    expect(model.tick()).toEqual([{ type: "faded", target: first }]);
    expect(model.state.time).toBe(99);
    for (const target of [second, third]) model.act(() => rules.tap(model, target));
    model.tick();
    // Both fades finish here in the order of the taps, and the level ends before the clock can
    // run: three taps give 30, the 99 ticks left are the bonus, 129 in all.
    expect(model.tick()).toEqual([
      { type: "faded", target: second },
      { type: "faded", target: third },
      { type: "levelEnd", result: { won: true, bonus: 99, last: false } },
    ]);
    expect(model.state).toMatchObject({ score: 30 + 99, levelShown: true });
    expect(rules.stored.score).toBe(129);
    expect(model.tick()).toEqual([]);
    // 9 is no target and would cost 60 ticks, but `act` does not run the move under the level
    // panel.
    model.act(() => rules.tap(model, 9));
    expect(model.state.time).toBe(99);
  });

  it("times a level out on the tick after a miss took its time below 0", () => {
    const { rules, model } = fakeGame(3);
    model.state.time = 40;
    model.act(() => rules.tap(model, 0));
    expect(model.state.time).toBe(-20);
    // The move raises no time-out itself: 40 - 60 leaves -20, and the tick lowers that to -21 and
    // reports it.
    expect(model.tick()).toEqual([{ type: "timeOut", reason: "time" }]);
  });

  it("deals the same order from the same seed", () => {
    expect(fakeGame(11).rules.targets).toEqual(fakeGame(11).rules.targets);
  });
});
