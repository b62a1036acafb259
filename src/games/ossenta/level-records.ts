// The pyramid game's records: one pair [best score, frames value] per level, kept in one list
// under "score", and the bonus of a cleared level.

/** A level's record. */
export type LevelRecord = [best: number, frames: number];

/** The map's record of a level never finished. */
export const NO_RECORD: LevelRecord = [0, 0];

/** A record list with one pair per level from whatever was stored; a missing or broken pair is [0, 0]. */
export function recordList(stored: unknown, levels: number): LevelRecord[] {
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  return Array.from({ length: levels }, (_, i): LevelRecord => {
    const pair = list[i];
    return Array.isArray(pair) && pair.length === 2 && pair.every(Number.isFinite)
      ? [pair[0], pair[1]]
      : [...NO_RECORD];
  });
}

/** The sum of the best scores. */
export function totalScore(records: readonly LevelRecord[]): number {
  return records.reduce((sum, [best]) => sum + best, 0);
}

/** The bonus of a cleared level: a sixth of the frames left, 500 a wild card and 100 a stock card left. */
export function levelBonus(time: number, wildLeft: number, stockLeft: number): number {
  return Math.floor(time / 6) + 500 * wildLeft + 100 * stockLeft;
}

/**
 * The level's record after a finish with this score and time: a better score is kept, and so is a
 * frames value above the time. Answers whether the record changed.
 */
export function updateRecord(record: LevelRecord, score: number, time: number): boolean {
  let changed = false;
  if (record[0] < score) {
    record[0] = score;
    changed = true;
  }
  if (record[1] > time) {
    record[1] = time;
    changed = true;
  }
  return changed;
}
