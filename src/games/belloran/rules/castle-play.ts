// The play of one castle: picking and matching free tiles, the values that fly to the three
// counters, hint and shuffle, the board clock with its warning ticks, and the end of a board or of
// the castle with what it stores. Pure state: the play screen draws it and acts on the events.

import type { Rng } from "../../../lib/rng.ts";
import { disorder } from "../../cardtile/play/disorder.ts";
import {
  type BelloranLevels,
  BOARDS_PER_CASTLE,
  boardTime,
  CASTLES,
  counterTarget,
  layoutOf,
} from "./belloran-config.ts";
import type { Board, Tile } from "./board.ts";
import {
  type CounterId,
  FLIGHT_TICKS,
  type Flight,
  newFlight,
  type Point,
  routeTile,
} from "./castle-counters.ts";
import {
  dealBoard,
  dealtPositions,
  findClear,
  firstPair,
  hasFree,
  newRandCard,
  showCanClick,
  shuaXinEvt,
} from "./deal.ts";

/** What the play screen hears from the rules. */
export type PlayEvent =
  | { type: "sound"; name: "reveal" | "click" | "remove" | "STick" }
  | { type: "levelComplete"; board: number }
  | { type: "gameComplete" }
  | { type: "timeOut" };

/** The saves the rules read and write. */
export interface CastleStore {
  getStorage(key: string): unknown;
  setStorage(record: Readonly<Record<string, unknown>>): void;
}

/** What the level panel shows. */
export interface LevelPanel {
  bonus: number;
  /** "d_LevelCompleted" shows (else "d_LevelFailed"). */
  completed: boolean;
  castleShown: boolean;
  /** "d_NextLevel" shows (else "d_Endgame"). */
  next: boolean;
}

/** A removal effect: the 17 frames of the strip "rem", one a tick. */
export interface RemovalEffect {
  readonly at: Point;
  count: number;
}

/** Points: a removed pair, a hint, a shuffle, and the early-board bonus per board left. */
const PAIR_POINTS = 100;
const HINT_COST = 250;
const HINT_TICKS = 150;
const SHUFFLE_COST = 500;
const BOARD_BONUS = 2500;
const REMOVAL_FRAMES = 17;
/** The shuffle panel reshuffles at this tick and goes at the next. */
const SHUFFLE_AT = 5;
const SHUFFLE_HIDE_AT = 10;
/** The clock ticks audibly in its last 300 ticks, once a second. */
const WARNING_TICKS = 300;
const TICKS_PER_SECOND = 30;
/** The level panel's counter copies fly from the counters' copies to the castle. */
const COPY_STARTS: readonly Point[] = [
  [158, 353],
  [252, 353],
  [345, 353],
];
export const COPY_TARGET: Point = [251, 198];
/** The castle picture's bounce: it rises from this tick, returns at the next, six times. */
const BOUNCE_RISE_AT = 5;
const BOUNCE_TICKS = 10;
const BOUNCE_PX = 5;
const BOUNCES = 6;
const UNCOMPLETED = 6;

export class CastlePlay {
  maxLevel = 1;
  level = 1;
  arrScore: number[] = Array.from({ length: CASTLES }, () => UNCOMPLETED);
  score = 0;
  time = 0;
  /** Counters 1-3 and their common target. */
  readonly num: [number, number, number] = [0, 0, 0];
  target = 0;
  /** `addNum`, `addTime` and `xxxx` go on across boards and castles. */
  addNum = 0;
  addTime = 0;
  xxxx = 0;
  board: Board | null = null;
  /** Castle " (" board "/5)", as the last deal set it. */
  levelText = "";
  downDiv: Tile | null = null;
  /** The hint pair ([mark 1's tile, mark 2's tile]) and whether the marks show. */
  hintPair: [Tile, Tile] | null = null;
  hintShown = false;
  readonly flyAarr: Flight[] = [];
  readonly remCanvas: RemovalEffect[] = [];
  /** The level panel's counter copies in flight: which copy, ticks flown. */
  readonly arrFly: { copy: 0 | 1 | 2; from: Point; count: number }[] = [];
  /** The castle picture's bounce on the level panel, null while it rests. */
  bounce: { count: number; bounces: number } | null = null;
  levelOk = false;
  /** The time gauge: ticks of play on this board, of `total`. */
  readonly jinDu = { elapsed: 0, total: 1 };
  pauseShown = false;
  levelShown = false;
  timeOutShown = false;
  readonly shuffleDiv = { shown: false, count: 0 };
  readonly levelPanel: LevelPanel = { bonus: 0, completed: true, castleShown: true, next: true };
  /** Grows whenever tiles or faces change, so the screen redraws the board only then. */
  boardVersion = 0;

  constructor(
    private readonly levels: BelloranLevels,
    private readonly store: CastleStore,
    private readonly rng: Rng,
  ) {}

