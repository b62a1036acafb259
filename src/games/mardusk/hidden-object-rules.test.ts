/*
 * Plays the hidden-object rules through a real `PlayModel` and compares the events and state that
 * come back. `fixture` writes the object and number sheets as text, and `playing` starts a level
 * on them and wraps the player's actions in `model.act`. Each call of `playing` makes its own
 * storage, random source and rules, so one test cannot disturb another. The later groups build on
 * this to follow the phases, the clock and the stored records.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../lib/memory-storage.ts";
import { createRng } from "../../lib/rng.ts";
import { PlayModel } from "../cardtile/play/play-model.ts";
import { createGameStorage, type GameStorage } from "../cardtile/runtime/game-storage.ts";
import { objectHintRect, slotWidth, thumbnailRect } from "./bar-slots.ts";
import { HiddenObjectRules, levelTime, type MarduskData, type MarduskEvent } from "./hidden-object-rules.ts";
import type { ItemBox } from "./item-data.ts";
import { freshRecords, type LevelRecord } from "./records.ts";

/**
 * Width and place grow with the index, so two boxes with different indexes never compare equal.
 */
const box = (i: number): ItemBox => ({ width: 40 + i, height: 30, x: 20 * i, y: 10 * i });
/**
 * Writes the boxes as one flat string with "a" between the numbers: `boxes(2)` gives
 * "40a30a0a0a41a30a20a10".
 */
const boxes = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => box(from + i))
    .map(({ width, height, x, y }) => `${width}a${height}a${x}a${y}`)
    .join("a");

/** Every level with `objects` objects on each sheet and `numbers` numbers. */
function fixture(objects: number, numbers: number): MarduskData {
  // Sixteen object sheets serve eight levels with two each. The step of 100 in the index keeps the
  // boxes of different sheets apart.
  return {
    dataOb: Array.from({ length: 16 }, (_, i) => boxes(objects, 100 * i)),
    dataNum: Array.from({ length: 8 }, () => boxes(numbers, 50)),
  };
}

type Events = ReturnType<PlayModel<MarduskEvent>["takeEvents"]>;

/** Level `level` started from the map, with the saves in memory. */
function playing(
  level: number,
  options: { records?: LevelRecord[]; maxlevel?: number; data?: MarduskData } = {},
) {
  const storage: GameStorage = createGameStorage(new MemoryStorage(), "Mardusk", {});
  // The seed depends on the level alone, so a level draws the same targets in each run. Rules and
  // model share this one source, and the order of their draws matters.
  const rng = createRng(`level ${level}`);
  const rules = new HiddenObjectRules({ config: options.data ?? fixture(10, 3), rng, storage });
  const model = new PlayModel<MarduskEvent>(rules, rng);
  model.start({ level, maxLevel: options.maxlevel ?? level, arrScore: options.records ?? freshRecords() });
  const events = model.addGame();
  const tap = (slot: number | null) => model.act(() => rules.tap(model, slot));
  /** Taps every target of the phase in bar order; the events of the last tap. */
  const findAll = () => {
    let last: Events = [];
    // Loops over a copy, because the last find starts the next phase and `arrNum` then holds other
    // targets.
    for (const target of [...rules.arrNum]) last = tap(target.slot);
    return last;
  };
  const hint = (slot: number) => model.act(() => rules.useHint(model, slot));
  const showHints = () => model.act(() => rules.showHints(model));
  return { rules, model, state: model.state, storage, events, tap, findAll, hint, showHints };
}

const types = (events: Events) => events.map((e) => (e.type === "sound" ? `sound ${e.name}` : e.type));

describe("a level's targets, bar slots and time", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])("level %i", (level) => {
    const { rules, state, events } = playing(level);
    expect(rules.arrNum).toHaveLength(7 + level);
    expect(state.time).toBe(18000 - 900 * (level - 1));
    expect(levelTime(level)).toBe(state.time);
    expect(slotWidth(level)).toBeCloseTo(581 / (7 + level), 10);
    // If the first event is not the phase start, `setup` is null and the checks below fail.
    const setup = events[0].type === "phaseStart" ? events[0].setup : null;
    expect(setup?.objects).toHaveLength(20);
    // The set compares boxes by reference, so its size reaches the number of targets only if no
    // object was drawn twice.
    expect(new Set(setup?.targets.map((t) => t.box)).size).toBe(7 + level);
    // Slot 6 + level is the last one, as counting starts at 0. A hint is 1 px narrower than its
    // slot; adding that back must give the end of the row, 641.
    const last = objectHintRect(level, 6 + level);
    expect(last.left + last.width + 1).toBeCloseTo(60 + 581, 6);
  });

  it("fits a thumbnail to its slot by the tighter of width and height, centred", () => {
    const wide = thumbnailRect(1, 2, { width: 290, height: 40, x: 0, y: 0 });
    expect(wide.scale).toBeCloseTo(581 / 8 / 290, 10);
    expect(wide.left).toBeCloseTo(60 + 2 * (581 / 8), 10);
    // The slot would allow a scale of 72.625 / 20, about 3.6, but the height allows only 70 / 140
    // = 0.5, so the thumbnail is 10 x 70.
    const tall = thumbnailRect(1, 0, { width: 20, height: 140, x: 0, y: 0 });
    expect(tall).toMatchObject({ scale: 0.5, width: 10, height: 70, top: 402 });
    expect(tall.left).toBeCloseTo(60 + (581 / 8 - 10) / 2, 10);
  });

  it("makes every object a target when the two sheets hold fewer than T", () => {
    expect(playing(8, { data: fixture(3, 2) }).rules.arrNum).toHaveLength(6);
  });

  it("draws the targets from the seeded source: the same seed, the same targets", () => {
    const targetsOf = () => playing(5).rules.arrNum.map((t) => t.box.x);
    expect(targetsOf()).toEqual(targetsOf());
  });

  it("plays level 8 when the map asks for a level beyond it", () => {
    expect(playing(9).state.level).toBe(8);
  });
});

