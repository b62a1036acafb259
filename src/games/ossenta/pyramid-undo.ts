// Undo of the pyramid game: every move can be taken back, last first, for 200 points, and a removal
// also gives back the points it earned. The clock and the loss test are left alone.

import { STOCK_STEP_PX, STOCK_TOP, WILD_PLACES } from "./cards.ts";
import type { PyramidPlay } from "./ossenta-events.ts";
import { type Card, type PyramidTable, turnPyramid } from "./pyramid-table.ts";

/** What one undo costs, on top of the points of a removal it takes back. */
export const UNDO_COST = 200;

/** The waste's top card back onto the stock, face down, as its top card. */
function wasteToStock(table: PyramidTable): void {
  const index = table.waste.pop();
  if (index === undefined) return;
  const card = table.cards[index];
  card.pile = "showArrDown";
  card.faceUp = false;
  table.stock.push(index);
  card.left = STOCK_TOP[0] + STOCK_STEP_PX;
  card.top = STOCK_TOP[1];
  card.z = table.stock.length;
  for (const rest of table.stock) table.cards[rest].left -= STOCK_STEP_PX;
}

/** The waste's top card back onto the wild pile, face up, at its place there. */
function wasteToWild(table: PyramidTable): void {
  const index = table.waste.pop();
  if (index === undefined) return;
  const card = table.cards[index];
  card.pile = "showArrKing";
  table.wild.push(index);
  [card.left, card.top] = WILD_PLACES[table.wild.length - 1];
  card.z = table.wild.length;
}

/** A removed card back in play where it came from; the stock card its removal drew goes back first. */
function restore(play: PyramidPlay, table: PyramidTable, card: Card): void {
  const removal = card.removal;
  card.tappable = true;
  card.removal = null;
  if (removal?.drew === true) wasteToStock(table);
  if (removal?.from === "u") {
    card.pile = "showArrUp";
    table.pyramid.push(card.index);
    turnPyramid(table);
  } else {
    card.pile = "showPuKe";
    table.waste.push(card.index);
  }
  play.emit({ type: "restored", card: card.index });
}

/** `remUndo`; ignored while a card flies, so that no flight ends where the undo did not put it. */
export function remUndo(play: PyramidPlay, table: PyramidTable): void {
  const entry = table.undo.at(-1);
  if (entry === undefined || table.flying.length > 0) return;
  table.undo.pop();
  play.addScore(-UNDO_COST);
  table.selected = null;
  if (entry.kind === 0) wasteToWild(table);
  else if (entry.kind === 1) wasteToStock(table);
  else {
    play.addScore(-entry.points);
    restore(play, table, table.cards[entry.card]);
    if (entry.kind === 3) restore(play, table, table.cards[entry.selected]);
  }
}
