// The document's base: on its first "addedToStage" it adds the main game object.

import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { Game } from "../game/game.ts";

export class Main extends DisplayObjectContainer {
  constructor() {
    super();
    this.addEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAddedToStage);
  }

  private readonly handleAddedToStage = (): void => {
    this.removeEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAddedToStage);
    this.addChild(new Game());
  };
}
