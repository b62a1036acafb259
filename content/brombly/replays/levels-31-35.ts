// Recorded plays of levels 31 to 35: taps at ticks of the level's stage (24 a second, the first is
// tick 0) on a car by its slot or on a placement by its index, and how each play ends.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";

export const REPLAYS_31_TO_35: Replay[] = [
  // Level 31: the ambulance bowls the wheel into the big car and stops on the ramp's foot.
  {
    level: 31,
    taps: [
      { tick: 5, car: 1 },
      { tick: 195, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // The police car parks below while the wheel rolls.
  {
    level: 31,
    taps: [
      { tick: 5, car: 1 },
      { tick: 20, car: 2 },
      { tick: 48, car: 2 },
      { tick: 195, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: true },
  },
  // Level 32: the low police car runs onto the button at once; the big car drops.
  {
    level: 32,
    taps: [{ tick: 5, car: 2 }],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // The low police car drops through its trapdoor into the bay and makes room; the high one drives
  // to the far trapdoor, drops onto the button, turns at the sign and comes down beside it.
  {
    level: 32,
    taps: [
      { tick: 5, placement: 8 },
      { tick: 5, car: 1 },
      { tick: 30, car: 2 },
      { tick: 44, car: 2 },
      { tick: 110, placement: 3 },
      { tick: 195, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 2000, star: true },
  },
  // Level 33: both trapdoors under the high bad cars, and the ambulance onto the low button.
  {
    level: 33,
    taps: [
      { tick: 5, placement: 5 },
      { tick: 5, placement: 13 },
      { tick: 5, car: 5 },
      { tick: 26, car: 5 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1419, star: false },
  },
  // Every good car rams its bad car and ends in its bay.
  {
    level: 33,
    taps: [
      { tick: 5, car: 1 },
      { tick: 5, car: 3 },
      { tick: 5, car: 5 },
      { tick: 26, car: 5 },
      { tick: 100, car: 1 },
      { tick: 110, placement: 5 },
      { tick: 176, car: 3 },
    ],
    ticks: 400,
    expect: { result: "win", points: 4037, star: true },
  },
  // Level 34: the ambulance stops on the button in the high bay.
  {
    level: 34,
    taps: [
      { tick: 5, car: 2 },
      { tick: 44, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: true },
  },
  // The police car comes forward and stops well short of the load.
  {
    level: 34,
    taps: [
      { tick: 5, car: 2 },
      { tick: 5, car: 1 },
      { tick: 26, car: 1 },
      { tick: 44, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: true },
  },
  // A police car that rams the big car is swept into the hole by the falling planks.
  {
    level: 34,
    taps: [
      { tick: 5, car: 2 },
      { tick: 5, car: 1 },
      { tick: 38, car: 1 },
      { tick: 44, car: 2 },
    ],
    ticks: 400,
    expect: { result: "fail", points: 313, star: false },
  },
  // Level 35: the police car stops off its bridge, short of the bay; the small car drives off.
  {
    level: 35,
    taps: [
      { tick: 5, car: 1 },
      { tick: 20, car: 1 },
      { tick: 60, car: 0 },
    ],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // The police car parks at the kerb; the ambulance bowls the wheel into the small car.
  {
    level: 35,
    taps: [
      { tick: 5, car: 1 },
      { tick: 5, car: 2 },
      { tick: 80, car: 1 },
      { tick: 205, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: true },
  },
  // Driving the small car off before the police car leaves its bridge drops the police car too.
  {
    level: 35,
    taps: [{ tick: 5, car: 0 }],
    ticks: 400,
    expect: { result: "fail", points: 0, star: false },
  },
];
