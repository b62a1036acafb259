/*
 * Checks that `disorder` moves all entries of a list into a new order without loss, and that the
 * orders come out evenly.
 */
import { describe, expect, it } from "vitest";
import { createRng } from "../../../lib/rng.ts";
import { disorder } from "./disorder.ts";

describe("disorder", () => {
  it("returns an empty list for an empty one", () => {
    expect(disorder([], createRng(1))).toEqual([]);
  });

  it("keeps every entry and empties the list passed in", () => {
    const list = [1, 2, 3, 4, 5, 6];
    const result = disorder(list, createRng(7));
    expect(list).toEqual([]);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("makes every order of three about equally likely", () => {
    const rng = createRng("disorder");
    const counts = new Map<string, number>();
    // A new array is needed each round, because `disorder` empties the one it is given.
    for (let i = 0; i < 6000; i++) {
      const key = disorder(["a", "b", "c"], rng).join("");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 rounds average 1000 each, and the fixed seed makes the counts
    // repeatable.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});
