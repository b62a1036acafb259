// Mon: one creature, a species at a level with its hit points, the experience gathered toward the
// next level and the abilities it knows. The same objects live in the player's collection across
// battles; enemies are made per battle. Its pictures (body, status panel, swap icon, card) are
// made by mon-views.ts, which it tells of every change of hit points or level through `views`.

import { GameplayDB } from "../data/gameplay-db.ts";
import type { LevelEntry, MonRecord } from "../data/gameplay-types.ts";
import { whole } from "../data/whole-number.ts";
import { EventDispatcher, GameEvent } from "../display/game-event.ts";
import { Ability } from "./ability.ts";

/** The views a creature has built, told of its changes (mon-views.ts). */
export interface MonViews {
  hpChanged(ratio: number, ms: number): void;
  levelChanged(level: number): void;
  destroy(): void;
}

/** One part of an experience award: what the bar shows and whether the level is reached. */
export interface XpStep {
  /** Experience toward the next level before and after this part. */
  from: number;
  to: number;
  /** Experience the next level needs. */
  need: number;
  /** What is left for the next part. */
  carried: number;
  levelsUp: boolean;
  /** Abilities the next level brings (counted before the level changes). */
  newAbilities: number;
}

export class Mon extends EventDispatcher {
  static readonly SWAP_EVENT = "SwapEvent";
  static readonly DIED_EVENT = "DiedEvent";
  static readonly LEVELED_UP_EVENT = "LeveledUpEvent";

  readonly _id: string;
  readonly _data: MonRecord;
  _level: number;
  _currXP = 0;
  _hpMax = 0;
  _hpCurr = 0;
  readonly _abilities: Ability[];
  /** Set by the first view the creature builds. */
  views: MonViews | null = null;

  constructor(id: string, level: number) {
    super();
    const data = GameplayDB.getMon(id);
    if (data === null) throw new Error(`NQError: no creature "${id}" in the gameplay data`);
    this._id = id;
    this._data = data;
    this._level = whole(level);
    this._abilities = Mon.getMonAbilities(id, this._level);
    this.updateMaxHP();
    this._hpCurr = this._hpMax;
  }

  /** The abilities the species knows at a level, in the species' order, each new. */
  static getMonAbilities(id: string, level: number): Ability[] {
    const data = GameplayDB.getMon(id);
    if (data === null) throw new Error(`NQError: no creature "${id}" in the gameplay data`);
    return data.abilities
      .filter((ref) => whole(ref.getsAt) <= level)
      .map((ref) => new Ability(ref.id, level));
  }

  updateMaxHP(): void {
    const entry = this.getLevelData(this._level);
    if (entry === null) throw new Error(`NQError: creature ${this._id} has no row for level ${this._level}`);
    this._hpMax = whole(entry.hp);
  }

  getId(): string {
    return this._id;
  }

  getKind(): string {
    return this._data.kind;
  }

  getTitle(): string {
    return this._data.title;
  }

  getData(): MonRecord {
    return this._data;
  }

  getLevel(): number {
    return this._level;
  }

  getCurrXP(): number {
    return this._currXP;
  }

  setCurrXP(amount: number): void {
    this._currXP = whole(amount);
  }

  /** The row of a level: at its own place when the table is in order, else found by search. */
  getLevelData(level: number): LevelEntry | null {
    const table = this._data.lvlTable;
    const atPlace = table[level - 1];
    if (atPlace !== undefined && whole(atPlace.lvl) === level) return atPlace;
    return table.find((entry) => whole(entry.lvl) === level) ?? null;
  }

  /** Experience the next level needs, or null at the top level. */
  nextLevelNeed(): number | null {
    const next = this.getLevelData(this._level + 1);
    return next === null ? null : whole(next.xp);
  }

  /**
   * The next part of an award of `remaining` experience, already counted into the creature's
   * experience; null at the top level, where the rest is dropped. A part that reaches the level
   * leaves the level-up itself to `handleLevelUp`.
   */
  xpStep(remaining: number): XpStep | null {
    const need = this.nextLevelNeed();
    if (need === null) return null;
    const from = this._currXP;
    const taken = from + remaining > need ? need - from : remaining;
    this._currXP = from + taken;
    const levelsUp = this._currXP === need;
    const newAbilities = levelsUp
      ? Mon.getMonAbilities(this._id, this._level + 1).length - this._abilities.length
      : 0;
    return {
      from,
      to: this._currXP,
      need,
      carried: remaining - taken,
      levelsUp,
      newAbilities: Math.max(0, newAbilities),
    };
  }

  /** Rises one level: experience 0, a full heal, the new level's abilities; answers those added. */
  handleLevelUp(): Ability[] {
    this._currXP = 0;
    this._level += 1;
    this.updateMaxHP();
    this.setCurrHP(this._hpMax);
    this.views?.levelChanged(this._level);
    const data = GameplayDB.getMon(this._id) as MonRecord;
    const known = data.abilities.filter((ref) => whole(ref.getsAt) <= this._level);
    const added: Ability[] = [];
    while (known.length > this._abilities.length) {
      const ability = new Ability(known[this._abilities.length].id, this._level);
      this._abilities.push(ability);
      added.push(ability);
    }
    for (const ability of this._abilities) ability.updateLevel(this._level);
    return added;
  }

  getAbilities(): Ability[] {
    return this._abilities;
  }

  getCurrHP(): number {
    return this._hpCurr;
  }

  getTotalHP(): number {
    return this._hpMax;
  }

  /** Loses hit points (not below 0); at 0 the creature has fainted and says so, every time. */
  takeDamage(amount: number, ms: number): void {
    this._hpCurr = Math.max(0, this._hpCurr - amount);
    this.views?.hpChanged(this._hpCurr / this._hpMax, ms);
    if (this._hpCurr === 0) this.dispatchEvent(new GameEvent(Mon.DIED_EVENT));
  }

  /** Gains hit points, not above the maximum. */
  takeHeal(amount: number, ms: number): void {
    this._hpCurr = Math.min(this._hpMax, this._hpCurr + amount);
    this.views?.hpChanged(this._hpCurr / this._hpMax, ms);
  }

  setCurrHP(value: number): void {
    const target = whole(value);
    if (target < this._hpCurr) this.takeDamage(this._hpCurr - target, 0);
    else if (target > this._hpCurr) this.takeHeal(target - this._hpCurr, 0);
  }

  /** Drops the views (a fresh enemy at the end of its battle). */
  destroy(): void {
    this.views?.destroy();
    this.views = null;
  }
}

/** Gives the whole award at once (the simulator's victory): answers the number of levels gained. */
export function awardXP(mon: Mon, amount: number): number {
  let remaining = amount;
  let levels = 0;
  for (let step = mon.xpStep(remaining); step !== null; step = mon.xpStep(remaining)) {
    remaining = step.carried;
    if (!step.levelsUp) break;
    mon.handleLevelUp();
    levels += 1;
  }
  return levels;
}
