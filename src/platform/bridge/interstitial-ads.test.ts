import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "./clock.ts";
import { type AdEvent, type AdRecord, InterstitialAds, parseAdRecord } from "./interstitial-ads.ts";

/** One tab: the ad record outlives each page, as it does in the phone's native side. */
class Tab {
  saved: AdRecord | null = null;
  settings = { adsFail: false, adLoadDelayMs: 300 };

  /** A fresh page with its own plugin object, events and overlay. */
  openPage() {
    const events: AdEvent[] = [];
    const closers: (() => void)[] = [];
    const ads = new InterstitialAds({
      clock: systemClock,
      store: { read: () => this.saved, write: (record) => (this.saved = record) },
      overlay: { show: (_unit, closed) => closers.push(closed) },
      emit: (event) => events.push(event),
      settings: () => this.settings,
    });
    return { ads, events, shown: () => closers.length, close: () => closers.shift()?.() };
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("InterstitialAds", () => {
  it("loads after the set delay and shows the loaded ad until it is closed", () => {
    const page = new Tab().openPage();
    page.ads.prepare({ adUnitId: "unit-1", autoShow: false });
    vi.advanceTimersByTime(299);
    expect(page.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.events).toEqual(["adloaded"]);
    expect(page.shown()).toBe(0);

    page.ads.show();
    expect(page.ads.phase()).toBe("showing");
    page.ads.show();
    expect(page.shown()).toBe(1);
    page.close();
    expect(page.events).toEqual(["adloaded", "addismissed"]);
    expect(page.ads.phase()).toBe("idle");
  });

  it.each([
    ["auto-show", { adsFail: false }, true, ["adloaded"], 1],
    ["no auto-show", { adsFail: false }, false, ["adloaded"], 0],
    ["failing loads", { adsFail: true }, true, ["adfailedtoload"], 0],
  ])("with %s", (_case, settings, autoShow, events, shown) => {
    const tab = new Tab();
    Object.assign(tab.settings, settings);
    const page = tab.openPage();
    page.ads.prepare({ adUnitId: "unit-1", autoShow });
    vi.runAllTimers();
    expect(page.events).toEqual(events);
    expect(page.shown()).toBe(shown);
  });

  it("answers a show without a loaded ad with a failed load", () => {
    const page = new Tab().openPage();
    page.ads.show();
    vi.runAllTimers();
    expect(page.events).toEqual(["adfailedtoload"]);
    expect(page.shown()).toBe(0);
  });

  it("ignores a second prepare while loading, and repeats the news of a loaded ad", () => {
    const page = new Tab().openPage();
    page.ads.prepare({ adUnitId: "unit-1", autoShow: false });
    page.ads.prepare({ adUnitId: "unit-1", autoShow: true });
    vi.runAllTimers();
    expect(page.events).toEqual(["adloaded"]);
    expect(page.shown()).toBe(0);
    page.ads.prepare({ adUnitId: "unit-1", autoShow: true });
    vi.runAllTimers();
    expect(page.events).toEqual(["adloaded", "adloaded"]);
    expect(page.shown()).toBe(1);
  });

  it("answers a prepare made while an ad is on screen, and keeps that ad for the next show", () => {
    const page = new Tab().openPage();
    page.ads.prepare({ adUnitId: "unit-1", autoShow: false });
    vi.runAllTimers();
    page.ads.show();
    page.ads.prepare({ adUnitId: "unit-1", autoShow: true });
    vi.runAllTimers();
    expect(page.events).toEqual(["adloaded", "adloaded"]);
    expect(page.shown()).toBe(1);
    page.close();
    expect(page.ads.phase()).toBe("loaded");
    page.ads.show();
    expect(page.ads.phase()).toBe("showing");
    expect(page.shown()).toBe(1);
  });

  it("keeps a loaded ad for the next page", () => {
    const tab = new Tab();
    const first = tab.openPage();
    first.ads.prepare({ adUnitId: "unit-1", autoShow: false });
    vi.runAllTimers();
    const next = tab.openPage();
    expect(next.ads.phase()).toBe("loaded");
    next.ads.show();
    expect(next.shown()).toBe(1);
  });

  it("holds events after delayCallbacks and hands them to the next page on resetListeners", () => {
    const tab = new Tab();
    const leaving = tab.openPage();
    leaving.ads.prepare({ adUnitId: "unit-1", autoShow: true });
    vi.advanceTimersByTime(100);
    leaving.ads.delayCallbacks();

    const next = tab.openPage();
    vi.advanceTimersByTime(200);
    expect(leaving.events).toEqual([]);
    expect(next.events).toEqual([]);
    expect(next.ads.phase()).toBe("loaded");

    next.ads.resetListeners();
    vi.runAllTimers();
    expect(next.events).toEqual(["adloaded"]);
    expect(next.shown()).toBe(0);
    expect(leaving.events).toEqual([]);
  });

  it("finishes a load of the previous page at its own time", () => {
    const tab = new Tab();
    tab.openPage().ads.prepare({ adUnitId: "unit-1", autoShow: false });
    vi.advanceTimersByTime(250);
    const next = tab.openPage();
    vi.advanceTimersByTime(49);
    expect(next.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(next.events).toEqual(["adloaded"]);
  });
});

describe("parseAdRecord", () => {
  it.each([
    ["nothing stored", null],
    ["broken JSON", "{"],
    ["a record of the wrong shape", JSON.stringify({ phase: "exploded", held: "adloaded", readyAt: "soon" })],
  ])("reads %s as no ad", (_case, text) => {
    expect(parseAdRecord(text)).toEqual({
      phase: "idle",
      adUnitId: null,
      readyAt: 0,
      autoShow: false,
      holding: false,
      held: [],
    });
  });

  it("keeps only the ad events of a held list", () => {
    const text = JSON.stringify({ phase: "loaded", holding: true, held: ["adloaded", "deviceready", 3] });
    expect(parseAdRecord(text)).toMatchObject({ phase: "loaded", holding: true, held: ["adloaded"] });
  });
});
