// Recorded plays of levels 6 to 10: taps at ticks of the level's stage (24 a second, the first is
// tick 0) on a car by its slot or on a placement by its index, and how each play ends.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";

export const REPLAYS_6_TO_10: Replay[] = [
  // Level 6: down the bowl into the big car, stopped on the lip; the plug goes.
  {
    level: 6,
    taps: [
      { tick: 1, car: 1 },
      { tick: 22, car: 1 },
      { tick: 40, placement: 35 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1445, star: false },
  },
  // A second run at the big car before the plug goes.
  {
    level: 6,
    taps: [
      { tick: 128, car: 1 },
      { tick: 141, car: 1 },
      { tick: 142, car: 1 },
      { tick: 211, car: 1 },
      { tick: 224, placement: 35 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1717, star: true },
  },
  // Level 7: both small cars off their shelves, the big car shoved off, the fire truck stopped in the bay.
  {
    level: 7,
    taps: [
      { tick: 20, car: 2 },
      { tick: 66, car: 3 },
      { tick: 87, car: 1 },
      { tick: 124, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1269, star: true },
  },
  // Level 8: the trapdoor goes at once; nobody is parked.
  {
    level: 8,
    taps: [{ tick: 1, placement: 12 }],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // The ambulance drives to the bay past the crate, then the trapdoor goes.
  {
    level: 8,
    taps: [
      { tick: 20, car: 3 },
      { tick: 87, car: 3 },
      { tick: 124, placement: 12 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: true },
  },
  // Level 9: with the wall gone the police car pushes the whole line into the bays, and the
  // ambulance in front reaches the button.
  {
    level: 9,
    taps: [
      { tick: 6, placement: 19 },
      { tick: 13, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 3000, star: true },
  },
  // Level 10: the trapdoor goes at once; nobody is parked.
  {
    level: 10,
    taps: [{ tick: 1, placement: 12 }],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // One car down into each bay before the trapdoor goes.
  {
    level: 10,
    taps: [
      { tick: 43, car: 1 },
      { tick: 68, car: 3 },
      { tick: 70, placement: 12 },
      { tick: 147, car: 4 },
    ],
    ticks: 400,
    expect: { result: "win", points: 3000, star: true },
  },
];
