// The order of the starter cards in the row layout of the starter choice: a fresh random order
// each time the screen opens, drawn one remaining id at a time.

import type { Rng } from "../../../lib/rng.ts";

export function starterOrder(ids: readonly string[], rng: Rng): string[] {
  const left = [...ids];
  const order: string[] = [];
  while (left.length > 0) order.push(...left.splice(rng.int(0, left.length), 1));
  return order;
}
