// The world map's five sections seen from above (320 x 960, stacked upward with one pixel of
// overlap, so each section's bottom edge matches the top edge of the one below): meadows by the sea,
// the forest and its river, the canyon, and the peaks under clouds (before phase two) or clear.
// Every node stands on the ground of its battles, joined to the next by a road under the path's dots.

import type { MAP_BACKGROUNDS } from "../../src/games/zelomar/startup/manifest.ts";
import type { Rng } from "../../src/lib/rng.ts";
import { mix, shade, withAlpha } from "../art/color.ts";
import { isolated, linearGradient, radialGradient, speckle } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { bridge, mesas, mountains, nearRiver, river, riverCrossings, SECTION, sea } from "./map-features.ts";
import {
  openPlaces,
  type Place,
  type Point,
  ROAD_HALF_WIDTH,
  type SectionGround,
  sectionGround,
} from "./map-ground.ts";
import { nodeGround, type RoadLook } from "./map-node-ground.ts";
import { cloud, sandRipples } from "./scenery.ts";

const W = SECTION.width;
const H = SECTION.height;

/** Seam colours, shared by neighbouring sections. */
const SEAMS = ["#e9d9a0", "#6fbf50", "#9ea45c", "#c9b79a", "#dfe8f0"] as const;

interface MapSection {
  /** 0 for the bottom section. */
  index: number;
  bottom: string;
  middle: string;
  top: string;
  /** The trodden ground of the roads and clearings; none where the section lies under clouds. */
  road?: RoadLook;
  /** What lies flat on the ground, drawn before the roads. */
  lay?(ctx: Ctx, rng: Rng, ground: SectionGround): void;
  /** What stands on the ground, drawn over the roads and kept off them. */
  raise(ctx: Ctx, rng: Rng, ground: SectionGround): void;
}

/** `count` places of radius `r` drawn anywhere away from the top and bottom seams, on open ground. */
function scatter(rng: Rng, ground: SectionGround, count: number, r: [number, number], margin = 50): Place[] {
  return openPlaces(ground, count, () => ({
    x: rng.range(-10, W + 10),
    y: rng.range(margin, H - margin),
    r: rng.range(r[0], r[1]),
  }));
}

