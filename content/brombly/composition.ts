// What each of Brombly's 35 levels is made of: its count of placements, its cars with their facing,
// its bays, triggers with their links and trigger blocks, and the notable pieces. The level check
// holds every authored level to its row, so a level can be moved about freely but not recomposed.

import type { Placement } from "../../src/games/brombly/level/tables.ts";
import type { Composition } from "../../src/games/brombly/replay/composition-check.ts";

/**
 * The four numbers after the cars share one type, so swapping two of them still compiles; the
 * labels are the only guide to their order. Level 3 reads as 12 placements, no bay, then one
 * trigger, one link and one trigger block. The last three are separate counts and cannot be worked
 * out from each other: level 26 has 2 triggers, 4 links and 1 block. A bay is one `park_zone`,
 * with or without a parking sign: level 18 has two zones, no such sign, and a 2 here. Leave
 * `other` out when there are no notable pieces.
 */
type Row = [
  placements: number,
  cars: string,
  bays: number,
  triggers: number,
  links: number,
  blocks: number,
  other?: Composition["other"],
];

/** Cars as "kind facing" separated by commas; "2 × kind facing" for pairs. */
const ROWS: Record<number, Row> = {
  1: [5, "police right", 1, 0, 0, 0],
  2: [5, "ambulance left, big_car right, small_car right", 0, 0, 0, 0],
  3: [12, "big_car right, fire_truck left", 0, 1, 1, 1, { sign_left: 1, sign_right: 1, destroy: 1 }],
  4: [13, "big_car right, police left", 1, 0, 0, 0, { sign_right: 1, destroy: 2, loose: 2 }],
  5: [9, "big_car left, fire_truck right, police right", 1, 0, 0, 0],
  6: [39, "big_car right, police left", 1, 0, 0, 0, { loop: 16, destroy: 1, loose: 1, zonePicture: 9 }],
  7: [11, "big_car left, fire_truck left, small_car left, small_car right", 1, 0, 0, 0, { loose: 1 }],
  8: [
    18,
    "ambulance left, big_car left, fire_truck right, police right",
    1,
    0,
    0,
    0,
    { destroy: 2, bigWheel: 1, loose: 1 },
  ],
  9: [
    24,
    "ambulance right, big_car left, fire_truck right, police right",
    2,
    1,
    1,
    1,
    { sign_left: 1, destroy: 1, bigWheel: 1, loose: 2 },
  ],
  10: [
    19,
    "2 × ambulance left, big_car left, fire_truck left, fire_truck right",
    3,
    0,
    0,
    0,
    { destroy: 2, loose: 1 },
  ],
  11: [11, "ambulance left, ambulance right, big_car left", 1, 0, 0, 0, { loose: 4 }],
  12: [12, "fire_truck left, police left, small_car right", 1, 0, 0, 0, { loose: 1 }],
  13: [15, "ambulance left, big_car left, fire_truck right", 2, 0, 0, 0, { sign_stop: 1, loose: 1 }],
  14: [
    17,
    "ambulance right, fire_truck left, small_car left",
    1,
    0,
    0,
    0,
    { sign_right: 1, trash: 1, destroy: 3, loose: 1 },
  ],
  15: [16, "ambulance right, police right, 2 × small_car left", 1, 0, 0, 0, { loose: 1 }],
  16: [
    25,
    "ambulance left, big_car left, fire_truck right, police left, small_car left",
    3,
    0,
    0,
    0,
    { destroy: 3, loose: 1 },
  ],
  17: [19, "big_car left, police right", 1, 0, 0, 0, { destroy: 2, bigWheel: 1, loose: 2 }],
  18: [16, "2 × ambulance right, 2 × big_car right", 2, 1, 1, 1, { sign_left: 2, sign_right: 1 }],
  19: [16, "ambulance left, ambulance right, big_car right, police right", 1, 3, 3, 3, { loose: 1 }],
  20: [
    18,
    "ambulance left, ambulance right, big_car right",
    2,
    1,
    1,
    1,
    { sign_left: 1, sign_right: 1, destroy: 3, loose: 1 },
  ],
  21: [8, "ambulance right, small_car left", 1, 0, 0, 0, { sign_warning: 1, ice: 3 }],
  22: [13, "big_car right, police left", 1, 2, 2, 2, { ice: 3, loose: 1 }],
  23: [15, "big_car left, police right", 1, 1, 1, 1, { loose: 6 }],
  24: [
    18,
    "big_car left, fire_truck left, 2 × fire_truck right",
    1,
    0,
    0,
    0,
    { sign_left: 1, destroy: 1, loose: 1 },
  ],
  25: [
    24,
    "ambulance left, ambulance right, big_car left, fire_truck left",
    2,
    1,
    1,
    1,
    { sign_left: 1, destroy: 3, bigWheel: 1, loose: 1 },
  ],
  26: [24, "ambulance right, 2 × big_car right, police right", 2, 2, 4, 1, { sign_left: 2 }],
  27: [
    30,
    "ambulance right, big_car right, fire_truck right, police right",
    3,
    3,
    3,
    3,
    { sign_left: 2, sign_right: 1, destroy: 1, loose: 1 },
  ],
  28: [34, "4 × police left, 3 × police right, small_car right", 2, 6, 10, 10],
  29: [17, "big_car left, 2 × fire_truck right, police right", 1, 1, 1, 1, { loose: 2 }],
  30: [19, "big_car right, police right", 1, 1, 1, 1, { loose: 4 }],
  31: [13, "ambulance right, big_car right, police right", 1, 0, 0, 0, { bigWheel: 1, loose: 1 }],
  32: [
    25,
    "big_car left, 2 × police right",
    1,
    1,
    1,
    1,
    { sign_left: 2, sign_right: 2, destroy: 3, loose: 1 },
  ],
  33: [
    32,
    "ambulance right, big_car left, big_car right, police left, police right, small_car left",
    3,
    1,
    1,
    1,
    { sign_left: 1, sign_right: 1, destroy: 3, loose: 1 },
  ],
  34: [17, "ambulance right, big_car left, police right", 1, 1, 1, 1, { loose: 7 }],
  35: [16, "ambulance right, police left, small_car right", 1, 1, 1, 1, { bigWheel: 1, loose: 1 }],
};

