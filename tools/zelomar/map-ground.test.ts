/*
 * Checks the map's ground geometry against the real gameplay document. Sections 0 to 3 are built
 * once with roads, and the cases share these results without changing them. Exact positions, node
 * coverage, blocked spots and the clouded variant are each tested.
 */
import { describe, expect, it } from "vitest";
import { GAMEPLAY_DOCUMENT } from "../../content/zelomar/gameplay-document.ts";
import { createRng } from "../../src/lib/rng.ts";
import { SECTION } from "./map-features.ts";
import { openPlaces, sectionGround } from "./map-ground.ts";

const SECTIONS = [0, 1, 2, 3].map((index) => ({ index, ground: sectionGround(index, SECTION.height, true) }));

describe("the world map's ground", () => {
  it("puts node 1 where the map screen shows it: 760 px down the bottom section", () => {
    expect(SECTIONS[0].ground.nodes[0]).toEqual({ x: 110, y: 760, bg: "woods" });
  });

  it("finds every node on the section the screen draws under it", () => {
    // A node just past an edge can appear in two sections' lists; the half-open range 0 to height
    // counts it once.
    const inside = SECTIONS.flatMap(({ ground }) =>
      ground.nodes.filter((node) => node.y >= 0 && node.y < SECTION.height),
    );
    expect(inside).toHaveLength(GAMEPLAY_DOCUMENT.map.length);
  });

  it.each(SECTIONS)("keeps section $index's clearings and roads free of scenery", ({ ground }) => {
    // 20 px from the centre is inside the 30 + 5 px limit, so this must be blocked.
    for (const node of ground.nodes) expect(ground.open(node.x + 20, node.y, 5)).toBe(false);
    for (const [a, b] of ground.roads)
      expect(ground.open((a.x + b.x) / 2 + 6, (a.y + b.y) / 2, 2)).toBe(false);
    // The fixed seed makes the draws repeat on every run.
    const rng = createRng("ground");
    const places = openPlaces(ground, 200, () => ({ x: rng.range(0, 320), y: rng.range(0, 960), r: 12 }));
    for (const place of places) expect(ground.open(place.x, place.y, place.r)).toBe(true);
    expect(places.length).toBeGreaterThan(100);
  });

  it("lays no roads on a section under clouds but keeps its clearings", () => {
    const clouded = sectionGround(3, SECTION.height, false);
    expect(clouded.roads).toEqual([]);
    expect(clouded.nodes).toEqual(SECTIONS[3].ground.nodes);
  });
});
