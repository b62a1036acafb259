// Recorded plays of levels 16 to 20: taps at ticks of the level's stage (24 a second, the first is
// tick 0) on a car by its slot or on a placement by its index, and how each play ends.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";

export const REPLAYS_16_TO_20: Replay[] = [
  // Level 16: the ambulance and the fire truck stop in their bays, both trapdoors go.
  {
    level: 16,
    taps: [
      { tick: 34, car: 4 },
      { tick: 121, car: 3 },
      { tick: 135, car: 4 },
      { tick: 196, car: 3 },
      { tick: 241, placement: 3 },
    ],
    ticks: 450,
    expect: { result: "win", points: 1802, star: false },
  },
  // All three good cars in the bays, the fire truck's ram for the extra points, then both trapdoors.
  {
    level: 16,
    taps: [
      { tick: 5, car: 2 },
      { tick: 106, car: 3 },
      { tick: 132, car: 4 },
      { tick: 164, car: 3 },
      { tick: 204, car: 4 },
      { tick: 227, placement: 3 },
      { tick: 262, placement: 8 },
    ],
    ticks: 450,
    expect: { result: "win", points: 3734, star: true },
  },
  // Level 17: the gate opens, the big wheel rolls down and knocks the big car off; nobody is parked.
  {
    level: 17,
    taps: [{ tick: 1, placement: 13 }],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // The police car crosses the bridge into the bay while the wheel does its work.
  {
    level: 17,
    taps: [
      { tick: 8, placement: 13 },
      { tick: 51, car: 1 },
      { tick: 172, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1039, star: true },
  },
  // Level 18: one ram, then the low ambulance drives onto the button and stops in its bay.
  {
    level: 18,
    taps: [
      { tick: 69, car: 2 },
      { tick: 129, car: 2 },
      { tick: 200, car: 3 },
      { tick: 260, car: 3 },
    ],
    ticks: 450,
    expect: { result: "win", points: 1448, star: false },
  },
  // The high ambulance rams between the signs; both stop in their bays.
  {
    level: 18,
    taps: [
      { tick: 16, car: 2 },
      { tick: 222, car: 2 },
      { tick: 228, car: 3 },
      { tick: 280, car: 3 },
    ],
    ticks: 450,
    expect: { result: "win", points: 2917, star: true },
  },
  // Level 19: police car, ambulance, steel box, big car; the ambulance stops in the bay.
  {
    level: 19,
    taps: [
      { tick: 18, car: 1 },
      { tick: 98, car: 2 },
      { tick: 122, car: 2 },
    ],
    ticks: 450,
    expect: { result: "win", points: 2000, star: true },
  },
  // Level 20: the left gate goes and the ambulance turns at the sign and runs back onto the button.
  {
    level: 20,
    taps: [
      { tick: 59, placement: 13 },
      { tick: 71, car: 1 },
    ],
    ticks: 450,
    expect: { result: "win", points: 222, star: false },
  },
  // Both gates go, both ambulances ram the big car and turn, and stop in their bays.
  {
    level: 20,
    taps: [
      { tick: 20, placement: 13 },
      { tick: 67, placement: 14 },
      { tick: 98, car: 1 },
      { tick: 172, car: 2 },
      { tick: 201, car: 2 },
      { tick: 202, car: 1 },
    ],
    ticks: 450,
    expect: { result: "win", points: 2444, star: true },
  },
];