function topTree(ctx: Ctx, { x, y, r }: Place, leaf: string): void {
  isolated(ctx, () => {
    ctx.fillStyle = withAlpha("#000000", 0.22);
    ctx.beginPath();
    ctx.ellipse(x + r * 0.35, y + r * 0.4, r, r * 0.8, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = radialGradient(ctx, x - r * 0.35, y - r * 0.35, r * 0.1, r * 1.1, [
      mix(leaf, "#ffffff", 0.35),
      leaf,
      shade(leaf, -0.35),
    ]);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  });
}

function rock(ctx: Ctx, { x, y, r }: Place, color: string): void {
  isolated(ctx, () => {
    ctx.fillStyle = withAlpha("#000000", 0.2);
    ctx.beginPath();
    ctx.ellipse(x + r * 0.3, y + r * 0.35, r, r * 0.6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = radialGradient(ctx, x - r * 0.3, y - r * 0.4, 0, r * 1.2, [
      mix(color, "#ffffff", 0.4),
      color,
      shade(color, -0.3),
    ]);
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * 0.75, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A pond `r` wide and a little more than half as high, with its sandy rim. */
function pond(ctx: Ctx, { x, y, r }: Place): void {
  const ry = r * 0.6;
  isolated(ctx, () => {
    ctx.fillStyle = "#e6d49a";
    ctx.beginPath();
    ctx.ellipse(x, y, r + 6, ry + 5, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = radialGradient(ctx, x, y, 2, r, ["#7fd8f2", "#3aa0d8", "#2b7fb8"]);
    ctx.beginPath();
    ctx.ellipse(x, y, r, ry, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = withAlpha("#ffffff", 0.5);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.ellipse(x - r * 0.2, y - ry * 0.25, r * 0.45, ry * 0.3, 0, Math.PI * 1.1, Math.PI * 1.7);
    ctx.stroke();
  });
}

function flowers(ctx: Ctx, rng: Rng, ground: SectionGround, count: number): void {
  for (const place of scatter(rng, ground, count, [1.2, 2.2], 30)) {
    ctx.fillStyle = rng.pick(["#ffffff", "#ffe066", "#ff8fb1", "#b39dff"]);
    ctx.beginPath();
    ctx.arc(place.x, place.y, place.r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * The roads as trodden bands with a darker verge, pebbles strewn along them, and every node on the
 * ground of its battles.
 */
function trodden(ctx: Ctx, rng: Rng, ground: SectionGround, look: RoadLook): void {
  isolated(ctx, () => {
    ctx.lineCap = "round";
    for (const [width, color] of [
      [ROAD_HALF_WIDTH * 2 + 5, withAlpha(look.edge, 0.6)],
      [ROAD_HALF_WIDTH * 2 - 1, look.fill],
    ] as const) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      for (const [a, b] of ground.roads) {
        ctx.beginPath();
        ctx.moveTo(a.x, a.y);
        ctx.lineTo(b.x, b.y);
        ctx.stroke();
      }
    }
    for (const [a, b] of ground.roads) {
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      for (let i = 0; i < length / 9; i++) {
        const t = rng.next();
        const side = rng.range(-ROAD_HALF_WIDTH, ROAD_HALF_WIDTH);
        const x = a.x + (b.x - a.x) * t + ((a.y - b.y) / length) * side;
        const y = a.y + (b.y - a.y) * t + ((b.x - a.x) / length) * side;
        ctx.fillStyle = withAlpha(rng.pick([look.edge, "#ffffff"]), 0.45);
        ctx.beginPath();
        ctx.ellipse(x, y, rng.range(0.8, 1.8), rng.range(0.6, 1.2), 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    for (const node of ground.nodes) {
      const same = (p: Point) => p.x === node.x && p.y === node.y;
      const ends = ground.roads.flatMap(([a, b]) => (same(a) ? [b] : same(b) ? [a] : []));
      nodeGround(ctx, rng, node, ends, look);
    }
  });
}

const sections: Record<(typeof MAP_BACKGROUNDS)[number], MapSection> = {
  bg1: {
    index: 0,
    bottom: SEAMS[0],
    middle: "#8fd163",
    top: SEAMS[1],
    road: { fill: "#e3cf95", edge: "#a88d55" },
    lay(ctx, rng, ground) {
      // Shore at the bottom: sea, sand, then meadows.
      ctx.fillStyle = linearGradient(ctx, 0, H - 150, 0, H, [withAlpha("#eddca4", 0), "#eddca4", "#eddca4"]);
      ctx.fillRect(0, H - 150, W, 150);
      sea(ctx, rng, H - 62);
      for (const place of openPlaces(ground, 1, () => ({
        x: rng.range(50, 270),
        y: rng.range(420, 700),
        r: 46,
      })))
        pond(ctx, place);
    },
    raise(ctx, rng, ground) {
      for (const place of scatter(rng, ground, 26, [10, 18]))
        if (place.y < H - 160) topTree(ctx, place, "#3f9a3f");
      for (const place of scatter(rng, ground, 8, [5, 9])) rock(ctx, place, "#b8b2a4");
      flowers(ctx, rng, ground, 160);
    },
  },
  bg2: {
    index: 1,
    bottom: SEAMS[1],
    middle: "#4f9e46",
    top: SEAMS[2],
    road: { fill: "#cdb27a", edge: "#7d6a3e" },
    lay(ctx, rng) {
      river(ctx, rng);
    },
    raise(ctx, rng, ground) {
      for (const road of ground.roads)
        for (const at of riverCrossings(road))
          bridge(ctx, at, Math.atan2(road[1].y - road[0].y, road[1].x - road[0].x));
      for (const place of scatter(rng, ground, 70, [12, 22]))
        if (!nearRiver(place.x, place.y)) topTree(ctx, place, rng.pick(["#2f7d3a", "#3a8c3c", "#27703a"]));
      flowers(ctx, rng, ground, 80);
    },
  },
  bg3: {
    index: 2,
    bottom: SEAMS[2],
    middle: "#e4bd74",
    top: SEAMS[3],
    road: { fill: "#f2dcaa", edge: "#b58a52" },
    lay(ctx) {
      sandRipples(
        ctx,
        { color: withAlpha("#b98a48", 0.5), width: W, from: 80, to: H - 80, gap: 34 },
        { step: 16, period: 40, shift: 0.1, depth: 6 },
      );
    },
    raise(ctx, rng, ground) {
      mesas(ctx, rng, ground);
      for (const place of scatter(rng, ground, 22, [6, 16]))
        rock(ctx, place, rng.pick(["#c28b55", "#a8764a"]));
      for (const place of scatter(rng, ground, 16, [5, 8])) topTree(ctx, place, "#5c9a48");
      speckle(ctx, rng, {
        x: 0,
        y: 40,
        width: W,
        height: H - 80,
        count: 500,
        size: [0.5, 1.5],
        colors: ["#a86f35", "#fff0c8"],
      });
    },
  },
  bg4a: {
    index: 3,
    bottom: SEAMS[3],
    middle: "#c9ced6",
    top: SEAMS[4],
    raise(ctx, rng, ground) {
      mountains(ctx, rng, ground);
      // Not reached yet: thick clouds over the peaks.
      for (let i = 0; i < 40; i++)
        cloud(ctx, rng, rng.range(-20, W + 20), rng.range(80, H - 60), rng.range(40, 80), 0.85);
      ctx.fillStyle = withAlpha("#eef3f8", 0.45);
      ctx.fillRect(0, 0, W, H);
    },
  },
  bg4b: {
    index: 3,
    bottom: SEAMS[3],
    middle: "#c9ced6",
    top: SEAMS[4],
    road: { fill: "#e4e1da", edge: "#8a8478" },
    raise(ctx, rng, ground) {
      mountains(ctx, rng, ground);
      for (const place of scatter(rng, ground, 18, [8, 12]))
        if (place.y > H * 0.5) topTree(ctx, place, "#2f6e55");
      for (let i = 0; i < 6; i++)
        cloud(ctx, rng, rng.range(0, W), rng.range(60, 400), rng.range(24, 40), 0.6);
    },
  },
};

/** The painter of one world-map section. */
export function mapSection(name: (typeof MAP_BACKGROUNDS)[number]): (ctx: Ctx, rng: Rng) => void {
  const section = sections[name];
  return (ctx, rng) => {
    const ground = sectionGround(section.index, H, section.road !== undefined);
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, H, [
      [0, section.top],
      [0.12, mix(section.top, section.middle, 0.7)],
      [0.5, section.middle],
      [0.88, mix(section.bottom, section.middle, 0.7)],
      [1, section.bottom],
    ]);
    ctx.fillRect(0, 0, W, H);
    speckle(ctx, rng, {
      x: 0,
      y: 0,
      width: W,
      height: H,
      count: 900,
      size: [0.6, 1.8],
      colors: [shade(section.middle, 0.15), shade(section.middle, -0.15)],
    });
    section.lay?.(ctx, rng, ground);
    if (section.road) trodden(ctx, rng, ground, section.road);
    section.raise(ctx, rng, ground);
    // Both edges fade to the seam colour so neighbouring sections meet without a line.
    for (const [y0, y1, color] of [
      [0, 36, section.top],
      [H, H - 36, section.bottom],
    ] as const) {
      ctx.fillStyle = linearGradient(ctx, 0, y0, 0, y1, [color, withAlpha(color, 0)]);
      ctx.fillRect(0, Math.min(y0, y1), W, 36);
    }
  };
}
