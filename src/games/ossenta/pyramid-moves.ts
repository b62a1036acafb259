// A tap on a card of the pyramid game: Kings go alone, pairs add up to 13, a wild card takes any
// card; the stock and the wild pile draw to the waste; an emptied waste draws from the stock. After
// each removal and draw the loss test looks for a move left.

import { KING, PAIR_SUM } from "./cards.ts";
import type { PyramidPlay } from "./ossenta-events.ts";
import { type Card, drawToWaste, isOpen, type PyramidTable, top, turnPyramid } from "./pyramid-table.ts";

/** Points of a King or a pair with a wild card, and of a pair adding up to 13. */
export const KING_POINTS = 50;
export const PAIR_POINTS = 100;
/** Frames of the removal effect's strip. */
export const EFFECT_FRAMES = 23;
/** Where a removal effect starts, from the card's top left corner, px. */
const EFFECT_OFFSET = [1.5, 12] as const;

/** `clickDivEvent` on the card of that index. */
export function tapCard(play: PyramidPlay, table: PyramidTable, index: number): void {
  const card = table.cards[index];
  if (card === undefined || !card.tappable || table.flying.length > 0 || table.pyramid.length === 0) return;
  if (card.pile === "showArrKing" || card.pile === "showArrDown") {
    const kind = card.pile === "showArrKing" ? 0 : 1;
    drawToWaste(table, card.pile, true);
    play.playSound("click");
    table.undo.push({ kind });
    checking(play, table);
    return;
  }
  const reachable = card.pile === "showArrUp" ? isOpen(table, index) : top(table.waste) === index;
  if (!reachable) return;
  const selected = table.selected === null ? null : table.cards[table.selected];
  if (selected === null && card.rank === KING) removeKing(play, table, card);
  else if (selected === null) select(play, table, card);
  else if (selected === card) {
    table.selected = null;
    play.playSound("up");
  } else if (card.rank > KING || selected.rank > KING) removePair(play, table, card, selected, KING_POINTS);
  else if (card.rank === KING) {
    table.selected = null;
    removeKing(play, table, card);
  } else if (card.rank + selected.rank === PAIR_SUM) removePair(play, table, card, selected, PAIR_POINTS);
  else select(play, table, card);
}

function select(play: PyramidPlay, table: PyramidTable, card: Card): void {
  table.selected = card.index;
  play.playSound("click");
}

function removeKing(play: PyramidPlay, table: PyramidTable, card: Card): void {
  removeCard(play, table, card);
  play.playSound("ok");
  play.addScore(KING_POINTS);
  turnPyramid(table);
  table.undo.push({ kind: 2, card: card.index, points: KING_POINTS });
  checking(play, table);
}

function removePair(
  play: PyramidPlay,
  table: PyramidTable,
  tapped: Card,
  selected: Card,
  points: number,
): void {
  removeCard(play, table, tapped);
  removeCard(play, table, selected);
  table.selected = null;
  play.playSound("ok");
  play.addScore(points);
  turnPyramid(table);
  table.undo.push({ kind: 3, card: tapped.index, selected: selected.index, points });
  checking(play, table);
}

/**
 * `remDiv`: the card leaves play and fades; an emptied waste draws the stock's top card, which the
 * removal remembers for its undo; a removal effect starts over the card.
 */
function removeCard(play: PyramidPlay, table: PyramidTable, card: Card): void {
  const from = card.pile === "showArrUp" ? "u" : "o";
  const pile = from === "u" ? table.pyramid : table.waste;
  pile.splice(pile.indexOf(card.index), 1);
  card.tappable = false;
  card.pile = null;
  const drew = table.waste.length === 0 && table.stock.length > 0 && drawToWaste(table, "showArrDown", true);
  card.removal = { from, drew };
  table.effects.push({
    id: table.effectsMade++,
    left: card.left + EFFECT_OFFSET[0],
    top: card.top + EFFECT_OFFSET[1],
    count: EFFECT_FRAMES,
    offset: 0,
  });
  play.emit({ type: "removed", card: card.index });
}

/**
 * `checking`: with stock and wild pile spent, the level is lost when neither the waste's top card
 * nor an open pyramid card is a King or wild, and no two of them add up to 13.
 */
export function checking(play: PyramidPlay, table: PyramidTable): void {
  if (table.stock.length > 0 || table.wild.length > 0 || table.pyramid.length === 0) return;
  const candidates = table.pyramid.filter((index) => isOpen(table, index));
  const waste = top(table.waste);
  if (waste !== null) candidates.push(waste);
  const ranks = candidates.map((index) => table.cards[index].rank);
  if (ranks.some((rank) => rank >= KING)) return;
  if (ranks.some((rank, i) => ranks.slice(i + 1).some((other) => rank + other === PAIR_SUM))) return;
  play.timeOut("lost");
}
