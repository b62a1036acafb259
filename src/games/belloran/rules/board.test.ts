/*
 * Checks the board rules through small hand-made boards: which tiles are free, the order in which
 * tiles are built and stacked, and where they end up in pixels. Cells are turned into a layout
 * string by the fixtures, so the order in which a test lists them has no effect; faces, by
 * contrast, are handed out in build order. Tiles are looked up by cell and then passed to the
 * board's own methods.
 */
import { describe, expect, it } from "vitest";
import { buildOrder, CELL_H, CELL_W } from "./board.ts";
import { boardOf, type Cell, tileAt } from "./board-fixtures.ts";

describe("free tiles", () => {
  // A tile spans two columns and two rows of half cells, so a side neighbour stands at x - 2 or x
  // + 2 in row y - 1, y or y + 1. For the tile at 4, 4 a left neighbour in row 3 blocks, but one
  // in row 2 does not. Covering is wider: any higher layer counts, within one column and one row
  // either way.
  it.each<{ name: string; cells: Cell[]; tile: Cell; free: boolean }>([
    { name: "a lone tile", cells: [[4, 4, 0]], tile: [4, 4, 0], free: true },
    {
      name: "neighbours on both sides",
      cells: [
        [2, 4, 0],
        [4, 4, 0],
        [6, 4, 0],
      ],
      tile: [4, 4, 0],
      free: false,
    },
    {
      name: "a neighbour on the right only",
      cells: [
        [4, 4, 0],
        [6, 4, 0],
      ],
      tile: [4, 4, 0],
      free: true,
    },
    {
      name: "side neighbours half a row off",
      cells: [
        [2, 3, 0],
        [4, 4, 0],
        [6, 5, 0],
      ],
      tile: [4, 4, 0],
      free: false,
    },
    {
      name: "a neighbour a row and a half off",
      cells: [
        [2, 2, 0],
        [4, 4, 0],
        [6, 4, 0],
      ],
      tile: [4, 4, 0],
      free: true,
    },
    {
      name: "one side neighbour at x + 2, row y + 1",
      cells: [
        [4, 4, 0],
        [6, 5, 0],
      ],
      tile: [4, 4, 0],
      free: true,
    },
    {
      name: "column 0 with a right neighbour",
      cells: [
        [0, 0, 0],
        [2, 0, 0],
      ],
      tile: [0, 0, 0],
      free: true,
    },
    {
      name: "column 22, row 10, both sides beyond the grid",
      cells: [
        [20, 10, 0],
        [22, 10, 0],
      ],
      tile: [22, 10, 0],
      free: true,
    },
    {
      name: "under a diagonal half overlap",
      cells: [
        [4, 4, 0],
        [5, 5, 1],
      ],
      tile: [4, 4, 0],
      free: false,
    },
    {
      name: "under a tile two layers up",
      cells: [
        [4, 4, 0],
        [5, 3, 2],
      ],
      tile: [4, 4, 0],
      free: false,
    },
    {
      name: "beside, not under, a higher tile",
      cells: [
        [4, 4, 0],
        [6, 4, 1],
      ],
      tile: [4, 4, 0],
      free: true,
    },
    {
      name: "row 1 under a higher tile in row 0",
      cells: [
        [4, 1, 0],
        [4, 0, 1],
      ],
      tile: [4, 1, 0],
      free: false,
    },
    {
      name: "the lower of two on one cell",
      cells: [
        [4, 4, 0],
        [4, 4, 1],
      ],
      tile: [4, 4, 0],
      free: false,
    },
    {
      name: "the upper of two on one cell",
      cells: [
        [4, 4, 0],
        [4, 4, 1],
      ],
      tile: [4, 4, 1],
      free: true,
    },
    {
      name: "the upper one, blocked on both sides",
      cells: [
        [4, 4, 1],
        [2, 4, 1],
        [6, 4, 1],
        [4, 4, 0],
      ],
      tile: [4, 4, 1],
      free: false,
    },
    {
      name: "the upper one under a third",
      cells: [
        [4, 4, 0],
        [4, 4, 1],
        [3, 4, 2],
      ],
      tile: [4, 4, 1],
      free: false,
    },
  ])("$name: free is $free", ({ cells, tile, free }) => {
    const board = boardOf(cells);
    expect(board.canClick(tileAt(board, tile))).toBe(free);
  });

  it("a tile taken off the board blocks nothing", () => {
    const board = boardOf([
      [2, 4, 0],
      [4, 4, 0],
      [6, 4, 0],
      [4, 4, 1],
    ]);
    // Looked up once and reused: taking other tiles leaves this object in place. With the cover
    // gone both sides still block it, and opening the left side alone is enough to free it.
    const middle = tileAt(board, [4, 4, 0]);
    board.take(tileAt(board, [4, 4, 1]));
    expect(board.canClick(middle)).toBe(false);
    board.take(tileAt(board, [2, 4, 0]));
    expect(board.canClick(middle)).toBe(true);
  });
});

