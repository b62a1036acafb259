/*
 * Holds every layout in BELLORAN_LEVELS to the rules of layout-proof.ts and checks that the castle
 * clock suits a steady player. Hand-made layouts come first and show that the validator and the
 * solver do report bad input. Each real board is then validated, solved with faces ignored, and
 * dealt with the real deal over 200 seeds. The last group plays whole castles at two paces through
 * playCastle. Seeds are fixed, so a failing case comes back on the next run.
 */
import { describe, expect, it } from "vitest";
import { BELLORAN_LEVELS } from "../../content/belloran/levels.ts";
import { type Cell, layoutOf } from "../../src/games/belloran/rules/board-fixtures.ts";
import { trialClearRate } from "./deal-trial.ts";
import { playCastle } from "./economy.ts";
import { solveLayout, validateLayout } from "./layout-proof.ts";

/**
 * Five boards make a castle: index 0 is board "1-1" and index 7 is "2-3".
 */
const BOARDS = BELLORAN_LEVELS.dataArr.map(({ str }, index) => ({
  board: `${Math.floor(index / 5) + 1}-${(index % 5) + 1}`,
  str,
}));

describe("the layout validator", () => {
  // Six tiles are the allowed minimum, and columns two apart just avoid an overlap. The overlap
  // case adds two tiles, so its count stays even.
  const pairRow: Cell[] = [0, 2, 4, 6, 8, 10].map((x) => [x, 4, 0]);
  it.each<{ name: string; layout: string; error: RegExp | null }>([
    { name: "a sound layout", layout: layoutOf(pairRow), error: null },
    { name: "a short string", layout: layoutOf(pairRow).slice(1), error: /2303 characters/ },
    { name: "a stray character", layout: layoutOf(pairRow).replace(/0/, "x"), error: /other than/ },
    { name: "an odd count", layout: layoutOf([...pairRow, [14, 4, 0]]), error: /odd count/ },
    { name: "too few tiles", layout: layoutOf(pairRow.slice(0, 4)), error: /fewer than 6/ },
    {
      name: "tiles overlapping in a layer",
      layout: layoutOf([...pairRow, [13, 5, 0], [14, 4, 0]]),
      error: /overlap/,
    },
    {
      name: "one free tile",
      layout: layoutOf([0, 1, 2, 3, 4, 5].map((z) => [4, 4, z])),
      error: /fewer than two free/,
    },
  ])("$name", ({ layout, error }) => {
    const errors = validateLayout(layout).join("\n");
    if (error === null) expect(errors).toBe("");
    else expect(errors).toMatch(error);
  });

  it("the solver finds no order where none exists", () => {
    // Only the top of a stack of four is free at a time, and two lone tiles free only two of it.
    const stack: Cell[] = [0, 1, 2, 3].map((z) => [4, 4, z]);
    // Six tiles need three pairs, but after two at least two stacked tiles are left with one free.
    expect(solveLayout(layoutOf([...stack, [10, 4, 0], [14, 4, 0]]))).toBeNull();
  });
});

describe.each(BOARDS)("board $board", ({ board, str }) => {
  it("is a sound layout", () => expect(validateLayout(str)).toEqual([]));

  it("can be emptied by free pairs", () => {
    const order = solveLayout(str);
    expect(order).not.toBeNull();
    // A tile taken twice would shrink the set below the number of "1" characters.
    expect(new Set(order!.flat()).size).toBe(str.replace(/0/g, "").length);
  });

  it("is emptied by the deal's own trial in most deals", () => {
    const rate = trialClearRate(str);
    console.log(`board ${board}: the deal's trial empties ${(100 * rate).toFixed(1)} % of 200 deals`);
    expect(rate).toBeGreaterThanOrEqual(0.6);
  });
});

describe("the counter economy", () => {
  /** A steady player: a pair every 2.5 seconds. */
  const STEADY = 75;
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))(
    "a steady player completes castle %i in time",
    (castle) => {
      const run = playCastle(BELLORAN_LEVELS, castle, STEADY);
      expect(run).toMatchObject({ outcome: "complete" });
    },
  );
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))("a player twice as slow loses castle %i", (castle) => {
    // Running out of time and failing the castle both count as losing.
    expect(playCastle(BELLORAN_LEVELS, castle, 2 * STEADY).outcome).not.toBe("complete");
  });
});
