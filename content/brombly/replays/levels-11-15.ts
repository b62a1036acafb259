// Recorded plays of levels 11 to 15: taps at ticks of the level's stage (24 a second, the first is
// tick 0) on a car by its slot or on a placement by its index, and how each play ends.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";

export const REPLAYS_11_TO_15: Replay[] = [
  // Level 11: the ambulance on the road shoves the big car off and stops in the bay, the one on the
  // shelf drops in beside it.
  {
    level: 11,
    taps: [
      { tick: 16, car: 2 },
      { tick: 28, car: 1 },
      { tick: 54, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 2625, star: true },
  },
  // Level 12: the small car pushes the box off the high road and follows it; the police car stops in the bay.
  {
    level: 12,
    taps: [
      { tick: 54, car: 0 },
      { tick: 183, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: true },
  },
  // Level 13: the ambulance drives off its shelf into the low bay, the fire truck shoves crate and big car off.
  {
    level: 13,
    taps: [
      { tick: 40, car: 1 },
      { tick: 86, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 2357, star: true },
  },
  // The fire truck clears the road and stops in the low bay; the ambulance stops in the high one.
  {
    level: 13,
    taps: [
      { tick: 116, car: 2 },
      { tick: 240, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 2000, star: true },
  },
  // Level 14: the small car's trapdoor goes at once; nobody is parked.
  {
    level: 14,
    taps: [{ tick: 22, placement: 11 }],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // The fire truck starts, the small car drops, the red wall goes and the truck rolls into the bay.
  {
    level: 14,
    taps: [
      { tick: 20, car: 0 },
      { tick: 22, placement: 11 },
      { tick: 60, placement: 10 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1000, star: true },
  },
  // Level 15: one small car pushes the other off the high road and follows; the ambulance pushes the police car into the bay.
  {
    level: 15,
    taps: [
      { tick: 123, car: 1 },
      { tick: 124, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 2000, star: true },
  },
];
