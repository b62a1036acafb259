// Earth creatures: from the starter sprout to the rare walking oak.

import type { MonRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { COMMON_CATCH, levelTable, RARE_CATCH } from "../growth.ts";

/**
 * Each entry lists four abilities in ascending getsAt order, with at least one at 1, so even a
 * level 1 creature has a move. The ids are lookup keys: the tutorial names sproutle, mossquill and
 * thornback, so a rename here has to be made there too. Its first real battle fields mossquill at
 * level 3 and scripts scratch and leafstorm, which fits because both have getsAt 1, while seedbomb
 * waits until 6. The rare oakmaw sets catchOdds where the others set catchOddsRanges, and passes
 * xpFactor 1.15 to its level table.
 */
export const EARTH_MONS: MonRecord[] = [
  {
    id: "sproutle",
    title: "Sproutle",
    kind: "earth",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "leafstorm", getsAt: 1 },
      { id: "vinewhip", getsAt: 12 },
      { id: "vinegrip", getsAt: 20 },
    ],
    lvlTable: levelTable({ base: 35, perLevel: 6.5 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "mossquill",
    title: "Mossquill",
    kind: "earth",
    abilities: [
      { id: "scratch", getsAt: 1 },
      { id: "leafstorm", getsAt: 1 },
      { id: "seedbomb", getsAt: 6 },
      { id: "sporecloud", getsAt: 13 },
    ],
    lvlTable: levelTable({ base: 32, perLevel: 6 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "pebblit",
    title: "Pebblit",
    kind: "earth",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "rockslam", getsAt: 1 },
      { id: "screech", getsAt: 14 },
      { id: "mend", getsAt: 20 },
    ],
    lvlTable: levelTable({ base: 44, perLevel: 7 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "thornback",
    title: "Thornback",
    kind: "earth",
    abilities: [
      { id: "scratch", getsAt: 1 },
      { id: "vinewhip", getsAt: 4 },
      { id: "poisongas", getsAt: 10 },
      { id: "sporecloud", getsAt: 16 },
    ],
    lvlTable: levelTable({ base: 38, perLevel: 7 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "oakmaw",
    title: "Oakmaw",
    kind: "earth",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "vinegrip", getsAt: 1 },
      { id: "poisongas", getsAt: 12 },
      { id: "mend", getsAt: 18 },
    ],
    lvlTable: levelTable({ base: 44, perLevel: 7.5, xpFactor: 1.15 }),
    catchOdds: RARE_CATCH,
  },
];
