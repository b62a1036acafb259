// The catch disk: idles after it is made, then blinks twice, waits and ends "caught" or "failed".
// The battle reads the name of the behaviour that ended to learn the outcome.

import { behavior } from "../../display/sprite-sheet.ts";
import { NQAssets } from "../../toolkit/nq-assets.ts";
import { SheetAnim } from "./sheet-anim.ts";

const NINE_WOBBLES = Array.from({ length: 9 }, () => 3);

const BEHAVIORS = [
  behavior("idle", [0], false, 5),
  behavior("blink", [1, 0, 1, 0], false, 3),
  behavior("wait", [0], false, 3),
  behavior("caught", [2, 2, 2, 2], false, 5),
  behavior("failed", [...NINE_WOBBLES, 4, 5, 6], false, 12),
];

export class CatchDiskAnim extends SheetAnim {
  static readonly IMAGE = "images/session/ui/catch_disk.png";
  static readonly SHEET_COLS = 8;
  static readonly SHEET_ROWS = 1;

  constructor() {
    super(
      SheetAnim.withBehaviors(
        NQAssets.getSpritesheet(
          CatchDiskAnim.IMAGE,
          CatchDiskAnim.SHEET_COLS,
          CatchDiskAnim.SHEET_ROWS,
          -1,
          -1,
        ),
        BEHAVIORS,
      ),
    );
    this.showBehavior("idle");
    this.startClock();
  }

  catchAnim(success: boolean): void {
    this.showBehaviors(["blink", "blink", "wait", success ? "caught" : "failed"]);
  }
}
