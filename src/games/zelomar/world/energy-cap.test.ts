/*
 * Runs the heal cap together with its real corner display, over fake frames, a hand-driven clock,
 * in-memory storage and blank pictures. Tests put a stock into storage, set the clock, and then
 * ask for the display, since making it is what catches up on missed refills. Results are read in
 * two places: the stored amount and due second, and the texts on the display, which a spy on
 * `Fonter.getString` records. The last group checks only the on or off decision, which must leave
 * the stock untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeFrames, startFakeFrames } from "../../../../test/fake-frames.ts";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { DataKey, Persistence } from "../data/persistence.ts";
import { type AssetLibrary, Assets } from "../display/assets.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { Yantrel } from "../usage/yantrel.ts";
import type { CapHud } from "./cap-hud.ts";
import { EnergyCap } from "./energy-cap.ts";

/**
 * `refill_time` is in minutes, so one unit comes back every 600 seconds, up to a stock of 3.
 */
const ENERGY = { is_cap_active: 1, max_amount: 3, refill_time: 10 };
let frames: FakeFrames;
/**
 * Seconds with fractions; the cap sees only the whole second, through the floor in `beforeEach`.
 */
let clock: number;
let storage: MemoryStorage;

/** Every picture 30 pixels square: the field, the mark and each glyph. */
const pictures: AssetLibrary = {
  exists: (_id, type) => type === null || type === "IMAGE",
  getImage: () => new BitmapData(30, 30),
  getText: () => null,
  getBytes: () => null,
  getPath: (id) => id,
  isLocal: () => true,
  list: () => [],
};

/** The text the HUD shows in `font` now, or null. */
function shown(hud: CapHud, font: "amount" | "timer"): string | null {
  // A part counts as shown only if it is visible and attached to a parent, so a hidden or detached
  // line gives null even if its text is known.
  const part = font === "amount" ? hud._amount : hud._timer;
  if (!part?.visible || !part.parent) return null;
  return texts.get(part) ?? null;
}
/**
 * Maps each line that `Fonter` made to the text it was made from, because the line itself is only
 * a picture.
 */
const texts = new Map<unknown, string>();

/**
 * `due` is the clock second at which the next unit returns, with -1 for none. Call this before the
 * first use of the cap, which reads the stock when it sets itself up.
 */
function stock(amount: number, due: number): void {
  Persistence.setInt(DataKey.ENERGYCAP_AMOUNT, amount);
  Persistence.setInt(DataKey.ENERGYCAP_REFILL_TIME, due);
}
const stored = () => [
  Persistence.getInt(DataKey.ENERGYCAP_AMOUNT),
  Persistence.getInt(DataKey.ENERGYCAP_REFILL_TIME),
];

/** Lets `seconds` of wall clock pass, frame by frame. */
function wait(seconds: number): void {
  // Five frames of 200 ms make one second. The clock and the frames move together, since the
  // countdown needs frames to run and the clock to know the time.
  for (let i = 0; i < seconds * 5; i++) {
    clock += 0.2;
    frames.advance(200);
  }
}

beforeEach(() => {
  useHeadlessSurfaces();
  frames = startFakeFrames();
  Assets.registerLibrary("default", pictures);
  NQAssets.reset();
  storage = new MemoryStorage();
  Persistence.init("zelomar", storage);
  Persistence.initGameData();
  clock = 0;
  // Must be in place before the cap is first used: `init` hands the current `clock` function to
  // the display, and replacing it later would not reach that display.
  EnergyCap.clock = () => Math.floor(clock);
  EnergyCap.reset();
  vi.spyOn(GameplayDB, "getEnergyData").mockReturnValue(ENERGY);
  // The original is bound before the spy replaces it; calling `Fonter.getString` inside the mock
  // would call the mock again.
  const getString = Fonter.getString.bind(Fonter);
  vi.spyOn(Fonter, "getString").mockImplementation((text, font) => {
    const line = getString(text, font);
    texts.set(line, text);
    return line;
  });
});
afterEach(() => {
  EnergyCap.reset();
  frames.stop();
  vi.restoreAllMocks();
});

