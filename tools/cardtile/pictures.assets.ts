// Every picture of the page-element games' shared screens, for each game in its own look:
// backdrops, title pieces, panels, buttons, switches, icons and the map's medallions.

import type { AssetProduct } from "../assets/product.ts";
import { belloranPictures } from "./belloran-art.ts";
import { marduskPictures } from "./mardusk-art.ts";
import { ossentaPictures } from "./ossenta-art.ts";
import { BELLORAN_THEME, MARDUSK_THEME, OSSENTA_THEME, type Theme } from "./theme.ts";
import {
  buttonPlate,
  closeButton,
  levelMedallion,
  menuIcons,
  panelPicture,
  type SwitchKind,
  switchPicture,
} from "./widgets.ts";

/** Which picture shows which switch state, as each game's screens pair them. */
type SwitchFiles = Record<"music1" | "music2" | "sound1" | "sound2", { kind: SwitchKind; muted: boolean }>;

const MUTED_FIRST: SwitchFiles = {
  music1: { kind: "effects", muted: true },
  music2: { kind: "effects", muted: false },
  sound1: { kind: "music", muted: true },
  sound2: { kind: "music", muted: false },
};
const ON_FIRST: SwitchFiles = {
  music1: { kind: "effects", muted: false },
  music2: { kind: "effects", muted: true },
  sound1: { kind: "music", muted: false },
  sound2: { kind: "music", muted: true },
};

function switches(theme: Theme, files: SwitchFiles, size: number): AssetProduct[] {
  return Object.entries(files).map(([file, state]) =>
    switchPicture(theme, `${file}.png`, size, state.kind, state.muted),
  );
}

function common(
  theme: Theme,
  switchFiles: SwitchFiles,
  switchSize: number,
  medallion: number,
): AssetProduct[] {
  return [
    buttonPlate(theme, "button.png", 420, 132, 40),
    ...switches(theme, switchFiles, switchSize),
    levelMedallion(theme, "level1.png", medallion, true),
    levelMedallion(theme, "level2.png", medallion, false),
    ...menuIcons(theme),
  ];
}

const belloran: AssetProduct[] = [
  ...belloranPictures(),
  ...common(BELLORAN_THEME, MUTED_FIRST, 64, 96),
  panelPicture(BELLORAN_THEME, "save_back.png", 800, 480, { x: 225, y: 106, width: 350, height: 282 }),
  panelPicture(BELLORAN_THEME, "face_pause.png", 610, 480, { x: 160, y: 50, width: 292, height: 380 }),
  panelPicture(BELLORAN_THEME, "end_back.png", 610, 480, { x: 140, y: 120, width: 330, height: 240 }),
  panelPicture(BELLORAN_THEME, "face_level.png", 610, 480, { x: 80, y: 10, width: 450, height: 460 }),
];

const mardusk: AssetProduct[] = [
  ...marduskPictures(),
  ...common(MARDUSK_THEME, ON_FIRST, 44, 96),
  buttonPlate(MARDUSK_THEME, "button1.png", 410, 102, 30),
  closeButton(MARDUSK_THEME, 44),
  panelPicture(MARDUSK_THEME, "save_back.png", 800, 480, { x: 185, y: 90, width: 460, height: 300 }),
  panelPicture(MARDUSK_THEME, "panel.png", 800, 480, { x: 210, y: 92, width: 380, height: 300 }),
];

const ossenta: AssetProduct[] = [
  ...ossentaPictures(),
  ...common(OSSENTA_THEME, MUTED_FIRST, 48, 86),
  buttonPlate(OSSENTA_THEME, "button1.png", 300, 104, 30),
  closeButton(OSSENTA_THEME, 44),
  panelPicture(OSSENTA_THEME, "save_back.png", 800, 480, { x: 185, y: 90, width: 460, height: 300 }),
  panelPicture(OSSENTA_THEME, "face_pause.png", 800, 480, { x: 240, y: 96, width: 320, height: 300 }),
  panelPicture(OSSENTA_THEME, "end_back.png", 800, 480, { x: 220, y: 110, width: 360, height: 290 }),
  panelPicture(OSSENTA_THEME, "face_level.png", 800, 480, { x: 220, y: 96, width: 360, height: 300 }),
];

export default [...belloran, ...mardusk, ...ossenta];
