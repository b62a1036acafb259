// The catch chance: a species' two catch points at a creature's level, and the chance at an HP
// ratio, flat beyond the two points and on the straight line between them.

import { GameplayDB } from "../data/gameplay-db.ts";
import type { CatchPoints } from "../data/gameplay-types.ts";
import { whole } from "../data/whole-number.ts";

/** The species' points at that level, or null when none applies. */
export function getCatchOdds(speciesId: string, level: number): CatchPoints | null {
  const species = GameplayDB.getMon(speciesId);
  if (species === null) return null;
  if (species.catchOdds !== undefined) return species.catchOdds;
  let found: CatchPoints | null = null;
  for (const range of species.catchOddsRanges ?? []) {
    if (whole(range.fromLvl) > level) break;
    found = range.data;
  }
  return found;
}

/** The chance at HP ratio r between the high point P0 and the low point P1. */
export function catchChance(points: CatchPoints, ratio: number): number {
  const [high, low] = points;
  if (ratio <= low.at) return low.odds;
  if (ratio >= high.at) return high.odds;
  return ((ratio - low.at) * (high.odds - low.odds)) / (high.at - low.at) + low.odds;
}
