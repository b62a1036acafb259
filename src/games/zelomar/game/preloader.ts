// The game's own loading screen: opens the game's storage, binds the usage client's storage to it
// and starts the splash with the game's bar placement and fill range.

import { Rectangle } from "../display/geometry.ts";
import { PloftPreloader } from "../toolkit/ploft-preloader.ts";
import { services } from "./boot-services.ts";

export class Preloader extends PloftPreloader {
  constructor() {
    PloftPreloader.PLOFT = true;
    services.persistence.init("zelomar");
    services.yantrel.setStorageAdapter("zelomar", services.persistence.adapter());
    const params = { isPloftApp: String(services.yantrel.isInPloftApp()) };
    super("zelomar", new Rectangle(10, 460, 215, 40), 0, 0.89, params);
  }
}
