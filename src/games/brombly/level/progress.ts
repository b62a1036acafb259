// The player's progress: best score and star per level, in memory (`game`) and in storage as two
// comma lists. An entry that does not read as a number keeps its place: a score as 0 (the level
// stays completed, since the map counts entries), a star as none; neither is written back as "NaN".

import { Utils } from "../engine/utils.ts";
import { game } from "../game-context.ts";
import { LEVEL_COUNT } from "./tables.ts";

export const SCORES_KEY = "brombly_levels_scores";
export const STARS_KEY = "brombly_levels_stars";

const STAR = 1;
const NO_STAR = -1;

function readNumber(text: string, fallback: number): number {
  const value = text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}

export function getLevelsScores(): void {
  const text = Utils.getCookie(SCORES_KEY);
  game.levelsScores = text ? text.split(",").map((entry) => readNumber(entry, 0)) : [];
}

export function getLevelsStars(): void {
  const entries = Utils.getCookie(STARS_KEY)?.split(",") ?? [];
  game.levelsStars = Array.from({ length: LEVEL_COUNT }, (_, i) => readNumber(entries[i] ?? "", NO_STAR));
}

export function saveLevelsScores(): void {
  // A level completed out of order (a replay of a later level) leaves earlier places empty: 0.
  Utils.setCookie(SCORES_KEY, Array.from(game.levelsScores, (score) => String(score ?? 0)).join(","));
}

export function saveLevelsStars(): void {
  Utils.setCookie(STARS_KEY, game.levelsStars.map(String).join(","));
}

export function getTotalStarsCount(): number {
  return game.levelsStars.filter((star) => star > 0).length;
}

/** Stores a completed try of the level at `index`: the best score, and a star once earned. */
export function recordCompletion(index: number, points: number, starEarned: boolean): void {
  const best = game.levelsScores[index];
  if (best === undefined || points > best) game.levelsScores[index] = points;
  saveLevelsScores();
  if (starEarned) game.levelsStars[index] = STAR;
  saveLevelsStars();
}
