// The pyramid game `Ossenta`: its configuration, pictures, font, saved keys, texts and layouts.

import type { GameData } from "../../src/games/cardtile/game-def.ts";
import type { OssentaConfig } from "../../src/games/ossenta/ossenta-config.ts";
import { COMMON_TEXTS } from "../cardtile/common-texts.ts";
import { named, numbered } from "../cardtile/picture-lists.ts";
import { LEVEL_MAP_KEYS, SWITCH_AND_LANGUAGE_KEYS } from "../cardtile/saved-keys.ts";
import { OSSENTA_TEXTS } from "./help-texts.ts";
import { OSSENTA_LEVELS } from "./levels.ts";
import { OSSENTA_SCREENS } from "./screens.ts";

/**
 * Pictures whose file is named after their id go through `named`; the others, such as back_menu
 * from menu_back.jpg, are written out with their path. The numbered run gives a1 to a54, and a56
 * and a57 are added by hand because the ids skip a55, so raising the count to 57 would ask for a
 * file a55 and list two ids twice. The list comes to 81 entries. OSSENTA_TEXTS is spread last and
 * so overrides a common text of the same key; d_ResetClick has to stay in the merged table, as
 * language-table.test.ts checks.
 */
export const OSSENTA: GameData<OssentaConfig> = {
  name: "Ossenta",
  startWithoutBridge: "wait",
  config: {
    credits: true,
    debug: false,
    soundSprite: {
      click: "a card picked or drawn",
      up: "a pick taken back",
      ok: "cards cleared",
      faPai: "a card lands",
      STick: "clock tick",
    },
    data: OSSENTA_LEVELS,
  },
  pictures: [
    { id: "back_menu", path: "img/menu_back.jpg" },
    ...named(["save_back", "close", "music1", "music2", "sound1", "sound2"], ".png"),
    { id: "back_help", path: "img/help_back.jpg" },
    ...named(["face_pause", "end_back", "face_level"], ".png"),
    { id: "back_over", path: "img/over_back.jpg" },
    ...named(numbered("game_back", 3), ".jpg"),
    ...named(["game_map"], ".jpg"),
    ...named(["level1", "level2", "arrow1", "arrow2", "button", "button1", "languageUI"], ".png"),
    ...named([...numbered("a", 54), "a56", "a57", "rem", "deBug"], ".png"),
  ],
  fonts: [{ family: "Open Sans", weight: 600 }],
  storageShapes: { ...LEVEL_MAP_KEYS, ...SWITCH_AND_LANGUAGE_KEYS },
  texts: { ...COMMON_TEXTS, ...OSSENTA_TEXTS },
  screens: OSSENTA_SCREENS,
};
