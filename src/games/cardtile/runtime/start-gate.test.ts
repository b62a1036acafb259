import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameAds } from "../skeleton.ts";
import { StartGate } from "./start-gate.ts";

describe("the advertisement gate", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function gate(ads: GameAds | null) {
    const log: string[] = [];
    const startGate = new StartGate(
      () => ads,
      () => log.push("ping"),
    );
    return { log, startGate, start: () => log.push("start") };
  }

  it("starts in the same event without an advertisement object", () => {
    const { log, startGate, start } = gate(null);
    startGate.pass(start);
    expect(log).toEqual(["start"]);
  });

  it("starts in the same event when no advertisement is due", () => {
    const { log, startGate, start } = gate({ showAd: () => false, requestAd: () => log.push("ad") });
    startGate.pass(start);
    expect(log).toEqual(["start"]);
  });

  it("shows a due advertisement after the tap's event and starts once, however often tapped", () => {
    // Keeps the continuation handed to `requestAd`, so the test decides when the advertisement
    // ends.
    let finish: (() => void) | null = null;
    const { log, startGate, start } = gate({
      showAd: () => true,
      requestAd: (continuation) => {
        log.push("ad");
        finish = continuation;
      },
    });
    startGate.pass(start);
    startGate.pass(start);
    expect(log).toEqual(["ping"]);
    // Zero milliseconds is enough to run the pending timer; before it, only the ping had been
    // logged.
    vi.advanceTimersByTime(0);
    startGate.pass(start);
    expect(log).toEqual(["ping", "ad"]);
    finish!();
    expect(log).toEqual(["ping", "ad", "start"]);
    expect(startGate.busy).toBe(false);
  });
});
