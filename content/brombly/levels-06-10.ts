// Levels 6 to 10 of Brombly: bowls, drops and the first crowds of cars. Each level is its placements
// in build order (later ones drawn above) and its trigger links. Positions are stage pixels of the
// 480 × 320 frame.

import type { LevelRecord } from "../../src/games/brombly/level/tables.ts";

/** Sixteen slabs round a great wheel make a bowl; its plug drops the big car out of the bottom. */
const level6: LevelRecord = {
  objects: [
    { type: "block_13", x: 52, y: 40, rotation: 0 },
    { type: "block_14", x: 52, y: 98, rotation: 0 },
    { type: "block_13", x: 52, y: 156, rotation: 0 },
    { type: "block_14", x: 52, y: 214, rotation: 0 },
    { type: "block_13", x: 52, y: 272, rotation: 0 },
    { type: "block_14", x: -40, y: 69, rotation: 0 },
    { type: "block_13", x: -40, y: 127, rotation: 0 },
    { type: "block_14", x: -40, y: 185, rotation: 0 },
    { type: "block_13", x: -40, y: 243, rotation: 0 },
    { type: "block_1", x: 20, y: 310, rotation: 0 },
    { type: "block_vertical_3", x: 112, y: 250, rotation: 0 },
    { type: "block_9", x: 262, y: 206, rotation: 0.3 },
    { type: "block_6", x: 247, y: 209, rotation: 0.45, friction: 5 },
    { type: "block_6", x: 201, y: 180, rotation: 0.66, friction: 5 },
    { type: "block_6", x: 161, y: 143, rotation: 0.87, friction: 5 },
    { type: "block_6", x: 131, y: 98, rotation: 1.08, friction: 5 },
    { type: "block_6", x: 110, y: 47, rotation: 1.29, friction: 5 },
    { type: "block_6", x: 100, y: -20, rotation: 1.55, friction: 5 },
    { type: "block_6", x: 166, y: -198, rotation: 2.3, friction: 0 },
    { type: "block_6", x: 323, y: -282, rotation: 3.0, friction: 0 },
    { type: "block_6", x: 498, y: -246, rotation: 3.7, friction: 0 },
    { type: "block_6", x: 607, y: -105, rotation: 4.4, friction: 0 },
    { type: "block_6", x: 615, y: 23, rotation: 4.9, friction: 0 },
    { type: "block_6", x: 595, y: 85, rotation: 5.15, friction: 0 },
    { type: "block_6", x: 561, y: 140, rotation: 5.4, friction: 0 },
    { type: "block_6", x: 524, y: 177, rotation: 5.6, friction: 0 },
    { type: "block_6", x: 445, y: 221, rotation: 5.95, friction: 5 },
    { type: "block_6", x: 395, y: 233, rotation: 6.15, friction: 5 },
    { type: "park_zone", x: 352, y: 226, rotation: 0 },
    { type: "sign_parking", x: 352, y: 150, rotation: 0 },
    { type: "block_8", x: 368, y: 225, rotation: 0.16 },
    { type: "block_8", x: 250, y: 40, rotation: 0 },
    { type: "block_9", x: 271, y: 31, rotation: 0 },
    { type: "block_9", x: 229, y: 31, rotation: 0 },
    { type: "block_11", x: 380, y: 60, rotation: 0 },
    { type: "destroy_block1", x: 320, y: 231, rotation: 0.16 },
    { type: "metal_box2", x: 380, y: 46, rotation: 0 },
    { type: "big_car", x: 318, y: 195, rotation: 0.16 },
    { type: "police", x: 440, y: 197, rotation: -0.3, custom: "-1", speed: "40" },
  ],
  joints: [],
};

/** Both small cars drive off their shelves; the fire truck shoves the big car off the road. */
const level7: LevelRecord = {
  objects: [
    { type: "block_1", x: 240, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 353, y: 211, rotation: 0 },
    { type: "block_2", x: 380, y: 140, rotation: 0 },
    { type: "block_3", x: 60, y: 150, rotation: 0 },
    { type: "park_zone", x: 205, y: 231, rotation: 0 },
    { type: "sign_parking", x: 205, y: 211, rotation: 0 },
    { type: "brown_block6", x: 330, y: 126, rotation: 0 },
    { type: "big_car", x: 150, y: 213, rotation: 0, custom: "-1" },
    { type: "fire_truck", x: 295, y: 213, rotation: 0, custom: "-1" },
    { type: "small_car", x: 60, y: 122, rotation: 0, custom: "-1" },
    { type: "small_car", x: 400, y: 112, rotation: 0 },
  ],
  joints: [],
};

