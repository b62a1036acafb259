// The page script of `Ossenta`: the shared skeleton of the page-element games with this game's
// data, rules, board and map.

import { OSSENTA } from "../../../content/ossenta/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";
import { OssentaBoard } from "./ossenta-board.ts";
import { OssentaMap } from "./ossenta-map.ts";
import { ossentaRules } from "./ossenta-rules.ts";

bootGame({
  ...OSSENTA,
  rules: ossentaRules,
  board: (rules) => new OssentaBoard(rules, OSSENTA.config),
  map: (game) => new OssentaMap(game, OSSENTA.config.data.length),
});
