// The deal of a pyramid level: a deck of pairs whose ranks add up to 13 (or two Kings), one or two
// pairs more than the board uses, taken from the end to the pyramid and then to the stock; and the
// wild pile, whose size falls with the level.

import type { PyramidLayout } from "./layouts.ts";

/** The bag's numbers: 1-24 give the pair (g, 49 - g), 49 gives Kings 49 and 51, 50 Kings 50 and 52. */
const BAG = [49, 50, ...Array.from({ length: 24 }, (_, i) => i + 1)];

function pairOf(g: number): [number, number] {
  if (g === 49) return [49, 51];
  if (g === 50) return [50, 52];
  return [g, 49 - g];
}

/** The number of pairs in the deck: one or two cards more than the board uses. */
export function pairCount(layout: PyramidLayout): number {
  return Math.floor(layout.pyramid.length / 2 + layout.stock / 2) + 1;
}

export interface DealtCards {
  /** Ids in layout order. */
  pyramid: number[];
  /** Ids in the order dealt: the first lies at the stock's top place. */
  stock: number[];
  /** The deck's cards that were not dealt. */
  leftOver: number[];
}

/** `disorder`: a new list of the entries in random order, leaving the one passed in empty. */
export type Disorder = <T>(list: T[]) => T[];

export function dealCards(layout: PyramidLayout, disorder: Disorder): DealtCards {
  let bag: number[] = [];
  const cards: number[] = [];
  for (let i = 0; i < pairCount(layout); i++) {
    if (bag.length === 0) bag = disorder([...BAG]);
    cards.push(...pairOf(bag.pop() as number));
  }
  const deck = disorder(cards);
  const take = () => deck.pop() as number;
  const pyramid = layout.pyramid.map(take);
  const stock = Array.from({ length: layout.stock }, take);
  return { pyramid, stock, leftOver: deck };
}

/** The wild pile of a level, first placed first: three cards up to level 5, two up to 10, then one. */
export function wildPile(level: number): number[] {
  if (level <= 5) return [54, 53, 54];
  if (level <= 10) return [54, 53];
  return [54];
}
