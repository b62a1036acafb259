// The three counters of a castle and the values that fly to them: which counter a removed tile
// feeds, how far a flight has come, and how much of each counter's cover still shows.

/** Stage px. */
export type Point = readonly [x: number, y: number];

/** Counters 1-3. */
export type CounterId = 1 | 2 | 3;

/** Ticks a value or a counter copy takes to fly. */
export const FLIGHT_TICKS = 30;
/** Where the values land: counter 1, 2, 3. */
const COUNTER_TARGETS: Readonly<Record<CounterId, Point>> = { 1: [626, 437], 2: [681, 437], 3: [736, 437] };
/** Full height of a counter's cover, px, and the y of its bottom edge. */
export const COVER_PX = 52;
export const COVER_BOTTOM = 454;
/** What a special tile adds to the pair value. */
const SPECIAL_BONUS = 5;
/** Special faces and the counter each feeds. */
const SPECIAL_COUNTER: Readonly<Record<number, CounterId>> = { 33: 2, 32: 1, 31: 3 };
/** Ordinary faces feed the counters in turn: 3, 2, 1, 3, ... */
const ROTATION: readonly CounterId[] = [3, 2, 1];

/** A value in flight to a counter (`flyAarr`). */
export interface Flight {
  readonly value: number;
  readonly counter: CounterId;
  readonly from: Point;
  readonly to: Point;
  /** Ticks flown. */
  count: number;
}

/** Where a removed tile's value goes, and the rotation after it. */
export function routeTile(
  face: number,
  pairValue: number,
  rotation: number,
): { counter: CounterId; value: number; rotation: number } {
  const special = SPECIAL_COUNTER[face];
  if (special !== undefined) return { counter: special, value: pairValue + SPECIAL_BONUS, rotation };
  return { counter: ROTATION[rotation], value: pairValue, rotation: (rotation + 1) % ROTATION.length };
}

/** `addFly`: a flight from a point to its counter; nothing flies less than 1. */
export function newFlight(value: number, counter: CounterId, from: Point): Flight {
  return { value: value <= 0 ? 1 : value, counter, from, to: COUNTER_TARGETS[counter], count: 0 };
}

/** Where something flying from `from` to `to` stands after `count` of its ticks. */
export function flightPoint(from: Point, to: Point, count: number): Point {
  const share = count / FLIGHT_TICKS;
  return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
}

/** Height of a counter's cover, px: the unfilled share, none once the target is reached. */
export function coverHeight(value: number, target: number): number {
  if (target <= 0) return 0;
  return Math.max(0, Math.ceil(((target - value) / target) * COVER_PX));
}

/** A counter's text: value "/" target. */
export function counterText(value: number, target: number): string {
  return `${value}/${target}`;
}
