// The page script of `Ossenta`: the shared skeleton of the page-element games with this game's
// data, rules, board and map.

import { OSSENTA } from "../../../content/ossenta/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";
import { emptyBoard } from "../cardtile/play/empty-board.ts";
import { GameMap } from "../cardtile/screens/game-map.ts";
import { EMPTY_PLAY_BOARD } from "../cardtile/screens/play-board.ts";

bootGame({
  ...OSSENTA,
  rules: () => emptyBoard({ frameTime: OSSENTA.screens.play.frameTime, warningPhase: 29 }),
  board: () => EMPTY_PLAY_BOARD,
  map: (game) => new GameMap(game),
});
