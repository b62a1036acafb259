// `GameConfig` of the hidden-object game `Mardusk`: the shared fields and its level data.

import type { GameConfigBase } from "../cardtile/game-def.ts";

export interface MarduskConfig extends GameConfigBase {
  /** The objects of each level's two sheets (16 texts, two per level): width, height, x, y joined by "a". */
  dataOb: readonly string[];
  /** The numbers hidden in each level's picture (8 texts), in the same form. */
  dataNum: readonly string[];
  /** The level map's data. */
  mapStr: string;
}
