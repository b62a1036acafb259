// The world map's rules as tables: unlocking (with a clinic before a node), path dots, the wild
// markers on a pinned random source, the avatar's walk and where it may stand.

import { describe, expect, it } from "vitest";
import type { Rng } from "../../../lib/rng.ts";
import type { MapNodeRecord, NodeType } from "../data/gameplay-types.ts";
import { avatarNode, mapTop, pathDots, shownNodes, unlockedNodes, walkMs, wildMarkers } from "./map-rules.ts";

/** A chain of nodes 1..n, each joined to the one before, 100 px apart upward. */
function chain(types: NodeType[], phaseTwoFrom = Number.POSITIVE_INFINITY): MapNodeRecord[] {
  // The rules take `connect[0]` as the predecessor, so it comes first in each list. Node 1 has
  // none and names node 2, which no rule reads because node 1 is open without a lookup. The last
  // node names an id past the end, which is harmless here for the same reason: only the first
  // entry counts.
  return types.map((type, i) => ({
    id: i + 1,
    type,
    pos: [100, 60 + 100 * i],
    connect: i === 0 ? [2] : [i, i + 2],
    ...(i + 1 >= phaseTwoFrom ? { phaseTwo: true } : {}),
  }));
}

/** A source that answers the given numbers in turn. */
function pinned(...values: number[]): Rng {
  let i = 0;
  // The index wraps round, so a single pinned number answers any number of draws.
  const next = () => values[i++ % values.length];
  // `wildMarkers` draws through `next` alone; the other members only complete the type.
  return { next, int: () => 0, range: () => 0, pick: (xs) => xs[0], shuffle: (xs) => [...xs] };
}

describe("unlocking", () => {
  it.each<[string, NodeType[], number[], boolean[]]>([
    ["a new player has only node 1", ["wild", "wild", "wild"], [], [true, false, false]],
    ["beating a node opens the next", ["wild", "wild", "wild"], [1], [true, true, false]],
    ["a beaten node stays open whatever came before", ["wild", "wild", "wild"], [3], [true, false, true]],
    [
      "an open clinic opens the node after it",
      ["wild", "clinic", "wild", "wild"],
      [1],
      [true, true, true, false],
    ],
    ["a closed clinic opens nothing", ["wild", "wild", "clinic", "wild"], [1], [true, true, false, false]],
  ])("%s", (_name, types, beaten, expected) => {
    // Only beaten ids are given, so each expected flag follows from them and the node types. In
    // the clinic row node 1 is beaten, which opens clinic 2, and the open clinic opens node 3;
    // node 3 is neither beaten nor a clinic, so node 4 stays shut.
    const unlocked = unlockedNodes(chain(types), (id) => beaten.includes(id));
    expect(types.map((_, i) => unlocked.get(i + 1))).toEqual(expected);
  });

  it("shows phase-two nodes only once phase two is reached, and the top lies 100 px above the highest", () => {
    const nodes = chain(["wild", "wild", "captain", "wild"], 4);
    expect(shownNodes(nodes, false)).toHaveLength(3);
    expect(shownNodes(nodes, true)).toHaveLength(4);
    // The four nodes stand at y 60, 160, 260 and 360. Without the fourth the highest is 260.
    expect(mapTop(shownNodes(nodes, false))).toBe(100 + 260);
  });
});

describe("path dots", () => {
  const node = (x: number, y: number): MapNodeRecord => ({ id: 2, type: "wild", pos: [x, y], connect: [1] });
  it.each<[string, MapNodeRecord, number]>([
    // straight up 110 px: spacing 11, n = 10, dots at 2..8 steps: 7 dots
    ["vertical", node(0, 110), 7],
    // level 160 px: spacing 16, n = 10: 7 dots
    ["level", node(160, 0), 7],
    // too short for any dot: n = 3
    ["short", node(0, 40), 0],
  ])("%s", (_name, from, count) => {
    const predecessor: MapNodeRecord = { id: 1, type: "wild", pos: [0, 0], connect: [2] };
    const dots = pathDots(from, predecessor, true);
    expect(dots).toHaveLength(count);
    // The short row has no dots, so only its count is tested.
    for (const dot of dots) expect(dot.alpha).toBe(1);
  });

  it("keeps its first and last two steps free and is faint toward a locked node", () => {
    const predecessor: MapNodeRecord = { id: 1, type: "wild", pos: [0, 0], connect: [2] };
    const dots = pathDots(node(0, 110), predecessor, false);
    // The node lies at y -110 in background coordinates, and the first dot is two 11 px steps
    // toward the predecessor, at -88.
    expect(dots[0]).toEqual({ x: 0, y: -110 + 22, alpha: 0.3 });
    expect(dots.at(-1)?.y).toBeCloseTo(-22);
  });
});

describe("wild markers", () => {
  // The number of picks is round(0.4 x count): 0 for one node, 1 for two or three, 2 for four.
  // With four nodes the last takes one pick, and a draw of 0.5 over the remaining [1, 2, 3] gives
  // index 1, node 2.
  it.each<[string, number[], number, number[], number[]]>([
    // name, wild ids, avatar's node, random draws, marked
    ["one node is marked", [1], -1, [0], [1]],
    ["two or three: only the last", [1, 2, 3], -1, [0], [3]],
    ["four: the last and one random other", [1, 2, 3, 4], -1, [0.5], [4, 2]],
    ["a pick on the avatar's node is used up", [1, 2, 3, 4], 1, [0], [4]],
    ["the avatar on the last node: all picks go to the others", [1, 2, 3, 4], 4, [0, 0], [1, 2]],
    ["the avatar on the only node: none", [7], 7, [0], []],
  ])("%s", (_name, wild, avatar, draws, marked) => {
    // Order counts in this comparison: the last node comes first, then the picks as drawn.
    expect(wildMarkers(wild, avatar, pinned(...draws))).toEqual(marked);
  });
});

describe("the avatar", () => {
  it("walks 7 ms per pixel, cut to whole milliseconds", () => {
    expect(walkMs(100)).toBe(700);
    expect(walkMs(10.5)).toBe(73);
  });

  it.each<[string, number, number]>([
    ["an unlocked shown node keeps it", 2, 2],
    ["a new player (-1) stands on node 1", -1, 1],
    ["a locked node moves it to node 1", 3, 1],
    ["a node the map does not show moves it to node 1", 9, 1],
  ])("%s", (_name, stored, expected) => {
    // Only node 1 is beaten, so nodes 1 and 2 are open and node 3 is locked.
    const nodes = chain(["wild", "wild", "wild"]);
    expect(
      avatarNode(
        stored,
        nodes,
        unlockedNodes(nodes, (id) => id === 1),
      ),
    ).toBe(expected);
  });
});
