// The ground each world-map node stands on, seen from above: a glade ringed by bushes for the woods,
// a sandy islet in a pool for the water, a dune-rippled patch for the desert, a rocky floor before
// a cave mouth for the caves, and a trodden plaza for a clinic. The node's plate sits at the middle.

import type { Rng } from "../../src/lib/rng.ts";
import { mix, shade, withAlpha } from "../art/color.ts";
import { isolated, radialGradient } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { CLEARING_RADIUS, type GroundNode, type Point } from "./map-ground.ts";

const RX = CLEARING_RADIUS - 1;
const RY = RX * 0.72;

/** The road look of the section: the plaza of a node without a battle ground is made of it. */
export interface RoadLook {
  fill: string;
  edge: string;
}

function ellipse(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string | CanvasGradient,
): void {
  ctx.fillStyle = fill as string;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** Points round the rim at angles that keep clear of the roads leaving the node. */
function rimPoints(node: Point, roads: readonly Point[], count: number, rng: Rng): Point[] {
  const ways = roads.map((to) => Math.atan2(to.y - node.y, to.x - node.x));
  const points: Point[] = [];
  for (let i = 0; i < count; i++) {
    const angle = (i / count) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const gap = (way: number) => Math.abs(Math.atan2(Math.sin(angle - way), Math.cos(angle - way)));
    if (ways.some((way) => gap(way) < 0.55)) continue;
    points.push({ x: node.x + Math.cos(angle) * RX, y: node.y + 2 + Math.sin(angle) * RY });
  }
  return points;
}

function plaza(ctx: Ctx, { x, y }: Point, look: RoadLook): void {
  ellipse(ctx, x, y + 2, RX + 2, RY + 2, withAlpha(look.edge, 0.5));
  ellipse(
    ctx,
    x,
    y + 2,
    RX,
    RY,
    radialGradient(ctx, x - 6, y - 5, 2, RX * 1.1, [mix(look.fill, "#ffffff", 0.25), look.fill]),
  );
}

function glade(ctx: Ctx, rng: Rng, node: Point, roads: readonly Point[]): void {
  const { x, y } = node;
  ellipse(ctx, x, y + 2, RX + 2, RY + 2, withAlpha("#2f6a2a", 0.35));
  ellipse(ctx, x, y + 2, RX, RY, radialGradient(ctx, x - 6, y - 5, 2, RX * 1.1, ["#b8e68a", "#86c860"]));
  for (const at of rimPoints(node, roads, 9, rng)) {
    const r = rng.range(4.5, 6.5);
    ellipse(ctx, at.x + r * 0.3, at.y + r * 0.4, r, r * 0.8, withAlpha("#000000", 0.2));
    ellipse(
      ctx,
      at.x,
      at.y,
      r,
      r,
      radialGradient(ctx, at.x - r * 0.3, at.y - r * 0.3, 0, r, ["#5cb04a", "#2f7d3a"]),
    );
  }
}

function islet(ctx: Ctx, rng: Rng, { x, y }: Point): void {
  ellipse(ctx, x, y + 2, RX + 3, RY + 3, "#e6d49a");
  ellipse(ctx, x, y + 2, RX, RY, radialGradient(ctx, x, y + 2, 4, RX, ["#8fe0f5", "#3aa0d8", "#2b7fb8"]));
  isolated(ctx, () => {
    ctx.strokeStyle = withAlpha("#ffffff", 0.55);
    ctx.lineWidth = 1.2;
    for (let i = 0; i < 4; i++) {
      const angle = rng.range(0, Math.PI * 2);
      const ax = x + Math.cos(angle) * RX * 0.78;
      const ay = y + 2 + Math.sin(angle) * RY * 0.78;
      ctx.beginPath();
      ctx.moveTo(ax - 4, ay);
      ctx.quadraticCurveTo(ax, ay - 2, ax + 4, ay);
      ctx.stroke();
    }
  });
  ellipse(ctx, x, y + 3, RX * 0.62, RY * 0.58, "#d8c07e");
  ellipse(
    ctx,
    x,
    y + 2,
    RX * 0.58,
    RY * 0.52,
    radialGradient(ctx, x - 4, y - 2, 1, RX * 0.6, ["#f6e6b4", "#e4cc8a"]),
  );
}

function dunes(ctx: Ctx, rng: Rng, node: Point, roads: readonly Point[]): void {
  const { x, y } = node;
  ellipse(ctx, x, y + 2, RX + 2, RY + 2, withAlpha("#a8763e", 0.45));
  ellipse(ctx, x, y + 2, RX, RY, radialGradient(ctx, x - 6, y - 5, 2, RX * 1.1, ["#fbe6b8", "#ecc888"]));
  isolated(ctx, () => {
    ctx.strokeStyle = withAlpha("#c0904e", 0.6);
    ctx.lineWidth = 1.2;
    for (const dy of [-RY * 0.55, RY * 0.65]) {
      ctx.beginPath();
      ctx.moveTo(x - RX * 0.6, y + 2 + dy);
      ctx.quadraticCurveTo(x, y + 2 + dy - 3, x + RX * 0.6, y + 2 + dy);
      ctx.stroke();
    }
  });
  for (const at of rimPoints(node, roads, 5, rng)) {
    const r = rng.range(2.5, 4);
    ellipse(ctx, at.x + 1, at.y + 1.5, r, r * 0.6, withAlpha("#000000", 0.2));
    ellipse(ctx, at.x, at.y, r, r * 0.75, rng.pick(["#c28b55", "#a8764a"]));
  }
}

function caveFloor(ctx: Ctx, rng: Rng, node: Point, roads: readonly Point[]): void {
  const { x, y } = node;
  // The cave mouth in a rock face behind the node.
  ellipse(
    ctx,
    x,
    y - RY + 2,
    RX * 0.95,
    RY * 0.95,
    radialGradient(ctx, x - 5, y - RY - 4, 2, RX, ["#8c8698", "#5a5468"]),
  );
  isolated(ctx, () => {
    ctx.fillStyle = "#15111c";
    ctx.beginPath();
    ctx.ellipse(x, y - RY + 6, RX * 0.5, RY * 0.6, 0, Math.PI, 0);
    ctx.closePath();
    ctx.fill();
  });
  ellipse(ctx, x, y + 4, RX, RY * 0.85, radialGradient(ctx, x - 4, y, 2, RX, ["#9a94a6", "#6e6878"]));
  for (const at of rimPoints(node, roads, 7, rng)) {
    if (at.y < y) continue;
    const r = rng.range(3, 5);
    ellipse(ctx, at.x + 1, at.y + 1.5, r, r * 0.6, withAlpha("#000000", 0.25));
    ellipse(ctx, at.x, at.y, r, r * 0.75, shade("#7a7488", rng.range(-0.2, 0.1)));
  }
}

/** The ground under one node; `roads` are the far ends of the roads that leave it. */
export function nodeGround(
  ctx: Ctx,
  rng: Rng,
  node: GroundNode,
  roads: readonly Point[],
  look: RoadLook,
): void {
  isolated(ctx, () => {
    if (node.bg === "woods") glade(ctx, rng, node, roads);
    else if (node.bg === "water") islet(ctx, rng, node);
    else if (node.bg === "desert") dunes(ctx, rng, node, roads);
    else if (node.bg === "cave") caveFloor(ctx, rng, node, roads);
    else plaza(ctx, node, look);
  });
}
