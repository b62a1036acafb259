// The blast of the water and fire blasts: four frames of the effect's tinted copy, looping from the
// moment it is made until its owner destroys it.

import type { BitmapData } from "../../display/bitmap-data.ts";
import { behavior, SpriteSheet } from "../../display/sprite-sheet.ts";
import { SheetAnim } from "./sheet-anim.ts";

export class BlastAnim extends SheetAnim {
  static readonly SHEET_COLS = 4;
  static readonly SHEET_ROWS = 1;

  constructor(bitmap: BitmapData) {
    super(cutSheet(bitmap, BlastAnim.SHEET_COLS));
    this.sheet.addBehavior(behavior("anim", [0, 1, 2, 3], true, 15));
    this.showBehavior("anim");
    this.startClock();
  }
}

/** The bitmap cut into equal columns of one row: floor(width / columns) by its height. */
export function cutSheet(bitmap: BitmapData, columns: number): SpriteSheet {
  return SpriteSheet.fromGrid(bitmap, columns, 1, Math.floor(bitmap.width / columns), bitmap.height);
}
