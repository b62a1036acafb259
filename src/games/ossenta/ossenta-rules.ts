// The rules of `Ossenta`, as the play model runs them: the deal of each level from its layout text,
// the taps and the undo of the player, the tick, and the end of a level with its bonus, records and
// saves. The screen part is ossenta-board.ts.

import type { LevelResult } from "../cardtile/play/play-events.ts";
import type { PlayRules, RulesServices } from "../cardtile/play/play-rules.ts";
import { parseLayout } from "./layouts.ts";
import { type LevelRecord, levelBonus, recordList, totalScore, updateRecord } from "./level-records.ts";
import type { OssentaConfig } from "./ossenta-config.ts";
import type { OssentaEvent, PyramidPlay } from "./ossenta-events.ts";
import { tapCard } from "./pyramid-moves.ts";
import { dealTable, emptyTable, type PyramidTable } from "./pyramid-table.ts";
import { pyramidTick } from "./pyramid-tick.ts";
import { remUndo } from "./pyramid-undo.ts";

/** Frames of one level: three minutes at 30 frames a second. */
export const LEVEL_FRAMES = 5400;

export class OssentaRules implements PlayRules<OssentaEvent> {
  /** The deal in play. */
  table: PyramidTable = emptyTable();
  /** `arrScore`: one record per level. */
  records: LevelRecord[] = [];

  constructor(private readonly services: RulesServices<OssentaConfig>) {}

  /** The number of levels: one per layout text. */
  get levels(): number {
    return this.services.config.data.length;
  }

  start(play: PyramidPlay): void {
    this.records = recordList(play.state.arrScore, this.levels);
    play.state.arrScore = this.records;
  }

  /** `addGame`: the level dealt afresh at no cost: score 0, full time, empty undo list. */
  addGame(play: PyramidPlay): void {
    const { state } = play;
    state.score = 0;
    state.time = LEVEL_FRAMES;
    const text = this.services.config.data[Math.min(state.level, this.levels) - 1];
    this.table = dealTable(parseLayout(text), state.level, (list) => play.disorder(list));
    play.emit({ type: "dealt" });
  }

  onFrame(play: PyramidPlay): void {
    pyramidTick(play, this.table);
  }

  /** A tap on a card; the screen runs it through `act`. */
  tap(play: PyramidPlay, card: number): void {
    tapCard(play, this.table, card);
  }

  /** The Undo button; the screen runs it through `act`. */
  undo(play: PyramidPlay): void {
    remUndo(play, this.table);
  }

  /** The debug control: the level ends at once, unless it has timed out. */
  endLevel(play: PyramidPlay): void {
    if (!play.state.timeOutShown) play.levelUp();
  }

  /**
   * `levelUp`: the bonus, the level's record, the next level unlocked (with the record list stored
   * beside it, so the map always finds one), and after the last level the total of the best scores.
   */
  levelUp(play: PyramidPlay): LevelResult {
    const { state } = play;
    const { table } = this;
    const bonus = levelBonus(state.time, table.wild.length, table.stock.length);
    play.addScore(bonus);
    const record = this.records[state.level - 1];
    const improved = record !== undefined && updateRecord(record, state.score, state.time);
    state.level++;
    const unlocked = state.level > state.maxLevel;
    if (improved || unlocked)
      this.services.storage.set(
        "score",
        this.records.map(([best, frames]): LevelRecord => [best, frames]),
      );
    if (unlocked) this.services.storage.set("level", state.level);
    const last = state.level > this.levels;
    if (last) {
      state.score = totalScore(this.records);
      play.emit({ type: "hook", hook: "gameComplete" });
    }
    return { won: true, bonus, last };
  }
}

export const ossentaRules = (services: RulesServices<OssentaConfig>) => new OssentaRules(services);
