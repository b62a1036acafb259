// The hidden-object game `Mardusk`: its configuration, pictures, font, saved keys, texts and layouts.

import type { GameData } from "../../src/games/cardtile/game-def.ts";
import type { MarduskConfig } from "../../src/games/mardusk/mardusk-config.ts";
import { COMMON_TEXTS } from "../cardtile/common-texts.ts";
import { LEVEL_MAP_KEYS, SWITCH_AND_LANGUAGE_KEYS } from "../cardtile/saved-keys.ts";
import { MARDUSK_HELP } from "./help-texts.ts";
import { DATA_NUM, DATA_OB, MAP_STR } from "./item-texts.ts";
import { MARDUSK_PICTURES } from "./pictures.ts";
import { MARDUSK_SCREENS } from "./screens.ts";

/**
 * The help rows are spread last, so they win over a common text with the same key. The item texts
 * come ready made from the level tables: the first number of level 1, centred at (94, 520) and 40
 * px high, gets the box 30 x 40 at (79, 500) and opens `dataNum[0]` as "30a40a79a500". Edit the
 * level tables, not these strings.
 */
export const MARDUSK: GameData<MarduskConfig> = {
  name: "Mardusk",
  startWithoutBridge: "silent-init",
  config: {
    credits: true,
    debug: false,
    soundSprite: { rem: "an object found", lost: "a miss", hint: "a hint used", STick: "clock tick" },
    dataOb: DATA_OB,
    dataNum: DATA_NUM,
    mapStr: MAP_STR,
  },
  pictures: MARDUSK_PICTURES,
  fonts: [{ family: "Open Sans", weight: 600 }],
  storageShapes: { ...LEVEL_MAP_KEYS, ...SWITCH_AND_LANGUAGE_KEYS },
  texts: { ...COMMON_TEXTS, ...MARDUSK_HELP },
  screens: MARDUSK_SCREENS,
};
