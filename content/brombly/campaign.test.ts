// The campaign as a player meets it: from empty storage the map opens level 1 alone, and every level
// is then played in turn by its best recorded play, each level reached by the next button. After
// each level the stored scores and stars are checked against what the plays earned, and so is every
// message the level flow gave the interstitial pacer.

import { describe, expect, it } from "vitest";
import { Utils } from "../../src/games/brombly/engine/utils.ts";
import { game } from "../../src/games/brombly/game-context.ts";
import { getTotalStarsCount, SCORES_KEY, STARS_KEY } from "../../src/games/brombly/level/progress.ts";
import { LEVEL_COUNT } from "../../src/games/brombly/level/tables.ts";
import { headlessGame } from "../../src/games/brombly/replay/headless-game.ts";
import { awaitLevel, playReplay, type Replay } from "../../src/games/brombly/replay/replay.ts";
import { cellPosition, isLevelOpen } from "../../src/games/brombly/screens/level-map.ts";
import { showMap } from "../../src/games/brombly/screens/screens.ts";
import { ALL_REPLAYS } from "./replays/all-replays.ts";
import { bromblyTables } from "./tables.ts";

/** Where the next button comes to rest, and its size: nothing else on a level is as large. */
const NEXT_BUTTON = { x: 240, y: 280, width: 84, height: 64 };
/** Ticks the next button takes to slide in, and one to spare. */
const NEXT_BUTTON_SLIDE = 16;
const STAR_GATE = 20;

/** The play of a level that earns the most: a star first, then points. */
function bestReplay(level: number): Replay {
  const plays = ALL_REPLAYS.filter((replay) => replay.level === level && replay.expect.result === "win");
  const best = plays.sort(
    (a, b) => Number(b.expect.star) - Number(a.expect.star) || b.expect.points - a.expect.points,
  )[0];
  if (best === undefined) throw new Error(`no winning play of level ${level}`);
  return best;
}

const openLevels = () =>
  Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((level) =>
    isLevelOpen(level - 1, game.levelsScores.length, getTotalStarsCount()),
  );

describe("Brombly's campaign", () => {
  const levels = Object.keys(bromblyTables.levels)
    .map(Number)
    .sort((a, b) => a - b);

  it("holds its levels from 1 on without a gap", () => {
    expect(levels).toEqual(Array.from({ length: levels.length }, (_, i) => i + 1));
  });

  it("is played from empty storage, level after level, through the map and the next button", () => {
    const headless = headlessGame(bromblyTables);
    expect(Utils.getCookie(SCORES_KEY)).toBeNull();
    showMap();
    headless.tick();
    expect(openLevels()).toEqual([1]);
    const firstCell = cellPosition(0);
    headless.tap(firstCell.x, firstCell.y);

    const scores: number[] = [];
    const stars = Array.from({ length: LEVEL_COUNT }, () => -1);
    for (const level of levels) {
      awaitLevel(headless, level);
      const replay = bestReplay(level);
      const outcome = playReplay(headless, replay);
      expect({ level, result: outcome.result, points: outcome.points, star: outcome.star }).toEqual({
        level,
        ...replay.expect,
      });
      scores.push(outcome.points);
      if (outcome.star) stars[level - 1] = 1;
      expect(Utils.getCookie(SCORES_KEY)).toBe(scores.join(","));
      expect(Utils.getCookie(STARS_KEY)).toBe(stars.join(","));
      const lastLevel = level === LEVEL_COUNT;
      expect(headless.pacer).toEqual(Array.from({ length: lastLevel ? level - 1 : level }, () => "win"));
      expect(openLevels()).toHaveLength(Math.min(level + 1, LEVEL_COUNT));
      if (level === STAR_GATE) expect(getTotalStarsCount()).toBe(STAR_GATE);

      for (let tick = 0; tick < NEXT_BUTTON_SLIDE; tick++) headless.tick();
      const nextButton = game.stage?.objects.some(
        (object) => object.width === NEXT_BUTTON.width && object.height === NEXT_BUTTON.height,
      );
      expect(nextButton).toBe(!lastLevel);
      if (!lastLevel) headless.tap(NEXT_BUTTON.x, NEXT_BUTTON.y);
    }
    if (levels.at(-1) === LEVEL_COUNT) expect(headless.pacer).toHaveLength(LEVEL_COUNT - 1);
  });
});
