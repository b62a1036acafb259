// Levels 26 to 30 of Brombly: floors that buttons take away, doors that buttons open, and crates
// pushed onto buttons. Each level is its placements in build order (later ones drawn above) and its
// trigger links. Positions are stage pixels of the 480 × 320 frame.

import type { LevelRecord } from "../../src/games/brombly/level/tables.ts";

/** The ambulance's button takes away three floors at once: the big cars' shelf, the left shelf and
 * the low road under them; the police car's button takes the ledge hidden in the left shelf. Whoever
 * is still on the low road then falls with it. */
const level26: LevelRecord = {
  objects: [
    { type: "block_4", x: 20, y: 116, rotation: 0 },
    { type: "block_11", x: 40, y: 124, rotation: 0 },
    { type: "block_2", x: 160, y: 116, rotation: 0 },
    { type: "block_3", x: 286, y: 116, rotation: 0 },
    { type: "block_7", x: 370, y: 116, rotation: 0 },
    { type: "park_zone", x: 160, y: 97, rotation: 0 },
    { type: "sign_parking", x: 160, y: 77, rotation: 0 },
    { type: "trigger", x: 356, y: 98, rotation: 0 },
    { type: "sign_left", x: 395, y: 86, rotation: 0 },
    { type: "unclickable_block5", x: 122, y: 200, rotation: 0 },
    { type: "block_1", x: 122, y: 290, rotation: 0 },
    { type: "block_2", x: 328, y: 290, rotation: 0 },
    { type: "block_8", x: 434, y: 290, rotation: 0 },
    { type: "park_zone", x: 380, y: 271, rotation: 0 },
    { type: "sign_parking", x: 380, y: 251, rotation: 0 },
    { type: "trigger", x: 420, y: 276, rotation: 0 },
    { type: "sign_left", x: 448, y: 259, rotation: 0 },
    { type: "block_vertical_2", x: 465, y: 251, rotation: 0 },
    { type: "block_vertical_2", x: -9, y: 77, rotation: 0 },
    { type: "block_vertical_2", x: 421, y: 77, rotation: 0 },
    { type: "big_car", x: 55, y: 79, rotation: 0 },
    { type: "big_car", x: 122, y: 164, rotation: 0 },
    { type: "ambulance", x: 262, y: 85, rotation: 0, speed: "28" },
    { type: "police", x: 70, y: 263, rotation: 0 },
  ],
  joints: [
    { type: 2, point1: { x: 356, y: 98 }, point2: { x: 122, y: 200 } },
    { type: 2, point1: { x: 356, y: 98 }, point2: { x: 23, y: 123 } },
    { type: 2, point1: { x: 356, y: 98 }, point2: { x: 122, y: 290 } },
    { type: 2, point1: { x: 420, y: 276 }, point2: { x: 23, y: 123 } },
  ],
};

/** Three floors and a chain: the police car's button opens the fire truck's door, the fire truck's
 * drops the big car; the ambulance opens its own door between two signs. */
