/*
 * Pins the toolkit's small pieces to exact results: the clamped map, delayed calls, mesh paths,
 * the play timer and the draw buffer. Cases that depend on time start fake frames first, move them
 * on with `advance` and stop them afterwards, while the draw buffer cases set up headless surfaces
 * because they create bitmaps.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeFrames, startFakeFrames } from "../../../../test/fake-frames.ts";
import { Bitmap } from "../display/bitmap.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { DrawBuffer } from "./draw-buffer.ts";
import { Mesh } from "./mesh.ts";
import { PlayTimer } from "./play-timer.ts";
import { TweenChain } from "./tween-chain.ts";
import { Utils } from "./utils.ts";

describe("Utils.map", () => {
  // The last two rows give the input range backwards, where the map becomes a step at inMin: 3 is
  // at or below 10 and gives outMin, 12 is not but is at or above 0 and gives outMax, so the
  // division is never reached.
  it.each([
    [5, 0, 10, 0, 1, 0.5],
    [-1, 0, 10, 2, 4, 2],
    [11, 0, 10, 2, 4, 4],
    [3, 10, 0, 0, 1, 0],
    [12, 10, 0, 0, 1, 1],
  ])("map(%d, %d..%d → %d..%d) = %d", (value, inMin, inMax, outMin, outMax, expected) => {
    expect(Utils.map(value, inMin, inMax, outMin, outMax)).toBe(expected);
  });
});

describe("delayed calls", () => {
  let frames: FakeFrames;
  beforeEach(() => (frames = startFakeFrames()));
  afterEach(() => frames.stop());

  it("an owned call dies with the owner's chains; a free one does not", () => {
    const owner = {};
    const calls: string[] = [];
    Utils.delayedCall(0.5, (what: string) => calls.push(what), ["owned"], owner);
    Utils.delayedCall(0.5, (what: string) => calls.push(what), ["free"]);
    // 200 ms leaves both 0.5 s waits pending, so the removal hits a live chain; the next 500 ms
    // carry the free call past its due time.
    frames.advance(200);
    TweenChain.removeTweens(owner);
    frames.advance(500);
    expect(calls).toEqual(["free"]);
  });

  it("an owned call under 1 ms calls at once; a negative delay counts as 0", () => {
    const calls: number[] = [];
    // 0.0004 s is 0.4 ms and is floored to a wait of 0, so the call has happened before any frame
    // is advanced.
    Utils.delayedCall(0.0004, () => calls.push(1), [], {});
    expect(calls).toEqual([1]);
    Utils.delayedCall(-3, () => calls.push(2));
    frames.advance(40);
    expect(calls).toEqual([1, 2]);
  });
});

describe("Mesh paths", () => {
  function mesh(nodes: [number, number[]][]): Mesh<number> {
    const built = new Mesh<number>();
    for (const [value, connections] of nodes) built.addNode(value, connections);
    return built;
  }
  const triangle = mesh([
    [1, []],
    [2, [1]],
    [3, [1, 2]],
  ]);
  // Node 2 is linked to 1 before 3 exists, which is why the expected walk from 2 to 4 goes round
  // by 1 and 5 although 2, 3, 4 is shorter.
  const ring = mesh([
    [1, []],
    [2, [1]],
    [3, [2]],
    [4, [3]],
    [5, [4, 1]],
  ]);

  it.each([
    ["triangle 2 → 3", triangle, 2, 3, [2, 3]],
    ["triangle 1 → 3", triangle, 1, 3, [1, 3]],
    ["ring 2 → 4 follows connection order, not the shortest", ring, 2, 4, [2, 1, 5, 4]],
    ["unknown end", ring, 2, 9, null],
  ])("%s", (_case, graph, from, to, expected) => {
    expect(graph.calcPath(from, to)).toEqual(expected);
  });

  it("makes a connection named before its node exists only if the later node names the earlier", () => {
    const graph = mesh([
      [1, [2]],
      [2, []],
    ]);
    expect(graph.calcPath(1, 2)).toBeNull();
  });

  it("ignores a value added twice", () => {
    const graph = mesh([
      [1, []],
      [2, [1]],
      [2, []],
    ]);
    // The second 2 comes with no connections, yet the link to 1 made by the first one survives.
    expect(graph.nodes).toHaveLength(2);
    expect(graph.calcPath(2, 1)).toEqual([2, 1]);
  });
});

describe("PlayTimer", () => {
  let frames: FakeFrames;
  afterEach(() => frames.stop());

  // In the first row 90.4 s pass and 91 is expected, so rounding the difference down or to the
  // nearest second would fail.
  it.each([
    [100_400, 190_800, 91],
    [100_400, 100_400, 0],
  ])("started at %i ms and asked at %i ms gives %i s", (start, asked, expected) => {
    frames = startFakeFrames(start);
    PlayTimer.init();
    frames.advance(asked - start);
    expect(PlayTimer.getDuration()).toBe(expected);
  });
});

describe("DrawBuffer", () => {
  beforeEach(useHeadlessSurfaces);

  it("shows a 10 x 10 transparent picture when it has no content", () => {
    const buffer = new DrawBuffer();
    buffer.render();
    expect([buffer.bufferBitmap.bitmapData?.width, buffer.bufferBitmap.bitmapData?.height]).toEqual([10, 10]);
  });

  it("draws its content once into one picture at the content's top left, until the next render", () => {
    const buffer = new DrawBuffer();
    const part = buffer.add(new Bitmap(new BitmapData(8, 4, true, 0xff00ff00)));
    part.x = -3.5;
    part.y = 6;
    buffer.render();
    const image = buffer.bufferBitmap;
    expect([image.x, image.y, image.bitmapData?.width, image.bitmapData?.height]).toEqual([-3.5, 6, 8, 4]);
    expect(image.bitmapData?.getPixel32(7, 3)).toBe(0xff00ff00);
    // Moving the part after a render leaves the finished picture where it was.
    part.x = 100;
    expect(image.x).toBe(-3.5);
    expect(buffer.children).toEqual([image]);
    buffer.toggleBufferActive(false);
    expect(buffer.children).toEqual([buffer.childrenRoot]);
  });
});
