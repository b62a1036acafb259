// The world-map screen. For now it shows which screen it is and starts a battle on its button: the
// demonstration battle for a player who owns no creature yet (as the map will for a new player),
// else the battle at the first node, as the map will when a node is tapped.

import { battleServices } from "../battle/battle-services.ts";
import { FlowEvents, type FlowRecord, type StartSessionRecord } from "../game/flow-events.ts";
import { FlowScreen } from "../game/flow-screen.ts";
import { Game } from "../game/game.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";

export class Menu extends FlowScreen {
  constructor(_flow: FlowRecord) {
    super(Game.getScreenSize(), "images/map/bgs/bg1.jpg", "World map", "Fight");
  }

  protected act(): void {
    const newPlayer = battleServices.party.getPartyMain() === null;
    const record: StartSessionRecord = newPlayer
      ? { nodeId: -1, extraData: "vanity" }
      : { nodeId: 1, extraData: null };
    this.dispatchEvent(new DynamicEvent(FlowEvents.START_SESSION, record));
  }
}
