// What the castle map shows and how its strip moves: the progress read from the saves, the stars of
// each castle, the strip's clamped offset, and the unlock animation that raises a completed castle
// (the builders' dust three times over, then the light, 50 ticks in all).

import { BOARDS_PER_CASTLE, CASTLES } from "./belloran-config.ts";

/** The strip is 2400 px wide on an 800 px view. */
const STRIP_MIN = -1600;
/** The focus castle's site stands this far left of the view's middle. */
const FOCUS_SHIFT = 20;
const VIEW_MIDDLE = 400;
/** A castle's star entry while it is not completed. */
const UNCOMPLETED = BOARDS_PER_CASTLE + 1;

export interface MapProgress {
  /** The castle to play (11 once all ten are complete). */
  castle: number;
  /** The star list: the board each castle was completed on, 6 while it is not. */
  stars: number[];
  total: number;
}

/** Where the map reads the saves (`getStorage` of `GameLib`: false for a key never stored). */
export interface SavedProgress {
  getStorage(key: string): unknown;
}

/** Reads "level", and past castle 1 also "star" and "score"; castle 1 starts afresh. */
export function readProgress(store: SavedProgress): MapProgress {
  const level = store.getStorage("level");
  const castle = typeof level === "number" && level >= 1 ? Math.min(CASTLES + 1, Math.floor(level)) : 1;
  const fresh = Array.from({ length: CASTLES }, () => UNCOMPLETED);
  if (castle === 1) return { castle, stars: fresh, total: 0 };
  const stored = store.getStorage("star");
  const stars = Array.isArray(stored)
    ? fresh.map((entry, i) => (typeof stored[i] === "number" ? stored[i] : entry))
    : fresh;
  const score = store.getStorage("score");
  return { castle, stars, total: typeof score === "number" ? score : 0 };
}

/** What the map stores when it opens: the next castle starts at board 1 with empty counters. */
export function openingRecord(progress: MapProgress): Record<string, number> {
  return { minLevel: 1, score: progress.total, num1: 0, num2: 0, num3: 0 };
}

/** The three stars of a castle: boards 1-2 light three, 3 two, 4 one, 5 and uncompleted none. */
export function starsLit(entry: number): [boolean, boolean, boolean] {
  return [entry < 5, entry < 4, entry < 3];
}

/** The strip's offset kept on the map: above −1 it is 0, below −1599 it is −1600. */
export function clampOffset(offset: number): number {
  if (offset > -1) return 0;
  if (offset < STRIP_MIN + 1) return STRIP_MIN;
  return offset;
}

/** The offset that brings a castle's site near the middle of the view. */
export function focusOffset(siteX: number): number {
  return clampOffset(VIEW_MIDDLE - siteX - FOCUS_SHIFT);
}

/** One tick of the unlock animation: which strip shows which frame, and what changes with it. */
export type UnlockFrame =
  { effect: "dust"; offset: number } | { effect: "light"; offset: number; built: boolean; done: boolean };

const DUST_FRAMES = 9;
const DUST_RUNS = 3;
const DUST_FRAME_PX = 170;
const LIGHT_FRAMES = 23;
const LIGHT_FRAME_PX = 120;

/** The unlock animation's counts; `tick` once every 33 ms until a frame says `done`. */
export class UnlockAnimation {
  private dust = DUST_FRAMES;
  private dustRuns = 0;
  private light = LIGHT_FRAMES;

  tick(): UnlockFrame {
    if (this.dust >= 1) {
      const offset = DUST_FRAME_PX * this.dust;
      this.dust--;
      if (this.dust < 1) {
        this.dustRuns++;
        if (this.dustRuns < DUST_RUNS) this.dust = DUST_FRAMES;
      }
      return { effect: "dust", offset };
    }
    const offset = LIGHT_FRAME_PX * this.light;
    this.light--;
    return { effect: "light", offset, built: this.light === 1, done: this.light < 1 };
  }
}
