import { describe, expect, it } from "vitest";
import { createRng } from "../../lib/rng.ts";
import { objectHintRect, slotWidth, thumbnailRect } from "./bar-slots.ts";
import { HiddenObjectRules, levelTime, type MarduskData, type PlayEvent } from "./hidden-object-rules.ts";
import type { ItemBox } from "./item-data.ts";
import { freshRecords, type LevelRecord } from "./records.ts";

const box = (i: number): ItemBox => ({ width: 40 + i, height: 30, x: 20 * i, y: 10 * i });
const boxes = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => box(from + i))
    .map(({ width, height, x, y }) => `${width}a${height}a${x}a${y}`)
    .join("a");

/** Every level with `objects` objects on each sheet and `numbers` numbers. */
function fixture(objects: number, numbers: number): MarduskData {
  return {
    dataOb: Array.from({ length: 16 }, (_, i) => boxes(objects, 100 * i)),
    dataNum: Array.from({ length: 8 }, () => boxes(numbers, 50)),
  };
}

function playing(
  level: number,
  options: { records?: LevelRecord[]; maxlevel?: number; data?: MarduskData } = {},
) {
  const rules = new HiddenObjectRules(options.data ?? fixture(10, 3), createRng(`level ${level}`));
  const events = rules.start(options.maxlevel ?? level, options.records ?? freshRecords(), level);
  return { rules, events };
}

/** Taps every target of the phase in bar order; the events of the last tap. */
function findAll(rules: HiddenObjectRules): PlayEvent[] {
  let last: PlayEvent[] = [];
  for (const target of [...rules.arrNum]) last = rules.tap(target.slot);
  return last;
}

const types = (events: PlayEvent[]) => events.map((e) => e.type);

describe("a level's targets, bar slots and time", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])("level %i", (level) => {
    const { rules, events } = playing(level);
    expect(rules.arrNum).toHaveLength(7 + level);
    expect(rules.time).toBe(18000 - 900 * (level - 1));
    expect(levelTime(level)).toBe(rules.time);
    expect(slotWidth(level)).toBeCloseTo(581 / (7 + level), 10);
    const setup = events[0].type === "phaseStart" ? events[0].setup : null;
    expect(setup?.objects).toHaveLength(20);
    expect(new Set(setup?.targets.map((t) => t.box)).size).toBe(7 + level);
    const last = objectHintRect(level, 6 + level);
    expect(last.left + last.width + 1).toBeCloseTo(60 + 581, 6);
  });

  it("fits a thumbnail to its slot by the tighter of width and height, centred", () => {
    const wide = thumbnailRect(1, 2, { width: 290, height: 40, x: 0, y: 0 });
    expect(wide.scale).toBeCloseTo(581 / 8 / 290, 10);
    expect(wide.left).toBeCloseTo(60 + 2 * (581 / 8), 10);
    const tall = thumbnailRect(1, 0, { width: 20, height: 140, x: 0, y: 0 });
    expect(tall).toMatchObject({ scale: 0.5, width: 10, height: 70, top: 402 });
    expect(tall.left).toBeCloseTo(60 + (581 / 8 - 10) / 2, 10);
  });

  it("makes every object a target when the two sheets hold fewer than T", () => {
    const { rules } = playing(8, { data: fixture(3, 2) });
    expect(rules.arrNum).toHaveLength(6);
  });

  it("draws the targets from the seeded source: the same seed, the same targets", () => {
    const slotsOf = () => playing(5).rules.arrNum.map((t) => t.box.x);
    expect(slotsOf()).toEqual(slotsOf());
  });
});

describe("the phase chain", () => {
  it("runs objects, numbers in data order, silhouettes with fresh targets, keeping score and clock", () => {
    const { rules } = playing(2);
    const firstTargets = rules.arrNum.map((t) => t.box);
    rules.tap(null);
    const toNumbers = findAll(rules);
    expect(types(toNumbers)).toEqual(["found", "hintsHidden", "levelComplete", "phaseStart"]);
    expect(toNumbers[2]).toEqual({ type: "levelComplete", value: "no complete - gameType:2" });
    expect(rules.gameType).toBe(2);
    expect(rules.arrNum.map((t) => t.item)).toEqual([0, 1, 2].map((index) => ({ kind: "number", index })));
    expect(rules.score).toBe(9 * 200);
    expect(rules.time).toBe(levelTime(2) - 150);
    const toSilhouettes = findAll(rules);
    expect(toSilhouettes[2]).toEqual({ type: "levelComplete", value: "no complete - gameType:3" });
    expect(rules.gameType).toBe(3);
    expect(rules.score).toBe(12 * 200);
    expect(rules.arrNum.map((t) => t.box)).not.toEqual(firstTargets);
    expect(types(findAll(rules))).toEqual([
      "found",
      "hintsHidden",
      "store",
      "store",
      "levelEnd",
      "levelComplete",
    ]);
    expect(rules.gameType).toBe(1);
    expect(rules.panel).toBe("level");
  });

  it("ends the phase from the debug control like the last find", () => {
    const { rules } = playing(1);
    expect(rules.endPhase()[0]).toEqual({ type: "levelComplete", value: "no complete - gameType:2" });
    rules.endPhase();
    expect(types(rules.endPhase())).toContain("levelEnd");
  });

  it("starts each level's score at 0", () => {
    const { rules } = playing(1);
    rules.score = 999;
    rules.start(1, freshRecords(), 1);
    expect(rules.score).toBe(0);
  });
});

