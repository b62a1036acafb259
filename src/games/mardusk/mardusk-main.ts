// The page script of `Mardusk`: the shared skeleton of the page-element games with this game's
// data, rules, board and map.

import { MARDUSK } from "../../../content/mardusk/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";
import { emptyBoard } from "../cardtile/play/empty-board.ts";
import { GameMap } from "../cardtile/screens/game-map.ts";
import { EMPTY_PLAY_BOARD } from "../cardtile/screens/play-board.ts";

bootGame({
  ...MARDUSK,
  rules: () => emptyBoard({ frameTime: MARDUSK.screens.play.frameTime, warningPhase: 28 }),
  board: () => EMPTY_PLAY_BOARD,
  map: (game) => new GameMap(game),
});
