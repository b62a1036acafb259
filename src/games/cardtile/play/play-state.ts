// The state that the play screens of the three page-element games share, apart from each game's
// board: score, game time, level, the highest level and which panels are up. The play model
// (play-model.ts) changes it; the play screen (screens/game-play.ts) draws it.

export interface PlayState {
  /** Whole number; hints, undos and shuffles may take it below 0. */
  score: number;
  /** Game time left, ticks of 33 ms (30 show as one second); a cost may take it below 0. */
  time: number;
  /** The board, level or castle in play, as the game counts it. */
  level: number;
  /** `maxLevel` (castle game) or `maxlevel`: the highest level as the game counts it. */
  maxLevel: number;
  /** The game's record list as the map handed it over (`arrScore`); its shape is the game's. */
  arrScore: unknown;
  /** The pause panel is up. */
  paused: boolean;
  /** The level panel is up. */
  levelShown: boolean;
  /** The time-out panel is up. */
  timeOutShown: boolean;
}

export type Panel = "pause" | "level" | "timeOut";

export function newPlayState(): PlayState {
  return {
    score: 0,
    time: 0,
    level: 1,
    maxLevel: 1,
    arrScore: false,
    paused: false,
    levelShown: false,
    timeOutShown: false,
  };
}

/** Any of the three panels is up: the game clock stands. */
export function panelShown(state: PlayState): boolean {
  return state.paused || state.levelShown || state.timeOutShown;
}
