// The battle's rules: the turn machine between the player's fighter and the enemy, swaps, escape,
// catching, fainting and the next captain creature, the battle's end, the stored counters and the
// usage events. Commands come in from the command bar (or the simulator); what is to be shown goes
// out to the stage port, and every step of the battle goes out as a typed event. Every wait is a
// tween chain on the tween clock, so tests and the simulator step time by hand.

import type { GameEvent } from "../display/game-event.ts";
import type { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { Ability, ActContext, EffectApplied } from "./ability.ts";
import type { BattlePorts, CatchOutcome } from "./battle-ports.ts";
import { basicBattleData, nodeStartedData } from "./battle-report.ts";
import type { BattleKind, BattleSetup } from "./battle-setup.ts";
import { catchChance, getCatchOdds } from "./catch-odds.ts";
import { type ActedRecord, EnemyAI } from "./enemy-ai.ts";
import { Mon } from "./mon.ts";

export type BattleEndReason = "escaped" | "partyDied" | "beatedEnemy" | "catchMon" | "demoWon";

export type Side = "player" | "enemy";

export type BattleEvent =
  | { type: "playerTurn" }
  | { type: "acted"; side: Side; ability: string; rigged: boolean; ms: number }
  | {
      type: "effect";
      side: Side;
      ability: string;
      effect: string;
      amount: number;
      factor: number;
      hp: number;
    }
  | { type: "enemyPassed" }
  | { type: "swapped"; mon: string }
  | { type: "fainted"; side: Side; mon: string }
  | { type: "nextEnemy"; mon: string; level: number }
  | { type: "catchTried"; chance: number; success: boolean }
  | { type: "caught"; mon: string }
  | { type: "catchFailed" }
  | { type: "victory"; xpAmount: number; xpList: string[] }
  | { type: "ended"; reason: BattleEndReason };

/** Tutorial steps the battle shows or completes. */
export const Steps = {
  VANITY_BATTLE: "VANITY_BATTLE",
  FIRST_MORE: "FIRST_MORE",
  FIRST_CATCH: "FIRST_CATCH",
  GET_THEM_ALL: "GET_THEM_ALL",
  MON_SWAP_SHOW: "MON_SWAP_SHOW",
  TYPES_EXPLANATION: "TYPES_EXPLANATION",
} as const;

/** The node the first onboarding battle stands for. */
const FIRST_NODE = 1;
/** From the battle's start to the first turn: 50 to the intro, the ring's 800 wait and 200 fade. */
export const INTRO_MS = 50 + 800 + 200;
const AFTER_ACTION_MS = 200;
const TURN_SWITCH_MS = 600;
const NEXT_CAPTAIN_MON_MS = 1100;
const SWAP_BAR_MS = 1100;
const FAILED_CATCH_MS = 800 + 10 + 600;
const WIPED_LEAVE_MS = 600;
const NEW_CATCH_WAIT_MS = 10;
const GET_THEM_ALL_MS = 4300;
const GET_THEM_ALL_AFTER_MS = 300;

export class Battle {
  readonly kind: BattleKind;
  _playerTurn = false;
  _deadMon: Mon | null = null;
  _xpList: Mon[] = [];
  _xpAmount = 0;
  _turnCount = 0;
  _selfMon: Mon;
  _enemyMon: Mon;
  readonly _captainMons: Mon[];
  readonly _riggingData;
  readonly _enemyAI: EnemyAI;
  /** Whether the command bar takes touches. */
  barOn = true;
  /** How the battle ended, once it has. */
  endReason: BattleEndReason | null = null;
  /** Set once the battle is decided (victory shown, party wiped, or leaving): no command is taken. */
  private over = false;
  onEvent: ((event: BattleEvent) => void) | null = null;
  /** The clocks of the turn machine and of the bar's delayed switch; the battle's own chains are on `this`. */
  readonly turnClock = {};
  readonly barClock = {};
  private readonly boundMons = new Set<Mon>();
  private readonly context: ActContext;

  constructor(
    readonly setup: BattleSetup,
    private readonly ports: BattlePorts,
  ) {
    this.kind = setup.kind;
    this._selfMon = setup.self;
    this._enemyMon = setup.enemies[0];
    this._captainMons = setup.kind === "captain" ? setup.enemies : [];
    this._riggingData = setup.rigging;
    this._enemyAI = new EnemyAI(ports.rng);
    this.context = {
      rng: ports.rng,
      onEffect: (effect) => this.handleEffect(effect),
      present: null,
    };
  }

  /** Lets the scene play each ability's visual steps beside the rules' timing. */
  setPresenter(present: ActContext["present"]): void {
    this.context.present = present;
  }

  isMapNodeBattle(): boolean {
    return this.kind === "wild" || this.kind === "captain";
  }

  /** Binds the creatures, reports the start and runs the intro to the player's first turn. */
  start(): void {
    const { party, tutorial, stage } = this.ports;
    // Every ability of the party starts the battle usable, whatever a creature went through before.
    for (const mon of party.getParty()) for (const ability of mon.getAbilities()) ability.resetCooldown();
    this._enemyAI.addEventListener(EnemyAI.ACTED_EVENT, this.handleEnemyAbility);
    if (this.isMapNodeBattle())
      this.ports.report("node_started", nodeStartedData(this.setup.nodeId, party, this._enemyMon));
    this.setupSelfMon(this._selfMon, true);
    this.setupEnemyMon(this._enemyMon, true);
    if (this.kind === "firstReal") stage.toggleMoreVis(false);
    this.handleNextRig(true);
    if (tutorial.tryShowStep(Steps.MON_SWAP_SHOW)) {
      stage.rigNextAbil("no-ability");
      stage.toggleMoreVis(true);
    }
    tutorial.tryShowStep(Steps.TYPES_EXPLANATION);
    TweenChain.get(this.turnClock)
      .wait(INTRO_MS)
      .call(() => this.beginPlayerTurn(false));
  }

  /** Whether a command from the bar would be taken now. */
  acceptsInput(): boolean {
    return this.barOn && !this.over;
  }

  isPlayerTurn(): boolean {
    return this._playerTurn;
  }

  // ----- commands -----

  /** The player uses an ability; ignored outside the player's turn (a second tap is dropped). */
  act(ability: Ability): boolean {
    if (!this._playerTurn || !this.acceptsInput() || this._selfMon.getCurrHP() === 0) return false;
    if (!this._selfMon.getAbilities().includes(ability) || ability.inCooldown()) return false;
    if (!this._xpList.includes(this._selfMon)) this._xpList.push(this._selfMon);
    this.endPlayerTurn();
    this.useAbility("player", ability, this._selfMon, this._enemyMon, true);
    return true;
  }

  /** Sends another living party member in; no turn passes. */
  swap(mon: Mon): boolean {
    const { party, stage } = this.ports;
    if (!this.acceptsInput() || mon === this._selfMon || mon.getCurrHP() === 0) return false;
    if (!party.getParty().includes(mon)) return false;
    stage.moveChar(false, false, 400);
    party.setPartyMain(mon);
    this.setupSelfMon(mon, true);
    this.setBar(false);
    stage.moveChar(false, true, 1000);
    stage.partyUpdated();
    this.emit({ type: "swapped", mon: mon.getId() });
    TweenChain.get(this.barClock)
      .wait(SWAP_BAR_MS)
      .call(() => this.setBar(true));
    return true;
  }

  /** Always succeeds: nothing is marked, HP losses stay. */
  escape(): boolean {
    if (!this.acceptsInput()) return false;
    this.setBar(false);
    if (this.isMapNodeBattle()) this.reportEnd(false, "escaped");
    this.finish("escaped");
    return true;
  }

  /** The catch command, on the player's turn in a battle that allows catching. */
  tryCatchCommand(): boolean {
    if (!this._playerTurn || !this.acceptsInput() || this.setup.noCatch || this._selfMon.getCurrHP() === 0)
      return false;
    this.endPlayerTurn();
    if (this.kind === "firstReal") {
      this.ports.tutorial.actedOnStep(Steps.FIRST_CATCH);
      this.tryCatch(true);
      this.ports.party.beatedNode(FIRST_NODE);
    } else {
      this.tryCatch(false);
    }
    return true;
  }

  // ----- turn machine -----

  private emit(event: BattleEvent): void {
    this.onEvent?.(event);
  }

  private setBar(on: boolean, alpha?: number): void {
    this.barOn = on;
    this.ports.stage.barInput(on, alpha);
  }

  private endPlayerTurn(): void {
    this._playerTurn = false;
    this.setBar(false, 0.6);
  }

  private beginPlayerTurn(fromTurnSwitch: boolean): void {
    if (this.endReason !== null) return;
    this._playerTurn = true;
    if (fromTurnSwitch) {
      this.setBar(true, 1);
      if (this._riggingData.length > 0) {
        this.ports.stage.rigNextAbil(this._riggingData[0].abil);
      } else if (this.kind === "firstReal" && this.ports.tutorial.tryShowStep(Steps.FIRST_MORE)) {
        this.ports.stage.rigNextAbil("no-ability");
        this.ports.stage.toggleMoreVis(true);
      }
    }
    this.emit({ type: "playerTurn" });
  }

  private useAbility(side: Side, ability: Ability, actor: Mon, target: Mon, towardEnemy: boolean): void {
    const rig = this._riggingData.shift();
    const ms = ability.actOut(
      actor,
      target,
      this.context,
      rig === undefined ? -1 : Math.trunc(Number(rig.power)),
    );
    this.emit({ type: "acted", side, ability: ability.getId(), rigged: rig !== undefined, ms });
    TweenChain.get(this.turnClock)
      .wait(ms + AFTER_ACTION_MS)
      .call(() => this.switchTurn(towardEnemy));
  }

  private handleEffect(effect: EffectApplied): void {
    this.ports.stage.effectShown(effect);
    this.emit({
      type: "effect",
      side: effect.actor === this._enemyMon ? "enemy" : "player",
      ability: effect.ability.getId(),
      effect: effect.effect,
      amount: effect.amount,
      factor: effect.factor,
      hp: effect.target.getCurrHP(),
    });
  }

  private readonly handleEnemyAbility = (event: DynamicEvent<ActedRecord>): void => {
    if (this.endReason !== null) return;
    const ability = event.data.ability;
    if (ability === null) {
      // Nothing it may use: the enemy passes its turn.
      this.emit({ type: "enemyPassed" });
      TweenChain.get(this.turnClock)
        .wait(AFTER_ACTION_MS)
        .call(() => this.switchTurn(false));
      return;
    }
    this.useAbility("enemy", ability, this._enemyMon, this._selfMon, false);
  };

  switchTurn(toEnemy: boolean, ms = TURN_SWITCH_MS): void {
    if (this.endReason !== null) return;
    if (this._deadMon !== null) {
      this.resolveDeath();
      return;
    }
    this.passTurn(!toEnemy);
    this.ports.stage.moveRing(toEnemy, ms - 200);
    TweenChain.get(this.turnClock)
      .wait(ms)
      .call(() => {
        if (toEnemy) this._enemyAI.thinkAndAct(this._riggingData[0]?.abil ?? "");
        else this.beginPlayerTurn(true);
      });
  }

  passTurn(enemySide: boolean): void {
    if (enemySide) {
      for (const ability of this._enemyMon.getAbilities()) ability.passedTurn();
      return;
    }
    this._turnCount += 1;
    if (this._turnCount === 1) this.ports.records.countBattle();
    for (const mon of this.ports.party.getParty())
      for (const ability of mon.getAbilities()) ability.passedTurn();
  }

  handleNextRig(point: boolean): void {
    if (point && this._riggingData.length > 0) this.ports.stage.rigNextAbil(this._riggingData[0].abil);
  }

  // ----- creatures -----

  private bind(mon: Mon): void {
    mon.addEventListener(Mon.DIED_EVENT, this.handleMonDied);
    this.boundMons.add(mon);
  }

  private unbind(mon: Mon): void {
    mon.removeEventListener(Mon.DIED_EVENT, this.handleMonDied);
    this.boundMons.delete(mon);
  }

  private setupSelfMon(mon: Mon, offScreen: boolean): void {
    this.unbind(this._selfMon);
    this._selfMon = mon;
    this.bind(mon);
    this.ports.stage.setupMon(false, mon, offScreen);
  }

  private setupEnemyMon(mon: Mon, offScreen: boolean): void {
    this.unbind(this._enemyMon);
    this._enemyMon = mon;
    this.bind(mon);
    this.ports.stage.setupMon(true, mon, offScreen);
    this._enemyAI.setEnemyMon(mon);
  }

  private readonly handleMonDied = (event: GameEvent): void => {
    const mon = event.target as Mon;
    this._deadMon = mon;
    this.unbind(mon);
  };

  resolveDeath(): void {
    const dead = this._deadMon as Mon;
    const { stage, party } = this.ports;
    if (dead === this._enemyMon) {
      stage.moveChar(true, false, 400);
      stage.playSound("monster_faint");
      this._xpAmount += dead.getTotalHP();
      this.emit({ type: "fainted", side: "enemy", mon: dead.getId() });
      if (this.kind === "vanity") {
        this.ports.tutorial.actedOnStep(Steps.VANITY_BATTLE);
        this.finish("demoWon");
        return;
      }
      const next = this._captainMons[this._captainMons.indexOf(dead) + 1];
      if (this.kind === "captain" && next !== undefined) {
        this._deadMon = null;
        this.setupEnemyMon(next, true);
        stage.moveChar(true, true, 1000);
        stage.feintCaptainMon();
        this.emit({ type: "nextEnemy", mon: next.getId(), level: next.getLevel() });
        this.switchTurn(false, NEXT_CAPTAIN_MON_MS);
        this.passTurn(false);
        return;
      }
      this.win();
      return;
    }
    stage.moveChar(false, false, 400);
    stage.playSound("monster_faint");
    this._xpList = this._xpList.filter((mon) => mon !== dead);
    this.emit({ type: "fainted", side: "player", mon: dead.getId() });
    if (party.getPartyHP() === 0) {
      this.setBar(false);
      if (this.isMapNodeBattle()) this.reportEnd(false, "partyDied");
      this.over = true;
      TweenChain.get(this)
        .wait(WIPED_LEAVE_MS)
        .call(() => this.finish("partyDied"));
      return;
    }
    stage.forcePartySwap();
    this._deadMon = null;
    this.switchTurn(false);
    TweenChain.get(this.barClock)
      .wait(TURN_SWITCH_MS)
      .call(() => {
        this._playerTurn = true;
        this.setBar(true, 1);
      });
  }

  // ----- catching -----

  tryCatch(forced: boolean): void {
    const enemy = this._enemyMon;
    let success = true;
    if (!forced) {
      const points = getCatchOdds(enemy.getId(), enemy.getLevel());
      // A creature without catch points for its level cannot be caught.
      const chance = points === null ? 0 : catchChance(points, enemy.getCurrHP() / enemy.getTotalHP());
      success = this.ports.rng.next() < chance;
      this.emit({ type: "catchTried", chance, success });
      if (this.isMapNodeBattle()) {
        const isReCatch = String(this.ports.party.getPlayerMon(enemy.getId()) !== null);
        if (success) this.reportEnd(true, "catchMon", { catchResult: true, isReCatch });
        else this.report("catch_failed", { catchResult: false, isReCatch });
      }
    }
    this.ports.stage.playCatch(success, this.handleDoneTryCatch);
  }

  private readonly handleDoneTryCatch = (outcome: CatchOutcome): void => {
    if (this.endReason !== null) return;
    const { party, stage } = this.ports;
    if (outcome === "failed") {
      this.emit({ type: "catchFailed" });
      stage.showCatchFailed();
      TweenChain.get(this.turnClock)
        .wait(FAILED_CATCH_MS)
        .call(() => this.switchTurn(true));
      return;
    }
    const caught = this._enemyMon;
    // The caught creature is the player's now: the battle lets go of it before anything else.
    this.unbind(caught);
    for (const ability of caught.getAbilities()) ability.resetCooldown();
    party.addPlayerMon(caught);
    party.saveState();
    this.emit({ type: "caught", mon: caught.getId() });
    stage.showCaught(caught, () => this.handleDoneShowCatch(caught));
  };

  private handleDoneShowCatch(caught: Mon): void {
    if (this.endReason !== null) return;
    const chain = TweenChain.get(this).wait(NEW_CATCH_WAIT_MS);
    if (this.ports.tutorial.tryShowStep(Steps.GET_THEM_ALL)) {
      this.handleNodeBeated();
      chain
        .wait(GET_THEM_ALL_MS)
        .call(() => this.ports.tutorial.actedOnStep(Steps.GET_THEM_ALL))
        .wait(GET_THEM_ALL_AFTER_MS);
    }
    chain.call(() => {
      this._xpAmount = caught.getTotalHP();
      this.handleNodeBeated();
      this.openVictory();
    });
  }

  // ----- the end -----

  private win(): void {
    if (this.isMapNodeBattle()) this.reportEnd(true, "beatedEnemy");
    this.handleNodeBeated();
    this.openVictory();
  }

  private openVictory(): void {
    this.over = true;
    this.emit({ type: "victory", xpAmount: this._xpAmount, xpList: this._xpList.map((mon) => mon.getId()) });
    this.ports.stage.showVictory([...this._xpList], this._xpAmount, () =>
      this.finish(this.endReasonOfVictory()),
    );
  }

  private endReasonOfVictory(): BattleEndReason {
    return this._enemyMon.getCurrHP() === 0 ? "beatedEnemy" : "catchMon";
  }

  /** Marks the node beaten and saves at once, so a closed app keeps the win. */
  handleNodeBeated(): void {
    const { party, records } = this.ports;
    const nodeId = this.setup.nodeId;
    if (nodeId < 1 || party.isNodeBeated(nodeId)) return;
    party.beatedNode(nodeId);
    if (this.setup.node?.type === "captain") records.addBeatenCaptain(nodeId);
    party.saveState();
  }

  private report(name: string, extra: Record<string, unknown>): void {
    const facts = {
      nodeId: this.setup.nodeId,
      nodeType: this.setup.node?.type ?? "",
      turnCount: this._turnCount,
      party: this.ports.party,
      enemy: this._enemyMon,
    };
    this.ports.report(name, { ...basicBattleData(facts), ...extra });
  }

  private reportEnd(beatedNode: boolean, endReason: string, extra: Record<string, unknown> = {}): void {
    this.report("node_ended", { ...extra, beatedNode, endReason });
  }

  /** Every way out: the demonstration's lent creature goes back, then the stage leaves. */
  private finish(reason: BattleEndReason): void {
    if (this.endReason !== null) return;
    this.over = true;
    this.endReason = reason;
    const lent = this.setup.lent;
    if (lent !== null) this.ports.party.removePlayerMon(lent.getId());
    this.emit({ type: "ended", reason });
    this.ports.stage.leave();
  }

  /** Stops the battle's own waits and lets go of every creature. */
  destroy(): void {
    TweenChain.removeTweens(this);
    TweenChain.removeTweens(this.turnClock);
    TweenChain.removeTweens(this.barClock);
    this._enemyAI.removeEventListener(EnemyAI.ACTED_EVENT, this.handleEnemyAbility);
    this._enemyAI.destroy();
    for (const mon of [...this.boundMons]) this.unbind(mon);
    for (const mon of this.ports.party.getParty())
      for (const ability of mon.getAbilities()) ability.resetCooldown();
  }
}
