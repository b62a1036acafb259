// The level layouts of the pyramid game: each level is a text of whole numbers joined by "a", the
// grid positions x, y of the pyramid cards in layout order (a later card lies over an earlier one)
// and last the stock size. The check below is what every shipped layout must pass.

import {
  AREA_HEIGHT,
  AREA_WIDTH,
  CARD_HEIGHT,
  CARD_WIDTH,
  type Point,
  pyramidPlace,
  STOCK_STEP_PX,
  STOCK_TOP,
  stockPlace,
  WASTE,
  WILD_PLACES,
} from "./cards.ts";

export interface PyramidLayout {
  /** Grid positions of the pyramid cards, in layout order. */
  pyramid: Point[];
  /** The number of stock cards. */
  stock: number;
}

/** Splits a layout text; the last number is the stock size, the rest the pyramid's pairs. */
export function parseLayout(text: string): PyramidLayout {
  const numbers = text.split("a").map(Number);
  const stock = numbers.pop() ?? 0;
  const pyramid: Point[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) pyramid.push([numbers[i], numbers[i + 1]]);
  return { pyramid, stock };
}

/** Every card rectangle overlaps another when they share any pixel. */
function overlaps(a: Point, b: Point): boolean {
  return Math.abs(a[0] - b[0]) < CARD_WIDTH && Math.abs(a[1] - b[1]) < CARD_HEIGHT;
}

/** What is wrong with a layout text, one line per fault; empty when it can be played. */
export function checkLayout(text: string): string[] {
  const parts = text.split("a");
  if (parts.some((part) => !/^\d+$/.test(part))) return [`"${text}" is not whole numbers joined by "a"`];
  if (parts.length % 2 !== 1) return ["the numbers are not pairs x, y followed by the stock size"];
  const { pyramid, stock } = parseLayout(text);
  const faults: string[] = [];
  if (pyramid.length === 0) faults.push("no pyramid card");
  if (STOCK_TOP[0] - STOCK_STEP_PX * (stock - 1) < 0)
    faults.push(`a stock of ${stock} runs off the left edge`);
  const piles: Point[] = [WASTE, ...WILD_PLACES];
  for (let i = 0; i < stock; i++) piles.push(stockPlace(i));
  for (const [index, position] of pyramid.entries()) {
    const [left, top] = pyramidPlace(position);
    if (left + CARD_WIDTH > AREA_WIDTH || top + CARD_HEIGHT > AREA_HEIGHT)
      faults.push(`card ${index} at ${position.join(", ")} leaves the card area`);
    if (piles.some((pile) => overlaps(pile, [left, top])))
      faults.push(`card ${index} at ${position.join(", ")} lies over the stock, waste or wild pile`);
  }
  return faults;
}