describe("the heal cap on the map", () => {
  it("fills a stock never used and shows it full", () => {
    const hud = EnergyCap.getHud();
    // Fresh game data holds -1 as the amount, which `init` takes as never filled and replaces with
    // the maximum of 3.
    expect(stored()).toEqual([3, -1]);
    expect([shown(hud, "amount"), shown(hud, "timer"), hud._full.visible]).toEqual(["3", null, true]);
  });

  // In the second row the unit due at 1000 returns, plus floor(700 / 600) = 1 more, giving 2. The
  // next is due at 1000 + 2 * 600 = 2200, which is 500 seconds after 1700 and shows as "08 : 20".
  it.each([
    ["stock 1, reopened long after: full", 1, 1000, 2250, [3, -1], ["3", null, true]],
    ["stock 0, reopened a period later: counting down", 0, 1000, 1700, [2, 2200], ["2", "08 : 20", false]],
  ])("catches up when the map's display is made: %s", (_case, amount, due, now, after, view) => {
    stock(amount, due);
    clock = now;
    const hud = EnergyCap.getHud();
    expect(stored()).toEqual(after);
    expect([shown(hud, "amount"), shown(hud, "timer"), hud._full.visible]).toEqual(view);
  });

  it("gives back one unit per period while it runs, and stops with a full stock", () => {
    stock(0, 1000);
    clock = 995;
    const hud = EnergyCap.getHud();
    expect(shown(hud, "timer")).toBe("00 : 05");
    // Takes the clock to 1001, past the due second 1000, so one unit returns and the next is due
    // at 1600.
    wait(6);
    expect(stored()).toEqual([1, 1600]);
    wait(5);
    // At second 1006 there are 594 seconds left until 1600, which is 9 minutes 54.
    expect([shown(hud, "amount"), shown(hud, "timer")]).toEqual(["1", "09 : 54"]);
    // Ends at 2206, after the units due at 1600 and 2200, so the stock is full and the refill
    // stops; the second long wait proves that it stays stopped.
    wait(1200);
    expect(stored()).toEqual([3, -1]);
    expect([shown(hud, "amount"), shown(hud, "timer"), hud._full.visible]).toEqual(["3", null, true]);
    wait(1200);
    expect(stored()).toEqual([3, -1]);
  });

  it("uses a unit: from full the refill starts, while refilling its second stays", () => {
    clock = 100;
    expect(EnergyCap.useEnergy()).toBe(true);
    // Used at second 100 from a full stock, so the refill is due one period later, at 700. The
    // second use at 103 keeps 700.
    expect(stored()).toEqual([2, 700]);
    const hud = EnergyCap.getHud();
    expect([shown(hud, "amount"), shown(hud, "timer"), hud._full.visible]).toEqual(["2", "10 : 00", false]);
    wait(3);
    expect(EnergyCap.useEnergy()).toBe(true);
    expect(stored()).toEqual([1, 700]);
  });

  it("an empty stock shows no number and refuses a heal", () => {
    stock(0, 5000);
    clock = 100;
    expect(EnergyCap.hasHeals()).toBe(false);
    expect(EnergyCap.useEnergy()).toBe(false);
    expect(stored()).toEqual([0, 5000]);
    expect(shown(EnergyCap.getHud(), "amount")).toBeNull();
  });
});

describe("whether the heal cap is on", () => {
  it.each([
    ["no settings", null, false, false],
    ["switched off", { ...ENERGY, is_cap_active: 0 }, false, false],
    ["switched on as text", { ...ENERGY, is_cap_active: "1" }, false, true],
    ["on, in the portal's mobile site", ENERGY, true, false],
  ])("%s", (_case, energy, mobileWeb, active) => {
    vi.spyOn(GameplayDB, "getEnergyData").mockReturnValue(energy);
    vi.spyOn(Yantrel, "isInPloftMobileWeb").mockReturnValue(mobileWeb);
    expect(EnergyCap.isActive()).toBe(active);
    // The amount is still -1 in each case, so asking whether the cap is on has not set it up.
    expect(stored()[0]).toBe(-1);
  });
});
