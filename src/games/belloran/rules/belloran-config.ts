// The level data of the mahjong game's `GameConfig`: the 50 board layouts, the castle map's places
// and the three numbers per castle that set its counter target, its time and its pair value.

import { countPositions } from "./board.ts";

export interface BelloranLevels {
  /** One layout per board: castle c, board b at 5 × (c − 1) + (b − 1). */
  dataArr: readonly { readonly str: string }[];
  /** Six numbers per castle: site x, y, plate x, y, built castle x, y (px of the map strip). */
  mapArr: readonly number[];
  /** Per castle: the counter target as a share of the tile positions of its five boards. */
  numArr: readonly number[];
  /** Per castle: the value of an ordinary tile right after a pair, and the time per tile factor. */
  timeArr: readonly number[];
  /** Per castle: ticks (plus one) per drop of the pair value, and the other time per tile factor. */
  timeMultiple: readonly number[];
}

export const CASTLES = 10;
export const BOARDS_PER_CASTLE = 5;

export function layoutOf(levels: BelloranLevels, castle: number, board: number): string {
  return levels.dataArr[BOARDS_PER_CASTLE * (castle - 1) + (board - 1)].str;
}

/** The counter target of a castle: its share of the tile positions of all five boards. */
export function counterTarget(levels: BelloranLevels, castle: number): number {
  let positions = 0;
  for (let board = 1; board <= BOARDS_PER_CASTLE; board++)
    positions += countPositions(layoutOf(levels, castle, board));
  return Math.floor(positions * levels.numArr[castle - 1]);
}

/** Board time in ticks for `positions` dealt tiles. */
export function boardTime(levels: BelloranLevels, castle: number, positions: number): number {
  return (positions * levels.timeMultiple[castle - 1] * levels.timeArr[castle - 1]) / 2;
}
