/*
 * Runs `levelProblems` on the game's own texts and on copies with one part broken. The real texts
 * must give an empty list, while a broken copy changes only level 1 or the map string and must
 * produce a message with the expected words. Those messages are joined before the search, so
 * further problems beside the expected one don't fail a case. The last test leaves the texts alone
 * and breaks the foreground flags.
 */
import { describe, expect, it } from "vitest";
import { DATA_NUM, DATA_OB, MAP_STR } from "../../../content/mardusk/item-texts.ts";
import { SCENES } from "./scenes.ts";
import { levelProblems, type MarduskTexts } from "./validate-levels.ts";

const GAME: MarduskTexts = { dataOb: DATA_OB, dataNum: DATA_NUM, mapStr: MAP_STR };
const FOREGROUNDS = SCENES.map((scene) => scene.foreground !== undefined);

/** The game's texts with level 1's entries replaced. */
function withLevel1(change: {
  sheet1?: string;
  sheet2?: string;
  numbers?: string;
  mapStr?: string;
}): MarduskTexts {
  // The first two entries of `dataOb` are level 1's sheets. A part left out of `change` keeps the
  // game's own text.
  return {
    dataOb: [change.sheet1 ?? DATA_OB[0], change.sheet2 ?? DATA_OB[1], ...DATA_OB.slice(2)],
    dataNum: [change.numbers ?? DATA_NUM[0], ...DATA_NUM.slice(1)],
    mapStr: change.mapStr ?? MAP_STR,
  };
}
/**
 * An item is four numbers: width, height, x and y. Steps of 50 keep the 40 px boxes apart.
 */
const objects = (count: number, y = 100) =>
  Array.from({ length: count }, (_, i) => `40a30a${i * 50}a${y}`).join("a");

describe("the levels' check", () => {
  it("passes the game's eight levels", () => {
    expect(levelProblems(GAME, FOREGROUNDS)).toEqual([]);
  });

  // The failing values lie close to the limits: 815 + 30 = 845 is one past 844, and 4 + 3 objects
  // are one short of 8.
  it.each([
    [
      "an object that cannot rise above the bar",
      { sheet1: `${objects(7)}a40a30a0a815` },
      "cannot rise above the bar",
    ],
    ["an object outside the picture", { sheet1: `${objects(7)}a40a30a1580a10` }, "leaves the picture"],
    ["fewer objects than targets", { sheet1: objects(4), sheet2: objects(3) }, "fewer than its 8 targets"],
    ["no number", { numbers: "" }, "0 numbers"],
    [
      "31 numbers",
      { numbers: Array.from({ length: 31 }, (_, i) => `${i < 9 ? 30 : 54}a40a${i * 50}a10`).join("a") },
      "31 numbers",
    ],
    [
      "a two-digit number where the strip shows one digit",
      { numbers: "54a40a10a10" },
      "out of the digit strip's order",
    ],
    ["a broken item text", { sheet1: "40a30a10" }, "not four per item"],
    [
      "a map button over the Play button",
      { mapStr: `70a360a${MAP_STR.split("a").slice(2).join("a")}` },
      "level 1 at (70, 360)",
    ],
  ])("finds %s", (_, change, problem) => {
    expect(levelProblems(withLevel1(change), FOREGROUNDS).join("\n")).toContain(problem);
  });

  it("wants the foreground on levels 7 and 8 only", () => {
    const problems = levelProblems(
      GAME,
      FOREGROUNDS.map((_, i) => i === 0),
    );
    expect(problems).toEqual([
      "level 1 has a foreground it should not",
      "level 7 lacks its foreground",
      "level 8 lacks its foreground",
    ]);
  });
});
