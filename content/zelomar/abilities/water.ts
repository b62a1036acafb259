// Water abilities: strong against fire creatures, weak against earth ones.

import type { AbilityRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { attackStats, healStats } from "../growth.ts";

/**
 * Five attacks and one heal form the water table. The attacks pass their cooldown on as the
 * attackStats tier, and two of them share tier 2 and so have identical power rows; they differ
 * only in their visual steps. The heal calls healStats just as the neutral one does, so the two
 * are equally strong and rest equally long. It is also the one ability here with two sounds, a
 * splash at 0 and a second at 300, before its effect starts at 600. Ids have to stay unique across
 * all four tables, because a lookup by id in the joined list returns the first match.
 */
export const WATER_ABILITIES: AbilityRecord[] = [
  {
    id: "bubble",
    title: "Bubble Jet",
    kind: "water",
    cooldown: 0,
    effect: "attack",
    levelStats: attackStats(0),
    visualSteps: [
      { at: 0, duration: 800, action: "fx-waterblast" },
      { at: 0, duration: 0, action: "sfx-splash" },
      { at: 400, duration: 400, action: "effect" },
      { at: 400, duration: 400, action: "recoil:other" },
    ],
  },
  {
    id: "frost",
    title: "Frost Breath",
    kind: "water",
    cooldown: 1,
    effect: "attack",
    levelStats: attackStats(1),
    visualSteps: [
      { at: 0, duration: 1400, action: "fx-freeze" },
      { at: 0, duration: 0, action: "sfx-smoke" },
      { at: 700, duration: 500, action: "effect" },
    ],
  },
  {
    id: "hailstorm",
    title: "Hailstorm",
    kind: "water",
    cooldown: 2,
    effect: "attack",
    levelStats: attackStats(2),
    visualSteps: [
      { at: 0, duration: 800, action: "fx-rain_ice" },
      { at: 0, duration: 0, action: "sfx-rain_ice" },
      { at: 800, duration: 400, action: "effect" },
      { at: 800, duration: 300, action: "shake:other" },
    ],
  },
  {
    id: "tentacle",
    title: "Tentacle Grip",
    kind: "water",
    cooldown: 2,
    effect: "attack",
    levelStats: attackStats(2),
    visualSteps: [
      { at: 0, duration: 1400, action: "grip_tentacle" },
      { at: 200, duration: 0, action: "sfx-vine_squeeze" },
      { at: 700, duration: 500, action: "effect" },
    ],
  },
  {
    id: "tidalsurge",
    title: "Tidal Surge",
    kind: "water",
    cooldown: 3,
    effect: "attack",
    levelStats: attackStats(3),
    visualSteps: [
      { at: 0, duration: 900, action: "fx-icesplash" },
      { at: 550, duration: 0, action: "sfx-column_water" },
      { at: 900, duration: 500, action: "effect" },
      { at: 900, duration: 400, action: "shake:other" },
    ],
  },
  {
    id: "soothe",
    title: "Soothing Mist",
    kind: "water",
    cooldown: 3,
    effect: "heal",
    levelStats: healStats(),
    visualSteps: [
      { at: 0, duration: 0, action: "sfx-splash" },
      { at: 0, duration: 1200, action: "revive" },
      { at: 300, duration: 0, action: "sfx-revive" },
      { at: 600, duration: 500, action: "effect" },
    ],
  },
];
