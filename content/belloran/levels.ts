// The mahjong game's level data for its `GameConfig`: the boards and the castles' numbers.

import type { BelloranLevels } from "../../src/games/belloran/rules/belloran-config.ts";
import { MAP_ARR, NUM_ARR, TIME_ARR, TIME_MULTIPLE } from "./castles.ts";
import { DATA_ARR } from "./layouts.ts";

export const BELLORAN_LEVELS: BelloranLevels = {
  dataArr: DATA_ARR,
  mapArr: MAP_ARR,
  numArr: NUM_ARR,
  timeArr: TIME_ARR,
  timeMultiple: TIME_MULTIPLE,
};
