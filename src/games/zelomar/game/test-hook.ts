// A hook for the browser tests, never shown to players: it exists only when the page address
// holds "testHook". It seeds a party and starts a wild or captain battle the way the map does, and
// reads the battle's state, with the page's frame listeners and held effect pictures (which every
// battle must give back), the onboarding's step and where the buttons, nodes and cards of the map,
// the battle, the onboarding and the team screen are on the stage; it shows the heal cap's display
// before the map does.

import { Ability } from "../battle/ability.ts";
import type { Battle, BattleEvent } from "../battle/battle.ts";
import { battleServices } from "../battle/battle-services.ts";
import { fxCacheSize } from "../battle/fx-cache.ts";
import { Mon } from "../battle/mon.ts";
import type { Session } from "../battle/session.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { type DisplayObject, frameListeners } from "../display/display-object.ts";
import { Point } from "../display/geometry.ts";
import { Tweener } from "../display/tweener.ts";
import { Button } from "../toolkit/button.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { CaptainModal } from "../world/captain-modal.ts";
import { ClinicModal } from "../world/clinic-modal.ts";
import { EnergyCap } from "../world/energy-cap.ts";
import { MapNode } from "../world/map-node.ts";
import { MonMiniPane } from "../world/mon-mini-pane.ts";
import { TeamModal } from "../world/team-modal.ts";
import { Tutorial } from "../world/tutorial.ts";
import type { UsageRecord } from "./boot-services.ts";
import { FlowEvents, type StartSessionRecord } from "./flow-events.ts";
import type { Game } from "./game.ts";

export interface TestPartyMember {
  id: string;
  level: number;
  hp?: number;
  /** The abilities it knows instead of its own, built at level 1 so that a battle lasts. */
  abilities?: string[];
}

export interface ZelomarTestHook {
  /** Gives the player these creatures and starts a battle at the node from the map. */
  startBattle(options: { party: TestPartyMember[]; nodeId: number; seed: number }): void;
  state(): Record<string, unknown>;
  /** The battle's events so far. */
  events(): BattleEvent[];
  /** Stage coordinates of the battle's buttons: "ability:<id>", "swap:<id>", "more", "back", "escape", "catch". */
  buttons(): Record<string, { x: number; y: number }>;
  /** The tween clock's time of the battle's latest event of the type, ms (-1 before any). */
  lastEventAt(type: string): number;
  /** The tween clock now, ms. */
  now(): number;
  /** The battle's usage reports, as sent. */
  reports(): { name: string; record: UsageRecord }[];
  /** Puts the heal cap's display in the stage's top-left corner, as the map will. */
  showHealCap(): void;
  /** Every battle from now on rolls from this seed, the map's included. */
  seedBattles(seed: number): void;
  /** The onboarding's current step and whether it shows now. */
  step(): { current: string; showing: boolean };
  /**
   * Stage coordinates of what the map and the onboarding show: "node:<id>", "wild:<id>" (a wild node
   * with its marker, where a battle starts), "team", "tutor:yes",
   * "tutor:go", "starter:<id>" (its choose button, or its picture in the free layout),
   * "tutor:bubble", "tutor:hand" (its fingertip; each once faded in), "team:close", "team:next",
   * "team:prev", "team:card:<id>", "team:slot:<i>" (once the team screen has dropped in),
   * "clinic:heal" (once the clinic has faded in), "captain:fight".
   */
  spots(): Record<string, { x: number; y: number }>;
}

declare global {
  interface Window {
    zelomarTest?: ZelomarTestHook;
  }
}

function centre(object: DisplayObject): { x: number; y: number } {
  const at = object.localToGlobal(new Point(0, 0));
  return { x: at.x, y: at.y };
}

