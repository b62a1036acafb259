// What every part of Brombly's game shares, as the globals of one page: the environment the page
// (or a headless replay) hands in, the current stage, the level's physics world, the level in play,
// the game state and the progress in memory. One game per page; tests and replays set it up afresh.

import type { PageClock } from "../../platform/page-clock.ts";
import type { AssetsLibrary } from "./engine/assets-library.ts";
import type { CanvasSource } from "./engine/engine-canvas.ts";
import type { b2World } from "./engine/physics/box2d.ts";
import type { Stage } from "./engine/stage.ts";
import type { Level } from "./level/level.ts";
import type { LevelEvent } from "./level/level-events.ts";
import { type GameTables, LEVEL_COUNT } from "./level/tables.ts";

export const STATE_LOAD = 0;
export const STATE_MENU = 2;
export const STATE_GAME = 3;
export const STATE_MAP = 4;
export type GameState = typeof STATE_LOAD | typeof STATE_MENU | typeof STATE_GAME | typeof STATE_MAP;

/** The page's interstitial pacer, as the game calls it. */
export interface LevelPacer {
  showAdQVG(message?: string | null): void;
}

export interface GameEnv {
  tables: GameTables;
  /** The loaded pictures. */
  library: AssetsLibrary;
  /** Where every stage of the game takes its time and its tick timers. */
  clock: PageClock;
  /** The main canvas and the background canvas for static objects: page ids or canvases. */
  screen: CanvasSource | string;
  background: CanvasSource | string;
  /** The page's pacer, looked up at each level end (it may come after the game). */
  pacer(): LevelPacer | null;
  /** What the level flow reports, for replays and tests; the page needs none. */
  report?: (event: LevelEvent) => void;
}

export const game = {
  env: null as GameEnv | null,
  stage: null as Stage | null,
  world: null as b2World | null,
  level: null as Level | null,
  gameState: STATE_LOAD as GameState,
  /** Best scores by level index, as long as the number of levels completed. */
  levelsScores: [] as number[],
  /** 35 entries: 1 for a star, −1 for none. */
  levelsStars: [] as number[],
};

/** The environment; using the game before the page has set it up is a fault of the caller. */
export function gameEnv(): GameEnv {
  if (game.env === null) throw new Error("Brombly: the game has no environment yet");
  return game.env;
}

/** A fresh game on this environment: no stage, world or level, nothing completed. */
export function resetGame(env: GameEnv): void {
  game.stage?.destroy();
  Object.assign(game, {
    env,
    stage: null,
    world: null,
    level: null,
    gameState: STATE_LOAD,
    levelsScores: [],
    levelsStars: Array.from({ length: LEVEL_COUNT }, () => -1),
  });
}
