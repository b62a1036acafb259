// Levels 11 to 15 of Brombly. Each level is its placements in build order (later ones drawn above)
// and its trigger links. Positions are stage pixels of the 480 × 320 frame.

import type { LevelRecord } from "../../src/games/brombly/level/tables.ts";

/** One ambulance shoves the big car off the road, the other drops in from the shelf. */
const level11: LevelRecord = {
  objects: [
    { type: "block_1", x: 240, y: 250, rotation: 0 },
    { type: "block_3", x: 50, y: 160, rotation: 0 },
    { type: "block_5", x: 420, y: 120, rotation: 0 },
    { type: "park_zone", x: 240, y: 231, rotation: 0 },
    { type: "brown_block6", x: 400, y: 106, rotation: 0 },
    { type: "brown_block6", x: 400, y: 96, rotation: 0 },
    { type: "brown_block7", x: 440, y: 91, rotation: 0 },
    { type: "brown_block7", x: 455, y: 91, rotation: 0 },
    { type: "big_car", x: 138, y: 222, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 40, y: 129, rotation: 0 },
    { type: "ambulance", x: 320, y: 219, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

/** The small car pushes the crate ahead of it off the high road; the good cars stop in the bay. */
const level12: LevelRecord = {
  objects: [
    { type: "block_1", x: 290, y: 260, rotation: 0 },
    { type: "block_vertical_2", x: 403, y: 221, rotation: 0 },
    { type: "block_2", x: 330, y: 120, rotation: 0 },
    { type: "block_8", x: 90, y: 150, rotation: 0 },
    { type: "block_11", x: 90, y: 100, rotation: 0 },
    { type: "block_9", x: 90, y: 131, rotation: 0 },
    { type: "park_zone", x: 190, y: 241, rotation: 0 },
    { type: "sign_parking", x: 190, y: 221, rotation: 0 },
    { type: "metal_box2", x: 360, y: 101, rotation: 0 },
    { type: "small_car", x: 290, y: 91, rotation: 0 },
    { type: "fire_truck", x: 350, y: 223, rotation: 0, custom: "-1" },
    { type: "police", x: 280, y: 233, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

/** The heavy fire truck drops in and shoves crate and big car off; the ambulance stops on its shelf. */
const level13: LevelRecord = {
  objects: [
    { type: "block_1", x: 130, y: 250, rotation: 0 },
    { type: "block_4", x: 330, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 5, y: 211, rotation: 0 },
    { type: "sign_stop", x: 36, y: 190, rotation: 0 },
    { type: "block_4", x: 390, y: 140, rotation: 0 },
    { type: "block_9", x: 150, y: 72, rotation: 0 },
    { type: "block_8", x: 150, y: 90, rotation: 0 },
    { type: "park_zone", x: 250, y: 231, rotation: 0 },
    { type: "sign_parking", x: 250, y: 211, rotation: 0 },
    { type: "park_zone", x: 340, y: 121, rotation: 0 },
    { type: "sign_parking", x: 340, y: 101, rotation: 0 },
    { type: "wood_box1", x: 200, y: 225, rotation: 0 },
    { type: "big_car", x: 385, y: 222, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 438, y: 109, rotation: 0, custom: "-1" },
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
  joints: [],
};

/** The bay under the tip: a red wall holds the fire truck back, a trapdoor holds the small car up. */
const level14: LevelRecord = {
  objects: [
    { type: "block_3", x: 42, y: 210, rotation: 0 },
    { type: "block_1", x: 206, y: 210, rotation: 0 },
    { type: "park_zone", x: 60, y: 191, rotation: 0 },
    { type: "sign_right", x: 14, y: 180, rotation: 0 },
    { type: "block_5", x: 190, y: 95, rotation: 0 },
    { type: "trash", x: 420, y: 268, rotation: 0 },
    { type: "block_11", x: 250, y: 60, rotation: 0 },
    { type: "block_8", x: 250, y: 49, rotation: 0 },
    { type: "block_9", x: 362, y: 150, rotation: 0 },
    { type: "block_9", x: 459, y: 150, rotation: 0 },
    { type: "destroy_block2", x: 185, y: 157, rotation: 1.5707963267948966 },
    { type: "destroy_block1", x: 410, y: 150, rotation: 0 },
    { type: "destroy_block2", x: 300, y: 110, rotation: 0 },
    { type: "wood_box1", x: 300, y: 85, rotation: 0 },
    { type: "fire_truck", x: 260, y: 173, rotation: 0, custom: "-1" },
    { type: "small_car", x: 410, y: 123, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 170, y: 64, rotation: 0 },
  ],
  joints: [],
};

/** The small cars drive off the high road; the good cars share the bay at the end of the low one. */
const level15: LevelRecord = {
  objects: [
    { type: "block_1", x: 290, y: 120, rotation: 0 },
    { type: "block_vertical_2", x: 406, y: 81, rotation: 0 },
    { type: "block_1", x: 312, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 428, y: 211, rotation: 0 },
    { type: "park_zone", x: 365, y: 231, rotation: 0 },
    { type: "sign_parking", x: 365, y: 211, rotation: 0 },
    { type: "block_8", x: 80, y: 180, rotation: 0 },
    { type: "block_9", x: 60, y: 162, rotation: 0 },
    { type: "block_9", x: 100, y: 162, rotation: 0 },
    { type: "block_11", x: 80, y: 60, rotation: 0 },
    { type: "metal_box2", x: 340, y: 231, rotation: 0 },
    { type: "small_car", x: 260, y: 91, rotation: 0, custom: "-1" },
    { type: "small_car", x: 360, y: 91, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 220, y: 219, rotation: 0 },
    { type: "police", x: 277, y: 223, rotation: 0 },
    { type: "block_6", x: 460, y: 300, rotation: 0 },
  ],
  joints: [],
};

export const LEVELS_11_TO_15: Readonly<Record<number, LevelRecord>> = {
  11: level11,
  12: level12,
  13: level13,
  14: level14,
  15: level15,
};
