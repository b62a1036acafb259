// Where the bar under the picture shows each target of a phase: the thumbnails of an object phase,
// the digits of the number phase, and the hint overlay over each. Stage pixels.

import type { ItemBox } from "./item-data.ts";

/** The bar's left margin; the miss marker is as wide. */
export const BAR_MARGIN = 60;
/** Width the object thumbnails share, px. */
const OBJECT_ROW_WIDTH = 581;
const SLOTS_PER_ROW = 15;
const THUMB_TOP = 402;
const THUMB_HEIGHT = 70;
const DIGIT_STEP = 39;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The number of targets of an object phase on level `level`. */
export function objectTargets(level: number): number {
  return 7 + level;
}

/** The width of one object slot on level `level`, px (unrounded). */
export function slotWidth(level: number): number {
  return OBJECT_ROW_WIDTH / objectTargets(level);
}

/** Target c's thumbnail: the object's box scaled by `scale` to fit its slot. */
export function thumbnailRect(level: number, c: number, box: ItemBox): Rect & { scale: number } {
  const s = slotWidth(level);
  const scale = Math.min(s / box.width, THUMB_HEIGHT / box.height);
  const width = box.width * scale;
  const height = box.height * scale;
  return {
    left: BAR_MARGIN + (c % SLOTS_PER_ROW) * s + (s - width) / 2,
    top: THUMB_TOP + (THUMB_HEIGHT - height) / 2,
    width,
    height,
    scale,
  };
}

export function objectHintRect(level: number, c: number): Rect {
  const s = slotWidth(level);
  return {
    left: BAR_MARGIN + (c % SLOTS_PER_ROW) * s,
    top: THUMB_TOP + THUMB_HEIGHT * Math.floor(c / SLOTS_PER_ROW),
    width: s - 1,
    height: 69,
  };
}

/** Number target c's digit: frame c of the digit strip. */
export function digitRect(c: number): Rect {
  return {
    left: BAR_MARGIN + (c % SLOTS_PER_ROW) * DIGIT_STEP + 2,
    top: 407 + 35 * Math.floor(c / SLOTS_PER_ROW),
    width: 35,
    height: 25,
  };
}

export function digitHintRect(c: number): Rect {
  return {
    left: BAR_MARGIN + (c % SLOTS_PER_ROW) * DIGIT_STEP,
    top: THUMB_TOP + 35 * Math.floor(c / SLOTS_PER_ROW),
    width: 38,
    height: 34,
  };
}
