/*
 * Replays levels 1 to 8 through `replayLevel`, with two seeds each, first without and then with
 * mistakes, and compares target counts, scores and stored records.
 */
import { describe, expect, it } from "vitest";
import { DATA_NUM, DATA_OB } from "../../../content/mardusk/item-texts.ts";
import { LEVEL_ITEMS } from "../../../content/mardusk/levels.ts";
import { replayLevel } from "./replay-levels.ts";

const DATA = { dataOb: DATA_OB, dataNum: DATA_NUM };

describe("replaying every level", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "level %i, every target in bar order, with and without mistakes",
    (level) => {
      for (const seed of ["first", "second"]) {
        const clean = replayLevel(DATA, level, `${seed} ${level}`);
        expect(clean.targets).toEqual([7 + level, LEVEL_ITEMS[level - 1].numbers.length, 7 + level]);
        const mistaken = replayLevel(DATA, level, `${seed} ${level}`, true);
        // The miss takes 150 frames, worth 15 points at ten frames a point, and the hint costs
        // 300, so 315 in all.
        expect(mistaken.score).toBe(clean.score - 150 / 10 - 300);
        expect((mistaken.stored.score as number[][])[level - 1]).toEqual([mistaken.score, 10]);
      }
    },
  );
});
