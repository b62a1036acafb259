/*
 * Drives screen changes on a headless game and checks what they leave in the shared game object,
 * in SoundUtils and in the recorded events. The first group enters a level through the hourglass
 * and leaves it after a failure. The second sets a car moving, stays or leaves, and ticks on to
 * see whether the old level still fails or scores. Both ways out reach createStage, which calls
 * leave on the current level before it replaces the stage.
 */
import { describe, expect, it } from "vitest";
import { box2d } from "../engine/physics/box2d.ts";
import { SoundUtils } from "../engine/sound-utils.ts";
import { game, STATE_GAME, STATE_MAP } from "../game-context.ts";
import { headlessGame } from "../replay/headless-game.ts";
import { at, FLOOR, oneLevel, playLevel } from "../testing/fixture-tables.ts";
import { showGame, showMap } from "./screens.ts";

describe("the game screen", () => {
  it("starts the level in the hourglass stage's fourth tick", () => {
    const headless = headlessGame(oneLevel(2, [FLOOR, at("police", 100, 275)]));
    showGame(2);
    const started: (number | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // Sampled before each tick, so the three entries stand for zero, one and two ticks after
      // showGame; the third tick then brings the level.
      started.push(game.level?.number ?? null);
      headless.tick();
    }
    expect(started).toEqual([null, null, null]);
    expect(game.level?.number).toBe(2);
  });

  it("tells the sound policy while the game screen shows, from the hourglass on", () => {
    const { headless } = playLevel(2, [FLOOR, at("police", 100, 275)]);
    expect(SoundUtils.gameScreenShown).toBe(true);
    showMap();
    expect(SoundUtils.gameScreenShown).toBe(false);
    showGame(2);
    // One tick is still within the hourglass: the flag is set when the screen is entered, not when
    // the level starts.
    headless.tick();
    expect(SoundUtils.gameScreenShown).toBe(true);
  });

  it.each([
    { name: "the HUD's map button beneath leads to the map", x: 50, y: 300, state: STATE_MAP },
    { name: "elsewhere the level starts again", x: 240, y: 160, state: STATE_GAME },
  ])("after a failure, a tap on the failure area: $name", ({ x, y, state }) => {
    // At y 700 the police car is far below the floor, whose top is at 290, so the level has
    // already failed when playLevel returns.
    const { headless, level } = playLevel(2, [FLOOR, at("police", 100, 700)]);
    expect(level.state).toBe(2);
    for (let i = 0; i < 15; i++) headless.tick();
    headless.tap(x, y);
    expect(game.gameState).toBe(state);
    for (let i = 0; i < 4; i++) headless.tick();
    // The state alone cannot prove a restart, since it was STATE_GAME before the tap too. A
    // restart puts a new Level in game.level, while going to the map keeps the old object there.
    expect(game.level === level).toBe(state === STATE_MAP);
  });
});

describe("a level left behind", () => {
  // Null means staying in the level, the control case showing that the fall or crash does happen
  // when nobody leaves.
  type Leave = "map" | "restart" | null;
  const leave = (how: Leave) => {
    if (how === "map") showMap();
    if (how === "restart") showGame(2);
  };

  it.each<{ how: Leave; fails: boolean }>([
    { how: null, fails: true },
    { how: "map", fails: false },
    { how: "restart", fails: false },
  ])("left by $how: a good car falling meanwhile fails it: $fails", ({ how, fails }) => {
    const { headless, level } = playLevel(2, [FLOOR, at("police", 100, 275), at("ambulance", 300, 560)]);
    // The cars are read here in placement order, so index 1 is the ambulance. Its body is fetched
    // before leaving, while the level is still in play.
    const ambulance = level.cars[1];
    if (!ambulance?.body) throw new Error("no ambulance");
    box2d.setLinearVelocity(ambulance.body, { x: 0, y: 20 });
    leave(how);
    // Within the hourglass of a restart the old car crosses the fall line.
    for (let i = 0; i < 3; i++) headless.tick();
    expect(headless.events.some((event) => event.kind === "fail")).toBe(fails);
    expect(headless.pacer.includes("lose")).toBe(fails);
  });

  it.each<{ how: Leave; scores: boolean }>([
    { how: null, scores: true },
    { how: "map", scores: false },
  ])("left by $how: a crash meanwhile scores: $scores", ({ how, scores }) => {
    // The cars are 60 wide and centred at 100 and 170, so they span 70 to 130 and 140 to 200. The
    // gap of 10 lets the crash come only after leave has run.
    const { headless, level } = playLevel(2, [FLOOR, at("police", 100, 275), at("small_car", 170, 275)]);
    const police = level.cars[0];
    if (!police?.body) throw new Error("no police car");
    box2d.setLinearVelocity(police.body, { x: 6, y: 0 });
    leave(how);
    for (let i = 0; i < 12; i++) headless.tick();
    expect(level.points > 0).toBe(scores);
    expect(headless.events.some((event) => event.kind === "crash")).toBe(scores);
  });
});
