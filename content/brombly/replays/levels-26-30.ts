// Recorded plays of levels 26 to 30: taps at ticks of the level's stage (24 a second, the first is
// tick 0) on a car by its slot or on a placement by its index, and how each play ends.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";

export const REPLAYS_26_TO_30: Replay[] = [
  // Level 26: the police car runs over its button and turns back into the low bay; the ambulance
  // takes the three floors away and stops beyond its bay.
  {
    level: 26,
    taps: [
      { tick: 2, car: 3 },
      { tick: 110, car: 3 },
      { tick: 112, car: 2 },
      { tick: 146, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: false },
  },
  // The police car waits before its button while the ambulance opens the floors, turns at the sign
  // and rams the big car on the ledge; then the police car's button drops it.
  {
    level: 26,
    taps: [
      { tick: 2, car: 3 },
      { tick: 60, car: 3 },
      { tick: 64, car: 2 },
      { tick: 150, car: 2 },
      { tick: 172, car: 3 },
      { tick: 214, car: 3 },
    ],
    ticks: 450,
    expect: { result: "win", points: 2793, star: true },
  },
  // Level 27: the ambulance opens its own door and stops in its bay, the police car opens the fire
  // truck's door, and the fire truck's button drops the big car; the fire truck drives on and falls.
  {
    level: 27,
    taps: [
      { tick: 2, car: 3 },
      { tick: 80, car: 3 },
      { tick: 84, car: 1 },
      { tick: 150, car: 1 },
      { tick: 152, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 2000, star: false },
  },
  // The same, with the police car ramming the big car and the fire truck stopped in its bay after the
  // sign has turned it.
  {
    level: 27,
    taps: [
      { tick: 2, car: 3 },
      { tick: 80, car: 3 },
      { tick: 84, car: 1 },
      { tick: 170, car: 1 },
      { tick: 180, car: 2 },
      { tick: 275, car: 2 },
    ],
    ticks: 450,
    expect: { result: "win", points: 3363, star: true },
  },
  // Level 28: the right-hand police car opens the doors, the left-hand one drives to the middle
  // button under the bay, and the small car drops.
  {
    level: 28,
    taps: [
      { tick: 2, car: 1 },
      { tick: 22, car: 1 },
      { tick: 24, car: 0 },
    ],
    ticks: 300,
    expect: { result: "win", points: 2000, star: false },
  },
  // The fast police cars ram the small car from both sides, three police cars meet in the upper bay
  // and the last of them opens the trapdoor.
  {
    level: 28,
    taps: [
      { tick: 2, car: 1 },
      { tick: 4, car: 6 },
      { tick: 20, car: 6 },
      { tick: 22, car: 1 },
      { tick: 24, car: 0 },
      { tick: 26, car: 5 },
      { tick: 40, car: 5 },
      { tick: 40, car: 2 },
      { tick: 90, car: 2 },
    ],
    ticks: 300,
    expect: { result: "win", points: 6354, star: true },
  },
  // Level 29: the upper fire truck pushes the crate onto the button; only the police car is parked.
  {
    level: 29,
    taps: [
      { tick: 2, car: 3 },
      { tick: 4, car: 1 },
      { tick: 36, car: 3 },
    ],
    ticks: 300,
    expect: { result: "win", points: 1000, star: false },
  },
  // The same, with the lower fire truck in the bay behind the police car.
  {
    level: 29,
    taps: [
      { tick: 2, car: 3 },
      { tick: 4, car: 1 },
      { tick: 6, car: 2 },
      { tick: 36, car: 3 },
    ],
    ticks: 300,
    expect: { result: "win", points: 2000, star: true },
  },
  // Level 30: the police car pushes the light crate along the road onto the button by its bay.
  {
    level: 30,
    taps: [{ tick: 2, car: 1 }],
    ticks: 300,
    expect: { result: "win", points: 1000, star: true },
  },
];
