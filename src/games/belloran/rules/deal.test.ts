/*
 * Exercises the deal on two kinds of board: whole boards dealt from seeded random sources, so each
 * run repeats exactly, and small boards laid out by hand with chosen faces. The first group checks
 * the face list by itself, the next the search for a free pair, and the last the reshuffle and the
 * clearing trial that build on that search. Boards are compared by face counts or sorted tile
 * orders, because reshuffling moves faces between tiles and the trial changes the order of the
 * tile list.
 */
import { describe, expect, it } from "vitest";
import { createRng } from "../../../lib/rng.ts";
import { boardOf, type Cell, layoutOf, tileAt } from "./board-fixtures.ts";
import { dealBoard, dealtPositions, fillFaces, findClear, hasFree, newRandCard, shuaXinEvt } from "./deal.ts";

/** How many times each face is on the list. */
function tally(faces: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const face of faces) counts.set(face, (counts.get(face) ?? 0) + 1);
  return counts;
}

/** A row of `n` tiles side by side in row 0, layer 0. */
const row = (n: number): Cell[] => Array.from({ length: n }, (_, i) => [2 * i, 0, 0]);

describe("filling the face list", () => {
  // The 144 case traced: 6 special faces leave 138, or 69 pairs. Two full rounds of the 30
  // ordinary faces use 60 pairs and a third round adds 9, so 9 faces occur 6 times and the other
  // 21 occur 4 times.
  it.each([
    { positions: 7, ordinary: [], pairsOf: [] },
    { positions: 66, ordinary: [2], pairsOf: [30] },
    { positions: 144, ordinary: [4, 6], pairsOf: [21, 9] },
  ])(
    "$positions positions: the special pairs and pairs of ordinary faces",
    ({ positions, ordinary, pairsOf }) => {
      const faces = fillFaces(positions % 2 === 0 ? positions : positions - 1, createRng(positions));
      const counts = tally(faces);
      for (const special of [31, 32, 33]) expect(counts.get(special)).toBe(2);
      const ordinaryCounts = [...counts].filter(([face]) => face <= 30).map(([, count]) => count);
      expect(ordinaryCounts.length).toBe(positions < 8 ? 0 : 30);
      expect(faces).toHaveLength(positions % 2 === 0 ? positions : positions - 1);
      // Tallies the tallies: the key is now how often a face occurs, the value how many faces
      // occur that often.
      const byCount = tally(ordinaryCounts);
      for (const [index, count] of ordinary.entries()) expect(byCount.get(count)).toBe(pairsOf[index]);
    },
  );

  it("deals one face fewer for an odd layout, so its last position stays empty", () => {
    const cells = row(7);
    expect(dealtPositions(layoutOf(cells))).toBe(6);
    const board = dealBoard(layoutOf(cells), createRng(3));
    expect(board.playArr).toHaveLength(6);
    // Seven tiles start at x = 0, 2, ... 12, so the position without a tile is the one at x = 12.
    expect(board.mapArr[0][0][12]).toBeNull();
    expect(tally(board.playArr.map((tile) => tile.idInt))).toEqual(
      new Map([
        [31, 2],
        [32, 2],
        [33, 2],
      ]),
    );
  });
});

describe("findClear", () => {
  it("takes free tiles in tile-list order and answers the later tile first", () => {
    // Free in list order: 5, 9, 9, 5; the first i with a match is 0, so (4, 10) comes later.
    const board = boardOf(
      [
        [0, 0, 0],
        [2, 0, 0],
        [4, 0, 0],
        [10, 4, 0],
        [14, 4, 0],
      ],
      [5, 1, 9, 9, 5],
    );
    // The two 9s sit closer together in the list, yet the 5s win because the outer index settles
    // the choice.
    const pair = findClear(board);
    expect(pair?.map((tile) => [tile.xx, tile.yy])).toEqual([
      [14, 4],
      [0, 0],
    ]);
  });

  it("answers nothing when no two free tiles match", () => {
    const board = boardOf(
      [
        [0, 0, 0],
        [2, 0, 0],
        [4, 0, 0],
      ],
      [1, 2, 1],
    );
    expect(findClear(board)?.map((tile) => tile.xx)).toEqual([4, 0]);
    // Taking the right-hand tile leaves faces 1 and 2 side by side: two free tiles, but no match.
    board.take(tileAt(board, [4, 0, 0]));
    expect(findClear(board)).toBeNull();
  });
});

describe("reshuffle and trial", () => {
  /** A board like a real one: three layers of a 6 × 4 block. */
  const stack: Cell[] = [];
  // The layers hold 24, 20 and 16 tiles, 60 together. That is an even count, so no position is
  // dropped.
  for (let z = 0; z < 3; z++)
    for (let y = 0; y < 4; y++) for (let x = 0; x < 6 - z; x++) stack.push([2 * x + z, 2 * y + z, z]);

  it.each(Array.from({ length: 25 }, (_, seed) => seed))(
    "seed %i: the reshuffle keeps every face count and leaves a free pair",
    (seed) => {
      const rng = createRng(seed);
      const board = dealBoard(layoutOf(stack), rng);
      // Take a few pairs off as a player would, then reshuffle the rest.
      for (let i = 0; i < seed % 5; i++) {
        const pair = findClear(board);
        if (pair !== null) for (const tile of pair) board.take(tile);
      }
      // Counted after the removals, which took equal faces two at a time, so the counts are still
      // even as the reshuffle's promise of a pair requires.
      const before = tally(board.playArr.map((tile) => tile.idInt));
      shuaXinEvt(board, rng);
      expect(tally(board.playArr.map((tile) => tile.idInt))).toEqual(before);
      // With fewer than two free tiles no pair can exist, whatever the faces, so such boards are
      // exempt.
      if (hasFree(board)) expect(findClear(board)).not.toBeNull();
    },
  );

  it("a trial that empties the board leaves an order of free pairs that clears it", () => {
    const rng = createRng(11);
    const board = dealBoard(layoutOf(stack), rng);
    // Noted before the trial, which takes tiles off and puts the same ones back in another list
    // order; hence both sides are sorted.
    const order = board.playArr.map((tile) => tile.order);
    expect(newRandCard(board, rng)).toBe(true);
    expect(board.playArr.map((tile) => tile.order).sort((a, b) => a - b)).toEqual(
      order.sort((a, b) => a - b),
    );
    while (board.playArr.length > 0) {
      const pair = findClear(board);
      expect(pair).not.toBeNull();
      for (const tile of pair!) board.take(tile);
    }
  });

  it("a board whose last two tiles share a cell keeps the faces the trial left", () => {
    const cells: Cell[] = [
      [0, 0, 0],
      [0, 0, 1],
      [6, 0, 0],
      [10, 0, 0],
    ];
    const rng = createRng(5);
    const board = boardOf(cells, [32, 31, 31, 32]);
    // Once the single tiles at x = 6 and x = 10 are gone, the upper stacked tile covers the lower.
    // One free tile is too few for a reshuffle, so the trial stops with two tiles left.
    expect(newRandCard(board, rng)).toBe(false);
    expect(board.playArr).toHaveLength(4);
    // The tiles set aside come back at the end, in reverse order of setting aside.
    expect(board.playArr.slice(0, 2).map((tile) => [tile.xx, tile.zz])).toEqual([
      [0, 0],
      [0, 1],
    ]);
    const stacked = [tileAt(board, [0, 0, 0]), tileAt(board, [0, 0, 1])];
    expect(stacked[0].idInt).toBe(stacked[1].idInt);
  });
});
