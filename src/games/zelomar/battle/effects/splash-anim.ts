// The column of the volcano and ice splash: shows its first frame until `play`, then rises once
// through its four frames and rests on the last.

import type { BitmapData } from "../../display/bitmap-data.ts";
import { behavior } from "../../display/sprite-sheet.ts";
import { cutSheet } from "./blast-anim.ts";
import { SheetAnim } from "./sheet-anim.ts";

export class SplashAnim extends SheetAnim {
  static readonly SHEET_COLS = 4;
  static readonly SHEET_ROWS = 1;

  constructor(bitmap: BitmapData) {
    super(
      SheetAnim.withBehaviors(cutSheet(bitmap, SplashAnim.SHEET_COLS), [
        behavior("anim", [0, 1, 2, 2, 3], false, 15),
      ]),
    );
    this.showBehavior("anim");
  }

  play(): void {
    this.startClock();
  }
}
