// The cave scene's pictures over its back picture (320 x 568): the cliff with its rock arch around the
// cave mouth, drawn with the mouth left clear so the doors show through, and one heavy wooden door, used for
// both halves (the doors meet 171 px from the left edge, 88 px below the top).

import { CUTSCENE_BACKGROUND } from "../../../src/games/zelomar/startup/manifest.ts";
import { createRng } from "../../../src/lib/rng.ts";
import { linearGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { cutsceneCave } from "../backgrounds.ts";
import { INK } from "./plates.ts";

const CAVE = "images/cutscenes/cave/";
const W = 320;
const H = 568;
const DOOR_W = 92;
const DOOR_H = 356;

/** The arch of the cave mouth, as in the back picture. */
function mouthPath(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(80, H * 0.78);
  ctx.quadraticCurveTo(84, 92, 171, 84);
  ctx.quadraticCurveTo(258, 92, 262, H * 0.78);
  ctx.closePath();
}

/**
 * The same cliff as the back picture, painted from the same seed, with the mouth cut out: the doors
 * behind it show only inside the mouth.
 */
function drawArch(ctx: Ctx): void {
  cutsceneCave(ctx, createRng(`zelomar/${CUTSCENE_BACKGROUND}`));
  const rng = createRng("cave-arch");
  // A band of stones around the mouth.
  ctx.save();
  ctx.lineWidth = 34;
  ctx.strokeStyle = "#6e6884";
  mouthPath(ctx);
  ctx.stroke();
  ctx.restore();
  for (let i = 0; i < 40; i++) {
    const t = i / 39;
    const angle = Math.PI * (1 - t);
    const x = 171 + Math.cos(angle) * 96 * (t < 0.5 ? 1 : 1);
    const y = H * 0.78 - Math.sin(angle) * 352 + (t < 0.1 || t > 0.9 ? 0 : 6);
    ctx.beginPath();
    ctx.ellipse(x, y, rng.range(10, 15), rng.range(8, 12), angle, 0, Math.PI * 2);
    ctx.fillStyle = linearGradient(ctx, x, y - 12, x, y + 12, ["#a8a2bc", "#5a5468"]);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
  // Keep the mouth itself clear for the doors.
  ctx.globalCompositeOperation = "destination-out";
  mouthPath(ctx);
  ctx.fill();
  ctx.globalCompositeOperation = "source-over";
}

function drawDoor(ctx: Ctx): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, DOOR_W, 0, ["#6a3a1a", "#9a5a2a", "#6a3a1a"]);
  ctx.fillRect(0, 0, DOOR_W, DOOR_H);
  ctx.strokeStyle = "rgba(40,20,8,0.7)";
  ctx.lineWidth = 2;
  for (let x = 18; x < DOOR_W; x += 18) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, DOOR_H);
    ctx.stroke();
  }
  for (const y of [50, DOOR_H / 2, DOOR_H - 60]) {
    ctx.fillStyle = linearGradient(ctx, 0, y - 9, 0, y + 9, ["#c8c8d0", "#5a5a68"]);
    ctx.fillRect(0, y - 9, DOOR_W, 18);
    ctx.fillStyle = "#2a2a34";
    for (let x = 8; x < DOOR_W; x += 20) {
      ctx.beginPath();
      ctx.arc(x, y, 2.6, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.strokeRect(1.5, 1.5, DOOR_W - 3, DOOR_H - 3);
}

export function cavePieces(): AtlasPiece[] {
  return [
    { id: `${CAVE}cave.png`, width: W, height: H, draw: drawArch },
    { id: `${CAVE}door.png`, width: DOOR_W, height: DOOR_H, draw: drawDoor },
  ];
}