  /** The game's part of `showPlay`: the castle and its saved board, counters and score, then the deal. */
  start(castle: number, stars: unknown): PlayEvent[] {
    this.maxLevel = Math.min(CASTLES, Math.max(1, Math.floor(castle)));
    this.arrScore = starList(stars);
    const board = this.store.getStorage("minLevel");
    if (typeof board === "number") {
      this.level = Math.min(BOARDS_PER_CASTLE, Math.max(1, Math.floor(board)));
      for (const index of [0, 1, 2]) this.num[index] = storedNumber(this.store.getStorage(`num${index + 1}`));
    } else {
      this.level = 1;
      this.num.fill(0);
    }
    this.pauseShown = false;
    this.levelShown = false;
    this.timeOutShown = false;
    this.shuffleDiv.shown = false;
    this.arrFly.length = 0;
    this.bounce = null;
    this.target = counterTarget(this.levels, this.maxLevel);
    this.score = storedNumber(this.store.getStorage("score"));
    return this.addGame();
  }

  /** `addGame`: deals board `level` of castle `maxLevel`. */
  addGame(): PlayEvent[] {
    this.levelText = `${this.maxLevel} (${this.level}/${BOARDS_PER_CASTLE})`;
    this.levelOk = false;
    const layout = layoutOf(this.levels, this.maxLevel, this.level);
    this.time = boardTime(this.levels, this.maxLevel, dealtPositions(layout));
    this.jinDu.elapsed = 0;
    this.jinDu.total = this.time;
    this.board = dealBoard(layout, this.rng);
    // A selection, marks or flights of the board before refer to tiles that are gone.
    this.downDiv = null;
    this.hintPair = null;
    this.hintShown = false;
    this.setHint();
    this.boardVersion++;
    return [{ type: "sound", name: "reveal" }];
  }

  /** True while a panel covers the board and its buttons. */
  covered(): boolean {
    return this.pauseShown || this.levelShown || this.timeOutShown || this.shuffleDiv.shown;
  }

  /** `clickDivEvent` on a tile's tap area. */
  tap(tile: Tile): PlayEvent[] {
    const board = this.board;
    if (board === null || this.covered() || !board.has(tile) || !board.canClick(tile)) return [];
    this.hintShown = false;
    const selected = this.downDiv !== null && board.has(this.downDiv) ? this.downDiv : null;
    if (selected === tile) {
      this.downDiv = null;
      return [];
    }
    if (selected === null || selected.idInt !== tile.idInt) {
      this.downDiv = tile;
      return [{ type: "sound", name: "click" }];
    }
    this.remDiv(tile);
    this.remDiv(selected);
    this.downDiv = null;
    this.score += PAIR_POINTS;
    this.canPlay();
    showCanClick(board);
    this.setHint();
    this.addNum = this.levels.timeArr[this.maxLevel - 1];
    this.addTime = 0;
    this.boardVersion++;
    return [{ type: "sound", name: "remove" }];
  }

  /** The hint button: shows the marks on a free pair, once until the next accepted tap. */
  hint(): void {
    if (this.covered() || this.hintShown) return;
    this.hintShown = true;
    this.score -= HINT_COST;
    this.time -= HINT_TICKS;
  }

  /** The shuffle button: the shuffle panel, which reshuffles the faces a few ticks later. */
  shuffle(): void {
    if (this.covered()) return;
    this.showShuffle();
    this.score -= SHUFFLE_COST;
  }

  /** `onFrame`: one 33 ms tick. */
  tick(): PlayEvent[] {
    const events: PlayEvent[] = [];
    for (const effect of [...this.remCanvas]) {
      effect.count--;
      if (effect.count < 1) this.remCanvas.splice(this.remCanvas.indexOf(effect), 1);
    }
    this.bounceCastle();
    this.flyCopies();
    for (const flight of [...this.flyAarr]) {
      flight.count++;
      if (flight.count < FLIGHT_TICKS) continue;
      this.flyAarr.splice(this.flyAarr.indexOf(flight), 1);
      this.num[flight.counter - 1] += flight.value;
      if (this.num.every((value) => value >= this.target)) {
        events.push(...this.levelUp(true));
        return events;
      }
    }
    if (this.pauseShown || this.levelShown || this.timeOutShown) return events;
    if (this.levelOk) {
      if (this.flyAarr.length === 0 && this.remCanvas.length === 0) events.push(...this.levelUp(false));
      return events;
    }
    this.tickShuffle();
    this.jinDu.elapsed++;
    this.time--;
    this.addTime++;
    if (this.addTime > this.levels.timeMultiple[this.maxLevel - 1]) {
      this.addTime = 0;
      if (this.addNum > 1) this.addNum--;
    }
    if (this.time <= 0) {
      this.timeOutShown = true;
      this.shuffleDiv.shown = false;
      events.push({ type: "timeOut" });
    } else if (this.time < WARNING_TICKS && this.time % TICKS_PER_SECOND === TICKS_PER_SECOND - 1) {
      events.push({ type: "sound", name: "STick" });
    }
    return events;
  }

