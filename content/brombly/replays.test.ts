import { describe, expect, it } from "vitest";
import { levelFaults } from "../../src/games/brombly/replay/level-check.ts";
import { runReplay } from "../../src/games/brombly/replay/replay.ts";
import { REPLAYS_1_TO_5 } from "./replays/levels-01-05.ts";
import { bromblyTables } from "./tables.ts";

describe("Brombly's levels", () => {
  it.each(Object.keys(bromblyTables.levels).map(Number))("level %i passes the level check", (number) => {
    expect(levelFaults(bromblyTables, number)).toEqual([]);
  });

  it.each(REPLAYS_1_TO_5.map((replay, i) => ({ ...replay, i })))(
    "replay $i of level $level ends: $expect.result with $expect.points points",
    (replay) => {
      const outcome = runReplay(bromblyTables, replay);
      expect({ result: outcome.result, points: outcome.points, star: outcome.star }).toEqual(replay.expect);
    },
  );
});
