/*
 * Tests the preloader without a browser by handing it fake steps that write to a log. Loads,
 * percentages and alerts share that one log, so comparing it checks their order as well as their
 * content. The cases cover even progress, strict sequence, a missing picture, a font that fails or
 * is late, and an empty list. The last group checks which addresses allow loading at all.
 */
import { describe, expect, it } from "vitest";
import { type AssetEntry, addressAllowsLoading, type FontOutcome, preload } from "./preload.ts";

const pictures = (count: number): AssetEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, path: `img/p${i}.png` }));

/**
 * A picture whose path equals `missing` logs its load and then rejects; the font step answers
 * "active" unless told otherwise.
 */
function recorder(options: { missing?: string; font?: FontOutcome } = {}) {
  const log: string[] = [];
  return {
    log,
    steps: {
      loadPicture: async (entry: AssetEntry) => {
        log.push(`load ${entry.id}`);
        if (entry.path === options.missing) throw new Error("404");
      },
      loadFont: async (font: { family: string }, timeoutMs: number) => {
        log.push(`font ${font.family} ${timeoutMs}`);
        return options.font ?? "active";
      },
      progress: (percent: number) => log.push(`${percent}%`),
      alert: (message: string) => log.push(`alert ${message}`),
    },
  };
}

const OPEN_SANS = [{ family: "Open Sans", weight: 600 }];

describe("preload", () => {
  it("moves the bar one even step per picture and per font", async () => {
    const { log, steps } = recorder();
    expect(await preload(pictures(76), OPEN_SANS, steps)).toBe(true);
    const percents = log.filter((line) => line.endsWith("%"));
    expect(percents).toHaveLength(77);
    // There are 76 + 1 = 77 steps and percentages are rounded down: 1/77 gives 1, 76/77 = 98.7
    // gives 98, and the font brings 100.
    expect([percents[0], percents[75], percents[76]]).toEqual(["1%", "98%", "100%"]);
    expect(log.indexOf("font Open Sans 1500")).toBe(log.indexOf("98%") + 1);
  });

  it("loads pictures strictly in list order, each after the one before", async () => {
    const { log, steps } = recorder();
    await preload(pictures(3), [], steps);
    expect(log).toEqual(["load p0", "33%", "load p1", "66%", "load p2", "100%"]);
  });

  it("stops at a missing picture with the alert and loads nothing after it", async () => {
    const { log, steps } = recorder({ missing: "img/p1.png" });
    expect(await preload(pictures(3), OPEN_SANS, steps)).toBe(false);
    // Three pictures and a font make four steps, hence 25% after the first. Neither p2 nor the
    // font appears in the log after the alert.
    expect(log).toEqual(["load p0", "25%", "load p1", "alert ERROR: Image not found: img/p1.png"]);
  });

  // Unlike a missing picture, a font problem still resolves to true. Only "failed" alerts the
  // player; a timeout passes without one. Of the two steps here the font's is not credited, so
  // 100% is never logged.
  it.each([
    ["failed", ["alert ERROR: Font not found: Open Sans"]],
    ["timeout", []],
  ] as const)("opens the game with a font that %s, the bar short of full", async (outcome, alerts) => {
    const { log, steps } = recorder({ font: outcome });
    const warn = console.warn;
    // Silenced for this call only, and restored in `finally` so that a failing expectation cannot
    // leave later tests without warnings.
    console.warn = () => {};
    try {
      expect(await preload(pictures(1), OPEN_SANS, steps)).toBe(true);
    } finally {
      console.warn = warn;
    }
    expect(log.filter((line) => line.startsWith("alert"))).toEqual(alerts);
    expect(log).not.toContain("100%");
  });

  // With zero steps there is no progress report either, not even 100%.
  it("finishes at once with nothing to load", async () => {
    const { log, steps } = recorder();
    expect(await preload([], [], steps)).toBe(true);
    expect(log).toEqual([]);
  });
});

// A query string alone is not enough: `?debug=1` is refused, while `?width=480` is accepted.
describe("the width gate", () => {
  it.each([
    ["/android_asset/www/games/Ossenta/index.html?width=480", true],
    ["/android_asset/www/games/Ossenta/index.html", false],
    ["/android_asset/www/games/Ossenta/index.html?debug=1", false],
  ])("%s loads: %s", (address, loads) => {
    expect(addressAllowsLoading(address)).toBe(loads);
  });
});
