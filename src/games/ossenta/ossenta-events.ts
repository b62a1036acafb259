// What the pyramid game's rules report to its play screen besides the shared events: a new deal to
// lay out, and cards leaving play or coming back, which the screen fades.

import type { PlayModel } from "../cardtile/play/play-model.ts";

export type OssentaEvent =
  /** A new deal: every card of the table gets its element. */
  | { readonly type: "dealt" }
  /** The card fades out and goes when the fade ends, unless it is back in play by then. */
  | { readonly type: "removed"; readonly card: number }
  /** The card is back in play: it fades in and ends fully visible. */
  | { readonly type: "restored"; readonly card: number };

/** The play model as the pyramid game's rules drive it. */
export type PyramidPlay = PlayModel<OssentaEvent>;
