// The objects and numbers hidden in levels 1 to 4: the study, the town square, the pantry and the
// harbour. Boxes are pixels of the 1600 x 960 level picture.

import { hide, type LevelItems, numbers } from "./scene-items.ts";

const STUDY: LevelItems = {
  mapPlace: [118, 352],
  objects: [
    hide("key", 1, 196, 396, 24),
    hide("pocketWatch", 1, 640, 542, 56),
    hide("teacup", 1, 904, 560, 40),
    hide("candle", 1, 1186, 322, 78),
    hide("quill", 1, 770, 520, 78),
    hide("spectacles", 1, 296, 586, 24),
    hide("bottle", 1, 396, 150, 78, { color: "#5a2a6a" }),
    hide("magnifier", 1, 1010, 756, 70),
    hide("topHat", 2, 300, 6, 46),
    hide("bell", 2, 1448, 356, 44),
    hide("horseshoe", 2, 1176, 160, 50, { color: "#9a8a6a" }),
    hide("book", 2, 168, 722, 76, { color: "#2a5a4a" }),
    hide("compass", 2, 986, 560, 38),
    hide("envelope", 2, 566, 782, 34),
    hide("coin", 2, 706, 452, 24),
    hide("scissors", 2, 122, 562, 44),
  ],
  numbers: numbers(
    [94, 520, 40, -0.2],
    [690, 300, 36, 0.15],
    [1120, 250, 34, -0.1],
    [1500, 620, 44, 0.2],
    [300, 800, 38, -0.3],
    [1330, 225, 30, 0.1],
  ),
};

export const LEVELS_1_TO_4: readonly LevelItems[] = [STUDY];
