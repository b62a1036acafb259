// `GameConfig` of the mahjong game `Belloran`: the shared fields and its level data.

import type { GameConfigBase } from "../cardtile/game-def.ts";

export interface BelloranConfig extends GameConfigBase {
  /** The 50 board layouts, castle by castle, five boards each; `str` holds 8 x 12 x 24 cells. */
  dataArr: readonly { readonly str: string }[];
  /** The castle map's 60 numbers. */
  mapArr: readonly number[];
  /** Per castle (10 numbers each): the counters' target share, the pair value, the time factor. */
  numArr: readonly number[];
  timeArr: readonly number[];
  timeMultiple: readonly number[];
}
