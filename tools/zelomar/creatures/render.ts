// Turns a creature's drawing into its four pictures: the battle views "front" and "back", the round
// "icon" of the swap buttons (the head on a badge of the creature's kind) and the "thumb" of the
// creature cards. The drawings themselves are in fire.ts, water.ts and earth.ts.

import type { MonKind } from "../../../src/games/zelomar/data/gameplay-types.ts";
import { createRng } from "../../../src/lib/rng.ts";
import { type Ctx, LINE, mix } from "./cartoon.ts";
import type { CreatureArt } from "./creature-art.ts";
import { EARTH_ART } from "./earth.ts";
import { FIRE_ART } from "./fire.ts";
import { WATER_ART } from "./water.ts";

export type CreaturePicture = "front" | "back" | "icon" | "thumb";

/** Square size in pixels of each picture; the player's creature, seen from behind, stands nearer. */
export const CREATURE_PICTURE_SIZE: Record<CreaturePicture, number> = {
  front: 128,
  back: 144,
  icon: 52,
  thumb: 72,
};

export const CREATURE_ART: Record<string, CreatureArt> = { ...FIRE_ART, ...WATER_ART, ...EARTH_ART };

/** The badge colours behind an icon, by kind. */
export const KIND_COLOURS: Record<MonKind, string> = { fire: "#ff8a3a", water: "#3aa8f0", earth: "#6cc23a" };

function artOf(id: string): CreatureArt {
  const art = CREATURE_ART[id];
  if (art === undefined)
    throw new Error(`No drawing for the creature "${id}": add one to tools/zelomar/creatures/`);
  return art;
}

/** Draws one picture of a creature into a context whose origin is the picture's top-left corner. */
export function drawCreaturePicture(ctx: Ctx, id: string, kind: MonKind, picture: CreaturePicture): void {
  const art = artOf(id);
  const size = CREATURE_PICTURE_SIZE[picture];
  // One seed per creature, so its front and back show the same markings.
  const rng = createRng(`creature/${id}`);
  ctx.save();
  if (picture === "icon") {
    drawBadge(ctx, size, kind);
    const r = size / 2 - 2;
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, r - 1, 0, Math.PI * 2);
    ctx.clip();
    const scale = (r * 1.05) / art.head.r;
    ctx.translate(size / 2 - art.head.x * scale, size / 2 + 2 - art.head.y * scale);
    ctx.scale(scale, scale);
    art.draw(ctx, "front", rng);
  } else {
    ctx.scale(size / 100, size / 100);
    art.draw(ctx, picture === "back" ? "back" : "front", rng);
  }
  ctx.restore();
  if (picture === "icon") drawBadgeRim(ctx, size, kind);
}

function drawBadge(ctx: Ctx, size: number, kind: MonKind): void {
  const base = KIND_COLOURS[kind];
  const c = size / 2;
  const g = ctx.createRadialGradient(c * 0.8, c * 0.6, 2, c, c, c);
  g.addColorStop(0, mix(base, "#ffffff", 0.55));
  g.addColorStop(1, mix(base, "#000000", 0.15));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(c, c, c - 2, 0, Math.PI * 2);
  ctx.fill();
}

function drawBadgeRim(ctx: Ctx, size: number, kind: MonKind): void {
  const c = size / 2;
  ctx.lineWidth = LINE * 1.1;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(c, c, c - 2.5, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = mix(KIND_COLOURS[kind], "#000000", 0.6);
  ctx.beginPath();
  ctx.arc(c, c, c - 0.8, 0, Math.PI * 2);
  ctx.stroke();
}
