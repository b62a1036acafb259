/*
 * Checks `formatTime` at its edges: the last tick before a full second, minutes of three digits,
 * and times below zero.
 */
import { describe, expect, it } from "vitest";
import { formatTime } from "./show-time.ts";

describe("the play screen's clock", () => {
  it.each([
    [5400, "03:00"],
    [29, "00:00"],
    [30, "00:01"],
    [1800, "01:00"],
    [180000, "100:00"],
    [0, "00:00"],
    [-1, "00:00"],
    [-450, "00:00"],
  ])("shows %i ticks as %s", (ticks, text) => {
    expect(formatTime(ticks)).toBe(text);
  });
});
