// The counter economy of the mahjong game, played out: a steady player takes a free pair every
// `pace` ticks through the five boards of a castle on the real rules and play model, and the result
// says on which board the counters filled, or how the castle was lost.

import type { BelloranLevels } from "../../src/games/belloran/rules/belloran-config.ts";
import { CastlePlay } from "../../src/games/belloran/rules/castle-play.ts";
import { findClear } from "../../src/games/belloran/rules/deal.ts";
import { PlayModel } from "../../src/games/cardtile/play/play-model.ts";
import { createGameStorage } from "../../src/games/cardtile/runtime/game-storage.ts";
import { MemoryStorage } from "../../src/lib/memory-storage.ts";
import { createRng } from "../../src/lib/rng.ts";

export type CastleRun =
  | { outcome: "complete"; board: number; score: number }
  | { outcome: "timeOut"; board: number }
  | { outcome: "failed" };

/** Plays one castle from its first board on a fresh page, a pair every `pace` ticks. */
export function playCastle(levels: BelloranLevels, castle: number, pace: number, seed = castle): CastleRun {
  const rng = createRng(seed);
  const rules = new CastlePlay(levels, createGameStorage(new MemoryStorage(), "Belloran", {}), rng);
  const play = new PlayModel(rules, rng);
  const { state } = play;
  play.start({ level: 1, maxLevel: castle, arrScore: false });
  play.addGame();
  let wait = pace;
  for (let ticks = 0; ticks < 1_000_000; ticks++) {
    if (state.levelShown) {
      if (state.maxLevel > castle)
        return { outcome: "complete", board: rules.arrScore[castle - 1], score: state.score };
      if (state.level > 5) return { outcome: "failed" };
      play.hidePanel("level");
      play.addGame();
      wait = pace;
    }
    if (state.timeOutShown) return { outcome: "timeOut", board: state.level };
    const pair = rules.board === null ? null : findClear(rules.board);
    if (--wait <= 0 && pair !== null && !rules.covered(state)) {
      play.act(() => rules.tap(play, pair[0]));
      play.act(() => rules.tap(play, pair[1]));
      wait = pace;
    }
    play.tick();
  }
  throw new Error(`castle ${castle} did not end`);
}
