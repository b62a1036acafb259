// Every level of the pyramid game can be laid out and won: its layout passes the check, and over
// 500 seeded deals the solver finds at least one win. The share of wins is printed per level;
// random deals that cannot be won are the game's design, not a fault.

import { describe, expect, it } from "vitest";
import { OSSENTA_LEVELS } from "../../content/ossenta/levels.ts";
import { disorder } from "../../src/games/cardtile/play/disorder.ts";
import { checkLayout, parseLayout } from "../../src/games/ossenta/layouts.ts";
import { ID, type TableSpec, tableWith } from "../../src/games/ossenta/pyramid-fixture.ts";
import { dealTable } from "../../src/games/ossenta/pyramid-table.ts";
import { createRng } from "../../src/lib/rng.ts";
import { solveTable, type Verdict } from "./ossenta-solver.ts";

const SEEDS = 500;
/** States the solver may try per deal before it answers "unknown". */
const BUDGET = 2000;

/** A 5 over the only 8 that could take it; the other 5 lies on the waste. */
const FIVE_OVER_EIGHT: TableSpec = {
  pyramid: [
    [0, 0, ID[8]],
    [1, 1, ID[5]],
  ],
  waste: [ID[5]],
};

describe("the solver", () => {
  it.each([
    {
      name: "a pair over a King",
      spec: {
        pyramid: [
          [0, 0, ID.K],
          [1, 1, ID[6]],
          [3, 1, ID[7]],
        ],
      },
      verdict: "win",
    },
    { name: "a 5 over the only free 8", spec: FIVE_OVER_EIGHT, verdict: "loss" },
    {
      name: "the same with a wild card to take the 5",
      spec: { ...FIVE_OVER_EIGHT, wild: [54] },
      verdict: "win",
    },
    {
      name: "an 8 found deep in the stock, under a card that is drawn over it",
      spec: { pyramid: [[0, 0, ID[5]]], stock: [ID[2], ID[8], ID[9]], waste: [ID[3]] },
      verdict: "win",
    },
    {
      name: "an 8 buried in the waste below a card with no partner",
      spec: { pyramid: [[0, 0, ID[5]]], waste: [ID[8], ID[2]] },
      verdict: "loss",
    },
  ] satisfies { name: string; spec: TableSpec; verdict: Verdict }[])("$name: $verdict", ({ spec, verdict }) =>
    expect(solveTable(tableWith(spec))).toBe(verdict),
  );

  it("answers unknown when the budget runs out", () => {
    const rng = createRng(1);
    const table = dealTable(parseLayout(OSSENTA_LEVELS.at(-1) as string), 16, (list) => disorder(list, rng));
    expect(solveTable(table, 1)).toBe("unknown");
  });
});

describe.each(OSSENTA_LEVELS.map((text, i) => ({ level: i + 1, text })))(
  "level $level",
  ({ level, text }) => {
    it("passes the layout check", () => expect(checkLayout(text)).toEqual([]));

    it(`can be won in some of ${SEEDS} deals`, { timeout: 60_000 }, () => {
      const tally: Record<Verdict, number> = { win: 0, loss: 0, unknown: 0 };
      for (let seed = 1; seed <= SEEDS; seed++) {
        const rng = createRng(seed);
        tally[
          solveTable(
            dealTable(parseLayout(text), level, (list) => disorder(list, rng)),
            BUDGET,
          )
        ]++;
      }
      console.log(
        `level ${level}: ${((100 * tally.win) / SEEDS).toFixed(1)} % won, ${tally.loss} lost, ${tally.unknown} unknown`,
      );
      expect(tally.win).toBeGreaterThan(0);
    });
  },
);
