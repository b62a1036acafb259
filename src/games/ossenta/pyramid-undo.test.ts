/*
 * Plays moves on a small fixed table, takes them back and compares the table with a snapshot from
 * before. Flights have to land between a move and its undo, because `remUndo` ignores the call
 * while a card is in flight. The score is checked apart from the snapshot, since an undo charges
 * for itself and leaves it lower than before the move.
 */
import { describe, expect, it } from "vitest";
import { cardOf, gameWith, ID, type TableSpec, type TestGame } from "./pyramid-fixture.ts";
import type { PyramidTable } from "./pyramid-table.ts";

const tap = (game: TestGame, id: number) =>
  game.play.act(() => game.rules.tap(game.play, cardOf(game.table, id)));
const undo = (game: TestGame) => game.play.act(() => game.rules.undo(game.play));
const landAll = (game: TestGame) => {
  while (game.table.flying.length > 0) game.play.tick();
};

/** What a player sees of the table: piles, places, faces and who can be tapped. */
function snapshot(table: PyramidTable) {
  // Piles are copied, so sorting leaves the game's own order alone, and sorted because an undo
  // puts a pyramid card back at the end of its list, not at its layout position. Stacking is still
  // compared through each card's `z`.
  return {
    piles: [table.pyramid, table.stock, table.waste, table.wild].map((pile) => [...pile].sort()),
    cards: table.cards.map(({ left, top, z, faceUp, pile, tappable }) => ({
      left,
      top,
      z,
      faceUp,
      pile,
      tappable,
    })),
  };
}

// Open cards side by side over a covered one; a waste of one card over a stock of two; a wild pile.
const SPEC: TableSpec = {
  pyramid: [
    [1, 0, ID[10]],
    [0, 1, ID.K],
    [2, 1, ID[6]],
    [4, 1, ID[7]],
    [6, 1, ID[9]],
  ],
  stock: [ID[8], ID[2]],
  waste: [ID[4]],
  wild: [54, 53],
};

describe("undo", () => {
  // A removal costs 200 plus its points: 50 for the King gives 250, 100 for the pair gives 300. In
  // the wild case the first undo takes back the removal for 250 and the second the draw for 200,
  // 450 in all. When the 9 and 4 go, the drawn 2 must leave the waste before the 4 returns, as
  // `wasteToStock` takes whatever lies on top.
  it.each([
    { name: "a stock draw", moves: [ID[2]], cost: 200 },
    { name: "a wild draw", moves: [53], cost: 200 },
    { name: "a King", moves: [ID.K], cost: 250 },
    { name: "a pair", moves: [ID[6], ID[7]], cost: 300 },
    { name: "a pair with the waste that draws the next stock card", moves: [ID[9], ID[4]], cost: 300 },
    { name: "a wild card and a pyramid card", moves: [53, 53, ID[9]], cost: 250, undos: 2, extra: 200 },
    { name: "a King taken while a card was selected", moves: [ID[6], ID.K], cost: 250 },
  ])("of $name costs $cost and gives back the table as it was", ({ moves, cost, undos = 1, extra = 0 }) => {
    const game = gameWith(SPEC);
    const before = snapshot(game.table);
    for (const id of moves) {
      tap(game, id);
      landAll(game);
    }
    const earned = game.play.state.score;
    for (let i = 0; i < undos; i++) undo(game);
    expect(game.play.state.score).toBe(earned - cost - extra);
    expect(snapshot(game.table)).toEqual(before);
    expect(game.table.undo).toEqual([]);
    expect(game.table.selected).toBeNull();
  });

  it("brings removed cards back into play, lets the selection go, and does nothing on an empty list", () => {
    const game = gameWith(SPEC);
    tap(game, ID[6]);
    tap(game, ID[7]);
    tap(game, ID[10]);
    const events = undo(game);
    // The card tapped last comes back first.
    expect(events).toEqual([
      { type: "restored", card: cardOf(game.table, ID[7]) },
      { type: "restored", card: cardOf(game.table, ID[6]) },
    ]);
    expect(game.table.selected).toBeNull();
    expect(undo(game)).toEqual([]);
    // The pair's points are gone and one undo is charged; the second call found an empty list and
    // cost nothing.
    expect(game.play.state.score).toBe(-200);
  });

  it("waits while a card flies, and leaves the clock alone", () => {
    const game = gameWith(SPEC);
    tap(game, ID[2]);
    undo(game);
    // The entry is still there, so the early call can simply be repeated after landing.
    expect(game.table.undo).toHaveLength(1);
    landAll(game);
    const time = game.play.state.time;
    undo(game);
    expect(game.table.undo).toHaveLength(0);
    expect(game.play.state.time).toBe(time);
  });
});
