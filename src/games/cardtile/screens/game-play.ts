// `GamePlay`, the play screen that the three games share: it builds the frame (backgrounds, score
// and time fields, the Pause button, the pause, time-out and level panels in play-panels.ts), ticks
// the headless play model (play/play-model.ts) every 33 ms on the page's clock and draws its state
// and events. The game's rules live in the model; its board's drawing is its `PlayBoard`.

import type { ClockHandle, PageClock } from "../../../platform/page-clock.ts";
import { type ElementList, place, removeAll, show } from "../elements/element-list.ts";
import { caption, textButton } from "../elements/text-button.ts";
import { onTap } from "../input/gestures.ts";
import type { GameEvent, LevelResult, PlayEvent } from "../play/play-events.ts";
import type { PlayEvents, PlayModel } from "../play/play-model.ts";
import type { Panel } from "../play/play-state.ts";
import type { Skeleton } from "../skeleton.ts";
import type { PlayBoard } from "./play-board.ts";
import { createLevelDiv, createPause, createTimeOutDiv } from "./play-panels.ts";
import type { PlayLayout } from "./screen-layouts.ts";
import { formatTime } from "./show-time.ts";

/** Delay before a play screen starts listening for "idle", and from "idle" to the pause, ms. */
const IDLE_ARM_MS = 3000;
const IDLE_PAUSE_MS = 300;
/** The tick, ms. */
const TICK_MS = 33;
/** Stacking level of the shown pause panel. */
const PAUSE_Z = 10001;
const LEVEL_Z = 10000;

export class GamePlay<E extends GameEvent = GameEvent> {
  data: ElementList = [];
  /** The 33 ms tick's handle, or null while the screen is not shown. */
  timeID: ClockHandle | null = null;
  txtScore: HTMLElement | null = null;
  txtTime: HTMLElement | null = null;
  txtLevel: HTMLElement | null = null;
  backArr: HTMLImageElement[] = [];
  pause: HTMLElement | null = null;
  timeOutDiv: HTMLElement | null = null;
  levelDiv: HTMLElement | null = null;
  div888: HTMLElement | null = null;
  buttonDiv: HTMLElement | null = null;
  m1: HTMLElement | null = null;
  m2: HTMLElement | null = null;
  m1_: HTMLElement | null = null;
  m2_: HTMLElement | null = null;
  s1: HTMLElement | null = null;
  s2: HTMLElement | null = null;
  s1_: HTMLElement | null = null;
  s2_: HTMLElement | null = null;
  txtTimeBonus: HTMLElement | null = null;
  end: HTMLElement | null = null;
  next: HTMLElement | null = null;
  levelC: HTMLElement | null = null;
  levelF: HTMLElement | null = null;
  img: HTMLImageElement | null = null;
  txt1: HTMLElement | null = null;
  txt2: HTMLElement | null = null;
  txt3: HTMLElement | null = null;
  arrFly: HTMLElement[] = [];

  constructor(
    readonly game: Skeleton,
    readonly model: PlayModel<E>,
    readonly board: PlayBoard<E>,
    private readonly clock: PageClock,
  ) {}

  get layout(): PlayLayout {
    return this.game.def.screens.play;
  }

  get score(): number {
    return this.model.state.score;
  }
  set score(value: number) {
    this.model.state.score = value;
  }
  get time(): number {
    return this.model.state.time;
  }
  set time(value: number) {
    this.model.state.time = value;
  }
  get level(): number {
    return this.model.state.level;
  }
  get maxLevel(): number {
    return this.model.state.maxLevel;
  }
  /** `maxlevel`, as the hidden-object and pyramid games name it. */
  get maxlevel(): number {
    return this.model.state.maxLevel;
  }
  get arrScore(): unknown {
    return this.model.state.arrScore;
  }

  showPlay(...args: unknown[]): void {
    const { game } = this;
    const castles = this.layout.shell === "castles";
    // The game's start speaks before its screen stands; what it says is drawn with the first deal.
    let started = castles ? [] : this.takeArgs(args);
    this.armIdlePause();
    game.hooks.gameStart();
    if (castles) started = this.takeArgs(args);
    this.stopTick();
    this.timeID = this.clock.setInterval(() => this.onFrame(), TICK_MS);
    this.placeBackgrounds();
    this.board.addLayers(this);
    game.sound.playMusic();
    this.buildHud();
    this.board.addControls(this);
    this.buildPanels();
    if (castles) game.ui.scaleTexts();
    this.draw([...started, ...this.model.addGame()]);
    if (!castles) game.ui.scaleTexts();
  }

