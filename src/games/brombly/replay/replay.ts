// Level replays: a level, taps at ticks of the level's stage (counted from its first tick, 0) on a
// car or on a placement, a tick budget and the expected end. `runReplay` plays one on the headless
// game and reports how it ended.

import { game } from "../game-context.ts";
import { SimpleCar } from "../level/cars/simple-car.ts";
import type { GameTables } from "../level/tables.ts";
import { showGame } from "../screens/screens.ts";
import { type HeadlessGame, headlessGame } from "./headless-game.ts";

/** A tap just before the level stage's tick `tick` (1 or later): on a car by its slot in the level's
 * cars (table order), or on what a placement built (by placement index). */
export type ReplayTap = { tick: number; car: number } | { tick: number; placement: number };

export type ReplayResult = "win" | "fail" | "none";

export interface Replay {
  level: number;
  taps: ReplayTap[];
  /** Ticks of the level stage the replay may run. */
  ticks: number;
  expect: { result: ReplayResult; points: number; star: boolean };
}

export interface ReplayOutcome {
  result: ReplayResult;
  points: number;
  star: boolean;
  /** Level ticks run, the first one included. */
  ticks: number;
}

/** Where a tap on that target lands: the car's body picture or the placed object, where it is now. */
function tapPoint(tap: ReplayTap): { x: number; y: number } {
  const level = game.level;
  if (level === null) throw new Error("Replay: no level to tap");
  const target = "car" in tap ? level.cars[tap.car] : level.placed[tap.placement];
  if (target === undefined || target === null) throw new Error(`Replay: nothing to tap at tick ${tap.tick}`);
  const sprite = target instanceof SimpleCar ? target.bitmap : target;
  return { x: sprite.x, y: sprite.y };
}

/** Ticks the hourglass until the level stands; its first tick has run then. */
export function awaitLevel(headless: HeadlessGame, level: number): void {
  for (let guard = 0; game.level === null || game.level.number !== level; guard++) {
    if (guard > 24) throw new Error(`Replay: level ${level} did not start`);
    headless.tick();
  }
}

/** Shows the level's hourglass and runs it until the level stands. */
export function enterLevel(headless: HeadlessGame, level: number): void {
  showGame(level);
  awaitLevel(headless, level);
}

export function runReplay(
  tables: GameTables,
  replay: Replay,
  headless = headlessGame(tables),
  /** Called after each level tick, with the count of ticks run: the authoring bench watches here. */
  onTick?: (ticks: number) => void,
): ReplayOutcome {
  enterLevel(headless, replay.level);
  return playReplay(headless, replay, onTick);
}

/** Plays the replay's taps on its level, which already stands, until the level ends or the ticks
 * run out. Only the ends reported from here on count, so one game can play level after level. */
export function playReplay(
  headless: HeadlessGame,
  replay: Replay,
  onTick?: (ticks: number) => void,
): ReplayOutcome {
  const first = headless.events.length;
  let ticks = 1;
  const end = (): ReplayOutcome | null => {
    for (const event of headless.events.slice(first)) {
      if (event.kind === "complete") return { result: "win", points: event.points, star: event.star, ticks };
      if (event.kind === "fail")
        return { result: "fail", points: game.level?.points ?? 0, star: false, ticks };
    }
    return null;
  };
  while (ticks < replay.ticks) {
    for (const tap of replay.taps) {
      if (tap.tick !== ticks) continue;
      const at = tapPoint(tap);
      headless.tap(at.x, at.y);
    }
    headless.tick();
    ticks += 1;
    onTick?.(ticks);
    const outcome = end();
    if (outcome !== null) return outcome;
  }
  return { result: "none", points: game.level?.points ?? 0, star: false, ticks };
}
