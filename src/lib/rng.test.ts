/*
 * Pins what seeded callers rely on: equal seeds replay equal draws, integer ranges leave out their
 * upper end, and shuffling works on a copy.
 */
import { describe, expect, it } from "vitest";
import { createRng } from "./rng.ts";

describe("createRng", () => {
  it("replays the same sequence from the same seed, text or number", () => {
    for (const seed of [7, "tile-deal"]) {
      const first = createRng(seed);
      const second = createRng(seed);
      const draws = Array.from({ length: 50 }, () => first.next());
      expect(Array.from({ length: 50 }, () => second.next())).toEqual(draws);
    }
  });

  it("keeps int within [low, high) and gives low for equal ends", () => {
    const rng = createRng(1);
    const seen = new Set<number>();
    // The fixed seed makes these 2000 draws the same on each run, so finding all four values
    // cannot fail by chance.
    for (let i = 0; i < 2000; i++) seen.add(rng.int(3, 7));
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
    expect(rng.int(5, 5)).toBe(5);
  });

  it("shuffles into a permutation without touching the input", () => {
    const input = [1, 2, 3, 4, 5, 6];
    const shuffled = createRng(3).shuffle(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    expect([...shuffled].sort()).toEqual(input);
  });
});
