/*
 * Runs `compositionFaults` on a level of eight placements and one link, and on a loop of three
 * pieces. Each table row alters either the placements or the composition, so the faults it expects
 * follow from that one change. One change can yield two faults: an extra box upsets both the total
 * and the count of its kind.
 */
import { describe, expect, it } from "vitest";
import type { Placement } from "../level/tables.ts";
import { at, FIXTURE_OBJECTS } from "../testing/fixture-tables.ts";
import { type Composition, compositionFaults } from "./composition-check.ts";

/**
 * `Number("-1")` is below zero, which reads as facing left; without it the same ambulance counts
 * as facing right.
 */
const LEFT = { custom: "-1" };
const LEVEL: Placement[] = [
  at("floor", 240, 300),
  at("park_zone", 300, 280),
  at("trigger", 200, 280),
  at("unclickable_block", 100, 200),
  at("destroy_block", 400, 200),
  at("sign_left", 450, 260),
  { ...at("ambulance", 100, 270), ...LEFT },
  at("big_car", 300, 270),
];
/**
 * The cars stand in another order than in `LEVEL`: both lists are sorted before they are compared.
 */
const ROW: Composition = {
  placements: 8,
  cars: ["big_car right", "ambulance left"],
  bays: 1,
  triggers: 1,
  links: 1,
  triggerBlocks: 1,
  other: { destroy: 1, sign_left: 1 },
};
const LINK = { type: 2 as const, point1: { x: 200, y: 280 }, point2: { x: 100, y: 200 } };

describe("the composition check", () => {
  it.each<{ name: string; objects: Placement[]; row?: Partial<Composition>; faults: RegExp[] }>([
    { name: "a level made as its row says", objects: LEVEL, faults: [] },
    {
      name: "a car facing the other way",
      objects: LEVEL.map((p) => (p.type === "ambulance" ? at("ambulance", 100, 270) : p)),
      faults: [/cars ambulance right, big_car right, not ambulance left, big_car right/],
    },
    {
      name: "a piece too many, of a kind the row does not list",
      objects: [...LEVEL, at("wood_box2", 50, 50)],
      faults: [/placements 9, not 8/, /loose 1, not 0/],
    },
    {
      name: "a listed piece missing",
      objects: LEVEL.filter((p) => p.type !== "sign_left"),
      faults: [/placements 7, not 8/, /sign_left 0, not 1/],
    },
    {
      name: "a placement that must be there as given",
      objects: LEVEL,
      row: { includes: [{ ...at("ambulance", 100, 270), custom: "-1", speed: 10 }] },
      faults: [/no placement/],
    },
  ])("$name", ({ objects, row, faults }) => {
    const found = compositionFaults(2, { objects, joints: [LINK] }, { ...ROW, ...row }, FIXTURE_OBJECTS);
    // The exact count catches surplus faults. Patterns then match by index, so a row lists them in
    // the order the check pushes them: placements before kinds.
    expect(found).toHaveLength(faults.length);
    for (const [i, fault] of faults.entries()) expect(found[i]).toMatch(fault);
  });

  it("holds a loop to its rising angles and its two frictions", () => {
    const piece = (rotation: number, friction: number): Placement => ({
      ...at("block_6", 0, 0),
      rotation,
      friction,
    });
    // `other` is replaced whole, so a sign or destroy piece would now be a fault.
    const loop = {
      ...ROW,
      placements: 3,
      cars: [],
      bays: 0,
      triggers: 0,
      links: 0,
      triggerBlocks: 0,
      other: { loop: 3 },
    };
    const check = (pieces: Placement[]) =>
      compositionFaults(6, { objects: pieces, joints: [] }, loop, FIXTURE_OBJECTS);
    expect(check([piece(0.45, 5), piece(3, 0), piece(6.15, 5)])).toEqual([]);
    // Here 3 after 6.15 breaks both the rise and the last angle, yet gives a single text.
    expect(check([piece(0.45, 5), piece(6.15, 0), piece(3, 5)])).toEqual([
      "level 6: the loop does not turn from 0.45 to 6.15",
    ]);
    // The angles hold, but the set of frictions is just 5, with no 0.
    expect(check([piece(0.45, 5), piece(3, 5), piece(6.15, 5)])).toEqual([
      "level 6: the loop needs pieces of friction 5 and 0",
    ]);
  });
});
