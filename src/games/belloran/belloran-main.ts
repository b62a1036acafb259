// The page script of `Belloran`: the shared skeleton of the page-element games with this game's
// data, rules, board and map.

import { BELLORAN } from "../../../content/belloran/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";
import { emptyBoard } from "../cardtile/play/empty-board.ts";
import { GameMap } from "../cardtile/screens/game-map.ts";
import { EMPTY_PLAY_BOARD } from "../cardtile/screens/play-board.ts";
import { resumeSavedBoard } from "./saved-board.ts";

bootGame({
  ...BELLORAN,
  rules: ({ storage }) =>
    emptyBoard({
      frameTime: BELLORAN.screens.play.frameTime,
      warningPhase: 29,
      start: (play) => resumeSavedBoard(play, storage),
    }),
  board: () => EMPTY_PLAY_BOARD,
  map: (game) => new GameMap(game),
});
