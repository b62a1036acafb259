// The services the main game object boots in order and the preloader opens, as one record, so the
// boot order reads in one place and tests can watch each step.

import { Persistence } from "../data/persistence.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import { P2Log } from "../profile/p2-log.ts";
import { AdManager } from "../toolkit/ad-manager.ts";
import { Button } from "../toolkit/button.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { Yantrel, type YantrelClient } from "../usage/yantrel.ts";

export type UsageRecord = Record<string, unknown>;

export interface BootServices {
  persistence: typeof Persistence;
  soundMgr: typeof SoundMgr;
  button: typeof Button;
  p2Log: typeof P2Log;
  yantrel: YantrelClient;
  adManager: typeof AdManager;
  playerMgr: typeof PlayerMgr;
}

/** The services in use on this page. */
export const services: BootServices = {
  persistence: Persistence,
  soundMgr: SoundMgr,
  button: Button,
  p2Log: P2Log,
  yantrel: Yantrel,
  adManager: AdManager,
  playerMgr: PlayerMgr,
};
