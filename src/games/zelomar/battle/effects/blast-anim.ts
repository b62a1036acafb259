// The blast of the water and fire blasts: four frames of the effect's tinted copy, looping from the
// moment it is made until its owner destroys it.

import type { BitmapData } from "../../display/bitmap-data.ts";
import { behavior, SpriteSheet } from "../../display/sprite-sheet.ts";
import { SheetAnim } from "./sheet-anim.ts";

export class BlastAnim extends SheetAnim {
  static readonly SHEET_COLS = 4;
  static readonly SHEET_ROWS = 1;

  constructor(bitmap: BitmapData) {
    super(
      SheetAnim.withBehaviors(cutSheet(bitmap, BlastAnim.SHEET_COLS), [
        behavior("anim", [0, 1, 2, 3], true, 15),
      ]),
    );
    this.showBehavior("anim");
    this.startClock();
  }
}

/** Sheets already cut from a cached effect picture; they go with the picture. */
const cut = new WeakMap<BitmapData, SpriteSheet>();

/**
 * The bitmap cut into equal columns of one row: floor(width / columns) by its height. A picture of
 * the effect cache is cut once per battle, not at every use.
 */
export function cutSheet(bitmap: BitmapData, columns: number): SpriteSheet {
  let sheet = cut.get(bitmap);
  if (sheet === undefined) {
    sheet = SpriteSheet.fromGrid(bitmap, columns, 1, Math.floor(bitmap.width / columns), bitmap.height);
    cut.set(bitmap, sheet);
  }
  return sheet;
}
