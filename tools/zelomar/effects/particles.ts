// The effect pictures drawn as they are (no re-tint, except the smoke cloud, which the game tints
// per effect and so is grey): the rain drops, the claw slash, the wave ring of heals and sonic
// attacks, the heat band that sweeps the screen and the spore puff.

import { createRng } from "../../../src/lib/rng.ts";
import { linearGradient, radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { leaf, palette } from "../creatures/cartoon.ts";
import { drawPuff, puffCluster } from "./puffs.ts";

const FX = "images/session/abilities/fx/";

function piece(name: string, width: number, height: number, draw: (ctx: Ctx) => void): AtlasPiece {
  return { id: `${FX}${name}.png`, width, height, draw };
}

/**
 * Grey and fluffy, lit from the upper left: the game tints it brown-grey (smoke), ice blue (freeze)
 * or mauve (poison gas). The tints lighten or darken each channel, so the mid greys carry the
 * colour: puffs that were mostly white would come out pale whatever the tint.
 */
function drawSmoke(ctx: Ctx): void {
  const rng = createRng("smoke");
  for (const puff of puffCluster(rng, 64, 52, 34, 20, 11, 22)) {
    drawPuff(ctx, puff, [
      [0, "rgba(238,238,238,1)"],
      [0.4, "rgba(182,182,182,0.98)"],
      [0.78, "rgba(112,112,112,0.85)"],
      [1, "rgba(84,84,84,0)"],
    ]);
  }
}

/**
 * A rain drop points its head up: the game rotates it so that "up" is the way it falls. The trail
 * runs down behind the head.
 */
function drawTrail(ctx: Ctx, w: number, h: number, colour: string): void {
  ctx.fillStyle = linearGradient(ctx, 0, h, 0, h * 0.3, [
    [0, "rgba(255,255,255,0)"],
    [1, colour],
  ]);
  ctx.beginPath();
  ctx.moveTo(w / 2, h);
  ctx.quadraticCurveTo(w * 0.72, h * 0.5, w * 0.62, h * 0.3);
  ctx.lineTo(w * 0.38, h * 0.3);
  ctx.quadraticCurveTo(w * 0.28, h * 0.5, w / 2, h);
  ctx.fill();
}

function drawIceShard(ctx: Ctx): void {
  drawTrail(ctx, 22, 48, "rgba(190,240,255,0.75)");
  ctx.beginPath();
  ctx.moveTo(11, 1);
  ctx.lineTo(19, 14);
  ctx.lineTo(11, 26);
  ctx.lineTo(3, 14);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 3, 1, 19, 26, ["#ffffff", "#9fe6ff", "#3aa6e8"]);
  ctx.fill();
  ctx.strokeStyle = "#1f6fa8";
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.beginPath();
  ctx.moveTo(11, 4);
  ctx.lineTo(11, 22);
  ctx.stroke();
}

function drawFireDrop(ctx: Ctx): void {
  drawTrail(ctx, 22, 48, "rgba(255,140,40,0.8)");
  ctx.beginPath();
  ctx.moveTo(11, 0);
  ctx.bezierCurveTo(22, 14, 21, 28, 11, 30);
  ctx.bezierCurveTo(1, 28, 0, 14, 11, 0);
  ctx.fillStyle = radialGradient(ctx, 11, 20, 1, 14, ["#fffbe0", "#ffd23a", "#ff7a1a", "#d8361a"]);
  ctx.fill();
  ctx.strokeStyle = "#8f2410";
  ctx.lineWidth = 1.4;
  ctx.stroke();
}

function drawLeaf(ctx: Ctx): void {
  // Stem at the bottom, tip up: the tip leads the fall.
  leaf(ctx, palette("#62c43a"), 13, 37, 34, 11, 0);
}

function drawPod(ctx: Ctx): void {
  drawTrail(ctx, 24, 44, "rgba(160,120,60,0.5)");
  ctx.beginPath();
  ctx.ellipse(12, 13, 8, 12, 0, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 9, 8, 1, 14, ["#f3e3a0", "#c49a44", "#7a5420"]);
  ctx.fill();
  ctx.strokeStyle = "#4a3010";
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.strokeStyle = "rgba(74,48,16,0.7)";
  ctx.beginPath();
  ctx.moveTo(12, 2);
  ctx.quadraticCurveTo(15, 13, 12, 24);
  ctx.stroke();
}

