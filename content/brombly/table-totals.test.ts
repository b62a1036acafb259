import { describe, expect, it } from "vitest";
import { isCarKind } from "../../src/games/brombly/level/cars/car-kinds.ts";
import { bromblyTables } from "./tables.ts";

// The levels table as a whole: the composition check holds each level to its own row, these hold
// the table to what no single row says — its totals, and which object rows it never places.

const levels = Object.values(bromblyTables.levels);
const placements = levels.flatMap((level) => level.objects);

describe("Brombly's levels table", () => {
  it("holds 625 placements, 118 cars of which 51 face left, and 34 trigger links in 17 levels", () => {
    const cars = placements.filter((placement) => isCarKind(placement.type));
    expect({
      levels: levels.length,
      placements: placements.length,
      cars: cars.length,
      facingLeft: cars.filter((car) => Number(car.custom) < 0).length,
      links: levels.reduce((sum, level) => sum + level.joints.length, 0),
      levelsWithLinks: levels.filter((level) => level.joints.length > 0).length,
    }).toEqual({ levels: 35, placements: 625, cars: 118, facingLeft: 51, links: 34, levelsWithLinks: 17 });
  });

  it("places 63 of the 68 object rows; five are never placed", () => {
    const placed = new Set(placements.map((placement) => placement.type));
    const unplaced = bromblyTables.objects.filter((row) => !placed.has(row.name)).map((row) => row.name);
    expect(bromblyTables.objects).toHaveLength(68);
    expect(unplaced.sort()).toEqual(["big_wheel4", "block_10", "block_12", "brown_block4", "brown_block9"]);
  });
});
