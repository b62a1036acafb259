// The counter economy of the mahjong game, played out: a steady player takes a free pair every
// `pace` ticks through the five boards of a castle on the real rules, and the result says on which
// board the counters filled, or why the castle was lost.

import type { BelloranLevels } from "../../src/games/belloran/rules/belloran-config.ts";
import { CastlePlay, type CastleStore } from "../../src/games/belloran/rules/castle-play.ts";
import { findClear } from "../../src/games/belloran/rules/deal.ts";
import { createRng } from "../../src/lib/rng.ts";

export type CastleRun =
  | { outcome: "complete"; board: number; score: number }
  | { outcome: "timeOut"; board: number }
  | { outcome: "failed" };

/** A store in memory, as a fresh page without saves. */
export function memoryStore(): CastleStore & { saved: Record<string, unknown> } {
  const saved: Record<string, unknown> = {};
  return {
    saved,
    getStorage: (key) => (key in saved ? saved[key] : false),
    setStorage: (record) => Object.assign(saved, record),
  };
}

/** Plays one castle from its first board with a pair every `pace` ticks. */
export function playCastle(levels: BelloranLevels, castle: number, pace: number, seed = castle): CastleRun {
  const play = new CastlePlay(levels, memoryStore(), createRng(seed));
  play.start(castle, false);
  let wait = pace;
  for (let ticks = 0; ticks < 1_000_000; ticks++) {
    if (play.levelShown) {
      if (play.maxLevel > castle)
        return { outcome: "complete", board: play.arrScore[castle - 1], score: play.score };
      if (!play.levelPanel.next) return { outcome: "failed" };
      play.levelShown = false;
      play.addGame();
      wait = pace;
    }
    if (play.timeOutShown) return { outcome: "timeOut", board: play.level };
    if (--wait <= 0 && play.board !== null && !play.covered()) {
      const pair = findClear(play.board);
      if (pair !== null) {
        play.tap(pair[0]);
        play.tap(pair[1]);
        wait = pace;
      }
    }
    play.tick();
  }
  throw new Error(`castle ${castle} did not end`);
}
