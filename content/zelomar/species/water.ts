// Water creatures: from the starter seal pup to the rare cave octopus.

import type { MonRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { COMMON_CATCH, levelTable, RARE_CATCH } from "../growth.ts";

/**
 * Finnip is offered as a starter at level 5, so tackle has to stay at or below that level: the
 * first real battle scripts tackle whichever starter was picked. At 5 it has tackle and bubble,
 * with hailstorm following at 12. Shellsnap starts with scratch alone and gains bubble at 3. The
 * four common entries point at the same imported COMMON_CATCH as their earth and fire
 * counterparts, so tuning that value in growth.ts shifts all of them together; krakling takes
 * RARE_CATCH through catchOdds instead.
 */
export const WATER_MONS: MonRecord[] = [
  {
    id: "finnip",
    title: "Finnip",
    kind: "water",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "bubble", getsAt: 1 },
      { id: "hailstorm", getsAt: 12 },
      { id: "tidalsurge", getsAt: 20 },
    ],
    lvlTable: levelTable({ base: 36, perLevel: 6.5 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "bubblop",
    title: "Bubblop",
    kind: "water",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "bubble", getsAt: 1 },
      { id: "soothe", getsAt: 6 },
      { id: "frost", getsAt: 12 },
    ],
    lvlTable: levelTable({ base: 32, perLevel: 6 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "shellsnap",
    title: "Shellsnap",
    kind: "water",
    abilities: [
      { id: "scratch", getsAt: 1 },
      { id: "bubble", getsAt: 3 },
      { id: "frost", getsAt: 9 },
      { id: "mend", getsAt: 23 },
    ],
    lvlTable: levelTable({ base: 42, perLevel: 7 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "tidefang",
    title: "Tidefang",
    kind: "water",
    abilities: [
      { id: "scratch", getsAt: 1 },
      { id: "bubble", getsAt: 1 },
      { id: "hailstorm", getsAt: 10 },
      { id: "tidalsurge", getsAt: 17 },
    ],
    lvlTable: levelTable({ base: 34, perLevel: 7 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "krakling",
    title: "Krakling",
    kind: "water",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "bubble", getsAt: 1 },
      { id: "tentacle", getsAt: 1 },
      { id: "frost", getsAt: 14 },
    ],
    lvlTable: levelTable({ base: 38, perLevel: 7.5, xpFactor: 1.15 }),
    catchOdds: RARE_CATCH,
  },
];
