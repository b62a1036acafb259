/*
 * Checks the order and results of the ad calls by swapping the static pacer and clock for fakes.
 * State lives on the class itself, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdManager } from "./ad-manager.ts";

/**
 * Captured before any test replaces it, so the original clock can be restored.
 */
const wallClock = AdManager.clock;
afterEach(() => {
  AdManager.clock = wallClock;
  AdManager.pacer = () => null;
  AdManager.onComplete = null;
});

describe("the ad shim", () => {
  it("goes back from a battle first, then makes exactly one pacer request", () => {
    const order: string[] = [];
    AdManager.pacer = () => ({ showAdQVG: (message) => order.push(`pacer ${message}`) });
    expect(AdManager.isAdReady("battle")).toBe(true);
    AdManager.showAd(() => order.push("map built"), "battle");
    expect(order).toEqual(["map built", "pacer levelEnded"]);
  });

  it("goes back even on a page without a pacer", () => {
    const done = vi.fn();
    AdManager.showAd(done);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each(["clinic", "battle", undefined])("offers no rewarded video for %s", (placement) => {
    expect(AdManager.isIncentivizedReady(placement)).toBe(false);
  });

  // showIncentivized() stores the callback and ends in the same call, clearing the field before
  // the callback runs; hence both checks can follow directly.
  it("ends a rewarded video at once, not watched", () => {
    const done = vi.fn();
    AdManager.showIncentivized(done, "clinic");
    expect(done).toHaveBeenCalledWith(false);
    expect(AdManager.onComplete).toBeNull();
  });

  it("notes the wall-clock second at start", () => {
    AdManager.clock = () => 1234.5;
    AdManager.init();
    expect(AdManager.lastAdShowTime).toBe(1234.5);
  });
});