  /** `levelUp`: the end of a board, or of the castle when its counters are full. */
  levelUp(castleComplete: boolean): PlayEvent[] {
    if (this.levelShown || this.timeOutShown) return [];
    const events: PlayEvent[] = [];
    const panel = this.levelPanel;
    panel.bonus = BOARD_BONUS * (BOARDS_PER_CASTLE - this.level) + this.time;
    this.score += panel.bonus;
    this.levelShown = true;
    this.shuffleDiv.shown = false;
    panel.completed = true;
    panel.castleShown = true;
    panel.next = true;
    events.push({ type: "levelComplete", board: this.level });
    this.downDiv = null;
    this.hintShown = false;
    this.flyAarr.length = 0;
    this.remCanvas.length = 0;
    if (castleComplete) {
      this.arrFly.length = 0;
      for (const [copy, from] of COPY_STARTS.entries())
        this.arrFly.push({ copy: copy as 0 | 1 | 2, from, count: 0 });
      this.arrScore[this.maxLevel - 1] = this.level;
      this.maxLevel++;
      this.level = BOARDS_PER_CASTLE + 1;
      this.store.setStorage({ level: this.maxLevel, score: this.score, star: [...this.arrScore] });
      // The next castle starts on its first board with empty counters, however it is entered.
      this.store.setStorage({ minLevel: 1, num1: 0, num2: 0, num3: 0 });
      if (this.maxLevel > CASTLES) {
        panel.next = false;
        events.push({ type: "gameComplete" });
      }
      return events;
    }
    this.level++;
    this.store.setStorage({
      level: this.maxLevel,
      star: [...this.arrScore],
      minLevel: this.level,
      score: this.score,
      num1: this.num[0],
      num2: this.num[1],
      num3: this.num[2],
    });
    if (this.level > BOARDS_PER_CASTLE) {
      panel.castleShown = false;
      panel.completed = false;
      this.store.setStorage({ score: 0, level: 1 });
      this.store.setStorage({ minLevel: 1, score: 0, num1: 0, num2: 0, num3: 0 });
      panel.next = false;
      events.push({ type: "gameComplete" });
    }
    return events;
  }

  /** Where a flying counter copy stands, or the castle picture's lift while it bounces, px. */
  castleLift(): number {
    const bounce = this.bounce;
    return bounce !== null && bounce.count >= BOUNCE_RISE_AT
      ? (bounce.count - BOUNCE_RISE_AT + 1) * BOUNCE_PX
      : 0;
  }

  private remDiv(tile: Tile): void {
    const route = routeTile(tile.idInt, this.addNum, this.xxxx);
    this.xxxx = route.rotation;
    this.flyAarr.push(newFlight(route.value, route.counter as CounterId, [tile.left - 1, tile.top + 15]));
    this.board?.take(tile);
    this.remCanvas.push({ at: [tile.left - 2, tile.top], count: REMOVAL_FRAMES });
  }

  /** `setHint`: the marks move, hidden, onto a free pair in random order, if there is one. */
  private setHint(): void {
    if (this.board === null) return;
    const pair = firstPair(disorder(this.board.freeTiles(), this.rng));
    if (pair === null) return;
    this.hintPair = pair;
    this.hintShown = false;
  }

  /** `canPlay`: fewer than two free tiles finish the board; free tiles without a pair get a free shuffle. */
  private canPlay(): void {
    const board = this.board;
    if (board === null) return;
    if (!hasFree(board)) this.levelOk = true;
    else if (findClear(board) === null) this.showShuffle();
  }

  private showShuffle(): void {
    this.shuffleDiv.shown = true;
    this.shuffleDiv.count = 0;
  }

  private tickShuffle(): void {
    const shuffle = this.shuffleDiv;
    if (!shuffle.shown || this.board === null) return;
    shuffle.count++;
    if (shuffle.count === SHUFFLE_AT) {
      shuaXinEvt(this.board, this.rng);
      newRandCard(this.board, this.rng);
      this.setHint();
      this.boardVersion++;
    }
    if (shuffle.count >= SHUFFLE_HIDE_AT) shuffle.shown = false;
  }

  private bounceCastle(): void {
    const bounce = this.bounce;
    if (bounce === null) return;
    bounce.count++;
    if (bounce.count < BOUNCE_TICKS) return;
    bounce.count = 0;
    bounce.bounces++;
    if (bounce.bounces >= BOUNCES) this.bounce = null;
  }

  private flyCopies(): void {
    if (this.arrFly.length === 0) return;
    for (const copy of this.arrFly) copy.count++;
    const landed = this.arrFly.filter((copy) => copy.count >= FLIGHT_TICKS);
    for (const copy of landed) this.arrFly.splice(this.arrFly.indexOf(copy), 1);
    if (landed.length > 0 && this.arrFly.length === 0) this.bounce = { count: 0, bounces: 0 };
  }
}

/** The stored star list, or every castle uncompleted when none is stored. */
function starList(stars: unknown): number[] {
  if (Array.isArray(stars) && stars.length === CASTLES && stars.every((star) => typeof star === "number"))
    return [...stars];
  return Array.from({ length: CASTLES }, () => UNCOMPLETED);
}

function storedNumber(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
