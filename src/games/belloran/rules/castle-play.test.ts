/*
 * Plays whole boards of `CastlePlay` through a real `PlayModel`, without a screen, and checks the
 * events, the counters and the records saved. `started` seeds a storage in memory, starts a castle
 * and deals a board; a test then sets tile faces by hand, taps pairs and runs ticks. Taps change
 * the board at once, but the values they send reach the counters only when their flights land in a
 * later tick, so the tests depend on exact tick counts. Rules, model and storage are shared within
 * one `started` call and built anew by the next.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { createRng } from "../../../lib/rng.ts";
import type { PlayEvents } from "../../cardtile/play/play-model.ts";
import { PlayModel } from "../../cardtile/play/play-model.ts";
import { createGameStorage, type StoredValue } from "../../cardtile/runtime/game-storage.ts";
import type { BelloranLevels } from "./belloran-config.ts";
import type { Tile } from "./board.ts";
import { type Cell, layoutOf, tileAt } from "./board-fixtures.ts";
import { CastlePlay } from "./castle-play.ts";

/** Eight lone tiles, all free. Two tiles on one cell and four lone ones. */
const LONE: Cell[] = Array.from({ length: 8 }, (_, i) => [(i % 4) * 6, Math.floor(i / 4) * 6, 0]);
/**
 * The upper tile on the shared cell keeps the lower one from being free, so these two can never be
 * picked as a pair.
 */
const STACKED: Cell[] = [
  [0, 0, 0],
  [0, 0, 1],
  [6, 0, 0],
  [12, 0, 0],
  [18, 0, 0],
  [18, 6, 0],
];
/** A row of five, whose inner three are not free, and three lone tiles. */
const ROW_AND_LONE: Cell[] = [0, 2, 4, 6, 8, 12, 16, 20].map((x) => [x, 0, 0]);

/**
 * Castle 1 gets its own values, 4 for a fresh pair and 3 for the ticks between drops, so a test
 * that reads the wrong castle's entry shows it. The 50 layouts are five boards for each of ten
 * castles, all alike.
 */
