/*
 * Checks how a level ends and whether the table stays consistent under long random play. The first
 * group swaps in a small table, sets time and score, ends the level through the rules and reads
 * the events, the play state and the storage. The second group deals three larger layouts and
 * plays seeded random taps and undos, testing the score change after each move and the table after
 * the ticks that follow.
 */
import { describe, expect, it } from "vitest";
import { createRng } from "../../lib/rng.ts";
import { type TestGame, tableWith, testGame } from "./pyramid-fixture.ts";
import { isOpen, top } from "./pyramid-table.ts";

/**
 * Three levels let a finish of level 1 or 2 have a next level to unlock, while level 3 is the
 * last.
 */
const THREE_LEVELS = ["0a0a2", "0a0a2", "0a0a2"];

/** The level ended by the debug control with this time left and cards left on stock and wild pile. */
function finish(game: TestGame, spec: { time: number; stock?: number; wild?: number; score?: number }) {
  // The ids are arbitrary, since the bonus depends on the lengths of the two piles and not on
  // their cards.
  game.rules.table = tableWith({
    stock: Array.from({ length: spec.stock ?? 0 }, () => 5),
    wild: Array.from({ length: spec.wild ?? 0 }, () => 54),
  });
  game.play.state.time = spec.time;
  game.play.state.score = spec.score ?? 0;
  // Drops the events gathered so far, so that the result holds those of the level's end alone.
  game.play.takeEvents();
  return game.play.act(() => game.rules.endLevel(game.play));
}

describe("the end of a level", () => {
  // Time gives one point per 6 full frames: 5400 gives 900, 601 gives 100 and 5 gives nothing.
  // Each stock card left adds 100 and each wild card 500.
  it.each([
    { time: 5400, stock: 0, wild: 0, bonus: 900 },
    { time: 5, stock: 0, wild: 0, bonus: 0 },
    { time: 601, stock: 3, wild: 2, bonus: 100 + 300 + 1000 },
  ])("gives a bonus of $bonus for $time frames, $stock stock and $wild wild cards left", (row) => {
    const game = testGame({ levels: THREE_LEVELS });
    const events = finish(game, { ...row, score: 250 });
    expect(events.at(-1)).toEqual({ type: "levelEnd", result: { won: true, bonus: row.bonus, last: false } });
    expect(game.play.state.score).toBe(250 + row.bonus);
  });

  // The score compared with the record includes the bonus: 400 points and 600 frames make 500. The
  // list is stored when a record improves or a level is unlocked, the level only when unlocked. An
  // expected `false` means that nothing was stored under that key.
  it.each([
    {
      name: "a first finish keeps the score and stores the next level with the list",
      start: { level: 1, maxLevel: 1, arrScore: false },
      finish: { time: 600, score: 400 },
      records: [
        [500, 0],
        [0, 0],
        [0, 0],
      ],
      level: 2,
    },
    {
      name: "a first finish with no points still stores the list beside the level",
      start: { level: 1, maxLevel: 1, arrScore: false },
      finish: { time: 5, score: -300 },
      records: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      level: 2,
    },
    {
      name: "a replay with a better score stores the list but not the level",
      start: {
        level: 1,
        maxLevel: 3,
        arrScore: [
          [300, 0],
          [200, 0],
          [0, 0],
        ],
      },
      finish: { time: 600, score: 400 },
      records: [
        [500, 0],
        [200, 0],
        [0, 0],
      ],
      level: false,
    },
    {
      name: "a replay with a worse score and a frames value of 0 stores nothing",
      start: {
        level: 2,
        maxLevel: 3,
        arrScore: [
          [300, 0],
          [900, 0],
          [0, 0],
        ],
      },
      finish: { time: 600, score: 400 },
      records: false,
      level: false,
    },
    {
      name: "a frames value above the time left takes the time",
      start: {
        level: 1,
        maxLevel: 2,
        arrScore: [
          [900, 4000],
          [0, 0],
          [0, 0],
        ],
      },
      finish: { time: 600, score: 0 },
      records: [
        [900, 600],
        [0, 0],
        [0, 0],
      ],
      level: false,
    },
  ])("$name", (row) => {
    const game = testGame({ levels: THREE_LEVELS, ...row.start });
    finish(game, row.finish);
    expect(game.storage.get("score")).toEqual(row.records);
    expect(game.storage.get("level")).toBe(row.level);
    // The level in play moves on even on a replay, where the stored level is left alone.
    expect(game.play.state.level).toBe(row.start.level + 1);
  });

  // Level 3 ends with 400 + 100 = 500, which becomes its record before the total is taken, so the
  // score shown is 300 + 200 + 500 = 1000. The hook comes before the `levelEnd` event.
  it("after the last level the score is the sum of the best scores and the game is complete", () => {
    const game = testGame({
      levels: THREE_LEVELS,
      level: 3,
      maxLevel: 3,
      arrScore: [
        [300, 0],
        [200, 0],
        [0, 0],
      ],
    });
    const events = finish(game, { time: 600, score: 400 });
    expect(events).toEqual([
      { type: "hook", hook: "gameComplete" },
      { type: "levelEnd", result: { won: true, bonus: 100, last: true } },
    ]);
    expect(game.play.state.score).toBe(300 + 200 + 500);
    expect(game.storage.get("level")).toBe(4);
  });

  it("the record list the map hands over is kept to one pair per level", () => {
    // The list is one entry short and its second entry is no pair; both gaps become [0, 0].
    const game = testGame({ levels: THREE_LEVELS, level: 2, maxLevel: 2, arrScore: [[100, 0], "x"] });
    expect(game.rules.records).toEqual([
      [100, 0],
      [0, 0],
      [0, 0],
    ]);
  });
});

