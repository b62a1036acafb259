// Every recorded play of Brombly's levels, in level order.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";
import { REPLAYS_1_TO_5 } from "./levels-01-05.ts";
import { REPLAYS_6_TO_10 } from "./levels-06-10.ts";
import { REPLAYS_11_TO_15 } from "./levels-11-15.ts";
import { REPLAYS_16_TO_20 } from "./levels-16-20.ts";
import { REPLAYS_21_TO_25 } from "./levels-21-25.ts";
import { REPLAYS_26_TO_30 } from "./levels-26-30.ts";
import { REPLAYS_31_TO_35 } from "./levels-31-35.ts";

/**
 * The replay test runs only the plays spread in here and titles each by its position from 0: ten
 * plays precede level 6, so its first is replay 10, and inserting one earlier shifts the later
 * numbers.
 */
export const ALL_REPLAYS: readonly Replay[] = [
  ...REPLAYS_1_TO_5,
  ...REPLAYS_6_TO_10,
  ...REPLAYS_11_TO_15,
  ...REPLAYS_16_TO_20,
  ...REPLAYS_21_TO_25,
  ...REPLAYS_26_TO_30,
  ...REPLAYS_31_TO_35,
];
