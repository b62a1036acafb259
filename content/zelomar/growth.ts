// Growth curves of the gameplay document: the hit points and experience of every level, and the
// power of every ability at every level. Designers tune the few numbers below; the tables of the
// document are filled from them so that every level up to the top one has its row.

import type {
  CatchOddsRange,
  CatchPoints,
  LevelEntry,
  LevelStat,
} from "../../src/games/zelomar/data/gameplay-types.ts";

/** The top level of every creature. */
export const MAX_LEVEL = 30;

/** Hit points of a typical creature at a level: the yardstick of damage and experience. */
export function referenceHp(level: number): number {
  return 32 + 6.5 * (level - 1);
}

export interface HpCurve {
  /** Hit points at level 1. */
  base: number;
  /** Hit points gained per level. */
  perLevel: number;
  /** Multiplier on the experience a level needs; rare creatures grow slower. */
  xpFactor?: number;
}

/**
 * One row per level from 1 to MAX_LEVEL. The experience for level L is about the hit points of a
 * creature of level L - 1 (what beating one gives) times a factor that grows from 1 to about 2.7,
 * so early levels come after one win and late ones after two or three.
 */
export function levelTable(curve: HpCurve): LevelEntry[] {
  const rows: LevelEntry[] = [];
  for (let lvl = 1; lvl <= MAX_LEVEL; lvl++) {
    const hp = Math.round(curve.base + curve.perLevel * (lvl - 1));
    const xp =
      lvl === 1 ? 0 : Math.round(referenceHp(lvl - 1) * (1 + 0.06 * (lvl - 2)) * (curve.xpFactor ?? 1));
    rows.push({ lvl, hp, xp });
  }
  return rows;
}

/**
 * How hard an ability hits, by its cooldown: an ability that rests longer hits harder. Tier 0 takes
 * about a fifth of an equal creature's hit points.
 */
export type PowerTier = 0 | 1 | 2 | 3 | 4;

const TIER_FACTOR: Record<PowerTier, number> = { 0: 1, 1: 1.3, 2: 1.55, 3: 1.85, 4: 2.2 };

function rangeAround(mean: number, spread: number): string {
  const low = Math.max(1, Math.round(mean * (1 - spread)));
  const high = Math.max(low + 1, Math.round(mean * (1 + spread)) + 1);
  return `${low}-${high}`;
}

/** Attack power rows for levels 1 to MAX_LEVEL. */
export function attackStats(tier: PowerTier): LevelStat[] {
  const rows: LevelStat[] = [];
  for (let atLevel = 1; atLevel <= MAX_LEVEL; atLevel++) {
    const mean = (6 + 1.25 * (atLevel - 1)) * TIER_FACTOR[tier];
    rows.push({ atLevel, power: rangeAround(mean, 0.15) });
  }
  return rows;
}

/** Heal rows for levels 1 to MAX_LEVEL: about a third of a typical creature's hit points. */
export function healStats(): LevelStat[] {
  const rows: LevelStat[] = [];
  for (let atLevel = 1; atLevel <= MAX_LEVEL; atLevel++) {
    rows.push({ atLevel, power: rangeAround(referenceHp(atLevel) * 0.32, 0.1) });
  }
  return rows;
}

/** Catch chances of common creatures: easy while young, harder as they grow. */
export const COMMON_CATCH: CatchOddsRange[] = [
  {
    fromLvl: 1,
    data: [
      { at: 1, odds: 0.25 },
      { at: 0.2, odds: 0.9 },
    ],
  },
  {
    fromLvl: 10,
    data: [
      { at: 1, odds: 0.15 },
      { at: 0.2, odds: 0.75 },
    ],
  },
  {
    fromLvl: 20,
    data: [
      { at: 1, odds: 0.08 },
      { at: 0.15, odds: 0.6 },
    ],
  },
];

/** Catch chances of the rare late creatures, the same at every level. */
export const RARE_CATCH: CatchPoints = [
  { at: 1, odds: 0.05 },
  { at: 0.15, odds: 0.5 },
];
