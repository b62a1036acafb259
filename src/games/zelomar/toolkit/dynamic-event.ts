// An event that carries a payload: the screen-flow events and the battle's acted and swap events.

import { GameEvent } from "../display/game-event.ts";

export class DynamicEvent<T = unknown> extends GameEvent {
  constructor(
    type: string,
    readonly data: T,
  ) {
    super(type, false);
  }
}