function levels(layout: Cell[] = LONE, numArr = 10): BelloranLevels {
  return {
    dataArr: Array.from({ length: 50 }, () => ({ str: layoutOf(layout) })),
    mapArr: [],
    numArr: Array.from({ length: 10 }, () => numArr),
    timeArr: [4, 6, 6, 6, 6, 6, 6, 6, 6, 6],
    timeMultiple: [3, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  };
}

/** The game's saves in memory, with every record written kept in order. */
function recordingStorage(saved: Record<string, StoredValue>) {
  const storage = createGameStorage(new MemoryStorage(), "Belloran", {});
  // The seed goes in before `setMany` is replaced, so `writes` holds only what the rules store
  // later.
  storage.setMany(saved);
  const writes: Record<string, StoredValue>[] = [];
  // Bound, because the method is called below without its object.
  const setMany = storage.setMany.bind(storage);
  storage.setMany = (record) => {
    // A copy, so that a record changed after the call would still be kept as it was written.
    writes.push({ ...record });
    setMany(record);
  };
  return { storage, writes };
}

interface Options {
  layout?: Cell[];
  numArr?: number;
  saved?: Record<string, StoredValue>;
  castle?: number;
}

/** A castle's play screen, started from the map and dealt. */
function started(options: Options = {}) {
  const { storage, writes } = recordingStorage(options.saved ?? {});
  const rules = new CastlePlay(levels(options.layout, options.numArr), storage, createRng(1));
  const model = new PlayModel(rules, createRng(1));
  // The level given here does not pick the board: `CastlePlay.start` takes it from the saved
  // `minLevel`, or 1 when there is none. A test on board 3 therefore seeds `minLevel: 3`.
  model.start({ level: 1, maxLevel: options.castle ?? 1, arrScore: false });
  model.addGame();
  const ticks = (count: number): PlayEvents<never> => {
    const events: PlayEvents<never> = [];
    for (let i = 0; i < count; i++) events.push(...model.tick());
    return events;
  };
  const tap = (tile: Tile) => model.act(() => rules.tap(model, tile));
  // Both tiles must be free and carry the same face, or the second tap only moves the selection.
  // The second tile tapped is removed first, so its flight comes first in `flyAarr`.
  const removePair = ([a, b]: [Tile, Tile]) => [...tap(a), ...tap(b)];
  /** Gives the tiles in tile-list order these faces. */
  const setFaces = (faces: readonly number[]): Tile[] => {
    // Faces are written straight into the tiles, so the hint pair chosen at the deal is not chosen
    // again and may no longer match. Tiles beyond the given faces keep their dealt ones.
    const tiles = rules.board!.playArr;
    for (const [index, face] of faces.entries()) tiles[index].idInt = face;
    // A copy, because the board's own list shrinks with each pair removed and the indices a test
    // uses would shift.
    return [...tiles];
  };
  /** Gives the tiles at these cells these faces. */
  const setCellFaces = (faces: readonly (readonly [Cell, number])[]): Tile[] =>
    faces.map(([cell, face]) => {
      const tile = tileAt(rules.board!, cell);
      tile.idInt = face;
      return tile;
    });
  return {
    rules,
    model,
    state: model.state,
    storage,
    writes,
    ticks,
    tap,
    removePair,
    setFaces,
    setCellFaces,
  };
}

/** What the rules report besides sounds. */
function outcomes(events: PlayEvents<never>): PlayEvents<never> {
  // The warning ticks of the clock depend on the time the deal gives, so they are left out where
  // only the end of a board matters.
  return events.filter((event) => event.type !== "sound");
}

describe("counters", () => {
  it("the first pair after the page loads sends 1 per ordinary tile and 5 per special tile", () => {
    const { rules, setFaces, removePair, ticks } = started();
    const tiles = setFaces([1, 1, 31, 31, 2, 2, 3, 3]);
    removePair([tiles[0], tiles[1]]);
    expect(rules.flyAarr.map((flight) => [flight.counter, flight.value])).toEqual([
      [3, 1],
      [2, 1],
    ]);
    removePair([tiles[2], tiles[3]]);
    // The first pair set `addNum` to 4, and a special tile adds 5, hence 9. Both tiles of face 31
    // go to counter 3.
    expect(rules.flyAarr.slice(2).map((flight) => [flight.counter, flight.value])).toEqual([
      [3, 9],
      [3, 9],
    ]);
    ticks(30);
    // Counter 3 gets 1 + 9 + 9 = 19 and counter 2 gets 1. Counter 1 stays at 0, so the castle
    // cannot complete and clear the flights.
    expect(rules.num).toEqual([0, 1, 19]);
  });

  it.each([
    { faces: [5, 5, 6, 6, 7, 7], counters: [3, 2, 1, 3, 2, 1] },
    { faces: [33, 33, 5, 5, 32, 32], counters: [2, 2, 3, 2, 1, 1] },
  ])("faces $faces go to counters $counters", ({ faces, counters }) => {
    const { rules, setFaces, removePair } = started();
    // Every face has its partner, so a free pair is left after each removal. Otherwise the shuffle
    // panel would open and block the next tap.
    const tiles = setFaces([...faces, 8, 8]);
    for (let i = 0; i < faces.length; i += 2) removePair([tiles[i], tiles[i + 1]]);
    expect(rules.flyAarr.map((flight) => flight.counter)).toEqual(counters);
  });

  it("the rotation and the pair value go on into the next castle", () => {
    const { rules, model, setFaces, removePair } = started();
    removePair(setFaces([4, 4]) as [Tile, Tile]);
    // `start` resets the counters and the panels but neither `addNum` nor `xxxx`. The first pair
    // used counters 3 and 2, so the next one goes on with 1 and then 3, still at value 4 because
    // no tick has passed.
    model.start({ level: 1, maxLevel: 2, arrScore: false });
    model.addGame();
    const tiles = setFaces([9, 9]);
    removePair([tiles[0], tiles[1]]);
    // The flights of the first castle are still in the list, as no tick has landed them, so only
    // the last two belong to this pair.
    expect(rules.flyAarr.slice(-2).map((flight) => [flight.counter, flight.value])).toEqual([
      [1, 4],
      [3, 4],
    ]);
  });

  it("the pair value drops by 1 every timeMultiple + 1 ticks of play, down to 1", () => {
    const { rules, model, setFaces, removePair, ticks } = started();
    const tiles = setFaces([1, 1, 2, 2, 3, 3, 4, 4]);
    removePair([tiles[0], tiles[1]]);
    expect(rules.addNum).toBe(4);
    const values = [];
    for (let i = 0; i < 5; i++) {
      // With `timeMultiple` 3, `addTime` passes the limit on the fourth tick and starts again at
      // 0. The value goes 4, 3, 2, 1 and then stays, since it only drops while above 1.
      ticks(4);
      values.push(rules.addNum);
    }
    expect(values).toEqual([3, 2, 1, 1, 1]);
    model.pause();
    ticks(8);
    expect(rules.addNum).toBe(1);
  });
});

describe("ends of boards and castles", () => {
  it.each([
    {
      name: "board 2 finished, castle short",
      board: 2,
      writes: [{ level: 1, star: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], minLevel: 3, num1: 3, num2: 4, num3: 5 }],
      result: { won: true, last: false, level: 2 },
      castleShown: true,
      hooks: [],
    },
    {
      name: "board 5 finished, castle short: failed",
      board: 5,
      writes: [
        { level: 1, star: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], minLevel: 6, num1: 3, num2: 4, num3: 5 },
        { score: 0, level: 1 },
        { minLevel: 1, score: 0, num1: 0, num2: 0, num3: 0 },
      ],
      result: { won: false, last: true, level: 5 },
      castleShown: false,
      hooks: [{ type: "hook", hook: "gameComplete" }],
    },
  ])("$name", ({ board, writes, result, castleShown, hooks }) => {
    const {
      rules,
      model,
      state,
      writes: written,
    } = started({
      saved: { minLevel: board, num1: 3, num2: 4, num3: 5, score: 1000 },
    });
    // Read before the tick: a finished board ends ahead of the clock's turn, so this is the time
    // the bonus counts.
    const time = state.time;
    // Set by hand in place of clearing the board. With no flights or effects pending, the next
    // tick ends it.
    rules.levelOk = true;
    // Board 2 earns 2500 × 3 = 7500 plus the time left, board 5 only the time left.
    const bonus = 2500 * (5 - board) + time;
    expect(model.tick()).toEqual([{ type: "levelEnd", result: { ...result, bonus } }, ...hooks]);
    expect([state.score, state.levelShown, rules.castleEnd.castleShown]).toEqual([
      1000 + bonus,
      true,
      castleShown,
    ]);
    // Scores are taken out on both sides because the first one depends on the time dealt; it is
    // checked on its own below.
    expect(written.map(({ score, ...rest }) => rest)).toEqual(writes.map(({ score, ...rest }) => rest));
    expect(written[0].score).toBe(1000 + bonus);
  });

  it("counters filled in the middle of a board complete the castle at once, tiles left", () => {
    const { rules, state, writes, setFaces, removePair, ticks } = started({
      saved: { minLevel: 3, num1: 100, num2: 100, num3: 99 },
      numArr: 2.5,
    });
    expect(rules.target).toBe(100);
    const tiles = setFaces([1, 1, 2, 2, 3, 3, 4, 4]);
    // The first flight brings 1 to counter 3, from 99 to 100, and fills the last counter. The
    // castle ends before the second flight, bound for counter 2, is counted, and `levelUp` throws
    // it away.
    removePair([tiles[0], tiles[1]]);
    expect(outcomes(ticks(29))).toEqual([]);
    // The flight lands before the clock's turn, so the bonus counts the time the tick found.
    const time = state.time;
    expect(outcomes(ticks(1))).toMatchObject([
      { type: "levelEnd", result: { won: true, last: false, level: 3, bonus: 5000 + time } },
    ]);
    expect(state.time).toBe(time);
    expect(rules.board!.playArr).toHaveLength(6);
    expect(rules.arrScore[0]).toBe(3);
    // Level 6 is one past the last board, which marks the castle as over until the next start
    // reads `minLevel` 1 from the saves.
    expect([state.maxLevel, state.level]).toEqual([2, 6]);
    expect(writes).toEqual([
      { level: 2, score: state.score, star: [3, 6, 6, 6, 6, 6, 6, 6, 6, 6] },
      { minLevel: 1, num1: 0, num2: 0, num3: 0 },
    ]);
    expect(rules.flyAarr).toEqual([]);
  });

  it("the tenth castle's end offers the end of the game", () => {
    const { state, setFaces, removePair, ticks } = started({
      castle: 10,
      saved: { minLevel: 1, num1: 99, num2: 99, num3: 99 },
      numArr: 2.5,
    });
    const tiles = setFaces([7, 7, 8, 8]);
    removePair([tiles[0], tiles[1]]);
    // One pair is not enough here: its two tiles fill counters 3 and 2, and counter 1 gets its
    // value from the second pair, 99 + 4 = 103.
    removePair([tiles[2], tiles[3]]);
    expect(outcomes(ticks(30))).toMatchObject([
      { type: "levelEnd", result: { won: true, last: true, level: 1 } },
      { type: "hook", hook: "gameComplete" },
    ]);
    // 11 is one past the last castle, and this is what makes `endBoard` send `gameComplete` after
    // the level's own event.
    expect(state.maxLevel).toBe(11);
  });

  it("a board with two tiles left on one cell is finished and earns its bonus", () => {
    const { rules, setCellFaces, removePair, ticks } = started({ layout: STACKED });
    const [a, b, c, d] = setCellFaces([
      [[6, 0, 0], 2],
      [[12, 0, 0], 2],
      [[18, 0, 0], 3],
      [[18, 6, 0], 3],
    ]);
    setCellFaces([
      [[0, 0, 0], 1],
      [[0, 0, 1], 1],
    ]);
    removePair([a, b]);
    removePair([c, d]);
    // Only the upper tile of the stack is still free, and fewer than two free tiles finish a
    // board.
    expect(rules.levelOk).toBe(true);
    expect(rules.board!.playArr).toHaveLength(2);
    // A finished board waits for its flights and removal effects. The effects are gone after 17
    // ticks, the flights land on the 30th, and the board ends in that same tick.
    expect(outcomes(ticks(29))).toEqual([]);
    expect(outcomes(ticks(1))).toMatchObject([{ type: "levelEnd", result: { won: true, level: 1 } }]);
  });
});

