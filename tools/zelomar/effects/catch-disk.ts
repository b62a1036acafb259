// The catch disk: a bronze capture disk with a gem at its heart, in eight columns. 0 waiting with a
// dim gem, 1 the gem lit (the blink), 2 a golden gem and a glint (caught), 3 tilted with a red gem
// (the failed catch's wobble, shown nine times), 4 to 6 cracking and flying apart as the creature
// breaks free; 7 repeats the waiting disk.

import { createRng } from "../../../src/lib/rng.ts";
import { radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { polygon, star } from "../../art/shapes.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { sheetPiece } from "./frame-sheet.ts";

const SIZE = 56;
const C = SIZE / 2;
const R = 23;
const OUTLINE = "#2a1a0c";

type Gem = "dim" | "lit" | "gold" | "red";

const GEM_COLOURS: Record<Gem, [string, string, string]> = {
  dim: ["#c8fbff", "#3ab4c8", "#0f4a5a"],
  lit: ["#ffffff", "#8ff6ff", "#1fb0d0"],
  gold: ["#fffbe0", "#ffd23a", "#a86a00"],
  red: ["#ffe0e0", "#ff5a4a", "#80140e"],
};

function glow(ctx: Ctx, colour: string, radius: number, strength: number): void {
  ctx.globalAlpha = strength;
  ctx.fillStyle = radialGradient(ctx, 0, 0, 2, radius, [
    [0, "#ffffff"],
    [0.35, colour],
    [1, `${colour}00`],
  ]);
  ctx.beginPath();
  ctx.arc(0, 0, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
}

/** The disk's bronze body with its ring of studs; drawn around the origin. */
function body(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(0, 0, R, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, -8, -9, 2, R * 1.25, ["#ffe6a8", "#d8952e", "#7a4410"]);
  ctx.fill();
  ctx.lineWidth = 2.4;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, R - 6, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(90,46,10,0.8)";
  ctx.stroke();
  for (let i = 0; i < 8; i++) {
    const angle = (i / 8) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(Math.cos(angle) * (R - 3), Math.sin(angle) * (R - 3), 1.8, 0, Math.PI * 2);
    ctx.fillStyle = "#fff2c8";
    ctx.fill();
  }
}

function gem(ctx: Ctx, kind: Gem): void {
  const [light, base, dark] = GEM_COLOURS[kind];
  polygon(ctx, 0, 0, 6, 11, Math.PI / 6);
  ctx.fillStyle = radialGradient(ctx, -3, -4, 1, 13, [light, base, dark]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-5, -5);
  ctx.lineTo(0, -8);
  ctx.lineTo(3, -4);
  ctx.closePath();
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.fill();
}

function wholeDisk(ctx: Ctx, kind: Gem, tilt = 0, shine = 0): void {
  ctx.save();
  ctx.translate(C, C);
  ctx.rotate(tilt);
  if (shine > 0) glow(ctx, GEM_COLOURS[kind][1], C, shine);
  body(ctx);
  gem(ctx, kind);
  ctx.restore();
}

/** The disk in six wedges, pushed `spread` px out from the middle; light escapes between them. */
function brokenDisk(ctx: Ctx, spread: number, fade: number): void {
  const rng = createRng("catch-disk-shards");
  ctx.save();
  ctx.translate(C, C);
  ctx.globalAlpha = fade;
  glow(ctx, "#fff0a0", Math.min(C, 12 + spread * 2), fade);
  ctx.globalAlpha = fade;
  for (let i = 0; i < 6; i++) {
    const from = (i / 6) * Math.PI * 2 + rng.range(-0.1, 0.1);
    const to = ((i + 1) / 6) * Math.PI * 2;
    const mid = (from + to) / 2;
    ctx.save();
    ctx.translate(Math.cos(mid) * spread, Math.sin(mid) * spread);
    ctx.rotate(spread * 0.02 * (i % 2 === 0 ? 1 : -1));
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, R, from, to);
    ctx.closePath();
    ctx.clip();
    body(ctx);
    ctx.restore();
  }
  ctx.restore();
}

function caughtDisk(ctx: Ctx): void {
  wholeDisk(ctx, "gold", 0, 0.7);
  star(ctx, C + 13, C - 14, 4, 8, 2, 0.3);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

/** The eight columns, in order. */
const FRAMES: readonly ((ctx: Ctx) => void)[] = [
  (ctx) => wholeDisk(ctx, "dim"),
  (ctx) => wholeDisk(ctx, "lit", 0, 1),
  caughtDisk,
  (ctx) => wholeDisk(ctx, "red", 0.2, 0.5),
  (ctx) => brokenDisk(ctx, 1.5, 1),
  (ctx) => brokenDisk(ctx, 3.5, 0.85),
  (ctx) => brokenDisk(ctx, 5, 0.45),
  (ctx) => wholeDisk(ctx, "dim"),
];

export function catchDiskPiece(): AtlasPiece {
  return sheetPiece({
    id: "images/session/ui/catch_disk.png",
    frameWidth: SIZE,
    frameHeight: SIZE,
    columns: FRAMES.length,
    drawFrame: (ctx, index) => FRAMES[index](ctx),
  });
}
