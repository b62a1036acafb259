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

/** The ambulance shoves the big car off the road; the small car drives off the ledge on its own. */
const level2: LevelRecord = {
  objects: [
    { type: "block_1", x: 301, y: 167, rotation: 0 },
    { type: "block_1", x: 250, y: 259, rotation: 0 },
    { type: "big_car", x: 160, y: 222, rotation: 0 },
    { type: "small_car", x: 223, y: 138, rotation: 0 },
    { type: "ambulance", x: 303, y: 228, rotation: 0, custom: "-1", speed: 10 },
  ],
  joints: [],
};

/** The sign turns the police car; the red wall and then the big car's floor are tapped away. */
const level4: LevelRecord = {
  objects: [
    { type: "block_1", x: 208, y: 250, rotation: 0 },
    { type: "sign_right", x: 75, y: 220, rotation: 0 },
    { type: "park_zone", x: 262, y: 231, rotation: 0 },
    { type: "sign_parking", x: 262, y: 211, rotation: 0 },
    { type: "destroy_block1", x: 390, y: 249, rotation: 0 },
    { type: "big_car", x: 367, y: 213, rotation: 0 },
    { type: "brown_block7", x: 420, y: 222, rotation: 0 },
    { type: "block_8", x: 472, y: 250, rotation: 0 },
    { type: "brown_block6", x: 470, y: 236, rotation: 0 },
    { type: "block_vertical_2", x: 30, y: 220, rotation: 0 },
    { type: "block_5", x: 420, y: 120, rotation: 0 },
    { type: "destroy_block2", x: 305, y: 197, rotation: 1.5707963267948966 },
    { type: "police", x: 125, y: 223, rotation: 0, custom: "-1", speed: "24" },
  ],
  joints: [],
};

/** The fire truck shoves the big car off the end of the road; both good cars stop in the bay. */
const level5: LevelRecord = {
  objects: [
    { type: "block_1", x: 190, y: 250, rotation: 0 },
    { type: "block_4", x: 345, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 77, y: 211, rotation: 0 },
    { type: "park_zone", x: 262, y: 231, rotation: 0 },
    { type: "sign_parking", x: 262, y: 211, rotation: 0 },
    { type: "block_5", x: 70, y: 110, rotation: 0 },
    { type: "police", x: 120, y: 223, rotation: 0 },
    { type: "fire_truck", x: 215, y: 213, rotation: 0 },
    { type: "big_car", x: 385, y: 213, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

export const LEVELS_1_TO_5: Readonly<Record<number, LevelRecord>> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
  5: level5,
};