  /** `addGame`: the rules deal the board or level. */
  addGame(): void {
    this.draw(this.model.addGame());
  }

  /** One tick of the model, then its state and events drawn. */
  onFrame(): void {
    this.draw(this.model.tick());
  }

  /** `levelUp`: the rules end the level and the level panel shows how. */
  levelUp(): void {
    this.draw(this.model.act(() => this.model.levelUp()));
  }

  /** A player's move on the board, drawn; nothing acts while the level panel is up. */
  act(move: () => void): void {
    this.draw(this.model.act(move));
  }

  remAll(): void {
    removeAll(this.data);
    this.stopTick();
  }

  showTime(): void {
    if (this.txtTime !== null) this.txtTime.textContent = formatTime(this.time);
  }

  addScore(n: number): void {
    this.model.addScore(n);
    this.draw();
  }

  disorder<T>(list: T[]): T[] {
    return this.model.disorder(list);
  }

  /** The preloaded picture's source and size on a picture element (a new one when none is given). */
  setCanvas(id: string, picture?: HTMLImageElement): HTMLImageElement {
    const source = this.game.loader.resource[id];
    const element = picture ?? new Image();
    element.className = "mahjong_css";
    element.src = source.src;
    element.width = source.naturalWidth;
    element.height = source.naturalHeight;
    element.draggable = false;
    return element;
  }

  /** `getImg`: a new picture element of the preloaded picture, sized and placed in stage px. */
  getImg(
    id: string,
    picture: HTMLImageElement | null,
    left: number,
    top: number,
    width: number,
    height: number,
  ): HTMLImageElement {
    const element = this.setCanvas(id, picture ?? undefined);
    element.width = width;
    element.height = height;
    element.style.width = `${width}px`;
    element.style.height = `${height}px`;
    place(element, left, top);
    return element;
  }

  /** Hides every level background and shows the level's own, in turn. */
  showBack(): void {
    for (const back of this.backArr) show(back, false);
    if (this.backArr.length > 0) show(this.backArr[(this.level - 1) % this.backArr.length], true);
  }

  pauseGame(): void {
    if (this.pause === null) return;
    this.model.pause();
    this.draw();
  }

  /** Takes a panel down; the clock goes on where it stood. */
  hidePanel(panel: Panel): void {
    this.model.hidePanel(panel);
    this.draw();
  }

  /** The time has run out: the time-out panel over the board. */
  showTimeOut(): void {
    this.model.timeOut("time");
    this.draw();
  }

  createPause(): void {
    createPause(this);
  }
  createTimeOutDiv(): void {
    createTimeOutDiv(this);
  }
  createLevelDiv(): void {
    createLevelDiv(this);
  }

  /** Draws the model: the frame's events, the game's own through its board, then fields and panels. */
  private draw(events: PlayEvents<E> = this.model.takeEvents()): void {
    const own: E[] = [];
    for (const event of events) {
      if (!this.drawFrameEvent(event as PlayEvent)) own.push(event as E);
    }
    this.board.draw(this, own);
    this.showPanels();
    this.showTime();
    if (this.txtScore !== null) this.txtScore.textContent = String(this.score);
  }

  /** The frame's part of an event; false for the game's own events. */
  private drawFrameEvent(event: PlayEvent): boolean {
    const { game } = this;
    switch (event.type) {
      case "sound":
        game.sound.playSound(event.name);
        return true;
      case "hook":
        if (event.hook === "levelComplete") game.hooks.levelComplete(event.arg);
        else game.hooks[event.hook]();
        return true;
      case "timeOut":
        if (event.reason === "time" && !this.layout.timeOut.gameOverOnEnd) game.hooks.gameOver();
        return true;
      case "levelEnd":
        this.fillLevelPanel(event.result);
        return true;
      default:
        return false;
    }
  }

  private fillLevelPanel(result: LevelResult): void {
    if (this.txtTimeBonus !== null) this.txtTimeBonus.textContent = String(result.bonus);
    if (this.levelC !== null) show(this.levelC, result.won);
    if (this.levelF !== null) show(this.levelF, !result.won);
    if (this.next !== null) show(this.next, result.won && !result.last);
    if (this.end !== null) show(this.end, !result.won || result.last);
    this.showPanels();
    this.game.hooks.levelComplete(result.level ?? this.level);
    this.game.ui.scaleTexts();
  }

