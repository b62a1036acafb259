// Abilities of no kind: the basic moves every creature can fall back on, and the neutral heal.

import type { AbilityRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { attackStats, healStats } from "../growth.ts";

/**
 * Four attacks and one heal carry the neutral kind, and they come first in the joined ability
 * list. The id "tackle" is more than a label: balance.test.ts looks it up as the basic blow for
 * its count of blows per fight, so renaming it breaks that check. Attacks take their power from
 * attackStats by cooldown tier, while the heal uses healStats, which has no tier, so its cooldown
 * of 3 does not affect its strength: "9-12" at level 1 and "64-79" at level 30. The cooldown
 * comparison in the tests skips heals.
 */
export const NORMAL_ABILITIES: AbilityRecord[] = [
  {
    id: "tackle",
    title: "Tackle",
    kind: "normal",
    cooldown: 0,
    effect: "attack",
    levelStats: attackStats(0),
    visualSteps: [
      { at: 0, duration: 500, action: "ram:actor" },
      { at: 180, duration: 0, action: "sfx-scratch" },
      { at: 200, duration: 400, action: "effect" },
      { at: 200, duration: 300, action: "shake:other" },
    ],
  },
  {
    id: "scratch",
    title: "Scratch",
    kind: "normal",
    cooldown: 0,
    effect: "attack",
    levelStats: attackStats(0),
    visualSteps: [
      { at: 0, duration: 500, action: "fx-scratch" },
      { at: 0, duration: 0, action: "sfx-scratch" },
      { at: 250, duration: 400, action: "effect" },
      { at: 250, duration: 300, action: "shake:other" },
    ],
  },
  {
    id: "screech",
    title: "Screech",
    kind: "normal",
    cooldown: 2,
    effect: "attack",
    levelStats: attackStats(2),
    visualSteps: [
      { at: 0, duration: 1200, action: "sonic_waves" },
      { at: 0, duration: 0, action: "sfx-sonic_wave" },
      { at: 700, duration: 400, action: "effect" },
      { at: 700, duration: 400, action: "shake:other" },
    ],
  },
  {
    id: "dazzle",
    title: "Dazzle",
    kind: "normal",
    cooldown: 3,
    effect: "attack",
    levelStats: attackStats(3),
    visualSteps: [
      { at: 0, duration: 1600, action: "flash" },
      { at: 0, duration: 0, action: "sfx-flash" },
      { at: 500, duration: 500, action: "effect" },
    ],
  },
  {
    id: "mend",
    title: "Mend",
    kind: "normal",
    cooldown: 3,
    effect: "heal",
    levelStats: healStats(),
    visualSteps: [
      { at: 0, duration: 1200, action: "revive" },
      { at: 0, duration: 0, action: "sfx-revive" },
      { at: 600, duration: 500, action: "effect" },
    ],
  },
];