describe("a random player", () => {
  const LEVELS = [
    "2a0a1a1a3a1a0a2a2a2a4a2a6a0a5a1a7a1a4a2a6a2a8a2a10",
    "1a0a3a0a0a2a2a2a4a2a6a2a14",
    "3a0a2a1a4a1a1a2a3a2a5a2a0a3a2a3a4a3a6a3a22",
  ];

  /** What must hold after every move: each card in one place, piles in their order and places. */
  function checkInvariants(game: TestGame, seed: number): void {
    const { table } = game.rules;
    const piles = [table.pyramid, table.stock, table.waste, table.wild];
    const placed = piles.flat();
    // A card listed in two piles, or twice in one, would make the set smaller than the list.
    expect(new Set(placed).size, `seed ${seed}`).toBe(placed.length);
    for (const card of table.cards) {
      const inPile = placed.includes(card.index);
      expect(card.tappable, `seed ${seed} card ${card.index}`).toBe(inPile);
      expect(card.pile === null, `seed ${seed} card ${card.index}`).toBe(!inPile);
    }
    // Reversed, the stock starts with its top card, at 360; each card below lies 10 px further
    // left. Cards in flight are left out, as they are still on their way.
    for (const [i, index] of [...table.stock].reverse().entries()) {
      const card = table.cards[index];
      if (card.flight === null) expect(card.left, `seed ${seed} stock ${i}`).toBe(360 - 10 * i);
      expect(card.faceUp).toBe(false);
    }
    for (const index of table.pyramid) expect(table.cards[index].faceUp).toBe(isOpen(table, index));
    // A removal that empties the waste draws from the stock at once, so the waste may be empty
    // only when the stock is too.
    if (table.stock.length > 0) expect(table.waste.length, `seed ${seed}`).toBeGreaterThan(0);
  }

  it.each(Array.from({ length: 40 }, (_, i) => i + 1))("keeps the table whole (seed %i)", (seed) => {
    const rng = createRng(seed);
    const game = testGame({ levels: LEVELS, level: (seed % 3) + 1, seed });
    // A level ends with its bonus on a tick; every move changes the score by its points or costs.
    for (let step = 0; step < 600 && !game.play.state.levelShown; step++) {
      const { table } = game.rules;
      const before = game.play.state.score;
      if (rng.next() < 0.12) game.play.act(() => game.rules.undo(game.play));
      else {
        // Waste cards below the top stay tappable but cannot be played, so they are left out.
        // Covered pyramid cards remain in the draw, and a tap on one must change nothing.
        const reachable = table.cards.filter(
          (card) => card.tappable && (card.pile !== "showPuKe" || top(table.waste) === card.index),
        );
        if (reachable.length > 0) game.play.act(() => game.rules.tap(game.play, rng.pick(reachable).index));
      }
      // Compared before any tick, because a level's bonus could otherwise fall into the
      // difference. Taps give 0, 50 or 100; the negative values belong to undos.
      expect([0, 50, 100, -200, -250, -300], `seed ${seed} step ${step}`).toContain(
        game.play.state.score - before,
      );
      if (game.play.state.timeOutShown) break;
      // A varying number of ticks lets the checks meet cards both in flight and at rest.
      for (let t = rng.int(0, 8); t > 0; t--) game.play.tick();
      checkInvariants(game, seed);
    }
  });
});
