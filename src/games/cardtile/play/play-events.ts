// What a tick, a deal or a player's move of the play model reports to the play screen: the shared
// events below, and each game's own (a union of records with their own `type` names).

/** The shape of a game's own events. */
export interface GameEvent {
  readonly type: string;
}

/** How a level ended, for the level panel. */
export interface LevelResult {
  /** The level panel's completed title (else the failed one). */
  won: boolean;
  /** Shown in the panel's bonus field; the rules have already added it to the score. */
  bonus: number;
  /** No level follows: the panel offers End game instead of Next level. */
  last: boolean;
  /** The level that ended, for the level-complete hook, when the rules have moved on from it. */
  level?: number;
}

/**
 * Hooks of `ThirdParty` that the rules call at their own moments. The frame itself calls
 * `levelComplete` at every level end and `gameOver` at a time-out where the game's layout says so.
 */
export type RulesHook = "levelComplete" | "gameComplete" | "gameOver";

export type PlayEvent =
  /** The time-out panel went up: the time ran out, or (`lost`) the level can no longer be won. */
  | { readonly type: "timeOut"; readonly reason: "time" | "lost" }
  /** The level panel went up. */
  | { readonly type: "levelEnd"; readonly result: LevelResult }
  | { readonly type: "sound"; readonly name: string }
  | { readonly type: "hook"; readonly hook: RulesHook; readonly arg?: number | string };
