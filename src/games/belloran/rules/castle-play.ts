// The rules of the mahjong game on the play model: picking and matching free tiles, the values that
// fly to the three counters, hint and shuffle, the board clock with its warning ticks, and the end of
// a board or of the castle with what it stores. Headless: the play board (screens/) draws the state.

import type { Rng } from "../../../lib/rng.ts";
import { disorder } from "../../cardtile/play/disorder.ts";
import type { LevelResult } from "../../cardtile/play/play-events.ts";
import type { PlayModel } from "../../cardtile/play/play-model.ts";
import type { PlayRules } from "../../cardtile/play/play-rules.ts";
import type { PlayState } from "../../cardtile/play/play-state.ts";
import type { GameStorage, StoredValue } from "../../cardtile/runtime/game-storage.ts";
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

/** How the castle stands at the end of a board, for the level panel and its castle picture. */
export interface CastleEnd {
  /** The castle picture stays (it goes when the castle is lost). */
  castleShown: boolean;
}

export class CastlePlay implements PlayRules {
  /** The star list: the board each castle was completed on, 6 while it is not. */
  arrScore: number[] = Array.from({ length: CASTLES }, () => UNCOMPLETED);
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
  /** The counter copies that have landed on the castle and gone. */
  readonly copiesLanded = new Set<0 | 1 | 2>();
  /** The castle picture's bounce on the level panel, null while it rests. */
  bounce: { count: number; bounces: number } | null = null;
  levelOk = false;
  /** The time gauge: ticks of play on this board, of `total`. */
  readonly jinDu = { elapsed: 0, total: 1 };
  readonly shuffleDiv = { shown: false, count: 0 };
  readonly castleEnd: CastleEnd = { castleShown: true };
  /** Grows whenever tiles or faces change, so the screen redraws the board only then. */
  boardVersion = 0;
  /** The board end in hand completes the castle. */
  private completing = false;

  constructor(
    private readonly levels: BelloranLevels,
    private readonly storage: GameStorage,
    private readonly rng: Rng,
  ) {}

  /** The game's part of `showPlay`: the saved board, counters and score of the castle from the map. */
  start(play: PlayModel): void {
    const { state } = play;
    state.maxLevel = Math.min(CASTLES, Math.max(1, Math.floor(state.maxLevel)));
    this.arrScore = starList(state.arrScore);
    state.arrScore = this.arrScore;
    const board = this.storage.get("minLevel");
    if (typeof board === "number") {
      state.level = Math.min(BOARDS_PER_CASTLE, Math.max(1, Math.floor(board)));
      for (const index of [0, 1, 2]) this.num[index] = storedNumber(this.storage.get(`num${index + 1}`));
    } else {
      state.level = 1;
      this.num.fill(0);
    }
    this.shuffleDiv.shown = false;
    this.arrFly.length = 0;
    this.copiesLanded.clear();
    this.bounce = null;
    this.castleEnd.castleShown = true;
    this.target = counterTarget(this.levels, state.maxLevel);
    state.score = storedNumber(this.storage.get("score"));
  }

  /** `addGame`: deals board `level` of castle `maxLevel`. */
  addGame(play: PlayModel): void {
    const { state } = play;
    this.levelText = `${state.maxLevel} (${state.level}/${BOARDS_PER_CASTLE})`;
    this.levelOk = false;
    const layout = layoutOf(this.levels, state.maxLevel, state.level);
    state.time = boardTime(this.levels, state.maxLevel, dealtPositions(layout));
    this.jinDu.elapsed = 0;
    this.jinDu.total = state.time;
    this.board = dealBoard(layout, this.rng);
    // A selection, marks or flights of the board before refer to tiles that are gone.
    this.downDiv = null;
    this.hintPair = null;
    this.hintShown = false;
    this.setHint();
    this.boardVersion++;
    play.playSound("reveal");
  }

  /** True while a panel covers the board and its buttons. */
  covered(state: PlayState): boolean {
    return state.paused || state.levelShown || state.timeOutShown || this.shuffleDiv.shown;
  }

  /** `clickDivEvent` on a tile's tap area (run through `play.act`). */
  tap(play: PlayModel, tile: Tile): void {
    const board = this.board;
    if (board === null || this.covered(play.state) || !board.has(tile) || !board.canClick(tile)) return;
    this.hintShown = false;
    const selected = this.downDiv !== null && board.has(this.downDiv) ? this.downDiv : null;
    if (selected === tile) {
      this.downDiv = null;
      return;
    }
    if (selected === null || selected.idInt !== tile.idInt) {
      this.downDiv = tile;
      play.playSound("click");
      return;
    }
    play.playSound("remove");
    this.remDiv(tile);
    this.remDiv(selected);
    this.downDiv = null;
    play.addScore(PAIR_POINTS);
    this.canPlay();
    showCanClick(board);
    this.setHint();
    this.addNum = this.levels.timeArr[play.state.maxLevel - 1];
    this.addTime = 0;
    this.boardVersion++;
  }

