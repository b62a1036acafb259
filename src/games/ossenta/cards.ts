// The pyramid game's cards and where they lie: ids and ranks, the places of the pyramid, the stock,
// the waste and the wild pile on the 620 x 480 card area, and the overlap test that decides which
// pyramid cards are open. Positions are card-area pixels of the card's top left corner.

/** Card size, px. */
export const CARD_WIDTH = 53;
export const CARD_HEIGHT = 74;
/** The card area at the left of the stage, px. */
export const AREA_WIDTH = 620;
export const AREA_HEIGHT = 480;
/** One grid step of the layouts, px. */
export const GRID_PX = 28;

export const KING = 13;
/** The rank of a wild card: above every ordinary rank. */
export const WILD_RANK = 14;
/** Ranks of a pair add up to this. */
export const PAIR_SUM = 13;

/** Ids 1-52 are the ordinary cards, four to a rank; 53 and 54 the wild cards. */
export function rankOf(id: number): number {
  return id > 52 ? WILD_RANK : Math.floor((id - 1) / 4) + 1;
}

export type Point = readonly [left: number, top: number];

/** Where the stock's top card lies; card i of N (from the top) lies 10 px further left. */
export const STOCK_TOP: Point = [360, 383];
export const STOCK_STEP_PX = 10;
export const WASTE: Point = [444, 383];
/** The wild pile's places, first placed first; the last placed lies on top. */
export const WILD_PLACES: readonly Point[] = [
  [560, 367],
  [545, 381],
  [530, 395],
];

export function pyramidPlace([x, y]: Point): Point {
  return [GRID_PX * x, GRID_PX * y];
}

export function stockPlace(i: number): Point {
  return [STOCK_TOP[0] - STOCK_STEP_PX * i, STOCK_TOP[1]];
}

/** Two cards overlap when their lefts differ by less than 52 px and their tops by less than 73 px. */
export function isHit(a: Point, b: Point): boolean {
  return Math.abs(a[0] - b[0]) < CARD_WIDTH - 1 && Math.abs(a[1] - b[1]) < CARD_HEIGHT - 1;
}
