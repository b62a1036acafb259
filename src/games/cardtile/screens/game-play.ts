// `GamePlay`, the shell of the play screen that the three games share: the 33 ms tick and the game
// clock, score and time fields, the pause on idle, music, and the pause, time-out and level panels
// (play-panels.ts). The game's rules fill the board (play-rules.ts).

import { createRng, type Rng } from "../../../lib/rng.ts";
import { type ElementList, isShown, removeAll, show } from "../elements/element-list.ts";
import { caption, textButton } from "../elements/text-button.ts";
import { onTap } from "../input/gestures.ts";
import { EMPTY_BOARD, type PlayRules } from "../play/play-rules.ts";
import type { Skeleton } from "../skeleton.ts";
import { createLevelDiv, createPause, createTimeOutDiv } from "./play-panels.ts";
import type { PlayLayout } from "./screen-layouts.ts";
import { disorder, formatTime, TICKS_PER_SECOND } from "./show-time.ts";

/** Delay before a play screen starts listening for "idle", and from "idle" to the pause, ms. */
const IDLE_ARM_MS = 3000;
const IDLE_PAUSE_MS = 300;
/** Stacking level of the shown pause panel. */
const PAUSE_Z = 10001;
const LEVEL_Z = 10000;

export class GamePlay {
  data: ElementList = [];
  timeID: ReturnType<typeof setInterval> | null = null;
  score = 0;
  time = 0;
  txtScore: HTMLElement | null = null;
  txtTime: HTMLElement | null = null;
  txtLevel: HTMLElement | null = null;
  level = 1;
  maxLevel = 1;
  arrScore: unknown = false;
  star: unknown = false;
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
  /** Cosmetic randomness of the screens (shuffles of lists), apart from the rules' own. */
  readonly rng: Rng = createRng(Date.now());
  rules: PlayRules = EMPTY_BOARD;

  constructor(readonly game: Skeleton) {}

  get layout(): PlayLayout {
    return this.game.def.screens.play;
  }

  /** `maxlevel`, as the hidden-object and pyramid games name it. */
  get maxlevel(): number {
    return this.maxLevel;
  }

  showPlay(...args: unknown[]): void {
    const { game, layout } = this;
    const castles = layout.shell === "castles";
    if (!castles) this.takeArgs(args);
    this.armIdlePause();
    game.hooks.gameStart();
    if (castles) this.takeArgs(args);
    if (this.timeID !== null) clearInterval(this.timeID);
    this.timeID = setInterval(() => this.onFrame(), 33);
    this.placeBackgrounds();
    game.sound.playMusic();
    this.buildHud();
    this.buildPanels();
    if (castles) game.ui.scaleTexts();
    this.rules.addGame(this);
    if (!castles) game.ui.scaleTexts();
  }

  /** One tick: the clock runs while no panel is up; the rules' part runs always. */
  onFrame(): void {
    if (!this.panelShown() && this.time > 0) {
      this.time--;
      this.showTime();
      const seconds = this.time / TICKS_PER_SECOND;
      if (Number.isInteger(seconds) && seconds > 0 && seconds <= 10) this.game.sound.playSound("STick");
      if (this.time <= 0) this.showTimeOut();
    }
    this.rules.onFrame(this);
  }

  panelShown(): boolean {
    return isShown(this.pause) || isShown(this.levelDiv) || isShown(this.timeOutDiv);
  }

  remAll(): void {
    removeAll(this.data);
    if (this.timeID !== null) clearInterval(this.timeID);
    this.timeID = null;
  }

  showTime(): void {
    if (this.txtTime !== null) this.txtTime.textContent = formatTime(this.time);
  }

  addScore(n: number): void {
    this.score += n;
    if (this.txtScore !== null) this.txtScore.textContent = String(this.score);
  }

  disorder<T>(list: T[]): T[] {
    return disorder(list, this.rng);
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

  /** Hides every level background and shows the level's own, in turn. */
  showBack(): void {
    for (const back of this.backArr) show(back, false);
    if (this.backArr.length > 0) show(this.backArr[(this.level - 1) % this.backArr.length], true);
  }

  pauseGame(): void {
    if (this.pause === null) return;
    show(this.pause, true);
    this.pause.style.zIndex = String(PAUSE_Z);
  }

  /** The time has run out: the time-out panel over the board. */
  showTimeOut(): void {
    const panel = this.timeOutDiv;
    if (panel === null) return;
    show(panel, true);
    panel.style.zIndex = String(this.layout.timeOut.zIndex);
    if (!this.layout.timeOut.gameOverOnEnd) this.game.hooks.gameOver();
  }

  /** The level is over: the level panel with its bonus and exactly one of Next level and End game. */
  showLevelEnd(result: { won: boolean; bonus: number; last: boolean }): void {
    const panel = this.levelDiv;
    if (panel === null) return;
    if (this.txtTimeBonus !== null) this.txtTimeBonus.textContent = String(result.bonus);
    if (this.levelC !== null) show(this.levelC, result.won);
    if (this.levelF !== null) show(this.levelF, !result.won);
    if (this.next !== null) show(this.next, result.won && !result.last);
    if (this.end !== null) show(this.end, !result.won || result.last);
    show(panel, true);
    panel.style.zIndex = String(LEVEL_Z);
    if (result.won) this.game.hooks.levelComplete(this.level);
    this.game.ui.scaleTexts();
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

  private takeArgs(args: unknown[]): void {
    for (const [index, name] of this.layout.args.entries()) {
      const value = args[index];
      if (name === "level") this.level = typeof value === "number" ? value : 1;
      else if (name === "maxLevel") this.maxLevel = typeof value === "number" ? value : 1;
      else if (name === "arrScore") this.arrScore = value;
      else this.star = value;
    }
    if (this.layout.shell === "castles") {
      // The castle game plays the board within the castle that its saves hold.
      const board = this.game.lib.getStorage("minLevel");
      this.level = typeof board === "number" && board >= 1 ? board : 1;
    }
  }

  private armIdlePause(): void {
    setTimeout(() => {
      const onIdle = () => {
        window.removeEventListener("idle", onIdle);
        setTimeout(() => this.pauseGame(), IDLE_PAUSE_MS);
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
    if (this.txtLevel !== null) this.txtLevel.textContent = String(this.level);
    this.addScore(0);
    this.showTime();
    const pause = textButton(game.ui, hud.pause.key, hud.pause, hud.pause.at, game.stage, this.data);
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