export function installTestHook(game: Game): void {
  if (!globalThis.location?.search.includes("testHook")) return;
  let events: BattleEvent[] = [];
  let eventTimes = new Map<string, number>();
  const reports: { name: string; record: UsageRecord }[] = [];
  const report = battleServices.report;
  battleServices.report = (name, record) => {
    report(name, record);
    reports.push({ name, record: { ...record } });
  };
  battleServices.onBattle = (battle: Battle) => {
    events = [];
    eventTimes = new Map();
    battle.onEvent = (event) => {
      eventTimes.set(event.type, Tweener.time());
      events.push(event);
    };
  };
  const session = (): Session | null => game._session;
  window.zelomarTest = {
    startBattle({ party, nodeId, seed }) {
      for (const member of party) {
        const mon = new Mon(member.id, member.level);
        if (member.hp !== undefined) mon.setCurrHP(member.hp);
        if (member.abilities !== undefined)
          mon.getAbilities().splice(0, Infinity, ...member.abilities.map((id) => new Ability(id, 1)));
        // This creature as given fights, not one of its species owned already.
        battleServices.party.removePlayerMon(member.id);
        battleServices.party.addPlayerMon(mon);
      }
      battleServices.nextSeed = () => seed;
      const record: StartSessionRecord = { nodeId, extraData: null };
      game._menu?.dispatchEvent(new DynamicEvent(FlowEvents.START_SESSION, record));
    },
    state() {
      const current = session();
      const held = { frameListeners: frameListeners.size, fxNames: fxCacheSize().names };
      if (current === null) return { screen: game._menu === null ? "none" : "map", ...held };
      const battle = current.battle;
      const ui = current._uiButtons;
      return {
        screen: "battle",
        seed: current.seed,
        playerTurn: battle.isPlayerTurn(),
        acceptsInput: battle.acceptsInput(),
        moreShown: ui.miscBox.y < ui.mainBox.y && ui.miscBox.inputEnabled,
        abilitiesShown: ui.mainBox.y < ui.miscBox.y && ui.mainBox.inputEnabled,
        self: { id: battle._selfMon.getId(), hp: battle._selfMon.getCurrHP() },
        enemy: {
          id: battle._enemyMon.getId(),
          hp: battle._enemyMon.getCurrHP(),
          maxHp: battle._enemyMon.getTotalHP(),
        },
        turns: battle._turnCount,
        endReason: battle.endReason,
        ...held,
      };
    },
    events: () => [...events],
    buttons() {
      const current = session();
      if (current === null) return {};
      const ui = current._uiButtons;
      const spots: Record<string, { x: number; y: number }> = {
        more: centre(ui.moreBtn),
        back: centre(ui.backBtn),
        escape: centre(ui.escapeBtn),
      };
      if (ui.catchBtn !== null) spots.catch = centre(ui.catchBtn);
      for (const ability of current.battle._selfMon.getAbilities()) {
        const box = ui.mainBox.children.find((child) => (child as { ability?: unknown }).ability === ability);
        if (box) spots[`ability:${ability.getId()}`] = centre(box);
      }
      for (const child of ui.miscBox.children) {
        const mon = (child as { mon?: Mon }).mon;
        if (mon) spots[`swap:${mon.getId()}`] = centre(child);
      }
      return spots;
    },
    lastEventAt: (type) => eventTimes.get(type) ?? -1,
    now: () => Tweener.time(),
    reports: () => [...reports],
    seedBattles(seed) {
      battleServices.nextSeed = () => seed;
    },
    showHealCap() {
      const hud = EnergyCap.getHud();
      hud.x = hud.y = 6;
      game.addChild(hud);
    },
    step: () => ({ current: Tutorial.inst().getCurrStep(), showing: Tutorial.inst().isStepShowing() }),
    spots: () => ({ ...mapSpots(game), ...tutorSpots(), ...teamSpots() }),
  };
}

/** Where an object's box has its centre on the stage. */
function boxCentre(object: DisplayObject): { x: number; y: number } {
  const box = object.getBounds(object.stage);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function mapSpots(game: Game): Record<string, { x: number; y: number }> {
  const menu = game._menu;
  if (menu === null || !menu.stage) return {};
  const spots: Record<string, { x: number; y: number }> = {};
  for (const item of menu._worldMap._items) {
    if (!(item instanceof MapNode)) continue;
    spots[`node:${item.getId()}`] = centre(item._btn);
    if (item.getType() === "wild" && item.isActionable()) spots[`wild:${item.getId()}`] = centre(item._btn);
  }
  if (menu._teamBtn?.visible) spots.team = centre(menu._teamBtn);
  for (const modal of menu._modalLayer.children) {
    if (modal instanceof ClinicModal && modal._healBtn?.enabled)
      spots["clinic:heal"] = centre(modal._healBtn);
    if (modal instanceof CaptainModal) spots["captain:fight"] = centre(modal._fightBtn);
  }
  return spots;
}

function tutorSpots(): Record<string, { x: number; y: number }> {
  const tutorial = Tutorial.inst();
  const spots: Record<string, { x: number; y: number }> = {};
  if (!tutorial.stage) return spots;
  for (const child of tutorial.children) {
    // A button is named once it can be pressed: the go button stays hidden until a starter is touched.
    if (child instanceof Button && child.visible && child.enabled && child.alpha > 0) {
      spots[tutorial.getCurrStep() === "WELCOME_SCREEN" ? "tutor:yes" : "tutor:go"] = centre(child);
    }
  }
  // The bubble and the hand once they have faded in; the hand by its fingertip.
  const { bubble, hand } = tutorial.shownGuidance();
  if (bubble !== null && bubble.alpha === 1) spots["tutor:bubble"] = boxCentre(bubble);
  if (hand !== null && hand.alpha === 1) spots["tutor:hand"] = centre(hand);
  const choice = tutorial.choice;
  if (choice !== null) {
    choice.order.forEach((id, i) => {
      spots[`starter:${id}`] = centre(choice.chooseButtons[i]);
    });
    if (!choice.rowLayout) {
      const ids = GameplayDB.getData().tutorial.basicMons.map((option) => option.monId);
      choice.groups.forEach((group, i) => {
        spots[`starter:${ids[i]}`] = boxCentre(group);
      });
    }
  }
  return spots;
}

/** The team screen, wherever it is open (the map's modal layer or the battle). */
function teamSpots(): Record<string, { x: number; y: number }> {
  const modal = TeamModal.open;
  // Named only once the screen has dropped into place, so that a tap finds what it aims at.
  if (modal === null || !modal.stage || modal.box.y !== 0) return {};
  const spots: Record<string, { x: number; y: number }> = {};
  if (modal.closeBtn.visible) spots["team:close"] = centre(modal.closeBtn);
  if (modal.nextBtn.visible) spots["team:next"] = centre(modal.nextBtn);
  if (modal.prevBtn.visible) spots["team:prev"] = centre(modal.prevBtn);
  for (const card of modal.paneLayer.children) {
    if (card instanceof MonMiniPane) spots[`team:card:${card.getMonId()}`] = boxCentre(card);
  }
  modal._teamPanePos.forEach((home, slot) => {
    const at = modal.paneLayer.localToGlobal(new Point(home.x, home.y));
    const card = modal._teamPanes[slot];
    spots[`team:slot:${slot}`] = { x: at.x + card.width / 2, y: at.y + card.height / 2 };
  });
  return spots;
}
