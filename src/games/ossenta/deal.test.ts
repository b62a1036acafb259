/*
 * Checks the pyramid game from its pure helpers up to a running board: ranks and overlap, layout
 * parsing and checking, then dealing. The pure deal tests feed a parsed layout and a seeded
 * shuffle into `dealCards`, so their results repeat from run to run. The last tests build a game
 * with `testGame` and read its table, where card flights, pile order and the effect of Reset can
 * be seen.
 */
import { describe, expect, it } from "vitest";
import { createRng } from "../../lib/rng.ts";
import { disorder } from "../cardtile/play/disorder.ts";
import { isHit, rankOf } from "./cards.ts";
import { dealCards, pairCount, wildPile } from "./deal.ts";
import { checkLayout, parseLayout } from "./layouts.ts";
import { cardOf, testGame } from "./pyramid-fixture.ts";

/**
 * One generator serves both shuffles of a deal, so the deck shuffle carries on from where the bag
 * shuffle left the number sequence.
 */
const seeded = (seed: number) => {
  const rng = createRng(seed);
  return <T>(list: T[]) => disorder(list, rng);
};

/** A layout text of `pyramid` cards in a row of rows and a stock of `stock`. */
function rowLayout(pyramid: number, stock: number): string {
  const numbers: number[] = [];
  // Ten cards to a row, 2 grid steps (56 px) apart and rows 3 steps (84 px) apart, so no two 53 x
  // 74 cards overlap; card 12 gets 4, 3.
  for (let i = 0; i < pyramid; i++) numbers.push((i % 10) * 2, Math.floor(i / 10) * 3);
  return [...numbers, stock].join("a");
}

describe("cards", () => {
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [48, 12],
    [49, 13],
    [52, 13],
    [53, 14],
    [54, 14],
  ])("card %i has rank %i", (id, rank) => expect(rankOf(id)).toBe(rank));

  // The limits are strict: differences of 51 and 72 still hit, while 52 across or 73 down alone is
  // enough to miss. The last row has the second card up and to the left, which needs the absolute
  // values.
  it.each([
    { a: [0, 0], b: [51, 72], hit: true },
    { a: [0, 0], b: [52, 0], hit: false },
    { a: [0, 0], b: [0, 73], hit: false },
    { a: [100, 100], b: [49, 28], hit: true },
  ] as const)("cards at $a and $b overlap: $hit", ({ a, b, hit }) => expect(isHit(a, b)).toBe(hit));
});

describe("layouts", () => {
  it("parses pairs and the stock size", () => {
    expect(parseLayout("1a2a3a4a20")).toEqual({
      pyramid: [
        [1, 2],
        [3, 4],
      ],
      stock: 20,
    });
  });

  // The passing rows sit right at the limits. Stock card 37 lies at 360 - 10 * 36 = 0, and a
  // pyramid card at row 11 ends at 308 + 74 = 382, just above the piles' 383. At 0, 12 the fault
  // comes from the stock's own length: card 36 reaches left 10.
  it.each([
    { text: "1a2a20", faults: [] },
    { text: "20", faults: ["no pyramid card"] },
    { text: "1a2a3a20", faults: ["the numbers are not pairs x, y followed by the stock size"] },
    { text: "1a2ab", faults: ['"1a2ab" is not whole numbers joined by "a"'] },
    { text: "1a2a-3", faults: ['"1a2a-3" is not whole numbers joined by "a"'] },
    { text: "1a2a38", faults: ["a stock of 38 runs off the left edge"] },
    { text: "1a2a37", faults: [] },
    { text: "21a0a5", faults: ["card 0 at 21, 0 leaves the card area"] },
    { text: "0a15a5", faults: ["card 0 at 0, 15 leaves the card area"] },
    { text: "13a12a5", faults: ["card 0 at 13, 12 lies over the stock, waste or wild pile"] },
    { text: "0a11a5", faults: [] },
    { text: "0a12a36", faults: ["card 0 at 0, 12 lies over the stock, waste or wild pile"] },
    { text: "19a12a1", faults: ["card 0 at 19, 12 lies over the stock, waste or wild pile"] },
  ])("$text: $faults", ({ text, faults }) => expect(checkLayout(text)).toEqual(faults));
});

