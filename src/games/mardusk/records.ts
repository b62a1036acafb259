// The hidden-object game's level records: one pair [best score, frames value] per level, kept as
// one list under "score", with the highest unlocked level under "level".

import { LEVELS } from "./item-data.ts";

/** [best score, least time left in frames at which the level was completed]. */
export type LevelRecord = [best: number, frames: number];

/** The record of a level never completed. */
export const DEFAULT_RECORD: Readonly<LevelRecord> = [0, 10];

export function freshRecords(): LevelRecord[] {
  return Array.from({ length: LEVELS }, () => [DEFAULT_RECORD[0], DEFAULT_RECORD[1]]);
}

const isRecord = (entry: unknown): entry is LevelRecord =>
  Array.isArray(entry) &&
  entry.length === 2 &&
  entry.every((n) => typeof n === "number" && Number.isFinite(n));

/**
 * The record list to play with: the stored list, its missing or broken entries taken as never
 * completed (saves written before the level end kept "score" beside "level" can lack it).
 */
export function readRecords(stored: unknown): LevelRecord[] {
  const list = Array.isArray(stored) ? stored : [];
  return freshRecords().map((fresh, i) => (isRecord(list[i]) ? [list[i][0], list[i][1]] : fresh));
}

export function totalScore(records: readonly LevelRecord[]): number {
  let total = 0;
  for (const [best] of records) total += best;
  return total;
}

/** What the map reads: above level 1 the stored records, else fresh ones. */
export function mapRecords(
  storedLevel: unknown,
  storedScore: unknown,
): { level: number; records: LevelRecord[] } {
  const level = typeof storedLevel === "number" && storedLevel >= 1 ? Math.floor(storedLevel) : 1;
  return { level, records: level > 1 ? readRecords(storedScore) : freshRecords() };
}

export interface LevelEndRecord {
  records: LevelRecord[];
  /** The record list changed and is stored. */
  changed: boolean;
}

/** The level's record after completing it with `score` and `time` frames left. */
export function recordCompletion(
  records: readonly LevelRecord[],
  level: number,
  score: number,
  time: number,
): LevelEndRecord {
  const next = records.map(([best, frames]): LevelRecord => [best, frames]);
  const record = next[level - 1];
  let changed = false;
  if (record[0] < score) {
    record[0] = score;
    changed = true;
  }
  if (record[1] > time) {
    record[1] = time;
    changed = true;
  }
  return { records: next, changed };
}
