// What the saved progress reads and writes of a creature the player owns, and how it makes one from
// a saved entry. The battle's creature has all of this; until it is wired in, `StoredMon` stands in:
// a species at a level with its hit points and experience, and nothing it could show.

import { GameplayDB } from "./gameplay-db.ts";

/** The part of a creature that the player manager keeps, saves and sums. */
export interface OwnedMon {
  getId(): string;
  getLevel(): number;
  /** The maximum hit points of the current level. */
  getTotalHP(): number;
  getCurrHP(): number;
  /** Clamped to 0..maximum. */
  setCurrHP(value: number): void;
  getCurrXP(): number;
  setCurrXP(value: number): void;
}

/** Makes a full-health creature of a species at a level. */
export type MonMaker = (id: string, level: number) => OwnedMon;

export class StoredMon implements OwnedMon {
  private readonly _hpMax: number;
  private _hpCurr: number;
  private _currXP = 0;

  constructor(
    private readonly _id: string,
    private readonly _level: number,
  ) {
    const species = GameplayDB.getMon(_id);
    if (!species) throw new Error(`NQError: no creature ${_id} in the gameplay data`);
    const entry =
      Number(species.lvlTable[_level - 1]?.lvl) === _level
        ? species.lvlTable[_level - 1]
        : species.lvlTable.find((e) => Number(e.lvl) === _level);
    if (!entry) throw new Error(`NQError: ${_id} has no level ${_level}`);
    this._hpMax = Math.trunc(Number(entry.hp));
    this._hpCurr = this._hpMax;
  }

  getId(): string {
    return this._id;
  }
  getLevel(): number {
    return this._level;
  }
  getTotalHP(): number {
    return this._hpMax;
  }
  getCurrHP(): number {
    return this._hpCurr;
  }
  setCurrHP(value: number): void {
    this._hpCurr = Math.max(0, Math.min(this._hpMax, value));
  }
  getCurrXP(): number {
    return this._currXP;
  }
  setCurrXP(value: number): void {
    this._currXP = value;
  }
}
