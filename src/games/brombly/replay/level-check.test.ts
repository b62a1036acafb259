/*
 * Builds one-level tables and runs `levelFaults` on them, which sets the level up in a headless
 * game and inspects the links that result. The rows cover a sound level, links with no target or a
 * wrong one, and a name that stops the level from being built.
 */
import { describe, expect, it } from "vitest";
import type { JointRecord, Placement } from "../level/tables.ts";
import { at, oneLevel } from "../testing/fixture-tables.ts";
import { levelFaults } from "./level-check.ts";

const FLOOR = at("floor", 240, 300);
const TRIGGER = at("trigger", 240, 280);
/**
 * The first point is fixed on `TRIGGER`'s position, so a row varies just the target.
 */
const link = (x: number, y: number): JointRecord => ({
  type: 2,
  point1: { x: 240, y: 280 },
  point2: { x, y },
});

describe("the level check", () => {
  it.each<{ name: string; objects: Placement[]; joints: JointRecord[]; faults: RegExp[] }>([
    {
      name: "a sound level",
      objects: [FLOOR, TRIGGER, at("unclickable_block", 240, 100)],
      joints: [link(240, 100)],
      faults: [],
    },
    {
      name: "a link to nothing",
      objects: [FLOOR, TRIGGER],
      joints: [link(400, 100)],
      faults: [/1 of 1 links find no object/],
    },
    {
      name: "a link to a wheel",
      objects: [FLOOR, TRIGGER, at("police", 100, 270)],
      joints: [link(115, 283)],
      faults: [/takes a car's wheel/],
    },
    {
      name: "an unknown name",
      objects: [FLOOR, at("rocket", 100, 100)],
      joints: [],
      faults: [/no object row named "rocket"/],
    },
  ])("$name", ({ objects, joints, faults }) => {
    // An unknown name makes `setLevel` throw, and its message comes back as the sole fault.
    const found = levelFaults(oneLevel(2, objects, joints), 2);
    expect(found).toHaveLength(faults.length);
    for (const [i, fault] of faults.entries()) expect(found[i]).toMatch(fault);
  });
});