const level27: LevelRecord = {
  objects: [
    { type: "block_1", x: 122, y: 100, rotation: 0 },
    { type: "block_4", x: 322, y: 100, rotation: 0 },
    { type: "unclickable_block", x: 440, y: 99, rotation: 0 },
    { type: "block_vertical_2", x: 480, y: 61, rotation: 0 },
    { type: "park_zone", x: 330, y: 81, rotation: 0 },
    { type: "sign_parking", x: 330, y: 61, rotation: 0 },
    { type: "trigger", x: 300, y: 86, rotation: 0 },
    { type: "destroy_block2", x: 170, y: 30, rotation: 0 },
    { type: "metal_block6", x: 170, y: 13, rotation: 0 },
    { type: "block_1", x: 122, y: 190, rotation: 0 },
    { type: "block_4", x: 322, y: 190, rotation: 0 },
    { type: "block_vertical_2", x: -9, y: 151, rotation: 0 },
    { type: "unclickable_block6", x: 105, y: 142, rotation: 0 },
    { type: "park_zone", x: 320, y: 171, rotation: 0 },
    { type: "sign_parking", x: 320, y: 151, rotation: 0 },
    { type: "trigger", x: 360, y: 176, rotation: 0 },
    { type: "sign_left", x: 392, y: 160, rotation: 0 },
    { type: "block_1", x: 122, y: 290, rotation: 0 },
    { type: "block_4", x: 322, y: 290, rotation: 0 },
    { type: "block_vertical_2", x: -9, y: 251, rotation: 0 },
    { type: "sign_right", x: 15, y: 260, rotation: 0 },
    { type: "trigger", x: 240, y: 276, rotation: 0 },
    { type: "unclickable_block6", x: 262, y: 242, rotation: 0 },
    { type: "park_zone", x: 330, y: 271, rotation: 0 },
    { type: "sign_parking", x: 330, y: 251, rotation: 0 },
    { type: "sign_left", x: 392, y: 260, rotation: 0 },
    { type: "big_car", x: 440, y: 63, rotation: 0 },
    { type: "police", x: 40, y: 73, rotation: 0, speed: "22" },
    { type: "fire_truck", x: 50, y: 153, rotation: 0 },
    { type: "ambulance", x: 60, y: 259, rotation: 0 },
  ],
  joints: [
    { type: 2, point1: { x: 300, y: 86 }, point2: { x: 105, y: 142 } },
    { type: 2, point1: { x: 360, y: 176 }, point2: { x: 440, y: 99 } },
    { type: 2, point1: { x: 240, y: 276 }, point2: { x: 262, y: 242 } },
  ],
};

/** Seven police cars behind doors. One button opens four doors at once, among them the cage of the
 * small car; the button in the middle of the upper bay drops the small car through the floor below. */
const level28: LevelRecord = {
  objects: [
    { type: "block_1", x: 122, y: 149, rotation: 0 },
    { type: "block_1", x: 365, y: 149, rotation: 0 },
    { type: "block_vertical_2", x: -9, y: 110, rotation: 0 },
    { type: "park_zone", x: 260, y: 130, rotation: 0 },
    { type: "sign_parking", x: 260, y: 110, rotation: 0 },
    { type: "trigger", x: 65, y: 135, rotation: 0 },
    { type: "unclickable_block6", x: 82, y: 101, rotation: 0 },
    { type: "trigger", x: 240, y: 135, rotation: 0 },
    { type: "unclickable_block6", x: 320, y: 101, rotation: 0 },
    { type: "trigger", x: 338, y: 135, rotation: 0 },
    { type: "unclickable_block6", x: 412, y: 101, rotation: 0 },
    { type: "trigger", x: 430, y: 135, rotation: 0 },
    { type: "block_1", x: 80, y: 290, rotation: 0 },
    { type: "block_1", x: 400, y: 290, rotation: 0 },
    { type: "block_vertical_2", x: -9, y: 251, rotation: 0 },
    { type: "unclickable_block6", x: 240, y: 292, rotation: 1.5707963267948966 },
    { type: "park_zone", x: 240, y: 271, rotation: 0 },
    { type: "sign_parking", x: 240, y: 251, rotation: 0 },
    { type: "trigger", x: 62, y: 276, rotation: 0 },
    { type: "unclickable_block6", x: 79, y: 242, rotation: 0 },
    { type: "unclickable_block6", x: 159, y: 242, rotation: 0 },
    { type: "unclickable_block6", x: 190, y: 242, rotation: 0 },
    { type: "unclickable_block6", x: 290, y: 242, rotation: 0 },
    { type: "unclickable_block6", x: 328, y: 242, rotation: 0 },
    { type: "unclickable_block6", x: 407, y: 242, rotation: 0 },
    { type: "trigger", x: 425, y: 276, rotation: 0 },
    { type: "police", x: 30, y: 122, rotation: 0 },
    { type: "police", x: 372, y: 122, rotation: 0, custom: "-1" },
    { type: "police", x: 465, y: 122, rotation: 0, custom: "-1" },
    { type: "small_car", x: 240, y: 261, rotation: 0 },
    { type: "police", x: 28, y: 263, rotation: 0 },
    { type: "police", x: 120, y: 263, rotation: 0, speed: "45" },
    { type: "police", x: 368, y: 263, rotation: 0, custom: "-1", speed: "45" },
    { type: "police", x: 460, y: 263, rotation: 0, custom: "-1" },
  ],
  joints: [
    { type: 2, point1: { x: 65, y: 135 }, point2: { x: 82, y: 101 } },
    { type: 2, point1: { x: 65, y: 135 }, point2: { x: 159, y: 242 } },
    { type: 2, point1: { x: 338, y: 135 }, point2: { x: 320, y: 101 } },
    { type: 2, point1: { x: 338, y: 135 }, point2: { x: 328, y: 242 } },
    { type: 2, point1: { x: 338, y: 135 }, point2: { x: 190, y: 242 } },
    { type: 2, point1: { x: 338, y: 135 }, point2: { x: 290, y: 242 } },
    { type: 2, point1: { x: 240, y: 135 }, point2: { x: 240, y: 292 } },
    { type: 2, point1: { x: 62, y: 276 }, point2: { x: 79, y: 242 } },
    { type: 2, point1: { x: 430, y: 135 }, point2: { x: 412, y: 101 } },
    { type: 2, point1: { x: 425, y: 276 }, point2: { x: 407, y: 242 } },
  ],
};