describe("the phase chain", () => {
  it("runs objects, numbers in data order, silhouettes with fresh targets, keeping score and clock", () => {
    const { rules, state, tap, findAll } = playing(2);
    const firstTargets = rules.arrNum.map((t) => t.box);
    // A miss at the start costs 150 ticks, so the later clock check shows that a new phase does
    // not reset the time.
    tap(null);
    const toNumbers = findAll();
    expect(types(toNumbers)).toEqual(["sound rem", "found", "hintsHidden", "hook", "phaseStart"]);
    expect(toNumbers[3]).toEqual({ type: "hook", hook: "levelComplete", arg: "no complete - gameType:2" });
    expect(rules.gameType).toBe(2);
    expect(rules.arrNum.map((t) => t.item)).toEqual([0, 1, 2].map((index) => ({ kind: "number", index })));
    expect(state.score).toBe(9 * 200);
    expect(state.time).toBe(levelTime(2) - 150);
    const toSilhouettes = findAll();
    expect(toSilhouettes[3]).toEqual({
      type: "hook",
      hook: "levelComplete",
      arg: "no complete - gameType:3",
    });
    expect(rules.gameType).toBe(3);
    // Nine objects and three numbers are found by now; the silhouettes add nine more finds.
    expect(state.score).toBe(12 * 200);
    expect(rules.arrNum.map((t) => t.box)).not.toEqual(firstTargets);
    expect(types(findAll())).toEqual(["sound rem", "found", "hintsHidden", "levelEnd"]);
    expect(rules.gameType).toBe(1);
    expect(state.levelShown).toBe(true);
  });

  it("ends the phase from the debug control like the last find", () => {
    const { rules, model } = playing(1);
    const end = () => model.act(() => rules.endPhase(model));
    expect(end()[0]).toEqual({ type: "hook", hook: "levelComplete", arg: "no complete - gameType:2" });
    end();
    expect(types(end())).toContain("levelEnd");
    // Once the level has ended, a further call has no effect.
    expect(types(end())).toEqual([]);
  });
});

describe("finds, misses and hints", () => {
  it("scores a find once: the same target again is a miss", () => {
    const { rules, state, tap } = playing(3);
    const slot = rules.arrNum[0].slot;
    expect(types(tap(slot))).toEqual(["sound rem", "found", "hintsHidden"]);
    expect(types(tap(slot))).toEqual(["sound lost", "missed", "hintsHidden"]);
    expect([state.score, state.time]).toEqual([200, levelTime(3) - 150]);
  });

  it("charges a hint only when its shown overlay is tapped", () => {
    const { rules, state, tap, hint, showHints } = playing(1);
    const slot = rules.arrNum[4].slot;
    expect(hint(slot)).toEqual([]);
    expect(showHints()).toEqual([{ type: "hintsShown", slots: rules.arrNum.map((t) => t.slot) }]);
    // A miss hides the overlays again, so the next hint is refused and costs nothing.
    tap(null);
    expect(hint(slot)).toEqual([]);
    expect(state.score).toBe(0);
    showHints();
    expect(types(hint(slot))).toEqual(["sound hint", "hintUsed", "hintsHidden"]);
    // The 300 points are taken even from a score of 0, and the target still has to be found.
    expect(state.score).toBe(-300);
    expect(rules.arrNum.some((t) => t.slot === slot)).toBe(true);
  });

  it("ignores taps and hints while the pause panel is up", () => {
    const { model, state, tap, showHints } = playing(1);
    model.pause();
    // The model still reports its tick while paused, but the clock stands still.
    expect([tap(null), showHints(), model.tick()]).toEqual([[], [], [{ type: "tick" }]]);
    expect(state.time).toBe(levelTime(1));
  });
});

