// The gameplay document of the creature-battle game, put together from its tables. This is the one
// entry the build reads: the manifest step embeds `GAMEPLAY_DOCUMENT` as the game's gameplay data
// text, and validate-gameplay.ts checks it on every build.

import type { GameplayDocument } from "../../src/games/zelomar/data/gameplay-types.ts";
import { EARTH_ABILITIES } from "./abilities/earth.ts";
import { FIRE_ABILITIES } from "./abilities/fire.ts";
import { NORMAL_ABILITIES } from "./abilities/normal.ts";
import { WATER_ABILITIES } from "./abilities/water.ts";
import { ENERGY } from "./energy.ts";
import { PHASE_ONE_NODES } from "./map/phase-one.ts";
import { PHASE_TWO_NODES } from "./map/phase-two.ts";
import { EARTH_MONS } from "./species/earth.ts";
import { FIRE_MONS } from "./species/fire.ts";
import { WATER_MONS } from "./species/water.ts";
import { TUTORIAL } from "./tutorial.ts";

export const GAMEPLAY_DOCUMENT: GameplayDocument = {
  tutorial: TUTORIAL,
  map: [...PHASE_ONE_NODES, ...PHASE_TWO_NODES],
  mons: [...FIRE_MONS, ...WATER_MONS, ...EARTH_MONS],
  abilities: [...NORMAL_ABILITIES, ...FIRE_ABILITIES, ...WATER_ABILITIES, ...EARTH_ABILITIES],
  energy: ENERGY,
};

/** The document as the JSON text the game ships. */
export function gameplayDocumentText(): string {
  return JSON.stringify(GAMEPLAY_DOCUMENT);
}
