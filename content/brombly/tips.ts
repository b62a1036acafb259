// The tips that teach Brombly in its first levels: pictures that fade in one after another over the
// objects they explain, some with a bobbing pointer and an area whose press ends them. Places are
// stage units; a tip's area, pointer and extra pictures are placed relative to it. Times are ticks.

import type { LevelTips } from "../../src/games/brombly/level/tables.ts";

/**
 * Radians, as Math.PI gives them: these two are the values used for a pointer's `turn`. In this
 * table a turned pointer is also mirrored, so a new one copied from an upright tip needs both
 * fields.
 */
const HALF_TURN = Math.PI;
const QUARTER_TURN = Math.PI / 2;

/**
 * Keyed by level number, with gaps: levels 9, 11 to 13 and those after 14 have no entry, so a
 * lookup there gives undefined although the Record type does not say so. Each tip in a list has an
 * `area`, a `showTime` or both, while the picture under `always` in level 2 has neither. Offsets
 * add to the tip's own place: the first tip of level 1 stands at (110, 130), so its area starts at
 * (110, 213) and its pointer is at (100, 165). Moving a tip thus carries its area, pointer and
 * extras along, and they need new offsets only if the object explained moves differently. Level 6
 * is the one entry with two separate lists.
 */
export const TIPS: Readonly<Record<number, LevelTips>> = {
  1: {
    lists: [
      [
        {
          picture: "text_19",
          x: 110,
          y: 130,
          area: { x: 0, y: 83, width: 60, height: 40 },
          pointer: { x: -10, y: 35 },
        },
        {
          picture: "text_20",
          x: 331,
          y: 120,
          area: { x: 3, y: 88, width: 110, height: 40 },
          pointer: { x: -10, y: 30 },
        },
      ],
    ],
  },
  2: {
    lists: [
      [
        {
          picture: "text_17",
          x: 167,
          y: 98,
          area: { x: 56, y: 40, width: 80, height: 40 },
          pointer: { x: 51, y: 0 },
        },
        { picture: "text_6", x: 61, y: 189, showTime: 36 },
        {
          picture: "text_18",
          x: 392,
          y: 195,
          area: { x: -86, y: 32, width: 80, height: 40 },
          pointer: { x: -13, y: 33, mirrored: true, turn: QUARTER_TURN },
          showTime: 36,
        },
      ],
    ],
    always: [{ picture: "text_3", x: 235, y: 55 }],
  },
  3: {
    lists: [
      [
        { picture: "text_7", x: 176, y: 57, pointer: { x: -89, y: 4 }, showTime: 36 },
        { picture: "text_8", x: 256, y: 47, pointer: { x: 6, y: 35 }, showTime: 36 },
        {
          picture: "text_9",
          x: 278,
          y: 236,
          area: { x: -17, y: -70, width: 80, height: 20 },
          pointer: { x: -12, y: -35, mirrored: true, turn: HALF_TURN },
        },
        {
          picture: "text_10",
          x: 384,
          y: 166,
          pointer: { x: -134, y: 24, mirrored: true, turn: QUARTER_TURN },
          showTime: 72,
        },
      ],
    ],
  },
  4: { lists: [[{ picture: "text_11", x: 130, y: 65, showTime: 72 }]] },
  5: { lists: [[{ picture: "text_12", x: 240, y: 75, showTime: 72 }]] },
  6: {
    lists: [
      [{ picture: "text_13", x: 60, y: 215, showTime: 72 }],
      [
        {
          picture: "text_21",
          x: 320,
          y: 200,
          area: { x: -4, y: 26, width: 90, height: 20 },
          pointer: { x: -10, y: 60, mirrored: true, turn: HALF_TURN },
        },
      ],
    ],
  },
  7: { lists: [[{ picture: "text_14", x: 255, y: 70, showTime: 72 }]] },
  8: { lists: [[{ picture: "text_15", x: 200, y: 130, showTime: 72 }]] },
  10: { lists: [[{ picture: "text_16", x: 305, y: 50, showTime: 72 }]] },
  14: {
    lists: [
      [
        {
          picture: "parking_sign",
          x: 74,
          y: 91,
          extras: [{ picture: "parking", x: 10, y: -39, rotation: 0.29 }],
          pointer: { x: -24, y: 61 },
          showTime: 96,
        },
      ],
    ],
  },
};