describe("the deal", () => {
  // Pairs are floor((pyramid + stock) / 2) + 1: 52 cards need 27 pairs and leave 2 over, 51 need
  // 26 and leave 1.
  it.each([
    { pyramid: 28, stock: 24, pairs: 27, leftOver: 2 },
    { pyramid: 28, stock: 23, pairs: 26, leftOver: 1 },
    { pyramid: 1, stock: 0, pairs: 1, leftOver: 1 },
    { pyramid: 2, stock: 0, pairs: 2, leftOver: 2 },
  ])("$pyramid pyramid and $stock stock cards: $pairs pairs, $leftOver left over", (row) => {
    const layout = parseLayout(rowLayout(row.pyramid, row.stock));
    expect(pairCount(layout)).toBe(row.pairs);
    const dealt = dealCards(layout, seeded(7));
    expect([dealt.pyramid.length, dealt.stock.length, dealt.leftOver.length]).toEqual([
      row.pyramid,
      row.stock,
      row.leftOver,
    ]);
  });

  // 30 + 20 cards take 26 pairs, exactly one full bag, which is why the ids can be checked for
  // repeats.
  it.each([3, 8, 21])("deals pairs adding up to 13 or two Kings (seed %i)", (seed) => {
    const dealt = dealCards(parseLayout(rowLayout(30, 20)), seeded(seed));
    const deck = [...dealt.pyramid, ...dealt.stock, ...dealt.leftOver];
    // Every ordinary pair (g, 49 - g) and King pair comes whole; with 26 pairs or fewer, no id twice.
    const count = (id: number) => deck.filter((other) => other === id).length;
    for (const id of deck) {
      // Id 8 (rank 2) goes with 41 (rank 11); among the Kings 49 goes with 51 and 50 with 52.
      const partner = id <= 48 ? 49 - id : id <= 50 ? id + 2 : id - 2;
      expect(count(partner), `partner of ${id}`).toBe(count(id));
      expect(rankOf(id) + rankOf(partner)).toBe(id <= 48 ? 13 : 26);
    }
    expect(new Set(deck).size).toBe(deck.length);
  });

  // 54 cards take 28 pairs, two more than a bag holds, so 56 cards share at most 52 ids.
  it("refills the bag past 26 pairs, so ids repeat", () => {
    const dealt = dealCards(parseLayout(rowLayout(30, 24)), seeded(5));
    const deck = [...dealt.pyramid, ...dealt.stock, ...dealt.leftOver];
    expect(deck).toHaveLength(56);
    expect(new Set(deck).size).toBeLessThan(56);
  });

  it.each([
    [1, [54, 53, 54]],
    [5, [54, 53, 54]],
    [6, [54, 53]],
    [10, [54, 53]],
    [11, [54]],
    [16, [54]],
  ])("level %i has the wild pile %j", (level, ids) => expect(wildPile(level)).toEqual(ids));

  it("lays out pyramid, stock, waste and wild pile, every card flying in three ticks after the last", () => {
    const { table } = testGame({ levels: ["1a0a0a1a2a1a3"] });
    expect(table.cards.map((card) => card.pile)).toEqual([
      "showArrUp",
      "showArrUp",
      "showArrUp",
      "showPuKe",
      "showArrDown",
      "showArrDown",
      "showArrKing",
      "showArrKing",
      "showArrKing",
    ]);
    // Counts start 3 lower per card, which staggers the flights in dealing order.
    expect(table.cards.map((card) => card.flight?.count)).toEqual([0, -3, -6, -9, -12, -15, -18, -21, -24]);
    expect(table.cards.every((card) => card.left === -100 && card.top === -100 && card.z === 300)).toBe(true);
    const finals = table.cards.map((card) => [...(card.flight?.to ?? []), card.flight?.z]);
    expect(finals).toEqual([
      [28, 0, 0],
      [0, 28, 2],
      [56, 28, 4],
      [444, 383, 1],
      [360, 383, 2],
      [350, 383, 1],
      [560, 367, 1],
      [545, 381, 2],
      [530, 395, 3],
    ]);
    // The stock list ends with its top card: index 4 lies at 360 with the higher z. The first of
    // the three stock cards went to the waste.
    expect(table.stock).toEqual([5, 4]);
    expect(table.cards.map((card) => card.faceUp)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(table.wild.map((index) => table.cards[index].id)).toEqual([54, 53, 54]);
  });

  it("a stock of 0 leaves the waste empty", () => {
    const { table } = testGame({ levels: ["0a0a0"] });
    expect([table.stock, table.waste]).toEqual([[], []]);
  });

  it("the same seed deals the same cards, and Reset deals afresh at no cost", () => {
    const ids = (seed: number) =>
      testGame({ levels: [rowLayout(20, 10)], seed }).table.cards.map((c) => c.id);
    expect(ids(4)).toEqual(ids(4));
    const game = testGame({ levels: [rowLayout(20, 10)], seed: 4 });
    while (game.table.flying.length > 0) game.play.tick();
    // 16 pairs come from a single bag, so a stock card's id belongs to one card only.
    game.play.act(() =>
      game.rules.tap(game.play, cardOf(game.table, game.table.cards[game.table.stock[0]].id)),
    );
    // A score set by hand, so that the 0 below can only come from the new deal.
    game.play.state.score = -400;
    game.play.addGame();
    expect(game.play.state).toMatchObject({ score: 0, time: 5400 });
    expect(game.rules.table.undo).toEqual([]);
    expect(game.rules.table.flying).toHaveLength(game.rules.table.cards.length);
  });
});
