// `GameConfig` of the mahjong game `Belloran`: the shared fields and its level data.

import type { GameConfigBase } from "../cardtile/game-def.ts";
import type { BelloranLevels } from "./rules/belloran-config.ts";

export interface BelloranConfig extends GameConfigBase, BelloranLevels {}
