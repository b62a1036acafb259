// The rules of the hidden-object game: a level played in three phases (objects shown in the bar,
// numbers, objects shown as silhouettes), finds, misses, hints, the clock and the level's end with
// its records. Pure: the play screen (mardusk-play.ts) feeds it taps and ticks and draws the events.

import type { Rng } from "../../lib/rng.ts";
import { disorder } from "../cardtile/screens/show-time.ts";
import { objectTargets } from "./bar-slots.ts";
import { type ItemBox, LEVELS, type LevelObject, levelNumbers, levelObjects } from "./item-data.ts";
import { type LevelRecord, readRecords, recordCompletion, totalScore } from "./records.ts";

/** The item texts of `GameConfig`. */
export interface MarduskData {
  /** 16 texts: level L's sheet d is entry 2 x L - 3 + d. */
  dataOb: readonly string[];
  /** 8 texts: level L's numbers are entry L - 1. */
  dataNum: readonly string[];
}

/** The phase: 1 objects, 2 numbers, 3 silhouettes. */
export type GameType = 1 | 2 | 3;

/** What holds the clock: no panel, or the one shown. */
export type Panel = "none" | "pause" | "level" | "timeOut";

export const FIND_POINTS = 200;
export const HINT_COST = 300;
/** Frames a miss costs (5 seconds). */
export const MISS_FRAMES = 150;
/** Below this many frames left each second ticks aloud. */
const WARNING_FRAMES = 300;
const TICK_PHASE = 28;
const FRAMES_PER_SECOND = 30;

/** Frames of play for a level: 18000 on level 1 down to 11700 on level 8. */
export function levelTime(level: number): number {
  return 18000 - 900 * (level - 1);
}

/** A target of the phase and its slot in the bar. */
export interface PhaseTarget {
  /** The bar slot, from 0, in bar order. */
  slot: number;
  /** An object (with its sheet) or a number. */
  item: { kind: "object"; object: LevelObject } | { kind: "number"; index: number };
  box: ItemBox;
}

/** What the screen draws when a phase starts. */
export interface PhaseSetup {
  level: number;
  gameType: GameType;
  /** Every object of the level, sheet 1 first, in data order: targets and scenery alike. */
  objects: readonly LevelObject[];
  targets: readonly PhaseTarget[];
}

export type PlayEvent =
  | { type: "phaseStart"; setup: PhaseSetup }
  | { type: "found"; target: PhaseTarget }
  | { type: "missed" }
  | { type: "hintsShown"; slots: readonly number[] }
  | { type: "hintsHidden" }
  | { type: "hintUsed"; target: PhaseTarget }
  | { type: "warningTick" }
  | { type: "timeOut"; total: number }
  /** The hook `levelComplete`: a phase change passes its text, the level end passes 1. */
  | { type: "levelComplete"; value: string | number }
  | { type: "levelEnd"; bonus: number; gameComplete: boolean }
  | { type: "store"; key: "score"; value: LevelRecord[] }
  | { type: "store"; key: "level"; value: number }
  | { type: "gameComplete" };

export class HiddenObjectRules {
  level = 1;
  maxlevel = 1;
  arrScore: LevelRecord[] = readRecords([]);
  gameType: GameType = 1;
  score = 0;
  time = 0;
  /** The targets of the phase still to be found, in bar order. */
  arrNum: PhaseTarget[] = [];
  panel: Panel = "none";
  hintsShown = false;

  constructor(
    private readonly data: MarduskData,
    private readonly rng: Rng,
  ) {}

  /** A level from its first phase; `level` is at most 8, `arrScore` the map's record list. */
  start(maxlevel: number, arrScore: unknown, level: number): PlayEvent[] {
    this.arrScore = readRecords(arrScore);
    this.level = Math.min(LEVELS, Math.max(1, level));
    this.maxlevel = maxlevel;
    this.panel = "none";
    this.gameType = 1;
    return [this.addGame()];
  }

