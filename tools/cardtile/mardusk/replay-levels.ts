// A replayer of the hidden-object game's levels: it plays a level through the game's own rules on
// the game's own item texts, tapping each target of each phase in bar order (after a miss and a hint
// when asked), and checks the phases, the score, the stored records and the unlock on the way.

import { objectTargets } from "../../../src/games/mardusk/bar-slots.ts";
import {
  FIND_POINTS,
  HINT_COST,
  HiddenObjectRules,
  levelTime,
  type MarduskData,
  MISS_FRAMES,
  type PlayEvent,
} from "../../../src/games/mardusk/hidden-object-rules.ts";
import { LEVELS, levelNumbers } from "../../../src/games/mardusk/item-data.ts";
import { freshRecords, type LevelRecord } from "../../../src/games/mardusk/records.ts";
import { createRng } from "../../../src/lib/rng.ts";

export interface Replay {
  /** The phases in the order they started. */
  phases: number[];
  /** Targets per phase. */
  targets: number[];
  score: number;
  /** What the level end stored, by key. */
  stored: { score?: LevelRecord[]; level?: number };
  gameComplete: boolean;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(`replay: ${message}`);
}

/** Plays level `level` to its end; `mistakes` adds one miss and one used hint in phase 1. */
export function replayLevel(data: MarduskData, level: number, seed: string, mistakes = false): Replay {
  const rules = new HiddenObjectRules(data, createRng(seed));
  const replay: Replay = { phases: [], targets: [], score: 0, stored: {}, gameComplete: false };
  const take = (events: PlayEvent[]) => {
    for (const event of events) {
      if (event.type === "phaseStart") {
        replay.phases.push(event.setup.gameType);
        replay.targets.push(event.setup.targets.length);
      } else if (event.type === "store" && event.key === "score") replay.stored.score = event.value;
      else if (event.type === "store") replay.stored.level = event.value;
      else if (event.type === "gameComplete") replay.gameComplete = true;
    }
    return events;
  };
  take(rules.start(level, freshRecords(), level));
  if (mistakes) {
    take(rules.tap(null));
    take(rules.showHints());
    check(
      take(rules.useHint(rules.arrNum[0].slot)).some((e) => e.type === "hintUsed"),
      "the hint was not taken",
    );
  }
  for (let phase = 1; phase <= 3; phase++) {
    check(rules.gameType === phase, `phase ${phase} expected, ${rules.gameType} running`);
    for (let left = rules.arrNum.length; left > 0; left--) {
      const events = take(rules.tap(rules.arrNum[0].slot));
      check(events[0]?.type === "found", `a target of phase ${phase} was not found`);
    }
  }
  replay.score = rules.score;
  const finds =
    2 * Math.min(objectTargets(level), replay.targets[0]) + levelNumbers(data.dataNum, level).length;
  const time = levelTime(level) - (mistakes ? MISS_FRAMES : 0);
  const expected = finds * FIND_POINTS - (mistakes ? HINT_COST : 0) + Math.floor(time / 10);
  check(rules.panel === "level", "the level panel is not up");
  check(replay.phases.join() === "1,2,3", `phases ran ${replay.phases.join()}`);
  // After the last level the score is the total of the records, here this level's alone.
  check(rules.score === expected, `score ${rules.score}, expected ${expected}`);
  check(replay.stored.level === level + 1, `stored level ${replay.stored.level}, expected ${level + 1}`);
  check(replay.stored.score?.[level - 1]?.[0] === expected, "the record does not hold the level's score");
  check(replay.gameComplete === (level === LEVELS), "game completion came at the wrong level");
  return replay;
}