describe("clock, hint and shuffle", () => {
  it("ticks audibly below 300 ticks once a second and times out at 0", () => {
    const { model, state } = started();
    state.time = 301;
    const at: number[] = [];
    for (let i = 0; i < 301; i++) {
      const events = model.tick();
      if (events.some((event) => event.type === "sound")) at.push(state.time);
      if (events.some((event) => event.type === "timeOut")) at.push(-1);
    }
    // A sound falls where the time is below 300 and leaves 29 when divided by 30, so 299 is the
    // first and 29 the last. The −1 stands for the time-out.
    expect(at).toEqual([299, 269, 239, 209, 179, 149, 119, 89, 59, 29, -1]);
    expect(state.time).toBe(0);
  });

  it("a hint shows the marks on a free pair, costs 250 and 150 ticks once, and can time the board out", () => {
    const { rules, model, state } = started();
    const [first, second] = rules.hintPair!;
    expect(first.idInt).toBe(second.idInt);
    state.time = 100;
    rules.hint(model);
    // The second call finds the marks already shown and costs nothing.
    rules.hint(model);
    expect([rules.hintShown, state.score, state.time]).toEqual([true, -250, -50]);
    // The hint itself may take the time below 0; the time-out follows in the next tick, which is
    // why the clock tests for 0 or less.
    expect(model.tick()).toEqual([{ type: "timeOut", reason: "time" }]);
  });

  it("a shuffle costs 500 each time, reshuffles at its fifth tick and goes at its tenth", () => {
    const { rules, model, state, ticks } = started();
    rules.shuffle(model);
    expect(state.score).toBe(-500);
    const faces = () => rules.board!.playArr.map((tile) => tile.idInt);
    const before = faces();
    const version = rules.boardVersion;
    ticks(4);
    expect(rules.boardVersion).toBe(version);
    ticks(1);
    expect(rules.boardVersion).toBe(version + 1);
    // Sorted, because a shuffle may move faces between tiles but must keep the same set of them.
    expect([...faces()].sort()).toEqual([...before].sort());
    ticks(4);
    expect(rules.shuffleDiv.shown).toBe(true);
    ticks(1);
    expect(rules.shuffleDiv.shown).toBe(false);
    // Accepted only because the panel is gone; while it shows, `covered` turns the button away
    // without a charge.
    rules.shuffle(model);
    expect(state.score).toBe(-1000);
  });

  it("free tiles without a pair get a free shuffle", () => {
    const { rules, state, setCellFaces, removePair } = started({ layout: ROW_AND_LONE });
    const faces: [number, number][] = [
      [0, 1],
      [2, 1],
      [4, 2],
      [6, 3],
      [8, 2],
      [12, 3],
      [16, 9],
      [20, 9],
    ];
    const tiles = setCellFaces(faces.map(([x, face]) => [[x, 0, 0], face]));
    // Without the 9s, the free tiles are those at 0, 8 and 12 with faces 1, 2 and 3. The partners
    // of these faces lie inside the row, so no pair can be picked.
    removePair([tiles[6], tiles[7]]);
    expect(rules.shuffleDiv).toEqual({ shown: true, count: 0 });
    // Only the 100 for the pair: `canPlay` opens the panel directly and skips the 500 the button
    // charges.
    expect(state.score).toBe(100);
  });
});

