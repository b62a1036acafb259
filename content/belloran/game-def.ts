// The mahjong game `Belloran`: its configuration, pictures, font, saved keys, texts and layouts.

import type { BelloranConfig } from "../../src/games/belloran/belloran-config.ts";
import type { GameData } from "../../src/games/cardtile/game-def.ts";
import { COMMON_TEXTS } from "../cardtile/common-texts.ts";
import { named, numbered } from "../cardtile/picture-lists.ts";
import { SWITCH_AND_LANGUAGE_KEYS } from "../cardtile/saved-keys.ts";
import { BELLORAN_HELP } from "./help-texts.ts";
import { BELLORAN_LEVELS } from "./levels.ts";
import { BELLORAN_SCREENS } from "./screens.ts";

/**
 * Gathers what the shared card and tile game code needs to run this game into one typed object,
 * mostly by spreading lists kept elsewhere. Spread order decides clashes: a level field would
 * replace a config field of the same name, and a help text would replace a common text with the
 * same key. Pictures whose id differs from their file name, such as back_menu, are written out
 * with a path, while the others go through a helper that takes one extension per group, so a .jpg
 * cannot join a .png list. The storage shapes give the kind of value expected under each saved
 * key.
 */
export const BELLORAN: GameData<BelloranConfig> = {
  name: "Belloran",
  startWithoutBridge: "init",
  config: {
    credits: true,
    debug: false,
    soundSprite: {
      reveal: "a board dealt",
      click: "a tile picked",
      remove: "a pair cleared",
      STick: "clock tick",
    },
    ...BELLORAN_LEVELS,
  },
  pictures: [
    { id: "back_menu", path: "img/menu_back.jpg" },
    ...named(["menu1", "menu2", "menu3", "menu4", "back7", "save_back"], ".png"),
    { id: "back_help", path: "img/help_back.jpg" },
    ...named(["face_pause", "end_back", "face_level", "s_back"], ".png"),
    { id: "back_over", path: "img/over_back.jpg" },
    ...named(["music1", "music2", "sound1", "sound2"], ".png"),
    ...named(numbered("game_back", 10), ".jpg"),
    ...named(numbered("fff", 10), ".png"),
    ...named(["back1", "back2", "back4", "jindu", "click", "hint", "rem", "rem1", "noclick", "nono"], ".png"),
    ...named(
      ["map1", "cui", "mapxin", "xin", "xin1", ...numbered("map2", 10), ...numbered("map3", 10)],
      ".png",
    ),
    ...named(["game_map"], ".jpg"),
    ...named(numbered("a", 33), ".png"),
    ...named(["button", "languageUI"], ".png"),
  ],
  fonts: [{ family: "Courgette", weight: 400 }],
  storageShapes: {
    level: "number",
    minLevel: "number",
    score: "number",
    star: "numberList",
    num1: "number",
    num2: "number",
    num3: "number",
    ...SWITCH_AND_LANGUAGE_KEYS,
  },
  texts: { ...COMMON_TEXTS, ...BELLORAN_HELP },
  screens: BELLORAN_SCREENS,
};
