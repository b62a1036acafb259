// What the battle's rules (battle.ts) are handed from outside: the player's progress, the few
// stored counters they write, the onboarding, the usage reports and the scene that shows them.
// The page hands in the game's own services (session.ts); the simulator hands in fakes.

import type { Rng } from "../../../lib/rng.ts";
import type { EffectApplied } from "./ability.ts";
import type { Mon } from "./mon.ts";

/** The player's progress as the battle uses it (the game's `PlayerMgr`). */
export interface BattleParty {
  getParty(): readonly Mon[];
  getPartyMain(): Mon | null;
  setPartyMain(mon: Mon): void;
  addPlayerMon(mon: Mon): void;
  removePlayerMon(id: string): void;
  getPlayerMon(id: string): Mon | null;
  getPartyHP(): number;
  getPartyMaxHP(): number;
  saveState(): void;
  beatedNode(id: number): void;
  isNodeBeated(id: number): boolean;
}

/** The stored counters the battle writes. */
export interface BattleRecords {
  /** BATTLES_SINCE_HEAL + 1. */
  countBattle(): void;
  /** Appends the node id to BEATEN_CAPTAINS. */
  addBeatenCaptain(nodeId: number): void;
}

/** The onboarding steps the battle shows and completes, by step name. */
export interface BattleTutorial {
  tryShowStep(step: string): boolean;
  actedOnStep(step: string): boolean;
}

export type UsageReporter = (name: string, record: Record<string, unknown>) => void;

/** How a catch attempt ended on the disk. */
export type CatchOutcome = "caught" | "failed";

/**
 * The scene: everything the rules ask to be shown. Every call returns at once; the rules keep the
 * timing, apart from the catch disk and the victory screen, which call back when they are done.
 */
export interface BattleStage {
  /** A new fighting creature of one side: its body and panel, off-screen when `offScreen`. */
  setupMon(enemySide: boolean, mon: Mon, offScreen: boolean): void;
  /** Slides one side's body and panel in or out by a screen width. */
  moveChar(enemySide: boolean, inward: boolean, ms: number): void;
  /** Moves the turn ring under the side about to act. */
  moveRing(toEnemy: boolean, ms: number): void;
  /** The command bar's touches; the alpha is kept when none is given. */
  barInput(on: boolean, alpha?: number): void;
  rigNextAbil(abilityId: string): void;
  toggleMoreVis(show: boolean): void;
  forcePartySwap(): void;
  partyUpdated(): void;
  effectShown(effect: EffectApplied): void;
  playSound(name: string): void;
  feintCaptainMon(): void;
  /** The catch sequence up to the disk's end; calls back with what the disk showed. */
  playCatch(success: boolean, done: (outcome: CatchOutcome) => void): void;
  /** After a catch: the panel and disk leave, the caught creature is presented; then `done`. */
  showCaught(mon: Mon, done: () => void): void;
  /** The catch failed: the light and the circle go back (the rules wait for them). */
  showCatchFailed(): void;
  /** The victory screen with its experience award; calls back when it is done. */
  showVictory(xpList: Mon[], xpAmount: number, done: () => void): void;
  /** Leaves the battle: fade, the advertisement hook, back to the map. */
  leave(): void;
}

/** Everything a battle is handed. */
export interface BattlePorts {
  /** The battle's one source of chance. */
  rng: Rng;
  party: BattleParty;
  records: BattleRecords;
  tutorial: BattleTutorial;
  report: UsageReporter;
  stage: BattleStage;
}
