/*
 * Plays small fixture levels headless and checks what `checkWin` and the calls it leads to make of
 * them. A test places a few cars on a floor, and entering the level already runs one check, so the
 * state can be read at once. Further frames come from `tick`, and results are read from the
 * level's state, the reported events and the ad requests kept in `pacer`.
 */
import { describe, expect, it, vi } from "vitest";
import { SoundUtils } from "../engine/sound-utils.ts";
import { game, STATE_GAME, STATE_MAP } from "../game-context.ts";
import { headlessGame } from "../replay/headless-game.ts";
import { enterLevel } from "../replay/replay.ts";
import { at, FLOOR, oneLevel, playLevel } from "../testing/fixture-tables.ts";
import { LEVEL_COMPLETE, LEVEL_FAILED, LEVEL_PLAYING, LEVEL_WIN_ANIMATION } from "./level.ts";
import type { Placement } from "./tables.ts";

/** Below the fall line: such a car is removed by the first check. */
const FALLEN = 700;

function play(number: number, objects: Placement[]) {
  const { headless, level } = playLevel(number, objects);
  // A function, not a list: events are added as frames run, so each call filters them afresh.
  const outcomes = () => headless.events.filter((event) => event.kind !== "start" && event.kind !== "crash");
  return { headless, level, outcomes };
}