  /** Sets up phase `gameType` of `level`. */
  addGame(): PlayEvent {
    const { level, gameType } = this;
    const objects = levelObjects(this.data.dataOb, level);
    let targets: PhaseTarget[];
    if (gameType === 2) {
      targets = levelNumbers(this.data.dataNum, level).map((box, index) => ({
        slot: index,
        item: { kind: "number", index },
        box,
      }));
    } else {
      if (gameType === 1) {
        this.score = 0;
        this.time = levelTime(level);
      }
      targets = disorder([...objects], this.rng)
        .slice(0, objectTargets(level))
        .map((object, slot) => ({ slot, item: { kind: "object", object }, box: object.box }));
    }
    this.arrNum = [...targets];
    this.hintsShown = false;
    return { type: "phaseStart", setup: { level, gameType, objects, targets } };
  }

  /** A tap on the picture: on the hit area of the target in `slot`, or on anything else (null). */
  tap(slot: number | null): PlayEvent[] {
    if (this.panel !== "none") return [];
    const target = slot === null ? undefined : this.arrNum.find((t) => t.slot === slot);
    const events: PlayEvent[] = [];
    if (target === undefined) {
      this.time -= MISS_FRAMES;
      events.push({ type: "missed" });
    } else {
      this.arrNum = this.arrNum.filter((t) => t !== target);
      this.score += FIND_POINTS;
      events.push({ type: "found", target });
    }
    this.hintsShown = false;
    events.push({ type: "hintsHidden" });
    if (target !== undefined && this.arrNum.length === 0) events.push(...this.endPhase());
    return events;
  }

  /** The Hint button: every target still to find shows its overlay, at no cost yet. */
  showHints(): PlayEvent[] {
    if (this.panel !== "none") return [];
    this.hintsShown = true;
    return [{ type: "hintsShown", slots: this.arrNum.map((t) => t.slot) }];
  }

  /** A tap on the shown hint overlay of `slot`: the hint costs points and the target is pointed out. */
  useHint(slot: number): PlayEvent[] {
    const target = this.arrNum.find((t) => t.slot === slot);
    if (this.panel !== "none" || !this.hintsShown || target === undefined) return [];
    this.score -= HINT_COST;
    this.hintsShown = false;
    return [{ type: "hintUsed", target }, { type: "hintsHidden" }];
  }

  /** The phase is over (all found, or the debug control): the next phase, or the level's end. */
  endPhase(): PlayEvent[] {
    if (this.gameType === 3) {
      this.gameType = 1;
      return this.levelUp();
    }
    this.gameType = (this.gameType + 1) as GameType;
    return [{ type: "levelComplete", value: `no complete - gameType:${this.gameType}` }, this.addGame()];
  }

  /** One 33 ms tick of the clock; it stands while a panel is shown. */
  tick(): PlayEvent[] {
    if (this.panel !== "none") return [];
    this.time--;
    if (this.time <= 0) return this.timeOut();
    if (this.time < WARNING_FRAMES && this.time % FRAMES_PER_SECOND === TICK_PHASE)
      return [{ type: "warningTick" }];
    return [];
  }

  private timeOut(): PlayEvent[] {
    // This try counts for its level in the total, in memory only.
    this.arrScore[this.level - 1][0] = this.score;
    this.score = totalScore(this.arrScore);
    this.panel = "timeOut";
    return [{ type: "timeOut", total: this.score }];
  }

  private levelUp(): PlayEvent[] {
    if (this.panel === "level") return [];
    const bonus = Math.floor(this.time / 10);
    this.score += bonus;
    const { records, changed } = recordCompletion(this.arrScore, this.level, this.score, this.time);
    this.arrScore = records;
    this.level++;
    const unlocks = this.level > this.maxlevel;
    const events: PlayEvent[] = [];
    // "score" goes with "level": a first completion that beats no record still leaves a list to read.
    if (changed || unlocks) events.push({ type: "store", key: "score", value: records });
    if (unlocks) events.push({ type: "store", key: "level", value: this.level });
    const gameComplete = this.level > LEVELS;
    this.panel = "level";
    events.push({ type: "levelEnd", bonus, gameComplete }, { type: "levelComplete", value: 1 });
    if (gameComplete) {
      this.score = totalScore(this.arrScore);
      events.push({ type: "gameComplete" });
    }
    return events;
  }
}
