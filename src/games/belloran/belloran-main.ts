// The page script of `Belloran`: the shared skeleton of the page-element games with this game's record.

import { BELLORAN } from "../../../content/belloran/game-def.ts";
import { bootGame } from "../cardtile/page-boot.ts";

bootGame(BELLORAN);
