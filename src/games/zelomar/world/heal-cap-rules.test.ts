/*
 * Checks the heal cap's pure functions on plain states, with no clock, storage or display. Most
 * rows pair a state and the current second with the state expected afterwards.
 */
import { describe, expect, it } from "vitest";
import { catchUp, countdownText, tickCap, useUnit } from "./heal-cap-rules.ts";

const RULES = { max: 3, period: 600 };

describe("the heal cap", () => {
  // First row: the due unit makes 2, one is missing, and floor(1250 / 600) = 2 more cover it, so
  // the stock stops at 3. At exactly 1000 nothing returns yet.
  it.each([
    [
      "one unit and two periods past a stock of 1: full",
      { amount: 1, due: 1000 },
      2250,
      { amount: 3, due: -1 },
    ],
    ["one unit and one period past a stock of 0", { amount: 0, due: 1000 }, 1700, { amount: 2, due: 2200 }],
    ["just one unit past", { amount: 0, due: 1000 }, 1001, { amount: 1, due: 1600 }],
    ["the due second itself: nothing yet", { amount: 0, due: 1000 }, 1000, { amount: 0, due: 1000 }],
    ["nothing due", { amount: 3, due: -1 }, 99_999, { amount: 3, due: -1 }],
  ])("catches up on a reopening: %s", (_case, state, now, after) => {
    expect(catchUp(state, RULES, now)).toEqual(after);
  });

  // Unlike `catchUp`, a tick already gives the unit at the due second itself, and never more than
  // one.
  it.each([
    ["before the due second", { amount: 1, due: 1000 }, 999, { amount: 1, due: 1000 }],
    ["at the due second, more to come", { amount: 1, due: 1000 }, 1000, { amount: 2, due: 1600 }],
    ["the unit that fills the stock ends the refill", { amount: 2, due: 1000 }, 1003, { amount: 3, due: -1 }],
  ])("ticks %s", (_case, state, now, after) => {
    expect(tickCap(state, RULES, now)).toEqual(after);
  });

  it.each([
    ["from full starts the refill", { amount: 3, due: -1 }, { amount: 2, due: 1100 }],
    ["while refilling keeps the due second", { amount: 2, due: 1300 }, { amount: 1, due: 1300 }],
    ["at 0 is refused", { amount: 0, due: 1300 }, null],
  ])("using a unit %s", (_case, state, after) => {
    // The current second is 500, so a refill started from full is due at 500 + 600 = 1100.
    expect(useUnit(state, RULES, 500)).toEqual(after);
  });

  // Minutes are not folded into hours: 3725 seconds are 62 minutes and 5 seconds.
  it.each([
    [59, "00 : 59"],
    [500, "08 : 20"],
    [3725, "62 : 05"],
    [6000, "100 : 00"],
  ])("counts %i s down as %s", (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});
