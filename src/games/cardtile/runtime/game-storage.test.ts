/*
 * Checks reading and writing through `createGameStorage`, with a `MemoryStorage` standing in for
 * the browser's. Stored text is planted directly to test the parse and shape checks of `get`; the
 * other cases write through `set` and `setMany` and read back. Each case builds its own storage,
 * so no value carries over between them.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { createGameStorage, type StoredShape } from "./game-storage.ts";

const SHAPES: Record<string, StoredShape> = {
  level: "number",
  soundMuted: "boolean",
  score: "pairList",
  star: "numberList",
};

describe("game storage", () => {
  // Each row gives the key, the raw text planted under it and the expected result; a null text
  // plants nothing. "language" is absent from SHAPES, so its value skips the shape test.
  it.each([
    ["a key never stored", "level", null, false],
    ["a number", "level", "3", 3],
    ["a boolean", "soundMuted", "true", true],
    [
      "a list of pairs",
      "score",
      "[[120,900],[80,450]]",
      [
        [120, 900],
        [80, 450],
      ],
    ],
    ["a list of numbers", "star", "[1,0,2]", [1, 0, 2]],
    ["broken text", "level", "{3", false],
    ["null", "level", "null", false],
    ["a text where a number is read", "level", '"3"', false],
    ["a number where a boolean is read", "soundMuted", "1", false],
    ["a list of numbers where pairs are read", "score", "[1,2]", false],
    ["a pair too long", "score", "[[1,2,3]]", false],
    ["a key without a shape", "language", '"de"', "de"],
  ])("reads %s", (_case, key, text, expected) => {
    const storage = new MemoryStorage();
    if (text !== null) storage.setItem(`Mardusk/${key}`, text);
    expect(createGameStorage(storage, "Mardusk", SHAPES).get(key)).toEqual(expected);
  });

  it("keeps each game's keys apart on one origin", () => {
    const storage = new MemoryStorage();
    const belloran = createGameStorage(storage, "Belloran", { score: "number" });
    const mardusk = createGameStorage(storage, "Mardusk", SHAPES);
    belloran.set("score", 4200);
    expect(mardusk.get("score")).toBe(false);
    mardusk.set("score", [[10, 20]]);
    // Were the bare key shared, the list written just before would have replaced 4200 and this
    // read would fail the number shape.
    expect(belloran.get("score")).toBe(4200);
    expect(storage.getItem("score")).toBeNull();
    expect(storage.getItem("Belloran/score")).toBe("4200");
  });

  it("stores a record's keys and keeps the others", () => {
    const storage = new MemoryStorage();
    const game = createGameStorage(storage, "Ossenta", SHAPES);
    game.set("star", [3]);
    game.setMany({ score: [], level: 1 });
    expect([game.get("score"), game.get("level"), game.get("star")]).toEqual([[], 1, [3]]);
  });

  it("reports a refused write and goes on", () => {
    const storage = new MemoryStorage();
    const game = createGameStorage(storage, "Ossenta", SHAPES);
    game.set("level", 2);
    // Writes fail only from here on, so the 2 stored above is what a refused write must leave in
    // place.
    storage.failWrites = true;
    const warned: unknown[] = [];
    const original = console.warn;
    console.warn = (...args: unknown[]) => warned.push(args[0]);
    try {
      expect(() => game.setMany({ level: 5, score: [] })).not.toThrow();
    } finally {
      console.warn = original;
    }
    // Two warnings, in the record's order, show that `setMany` goes on to "score" after "level"
    // was refused.
    expect(warned).toEqual(["could not store Ossenta/level:", "could not store Ossenta/score:"]);
    expect(game.get("level")).toBe(2);
  });
});
