// Levels 16 to 20 of Brombly, the last before the star gate. Each level is its placements in build
// order (later ones drawn above) and its trigger links. Positions are stage pixels of the 480 × 320
// frame.

import type { LevelRecord } from "../../src/games/brombly/level/tables.ts";

/** Three floors and three bays; the small car lands on the big car's trapdoor. */
const level16: LevelRecord = {
  objects: [
    { type: "block_1", x: 300, y: 100, rotation: 0 },
    { type: "park_zone", x: 232, y: 81, rotation: 0 },
    { type: "sign_parking", x: 232, y: 61, rotation: 0 },
    { type: "destroy_block2", x: 466, y: 100, rotation: 0 },
    { type: "wood_box1", x: 196, y: 75, rotation: 0 },
    { type: "block_1", x: 200, y: 180, rotation: 0 },
    { type: "park_zone", x: 262, y: 161, rotation: 0 },
    { type: "sign_parking", x: 262, y: 141, rotation: 0 },
    { type: "destroy_block1", x: 380, y: 180, rotation: 0 },
    { type: "block_3", x: 95, y: 260, rotation: 0 },
    { type: "destroy_block1", x: 198, y: 259, rotation: 0 },
    { type: "block_3", x: 300, y: 260, rotation: 0 },
    { type: "park_zone", x: 110, y: 241, rotation: 0 },
    { type: "sign_parking", x: 110, y: 221, rotation: 0 },
    { type: "block_vertical_2", x: 45, y: 221, rotation: 0 },
    { type: "block_vertical_2", x: 69, y: 141, rotation: 0 },
    { type: "block_8", x: 80, y: 40, rotation: 0 },
    { type: "block_9", x: 60, y: 22, rotation: 0 },
    { type: "block_11", x: 420, y: 240, rotation: 0 },
    { type: "block_6", x: 420, y: 300, rotation: 0 },
    { type: "big_car", x: 380, y: 144, rotation: 0, custom: "-1" },
    { type: "small_car", x: 462, y: 72, rotation: 0, custom: "-1" },
    { type: "police", x: 390, y: 73, rotation: 0, custom: "-1" },
    { type: "fire_truck", x: 130, y: 143, rotation: 0 },
    { type: "ambulance", x: 300, y: 229, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

/** Open the gate and the big wheel rolls down to knock the big car off; the police car keeps clear below. */
const level17: LevelRecord = {
  objects: [
    { type: "block_1", x: 120, y: 100, rotation: 0.3 },
    { type: "block_vertical_2", x: 4, y: 40, rotation: 0 },
    { type: "block_1", x: 320, y: 170, rotation: 0 },
    { type: "block_2", x: 100, y: 280, rotation: 0 },
    { type: "destroy_block1", x: 245, y: 279, rotation: 0 },
    { type: "block_3", x: 347, y: 280, rotation: 0 },
    { type: "park_zone", x: 345, y: 261, rotation: 0 },
    { type: "sign_parking", x: 345, y: 241, rotation: 0 },
    { type: "block_8", x: 420, y: 60, rotation: 0 },
    { type: "block_9", x: 441, y: 42, rotation: 0 },
    { type: "block_11", x: 240, y: 310, rotation: 0 },
    { type: "block_6", x: 40, y: 200, rotation: 0 },
    { type: "block_5", x: 460, y: 300, rotation: 0 },
    { type: "destroy_block2", x: 86, y: 38, rotation: 1.5707963267948966 },
    { type: "big_wheel1", x: 45, y: 28, rotation: 0 },
    { type: "wood_box1", x: 300, y: 145, rotation: 0 },
    { type: "brown_block6", x: 300, y: 124, rotation: 0 },
    { type: "big_car", x: 400, y: 133, rotation: 0, custom: "-1" },
    { type: "police", x: 60, y: 253, rotation: 0 },
  ],
  joints: [],
};

/** The high ambulance rams the big cars between two signs as often as you like; the low one drives
 * onto the button that drops their bridge. */
const level18: LevelRecord = {
  objects: [
    { type: "block_1", x: 121, y: 180, rotation: 0 },
    { type: "block_3", x: 250, y: 180, rotation: 0 },
    { type: "block_1", x: 140, y: 290, rotation: 0 },
    { type: "park_zone", x: 150, y: 161, rotation: 0 },
    { type: "park_zone", x: 230, y: 271, rotation: 0 },
    { type: "trigger", x: 250, y: 276, rotation: 0 },
    { type: "sign_right", x: 60, y: 150, rotation: 0 },
    { type: "sign_left", x: 303, y: 150, rotation: 0 },
    { type: "sign_left", x: 472, y: 80, rotation: 0 },
    { type: "unclickable_block1", x: 385, y: 179, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 141, rotation: 0 },
    { type: "block_vertical_2", x: 270, y: 251, rotation: 0 },
    { type: "big_car", x: 336, y: 139, rotation: 0 },
    { type: "big_car", x: 420, y: 139, rotation: 0 },
    { type: "ambulance", x: 130, y: 149, rotation: 0, speed: "30" },
    { type: "ambulance", x: 60, y: 259, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 250, y: 276 }, point2: { x: 385, y: 179 } }],
};

/** A chain of buttons: the police car opens the ambulance's gate, the ambulance drops the steel box,
 * the box drops the big car. */
const level19: LevelRecord = {
  objects: [
    { type: "block_1", x: 122, y: 260, rotation: 0 },
    { type: "block_3", x: 285, y: 260, rotation: 0 },
    { type: "block_4", x: 90, y: 110, rotation: 0 },
    { type: "block_5", x: 430, y: 110, rotation: 0 },
    { type: "park_zone", x: 200, y: 241, rotation: 0 },
    { type: "trigger", x: 160, y: 96, rotation: 0 },
    { type: "trigger", x: 235, y: 246, rotation: 0 },
    { type: "trigger", x: 285, y: 246, rotation: 0 },
    { type: "unclickable_block6", x: 95, y: 212, rotation: 0 },
    { type: "unclickable_block4", x: 285, y: 165, rotation: 0 },
    { type: "unclickable_block", x: 372, y: 259, rotation: 0 },
    { type: "metal_box2", x: 285, y: 145, rotation: 0 },
    { type: "big_car", x: 372, y: 223, rotation: 0 },
    { type: "police", x: 50, y: 83, rotation: 0 },
    { type: "ambulance", x: 40, y: 229, rotation: 0 },
    { type: "ambulance", x: 450, y: 79, rotation: 0, custom: "-1" },
  ],
  joints: [
    { type: 2, point1: { x: 160, y: 96 }, point2: { x: 95, y: 212 } },
    { type: 2, point1: { x: 235, y: 246 }, point2: { x: 285, y: 165 } },
    { type: 2, point1: { x: 285, y: 246 }, point2: { x: 372, y: 259 } },
  ],
};

/** Two ambulances ram the big car from both sides, turn at the signs and race back; the button at
 * the far end drops it. */
const level20: LevelRecord = {
  objects: [
    { type: "block_1", x: 121, y: 250, rotation: 0 },
    { type: "block_1", x: 456, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 4, y: 211, rotation: 0 },
    { type: "park_zone", x: 150, y: 231, rotation: 0 },
    { type: "sign_parking", x: 150, y: 211, rotation: 0 },
    { type: "park_zone", x: 360, y: 231, rotation: 0 },
    { type: "sign_parking", x: 360, y: 211, rotation: 0 },
    { type: "trigger", x: 15, y: 236, rotation: 0 },
    { type: "sign_left", x: 250, y: 220, rotation: 0 },
    { type: "sign_right", x: 330, y: 220, rotation: 0 },
    { type: "unclickable_block", x: 289, y: 249, rotation: 0 },
    { type: "destroy_block1", x: 289, y: 130, rotation: 0 },
    { type: "wood_box1", x: 289, y: 106, rotation: 0 },
    { type: "destroy_block2", x: 122, y: 197, rotation: 1.5707963267948966 },
    { type: "destroy_block2", x: 412, y: 197, rotation: 1.5707963267948966 },
    { type: "big_car", x: 289, y: 213, rotation: 0 },
    { type: "ambulance", x: 70, y: 219, rotation: 0 },
    { type: "ambulance", x: 455, y: 219, rotation: 0, custom: "-1" },
  ],
  joints: [{ type: 2, point1: { x: 15, y: 236 }, point2: { x: 289, y: 249 } }],
};

export const LEVELS_16_TO_20: Readonly<Record<number, LevelRecord>> = {
  16: level16,
  17: level17,
  18: level18,
  19: level19,
  20: level20,
};
