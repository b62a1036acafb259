// Proof of the mahjong game's layouts: a validator of each layout string (its format, no two tiles
// overlapping in a layer, free tiles to start with, an even count) and a solver
// that, ignoring faces, finds an order of free pairs that empties the layout.

import { Board, LAYOUT_LENGTH, type Tile } from "../../src/games/belloran/rules/board.ts";
import { hasFree } from "../../src/games/belloran/rules/deal.ts";
import { createRng, type Rng } from "../../src/lib/rng.ts";

/** Each layout holds at least the three special pairs. */
const MIN_POSITIONS = 6;

/** What is wrong with a layout string; empty when nothing is. */
export function validateLayout(layout: string): string[] {
  const errors: string[] = [];
  if (layout.length !== LAYOUT_LENGTH) errors.push(`${layout.length} characters, not ${LAYOUT_LENGTH}`);
  if (/[^01]/.test(layout)) errors.push('characters other than "0" and "1"');
  if (errors.length > 0) return errors;
  const board = Board.build(layout, facesFor(layout));
  const count = board.playArr.length;
  if (count < MIN_POSITIONS) errors.push(`${count} tiles, fewer than ${MIN_POSITIONS}`);
  if (count % 2 !== 0) errors.push(`${count} tiles, an odd count`);
  for (const [index, tile] of board.playArr.entries()) {
    for (const other of board.playArr.slice(index + 1)) {
      if (other.zz === tile.zz && Math.abs(other.xx - tile.xx) < 2 && Math.abs(other.yy - tile.yy) < 2)
        errors.push(`tiles at ${where(tile)} and ${where(other)} overlap`);
    }
  }
  if (!hasFree(board)) errors.push("fewer than two free tiles on the built board");
  return errors;
}

/**
 * An order of pairs of free tiles that empties the layout, faces ignored, or null when the search
 * finds none. Tiles are named by their build order. Tries a greedy order that frees the most tiles
 * first, then random variations of it.
 */
export function solveLayout(
  layout: string,
  attempts = 60,
  rng: Rng = createRng(layout.length),
): number[][] | null {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const order = greedyClear(Board.build(layout, facesFor(layout)), attempt === 0 ? null : rng);
    if (order !== null) return order;
  }
  return null;
}

function greedyClear(board: Board, rng: Rng | null): number[][] | null {
  const pairs: number[][] = [];
  while (board.playArr.length > 0) {
    const free = board.freeTiles();
    if (free.length < 2) return null;
    const ranked = free
      .map((tile) => ({ tile, weight: urgency(board, tile) + (rng === null ? 0 : rng.range(0, 3)) }))
      .sort((a, b) => b.weight - a.weight);
    const [first, second] = [ranked[0].tile, ranked[1].tile];
    board.take(first);
    board.take(second);
    pairs.push([first.order, second.order]);
  }
  return pairs;
}

/** How much taking a tile off opens: high tiles first, then tiles at the end of a long row. */
function urgency(board: Board, tile: Tile): number {
  let below = 0;
  for (const other of board.playArr) {
    if (other.zz < tile.zz && Math.abs(other.xx - tile.xx) <= 1 && Math.abs(other.yy - tile.yy) <= 1) below++;
  }
  let rowLength = 0;
  for (const other of board.playArr)
    if (other.zz === tile.zz && Math.abs(other.yy - tile.yy) <= 1) rowLength++;
  return tile.zz * 10 + below * 2 + rowLength * 0.5;
}

/** Any faces: the validator and the solver look at positions only. */
function facesFor(layout: string): number[] {
  return Array.from({ length: layout.length }, () => 1);
}

function where(tile: Tile): string {
  return `column ${tile.xx}, row ${tile.yy}, layer ${tile.zz}`;
}