/** A bright crescent claw mark, white-hot in its middle; the game squeezes it sideways as it sweeps. */
function drawSlash(ctx: Ctx): void {
  const crescent = (thickness: number) => {
    ctx.beginPath();
    ctx.moveTo(4, 26);
    ctx.quadraticCurveTo(62, -8, 124, 26);
    ctx.quadraticCurveTo(62, -8 + thickness, 4, 26);
    ctx.closePath();
  };
  ctx.shadowColor = "rgba(255,70,40,0.95)";
  ctx.shadowBlur = 7;
  crescent(26);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 128, 0, [
    "rgba(255,90,60,0.2)",
    "#ff4a2a",
    "#ff9a5a",
    "rgba(255,90,60,0.2)",
  ]);
  ctx.fill();
  ctx.shadowBlur = 0;
  crescent(13);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 128, 0, [
    "rgba(255,255,255,0)",
    "#ffffff",
    "#ffffff",
    "rgba(255,255,255,0)",
  ]);
  ctx.fill();
}

/**
 * A glowing ring: a white crest between a mint inner glow and a blue outer edge, so that it reads
 * on the bright sky of the beach as well as on the victory screen's dark cover.
 */
function drawWave(ctx: Ctx): void {
  ctx.fillStyle = radialGradient(ctx, 80, 80, 40, 78, [
    [0, "rgba(160,255,230,0)"],
    [0.5, "rgba(170,250,230,0.4)"],
    [0.7, "rgba(150,240,255,0.85)"],
    [0.78, "rgba(255,255,255,1)"],
    [0.84, "rgba(255,255,255,1)"],
    [0.91, "rgba(50,170,235,0.9)"],
    [1, "rgba(30,110,210,0)"],
  ]);
  ctx.beginPath();
  ctx.arc(80, 80, 78, 0, Math.PI * 2);
  ctx.fill();
}

/** A soft orange band with shimmer lines; the game stretches it 14 times wide across the screen. */
function drawHeatwave(ctx: Ctx): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 32, 0, [
    [0, "rgba(255,150,40,0)"],
    [0.5, "rgba(255,196,90,0.85)"],
    [1, "rgba(255,150,40,0)"],
  ]);
  ctx.fillRect(0, 0, 32, 64);
  ctx.strokeStyle = "rgba(255,246,210,0.8)";
  ctx.lineWidth = 1.2;
  for (let row = 6; row < 64; row += 9) {
    ctx.beginPath();
    for (let x = 0; x <= 32; x += 2) {
      const y = row + Math.sin((x / 32) * Math.PI * 2 + row) * 2;
      if (x === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.globalCompositeOperation = "destination-in";
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 64, [
    "rgba(0,0,0,0)",
    "rgba(0,0,0,1)",
    "rgba(0,0,0,1)",
    "rgba(0,0,0,0)",
  ]);
  ctx.fillRect(0, 0, 32, 64);
  ctx.globalCompositeOperation = "source-over";
}

/** A puff of yellow-green spores with seeds glinting in it: olive where it is thick, pale at its top. */
function drawSporeCloud(ctx: Ctx): void {
  const rng = createRng("spores");
  for (const puff of puffCluster(rng, 42, 37, 24, 15, 12, 15)) {
    drawPuff(ctx, puff, [
      [0, "rgba(248,255,178,0.98)"],
      [0.45, "rgba(196,226,84,0.92)"],
      [0.8, "rgba(120,162,36,0.8)"],
      [1, "rgba(84,120,24,0)"],
    ]);
  }
  // Seeds inside the cloud, a few drifting just past its edge.
  for (let i = 0; i < 22; i++) {
    const angle = rng.range(0, Math.PI * 2);
    const reach = rng.range(0, 1.15);
    const x = 42 + Math.cos(angle) * 26 * reach;
    const y = 37 + Math.sin(angle) * 18 * reach;
    const r = rng.range(1.2, 2.6);
    ctx.fillStyle = i % 3 === 0 ? "#fffbe0" : "#5e7410";
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function particlePieces(): AtlasPiece[] {
  return [
    piece("smoke", 128, 104, drawSmoke),
    piece("rain_ice", 22, 48, drawIceShard),
    piece("rain_fire", 22, 48, drawFireDrop),
    piece("rain_leaf", 26, 40, drawLeaf),
    piece("rain_pods", 24, 44, drawPod),
    piece("slash", 128, 32, drawSlash),
    piece("wave", 160, 160, drawWave),
    piece("heatwave", 32, 64, drawHeatwave),
    piece("spores_cloud", 84, 74, drawSporeCloud),
  ];
}
