// What the play-screen frame asks of a game's rules. Each game's rules come with that game; until
// they do, its play screen runs the frame over an empty board.

import type { GamePlay } from "../screens/game-play.ts";

export interface PlayRules {
  /** Deals the board or level (`addGame`); sets the game time. */
  addGame(play: GamePlay): void;
  /** The rules' part of each 33 ms tick, after the clock. */
  onFrame(play: GamePlay): void;
}

/** A board with nothing on it: the clock runs down from the frame time. */
export const EMPTY_BOARD: PlayRules = {
  addGame(play) {
    play.time = play.layout.frameTime;
    play.showTime();
    play.addScore(0);
  },
  onFrame() {},
};