describe("the clock", () => {
  // The columns are the time before the tick, the events after the leading "tick", and the time
  // after it. The warning sounds when the new time is 298 or 268, 30 ticks apart, and stays silent
  // at 328. The row at -40 shows that time-out needs zero or less, not exactly zero.
  it.each([
    ["well above the warning", 1000, [], 999],
    ["the warning second", 269, ["sound STick"], 268],
    ["not the warning phase", 270, [], 269],
    ["the first warning", 299, ["sound STick"], 298],
    ["the warning phase before the last stretch", 329, [], 328],
    ["from 1 to 0", 1, ["timeOut"], 0],
    ["after a miss took it below 0", -40, ["timeOut"], -41],
  ])("%s", (_, time, expected, after) => {
    const { model, state } = playing(1);
    state.time = time;
    expect(types(model.tick()).slice(1)).toEqual(expected);
    expect(state.time).toBe(after);
  });

  it("times out on the tick after a miss with 150 frames or fewer left", () => {
    const { model, state, tap } = playing(1);
    state.time = 150;
    tap(null);
    expect(state.time).toBe(0);
    expect(types(model.tick())).toEqual(["tick", "timeOut"]);
    // The time-out is reported once; later ticks do not repeat it.
    expect(types(model.tick())).toEqual(["tick"]);
  });

  it("totals this try for its level and the best scores of the others, storing nothing", () => {
    const records = freshRecords();
    records[0] = [5000, 300];
    records[1] = [7000, 500];
    const { rules, model, state, storage, tap } = playing(2, { records });
    tap(rules.arrNum[0].slot);
    state.time = 1;
    model.tick();
    // The best score of level 2 itself, 7000, is left out: 5000 of level 1 plus 200 for this try's
    // single find.
    expect(state.score).toBe(5200);
    expect(state.timeOutShown).toBe(true);
    expect([storage.get("score"), storage.get("level")]).toEqual([false, false]);
  });
});

describe("the level's end and its records", () => {
  /** Plays level `level` to its end with `time` frames left at the last find, after `hints` hints. */
  function complete(level: number, records: LevelRecord[], maxlevel: number, time: number, hints = 0) {
    const play = playing(level, { records, maxlevel });
    // Using a hint hides the overlays, so they are shown anew before each one.
    for (let h = 0; h < hints; h++) {
      play.showHints();
      play.hint(play.rules.arrNum[0].slot);
    }
    play.findAll();
    play.findAll();
    // Set just before the last phase. No tick runs in between, so the bonus and the record are
    // worked out from exactly this time.
    play.state.time = time;
    return { ...play, last: play.findAll() };
  }

  // Level 1 has 8 + 3 + 8 = 19 finds, and 4000 ticks give a bonus of 400, so the first row ends at
  // 4200. A record keeps the higher score and the smaller time left, each on its own. In the last
  // row 20 hints cost 6000, the total is -2199 and the stored 0 stays, yet the completion is still
  // saved.
  it.each([
    // stored record, maxlevel, time left, hints, keys stored, record after
    ["a first completion", [0, 10], 1, 4000, 0, ["score", "level"], [19 * 200 + 400, 10]],
    ["a better score on an old level", [100, 5], 3, 4000, 0, ["score"], [19 * 200 + 400, 5]],
    ["a worse score with less time left", [99999, 500], 3, 300, 0, ["score"], [99999, 300]],
    ["no better at all", [99999, 5], 3, 4000, 0, [], [99999, 5]],
    ["a first completion at a score below 0", [0, 10], 1, 15, 20, ["score", "level"], [0, 10]],
  ] as const)("%s", (_, record, maxlevel, time, hints, keys, after) => {
    const records = freshRecords();
    // Copied, so that rules writing into the record cannot change the table row.
    records[0] = [...record];
    const { rules, storage, last, state } = complete(1, records, maxlevel, time, hints);
    const stored = (["score", "level"] as const).filter((key) => storage.get(key) !== false);
    expect(stored).toEqual(keys);
    expect(rules.records[0]).toEqual(after);
    if (keys.length > 0) expect(storage.get("score")).toEqual(rules.records);
    if (maxlevel === 1) expect(storage.get("level")).toBe(2);
    expect(last.at(-1)).toEqual({
      type: "levelEnd",
      result: { won: true, bonus: Math.floor(time / 10), last: false },
    });
    expect(state.level).toBe(2);
  });

  it("completes the game after level 8 with the total of the best scores", () => {
    const records = freshRecords().map((): LevelRecord => [1000, 10]);
    const { storage, last, state } = complete(8, records, 8, 3000);
    expect(storage.get("level")).toBe(9);
    expect(types(last).slice(-2)).toEqual(["hook", "levelEnd"]);
    expect(last.at(-2)).toEqual({ type: "hook", hook: "gameComplete" });
    // Level 8 has 15 + 3 + 15 = 33 finds. With seven other levels at 1000 and a bonus of 300 the
    // total is 13900; the old 1000 of level 8 gives way to the new score.
    expect(state.score).toBe(7 * 1000 + 33 * 200 + 300);
  });
});
