// The page script of `Mardusk`: the shared skeleton of the page-element games with this game's
// data, its hidden-object rules, its board on the play screen and its map.

import { MARDUSK } from "../../../content/mardusk/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";
import { HiddenObjectRules } from "./hidden-object-rules.ts";
import { MarduskBoard } from "./mardusk-board.ts";
import { MarduskMap } from "./mardusk-map.ts";

bootGame({
  ...MARDUSK,
  rules: (services) => new HiddenObjectRules(services),
  board: (rules) => new MarduskBoard(rules),
  map: (game) => new MarduskMap(game, MARDUSK.config),
});
