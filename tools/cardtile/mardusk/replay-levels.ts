// A replayer of the hidden-object game's levels: it plays a level through the game's own rules and
// play model on the game's own item texts, tapping each target of each phase in bar order (after a
// miss and a hint when asked), and checks the phases, the score, the stored records and the unlock.

import { PlayModel } from "../../../src/games/cardtile/play/play-model.ts";
import { createGameStorage } from "../../../src/games/cardtile/runtime/game-storage.ts";
import { objectTargets } from "../../../src/games/mardusk/bar-slots.ts";
import {
  FIND_POINTS,
  HINT_COST,
  HiddenObjectRules,
  levelTime,
  type MarduskData,
  type MarduskEvent,
  MISS_FRAMES,
} from "../../../src/games/mardusk/hidden-object-rules.ts";
import { LEVELS, levelNumbers } from "../../../src/games/mardusk/item-data.ts";
import { freshRecords } from "../../../src/games/mardusk/records.ts";
import { MemoryStorage } from "../../../src/lib/memory-storage.ts";
import { createRng } from "../../../src/lib/rng.ts";

export interface Replay {
  /** The phases in the order they started, and their targets. */
  phases: number[];
  targets: number[];
  score: number;
  /** The saves after the level. */
  stored: { score: unknown; level: unknown };
  gameComplete: boolean;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(`replay: ${message}`);
}

/** Plays level `level` to its end; `mistakes` adds one miss and one used hint in phase 1. */
export function replayLevel(data: MarduskData, level: number, seed: string, mistakes = false): Replay {
  const storage = createGameStorage(new MemoryStorage(), "Mardusk", {});
  const rng = createRng(seed);
  const rules = new HiddenObjectRules({ config: data, rng, storage });
  const play = new PlayModel<MarduskEvent>(rules, rng);
  const replay: Replay = {
    phases: [],
    targets: [],
    score: 0,
    stored: { score: false, level: false },
    gameComplete: false,
  };
  const take = (events: ReturnType<typeof play.takeEvents>) => {
    for (const event of events) {
      if (event.type === "phaseStart") {
        replay.phases.push(event.setup.gameType);
        replay.targets.push(event.setup.targets.length);
      } else if (event.type === "hook" && event.hook === "gameComplete") replay.gameComplete = true;
    }
    return events;
  };
  take(play.start({ level, maxLevel: level, arrScore: freshRecords() }));
  take(play.addGame());
  if (mistakes) {
    take(play.act(() => rules.tap(play, null)));
    take(play.act(() => rules.showHints(play)));
    const used = take(play.act(() => rules.useHint(play, rules.arrNum[0].slot)));
    check(
      used.some((e) => e.type === "hintUsed"),
      "the hint was not taken",
    );
  }
  for (let phase = 1; phase <= 3; phase++) {
    check(rules.gameType === phase, `phase ${phase} expected, ${rules.gameType} running`);
    for (let left = rules.arrNum.length; left > 0; left--) {
      const events = take(play.act(() => rules.tap(play, rules.arrNum[0].slot)));
      check(
        events.some((e) => e.type === "found"),
        `a target of phase ${phase} was not found`,
      );
    }
  }
  replay.score = play.state.score;
  replay.stored = { score: storage.get("score"), level: storage.get("level") };
  const finds =
    2 * Math.min(objectTargets(level), replay.targets[0]) + levelNumbers(data.dataNum, level).length;
  const time = levelTime(level) - (mistakes ? MISS_FRAMES : 0);
  const expected = finds * FIND_POINTS - (mistakes ? HINT_COST : 0) + Math.floor(time / 10);
  check(play.state.levelShown, "the level panel is not up");
  check(replay.phases.join() === "1,2,3", `phases ran ${replay.phases.join()}`);
  // After the last level the score is the total of the records, here this level's alone.
  check(play.state.score === expected, `score ${play.state.score}, expected ${expected}`);
  check(replay.stored.level === level + 1, `stored level ${replay.stored.level}, expected ${level + 1}`);
  const records = replay.stored.score as [number, number][];
  check(records[level - 1]?.[0] === expected, "the stored record does not hold the level's score");
  check(replay.gameComplete === (level === LEVELS), "game completion came at the wrong level");
  return replay;
}
