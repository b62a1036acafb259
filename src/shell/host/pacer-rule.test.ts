/*
 * Checks `decideInterstitial` as a pure calculation: each row supplies the dismissal count, times,
 * store and delays as numbers. The first table covers whether a show is due and after what delay,
 * the second the played time required beforehand.
 */
import { describe, expect, it } from "vitest";
import { decideInterstitial } from "./pacer-rule.ts";

/**
 * Fixed, so rows 1 ms either side of a limit give the same result on each run.
 */
const NOW = 1_700_000_000_000;
const GOOGLE_PLAY = 1;
const AMAZON = 2;
const PARKING_EXTRA = 1000;

describe("pacer rule", () => {
  // Values reach the callback by position. Extra delay is added last: Google Play with 2 shows
  // gives 1000 + 1000 = 2000, ignoring the caller's 3200.
  it.each([
    // case, shows, ms since the last dismissal, caller's timeOut, store, extra, show after (null: none)
    ["fresh record: the whole clock counts as played", 0, NOW, undefined, GOOGLE_PLAY, 0, 1000],
    ["fresh record on another store, no timeOut", 0, NOW, undefined, AMAZON, 0, 2000],
    ["one dismissal, exactly 120000 ms ago", 1, 120_000, 3200, AMAZON, 0, null],
    ["one dismissal, 120001 ms ago", 1, 120_001, 3200, AMAZON, 0, 3200],
    ["five dismissals wait the cap, 180000 ms", 5, 180_000, 2000, AMAZON, 0, null],
    ["five dismissals, past the cap", 5, 180_001, 2000, AMAZON, 0, 2000],
    ["two dismissals wait 180000 ms too", 2, 179_999, undefined, GOOGLE_PLAY, 0, null],
    ["Google Play, shows 2: early delay whatever the caller passed", 2, 200_000, 3200, GOOGLE_PLAY, 0, 1000],
    ["Google Play, shows 2 on the parking page", 2, 200_000, 3200, GOOGLE_PLAY, PARKING_EXTRA, 2000],
    ["Google Play, shows 3: the caller's delay", 3, 200_000, 3200, GOOGLE_PLAY, 0, 3200],
    [
      "parking page, no timeOut, store other than Google Play",
      3,
      200_000,
      undefined,
      AMAZON,
      PARKING_EXTRA,
      3000,
    ],
    ["a timeOut of 0 means the default", 3, 200_000, 0, AMAZON, 0, 2000],
    ["a null timeOut means the default", 3, 200_000, null, AMAZON, PARKING_EXTRA, 3000],
  ])("%s", (_case, shows, sinceDismissal, timeOut, storeCode, extraDelay, showAfter) => {
    // The fresh rows pass NOW itself, giving startTime 0 as in a new session record.
    const startTime = NOW - sinceDismissal;
    const decision = decideInterstitial({ shows, startTime, now: NOW, timeOut, storeCode, extraDelay });
    // Null means no show. The limit is strict: 120000 ms gives null, 120001 gives 3200.
    expect(decision.showAfter).toBe(showAfter);
    expect(decision.playedTime).toBe(sinceDismissal);
  });

  // One minute per dismissal plus one, capped at three: 5 would give 360000 but stays at 180000.
  it.each([
    [0, 60_000],
    [1, 120_000],
    [2, 180_000],
    [5, 180_000],
  ])("after %i dismissals the required time is %i ms", (shows, delayTime) => {
    // With both times 0 nothing has been played, yet the required time is still reported.
    expect(decideInterstitial({ shows, startTime: 0, now: 0, storeCode: 1, extraDelay: 0 }).delayTime).toBe(
      delayTime,
    );
  });
});