describe("finds, misses and hints", () => {
  it("scores a find once: the same target again is a miss", () => {
    const { rules } = playing(3);
    const slot = rules.arrNum[0].slot;
    expect(types(rules.tap(slot))).toEqual(["found", "hintsHidden"]);
    expect(types(rules.tap(slot))).toEqual(["missed", "hintsHidden"]);
    expect([rules.score, rules.time]).toEqual([200, levelTime(3) - 150]);
  });

  it("charges a hint only when its shown overlay is tapped", () => {
    const { rules } = playing(1);
    const slot = rules.arrNum[4].slot;
    expect(rules.useHint(slot)).toEqual([]);
    expect(rules.showHints()).toEqual([{ type: "hintsShown", slots: rules.arrNum.map((t) => t.slot) }]);
    rules.tap(null);
    expect(rules.useHint(slot)).toEqual([]);
    expect(rules.score).toBe(0);
    rules.showHints();
    expect(types(rules.useHint(slot))).toEqual(["hintUsed", "hintsHidden"]);
    expect(rules.score).toBe(-300);
    expect(rules.arrNum.some((t) => t.slot === slot)).toBe(true);
  });

  it("ignores taps and hints while a panel is shown", () => {
    const { rules } = playing(1);
    rules.panel = "pause";
    expect([rules.tap(null), rules.showHints(), rules.tick()]).toEqual([[], [], []]);
    expect(rules.time).toBe(levelTime(1));
  });
});

describe("the clock", () => {
  it.each([
    ["well above the warning", 1000, [], 999],
    ["the warning second", 269, ["warningTick"], 268],
    ["not the warning phase", 270, [], 269],
    ["the first warning", 299, ["warningTick"], 298],
    ["the warning phase before the last stretch", 329, [], 328],
    ["from 1 to 0", 1, ["timeOut"], 0],
    ["after a miss took it below 0", -40, ["timeOut"], -41],
  ])("%s", (_, time, expected, after) => {
    const { rules } = playing(1);
    rules.time = time;
    expect(types(rules.tick())).toEqual(expected);
    expect(rules.time).toBe(after);
  });

  it("times out on the tick after a miss with 150 frames or fewer left", () => {
    const { rules } = playing(1);
    rules.time = 150;
    rules.tap(null);
    expect(rules.time).toBe(0);
    expect(types(rules.tick())).toEqual(["timeOut"]);
    expect(rules.tick()).toEqual([]);
  });

  it("totals this try for its level and the best scores of the others, storing nothing", () => {
    const records = freshRecords();
    records[0] = [5000, 300];
    records[1] = [7000, 500];
    const { rules } = playing(2, { records });
    rules.tap(rules.arrNum[0].slot);
    rules.time = 1;
    expect(rules.tick()).toEqual([{ type: "timeOut", total: 5200 }]);
    expect(rules.score).toBe(5200);
    expect(rules.panel).toBe("timeOut");
  });
});

describe("the level's end and its records", () => {
  /** Plays level `level` to its end with `time` frames left at the last find. */
  function complete(level: number, records: LevelRecord[], maxlevel: number, time: number, hints = 0) {
    const { rules } = playing(level, { records, maxlevel });
    for (let h = 0; h < hints; h++) {
      rules.showHints();
      rules.useHint(rules.arrNum[0].slot);
    }
    findAll(rules);
    findAll(rules);
    rules.time = time;
    return { rules, events: findAll(rules) };
  }
  const stores = (events: PlayEvent[]) =>
    events.flatMap((e) => (e.type === "store" ? [[e.key, e.value]] : []));

  it.each([
    // level, stored record, maxlevel, time left, hints, stored keys, record after
    ["a first completion", 1, [0, 10], 1, 4000, 0, ["score", "level"], [19 * 200 + 400, 10]],
    ["a better score on an old level", 1, [100, 5], 3, 4000, 0, ["score"], [19 * 200 + 400, 5]],
    ["a worse score with less time left", 1, [99999, 500], 3, 300, 0, ["score"], [99999, 300]],
    ["no better at all", 1, [99999, 5], 3, 4000, 0, [], [99999, 5]],
    ["a first completion at a score below 0", 1, [0, 10], 1, 15, 20, ["score", "level"], [0, 10]],
  ] as const)("%s", (_, level, record, maxlevel, time, hints, keys, after) => {
    const records = freshRecords();
    records[level - 1] = [...record];
    const { rules, events } = complete(level, records, maxlevel, time, hints);
    expect(stores(events).map(([key]) => key)).toEqual(keys);
    expect(rules.arrScore[level - 1]).toEqual(after);
    const levelEnd = events.find((e) => e.type === "levelEnd");
    expect(levelEnd).toEqual({ type: "levelEnd", bonus: Math.floor(time / 10), gameComplete: false });
    if (keys.length > 0) expect(stores(events)[0][1]).toEqual(rules.arrScore);
  });

  it("completes the game after level 8 with the total of the best scores", () => {
    const records = freshRecords().map((): LevelRecord => [1000, 10]);
    const { rules, events } = complete(8, records, 8, 3000);
    const score = 33 * 200 + 300;
    expect(stores(events)).toEqual([
      ["score", rules.arrScore],
      ["level", 9],
    ]);
    expect(types(events).slice(-3)).toEqual(["levelEnd", "levelComplete", "gameComplete"]);
    expect(rules.level).toBe(9);
    expect(rules.score).toBe(7 * 1000 + score);
  });

  it("does nothing more while the level panel is shown", () => {
    const { rules } = complete(1, freshRecords(), 1, 100);
    rules.panel = "level";
    rules.gameType = 3;
    expect(rules.endPhase()).toEqual([]);
  });
});
