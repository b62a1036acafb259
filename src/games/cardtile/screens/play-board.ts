// The screen part of a game's rules: its layers, controls and the drawing of its board on the play
// screen. It reads the play state and the rules' events and runs the player's taps through
// `play.act`; the rules themselves stay headless (play/play-rules.ts).

import type { GameEvent } from "../play/play-events.ts";
import type { GamePlay } from "./game-play.ts";

export interface PlayBoard<E extends GameEvent = never> {
  /** The game's layers (board, tap areas, picture window), built before the music starts. */
  addLayers(play: GamePlay<E>): void;
  /** The game's own fields, labels and buttons, after the frame's (the Pause button is the frame's). */
  addControls(play: GamePlay<E>): void;
  /** Draws the game's own events of a tick, a deal or a move, after the frame has drawn its own. */
  draw(play: GamePlay<E>, events: readonly E[]): void;
}

/** The board of a game whose rules have not come in: nothing on it. */
export const EMPTY_PLAY_BOARD: PlayBoard = {
  addLayers() {},
  addControls() {},
  draw() {},
};
