// The rules of the hidden-object game on the play model: a level played in three phases (objects
// shown in the bar, numbers, objects shown as silhouettes), finds, misses, hints, the clock and the
// level's end with its records. Headless: the game's board (mardusk-board.ts) runs the player's
// taps through the model and draws the events.

import type { LevelResult } from "../cardtile/play/play-events.ts";
import type { PlayModel } from "../cardtile/play/play-model.ts";
import { isShortTimeTick, type PlayRules, type RulesServices } from "../cardtile/play/play-rules.ts";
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

export const FIND_POINTS = 200;
export const HINT_COST = 300;
/** Frames a miss costs (5 seconds). */
export const MISS_FRAMES = 150;
/** The tick within each of the last ten seconds on which "STick" plays. */
const WARNING_PHASE = 28;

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

export type MarduskEvent =
  /** A tick began: the hint sparkles move on, whatever panel is up. */
  | { readonly type: "tick" }
  | { readonly type: "phaseStart"; readonly setup: PhaseSetup }
  | { readonly type: "found"; readonly target: PhaseTarget }
  | { readonly type: "missed" }
  | { readonly type: "hintsShown"; readonly slots: readonly number[] }
  | { readonly type: "hintsHidden" }
  | { readonly type: "hintUsed"; readonly target: PhaseTarget };

type Play = PlayModel<MarduskEvent>;

export class HiddenObjectRules implements PlayRules<MarduskEvent> {
  gameType: GameType = 1;
  /** The targets of the phase still to be found, in bar order. */
  arrNum: PhaseTarget[] = [];
  hintsShown = false;
  /** `arrScore`: the level records as this play screen knows them. */
  records: LevelRecord[] = readRecords([]);

  constructor(private readonly services: RulesServices<MarduskData>) {}

  start(play: Play): void {
    const { state } = play;
    this.records = readRecords(state.arrScore);
    state.arrScore = this.records;
    state.level = Math.min(LEVELS, Math.max(1, state.level));
    this.gameType = 1;
  }

  /** Sets up phase `gameType` of the level. */
  addGame(play: Play): void {
    const { state } = play;
    const { level } = state;
    const { gameType } = this;
    const objects = levelObjects(this.services.config.dataOb, level);
    let targets: PhaseTarget[];
    if (gameType === 2) {
      targets = levelNumbers(this.services.config.dataNum, level).map((box, index) => ({
        slot: index,
        item: { kind: "number", index },
        box,
      }));
    } else {
      if (gameType === 1) {
        state.score = 0;
        state.time = levelTime(level);
      }
      targets = play
        .disorder([...objects])
        .slice(0, objectTargets(level))
        .map((object, slot) => ({ slot, item: { kind: "object", object }, box: object.box }));
    }
    this.arrNum = [...targets];
    this.hintsShown = false;
    play.emit({ type: "phaseStart", setup: { level, gameType, objects, targets } });
  }

  onFrame(play: Play): void {
    play.emit({ type: "tick" });
    if (play.countDown() === "running" && isShortTimeTick(play.state.time, WARNING_PHASE))
      play.playSound("STick");
  }

  /** A tap on the picture: on the hit area of the target in `slot`, or on anything else (null). */
  tap(play: Play, slot: number | null): void {
    if (play.panelShown()) return;
    const target = slot === null ? undefined : this.arrNum.find((t) => t.slot === slot);
    if (target === undefined) {
      play.state.time -= MISS_FRAMES;
      play.playSound("lost");
      play.emit({ type: "missed" });
    } else {
      this.arrNum = this.arrNum.filter((t) => t !== target);
      play.addScore(FIND_POINTS);
      play.playSound("rem");
      play.emit({ type: "found", target });
    }
    this.hintsShown = false;
    play.emit({ type: "hintsHidden" });
    if (target !== undefined && this.arrNum.length === 0) this.endPhase(play);
  }

  /** The Hint button: every target still to find shows its overlay, at no cost yet. */
  showHints(play: Play): void {
    if (play.panelShown()) return;
    this.hintsShown = true;
    play.emit({ type: "hintsShown", slots: this.arrNum.map((t) => t.slot) });
  }

  /** A tap on the shown hint overlay of `slot`: the hint costs points and the target is pointed out. */
  useHint(play: Play, slot: number): void {
    const target = this.arrNum.find((t) => t.slot === slot);
    if (play.panelShown() || !this.hintsShown || target === undefined) return;
    play.addScore(-HINT_COST);
    play.playSound("hint");
    this.hintsShown = false;
    play.emit({ type: "hintUsed", target });
    play.emit({ type: "hintsHidden" });
  }

  /** The phase is over (all found, or the debug control): the next phase, or the level's end. */
  endPhase(play: Play): void {
    if (this.gameType === 3) {
      this.gameType = 1;
      play.levelUp();
      return;
    }
    this.gameType = (this.gameType + 1) as GameType;
    play.emit({ type: "hook", hook: "levelComplete", arg: `no complete - gameType:${this.gameType}` });
    this.addGame(play);
  }

  /** The time-out panel went up: this try counts for its level in the total, in memory only. */
  timedOut(play: Play): void {
    const { state } = play;
    this.records[state.level - 1][0] = state.score;
    state.score = totalScore(this.records);
  }

  levelUp(play: Play): LevelResult {
    const { state } = play;
    const { storage } = this.services;
    const bonus = Math.floor(state.time / 10);
    play.addScore(bonus);
    const { records, changed } = recordCompletion(this.records, state.level, state.score, state.time);
    this.records = records;
    state.arrScore = records;
    state.level++;
    const unlocks = state.level > state.maxLevel;
    // "score" goes with "level": a first completion that beats no record still leaves a list to read.
    if (changed || unlocks) storage.set("score", records);
    if (unlocks) storage.set("level", state.level);
    const last = state.level > LEVELS;
    if (last) {
      state.score = totalScore(records);
      play.emit({ type: "hook", hook: "gameComplete" });
    }
    return { won: true, bonus, last };
  }
}