  private showPanels(): void {
    const { state } = this.model;
    const panels: [HTMLElement | null, boolean, number][] = [
      [this.pause, state.paused, PAUSE_Z],
      [this.levelDiv, state.levelShown, LEVEL_Z],
      [this.timeOutDiv, state.timeOutShown, this.layout.timeOut.zIndex],
    ];
    for (const [panel, shown, zIndex] of panels) {
      if (panel === null) continue;
      show(panel, shown);
      if (shown) panel.style.zIndex = String(zIndex);
    }
  }

  private stopTick(): void {
    if (this.timeID !== null) this.clock.clearInterval(this.timeID);
    this.timeID = null;
  }

  private takeArgs(args: unknown[]): PlayEvents<E> {
    const start = { level: 1, maxLevel: 1, arrScore: false as unknown };
    for (const [index, name] of this.layout.args.entries()) {
      const value = args[index];
      if (name === "level") start.level = typeof value === "number" ? value : 1;
      else if (name === "maxLevel") start.maxLevel = typeof value === "number" ? value : 1;
      else start.arrScore = value;
    }
    return this.model.start(start);
  }

  private armIdlePause(): void {
    this.clock.setTimeout(() => {
      const onIdle = () => {
        window.removeEventListener("idle", onIdle);
        this.clock.setTimeout(() => this.pauseGame(), IDLE_PAUSE_MS);
      };
      window.addEventListener("idle", onIdle);
    }, IDLE_ARM_MS);
  }

  private placeBackgrounds(): void {
    const { game } = this;
    const backgrounds = this.layout.backgrounds;
    if (backgrounds.kind === "castle") {
      game.create.CreatedImg(`${backgrounds.prefix}${this.maxLevel}`, 0, 0, game.stage, this.data);
      return;
    }
    this.backArr = [];
    for (const id of backgrounds.ids)
      this.backArr.push(game.create.CreatedImg(id, 0, 0, game.stage, this.data));
    this.showBack();
  }

  private buildHud(): void {
    const { game } = this;
    const hud = this.layout.hud;
    this.div888 = null;
    this.buttonDiv = null;
    if (hud.buttonLayer !== null) {
      const layer = game.create.CreatedDiv(0, 0, game.stage, this.data);
      layer.classList.add("button-layer");
      layer.style.zIndex = String(hud.buttonLayer.zIndex);
      show(layer, true);
      if (hud.buttonLayer.name === "div888") this.div888 = layer;
      else this.buttonDiv = layer;
    }
    for (const label of hud.labels) caption(game.ui, label, game.stage, this.data).classList.add("hud-label");
    const field = (box: { at: readonly [number, number]; width: number; height: number }) => {
      const element = game.create.CreatedShowNumber(
        box.at[0],
        box.at[1],
        box.width,
        box.height,
        game.stage,
        this.data,
      );
      element.classList.add("hud-value");
      return element;
    };
    this.txtTime = field(hud.time);
    this.txtScore = field(hud.score);
    this.txtLevel = hud.level === null ? null : field(hud.level);
    if (this.txtLevel !== null) {
      this.txtLevel.classList.add("hud-level");
      this.txtLevel.textContent = String(this.level);
    }
    this.addScore(0);
    this.showTime();
    const pauseParent = hud.pause.inButtonLayer ? (this.buttonDiv ?? this.div888 ?? game.stage) : game.stage;
    const pause = textButton(game.ui, hud.pause.key, hud.pause, hud.pause.at, pauseParent, this.data);
    pause.classList.add("pause-button");
    onTap(pause, () => this.pauseGame());
  }

  private buildPanels(): void {
    const { game } = this;
    const layer = () => {
      const panel = game.create.CreatedDiv(0, 0, game.stage, this.data);
      panel.classList.add("panel");
      return panel;
    };
    if (this.layout.shell === "castles") {
      this.pause = layer();
      this.levelDiv = layer();
      this.timeOutDiv = layer();
    } else {
      this.levelDiv = layer();
      this.timeOutDiv = layer();
      this.pause = layer();
    }
    this.createLevelDiv();
    this.createPause();
    this.createTimeOutDiv();
  }
}
