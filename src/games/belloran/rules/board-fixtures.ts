// Small boards for the rules' tests: a layout from a list of tile cells, built with given faces.

import { Board, cellIndex, LAYOUT_LENGTH } from "./board.ts";

export type Cell = readonly [x: number, y: number, z: number];

export function layoutOf(cells: readonly Cell[]): string {
  const chars = Array.from({ length: LAYOUT_LENGTH }, () => "0");
  for (const [x, y, z] of cells) chars[cellIndex(x, y, z)] = "1";
  return chars.join("");
}

/** A board of these cells; the tiles in build order take `faces` in order (1 each when left out). */
export function boardOf(cells: readonly Cell[], faces?: readonly number[]): Board {
  const count = cells.length;
  const list = faces === undefined ? Array.from({ length: count }, () => 1) : [...faces];
  return Board.build(layoutOf(cells), list.reverse());
}

/** The tile standing at a cell. */
export function tileAt(board: Board, [x, y, z]: Cell) {
  const tile = board.mapArr[z][y][x];
  if (tile === null) throw new Error(`no tile at ${x}, ${y}, ${z}`);
  return tile;
}
