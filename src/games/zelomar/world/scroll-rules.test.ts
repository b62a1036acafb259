// The scrolled view's arithmetic: the rubber band past both ends and where a released drag settles.

import { describe, expect, it } from "vitest";
import { banded, scrollFloor, settleAfterDrag } from "./scroll-rules.ts";

describe("the drag-scrolled view", () => {
  it.each<[string, number, number, number]>([
    // name, unbent offset, floor, shown offset
    ["inside the range it follows the finger", -50, -400, -50],
    ["above the top only 7 % of the overshoot", 100, -400, 7],
    ["below the bottom only 7 % of the overshoot", -500, -400, -407],
    ["content shorter than the view bends every drag", 30, 0, 2.1],
  ])("%s", (_name, p, floor, shown) => {
    expect(banded(p, floor)).toBeCloseTo(shown);
  });

  it("has no range for content shorter than the view", () => {
    expect(scrollFloor(480, 300)).toBe(0);
    expect(scrollFloor(480, 1000)).toBe(-520);
  });

  it.each<[string, number, number[] | null, ReturnType<typeof settleAfterDrag>]>([
    ["pulled past the top springs back in 190 ms", 20, null, { to: 0, ms: 190, curve: "sineIn" }],
    ["pulled past the bottom springs to the floor", -530, null, { to: -520, ms: 190, curve: "sineIn" }],
    ["inside the range without snapping it stays", -200, null, null],
    // view middle 240 at offset -200 is content 440: the centre at 430 is nearest
    [
      "with snapping the nearest centre comes to the middle",
      -200,
      [100, 430, 700],
      { to: -190, ms: 100, curve: "sineOut" },
    ],
    ["within 4 px of an end it stays even with snapping", -2, [100, 430, 700], null],
  ])("%s", (_name, offset, centres, settle) => {
    expect(settleAfterDrag(offset, 480, 1000, centres)).toEqual(settle);
  });
});
