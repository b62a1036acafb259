import { describe, expect, it } from "vitest";
import { createRng } from "../../../lib/rng.ts";
import type { BelloranLevels } from "./belloran-config.ts";
import type { Tile } from "./board.ts";
import { type Cell, layoutOf, tileAt } from "./board-fixtures.ts";
import { CastlePlay, type CastleStore, type PlayEvent } from "./castle-play.ts";

/** Eight lone tiles, all free. Two tiles on one cell and four lone ones. */
const LONE: Cell[] = Array.from({ length: 8 }, (_, i) => [(i % 4) * 6, Math.floor(i / 4) * 6, 0]);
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

function levels(layout: Cell[] = LONE, numArr = 10): BelloranLevels {
  return {
    dataArr: Array.from({ length: 50 }, () => ({ str: layoutOf(layout) })),
    mapArr: [],
    numArr: Array.from({ length: 10 }, () => numArr),
    timeArr: [4, 6, 6, 6, 6, 6, 6, 6, 6, 6],
    timeMultiple: [3, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  };
}

/** A store in memory that keeps every record written, in order. */
function recordingStore(saved: Record<string, unknown> = {}) {
  const writes: Record<string, unknown>[] = [];
  const store: CastleStore = {
    getStorage: (key) => (key in saved ? saved[key] : false),
    setStorage: (record) => {
      writes.push({ ...record });
      Object.assign(saved, record);
    },
  };
  return { store, saved, writes };
}

function started(
  options: { layout?: Cell[]; numArr?: number; saved?: Record<string, unknown>; castle?: number } = {},
) {
  const { store, saved, writes } = recordingStore(options.saved);
  const play = new CastlePlay(levels(options.layout, options.numArr), store, createRng(1));
  play.start(options.castle ?? 1, false);
  return { play, saved, writes };
}

/** Gives the tiles at these cells these faces. */
function setCellFaces(play: CastlePlay, faces: readonly (readonly [Cell, number])[]): Tile[] {
  return faces.map(([cell, face]) => {
    const tile = tileAt(play.board!, cell);
    tile.idInt = face;
    return tile;
  });
}

/** What the rules report besides sounds. */
function outcomes(events: PlayEvent[]): PlayEvent[] {
  return events.filter((event) => event.type !== "sound");
}

/** Gives the tiles in tile-list order these faces. */
function setFaces(play: CastlePlay, faces: readonly number[]): Tile[] {
  const tiles = play.board!.playArr;
  for (const [index, face] of faces.entries()) tiles[index].idInt = face;
  return [...tiles];
}

function ticks(play: CastlePlay, count: number): PlayEvent[] {
  const events: PlayEvent[] = [];
  for (let i = 0; i < count; i++) events.push(...play.tick());
  return events;
}

/** Removes the pair of tiles at these indexes of the tile list. */
function removePair(play: CastlePlay, [a, b]: [Tile, Tile]): PlayEvent[] {
  return [...play.tap(a), ...play.tap(b)];
}

describe("counters", () => {
  it("the first pair after the page loads sends 1 per ordinary tile and 5 per special tile", () => {
    const { play } = started();
    const tiles = setFaces(play, [1, 1, 31, 31, 2, 2, 3, 3]);
    removePair(play, [tiles[0], tiles[1]]);
    expect(play.flyAarr.map((flight) => [flight.counter, flight.value])).toEqual([
      [3, 1],
      [2, 1],
    ]);
    removePair(play, [tiles[2], tiles[3]]);
    expect(play.flyAarr.slice(2).map((flight) => [flight.counter, flight.value])).toEqual([
      [3, 9],
      [3, 9],
    ]);
    ticks(play, 30);
    expect(play.num).toEqual([0, 1, 19]);
  });

  it.each([
    { faces: [5, 5, 6, 6, 7, 7], counters: [3, 2, 1, 3, 2, 1] },
    { faces: [33, 33, 5, 5, 32, 32], counters: [2, 2, 3, 2, 1, 1] },
  ])("faces $faces go to counters $counters", ({ faces, counters }) => {
    const { play } = started();
    const tiles = setFaces(play, [...faces, 8, 8]);
    for (let i = 0; i < faces.length; i += 2) removePair(play, [tiles[i], tiles[i + 1]]);
    expect(play.flyAarr.map((flight) => flight.counter)).toEqual(counters);
  });

  it("the rotation and the pair value go on into the next castle", () => {
    const { store } = recordingStore();
    const play = new CastlePlay(levels(), store, createRng(2));
    play.start(1, false);
    removePair(play, [setFaces(play, [4, 4])[0], play.board!.playArr[1]]);
    play.start(2, false);
    const tiles = setFaces(play, [9, 9]);
    removePair(play, [tiles[0], tiles[1]]);
    expect(play.flyAarr.slice(-2).map((flight) => [flight.counter, flight.value])).toEqual([
      [1, 4],
      [3, 4],
    ]);
  });

  it("the pair value drops by 1 every timeMultiple + 1 ticks of play, down to 1", () => {
    const { play } = started();
    const tiles = setFaces(play, [1, 1, 2, 2, 3, 3, 4, 4]);
    removePair(play, [tiles[0], tiles[1]]);
    expect(play.addNum).toBe(4);
    const values = [];
    for (let i = 0; i < 5; i++) {
      ticks(play, 4);
      values.push(play.addNum);
    }
    expect(values).toEqual([3, 2, 1, 1, 1]);
    play.pauseShown = true;
    removePair(play, [tiles[2], tiles[3]]);
    expect(play.addNum).toBe(1);
  });
});

describe("ends of boards and castles", () => {
  it.each([
    {
      name: "board 2 finished, castle short",
      board: 2,
      saved: { minLevel: 2, num1: 3, num2: 4, num3: 5, score: 1000 },
      writes: [{ level: 1, star: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], minLevel: 3, num1: 3, num2: 4, num3: 5 }],
      panel: { completed: true, castleShown: true, next: true },
      events: [{ type: "levelComplete", board: 2 }],
    },
    {
      name: "board 5 finished, castle short: failed",
      board: 5,
      saved: { minLevel: 5, num1: 3, num2: 4, num3: 5, score: 1000 },
      writes: [
        { level: 1, star: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], minLevel: 6, num1: 3, num2: 4, num3: 5 },
        { score: 0, level: 1 },
        { minLevel: 1, score: 0, num1: 0, num2: 0, num3: 0 },
      ],
      panel: { completed: false, castleShown: false, next: false },
      events: [{ type: "levelComplete", board: 5 }, { type: "gameComplete" }],
    },
  ])("$name", ({ board, saved, writes, panel, events }) => {
    const { play, writes: written } = started({ saved });
    const time = play.time;
    play.levelOk = true;
    const fired = play.tick();
    expect(fired).toEqual(events);
    const bonus = 2500 * (5 - board) + time;
    expect(play.levelPanel).toMatchObject({ ...panel, bonus });
    expect(play.score).toBe(1000 + bonus);
    expect(written.map(({ score, ...rest }) => rest)).toEqual(writes.map(({ score, ...rest }) => rest));
    expect(written[0].score).toBe(1000 + bonus);
  });

  it("counters filled in the middle of a board complete the castle at once, tiles left", () => {
    const { play, writes } = started({
      saved: { minLevel: 3, num1: 100, num2: 100, num3: 99 },
      numArr: 2.5,
    });
    expect(play.target).toBe(100);
    const tiles = setFaces(play, [1, 1, 2, 2, 3, 3, 4, 4]);
    removePair(play, [tiles[0], tiles[1]]);
    expect(outcomes(ticks(play, 29))).toEqual([]);
    expect(play.tick()).toEqual([{ type: "levelComplete", board: 3 }]);
    expect(play.board!.playArr).toHaveLength(6);
    expect(play.arrScore[0]).toBe(3);
    expect([play.maxLevel, play.level]).toEqual([2, 6]);
    expect(writes).toEqual([
      { level: 2, score: play.score, star: [3, 6, 6, 6, 6, 6, 6, 6, 6, 6] },
      { minLevel: 1, num1: 0, num2: 0, num3: 0 },
    ]);
    expect(play.levelPanel.next).toBe(true);
    expect(play.flyAarr).toEqual([]);
  });

  it("the tenth castle's end offers the end of the game", () => {
    const { play } = started({
      castle: 10,
      saved: { minLevel: 1, num1: 99, num2: 99, num3: 99 },
      numArr: 2.5,
    });
    const tiles = setFaces(play, [7, 7]);
    removePair(play, [tiles[0], tiles[1]]);
    removePair(play, [setFaces(play, [8, 8, 8])[1], tiles[2]]);
    const events = outcomes(ticks(play, 30));
    expect(events).toEqual([{ type: "levelComplete", board: 1 }, { type: "gameComplete" }]);
    expect([play.maxLevel, play.levelPanel.next]).toEqual([11, false]);
  });

  it("a board with two tiles left on one cell is finished and earns its bonus", () => {
    const { play } = started({ layout: STACKED });
    const [a, b, c, d] = setCellFaces(play, [
      [[6, 0, 0], 2],
      [[12, 0, 0], 2],
      [[18, 0, 0], 3],
      [[18, 6, 0], 3],
    ]);
    setCellFaces(play, [
      [[0, 0, 0], 1],
      [[0, 0, 1], 1],
    ]);
    removePair(play, [a, b]);
    removePair(play, [c, d]);
    expect(play.levelOk).toBe(true);
    expect(play.board!.playArr).toHaveLength(2);
    expect(outcomes(ticks(play, 29))).toEqual([]);
    expect(play.tick()).toEqual([{ type: "levelComplete", board: 1 }]);
  });
});

