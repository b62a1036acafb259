// Fire creatures: from the starter pup to the rare basilisk of the deep caves.

import type { MonRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { COMMON_CATCH, levelTable, RARE_CATCH } from "../growth.ts";

/**
 * The tutorial leans on two of these entries. It lends pyrolisk at level 25 and scripts fireblast
 * and heatwave for it; all four of its abilities have getsAt 1, so it holds the full set at any
 * level. Emberpup is offered as a starter at level 5, when it has tackle and ember but not yet
 * fireblast, which comes at 12. Pyrolisk is also the rare one here: it carries catchOdds in place
 * of catchOddsRanges and is the only entry that passes an xpFactor.
 */
export const FIRE_MONS: MonRecord[] = [
  {
    id: "emberpup",
    title: "Emberpup",
    kind: "fire",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "ember", getsAt: 1 },
      { id: "fireblast", getsAt: 12 },
      { id: "heatwave", getsAt: 20 },
    ],
    lvlTable: levelTable({ base: 34, perLevel: 6.5 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "cindermoth",
    title: "Cindermoth",
    kind: "fire",
    abilities: [
      { id: "scratch", getsAt: 1 },
      { id: "ember", getsAt: 1 },
      { id: "smog", getsAt: 8 },
      { id: "dazzle", getsAt: 14 },
    ],
    lvlTable: levelTable({ base: 28, perLevel: 6 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "blazehorn",
    title: "Blazehorn",
    kind: "fire",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "ember", getsAt: 4 },
      { id: "fireblast", getsAt: 10 },
      { id: "eruption", getsAt: 18 },
    ],
    lvlTable: levelTable({ base: 38, perLevel: 7 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "magmaw",
    title: "Magmaw",
    kind: "fire",
    abilities: [
      { id: "tackle", getsAt: 1 },
      { id: "smog", getsAt: 1 },
      { id: "eruption", getsAt: 15 },
      { id: "mend", getsAt: 21 },
    ],
    lvlTable: levelTable({ base: 40, perLevel: 7 }),
    catchOddsRanges: COMMON_CATCH,
  },
  {
    id: "pyrolisk",
    title: "Pyrolisk",
    kind: "fire",
    abilities: [
      { id: "scratch", getsAt: 1 },
      { id: "ember", getsAt: 1 },
      { id: "fireblast", getsAt: 1 },
      { id: "heatwave", getsAt: 1 },
    ],
    lvlTable: levelTable({ base: 36, perLevel: 7.5, xpFactor: 1.15 }),
    catchOdds: RARE_CATCH,
  },
];
