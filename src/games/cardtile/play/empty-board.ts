// The rules of a board with nothing on it, which a game's page plays until its own rules come in:
// the clock runs down from a fixed time with the game's short-time warning, and times out.

import type { PlayModel } from "./play-model.ts";
import { isShortTimeTick, type PlayRules } from "./play-rules.ts";

export interface EmptyBoardOptions {
  /** Game time of the board, ticks of 33 ms. */
  frameTime: number;
  /** The tick within each second of the last ten on which "STick" plays (see `isShortTimeTick`). */
  warningPhase: number;
  /** The game's part of `showPlay` (where it resumes from its saves). */
  start?(play: PlayModel): void;
}

export function emptyBoard(options: EmptyBoardOptions): PlayRules {
  return {
    start: options.start,
    addGame(play) {
      play.state.time = options.frameTime;
    },
    onFrame(play) {
      if (play.countDown() === "running" && isShortTimeTick(play.state.time, options.warningPhase))
        play.playSound("STick");
    },
    levelUp: () => ({ won: true, bonus: 0, last: false }),
  };
}
