// The table of one pyramid deal: every card with its place and face, the four piles, the selection,
// the undo list, the cards in flight and the removal effects. The deal lays it out; the moves
// (pyramid-moves.ts), the undo (pyramid-undo.ts) and the tick (pyramid-tick.ts) change it; the
// play screen draws it.

import {
  isHit,
  type Point,
  pyramidPlace,
  rankOf,
  STOCK_STEP_PX,
  stockPlace,
  WASTE,
  WILD_PLACES,
} from "./cards.ts";
import { type Disorder, dealCards, wildPile } from "./deal.ts";
import type { PyramidLayout } from "./layouts.ts";

/** Where a card lies: pyramid, stock, waste, wild pile. */
export type Pile = "showArrUp" | "showArrDown" | "showPuKe" | "showArrKing";

export interface Flight {
  from: Point;
  to: Point;
  /** Stacking level on landing. */
  z: number;
  /** Ticks since the start; the card lands at 5, and waits while the count is 0 or less. */
  count: number;
}

export interface Card {
  /** Index in `cards`, the creation order. */
  readonly index: number;
  readonly id: number;
  readonly rank: number;
  /** null once removed. */
  pile: Pile | null;
  /** The card can be tapped (`cardName` "PuKe"); false from its removal on. */
  tappable: boolean;
  left: number;
  top: number;
  z: number;
  faceUp: boolean;
  flight: Flight | null;
  /** Where a removed card came from ("u" pyramid, "o" waste) and whether it drew a stock card. */
  removal: { from: "u" | "o"; drew: boolean } | null;
}

export type UndoEntry =
  | { kind: 0 }
  | { kind: 1 }
  | { kind: 2; card: number; points: number }
  | { kind: 3; card: number; selected: number; points: number };

/** A removal effect: 23 frames of the strip, shown at `offset` px. */
export interface Effect {
  readonly id: number;
  readonly left: number;
  readonly top: number;
  count: number;
  offset: number;
}

export interface PyramidTable {
  /** `playArr`: every card of the deal in creation order (pyramid, stock, wild pile). */
  cards: Card[];
  /** `showArrUp`, in layout order: a later card lies over an earlier one. */
  pyramid: number[];
  /** `showArrDown`; the last entry is the top card. */
  stock: number[];
  /** `showOverArr`; the last entry is on top. */
  waste: number[];
  /** `showArrKing`; the last entry is on top. */
  wild: number[];
  /** `downDiv`: the selected card. */
  selected: number | null;
  /** `arrUndo`, last move last. */
  undo: UndoEntry[];
  /** `flyArr`: cards in flight. */
  flying: number[];
  /** `remCanvas`: removal effects in progress. */
  effects: Effect[];
  /** Ids of the effects as they start, so the screen can tell them apart. */
  effectsMade: number;
}

/** Where every card of a deal waits before it flies in, and its stacking level meanwhile. */
const FLY_IN_FROM: Point = [-100, -100];
const FLY_IN_Z = 300;
/** Ticks between two cards leaving for the fly-in. */
const FLY_IN_GAP = 3;

export const emptyTable = (): PyramidTable => ({
  cards: [],
  pyramid: [],
  stock: [],
  waste: [],
  wild: [],
  selected: null,
  undo: [],
  flying: [],
  effects: [],
  effectsMade: 0,
});

/** A new card at rest on the pile, face up on the waste and the wild pile; answers its index. */
export function newCard(table: PyramidTable, id: number, pile: Pile, [left, top]: Point, z: number): number {
  const index = table.cards.length;
  table.cards.push({
    index,
    id,
    rank: rankOf(id),
    pile,
    tappable: true,
    left,
    top,
    z,
    faceUp: pile === "showArrKing" || pile === "showPuKe",
    flight: null,
    removal: null,
  });
  return index;
}

/** Deals the level afresh: pyramid, stock, first card to the waste, wild pile, all flying in. */
export function dealTable(layout: PyramidLayout, level: number, disorder: Disorder): PyramidTable {
  const table = emptyTable();
  const dealt = dealCards(layout, disorder);
  for (const [i, id] of dealt.pyramid.entries())
    table.pyramid.push(newCard(table, id, "showArrUp", pyramidPlace(layout.pyramid[i]), 2 * i));
  const count = dealt.stock.length;
  for (const [i, id] of dealt.stock.entries())
    table.stock.push(newCard(table, id, "showArrDown", stockPlace(i), count - i));
  table.stock.reverse();
  drawToWaste(table, "showArrDown", false);
  turnPyramid(table);
  for (const [i, id] of wildPile(level).entries())
    table.wild.push(newCard(table, id, "showArrKing", WILD_PLACES[i], i + 1));
  for (const card of table.cards) {
    card.flight = {
      from: FLY_IN_FROM,
      to: [card.left, card.top],
      z: card.z,
      count: 0 - FLY_IN_GAP * card.index,
    };
    [card.left, card.top] = FLY_IN_FROM;
    card.z = FLY_IN_Z;
    table.flying.push(card.index);
  }
  return table;
}

export function top(pile: readonly number[]): number | null {
  return pile.length === 0 ? null : pile[pile.length - 1];
}

/**
 * `nextPuKe` and `nextKing`: the pile's top card becomes the waste's top, face up, and flies there
 * (or lies there at once); a stock draw moves the rest of the stock 10 px right. A selected waste
 * card is let go. Nothing happens when the pile is empty.
 */
export function drawToWaste(table: PyramidTable, from: "showArrDown" | "showArrKing", fly: boolean): boolean {
  const source = from === "showArrDown" ? table.stock : table.wild;
  const index = source.pop();
  if (index === undefined) return false;
  const card = table.cards[index];
  const below = top(table.waste);
  card.z = below === null ? 1 : table.cards[below].z + 1;
  card.pile = "showPuKe";
  card.faceUp = true;
  table.waste.push(index);
  if (fly) {
    card.flight = { from: [card.left, card.top], to: WASTE, z: card.z, count: 0 };
    table.flying.push(index);
  } else [card.left, card.top] = WASTE;
  if (from === "showArrDown") for (const rest of table.stock) table.cards[rest].left += STOCK_STEP_PX;
  if (table.selected !== null && table.cards[table.selected].pile === "showPuKe") table.selected = null;
  return true;
}

/** Where a card rests: its place, or where its flight ends. */
function restingPlace(card: Card): Point {
  return card.flight === null ? [card.left, card.top] : card.flight.to;
}

/** The pyramid cards that lie over a pyramid card: later in the layout, and overlapping it. */
export function coveringCards(table: PyramidTable, index: number): number[] {
  const at = table.pyramid.indexOf(index);
  const place = restingPlace(table.cards[index]);
  return table.pyramid.slice(at + 1).filter((later) => isHit(place, restingPlace(table.cards[later])));
}

/** A pyramid card is open when no card after it in the pyramid overlaps it. */
export function isOpen(table: PyramidTable, index: number): boolean {
  return table.pyramid.includes(index) && coveringCards(table, index).length === 0;
}

/** `showPuKeUp`: open pyramid cards face up, covered ones face down. */
export function turnPyramid(table: PyramidTable): void {
  for (const index of table.pyramid) table.cards[index].faceUp = isOpen(table, index);
}