describe("mends", () => {
  it("the level panel and the time-out hide the shuffle panel", () => {
    const first = started();
    first.rules.shuffle(first.model);
    first.rules.levelOk = true;
    // The panel has to be hidden first, or `shuffle` would return at once. On a finished board the
    // panel's own count no longer runs, so `levelUp` has to hide it.
    first.rules.shuffleDiv.shown = false;
    first.rules.shuffle(first.model);
    first.ticks(1);
    expect([first.state.levelShown, first.rules.shuffleDiv.shown]).toEqual([true, false]);
    const other = started();
    other.rules.shuffle(other.model);
    other.state.time = 1;
    other.rules.shuffleDiv.count = 20;
    expect(other.model.tick()).toEqual([{ type: "timeOut", reason: "time" }]);
    expect(other.rules.shuffleDiv.shown).toBe(false);
  });

  it("a flight that lands after the time-out completes nothing", () => {
    const { state, writes, setFaces, removePair, ticks, model } = started({
      saved: { minLevel: 1, num1: 99, num2: 99, num3: 99 },
      numArr: 2.5,
    });
    const tiles = setFaces([1, 1, 2, 2, 3, 3, 4, 4]);
    removePair([tiles[0], tiles[1]]);
    removePair([tiles[2], tiles[3]]);
    state.time = 1;
    expect(model.tick()).toEqual([{ type: "timeOut", reason: "time" }]);
    // Flights go on under the time-out panel and do fill all three counters, but `endBoard`
    // returns before any score or save.
    expect(outcomes(ticks(40))).toEqual([]);
    expect([state.levelShown, state.maxLevel, writes]).toEqual([false, 1, []]);
  });

  it("a board dealt anew drops the selection", () => {
    const { rules, model, tap } = started();
    tap(rules.board!.playArr[0]);
    expect(rules.downDiv).not.toBeNull();
    // The selected tile belongs to the board before; kept, it would point at a tile the new board
    // does not have.
    model.addGame();
    expect(rules.downDiv).toBeNull();
  });
});
