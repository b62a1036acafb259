// Levels 31 to 35 of Brombly, the last of the game: a wheel to bowl with, zigzag floors, three
// floors at once, a loaded truck and a trap at the end. Each level is its placements in build order
// (later ones drawn above) and its trigger links. Positions are stage pixels of the 480 × 320 frame.

import type { LevelRecord } from "../../src/games/brombly/level/tables.ts";

/** The ambulance bowls the big wheel down the ramp into the big car, and must stop before it follows;
 * the police car parks below. */
const level31: LevelRecord = {
  objects: [
    { type: "block_1", x: 121, y: 120, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 81, rotation: 0 },
    { type: "block_2", x: 325, y: 137, rotation: 0.2 },
    { type: "block_3", x: 450, y: 163, rotation: 0 },
    { type: "block_2", x: 95, y: 270, rotation: 0 },
    { type: "block_9", x: 12, y: 252, rotation: 0 },
    { type: "park_zone", x: 135, y: 251, rotation: 0 },
    { type: "sign_parking", x: 135, y: 231, rotation: 0 },
    { type: "big_wheel1", x: 125, y: 74, rotation: 0 },
    { type: "wood_box1", x: 440, y: 91, rotation: 0 },
    { type: "big_car", x: 448, y: 127, rotation: 0 },
    { type: "ambulance", x: 50, y: 89, rotation: 0 },
    { type: "police", x: 45, y: 243, rotation: 0 },
  ],
  joints: [],
};

/** The low police car runs onto the button that drops the big car; for the star both police cars
 * come down through their trapdoors into the one bay. */
const level32: LevelRecord = {
  objects: [
    { type: "block_5", x: 50, y: 100, rotation: 0 },
    { type: "destroy_block2", x: 143, y: 100, rotation: 0 },
    { type: "block_4", x: 266, y: 100, rotation: 0 },
    { type: "destroy_block1", x: 405, y: 100, rotation: 0 },
    { type: "block_vertical_2", x: 474, y: 61, rotation: 0 },
    { type: "sign_right", x: 15, y: 61, rotation: 0 },
    { type: "block_4", x: 66, y: 190, rotation: 0 },
    { type: "unclickable_block", x: 190, y: 190, rotation: 0 },
    { type: "destroy_block2", x: 280, y: 190, rotation: 0 },
    { type: "block_5", x: 374, y: 190, rotation: 0 },
    { type: "sign_left", x: 398, y: 151, rotation: 0 },
    { type: "sign_right", x: 40, y: 151, rotation: 0 },
    { type: "trigger", x: 385, y: 176, rotation: 0 },
    { type: "block_1", x: 360, y: 285, rotation: 0 },
    { type: "park_zone", x: 320, y: 266, rotation: 0 },
    { type: "sign_parking", x: 320, y: 246, rotation: 0 },
    { type: "sign_left", x: 465, y: 246, rotation: 0 },
    { type: "block_vertical_2", x: 247, y: 246, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 151, rotation: 0 },
    { type: "block_8", x: 445, y: 190, rotation: 0 },
    { type: "block_9", x: 472, y: 267, rotation: 0 },
    { type: "wood_box2", x: 440, y: 70, rotation: 0 },
    { type: "big_car", x: 190, y: 154, rotation: 0, custom: "-1" },
    { type: "police", x: 60, y: 73, rotation: 0 },
    { type: "police", x: 290, y: 163, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 385, y: 176 }, point2: { x: 190, y: 190 } }],
};

/** Three floors, a bay on each: the top police car rams the small car to the trapdoor's end, the
 * middle one shoves the big car off and turns back at the sign, the ambulance runs onto the button
 * under the low big car and waits at the edge. */
