// The page's services the battle screen hands its rules: the player's progress, the stored
// counters, the onboarding, the ad shim, the usage reports and where each battle's seed comes
// from. One replaceable record, like the boot services; until the saved progress, the ad shim and
// the onboarding are wired in, in-memory stand-ins take their places.

import type { Battle } from "./battle.ts";
import type { BattleParty, BattleRecords, BattleTutorial, UsageReporter } from "./battle-ports.ts";
import { MemoryParty, MemoryRecords } from "./memory-party.ts";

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

function standIns(): BattleServices {
  return {
    party: new MemoryParty(),
    records: new MemoryRecords(),
    tutorial: { tryShowStep: () => false, actedOnStep: () => false },
    ads: { fetchAd() {}, isAdReady: () => false, showAd: (done) => done() },
    report: () => {},
    nextSeed: () => Date.now() >>> 0,
    onBattle: null,
  };
}

export const battleServices: BattleServices = standIns();

/** Puts the stand-ins back (tests). */
export function resetBattleServices(): void {
  Object.assign(battleServices, standIns());
}
