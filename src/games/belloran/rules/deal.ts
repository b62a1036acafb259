// The deal of a mahjong board: the faces come in pairs with the three special pairs among them, the
// free tiles are given pairs, and a greedy trial clears the board once, reshuffling whenever it is
// stuck, so that the faces it leaves can be cleared in the trial's order. The reshuffle also serves
// the shuffle of play.

import type { Rng } from "../../../lib/rng.ts";
import { disorder } from "../../cardtile/play/disorder.ts";
import { Board, countPositions, type Tile } from "./board.ts";

/** The special faces, one pair each on every board. */
export const SPECIAL_FACES = [31, 32, 33] as const;
/** Ordinary faces: 1 to this. */
const ORDINARY_FACES = 30;
/** Keys drawn for the reshuffle's face groups. */
const SHUFFLE_KEYS = 50;
/** The trial gives up after this many passes. */
const TRIAL_PASSES = 400;

/** Tile positions a board deals: the layout's count made even. */
export function dealtPositions(layout: string): number {
  const count = countPositions(layout);
  return count % 2 === 0 ? count : count - 1;
}

/**
 * The face list of a board of `count` tiles (even): the special pairs first, then pairs of the
 * ordinary faces taken from fresh random orders of the 30 until the list is full.
 */
export function fillFaces(count: number, rng: Rng): number[] {
  const faces = [33, 33, 32, 32, 31, 31];
  while (faces.length < count) {
    const pool = disorder(
      Array.from({ length: ORDINARY_FACES }, (_, i) => i + 1),
      rng,
    );
    for (const face of pool) {
      if (faces.length >= count) break;
      faces.push(face, face);
    }
  }
  return faces;
}

/** Builds the board of a layout with freshly dealt faces, then reshuffles and runs the trial. */
export function dealBoard(layout: string, rng: Rng): Board {
  const faces = disorder(fillFaces(dealtPositions(layout), rng), rng);
  const board = Board.build(layout, faces);
  shuaXinEvt(board, rng);
  newRandCard(board, rng);
  showCanClick(board);
  return board;
}

/** `findClear`: the first free pair of equal faces in tile-list order, the later tile first. */
export function findClear(board: Board): [Tile, Tile] | null {
  const free = board.freeTiles();
  return firstPair(free);
}

/** The first pair (i < j) of equal faces in a list, as [tile at j, tile at i]. */
export function firstPair(tiles: readonly Tile[]): [Tile, Tile] | null {
  for (let i = 0; i < tiles.length - 1; i++)
    for (let j = i + 1; j < tiles.length; j++)
      if (tiles[i].idInt === tiles[j].idInt) return [tiles[j], tiles[i]];
  return null;
}

/** True when at least `wanted` tiles are free (counting stops there). */
export function hasFree(board: Board, wanted = 2): boolean {
  let count = 0;
  for (const tile of board.playArr) if (board.canClick(tile) && ++count >= wanted) return true;
  return false;
}

/**
 * `newRandCard`: removes free pairs one by one, reshuffling the rest whenever none is free, then puts
 * every removed tile back with the face it had when it went. Positions never change.
 * Returns whether the trial emptied the board.
 */
export function newRandCard(board: Board, rng: Rng): boolean {
  const setAside: Tile[] = [];
  for (let pass = 1; pass <= TRIAL_PASSES; pass++) {
    const pair = findClear(board);
    if (pair !== null) {
      const [atJ, atI] = pair;
      board.take(atI);
      board.take(atJ);
      setAside.push(atI, atJ);
    } else if (hasFree(board)) {
      shuaXinEvt(board, rng);
    } else break;
  }
  const emptied = board.playArr.length === 0;
  while (setAside.length > 0) board.put(setAside.pop()!);
  return emptied;
}

/**
 * `shuaXinEvt`: redistributes the faces so that the free tiles take whole face groups first; with
 * every face on the board an even number of times, two or more free tiles then hold a pair.
 */
export function shuaXinEvt(board: Board, rng: Rng): void {
  const keys = disorder(
    Array.from({ length: SHUFFLE_KEYS }, (_, i) => i),
    rng,
  );
  const entries = board.playArr.map((tile) => ({ face: tile.idInt, key: keys[tile.idInt] }));
  entries.sort((a, b) => a.key - b.key);
  const free: Tile[] = [];
  const rest: Tile[] = [];
  for (const tile of board.playArr) (board.canClick(tile) ? free : rest).push(tile);
  for (const tile of disorder(free, rng)) tile.idInt = entries.pop()!.face;
  const shuffled = disorder(entries, rng);
  for (const tile of rest) tile.idInt = shuffled.pop()!.face;
}

/** `showCanClick`: the shade shows on every tile that is not free. */
export function showCanClick(board: Board): void {
  for (const tile of board.playArr) tile.shaded = !board.canClick(tile);
}
