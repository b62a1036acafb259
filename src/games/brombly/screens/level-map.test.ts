/*
 * Checks the level map from the cell arithmetic up to taps on a drawn screen. The first two groups
 * call cellPosition and isLevelOpen directly with zero-based indexes, while their tables count
 * levels from 1. The others draw the map through mapFor on a headless game, then count bitmaps on
 * the stage or tap it. Progress sits in the shared game object, which showMap reads while it
 * builds the map, so it has to be written first.
 */
import { describe, expect, it } from "vitest";
import { game, gameEnv, STATE_GAME, STATE_MENU } from "../game-context.ts";
import { headlessGame } from "../replay/headless-game.ts";
import { at, FLOOR, oneLevel } from "../testing/fixture-tables.ts";
import { cellPosition, isLevelOpen } from "./level-map.ts";
import { showMap } from "./screens.ts";

describe("the level map", () => {
  // Level 25 is index 24, column 4 of row 2: x = 113 + 28 · 4 = 225 and y = 167 + 20 · 2 = 207.
  // Level 26 begins a new row although the third is only half full.
  it.each([
    { level: 1, x: 113, y: 167 },
    { level: 10, x: 365, y: 167 },
    { level: 11, x: 113, y: 187 },
    { level: 25, x: 225, y: 207 },
    { level: 26, x: 113, y: 227 },
    { level: 35, x: 365, y: 227 },
  ])("puts level $level's cell at ($x, $y)", ({ level, x, y }) => {
    expect(cellPosition(level - 1)).toEqual({ x, y });
  });

  it.each([
    { name: "empty storage opens level 1 alone", completed: 0, stars: 0, open: [1] },
    { name: "levels 1 to 20 with 19 stars leave 21 locked", completed: 20, stars: 19, open: range(20) },
    { name: "with 20 stars level 21 opens", completed: 20, stars: 20, open: range(21) },
    {
      name: "21 and on stay closed until 20 stars, even when completed",
      completed: 30,
      stars: 19,
      open: range(20),
    },
  ])("$name", ({ completed, stars, open }) => {
    const opened = range(35).filter((level) => isLevelOpen(level - 1, completed, stars));
    expect(opened).toEqual(open);
  });

  /** The map drawn for a player with that many levels completed and starred in order. */
  function mapFor(completed: number, starred: number) {
    const headless = headlessGame(oneLevel(1, [FLOOR, at("police", 100, 275)]));
    // Only the length of this list decides which levels count as completed; the map's lock rule
    // never sees the 500s.
    game.levelsScores = Array.from({ length: completed }, () => 500);
    game.levelsStars = range(35).map((level) => (level <= starred ? 1 : -1));
    showMap();
    const library = gameEnv().library;
    const drawn = (name: string) =>
      game.stage?.objects.filter(
        (object) => "bitmap" in object && object.bitmap === library.getBitmap(name),
      ) ?? [];
    return { headless, locks: drawn("red_line"), stars: drawn("small_star") };
  }

  // With 20 completed and 19 starred, levels 21 to 35 stay locked, 15 in all; the twentieth star
  // opens 21 and leaves 14.
  it.each([
    { completed: 0, starred: 0, locks: 34 },
    { completed: 20, starred: 19, locks: 15 },
    { completed: 20, starred: 20, locks: 14 },
  ])("with $completed completed and $starred stars shows $locks locks", ({ completed, starred, locks }) => {
    const map = mapFor(completed, starred);
    expect(map.locks).toHaveLength(locks);
    expect(map.stars).toHaveLength(starred);
    expect(map.stars.map((star) => [star.x, star.y])).toEqual(
      range(starred).map((level) => [cellPosition(level - 1).x - 10, cellPosition(level - 1).y - 10]),
    );
  });

  it.each([
    { name: "an open cell starts its level through the hourglass", x: 113, y: 167, state: STATE_GAME },
    { name: "a locked cell does nothing", x: 141, y: 167, state: 4 },
    { name: "the area below the panel leads back to the menu", x: 240, y: 272, state: STATE_MENU },
  ])("$name", ({ x, y, state }) => {
    // Without progress only level 1 is open. The point (141, 167) is level 2's cell, which holds a
    // red line and no click area, so the state stays as showMap set it.
    const { headless } = mapFor(0, 0);
    headless.tap(x, y);
    expect(game.gameState).toBe(state);
    if (state !== STATE_GAME) return;
    // The hourglass timer is 0.1 · 24 = 2.4 ticks long, so the level exists only after some ticks,
    // not right after the tap.
    for (let i = 0; i < 4; i++) headless.tick();
    expect(game.level?.number).toBe(1);
  });
});

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}
