// Levels 1 to 5 of Brombly: the first lessons. Each level is its placements in build order (later
// ones drawn above) and its trigger links. Positions are stage pixels of the 480 × 320 frame.

import type { LevelRecord } from "../../src/games/brombly/level/tables.ts";

/** Park the police car. */
const level1: LevelRecord = {
  objects: [
    { type: "park_zone", x: 337, y: 209, rotation: 0 },
    { type: "sign_parking", x: 337, y: 189, rotation: 0 },
    { type: "block_1", x: 148, y: 238, rotation: 0 },
    { type: "block_2", x: 350, y: 238, rotation: 0 },
    { type: "police", x: 110, y: 214, rotation: 0 },
  ],
  joints: [],
};

/** Send the fire truck round to the trigger, which drops the big car's wall. */
const level3: LevelRecord = {
  objects: [
    { type: "block_1", x: 98, y: 165, rotation: 0 },
    { type: "block_1", x: 248, y: 260, rotation: 0 },
    { type: "unclickable_block6", x: 212, y: 212, rotation: 0 },
    { type: "big_car", x: 165, y: 228, rotation: 0 },
    { type: "destroy_block2", x: 264, y: 165, rotation: 0 },
    { type: "block_vertical_3", x: 317, y: 115, rotation: 0 },
    { type: "block_4", x: 447, y: 260, rotation: 0 },
    { type: "sign_left", x: 445, y: 221, rotation: 0 },
    { type: "trigger", x: 393, y: 236, rotation: 0 },
    { type: "fire_truck", x: 175, y: 133, rotation: 0, custom: "-1" },
    { type: "sign_right", x: 87, y: 125, rotation: 0 },
    { type: "block_vertical_3", x: 317, y: 1, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 393, y: 236 }, point2: { x: 211, y: 216 } }],
};

export const LEVELS_1_TO_5: Readonly<Record<number, LevelRecord>> = { 1: level1, 3: level3 };
