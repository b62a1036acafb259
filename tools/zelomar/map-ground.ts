// Where the world map's nodes stand on each background section and the roads between them, so the
// scenery leaves every node its own clearing and every path a road: nothing grows where a node's
// plate or the dots the map lays at run time will be.

import { GAMEPLAY_DOCUMENT } from "../../content/zelomar/gameplay-document.ts";
import type { MapNodeRecord } from "../../src/games/zelomar/data/gameplay-types.ts";
import { whole } from "../../src/games/zelomar/data/whole-number.ts";
import { backgroundPoint, sectionTop } from "../../src/games/zelomar/world/map-rules.ts";

export interface Point {
  x: number;
  y: number;
}

/** How far scenery keeps from a node's centre and from a road's middle line. */
export const CLEARING_RADIUS = 30;
export const ROAD_HALF_WIDTH = 9;

/** A node's centre and the battle ground it is set on ("woods", "water"...; none for a clinic). */
export interface GroundNode extends Point {
  bg?: string;
}

export interface SectionGround {
  /** The node centres on this section, in its own pixels (nodes just past an edge included). */
  nodes: GroundNode[];
  /** The paths between connected nodes, in this section's pixels; the canvas clips what runs off. */
  roads: [Point, Point][];
  /** Whether a round thing of radius `r` at (x, y) stays off every clearing and every road. */
  open(x: number, y: number, r: number): boolean;
}

function distanceToSegment(p: Point, [a, b]: [Point, Point]): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/**
 * The ground of section `index` (0 the bottom one) of `height` pixels. A section that is shown only
 * under clouds has no roads (`withRoads` false) but keeps its clearings, so its scenery stands where
 * it will when the clouds are gone.
 */
export function sectionGround(
  index: number,
  height: number,
  withRoads: boolean,
  nodes: readonly MapNodeRecord[] = GAMEPLAY_DOCUMENT.map,
): SectionGround {
  const top = sectionTop(index, height);
  const local = (node: MapNodeRecord): Point => {
    const point = backgroundPoint(node);
    return { x: point.x, y: point.y - top };
  };
  const near = (point: Point): boolean => point.y > -CLEARING_RADIUS && point.y < height + CLEARING_RADIUS;
  const roads: [Point, Point][] = [];
  for (const node of withRoads ? nodes : []) {
    if (whole(node.id) === 1) continue;
    const road: [Point, Point] = [local(node), local(nodes[whole(node.connect[0]) - 1])];
    const [upper, lower] = road[0].y < road[1].y ? road : [road[1], road[0]];
    if (upper.y < height + CLEARING_RADIUS && lower.y > -CLEARING_RADIUS) roads.push(road);
  }
  const centres: GroundNode[] = nodes.map((node) => ({ ...local(node), bg: node.bg })).filter(near);
  return {
    nodes: centres,
    roads,
    open: (x, y, r) =>
      centres.every((c) => Math.hypot(x - c.x, y - c.y) > CLEARING_RADIUS + r) &&
      roads.every((road) => distanceToSegment({ x, y }, road) > ROAD_HALF_WIDTH + r),
  };
}

export interface Place extends Point {
  /** How far the thing placed reaches round its centre. */
  r: number;
}

/**
 * `count` places from `draw`, each drawn again, up to eight times, until it stands on open ground;
 * one that never does is left out, so the scenery thins only round the nodes and roads.
 */
export function openPlaces(ground: SectionGround, count: number, draw: () => Place): Place[] {
  const places: Place[] = [];
  for (let i = 0; i < count; i++) {
    for (let tries = 0; tries < 8; tries++) {
      const place = draw();
      if (!ground.open(place.x, place.y, place.r)) continue;
      places.push(place);
      break;
    }
  }
  return places;
}
