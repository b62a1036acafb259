/*
 * Checks the viewport rule on both sides of its limit: a ratio of exactly 2 still gives null, as
 * do a missing ratio and NaN.
 */
import { describe, expect, it } from "vitest";
import { viewportForRatio } from "./dense-screen.ts";

describe("viewport on dense screens", () => {
  it.each([
    [3, `width=device-width, initial-scale=${2 / 3}, user-scalable=0`],
    [4, "width=device-width, initial-scale=0.5, user-scalable=0"],
    [2, null],
    [1, null],
    [undefined, null],
    [Number.NaN, null],
  ])("pixel ratio %s gives %s", (ratio, expected) => {
    expect(viewportForRatio(ratio)).toBe(expected);
  });
});
