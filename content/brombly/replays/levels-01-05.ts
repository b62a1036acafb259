// Recorded plays of levels 1 to 5: taps at ticks of the level's stage (24 a second, the first is
// tick 0) on a car by its slot or on a placement by its index, and how each play ends.

import type { Replay } from "../../../src/games/brombly/replay/replay.ts";

export const REPLAYS_1_TO_5: Replay[] = [
  // Level 1 is won the moment the police car touches the zone; stopped on its edge, the car rocks
  // back out and misses the parking bonus.
  {
    level: 1,
    taps: [
      { tick: 1, car: 0 },
      { tick: 36, car: 0 },
    ],
    ticks: 200,
    expect: { result: "win", points: 0, star: false },
  },
  // Stopped well inside, it stands parked at completion: the bonus is the star.
  {
    level: 1,
    taps: [
      { tick: 1, car: 0 },
      { tick: 48, car: 0 },
    ],
    ticks: 200,
    expect: { result: "win", points: 1000, star: true },
  },
  // Level 3: the fire truck turns at the right-hand sign, the tapped block drops it to the road, it
  // fires the trigger, which takes the wall away, turns at the left-hand sign and pushes the big car
  // off; a tap stops it before the edge.
  {
    level: 3,
    taps: [
      { tick: 1, car: 1 },
      { tick: 80, placement: 4 },
      { tick: 228, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 263, star: false },
  },
  // Level 3's star has no park zone to come from: the truck stops on the big car, starts into it
  // again with its start push, twice, and each crash scores.
  {
    level: 3,
    taps: [
      { tick: 1, car: 1 },
      { tick: 80, placement: 4 },
      { tick: 214, car: 1 },
      { tick: 218, car: 1 },
      { tick: 226, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 812, star: true },
  },
  // Level 2: the ambulance shoves the big car off and is stopped short of the edge; the small car
  // drives off its ledge.
  {
    level: 2,
    taps: [
      { tick: 32, car: 2 },
      { tick: 78, car: 1 },
      { tick: 94, car: 2 },
    ],
    ticks: 400,
    expect: { result: "win", points: 319, star: false },
  },
  // Stop and go: each new start pushes the ambulance into the big car again.
  {
    level: 2,
    taps: [
      { tick: 15, car: 2 },
      { tick: 30, car: 2 },
      { tick: 63, car: 2 },
      { tick: 93, car: 2 },
      { tick: 97, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 534, star: true },
  },
  // Level 4: the big car's floor goes at once; the police car is never started.
  {
    level: 4,
    taps: [{ tick: 1, placement: 4 }],
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  },
  // The police car turns at the sign, the wall goes, it rams the big car and stops in the bay; then
  // the big car's floor goes.
  {
    level: 4,
    taps: [
      { tick: 14, car: 1 },
      { tick: 74, placement: 11 },
      { tick: 91, car: 1 },
      { tick: 116, placement: 4 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1631, star: true },
  },
  // Level 5: the fire truck shoves the big car off and stops in the bay.
  {
    level: 5,
    taps: [
      { tick: 9, car: 1 },
      { tick: 45, car: 1 },
    ],
    ticks: 400,
    expect: { result: "win", points: 1264, star: false },
  },
  // The police car follows it into the bay: two parked.
  {
    level: 5,
    taps: [
      { tick: 49, car: 1 },
      { tick: 52, car: 1 },
      { tick: 61, car: 0 },
      { tick: 121, car: 0 },
    ],
    ticks: 400,
    expect: { result: "win", points: 2421, star: true },
  },
];