describe("clock, hint and shuffle", () => {
  it("ticks audibly below 300 ticks once a second and times out at 0", () => {
    const { play } = started();
    play.time = 301;
    const at: number[] = [];
    for (let i = 0; i < 301; i++) {
      const events = play.tick();
      if (events.some((event) => event.type === "sound")) at.push(play.time);
      if (events.some((event) => event.type === "timeOut")) at.push(-1);
    }
    expect(at).toEqual([299, 269, 239, 209, 179, 149, 119, 89, 59, 29, -1]);
    expect(play.time).toBe(0);
  });

  it("a hint shows the marks on a free pair, costs 250 and 150 ticks once, and can time the board out", () => {
    const { play } = started();
    const [first, second] = play.hintPair!;
    expect(first.idInt).toBe(second.idInt);
    play.time = 100;
    const score = play.score;
    play.hint();
    play.hint();
    expect([play.hintShown, play.score, play.time]).toEqual([true, score - 250, -50]);
    expect(play.tick()).toEqual([{ type: "timeOut" }]);
  });

  it("a shuffle costs 500 each time, reshuffles at its fifth tick and goes at its tenth", () => {
    const { play } = started();
    play.shuffle();
    expect(play.score).toBe(-500);
    const faces = () => play.board!.playArr.map((tile) => tile.idInt);
    const before = faces();
    const version = play.boardVersion;
    ticks(play, 4);
    expect(play.boardVersion).toBe(version);
    ticks(play, 1);
    expect(play.boardVersion).toBe(version + 1);
    expect([...faces()].sort()).toEqual([...before].sort());
    ticks(play, 4);
    expect(play.shuffleDiv.shown).toBe(true);
    ticks(play, 1);
    expect(play.shuffleDiv.shown).toBe(false);
    play.shuffle();
    expect(play.score).toBe(-1000);
  });

  it("free tiles without a pair get a free shuffle", () => {
    const { play } = started({ layout: ROW_AND_LONE });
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
    const tiles = setCellFaces(
      play,
      faces.map(([x, face]) => [[x, 0, 0], face]),
    );
    removePair(play, [tiles[6], tiles[7]]);
    expect(play.shuffleDiv).toEqual({ shown: true, count: 0 });
    expect(play.score).toBe(100);
  });
});

