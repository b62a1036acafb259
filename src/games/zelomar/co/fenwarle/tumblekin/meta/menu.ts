// The world-map screen. For now it shows which screen it is and starts a battle at the first
// node on its button, as the map will when a node is tapped.

import { DynamicEvent } from "../../utils/dynamic-event.ts";
import { FlowEvents, type FlowRecord, type StartSessionRecord } from "../flow-events.ts";
import { FlowScreen } from "../flow-screen.ts";

export class Menu extends FlowScreen {
  constructor(_flow: FlowRecord) {
    super("images/map/bgs/bg1.jpg", "World map", "Fight");
  }

  protected act(): void {
    const record: StartSessionRecord = { nodeId: 1, extraData: null };
    this.dispatchEvent(new DynamicEvent(FlowEvents.START_SESSION, record));
  }
}
