// The hidden-object game `Mardusk`: its configuration, pictures, font, saved keys, texts and layouts.

import type { GameData } from "../../src/games/cardtile/game-def.ts";
import { toLanguageData } from "../../src/games/cardtile/runtime/languages.ts";
import type { MarduskConfig } from "../../src/games/mardusk/mardusk-config.ts";
import { COMMON_TEXTS } from "../cardtile/common-texts.ts";
import { named } from "../cardtile/picture-lists.ts";
import { LEVEL_MAP_KEYS, SWITCH_AND_LANGUAGE_KEYS } from "../cardtile/saved-keys.ts";
import { MARDUSK_HELP } from "./help-texts.ts";
import { MARDUSK_SCREENS } from "./screens.ts";

/** The one picture behind the three panel ids. */
const PANEL = "img/panel.png";

export const MARDUSK: GameData<MarduskConfig> = {
  name: "Mardusk",
  startWithoutBridge: "silent-init",
  config: {
    credits: true,
    debug: false,
    soundSprite: { rem: "an object found", lost: "a miss", hint: "a hint used", STick: "clock tick" },
    dataOb: [],
    dataNum: [],
    mapStr: "",
  },
  pictures: [
    { id: "back_menu", path: "img/menu_back.jpg" },
    { id: "back_over", path: "img/over_back.jpg" },
    { id: "back_help", path: "img/help_back.jpg" },
    { id: "map_back", path: "img/game_map.jpg" },
    { id: "end_back", path: PANEL },
    { id: "face_level", path: PANEL },
    { id: "face_pause", path: PANEL },
    ...named(["save_back"], ".png"),
    ...named(["game_back1"], ".jpg"),
    ...named(["languageUI", "button", "button1", "close"], ".png"),
    ...named(["music1", "music2", "sound1", "sound2", "level1", "level2"], ".png"),
  ],
  fonts: [{ family: "Open Sans", weight: 600 }],
  storageShapes: { ...LEVEL_MAP_KEYS, ...SWITCH_AND_LANGUAGE_KEYS },
  texts: toLanguageData({ ...COMMON_TEXTS, ...MARDUSK_HELP }),
  screens: MARDUSK_SCREENS,
};
