// The page script of `Belloran`: the shared skeleton of the page-element games with this game's
// data, its rules, its board on the play screen and its castle map.

import { BELLORAN } from "../../../content/belloran/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";
import { CastlePlay } from "./rules/castle-play.ts";
import { CastleBoard } from "./screens/castle-board.ts";
import { CastleMap } from "./screens/castle-map.ts";

bootGame({
  ...BELLORAN,
  rules: ({ config, rng, storage }) => new CastlePlay(config, storage, rng),
  board: (rules) => new CastleBoard(rules),
  map: (game) => new CastleMap(game, BELLORAN.config.mapArr),
});
