// The base of the battle's frame animations (blast, splash, catch disk): an AnimSprite cut from one
// one-row sheet that owns its frame clock, a handler of the frame event that advances it by the
// wall-clock time since the previous frame. `destroy` removes that handler and nothing else.

import { DisplayEvents } from "../../display/game-event.ts";
import type { Behavior, SpriteSheet } from "../../display/sprite-sheet.ts";
import { AnimSprite } from "../../toolkit/anim-sprite.ts";

export abstract class SheetAnim extends AnimSprite {
  private last: number | null = null;
  private readonly tick = (): void => {
    const now = performance.now();
    const passed = this.last === null ? 0 : now - this.last;
    this.last = now;
    this.update(passed);
  };

  protected constructor(sheet: SpriteSheet) {
    super(sheet);
  }

  protected startClock(): void {
    this.last = performance.now();
    this.addEventListener(DisplayEvents.ENTER_FRAME, this.tick);
  }

  destroy(): void {
    this.removeEventListener(DisplayEvents.ENTER_FRAME, this.tick);
  }

  /** Adds each behaviour the sheet does not know yet (a cached sheet keeps its own). */
  protected static withBehaviors(sheet: SpriteSheet, behaviors: readonly Behavior[]): SpriteSheet {
    for (const behavior of behaviors) {
      if (sheet.getBehavior(behavior.name) === null) sheet.addBehavior(behavior);
    }
    return sheet;
  }
}
