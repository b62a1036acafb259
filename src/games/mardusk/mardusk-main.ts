// The page script of `Mardusk`: the shared skeleton of the page-element games with this game's record.

import { MARDUSK } from "../../../content/mardusk/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";

bootGame(MARDUSK);
