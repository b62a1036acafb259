// Levels 21 to 25 of Brombly, the first beyond the star gate: ice, buttons and crowded roads. Each
// level is its placements in build order (later ones drawn above) and its trigger links. Positions
// are stage pixels of the 480 × 320 frame.

import type { LevelRecord } from "../../src/games/brombly/level/tables.ts";

/** On the frozen road the ambulance rams the small car off the far end and must stop in the bay
 * before it follows. */
const level21: LevelRecord = {
  objects: [
    { type: "ice1", x: 120, y: 250, rotation: 0 },
    { type: "ice1", x: 340, y: 250, rotation: 0 },
    { type: "ice2", x: 240, y: 318, rotation: 0 },
    { type: "park_zone", x: 375, y: 231, rotation: 0 },
    { type: "sign_warning", x: 300, y: 197, rotation: 0 },
    { type: "block_9", x: 10, y: 232, rotation: 0 },
    { type: "ambulance", x: 60, y: 219, rotation: 0 },
    { type: "small_car", x: 415, y: 221, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

/** The police car's first button takes its wall away, the second drops the big car, with the pole
 * lying on its roof, through the road; the police car must stop at the hole's edge. */
const level22: LevelRecord = {
  objects: [
    { type: "ice1", x: 49, y: 250, rotation: 0 },
    { type: "ice1", x: 466, y: 250, rotation: 0 },
    { type: "ice2", x: 120, y: 330, rotation: 0 },
    { type: "block_vertical_2", x: 120, y: 211, rotation: 0 },
    { type: "park_zone", x: 340, y: 231, rotation: 0 },
    { type: "sign_parking", x: 340, y: 211, rotation: 0 },
    { type: "unclickable_block5", x: 249, y: 250, rotation: 0 },
    { type: "unclickable_block6", x: 395, y: 203, rotation: 0 },
    { type: "trigger", x: 410, y: 236, rotation: 0 },
    { type: "trigger", x: 380, y: 236, rotation: 0 },
    { type: "brown_block5", x: 290, y: 187, rotation: 1.5707963267948966 },
    { type: "big_car", x: 290, y: 214, rotation: 0 },
    { type: "police", x: 450, y: 223, rotation: 0, custom: "-1" },
  ],
  joints: [
    { type: 2, point1: { x: 410, y: 236 }, point2: { x: 395, y: 203 } },
    { type: 2, point1: { x: 380, y: 236 }, point2: { x: 249, y: 250 } },
  ],
};

/** The button at the end of the road takes the big car's bridge away; the police car must stop
 * between the button and the drop. A stack of planks and a crate stands on the shelf above. */
const level23: LevelRecord = {
  objects: [
    { type: "block_1", x: 130, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 211, rotation: 0 },
    { type: "park_zone", x: 185, y: 231, rotation: 0 },
    { type: "sign_parking", x: 185, y: 211, rotation: 0 },
    { type: "trigger", x: 232, y: 236, rotation: 0 },
    { type: "unclickable_block3", x: 360, y: 250, rotation: 0 },
    { type: "block_2", x: 380, y: 130, rotation: 0 },
    { type: "metal_block1", x: 380, y: 111, rotation: 0 },
    { type: "brown_block8", x: 380, y: 94, rotation: 0 },
    { type: "brown_block2", x: 380, y: 83, rotation: 0 },
    { type: "brown_block10", x: 380, y: 75, rotation: 0 },
    { type: "metal_block2", x: 380, y: 66, rotation: 0 },
    { type: "wood_box2", x: 380, y: 39, rotation: 0 },
    { type: "big_car", x: 380, y: 213, rotation: 0, custom: "-1" },
    { type: "police", x: 50, y: 223, rotation: 0 },
  ],
  joints: [{ type: 2, point1: { x: 232, y: 236 }, point2: { x: 360, y: 250 } }],
};

/** Three fire trucks and one bay: the high ones drive down and turn at the sign; the trapdoor drops
 * the big car. */
const level24: LevelRecord = {
  objects: [
    { type: "block_2", x: 85, y: 250, rotation: 0 },
    { type: "destroy_block1", x: 230, y: 249, rotation: 0 },
    { type: "block_2", x: 375, y: 250, rotation: 0 },
    { type: "block_vertical_2", x: 469, y: 211, rotation: 0 },
    { type: "block_4", x: 90, y: 140, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 101, rotation: 0 },
    { type: "block_3", x: 300, y: 90, rotation: 0 },
    { type: "block_9", x: 251, y: 72, rotation: 0 },
    { type: "park_zone", x: 380, y: 231, rotation: 0 },
    { type: "sign_parking", x: 380, y: 211, rotation: 0 },
    { type: "sign_left", x: 452, y: 200, rotation: 0 },
    { type: "block_11", x: 440, y: 150, rotation: 0 },
    { type: "block_8", x: 460, y: 300, rotation: 0 },
    { type: "wood_box3", x: 440, y: 104, rotation: 0 },
    { type: "big_car", x: 230, y: 213, rotation: 0, custom: "-1" },
    { type: "fire_truck", x: 60, y: 103, rotation: 0 },
    { type: "fire_truck", x: 300, y: 53, rotation: 0 },
    { type: "fire_truck", x: 110, y: 213, rotation: 0, custom: "-1" },
  ],
  joints: [],
};

/** The upper ambulance pushes the plank onto the button that opens the big car's floor; two bays,
 * a wheel over a trapdoor, and the others to keep on the road. */
const level25: LevelRecord = {
  objects: [
    { type: "block_1", x: 122, y: 250, rotation: 0 },
    { type: "unclickable_block", x: 290, y: 249, rotation: 0 },
    { type: "destroy_block2", x: 380, y: 249, rotation: 0 },
    { type: "block_3", x: 466, y: 250, rotation: 0 },
    { type: "park_zone", x: 80, y: 231, rotation: 0 },
    { type: "sign_parking", x: 80, y: 211, rotation: 0 },
    { type: "block_1", x: 330, y: 140, rotation: 0 },
    { type: "park_zone", x: 400, y: 121, rotation: 0 },
    { type: "sign_parking", x: 400, y: 101, rotation: 0 },
    { type: "block_3", x: 50, y: 140, rotation: 0 },
    { type: "destroy_block1", x: 150, y: 139, rotation: 0 },
    { type: "trigger", x: 445, y: 126, rotation: 0 },
    { type: "brown_block14", x: 310, y: 126, rotation: 0, density: 5, friction: 0.2 },
    { type: "sign_left", x: 466, y: 200, rotation: 0 },
    { type: "block_8", x: 250, y: 60, rotation: 0 },
    { type: "destroy_block2", x: 190, y: 60, rotation: 0 },
    { type: "big_wheel2", x: 180, y: 4, rotation: 0 },
    { type: "block_vertical_2", x: 9, y: 211, rotation: 0 },
    { type: "block_9", x: 17, y: 122, rotation: 0 },
    { type: "block_11", x: 60, y: 300, rotation: 0 },
    { type: "big_car", x: 290, y: 213, rotation: 0, custom: "-1" },
    { type: "ambulance", x: 130, y: 118, rotation: 0 },
    { type: "ambulance", x: 450, y: 219, rotation: 0, custom: "-1" },
    { type: "fire_truck", x: 200, y: 213, rotation: 0, custom: "-1" },
  ],
  joints: [{ type: 2, point1: { x: 445, y: 126 }, point2: { x: 290, y: 249 } }],
};

export const LEVELS_21_TO_25: Readonly<Record<number, LevelRecord>> = {
  21: level21,
  22: level22,
  23: level23,
  24: level24,
  25: level25,
};
