// `GameConfig` of the pyramid game `Ossenta`: the shared fields and its level layouts.

import type { GameConfigBase } from "../cardtile/game-def.ts";

export interface OssentaConfig extends GameConfigBase {
  /** One layout per level: pyramid grid positions x, y and last the stock size, joined by "a". */
  data: readonly string[];
}
