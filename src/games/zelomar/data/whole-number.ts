// The gameplay document's whole numbers may be written as numbers or as texts of digits; the game
// reads both, cut toward zero.

import type { WholeNumber } from "./gameplay-types.ts";

export function whole(value: WholeNumber): number {
  return Math.trunc(Number(value));
}