/** Placements that a level holds exactly as given. */
const INCLUDES: Record<number, Placement[]> = {
  2: [{ type: "ambulance", x: 303, y: 228, rotation: 0, custom: "-1", speed: 10 }],
  13: [
    {
      type: "fire_truck",
      x: 79,
      y: -400,
      rotation: 0,
      density: 70,
      restitution: 0,
      friction: 10,
      speed: "2000",
    },
  ],
};

/**
 * Turns a row's text into one entry per car, so level 10's "2 × ambulance left, big_car left,
 * fire_truck left, fire_truck right" becomes five entries, the first two both "ambulance left".
 * The split needs a comma with one space, and the pattern needs the real × sign: with a letter x
 * the item would not match and would pass through as a single odd car. Nothing is sorted here, so
 * the result keeps the row's order, which in the table runs alphabetically by kind and then
 * facing. An empty text would give one empty entry, not an empty list.
 */
function carList(text: string): string[] {
  return text.split(", ").flatMap((item) => {
    const pair = item.match(/^(\d+) × (.+)$/);
    return pair === null ? [item] : Array.from({ length: Number(pair[1]) }, () => pair[2]);
  });
}

/**
 * Gives the terse rows their named fields once, when the module loads. `Object.entries` hands the
 * level over as a string, hence the `Number` before the look-up in `INCLUDES`; readers can still
 * index the result by number, since object keys are strings either way. A row without `other` gets
 * an empty object, while `includes` stays undefined except for levels 2 and 13. Those two entries
 * repeat placements written in the level files, down to the type of `speed` (10 as a number,
 * "2000" as a string), so a change to either car belongs in both places.
 */
export const COMPOSITION: Readonly<Record<number, Composition>> = Object.fromEntries(
  Object.entries(ROWS).map(([level, [placements, cars, bays, triggers, links, blocks, other]]) => [
    level,
    {
      placements,
      cars: carList(cars),
      bays,
      triggers,
      links,
      triggerBlocks: blocks,
      other: other ?? {},
      includes: INCLUDES[Number(level)],
    },
  ]),
);
