// The page script of `Ossenta`: the shared skeleton of the page-element games with this game's record.

import { OSSENTA } from "../../../content/ossenta/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";

bootGame(OSSENTA);
