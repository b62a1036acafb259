// Fire abilities: strong against earth creatures, weak against water ones.

import type { AbilityRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { attackStats } from "../growth.ts";

/**
 * Five attacks climb one cooldown step at a time from 0 to 4, with the attackStats tier following
 * the cooldown. The last one is the only ability in the four tables to use tier 4, which gives
 * "11-16" at level 1 against "5-8" for tier 0. The visual steps are timed from the start of the
 * move, not from the step before: in the fire blast the ram starts at 0, the flames and their
 * sound at 200, and the effect and recoil at 600, while the flames run on to 1000. Sound steps
 * have a duration of 0.
 */
export const FIRE_ABILITIES: AbilityRecord[] = [
  {
    id: "ember",
    title: "Ember Rain",
    kind: "fire",
    cooldown: 0,
    effect: "attack",
    levelStats: attackStats(0),
    visualSteps: [
      { at: 0, duration: 800, action: "fx-rain_fire" },
      { at: 0, duration: 0, action: "sfx-rain_fire" },
      { at: 800, duration: 400, action: "effect" },
      { at: 800, duration: 300, action: "shake:other" },
    ],
  },
  {
    id: "smog",
    title: "Smog",
    kind: "fire",
    cooldown: 1,
    effect: "attack",
    levelStats: attackStats(1),
    visualSteps: [
      { at: 0, duration: 1400, action: "fx-smoke" },
      { at: 0, duration: 0, action: "sfx-smoke" },
      { at: 700, duration: 500, action: "effect" },
    ],
  },
  {
    id: "fireblast",
    title: "Fire Blast",
    kind: "fire",
    cooldown: 2,
    effect: "attack",
    levelStats: attackStats(2),
    visualSteps: [
      { at: 0, duration: 400, action: "ram:actor" },
      { at: 200, duration: 800, action: "fx-fireblast" },
      { at: 200, duration: 0, action: "sfx-column_fire" },
      { at: 600, duration: 400, action: "effect" },
      { at: 600, duration: 400, action: "recoil:other" },
    ],
  },
  {
    id: "heatwave",
    title: "Heat Wave",
    kind: "fire",
    cooldown: 3,
    effect: "attack",
    levelStats: attackStats(3),
    visualSteps: [
      { at: 0, duration: 1500, action: "heatwave" },
      { at: 0, duration: 0, action: "sfx-column_fire" },
      { at: 900, duration: 500, action: "effect" },
      { at: 900, duration: 400, action: "shake:other" },
    ],
  },
  {
    id: "eruption",
    title: "Eruption",
    kind: "fire",
    cooldown: 4,
    effect: "attack",
    levelStats: attackStats(4),
    visualSteps: [
      { at: 0, duration: 900, action: "fx-volcano" },
      { at: 550, duration: 0, action: "sfx-column_fire" },
      { at: 900, duration: 500, action: "effect" },
      { at: 900, duration: 400, action: "shake:other" },
    ],
  },
];
