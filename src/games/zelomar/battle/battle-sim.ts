// The battle simulator: a gameplay document, a seed, a party and the player's commands in; the
// battle played by the real rules on a hand-stepped tween clock; its transcript out (every event
// with its time, every roll, the usage reports and the result). Tests, the fuzz run and the
// benchmark use it; the page never does. It owns the tween clock while it runs.

import { createRng, type Rng, rngFrom } from "../../../lib/rng.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import type { GameplayDocument } from "../data/gameplay-types.ts";
import { Assets } from "../display/assets.ts";
import { Tweener } from "../display/tweener.ts";
import type { StartSessionRecord } from "../game/flow-events.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { Ability } from "./ability.ts";
import { Battle, type BattleEndReason, type BattleEvent } from "./battle.ts";
import type { BattleStage, BattleTutorial } from "./battle-ports.ts";
import { setupBattle } from "./battle-setup.ts";
import { waitCatchDisk, waitCaughtExit } from "./catch-timing.ts";
import { MemoryParty, MemoryRecords } from "./memory-party.ts";
import { awardXP, Mon } from "./mon.ts";

export type SimCommand =
  { type: "act"; ability: string } | { type: "swap"; mon: string } | { type: "escape" } | { type: "catch" };

/** What a player sees when it is asked for a command. */
export interface SimView {
  battle: Battle;
  self: Mon;
  enemy: Mon;
  party: readonly Mon[];
  playerTurn: boolean;
}

/** A player: a fixed list of commands, played in order as each becomes possible, or a chooser. */
export type SimPlayer = readonly SimCommand[] | ((view: SimView) => SimCommand | null);

export interface PartyMember {
  id: string;
  level: number;
  /** Hit points to start with; full unless given. */
  hp?: number;
}

export interface SimOptions {
  document: GameplayDocument;
  seed: number | string;
  party: readonly PartyMember[];
  /** Creatures made beforehand, joining the party before the members above. */
  partyMons?: readonly Mon[];
  record: StartSessionRecord;
  player: SimPlayer;
  tutorial?: BattleTutorial;
  /** Tween-clock step, ms. */
  stepMs?: number;
  /** Game time after which a battle that has not ended counts as stalled, ms. */
  limitMs?: number;
}

export type TranscriptLine =
  | ({ t: number } & BattleEvent)
  | { t: number; type: "command"; command: SimCommand }
  | { t: number; type: "report"; name: string; record: Record<string, unknown> }
  | { t: number; type: "levelUp"; mon: string; levels: number };

export interface Transcript {
  lines: TranscriptLine[];
  /** Every draw of the battle's random source, in order. */
  rolls: number[];
  result: {
    reason: BattleEndReason;
    turns: number;
    /** Game time from the start to the end, ms. */
    ms: number;
    party: { id: string; level: number; hp: number; xp: number }[];
    battlesSinceHeal: number;
    beatenNodes: number[];
    beatenCaptains: string;
  };
}

const DECLINING_TUTORIAL: BattleTutorial = { tryShowStep: () => false, actedOnStep: () => false };

let loadedDocument: GameplayDocument | null = null;

/** Serves the document through the asset registry, as the page serves its embedded one. */
export function useGameplayDocument(document: GameplayDocument): void {
  if (loadedDocument === document) return;
  const text = JSON.stringify(document);
  Assets.registerLibrary("default", {
    exists: (id, type) => id === GameplayDB.GAMEPLAY_ASSET_ID && (type === null || type === "TEXT"),
    getImage: () => null,
    getText: (id) => (id === GameplayDB.GAMEPLAY_ASSET_ID ? text : null),
    getBytes: () => null,
    getPath: (id) => id,
    isLocal: () => true,
    list: () => [GameplayDB.GAMEPLAY_ASSET_ID],
  });
  GameplayDB.reset();
  loadedDocument = document;
}

/** An Rng that writes down every draw. */
function recordingRng(seed: number | string, rolls: number[]): Rng {
  const inner = createRng(seed);
  return rngFrom(() => {
    const value = inner.next();
    rolls.push(value);
    return value;
  });
}

/** A stage that shows nothing and keeps the screen's timing. */
function headlessStage(onVictory: (xpList: Mon[], amount: number) => void, onLeave: () => void): BattleStage {
  const clock = {};
  const nothing = (): void => {};
  return {
    setupMon: nothing,
    moveChar: nothing,
    moveRing: nothing,
    barInput: nothing,
    rigNextAbil: nothing,
    toggleMoreVis: nothing,
    forcePartySwap: nothing,
    partyUpdated: nothing,
    effectShown: nothing,
    playSound: nothing,
    feintCaptainMon: nothing,
    playCatch: (success, done) => waitCatchDisk(clock, success, done),
    showCaught: (_mon, done) => waitCaughtExit(clock, done),
    showCatchFailed: nothing,
    showVictory: (xpList, amount, done) => {
      onVictory(xpList, amount);
      done();
    },
    leave: onLeave,
  };
}

function applies(command: SimCommand, view: SimView): boolean {
  if (command.type === "act" || command.type === "catch") return view.playerTurn;
  return true;
}

function carryOut(battle: Battle, command: SimCommand, view: SimView): boolean {
  switch (command.type) {
    case "act": {
      const ability = view.self.getAbilities().find((a: Ability) => a.getId() === command.ability);
      return ability !== undefined && battle.act(ability);
    }
    case "swap": {
      const mon = view.party.find((m) => m.getId() === command.mon);
      return mon !== undefined && battle.swap(mon);
    }
    case "escape":
      return battle.escape();
    case "catch":
      return battle.tryCatchCommand();
  }
}

