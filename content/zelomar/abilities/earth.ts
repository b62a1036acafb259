// Earth abilities: strong against water creatures, weak against fire ones.

import type { AbilityRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { attackStats } from "../growth.ts";

/**
 * Seven attacks make up the earth part of the ability list, which gameplay-document.ts joins with
 * the other kinds. The tier given to attackStats repeats the cooldown by hand, and the two must
 * change together, since balance.test.ts demands that a longer rest hits harder. Tier 1 gives
 * "7-10" at level 1 and "47-64" at level 30. In visualSteps, steps overlap by their start times:
 * the vine whip runs from 0 to 700 but its effect starts at 300, together with the shake. Where an
 * attack has a shake or recoil, it starts with the effect, so move both together.
 */
export const EARTH_ABILITIES: AbilityRecord[] = [
  {
    id: "leafstorm",
    title: "Leaf Storm",
    kind: "earth",
    cooldown: 0,
    effect: "attack",
    levelStats: attackStats(0),
    visualSteps: [
      { at: 0, duration: 800, action: "fx-rain_leaf" },
      { at: 0, duration: 0, action: "sfx-rain_leaf" },
      { at: 800, duration: 400, action: "effect" },
      { at: 800, duration: 300, action: "shake:other" },
    ],
  },
  {
    id: "rockslam",
    title: "Rock Slam",
    kind: "earth",
    cooldown: 1,
    effect: "attack",
    levelStats: attackStats(1),
    visualSteps: [
      { at: 0, duration: 600, action: "ram:actor" },
      { at: 240, duration: 0, action: "sfx-scratch" },
      { at: 240, duration: 400, action: "effect" },
      { at: 240, duration: 500, action: "shake:other" },
    ],
  },
  {
    id: "seedbomb",
    title: "Seed Bomb",
    kind: "earth",
    cooldown: 1,
    effect: "attack",
    levelStats: attackStats(1),
    visualSteps: [
      { at: 0, duration: 700, action: "fx-rain_pods" },
      { at: 0, duration: 0, action: "sfx-rain_leaf" },
      { at: 700, duration: 400, action: "effect" },
      { at: 700, duration: 400, action: "recoil:other" },
    ],
  },
  {
    id: "vinewhip",
    title: "Vine Whip",
    kind: "earth",
    cooldown: 1,
    effect: "attack",
    levelStats: attackStats(1),
    visualSteps: [
      { at: 0, duration: 700, action: "fx-whip" },
      { at: 0, duration: 0, action: "sfx-jungle_whip" },
      { at: 300, duration: 400, action: "effect" },
      { at: 300, duration: 400, action: "shake:other" },
    ],
  },
  {
    id: "poisongas",
    title: "Toxic Fog",
    kind: "earth",
    cooldown: 2,
    effect: "attack",
    levelStats: attackStats(2),
    visualSteps: [
      { at: 0, duration: 1400, action: "fx-poisongas" },
      { at: 0, duration: 0, action: "sfx-smoke" },
      { at: 700, duration: 500, action: "effect" },
    ],
  },
  {
    id: "sporecloud",
    title: "Spore Cloud",
    kind: "earth",
    cooldown: 2,
    effect: "attack",
    levelStats: attackStats(2),
    visualSteps: [
      { at: 0, duration: 1600, action: "spore_clouds" },
      { at: 0, duration: 0, action: "sfx-smoke" },
      { at: 900, duration: 500, action: "effect" },
    ],
  },
  {
    id: "vinegrip",
    title: "Strangle Vine",
    kind: "earth",
    cooldown: 3,
    effect: "attack",
    levelStats: attackStats(3),
    visualSteps: [
      { at: 0, duration: 1400, action: "grip_vine" },
      { at: 200, duration: 0, action: "sfx-vine_squeeze" },
      { at: 700, duration: 500, action: "effect" },
    ],
  },
];
