/*
 * Checks the rules of the castle map against tables of inputs and exact results. A saved record
 * goes through a small in-memory store into `readProgress`, and the progress it gives goes on into
 * `openingRecord`; the star, offset and animation checks need no saves. The animation alone keeps
 * state between calls, so its ticks are taken in order from one fresh instance.
 */
import { describe, expect, it } from "vitest";
import {
  clampOffset,
  focusOffset,
  openingRecord,
  readProgress,
  type SavedProgress,
  starsLit,
  UnlockAnimation,
} from "./castle-map-state.ts";

const store = (saved: Record<string, unknown>): SavedProgress => ({
  getStorage: (key) => (key in saved ? saved[key] : false),
});

describe("the castle map", () => {
  it.each([
    { row: "first start", saved: {}, castle: 1, total: 0, stars: 6 },
    {
      row: "castle 1 ignores a stored score",
      saved: { level: 1, score: 900, star: [2] },
      castle: 1,
      total: 0,
      stars: 6,
    },
    {
      row: "castle 3",
      saved: { level: 3, score: 900, star: [2, 4, 6, 6, 6, 6, 6, 6, 6, 6] },
      castle: 3,
      total: 900,
      stars: 2,
    },
    {
      row: "all done",
      saved: { level: 11, score: 5, star: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
      castle: 11,
      total: 5,
      stars: 1,
    },
  ])("$row", ({ saved, castle, total, stars }) => {
    const progress = readProgress(store(saved));
    expect(progress).toMatchObject({ castle, total });
    expect(progress.stars[0]).toBe(stars);
    expect(openingRecord(progress)).toEqual({ minLevel: 1, score: total, num1: 0, num2: 0, num3: 0 });
  });

  it.each([
    [1, [true, true, true]],
    [2, [true, true, true]],
    [3, [true, true, false]],
    [4, [true, false, false]],
    [5, [false, false, false]],
    [6, [false, false, false]],
  ])("a castle completed on board %i lights %j", (entry, lit) => {
    expect(starsLit(entry)).toEqual(lit);
  });

  // Before clamping the offset is 380 − x: 381 gives −1 and 1979 gives −1599, the outermost values
  // `clampOffset` leaves as they are, while 2190 gives −1810 and stops at −1600.
  it.each([
    [120, 0],
    [379, 0],
    [380, 0],
    [381, -1],
    [1000, -620],
    [1979, -1599],
    [1980, -1600],
    [2190, -1600],
  ])("a focus on a site at x %i puts the strip at %i", (siteX, offset) => {
    expect(focusOffset(siteX)).toBe(offset);
  });

  it("keeps a dragged strip between 0 and -1600", () => {
    expect([clampOffset(30), clampOffset(-0.5), clampOffset(-1700), clampOffset(-800)]).toEqual([
      0, 0, -1600, -800,
    ]);
  });

  it("plays the dust three times over, then the light, in 50 ticks", () => {
    const animation = new UnlockAnimation();
    const frames = Array.from({ length: 50 }, () => animation.tick());
    const dust = frames.filter((frame) => frame.effect === "dust").map((frame) => frame.offset / 170);
    expect(dust).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 9, 8, 7, 6, 5, 4, 3, 2, 1, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Three dust runs of 9 frames take ticks 0 to 26, so the light starts at index 27 and its
    // offsets fall from 23 × 120 to 1 × 120.
    const light = frames.slice(27);
    expect(light.map((frame) => frame.offset / 120)).toEqual(Array.from({ length: 23 }, (_, i) => 23 - i));
    // `built` looks at the count after the decrement: light tick 21 (from 0) takes it from 2 to 1,
    // and tick 22 takes it to 0, which is `done`.
    expect(light.findIndex((frame) => frame.effect === "light" && frame.built)).toBe(21);
    expect(light.map((frame) => frame.effect === "light" && frame.done)).toEqual([
      ...Array(22).fill(false),
      true,
    ]);
  });
});