/** A battle built on the headless stage with an in-memory party, stepped by hand. */
export interface HeadlessBattle {
  battle: Battle;
  party: MemoryParty;
  records: MemoryRecords;
  lines: TranscriptLine[];
  rolls: number[];
  /** Whether the battle has asked to leave. */
  left(): boolean;
  /** Game time so far, ms. */
  now(): number;
  /** Lets `ms` of game time pass in steps of `stepMs`. */
  step(ms: number): void;
}

export type HeadlessOptions = Omit<SimOptions, "player" | "limitMs">;

/** Builds and starts a battle with no scene; the tween clock is reset first. */
export function startHeadlessBattle(options: HeadlessOptions): HeadlessBattle {
  useGameplayDocument(options.document);
  TweenChain.purge();
  const stepMs = options.stepMs ?? 20;
  const rolls: number[] = [];
  const rng = recordingRng(options.seed, rolls);
  const lines: TranscriptLine[] = [];
  let t = 0;
  let left = false;
  const members = options.party.map((member) => {
    const mon = new Mon(member.id, member.level);
    if (member.hp !== undefined) mon.setCurrHP(member.hp);
    return mon;
  });
  const party = new MemoryParty([...(options.partyMons ?? []), ...members]);
  const records = new MemoryRecords();
  const stage = headlessStage(
    (xpList, amount) => {
      for (const mon of xpList)
        lines.push({ t, type: "levelUp", mon: mon.getId(), levels: awardXP(mon, amount) });
    },
    () => {
      left = true;
    },
  );
  const setup = setupBattle(options.record, party, rng);
  const battle = new Battle(setup, {
    rng,
    party,
    records,
    tutorial: options.tutorial ?? DECLINING_TUTORIAL,
    report: (name, record) => lines.push({ t, type: "report", name, record: { ...record } }),
    stage,
  });
  battle.onEvent = (event) => lines.push({ t, ...event });
  battle.start();
  return {
    battle,
    party,
    records,
    lines,
    rolls,
    left: () => left,
    now: () => t,
    step(ms) {
      for (let passed = 0; passed < ms && !left; passed += stepMs) {
        Tweener.step(stepMs);
        t += stepMs;
      }
    },
  };
}

/** Plays one battle to its end and answers its transcript; throws when it stalls. */
export function simulateBattle(options: SimOptions): Transcript {
  const limitMs = options.limitMs ?? 60 * 60_000;
  const run = startHeadlessBattle(options);
  const { battle, party, records, lines } = run;
  const queue = Array.isArray(options.player) ? [...(options.player as SimCommand[])] : null;
  const choose = Array.isArray(options.player)
    ? null
    : (options.player as (view: SimView) => SimCommand | null);
  while (!run.left()) {
    if (battle.acceptsInput()) {
      const view: SimView = {
        battle,
        self: battle._selfMon,
        enemy: battle._enemyMon,
        party: party.getParty(),
        playerTurn: battle.isPlayerTurn(),
      };
      const command =
        queue !== null ? (queue.length > 0 && applies(queue[0], view) ? queue[0] : null) : choose?.(view);
      if (command) {
        const at = lines.push({ t: run.now(), type: "command", command }) - 1;
        if (carryOut(battle, command, view)) queue?.shift();
        else lines.splice(at, 1);
      }
    }
    if (run.left()) break;
    if (queue !== null && queue.length === 0 && battle.isPlayerTurn() && battle.acceptsInput())
      throw new Error(`the commands ran out at ${run.now()} ms before the battle ended`);
    if (run.now() >= limitMs)
      throw new Error(`battle stalled after ${run.now()} ms (seed ${String(options.seed)})`);
    run.step(options.stepMs ?? 20);
  }
  battle.destroy();
  TweenChain.purge();
  return {
    lines,
    rolls: run.rolls,
    result: {
      reason: battle.endReason as BattleEndReason,
      turns: battle._turnCount,
      ms: run.now(),
      party: party.getParty().map((mon) => ({
        id: mon.getId(),
        level: mon.getLevel(),
        hp: mon.getCurrHP(),
        xp: mon.getCurrXP(),
      })),
      battlesSinceHeal: records.battlesSinceHeal,
      beatenNodes: [...party.beated],
      beatenCaptains: records.beatenCaptains,
    },
  };
}

/** A player that tries anything the bar offers, drawn from its own stream. */
export function randomPlayer(seed: number | string): (view: SimView) => SimCommand | null {
  const rng = createRng(`player-${String(seed)}`);
  return (view) => {
    const living = view.party.filter((mon) => mon !== view.self && mon.getCurrHP() > 0);
    if (view.self.getCurrHP() === 0) {
      if (living.length === 0 || rng.next() < 0.05) return { type: "escape" };
      return { type: "swap", mon: rng.pick(living).getId() };
    }
    if (!view.playerTurn) return null;
    const roll = rng.next();
    if (roll < 0.01) return { type: "escape" };
    if (roll < 0.05 && living.length > 0) return { type: "swap", mon: rng.pick(living).getId() };
    if (roll < 0.15 && !view.battle.setup.noCatch) return { type: "catch" };
    const usable = view.self.getAbilities().filter((ability) => !ability.inCooldown());
    return usable.length === 0 ? null : { type: "act", ability: rng.pick(usable).getId() };
  };
}
