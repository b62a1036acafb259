// The page's services the battle screen hands its rules: the player's progress (`PlayerMgr`, whose
// creatures are the battle's `Mon`), the stored counters (`Persistence`), the onboarding, the ad
// shim, the usage reports and where each battle's seed comes from. One replaceable record, like
// the boot services.

import { DataKey, Persistence } from "../data/persistence.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import { AdManager } from "../toolkit/ad-manager.ts";
import type { TutorStep } from "../world/tutor-step.ts";
import { Tutorial } from "../world/tutorial.ts";
import type { Battle } from "./battle.ts";
import type { BattleParty, BattleRecords, BattleTutorial, UsageReporter } from "./battle-ports.ts";

export interface BattleAds {
  fetchAd(): void;
  isAdReady(): boolean;
  /** Calls `done` at once, then asks the host for an interstitial. */
  showAd(done: () => void): void;
}

export interface BattleServices {
  party: BattleParty;
  records: BattleRecords;
  tutorial: BattleTutorial;
  ads: BattleAds;
  /** Set by the main game object to its `reportEvent`. */
  report: UsageReporter;
  /** The seed of the next battle's chance. */
  nextSeed(): number;
  /** Told of every battle the screen starts (the browser tests' hook listens here). */
  onBattle: ((battle: Battle) => void) | null;
}

/** The saved progress holds the battle's own creatures. */
const playerParty: BattleParty = PlayerMgr;

const storedRecords: BattleRecords = {
  countBattle: () =>
    Persistence.setInt(DataKey.BATTLES_SINCE_HEAL, Persistence.getInt(DataKey.BATTLES_SINCE_HEAL) + 1),
  addBeatenCaptain: (nodeId) => Persistence.addBeatenCaptain(nodeId),
};

const onboarding: BattleTutorial = {
  tryShowStep: (step) => Tutorial.inst().tryShowStep(step as TutorStep),
  actedOnStep: (step) => Tutorial.inst().actedOnStep(step as TutorStep),
};

const ads: BattleAds = {
  fetchAd: () => AdManager.fetchAd(),
  isAdReady: () => AdManager.isAdReady(),
  showAd: (done) => AdManager.showAd(done),
};

export const battleServices: BattleServices = {
  party: playerParty,
  records: storedRecords,
  tutorial: onboarding,
  ads,
  report: () => {},
  nextSeed: () => Date.now() >>> 0,
  onBattle: null,
};
