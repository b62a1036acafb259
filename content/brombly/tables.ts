// Brombly's content as the game reads it: the objects table, the levels and the star thresholds.

import type { GameTables } from "../../src/games/brombly/level/tables.ts";
import { LEVELS_1_TO_5 } from "./levels-01-05.ts";
import { LEVELS_6_TO_10 } from "./levels-06-10.ts";
import { LEVELS_11_TO_15 } from "./levels-11-15.ts";
import { LEVELS_16_TO_20 } from "./levels-16-20.ts";
import { LEVELS_21_TO_25 } from "./levels-21-25.ts";
import { LEVELS_26_TO_30 } from "./levels-26-30.ts";
import { LEVELS_31_TO_35 } from "./levels-31-35.ts";
import { needPoints } from "./need-points.ts";
import { objects } from "./objects.ts";
import { TIPS } from "./tips.ts";

/**
 * Keys in `levels` are level numbers, and a later spread silently replaces an earlier one that
 * repeats a number. Each number must therefore appear in just one of the seven ranges; a clash
 * would leave fewer than the 35 levels that table-totals.test.ts expects. That test also fixes the
 * placement, car and link totals and the five rows left unplaced, so its numbers change with any
 * edit to levels or objects.
 */
export const bromblyTables: GameTables = {
  objects,
  levels: {
    ...LEVELS_1_TO_5,
    ...LEVELS_6_TO_10,
    ...LEVELS_11_TO_15,
    ...LEVELS_16_TO_20,
    ...LEVELS_21_TO_25,
    ...LEVELS_26_TO_30,
    ...LEVELS_31_TO_35,
  },
  needPoints,
  tips: TIPS,
  triggerPushers: {
    metal_box2: "all",
    wood_box1: "all",
    brown_block6: "all",
    brown_block14: [25],
    wood_box2: [30],
  },
};
