// The battle screen. For now it shows which screen it is, keeps the node it was started for, and
// returns to the map on its button, as the battle will when it ends.

import { FlowEvents, type FlowRecord, type StartSessionRecord } from "../game/flow-events.ts";
import { FlowScreen } from "../game/flow-screen.ts";
import { Game } from "../game/game.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";

export class Session extends FlowScreen {
  /** The node of the last battle started; the map reads it afterwards. */
  static lastNodeId = -1;
  readonly nodeId: number;

  constructor(record: StartSessionRecord) {
    super(Game.getScreenSize(), "images/session/bgs/woods.jpg", "Battle", "Back to map");
    this.nodeId = record.nodeId;
    Session.lastNodeId = record.nodeId;
  }

  protected act(): void {
    const record: FlowRecord = {};
    this.dispatchEvent(new DynamicEvent(FlowEvents.BACK_TO_MENU, record));
  }
}