  /** The hint button: shows the marks on a free pair, once until the next accepted tap. */
  hint(play: PlayModel): void {
    if (this.covered(play.state) || this.hintShown) return;
    this.hintShown = true;
    play.addScore(-HINT_COST);
    play.state.time -= HINT_TICKS;
  }

  /** The shuffle button: the shuffle panel, which reshuffles the faces a few ticks later. */
  shuffle(play: PlayModel): void {
    if (this.covered(play.state)) return;
    this.showShuffle();
    play.addScore(-SHUFFLE_COST);
  }

  /** `onFrame`: one 33 ms tick. */
  onFrame(play: PlayModel): void {
    const { state } = play;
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
        this.endBoard(play, true);
        return;
      }
    }
    if (state.paused || state.levelShown || state.timeOutShown) return;
    if (this.levelOk) {
      if (this.flyAarr.length === 0 && this.remCanvas.length === 0) this.endBoard(play, false);
      return;
    }
    this.tickShuffle();
    this.jinDu.elapsed++;
    state.time--;
    this.addTime++;
    if (this.addTime > this.levels.timeMultiple[state.maxLevel - 1]) {
      this.addTime = 0;
      if (this.addNum > 1) this.addNum--;
    }
    if (state.time <= 0) play.timeOut("time");
    else if (state.time < WARNING_TICKS && state.time % TICKS_PER_SECOND === TICKS_PER_SECOND - 1)
      play.playSound("STick");
  }

  /** The shuffle panel goes with the time-out panel, so it never stays over its button. */
  timedOut(): void {
    this.shuffleDiv.shown = false;
  }

  /**
   * `levelUp`, the end of a board or (`completing`) of the castle: the bonus, the star, the saves.
   * Nothing while the time-out panel shows, so a flight landing under it completes nothing.
   */
  private endBoard(play: PlayModel, castleComplete: boolean): void {
    if (play.state.levelShown || play.state.timeOutShown) return;
    this.completing = castleComplete;
    play.levelUp();
    // The level panel's hook comes first; the end of the game, won or lost, after it.
    if (play.state.maxLevel > CASTLES || (!castleComplete && play.state.level > BOARDS_PER_CASTLE))
      play.emit({ type: "hook", hook: "gameComplete" });
  }

  levelUp(play: PlayModel): LevelResult {
    const { state } = play;
    const board = state.level;
    const bonus = BOARD_BONUS * (BOARDS_PER_CASTLE - board) + state.time;
    play.addScore(bonus);
    this.shuffleDiv.shown = false;
    this.castleEnd.castleShown = true;
    // The board's selection, flights and effects end with it.
    this.downDiv = null;
    this.hintShown = false;
    this.flyAarr.length = 0;
    this.remCanvas.length = 0;
    if (this.completing) {
      this.completing = false;
      this.arrFly.length = 0;
      for (const [copy, from] of COPY_STARTS.entries())
        this.arrFly.push({ copy: copy as 0 | 1 | 2, from, count: 0 });
      this.arrScore[state.maxLevel - 1] = board;
      state.maxLevel++;
      state.level = BOARDS_PER_CASTLE + 1;
      this.save({ level: state.maxLevel, score: state.score, star: [...this.arrScore] });
      // The next castle starts on its first board with empty counters, however it is entered.
      this.save({ minLevel: 1, num1: 0, num2: 0, num3: 0 });
      return { won: true, bonus, last: state.maxLevel > CASTLES, level: board };
    }
    state.level++;
    this.save({
      level: state.maxLevel,
      star: [...this.arrScore],
      minLevel: state.level,
      score: state.score,
      num1: this.num[0],
      num2: this.num[1],
      num3: this.num[2],
    });
    if (state.level <= BOARDS_PER_CASTLE) return { won: true, bonus, last: false, level: board };
    this.castleEnd.castleShown = false;
    this.save({ score: 0, level: 1 });
    this.save({ minLevel: 1, score: 0, num1: 0, num2: 0, num3: 0 });
    return { won: false, bonus, last: true, level: board };
  }

  /** How far the castle picture of the level panel stands above its rest while it bounces, px. */
  castleLift(): number {
    const bounce = this.bounce;
    return bounce !== null && bounce.count >= BOUNCE_RISE_AT
      ? (bounce.count - BOUNCE_RISE_AT + 1) * BOUNCE_PX
      : 0;
  }

  private save(record: Record<string, StoredValue>): void {
    this.storage.setMany(record);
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
    for (const copy of landed) {
      this.arrFly.splice(this.arrFly.indexOf(copy), 1);
      this.copiesLanded.add(copy.copy);
    }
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
