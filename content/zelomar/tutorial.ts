// The onboarding battles and the starter choice. In the demonstration the player is lent a grown
// basilisk that wins in two blows; in the first real battle every starter knows "tackle", so the
// scripted turns fit whichever starter was chosen, and the wild moss hedgehog stays alive to be caught.

import type { TutorialData } from "../../src/games/zelomar/data/gameplay-types.ts";

export const TUTORIAL: TutorialData = {
  vanityBattle: {
    back: "woods",
    playerMon: "pyrolisk",
    playerLevel: 25,
    enemyMon: "thornback",
    enemyLevel: 5,
    rigging: [
      { abil: "fireblast", power: 40 },
      { abil: "scratch", power: 6 },
      { abil: "heatwave", power: 60 },
    ],
  },
  firstRealBattle: {
    back: "woods",
    enemyMon: "mossquill",
    enemyLevel: 3,
    rigging: [
      { abil: "tackle", power: 12 },
      { abil: "scratch", power: 4 },
      { abil: "tackle", power: 14 },
      { abil: "leafstorm", power: 3 },
    ],
  },
  basicMons: [
    { monId: "emberpup", level: 5 },
    { monId: "finnip", level: 5 },
    { monId: "sproutle", level: 5 },
  ],
  chooseMonOption: "row",
};
