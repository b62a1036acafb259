// Every picture of the page-element games' shared screens, for each game in its own look:
// backdrops, title pieces, panels, buttons, switches, icons and the map's medallions.

import { BELLORAN_SCREENS } from "../../content/belloran/screens.ts";
import { MARDUSK_SCREENS } from "../../content/mardusk/screens.ts";
import { OSSENTA_SCREENS } from "../../content/ossenta/screens.ts";
import type { ScreenLayouts } from "../../src/games/cardtile/screens/screen-layouts.ts";
import type { AssetProduct } from "../assets/product.ts";
import { belloranPictures } from "./belloran-art.ts";
import { belloranMapPictures } from "./belloran-map-art.ts";
import { belloranPlayPictures, counterSockets } from "./belloran-play-art.ts";
import { belloranTilePictures } from "./belloran-tiles.ts";
import { marduskPictures } from "./mardusk-art.ts";
import { ossentaPictures } from "./ossenta-art.ts";
import { ossentaCards } from "./ossenta-cards.ts";
import { BELLORAN_THEME, MARDUSK_THEME, OSSENTA_THEME, type Theme } from "./theme.ts";
import {
  buttonPlate,
  closeButton,
  levelMedallion,
  menuIcons,
  panelPicture,
  switchPicture,
} from "./widgets.ts";

/**
 * The four switch pictures: each switch's muted and on picture, named as the game's pause panel pairs
 * them (its settings panel uses the same pictures).
 */
function switches(theme: Theme, screens: ScreenLayouts, size: number): AssetProduct[] {
  // The file names come from the game's own screen layout, so renaming a switch picture there
  // renames the drawn file too. Each kind gives its muted picture first and then its lit one, four
  // pictures in all. `as const` keeps the two words as literal types, which lets them index
  // `pause` and pass as a `SwitchKind`.
  return (["effects", "music"] as const).flatMap((kind) => {
    const { muted, on } = screens.play.pause[kind];
    return [
      switchPicture(theme, `${muted}.png`, size, kind, true),
      switchPicture(theme, `${on}.png`, size, kind, false),
    ];
  });
}

/** `medallion`: the size of the map's round level pictures; null where the game draws its own tiles. */
function common(
  theme: Theme,
  screens: ScreenLayouts,
  switchSize: number,
  medallion: number | null,
): AssetProduct[] {
  // Where a size is given, level1.png is the open medallion and level2.png the locked one. Null
  // adds nothing to the list, so no medallion is written over a game's own tiles.
  const medallions =
    medallion === null
      ? []
      : [
          levelMedallion(theme, "level1.png", medallion, true),
          levelMedallion(theme, "level2.png", medallion, false),
        ];
  // The plate itself is inset to 412 by 124 px at (4, 3), which leaves a margin inside the 420 by
  // 132 picture.
  return [
    buttonPlate(theme, "button.png", 420, 132, 40),
    ...switches(theme, screens, switchSize),
    ...medallions,
    ...menuIcons(theme),
  ];
}

/**
 * Panel boxes are in pixels of their own picture, and the veil fills the rest. For save_back.png
 * the box ends at 225 + 350 = 575, leaving 225 px on both sides of the 800.
 */
const belloran: AssetProduct[] = [
  ...belloranPictures(),
  ...belloranPlayPictures(),
  ...belloranTilePictures(),
  ...belloranMapPictures(),
  ...common(BELLORAN_THEME, BELLORAN_SCREENS, 46, null),
  panelPicture(BELLORAN_THEME, "save_back.png", 800, 480, { x: 225, y: 106, width: 350, height: 282 }),
  panelPicture(BELLORAN_THEME, "face_pause.png", 610, 480, { x: 160, y: 50, width: 292, height: 380 }),
  panelPicture(BELLORAN_THEME, "end_back.png", 610, 480, { x: 140, y: 120, width: 330, height: 240 }),
  panelPicture(
    BELLORAN_THEME,
    "face_level.png",
    610,
    480,
    { x: 80, y: 10, width: 450, height: 460 },
    counterSockets,
  ),
];

/**
 * This game has a second, smaller text plate besides the shared one. Its save panel sits right of
 * the middle, with 185 px free on the left and 155 on the right, while panel.png is centred with
 * 210 on both sides.
 */
const mardusk: AssetProduct[] = [
  ...marduskPictures(),
  ...common(MARDUSK_THEME, MARDUSK_SCREENS, 44, null),
  buttonPlate(MARDUSK_THEME, "button1.png", 410, 102, 30),
  closeButton(MARDUSK_THEME, 44),
  panelPicture(MARDUSK_THEME, "save_back.png", 800, 480, { x: 185, y: 90, width: 460, height: 300 }),
  panelPicture(MARDUSK_THEME, "panel.png", 800, 480, { x: 210, y: 92, width: 380, height: 300 }),
];

/**
 * The save panel uses the same box as Mardusk's; the other three boxes are centred across the 800
 * px.
 */
const ossenta: AssetProduct[] = [
  ...ossentaPictures(),
  ...ossentaCards(),
  ...common(OSSENTA_THEME, OSSENTA_SCREENS, 48, null),
  closeButton(OSSENTA_THEME, 44),
  panelPicture(OSSENTA_THEME, "save_back.png", 800, 480, { x: 185, y: 90, width: 460, height: 300 }),
  panelPicture(OSSENTA_THEME, "face_pause.png", 800, 480, { x: 240, y: 96, width: 320, height: 300 }),
  panelPicture(OSSENTA_THEME, "end_back.png", 800, 480, { x: 220, y: 110, width: 360, height: 290 }),
  panelPicture(OSSENTA_THEME, "face_level.png", 800, 480, { x: 220, y: 96, width: 360, height: 300 }),
];

/**
 * File names such as save_back.png occur in more than one list, so a name alone does not identify
 * a picture; the theme passed along with it does.
 */
export default [...belloran, ...mardusk, ...ossenta];
