// How often the real deal's trial empties a board: the deal of each layout over many seeds.

import { Board } from "../../src/games/belloran/rules/board.ts";
import { dealtPositions, fillFaces, newRandCard, shuaXinEvt } from "../../src/games/belloran/rules/deal.ts";
import { disorder } from "../../src/games/cardtile/play/disorder.ts";
import { createRng } from "../../src/lib/rng.ts";

/** The share of `seeds` deals of a layout whose trial emptied the board (0 to 1). */
export function trialClearRate(layout: string, seeds = 200): number {
  let emptied = 0;
  for (let seed = 1; seed <= seeds; seed++) {
    const rng = createRng(`${seed}`);
    const board = Board.build(layout, disorder(fillFaces(dealtPositions(layout), rng), rng));
    shuaXinEvt(board, rng);
    if (newRandCard(board, rng)) emptied++;
  }
  return emptied / seeds;
}