describe("win and loss check", () => {
  it.each([
    {
      name: "a good car that falls fails the level",
      objects: [FLOOR, at("police", 100, 280), at("ambulance", 300, FALLEN)],
      state: LEVEL_FAILED,
    },
    {
      name: "the pass that removes the last bad car still counts it",
      objects: [FLOOR, at("police", 100, 280), at("small_car", 300, FALLEN)],
      state: LEVEL_PLAYING,
    },
    {
      name: "a level with only good cars left plays its win animation",
      objects: [FLOOR, at("police", 100, 280)],
      state: LEVEL_WIN_ANIMATION,
    },
    {
      name: "a level without a good car is not won",
      objects: [FLOOR, at("small_car", 100, 280)],
      state: LEVEL_PLAYING,
    },
  ])("$name", ({ objects, state }) => {
    // Level 2 stands for the ordinary rule, since level 1 is won by parking alone.
    const { level } = play(2, objects);
    expect(level.state).toBe(state);
  });

  it("sees the win one frame after the last bad car fell, and completes 45 frames later", () => {
    const { headless, level, outcomes } = play(2, [
      FLOOR,
      at("police", 100, 280),
      at("small_car", 300, FALLEN),
    ]);
    // The fallen car's slot stays as null, so the other cars keep their indexes. It was still
    // counted as bad in that pass, which is why the win waits for the next tick.
    expect(level.cars.map((car) => car?.kind.name ?? null)).toEqual(["police", null]);
    headless.tick();
    expect(level.state).toBe(LEVEL_WIN_ANIMATION);
    // The animation moves one frame every 3 ticks and ends at frame 15, so 15 × 3 = 45 ticks;
    // after 44 nothing may be reported yet.
    for (let i = 0; i < 44; i++) headless.tick();
    expect(outcomes()).toEqual([]);
    headless.tick();
    expect(outcomes()).toEqual([{ kind: "complete", level: 2, points: 0, star: false }]);
    expect(headless.pacer).toEqual(["win"]);
  });

  it("loses a level whose good car falls during the win animation, and never completes it", () => {
    // The ambulance starts above the fall line and crosses it some frames later.
    const { headless, level, outcomes } = play(2, [FLOOR, at("police", 100, 280), at("ambulance", 300, 560)]);
    expect(level.state).toBe(LEVEL_WIN_ANIMATION);
    // More than the 45 ticks of the animation, so a completion that was not called off would show
    // among the outcomes.
    for (let i = 0; i < 60; i++) headless.tick();
    expect(level.state).toBe(LEVEL_FAILED);
    expect(outcomes()).toEqual([{ kind: "fail", level: 2 }]);
    expect(level.check_animation_spr).toBeNull();
    expect(headless.pacer).toEqual(["lose"]);
  });

  // Both cars are removed in one pass, but the first sets the failed state and `hasFailed` keeps
  // the second from calling `showGameOver` again.
  it("shows the failure once when two good cars fall in the same frame", () => {
    const { headless, outcomes } = play(2, [FLOOR, at("police", 100, FALLEN), at("ambulance", 300, FALLEN)]);
    expect(outcomes()).toEqual([{ kind: "fail", level: 2 }]);
    expect(headless.pacer).toEqual(["lose"]);
  });

  it("wins level 1 by its parking marker at once, for good, with the parking bonus", () => {
    const { headless, level, outcomes } = play(1, [FLOOR, at("park_zone", 100, 270), at("police", 100, 280)]);
    // Level 1 sets the complete state as soon as the animation starts, which ends further checks;
    // the report and the 1000 points still wait for the last frame.
    expect(level.state).toBe(LEVEL_COMPLETE);
    expect(level.cars[0]?.parking_spr?.visible).toBe(true);
    for (let i = 0; i < 45; i++) headless.tick();
    expect(outcomes()).toEqual([{ kind: "complete", level: 1, points: 1000, star: true }]);
  });

  it("pays no bonus for a car outside a zone when the level completes", () => {
    const { headless, outcomes } = play(2, [FLOOR, at("park_zone", 400, 270), at("police", 100, 280)]);
    // One tick more than the animation's 45.
    for (let i = 0; i < 46; i++) headless.tick();
    expect(outcomes()).toEqual([{ kind: "complete", level: 2, points: 0, star: false }]);
  });

  it.each([
    { stars: 19, to: "the map, with the music stopped", state: STATE_MAP },
    { stars: 20, to: "level 21", state: STATE_GAME },
  ])("after level 20 with $stars stars the next button leads to $to", ({ stars, state }) => {
    const tables = oneLevel(20, [FLOOR, at("police", 100, 280)]);
    // Level 21 needs a record of its own, as the next button opens the level's number plus one.
    const headless = headlessGame({
      ...tables,
      levels: { ...tables.levels, 21: { objects: [FLOOR], joints: [] } },
    });
    enterLevel(headless, 20);
    // Only entries above 0 count as stars. With 19 stars, level 20's own entry (index 19) is -1,
    // and the try must not earn it, or the total would reach the 20 that opens level 21.
    game.levelsStars = Array.from({ length: 35 }, (_, i) => (i < stars ? 1 : -1));
    const stops = vi.spyOn(SoundUtils, "stopBack");
    // 46 ticks cover the animation, then 15 let the next button slide up to (240, 280), where the
    // tap lands.
    for (let i = 0; i < 46 + 15; i++) headless.tick();
    headless.tap(240, 280);
    expect(game.gameState).toBe(state);
    expect(stops).toHaveBeenCalledTimes(state === STATE_MAP ? 1 : 0);
    stops.mockRestore();
  });

  it("plays car_reverse once for each good car in the first frame", () => {
    // Set before the level is built, so that sounds played on entering it count too.
    const effects = vi.spyOn(SoundUtils, "playEffect");
    const { headless } = playLevel(2, [
      FLOOR,
      at("police", 100, 280),
      at("ambulance", 300, 275),
      at("small_car", 200, 275),
    ]);
    headless.tick();
    expect(effects.mock.calls.filter(([name]) => name === "car_reverse")).toHaveLength(2);
    effects.mockRestore();
  });

  it("asks for no interstitial and shows no next button after the last level", () => {
    const { headless } = play(35, [FLOOR, at("police", 100, 280)]);
    for (let i = 0; i < 46; i++) headless.tick();
    expect(headless.events.some((event) => event.kind === "complete")).toBe(true);
    // Level 35 is the last: `showLevelComplete` returns after the report, before the ad request
    // and the next button.
    expect(headless.pacer).toEqual([]);
    // The button is looked for by its size. Without a stage the expression would be undefined and
    // the test would fail, so the check cannot pass on nothing.
    expect(game.stage?.objects.some((object) => object.width === 84 && object.height === 64)).toBe(false);
  });
});
