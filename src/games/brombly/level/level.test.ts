import { describe, expect, it } from "vitest";
import { game } from "../game-context.ts";
import { at, FLOOR, playLevel } from "../testing/fixture-tables.ts";
import { LEVEL_COMPLETE, LEVEL_FAILED, LEVEL_PLAYING, LEVEL_WIN_ANIMATION } from "./level.ts";
import type { Placement } from "./tables.ts";

/** Below the fall line: such a car is removed by the first check. */
const FALLEN = 700;

function play(number: number, objects: Placement[]) {
  const { headless, level } = playLevel(number, objects);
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
    const { level } = play(2, objects);
    expect(level.state).toBe(state);
  });

  it("sees the win one frame after the last bad car fell, and completes 45 frames later", () => {
    const { headless, level, outcomes } = play(2, [
      FLOOR,
      at("police", 100, 280),
      at("small_car", 300, FALLEN),
    ]);
    expect(level.cars.map((car) => car?.kind.name ?? null)).toEqual(["police", null]);
    headless.tick();
    expect(level.state).toBe(LEVEL_WIN_ANIMATION);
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
    for (let i = 0; i < 60; i++) headless.tick();
    expect(level.state).toBe(LEVEL_FAILED);
    expect(outcomes()).toEqual([{ kind: "fail", level: 2 }]);
    expect(level.check_animation_spr).toBeNull();
    expect(headless.pacer).toEqual(["lose"]);
  });

  it("shows the failure once when two good cars fall in the same frame", () => {
    const { headless, outcomes } = play(2, [FLOOR, at("police", 100, FALLEN), at("ambulance", 300, FALLEN)]);
    expect(outcomes()).toEqual([{ kind: "fail", level: 2 }]);
    expect(headless.pacer).toEqual(["lose"]);
  });

  it("wins level 1 by its parking marker at once, for good, with the parking bonus", () => {
    const { headless, level, outcomes } = play(1, [FLOOR, at("park_zone", 100, 270), at("police", 100, 280)]);
    expect(level.state).toBe(LEVEL_COMPLETE);
    expect(level.cars[0]?.parking_spr?.visible).toBe(true);
    for (let i = 0; i < 45; i++) headless.tick();
    expect(outcomes()).toEqual([{ kind: "complete", level: 1, points: 1000, star: true }]);
  });

  it("pays no bonus for a car outside a zone when the level completes", () => {
    const { headless, outcomes } = play(2, [FLOOR, at("park_zone", 400, 270), at("police", 100, 280)]);
    for (let i = 0; i < 46; i++) headless.tick();
    expect(outcomes()).toEqual([{ kind: "complete", level: 2, points: 0, star: false }]);
  });

  it("asks for no interstitial and shows no next button after the last level", () => {
    const { headless } = play(35, [FLOOR, at("police", 100, 280)]);
    for (let i = 0; i < 46; i++) headless.tick();
    expect(headless.events.some((event) => event.kind === "complete")).toBe(true);
    expect(headless.pacer).toEqual([]);
    expect(game.stage?.objects.some((object) => object.width === 84 && object.height === 64)).toBe(false);
  });
});
