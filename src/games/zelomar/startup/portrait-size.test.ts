/*
 * Checks the stage height at both limits and between them: 640 / 400 is 1.6, and 1.6 × 320 gives
 * 512. A zero width counts as ratio 0, giving 480.
 */
import { describe, expect, it } from "vitest";
import { portraitSize } from "./portrait-size.ts";

describe("the portrait size rule", () => {
  it.each([
    ["320 x 480", 320, 480, 480],
    ["360 x 640 (ratio 1.778)", 360, 640, 568],
    ["400 x 640 (ratio 1.6)", 400, 640, 512],
    ["a landscape element", 640, 360, 480],
    ["exactly 1.775", 320, 568, 568],
    ["an element not laid out yet", 0, 0, 480],
  ])("%s gives a stage of 320 x %i", (_case, width, height, expected) => {
    expect(portraitSize(width, height)).toEqual({ width: 320, height: expected });
  });
});
