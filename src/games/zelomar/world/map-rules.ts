// The world map's rules, apart from its screen: which nodes show and which are unlocked, where the
// path dots stand, which wild nodes get a marker, how long the avatar walks and where it may stand.
// Map coordinates: x to the right, y upward, in map pixels; the screen flips y (menu.ts).

import type { Rng } from "../../../lib/rng.ts";
import type { MapNodeRecord } from "../data/gameplay-types.ts";
import { whole } from "../data/whole-number.ts";

/** Node ids the map's rules name. */
export const FIRST_NODE = 1;
export const PHASE_TWO_NODE = 27;
export const END_NODE = 39;

/** Every node once phase two is reached, else those without `phaseTwo`. */
export function shownNodes(nodes: readonly MapNodeRecord[], phaseTwo: boolean): MapNodeRecord[] {
  return phaseTwo ? [...nodes] : nodes.filter((node) => !node.phaseTwo);
}

/** T: the content's top edge lies 100 px above the highest shown node. */
export function mapTop(nodes: readonly MapNodeRecord[]): number {
  return 100 + Math.max(0, ...nodes.map((node) => Math.trunc(Number(node.pos[1]))));
}

/**
 * Node 1 is always unlocked; another node when its predecessor or the node itself is beaten, or when
 * its predecessor is a clinic already found unlocked earlier in the list.
 */
export function unlockedNodes(
  nodes: readonly MapNodeRecord[],
  isBeaten: (id: number) => boolean,
): Map<number, boolean> {
  const unlocked = new Map<number, boolean>();
  for (const node of nodes) {
    const id = whole(node.id);
    if (id === FIRST_NODE) {
      unlocked.set(id, true);
      continue;
    }
    const predecessor = nodes[whole(node.connect[0]) - 1];
    const predecessorId = whole(predecessor.id);
    const open =
      isBeaten(predecessorId) ||
      isBeaten(id) ||
      (predecessor.type === "clinic" && unlocked.get(predecessorId) === true);
    unlocked.set(id, open);
  }
  return unlocked;
}

/** The bottom edge of the first background section, in background coordinates. */
const FIRST_SECTION_BOTTOM = 140;

/**
 * The top edge of background section `index` (0 the bottom one), each `height` pixels high and
 * overlapping the one below by one pixel, in background coordinates.
 */
export function sectionTop(index: number, height: number): number {
  return FIRST_SECTION_BOTTOM - height - index * (height - 1);
}

/** A node's point in the background's coordinates, whose y grows downward from the map's bottom. */
export function backgroundPoint(node: MapNodeRecord): { x: number; y: number } {
  return { x: Number(node.pos[0]), y: -Number(node.pos[1]) };
}

export interface PathDot {
  /** Background coordinates: (pos x, -pos y). */
  x: number;
  y: number;
  alpha: number;
}

/**
 * The dots from a node toward its predecessor: spaced 11 px on a vertical stretch up to 16 px on a
 * level one, leaving two spaces free at each end; opaque when the node is unlocked, else faint.
 */
export function pathDots(node: MapNodeRecord, predecessor: MapNodeRecord, unlocked: boolean): PathDot[] {
  const from = backgroundPoint(node);
  const to = backgroundPoint(predecessor);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return [];
  const fromVertical = (Math.atan2(Math.abs(dx), Math.abs(dy)) * 180) / Math.PI;
  const spacing = 11 + (fromVertical / 90) * 5;
  const n = Math.floor(length / spacing);
  const step = length / n;
  const dots: PathDot[] = [];
  for (let i = 2; i <= n - 2; i++) {
    const along = (i * step) / length;
    dots.push({ x: from.x + dx * along, y: from.y + dy * along, alpha: unlocked ? 1 : 0.3 });
  }
  return dots;
}

/**
 * The wild nodes that get a marker this visit: the last unlocked wild node always (unless the avatar
 * stands on it), then round(0.4 x count) picks in all, drawn at random from the rest; a pick that
 * falls on the avatar's node is used up.
 */
export function wildMarkers(wildIds: readonly number[], avatarPos: number, rng: Rng): number[] {
  const left = [...wildIds];
  const marked: number[] = [];
  let k = Math.round(0.4 * left.length);
  const last = left.pop();
  if (last === undefined) return marked;
  if (last !== avatarPos) {
    marked.push(last);
    k--;
  }
  for (; k > 0 && left.length > 0; k--) {
    const [pick] = left.splice(Math.floor(rng.next() * left.length), 1);
    if (pick !== avatarPos) marked.push(pick);
  }
  return marked;
}

/** Milliseconds the avatar takes for a stretch of `distance` px. */
export function walkMs(distance: number): number {
  return Math.floor(7 * distance);
}

/**
 * Where the avatar stands: its stored node when that node is shown and unlocked, else node 1. A
 * new player (-1), a repaired position or a shorter map would otherwise leave the map without a path.
 */
export function avatarNode(
  stored: number,
  shown: readonly MapNodeRecord[],
  unlocked: Map<number, boolean>,
): number {
  const known = shown.some((node) => whole(node.id) === stored);
  return known && unlocked.get(stored) === true ? stored : FIRST_NODE;
}
