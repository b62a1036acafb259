// The map's buttons and panels: the team and sound buttons, the clinic's panel with its heal
// button in its states, the video offer's panel, and the banner of a wiped-out party.

import { createRng } from "../../../src/lib/rng.ts";
import { radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { heart, roundRect } from "../../art/shapes.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { ball, palette } from "../creatures/cartoon.ts";
import { BLUE, CREAM, GREEN, GREY, INK, inkText, label, plate, RED, shadowed } from "./plates.ts";

/**
 * Builds the list of atlas pieces, each pairing an image path and a pixel size with a function
 * that paints it on a canvas context. Building the list paints nothing; the work happens when a
 * piece's draw is called. The painters lay a plate first and put lettering and drawings over it,
 * at fixed positions counted from the piece's top left corner. A size given in the list must
 * therefore match the one its painter assumes.
 */
const MAP = "images/map/";
const CLINIC = `${MAP}modals/clinic/`;

/** Three little creature heads in a row: the team. */
function drawTeamButton(ctx: Ctx): void {
  plate(ctx, 86, 50, BLUE, 14);
  const heads: [string, number][] = [
    ["#ff8a3a", 22],
    ["#6cc23a", 43],
    ["#3aa8f0", 64],
  ];
  // Heads sit 21 px apart around x = 43, the middle of the 86 px plate; at 18 px wide each,
  // neighbours keep a 3 px gap.
  for (const [colour, x] of heads) {
    ball(ctx, palette(colour), x, 22, 9, 8.5);
    ctx.fillStyle = INK;
    for (const dx of [-3, 3]) {
      ctx.beginPath();
      ctx.arc(x + dx, 21, 1.6, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  label(ctx, "TEAM", 43, 42, 12, 70);
}

/** Two frames side by side: sound on (left, state 0) and muted (right, state 1). */
function drawSoundToggle(ctx: Ctx): void {
  // The const assertion keeps each pair a tuple, so offset is typed as a number and muted as a
  // boolean. Both frames use the same local coordinates, 44 px apart.
  for (const [offset, muted] of [
    [0, false],
    [44, true],
  ] as const) {
    ctx.save();
    ctx.translate(offset, 0);
    ctx.beginPath();
    ctx.arc(22, 21, 18, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
    ctx.beginPath();
    // Smaller by 2 px and raised by 1, this disc leaves a dark rim 1 px thick at the top and 3 px
    // at the bottom, which reads as depth.
    ctx.arc(22, 20, 16, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(
      ctx,
      17,
      14,
      2,
      20,
      muted ? ["#e8e8f0", "#9a9aa8", "#5a5a68"] : ["#c8f4ff", "#3aa8f0", "#1a5a9a"],
    );
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.moveTo(12, 16);
    ctx.lineTo(17, 16);
    ctx.lineTo(23, 10);
    ctx.lineTo(23, 30);
    ctx.lineTo(17, 24);
    ctx.lineTo(12, 24);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineCap = "round";
    ctx.lineWidth = 2.4;
    if (muted) {
      ctx.strokeStyle = "#e0262e";
      ctx.lineWidth = 3.5;
      ctx.beginPath();
      ctx.moveTo(10, 8);
      ctx.lineTo(34, 32);
      ctx.stroke();
    } else {
      for (const r of [5, 9]) {
        ctx.beginPath();
        ctx.arc(24, 20, r, -0.8, 0.8);
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

/**
 * Shared by the painter and the list entry. The window, the caption and the shelf's top are fixed
 * numbers, so they stay put if these change.
 */
const CLINIC_W = 300;
const CLINIC_H = 300;

/** The clinic's panel: a cream card with a red roof, a sign and room for the party's cards below. */
function drawClinicPanel(ctx: Ctx): void {
  shadowed(ctx, () => plate(ctx, CLINIC_W, CLINIC_H, CREAM, 22, 4, 6));
  ctx.beginPath();
  roundRect(ctx, 10, 10, CLINIC_W - 20, 46, 16);
  ctx.fillStyle = "#e8404a";
  ctx.fill();
  ctx.lineWidth = 2.6;
  ctx.strokeStyle = INK;
  ctx.stroke();
  label(ctx, "CLINIC", CLINIC_W / 2, 44, 28, 200);
  // The healer's house: a round window with a heart, under the sign.
  ctx.beginPath();
  ctx.arc(86, 134, 50, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 70, 118, 6, 60, ["#ffffff", "#ffe0e8", "#f5a8ba"]);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  heart(ctx, 86, 134, 52);
  ctx.fillStyle = "#ff4a6a";
  ctx.fill();
  ctx.lineWidth = 2.6;
  // The stroke colour is not set again: the heart's outline relies on INK from the window's ring.
  ctx.stroke();
  // A fixed seed repeats the same dots on each run. Every dot draws x, y, then radius, so an extra
  // draw would shift all later ones.
  const sparkle = createRng("clinic-sparkle");
  ctx.fillStyle = "#ffffff";
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.arc(sparkle.range(44, 128), sparkle.range(92, 176), sparkle.range(1.5, 3), 0, Math.PI * 2);
    ctx.fill();
  }
  inkText(ctx, "Rest your team here", 204, 104, 14, 150);
  // The shelf under the cards.
  ctx.fillStyle = "rgba(176,138,80,0.35)";
  ctx.beginPath();
  // Starts at 184, where the window's circle ends (134 + 50), and stops at 282, 8 px above the
  // lower edge of the card's face.
  roundRect(ctx, 14, 184, CLINIC_W - 28, 98, 14);
  ctx.fill();
}

const HEAL_W = 130;
const HEAL_H = 56;

/**
 * Returns a painter instead of painting, so one function serves all four clinic states; longer
 * words pass a smaller size to suit the 106 px text limit.
 */
function healButton(colours: typeof GREEN, text: string, size = 22) {
  return (ctx: Ctx) => {
    plate(ctx, HEAL_W, HEAL_H, colours, 18);
    label(ctx, text, HEAL_W / 2, 35, size, HEAL_W - 24);
  };
}

const AD_W = 260;
const AD_H = 220;

function drawAdPanel(ctx: Ctx): void {
  shadowed(ctx, () => plate(ctx, AD_W, AD_H, CREAM, 22, 4, 6));
  label(ctx, "OUT OF HEALS", AD_W / 2, 46, 24, AD_W - 40);
  inkText(ctx, "Watch a short video", AD_W / 2, 92, 16, AD_W - 40);
  inkText(ctx, "for one more heal?", AD_W / 2, 114, 16, AD_W - 40);
}

function drawWipedBanner(ctx: Ctx): void {
  shadowed(ctx, () => plate(ctx, 290, 70, RED, 18, 4, 5));
  label(ctx, "Your team is worn out!", 145, 32, 19, 250);
  label(ctx, "Heal them at a clinic.", 145, 54, 15, 250);
}

export function buttonPieces(): AtlasPiece[] {
  return [
    { id: `${MAP}modals/heal_ad/bg.png`, width: AD_W, height: AD_H, draw: drawAdPanel },
    {
      id: `${MAP}modals/heal_ad/btn_heal.png`,
      width: 170,
      height: HEAL_H,
      // Has its own painter because it is 170 px wide, not HEAL_W; the label's x of 85 is half of
      // that and must follow it.
      draw: (ctx) => {
        plate(ctx, 170, HEAL_H, GREEN, 18);
        label(ctx, "WATCH", 85, 35, 22, 140);
      },
    },
    { id: `${MAP}btn_team.png`, width: 86, height: 50, draw: drawTeamButton },
    { id: "images/session/ui/btn_sound.png", width: 88, height: 42, draw: drawSoundToggle },
    { id: `${MAP}msg_heal.png`, width: 290, height: 70, draw: drawWipedBanner },
    { id: `${CLINIC}bg.png`, width: CLINIC_W, height: CLINIC_H, draw: drawClinicPanel },
    { id: `${CLINIC}btn_heal.png`, width: HEAL_W, height: HEAL_H, draw: healButton(GREEN, "HEAL") },
    {
      id: `${CLINIC}btn_heal_off.png`,
      width: HEAL_W,
      height: HEAL_H,
      draw: healButton(GREY, "HEALING…", 18),
    },
    {
      id: `${CLINIC}btn_heal_healed.png`,
      width: HEAL_W,
      height: HEAL_H,
      draw: healButton(GREY, "ALL WELL", 18),
    },
    {
      id: `${CLINIC}btn_heal_novideo.png`,
      width: HEAL_W,
      height: HEAL_H,
      draw: healButton(GREY, "NO HEALS", 18),
    },
  ];
}
