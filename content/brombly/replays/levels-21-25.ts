// Recorded plays of levels 21 to 25: taps at ticks of the level's stage (24 a second, the first is
// tick 0) on a car by its slot or on a placement by its index, and how each play ends.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";

export const REPLAYS_21_TO_25: Replay[] = [
  // Level 21: the ambulance rams the small car off the end of the ice and stops in the bay.
  {
    level: 21,
    taps: [
      { tick: 10, car: 0 },
      { tick: 96, car: 0 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1431, star: true },
  },
  // Level 22: the police car runs over both buttons and stops short of the hole they open.
  {
    level: 22,
    taps: [
      { tick: 2, car: 1 },
      { tick: 16, car: 1 },
    ],
    ticks: 300,
    expect: { result: "win", points: 1000, star: true },
  },
  // Level 23: the police car reaches the button and brakes in the bay before the drop.
  {
    level: 23,
    taps: [
      { tick: 2, car: 1 },
      { tick: 46, car: 1 },
    ],
    ticks: 300,
    expect: { result: "win", points: 1000, star: true },
  },
  // Level 24: the trapdoor alone; no truck moves.
  {
    level: 24,
    taps: [{ tick: 3, placement: 1 }],
    ticks: 300,
    expect: { result: "win", points: 0, star: false },
  },
  // The high truck tumbles off its shelf onto the big car and comes to rest in the bay, then the
  // trapdoor goes.
  {
    level: 24,
    taps: [
      { tick: 37, car: 1 },
      { tick: 264, placement: 1 },
    ],
    ticks: 450,
    expect: { result: "win", points: 1600, star: true },
  },
  // Level 25: the upper ambulance pushes the plank onto the button and is stopped short of the bay.
  {
    level: 25,
    taps: [
      { tick: 2, car: 1 },
      { tick: 26, car: 1 },
    ],
    ticks: 300,
    expect: { result: "win", points: 0, star: false },
  },
  // The same push, stopped in the upper bay.
  {
    level: 25,
    taps: [
      { tick: 2, car: 1 },
      { tick: 30, car: 1 },
    ],
    ticks: 300,
    expect: { result: "win", points: 1000, star: true },
  },
];
