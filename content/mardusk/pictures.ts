// Every picture of the hidden-object game, in load order: the levels' scenes and sheets first, then
// the screens' pictures.

import type { AssetEntry } from "../../src/games/cardtile/elements/preload.ts";
import { named } from "../cardtile/picture-lists.ts";

const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8];
const abc = (id: string): AssetEntry => ({ id, path: `img/abc/${id}.png` });

/** The one picture behind the three panel ids. */
const PANEL = "img/panel.png";

/** Ids the play screen asks for beyond the level pictures. */
export const HINT_PICTURE = "hint";
export const MISS_PICTURE = "clock_error";

export const MARDUSK_PICTURES: readonly AssetEntry[] = [
  abc("rem"),
  abc("rem1"),
  ...LEVELS.map((l) => ({ id: `back_${l}`, path: `img/abc/back_${l}.jpg` })),
  { id: "back_77", path: "img/abc/back_7.png" },
  { id: "back_88", path: "img/abc/back_8.png" },
  ...LEVELS.map((l) => abc(`num_${l}`)),
  ...LEVELS.flatMap((l) => [abc(`ob_${l}_1`), abc(`ob_${l}_2`)]),
  ...LEVELS.flatMap((l) => [abc(`nk_${l}_1`), abc(`nk_${l}_2`)]),
  { id: "num", path: "img/num.png" },
  { id: "back_menu", path: "img/menu_back.jpg" },
  { id: "back_over", path: "img/over_back.jpg" },
  { id: "back_help", path: "img/help_back.jpg" },
  { id: "map_back", path: "img/game_map.jpg" },
  { id: "end_back", path: PANEL },
  { id: "face_level", path: PANEL },
  { id: "face_pause", path: PANEL },
  ...named(["save_back", "back2", "back21"], ".png"),
  { id: "back3", path: "img/back1.png" },
  ...named(
    ["deBug", "languageUI", "button", "button1", "button2", "close", HINT_PICTURE, MISS_PICTURE],
    ".png",
  ),
  ...named(["music1", "music2", "sound1", "sound2"], ".png"),
];