/** The ambulance drives under the wheel's shelf to the bay; the big car waits on a trapdoor. */
const level8: LevelRecord = {
  objects: [
    { type: "block_1", x: 200, y: 250, rotation: 0 },
    { type: "block_3", x: 42, y: 250, rotation: 0 },
    { type: "block_4", x: 100, y: 140, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 110, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 220, rotation: 0 },
    { type: "park_zone", x: 90, y: 231, rotation: 0 },
    { type: "sign_parking", x: 90, y: 211, rotation: 0 },
    { type: "block_8", x: 240, y: 110, rotation: 0 },
    { type: "block_9", x: 261, y: 95, rotation: 0 },
    { type: "destroy_block2", x: 215, y: 128, rotation: 0.2 },
    { type: "big_wheel3", x: 220, y: 95, rotation: 0 },
    { type: "wood_box1", x: 150, y: 225, rotation: 0 },
    { type: "destroy_block1", x: 380, y: 249, rotation: 0 },
    { type: "block_9", x: 450, y: 250, rotation: 0 },
    { type: "big_car", x: 380, y: 213, rotation: 0, custom: "-1" },
    { type: "fire_truck", x: 55, y: 103, rotation: 0 },
    { type: "police", x: 130, y: 113, rotation: 0 },
    { type: "ambulance", x: 290, y: 219, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

/** Three good cars to park in two bays; the one that reaches the button drops the big car. */
const level9: LevelRecord = {
  objects: [
    { type: "block_1", x: 130, y: 250, rotation: 0 },
    { type: "block_4", x: 300, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 5, y: 211, rotation: 0 },
    { type: "park_zone", x: 190, y: 231, rotation: 0 },
    { type: "sign_parking", x: 190, y: 211, rotation: 0 },
    { type: "park_zone", x: 320, y: 231, rotation: 0 },
    { type: "sign_parking", x: 300, y: 211, rotation: 0 },
    { type: "trigger", x: 350, y: 236, rotation: 0 },
    { type: "sign_left", x: 385, y: 210, rotation: 0 },
    { type: "unclickable_block", x: 425, y: 249, rotation: 0 },
    { type: "block_3", x: 70, y: 130, rotation: 0 },
    { type: "wood_box1", x: 50, y: 105, rotation: 0 },
    { type: "wood_box2", x: 95, y: 100, rotation: 0 },
    { type: "block_5", x: 420, y: 110, rotation: 0 },
    { type: "block_9", x: 380, y: 92, rotation: 0 },
    { type: "block_9", x: 460, y: 92, rotation: 0 },
    { type: "big_wheel3", x: 420, y: 75, rotation: 0 },
    { type: "block_11", x: 240, y: 80, rotation: 0 },
    { type: "block_8", x: 240, y: 68, rotation: 0 },
    { type: "destroy_block2", x: 260, y: 197, rotation: 1.5707963267948966 },
    { type: "big_car", x: 425, y: 213, rotation: 0, custom: "-1" },
    { type: "police", x: 40, y: 223, rotation: 0 },
    { type: "fire_truck", x: 115, y: 213, rotation: 0 },
    { type: "ambulance", x: 205, y: 219, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 350, y: 236 }, point2: { x: 425, y: 249 } }],
};

/** Three floors with a bay each; the big car waits on a trapdoor at the bottom. */
const level10: LevelRecord = {
  objects: [
    { type: "block_1", x: 330, y: 110, rotation: 0 },
    { type: "block_vertical_2", x: 461, y: 80, rotation: 0 },
    { type: "park_zone", x: 233, y: 91, rotation: 0 },
    { type: "sign_parking", x: 233, y: 71, rotation: 0 },
    { type: "destroy_block2", x: 284, y: 57, rotation: 1.5707963267948966 },
    { type: "block_2", x: 120, y: 180, rotation: 0 },
    { type: "park_zone", x: 160, y: 161, rotation: 0 },
    { type: "sign_parking", x: 160, y: 141, rotation: 0 },
    { type: "block_4", x: 360, y: 260, rotation: 0 },
    { type: "block_vertical_2", x: 448, y: 221, rotation: 0 },
    { type: "park_zone", x: 300, y: 241, rotation: 0 },
    { type: "sign_parking", x: 310, y: 221, rotation: 0 },
    { type: "destroy_block1", x: 220, y: 259, rotation: 0 },
    { type: "wood_box1", x: 280, y: 235, rotation: 0 },
    { type: "big_car", x: 215, y: 223, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 415, y: 79, rotation: 0, custom: "-1" },
    { type: "fire_truck", x: 345, y: 73, rotation: 0, custom: "-1" },
    { type: "fire_truck", x: 50, y: 143, rotation: 0 },
    { type: "ambulance", x: 415, y: 229, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

/**
 * Keyed by level number, and each level must agree with its row in the composition table: adding
 * or dropping a placement here means changing the count there. Links name positions, not entries:
 * level 9's joint runs from its trigger at 350, 236 to the block at 425, 249, so moving either
 * piece means editing the joint as well. Rotations are in radians, 1.5707963267948966 being a
 * quarter turn. A car with `custom` "-1" is counted as facing left: level 7 has three of them, and
 * its row lists big_car, fire_truck and one small_car as left.
 */
export const LEVELS_6_TO_10: Readonly<Record<number, LevelRecord>> = {
  6: level6,
  7: level7,
  8: level8,
  9: level9,
  10: level10,
};
