// The base of a loading display: a container the loading controller shows while it loads, told of
// progress through its hooks; it dispatches "complete" when it is done and may be removed.

import { DisplayEvents, GameEvent } from "./game-event.ts";
import { Sprite } from "./shape.ts";

export class LoadingDisplay extends Sprite {
  /** Called once the controller has put the display on the stage. */
  onInit(): void {}

  /** Called after each loaded unit. */
  onUpdate(_loaded: number, _total: number): void {}

  /** Called when everything is loaded; the default ends the display at once. */
  onLoaded(): void {
    this.dispatchComplete();
  }

  protected dispatchComplete(): void {
    this.dispatchEvent(new GameEvent(DisplayEvents.COMPLETE));
  }
}