/** The crate blocks the road to the button: the upper fire truck must push the wooden box off its
 * shelf onto it. */
const level29: LevelRecord = {
  objects: [
    { type: "block_2", x: 85, y: 250, rotation: 0 },
    { type: "block_5", x: 194, y: 250, rotation: 0 },
    { type: "unclickable_block1", x: 339, y: 251, rotation: 0 },
    { type: "block_8", x: 456, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: -9, y: 211, rotation: 0 },
    { type: "block_vertical_2", x: 471, y: 211, rotation: 0 },
    { type: "block_3", x: 150, y: 140, rotation: 0 },
    { type: "block_3", x: 226, y: 140, rotation: 0 },
    { type: "park_zone", x: 150, y: 231, rotation: 0 },
    { type: "sign_parking", x: 150, y: 211, rotation: 0 },
    { type: "trigger", x: 285, y: 236, rotation: 0 },
    { type: "wood_box1", x: 245, y: 115, rotation: 0 },
    { type: "metal_box1", x: 215, y: 213, rotation: 0 },
    { type: "big_car", x: 350, y: 213, rotation: 0, custom: "-1" },
    { type: "police", x: 110, y: 223, rotation: 0 },
    { type: "fire_truck", x: 45, y: 213, rotation: 0 },
    { type: "fire_truck", x: 150, y: 103, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 285, y: 236 }, point2: { x: 339, y: 251 } }],
};

/** A light crate, the only box that presses buttons here, pushed by the police car to the edge of
 * the big car's trapdoor. */
const level30: LevelRecord = {
  objects: [
    { type: "block_1", x: 122, y: 250, rotation: 0 },
    { type: "block_7", x: 285, y: 250, rotation: 0 },
    { type: "unclickable_block", x: 372, y: 249, rotation: 0 },
    { type: "block_3", x: 460, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: -9, y: 211, rotation: 0 },
    { type: "block_vertical_2", x: 489, y: 211, rotation: 0 },
    { type: "block_9", x: 10, y: 232, rotation: 0 },
    { type: "block_5", x: 100, y: 140, rotation: 0 },
    { type: "block_8", x: 220, y: 140, rotation: 0 },
    { type: "block_2", x: 360, y: 130, rotation: 0 },
    { type: "park_zone", x: 220, y: 231, rotation: 0 },
    { type: "sign_parking", x: 220, y: 211, rotation: 0 },
    { type: "trigger", x: 310, y: 236, rotation: 0 },
    { type: "brown_block12", x: 100, y: 96, rotation: 0 },
    { type: "metal_block5", x: 360, y: 113, rotation: 0 },
    { type: "wood_box2", x: 200, y: 220, rotation: 0, density: 8, friction: 0.3 },
    { type: "big_car", x: 372, y: 213, rotation: 0 },
    { type: "brown_block1", x: 372, y: 180, rotation: 0 },
    { type: "police", x: 120, y: 223, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 310, y: 236 }, point2: { x: 372, y: 249 } }],
};

export const LEVELS_26_TO_30: Readonly<Record<number, LevelRecord>> = {
  26: level26,
  27: level27,
  28: level28,
  29: level29,
  30: level30,
};
