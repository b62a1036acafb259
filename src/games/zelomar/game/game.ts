// The spine of the creature-battle game: the boot order once it is on the stage, the switch between
// the world map and a battle on the screens' flow events, the screen size captured at boot, and the
// usage-event report with its 10-second playtime heartbeat.

import { battleServices } from "../battle/battle-services.ts";
import { Session } from "../battle/session.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { Rectangle } from "../display/geometry.ts";
import type { Stage } from "../display/stage.ts";
import { Delayer } from "../toolkit/delayer.ts";
import type { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { PlayTimer } from "../toolkit/play-timer.ts";
import { Menu } from "../world/menu.ts";
import { Tutorial } from "../world/tutorial.ts";
import { services, type UsageRecord } from "./boot-services.ts";
import { FlowEvents, type FlowRecord, type StartSessionRecord } from "./flow-events.ts";
import { installTestHook } from "./test-hook.ts";

/**
 * Boot runs once and ends with the first menu. From then on each flow handler removes the old
 * screen before it builds the next, so `_menu` and `_session` are not both set; the test hook
 * reads them to tell which screen is up.
 */
export class Game extends DisplayObjectContainer {
  /**
   * Null until `initGame` reads the stage, which it does before `handleFlow` because the tutorial
   * is given this size.
   */
  static _screenSize: Rectangle | null = null;
  static _playtimeDelayer: Delayer | null = null;
  static readonly PLAYTIME_EVENT = "playtime_event";
  static readonly GAME_DOMAIN = "zelomar";

  _menu: Menu | null = null;
  _session: Session | null = null;

  constructor() {
    super();
    this.addEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAddedToStage);
  }

  static getScreenSize(): Rectangle | null {
    return Game._screenSize;
  }

  /** Reports a usage event with the four common fields added where the record lacks them. */
  static reportEvent(name: string, record: UsageRecord): void {
    const { playerMgr, yantrel } = services;
    // `??=` fills only null or undefined fields, so a caller's own 0 stays. The values are written
    // into the very object the caller passed.
    record.sessionPlaytime ??= PlayTimer.getDuration();
    record.teamIds ??= playerMgr.getOrdTeamIds();
    record.teamCount ??= playerMgr.getParty().length;
    record.playerMonCount ??= playerMgr.getAllMonIds().length;
    yantrel.reportEvent(name, record);
    // Any other event starts the wait over: one reported 7 s into it moves the heartbeat from 10 s
    // to 17 s. The delayer is still null early in the boot, hence the `?.`.
    if (name !== Game.PLAYTIME_EVENT) Game._playtimeDelayer?.restart();
  }

  /**
   * An arrow field keeps `this` and gives one function reference, which removing the listener
   * needs. Field initialisers run right after `super()`, so it exists when the constructor
   * registers it.
   */
  private readonly handleAddedToStage = (): void => {
    // Detached first, so that a later return to the stage does not boot the game again.
    this.removeEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAddedToStage);
    this.initGame();
  };

  private initGame(): void {
    const { persistence, soundMgr, button, p2Log, adManager } = services;
    persistence.initGameData();
    // The preloader opened the adapter before the game was made.
    soundMgr.init(persistence.adapter());
    button.defaultClickSound = "button_click";
    NQAssets.activeLocale = "en";
    const stage = this.stage as Stage;
    Game._screenSize = new Rectangle(0, 0, stage.stageWidth, stage.stageHeight);
    NQAssets.prefix = "";
    NQAssets.scale = 1;
    NQAssets.globalSmoothing = true;
    p2Log.init(Game.GAME_DOMAIN);
    Game.adoptConfig("mons");
    adManager.init();
    // Must come before `handleFlow`, whose last step may wrap this function for the tests;
    // assigning it afterwards would drop the wrapper.
    battleServices.report = Game.reportEvent;
    this.handleFlow(true);
  }

  /** A configuration holding `member` replaces the gameplay document, if it passes its checks. */
  private static adoptConfig(member: "mons" | "map"): void {
    const config = services.yantrel.getConfig();
    // Without a configuration, or without the member, the gameplay data stays as it is. The member
    // only decides whether to adopt: the whole document is passed on.
    if (config && member in config) GameplayDB.setData(config);
  }

  private handleFlow(_atBoot: boolean): void {
    Game.adoptConfig("map");
    const { playerMgr } = services;
    const tutorial = Tutorial.inst();
    tutorial.init(services.persistence.adapter(), true, Game._screenSize as Rectangle);
    playerMgr.init();
    // Follows `playerMgr.init()` because it counts the creatures the player owns.
    tutorial.checkOwned(playerMgr.getAllMonIds().length);
    PlayTimer.init();
    const heartbeat = new Delayer(10_000);
    heartbeat.handler = () => this.sendPlaytimeEvent();
    heartbeat.start();
    Game._playtimeDelayer = heartbeat;
    this.addMenu({});
    installTestHook(this);
  }

  private sendPlaytimeEvent(): void {
    // A new object each time, because `reportEvent` fills the missing fields in place: a shared
    // one would keep the first heartbeat's numbers.
    Game.reportEvent(Game.PLAYTIME_EVENT, {});
  }

  private addMenu(record: FlowRecord): void {
    const menu = new Menu(record);
    menu.addEventListener(FlowEvents.START_SESSION, this.handleStartSession);
    this.addChild(menu);
    this._menu = menu;
  }

  private removeMenu(): void {
    const menu = this._menu;
    if (!menu) return;
    menu.removeEventListener(FlowEvents.START_SESSION, this.handleStartSession);
    menu.destroy();
    this.removeChild(menu);
    this._menu = null;
  }

  private startSession(record: StartSessionRecord): void {
    const session = new Session(record);
    session.addEventListener(FlowEvents.BACK_TO_MENU, this.handleBackToMenu);
    this.addChild(session);
    this._session = session;
  }

  private removeSession(): void {
    const session = this._session;
    if (!session) return;
    session.removeEventListener(FlowEvents.BACK_TO_MENU, this.handleBackToMenu);
    session.destroy();
    this.removeChild(session);
    this._session = null;
  }

  private readonly handleStartSession = (event: DynamicEvent<StartSessionRecord>): void => {
    this.removeMenu();
    this.startSession(event.data);
  };

  /**
   * The record the session sends becomes the next menu's input, where the boot menu gets an empty
   * one.
   */
  private readonly handleBackToMenu = (event: DynamicEvent<FlowRecord>): void => {
    this.removeSession();
    this.addMenu(event.data);
  };
}