describe("building a board", () => {
  it("walks layers, then anti-diagonals, then columns", () => {
    // On anti-diagonal 1 the column counts up from 0, so 0, 1 comes before 1, 0. A layer has 24 ×
    // 12 = 288 cells, which makes index 288 the first cell of layer 1.
    const order = [...buildOrder()];
    expect(order.slice(0, 4)).toEqual([
      [0, 0, 0],
      [0, 1, 0],
      [1, 0, 0],
      [0, 2, 0],
    ]);
    expect(order).toHaveLength(24 * 12 * 8);
    expect(order[24 * 12]).toEqual([0, 0, 1]);
  });

  it("stacks later tiles above: the upper layer, then the next diagonal, then the larger column", () => {
    const board = boardOf([
      [4, 4, 1],
      [2, 4, 0],
      [4, 2, 0],
      [2, 6, 0],
    ]);
    // Columns plus rows give diagonals 6, 6 and 8 on layer 0, and the tie at 6 goes to the smaller
    // column. The layer 1 tile comes last although its cell was listed first.
    const orders = board.playArr.map((tile) => [tile.xx, tile.yy, tile.zz, tile.order]);
    expect(orders).toEqual([
      [2, 4, 0, 0],
      [4, 2, 0, 1],
      [2, 6, 0, 2],
      [4, 4, 1, 3],
    ]);
  });

  it("leaves the last position in build order empty when the faces run out", () => {
    const board = boardOf(
      [
        [0, 0, 0],
        [2, 0, 0],
        [4, 0, 0],
      ],
      [7, 8],
    );
    // The fixture reverses the faces because the build pops them from the end, so 7 lands on the
    // first tile. The third cell finds no face left and stays null.
    expect(board.playArr.map((tile) => [tile.xx, tile.idInt])).toEqual([
      [0, 7],
      [2, 8],
    ]);
    expect(board.mapArr[0][0][4]).toBeNull();
  });

  it("centres the board in the 600 x 480 area, 5 px to the right, tap areas 40 px up on whole pixels", () => {
    const board = boardOf([
      [0, 0, 0],
      [2, 0, 0],
      [1, 1, 1],
    ]);
    // The layer 1 tile has raw X 22.5 - 4 = 18.5 and raw Y 27 - 5 = 22. The offsets come to 260
    // and 202, which puts it at 278.5, 224 with its tap area at 184.
    const [left, right, top] = board.playArr;
    // Raw X 0, 45 and 18.5; Y 0, 0 and 22: W = 90, H = 76.
    const offX = (600 - (45 + CELL_W)) / 2 - 0 + 5;
    const offY = (480 - (22 + CELL_H)) / 2;
    expect([left.left, left.top]).toEqual([offX, offY]);
    expect([right.left, top.left, top.top]).toEqual([45 + offX, 18.5 + offX, 22 + offY]);
    expect(top.tapTop).toBe(Math.floor(22 + offY) - 40);
  });
});