const level33: LevelRecord = {
  objects: [
    { type: "block_vertical_2", x: 9, y: 61, rotation: 0 },
    { type: "block_3", x: 63, y: 100, rotation: 0 },
    { type: "destroy_block1", x: 165, y: 99, rotation: 0 },
    { type: "block_4", x: 304, y: 100, rotation: 0 },
    { type: "block_6", x: 371, y: 100, rotation: 0 },
    { type: "destroy_block2", x: 440, y: 100, rotation: 0 },
    { type: "park_zone", x: 340, y: 81, rotation: 0 },
    { type: "sign_parking", x: 330, y: 61, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 151, rotation: 0 },
    { type: "block_5", x: 51, y: 190, rotation: 0 },
    { type: "block_6", x: 126, y: 190, rotation: 0 },
    { type: "block_3", x: 193, y: 190, rotation: 0 },
    { type: "block_7", x: 266, y: 190, rotation: 0 },
    { type: "destroy_block2", x: 352, y: 190, rotation: 0 },
    { type: "sign_right", x: 35, y: 151, rotation: 0 },
    { type: "sign_left", x: 382, y: 151, rotation: 0 },
    { type: "park_zone", x: 250, y: 171, rotation: 0 },
    { type: "sign_parking", x: 230, y: 151, rotation: 0 },
    { type: "block_vertical_2", x: -5, y: 241, rotation: 0 },
    { type: "block_3", x: 42, y: 280, rotation: 0 },
    { type: "block_7", x: 126, y: 280, rotation: 0 },
    { type: "unclickable_block", x: 214, y: 280, rotation: 0 },
    { type: "park_zone", x: 135, y: 261, rotation: 0 },
    { type: "sign_parking", x: 115, y: 241, rotation: 0 },
    { type: "trigger", x: 170, y: 266, rotation: 0 },
    { type: "metal_box2", x: 340, y: 125, rotation: 0 },
    { type: "small_car", x: 440, y: 71, rotation: 0, custom: "-1" },
    { type: "police", x: 45, y: 73, rotation: 0 },
    { type: "big_car", x: 340, y: 154, rotation: 0 },
    { type: "police", x: 150, y: 163, rotation: 0, custom: "-1" },
    { type: "big_car", x: 214, y: 244, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 40, y: 249, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 170, y: 266 }, point2: { x: 214, y: 280 } }],
};

/** The ambulance starts without a shove and must stop in the high bay on the button that drops the
 * big car with its load of planks; the police car must keep clear, or the falling load sweeps it
 * into the hole. */
const level34: LevelRecord = {
  objects: [
    { type: "block_vertical_2", x: 9, y: 241, rotation: 0 },
    { type: "block_2", x: 100, y: 280, rotation: 0 },
    { type: "unclickable_block", x: 230, y: 280, rotation: 0 },
    { type: "block_1", x: 300, y: 120, rotation: 0 },
    { type: "block_6", x: 447, y: 120, rotation: 0 },
    { type: "park_zone", x: 370, y: 101, rotation: 0 },
    { type: "trigger", x: 385, y: 106, rotation: 0 },
    { type: "brown_block13", x: 230, y: 219, rotation: 0 },
    { type: "metal_block4", x: 230, y: 204, rotation: 0 },
    { type: "brown_block11", x: 232, y: 189, rotation: 0 },
    { type: "brown_block3", x: 228, y: 177, rotation: 0 },
    { type: "metal_block3", x: 230, y: 164, rotation: 0 },
    { type: "metal_box2", x: 205, y: 148, rotation: 0 },
    { type: "metal_box2", x: 252, y: 148, rotation: 0 },
    { type: "big_car", x: 230, y: 244, rotation: 0, custom: "-1" },
    { type: "police", x: 50, y: 253, rotation: 0 },
    { type: "ambulance", x: 215, y: 89, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 385, y: 106 }, point2: { x: 230, y: 280 } }],
};

/** The last: the small car, driven off or bowled off by the big wheel, runs over the button that
 * takes the police car's bridge away, so the police car must be safe in the bay first. */
const level35: LevelRecord = {
  objects: [
    { type: "block_vertical_2", x: 9, y: 71, rotation: 0 },
    { type: "block_1", x: 121, y: 110, rotation: 0 },
    { type: "block_2", x: 315, y: 127, rotation: 0.2 },
    { type: "block_5", x: 440, y: 153, rotation: 0 },
    { type: "block_vertical_3", x: 470, y: 221, rotation: 0 },
    { type: "trigger", x: 474, y: 139, rotation: 0 },
    { type: "block_1", x: 130, y: 280, rotation: 0 },
    { type: "block_9", x: 18, y: 262, rotation: 0 },
    { type: "unclickable_block", x: 300, y: 280, rotation: 0 },
    { type: "park_zone", x: 100, y: 261, rotation: 0 },
    { type: "sign_parking", x: 100, y: 241, rotation: 0 },
    { type: "big_wheel1", x: 125, y: 64, rotation: 0 },
    { type: "wood_box1", x: 330, y: 256, rotation: 0 },
    { type: "small_car", x: 432, y: 124, rotation: 0 },
    { type: "police", x: 290, y: 253, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 45, y: 79, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 474, y: 139 }, point2: { x: 300, y: 280 } }],
};

export const LEVELS_31_TO_35: Readonly<Record<number, LevelRecord>> = {
  31: level31,
  32: level32,
  33: level33,
  34: level34,
  35: level35,
};