describe("mends", () => {
  it("the level panel and the time-out hide the shuffle panel", () => {
    const { play } = started();
    play.shuffle();
    play.levelUp(false);
    expect(play.shuffleDiv.shown).toBe(false);
    const other = started().play;
    other.shuffle();
    other.time = 1;
    other.shuffleDiv.count = 20;
    expect(other.tick()).toEqual([{ type: "timeOut" }]);
    expect(other.shuffleDiv.shown).toBe(false);
  });

  it("a flight that lands after the time-out completes nothing", () => {
    const { play, writes } = started({ saved: { minLevel: 1, num1: 99, num2: 99, num3: 99 }, numArr: 2.5 });
    const tiles = setFaces(play, [1, 1, 2, 2, 3, 3, 4, 4]);
    removePair(play, [tiles[0], tiles[1]]);
    removePair(play, [tiles[2], tiles[3]]);
    play.time = 1;
    expect(play.tick()).toEqual([{ type: "timeOut" }]);
    expect(outcomes(ticks(play, 40))).toEqual([]);
    expect([play.levelShown, play.maxLevel, writes]).toEqual([false, 1, []]);
  });

  it("a board dealt anew drops the selection", () => {
    const { play } = started();
    play.tap(play.board!.playArr[0]);
    expect(play.downDiv).not.toBeNull();
    play.addGame();
    expect(play.downDiv).toBeNull();
  });
});
