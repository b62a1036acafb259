// The slot where each page-element game's rules plug into the play model. Rules are plain objects
// of the game's own state and moves: no DOM, no timers; they change the play state through the
// model and report what the screen must show as events. Their board's drawing is the game's
// screen part (screens/play-board.ts).

import type { Rng } from "../../../lib/rng.ts";
import type { GameStorage } from "../runtime/game-storage.ts";
import type { GameEvent, LevelResult } from "./play-events.ts";
import type { PlayModel } from "./play-model.ts";

/** What the page hands a game's rules when it makes them, once per page. */
export interface RulesServices<C> {
  /** The game's read-only data, `GameConfig`. */
  config: C;
  /** The rules' seeded stream; `disorder` of the model draws from it too. Never Math.random. */
  rng: Rng;
  /** The game's saves (`getStorage` / `setStorage` of `GameLib`). */
  storage: GameStorage;
}

/**
 * A game's rules. The model calls them; they read and change `play.state`, call the model's moves
 * (`addScore`, `disorder`, `countDown`, `timeOut`, `levelUp`, `emit`, `playSound`) and keep
 * their own board. Inputs (taps) are the rules' own methods, which the game's screen part runs
 * through `play.act`, so that nothing acts while the level panel is up.
 *
 * Each game orders its own tick and holds its own clock: a typical `onFrame` runs its effects and
 * flights, then, unless its own conditions hold the clock, `play.countDown()`, which stands while a
 * panel is up and times the level out at 0 or below, and plays its own short-time warning.
 */
export interface PlayRules<E extends GameEvent = never> {
  /**
   * The game's part of `showPlay`, after the model took the map's arguments into the state
   * (level, highest level, record list): read the saves the game resumes from. Its events are drawn
   * with the first deal's, once the screen stands.
   */
  start?(play: PlayModel<E>): void;
  /** `addGame`: deals the board or level and sets its time (and its score where the game resets it). */
  addGame(play: PlayModel<E>): void;
  /** `onFrame`: one 33 ms tick, in the game's own order. */
  onFrame(play: PlayModel<E>): void;
  /**
   * `levelUp`: the end of a level (bonus, records, saves); returns what the level panel shows.
   * The model calls it through `play.levelUp()`, never while the level panel is up.
   */
  levelUp(play: PlayModel<E>): LevelResult;
  /** The time-out panel has just gone up (`countDown` at 0 or below, or `timeOut`). */
  timedOut?(play: PlayModel<E>, reason: "time" | "lost"): void;
}

/** Makes a game's rules; the game's page names it in its `GameDef`. */
export type RulesFactory<C, E extends GameEvent = never, R extends PlayRules<E> = PlayRules<E>> = (
  services: RulesServices<C>,
) => R;

/** Ticks below which the games play their short-time warning "STick". */
export const SHORT_TIME_TICKS = 300;

/**
 * The short-time warning's moment: below 300 ticks, on the tick whose time mod 30 is `phase`
 * (29 in the mahjong and pyramid games, 28 in the hidden-object game).
 */
export function isShortTimeTick(time: number, phase: number): boolean {
  return time > 0 && time < SHORT_TIME_TICKS && time % 30 === phase;
}
