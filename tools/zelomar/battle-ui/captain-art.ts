// The captains, drawn as cartoon busts on a round badge: each has its own skin, hair, outfit and
// headwear, and the same determined look. Their lines in the challenge dialog are here too.

import type { CaptainKey } from "../../../src/games/zelomar/data/media-names.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { linearGradient } from "../../art/paint.ts";
import { type Ctx, INK, KIND_COLOUR } from "./ui-kit.ts";

/**
 * What `drawCaptain` varies between captains; the pose and the face are fixed there. Hair style,
 * hat and beard are drawn independently, so any combination is accepted.
 */
interface CaptainLook {
  skin: string;
  /**
   * Also colours the beard, so it matters for a bald captain with one, such as `brann`.
   */
  hair: string;
  outfit: string;
  badge: string;
  hairStyle: "short" | "long" | "spiky" | "bun" | "bald";
  /**
   * A hood is painted behind the head, a cap or band on top of the hair. Cap and hood take shades
   * of `outfit`, while the band is a fixed red.
   */
  hat: "none" | "cap" | "band" | "hood";
  beard: boolean;
  /** Two lines of the challenge. */
  speech: [string, string];
}

/**
 * The record type demands an entry for each `CaptainKey`, so a new captain doesn't compile until
 * it has a look here.
 */
export const CAPTAIN_LOOKS: Record<CaptainKey, CaptainLook> = {
  rowan: {
    skin: "#f4c9a0",
    hair: "#7a4a22",
    outfit: "#4fae35",
    badge: KIND_COLOUR.earth,
    hairStyle: "short",
    hat: "cap",
    beard: false,
    speech: ["These woods are my turf.", "Show me what you've got!"],
  },
  marisa: {
    skin: "#e9b48c",
    hair: "#1f3b7a",
    outfit: "#2f8fe0",
    badge: KIND_COLOUR.water,
    hairStyle: "long",
    hat: "none",
    beard: false,
    speech: ["The tide turns for no one.", "Ready to get soaked?"],
  },
  dusty: {
    skin: "#c98d62",
    hair: "#d8b26a",
    outfit: "#c9762a",
    badge: "#e0a23a",
    hairStyle: "spiky",
    hat: "band",
    beard: false,
    speech: ["Sand in your eyes yet?", "The desert tests everyone."],
  },
  kael: {
    skin: "#f1c7a6",
    hair: "#c2321e",
    outfit: "#f0682a",
    badge: KIND_COLOUR.fire,
    hairStyle: "spiky",
    hat: "none",
    beard: true,
    speech: ["Feel the heat, rookie!", "My team burns bright."],
  },
  ivy: {
    skin: "#f6d2b4",
    hair: "#2f6b2a",
    outfit: "#6cc23a",
    badge: "#8fd45a",
    hairStyle: "bun",
    hat: "none",
    beard: false,
    speech: ["Roots run deep here.", "Let's see yours grow."],
  },
  brann: {
    skin: "#a8714c",
    hair: "#2a2a2a",
    outfit: "#5a6a8a",
    badge: "#8a96b8",
    hairStyle: "bald",
    hat: "band",
    beard: true,
    speech: ["Stone does not bend.", "Nor will I. Fight!"],
  },
  morwen: {
    skin: "#e8d0c4",
    hair: "#5a2a7a",
    outfit: "#3a2a6a",
    badge: "#8a5ad0",
    hairStyle: "long",
    hat: "hood",
    beard: false,
    speech: ["The caves whisper of you.", "Prove them right."],
  },
};

/**
 * Paints the path the caller has just built, so a `beginPath` must come before it. Filling closes
 * an open path but stroking doesn't: the collar becomes a full white triangle with ink only along
 * its V. The stroke is centred on the path, with half of `width` falling outside it.
 */
function outlined(ctx: Ctx, fill: string | CanvasGradient, width = 2): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A captain's bust on a badge, `size` square. */
export function drawCaptain(ctx: Ctx, key: CaptainKey, size: number): void {
  const look = CAPTAIN_LOOKS[key];
  // The coordinates below are in a 56-unit box, and the scale applies to line widths too. A `size`
  // of 112 doubles everything.
  const s = size / 56;
  ctx.save();
  ctx.scale(s, s);
  // Badge.
  ctx.beginPath();
  ctx.arc(28, 28, 26, 0, Math.PI * 2);
  outlined(ctx, linearGradient(ctx, 0, 2, 0, 54, [shade(look.badge, 0.3), shade(look.badge, -0.25)]), 2.4);
  ctx.save();
  ctx.beginPath();
  // The badge's outline is 2.4 wide on radius 26, so its inner edge is at 24.8. Clipping there
  // keeps the bust off the rim and cuts the shoulders, which run down to y 58.
  ctx.arc(28, 28, 24.8, 0, Math.PI * 2);
  ctx.clip();
  // Shoulders and collar.
  ctx.beginPath();
  ctx.moveTo(6, 58);
  ctx.quadraticCurveTo(8, 42, 28, 41);
  ctx.quadraticCurveTo(48, 42, 50, 58);
  ctx.closePath();
  outlined(ctx, linearGradient(ctx, 0, 40, 0, 58, [shade(look.outfit, 0.15), shade(look.outfit, -0.3)]));
  ctx.beginPath();
  ctx.moveTo(22, 42);
  ctx.lineTo(28, 49);
  ctx.lineTo(34, 42);
  outlined(ctx, "#ffffff", 1.6);
  // Long hair behind the head.
  if (look.hairStyle === "long") {
    ctx.beginPath();
    ctx.ellipse(28, 30, 15, 16, 0, 0, Math.PI * 2);
    outlined(ctx, look.hair);
  }
  // Painted over the long hair, whose ellipse ends at y 46 against the hood's 43, so a little hair
  // shows below. Both must come before the head, or they would cover the face.
  if (look.hat === "hood") {
    ctx.beginPath();
    ctx.ellipse(28, 25, 17, 18, 0, 0, Math.PI * 2);
    outlined(ctx, shade(look.outfit, 0.1));
  }
  // Neck and head.
  ctx.fillStyle = shade(look.skin, -0.15);
  ctx.fillRect(24, 34, 8, 8);
  ctx.beginPath();
  ctx.ellipse(28, 26, 11.5, 13, 0, 0, Math.PI * 2);
  outlined(ctx, linearGradient(ctx, 0, 13, 0, 39, [look.skin, shade(look.skin, -0.12)]));
  // Ears.
  for (const x of [16.5, 39.5]) {
    ctx.beginPath();
    ctx.ellipse(x, 27, 2.4, 3.4, 0, 0, Math.PI * 2);
    outlined(ctx, look.skin, 1.4);
  }
  // Runs from ear to ear, with an upper edge that dips below the eyes. It has to precede the
  // mouth, which is drawn across it.
  if (look.beard) {
    ctx.beginPath();
    ctx.moveTo(17, 28);
    ctx.quadraticCurveTo(18, 41, 28, 41);
    ctx.quadraticCurveTo(38, 41, 39, 28);
    ctx.quadraticCurveTo(34, 35, 28, 34);
    ctx.quadraticCurveTo(22, 35, 17, 28);
    outlined(ctx, look.hair, 1.4);
  }
  // Hair on top.
  ctx.beginPath();
  // Each case only builds a path; the painting follows the switch.
  switch (look.hairStyle) {
    case "short":
    case "long":
      ctx.moveTo(16, 26);
      ctx.quadraticCurveTo(15, 12, 28, 12);
      ctx.quadraticCurveTo(41, 12, 40, 26);
      ctx.quadraticCurveTo(34, 17, 22, 20);
      ctx.quadraticCurveTo(18, 21, 16, 26);
      break;
    case "spiky":
      ctx.moveTo(16, 25);
      // Tips and valleys from left to right, then a curve back along the forehead. The highest
      // tip, (30, 6), is about 22 from the badge's centre and so clear of the clip.
      for (const [x, y] of [
        [15, 15],
        [20, 17],
        [21, 8],
        [26, 14],
        [30, 6],
        [33, 14],
        [38, 9],
        [37, 17],
        [42, 16],
        [40, 25],
      ])
        ctx.lineTo(x, y);
      ctx.quadraticCurveTo(30, 18, 16, 25);
      break;
    case "bun":
      ctx.arc(28, 10, 6, 0, Math.PI * 2);
      // Starts a separate outline. Without the move, a line would join the bun's end at (34, 10)
      // to the hair.
      ctx.moveTo(16, 25);
      ctx.quadraticCurveTo(16, 13, 28, 13);
      ctx.quadraticCurveTo(40, 13, 40, 25);
      ctx.quadraticCurveTo(30, 17, 16, 25);
      break;
    case "bald":
      ctx.ellipse(24, 17, 4, 2, -0.4, 0, Math.PI * 2);
      break;
  }
  // For a bald head the path is just a small shine on the scalp, so it gets translucent white and
  // no ink.
  if (look.hairStyle === "bald") {
    ctx.fillStyle = withAlpha("#ffffff", 0.35);
    ctx.fill();
  } else {
    outlined(ctx, linearGradient(ctx, 0, 6, 0, 26, [shade(look.hair, 0.25), look.hair]), 1.6);
  }
  // Headwear.
  if (look.hat === "cap") {
    ctx.beginPath();
    ctx.moveTo(16, 20);
    ctx.quadraticCurveTo(16, 9, 28, 9);
    ctx.quadraticCurveTo(40, 9, 40, 20);
    ctx.closePath();
    outlined(ctx, shade(look.outfit, -0.05));
    ctx.beginPath();
    ctx.ellipse(33, 20, 11, 3, 0, 0, Math.PI * 2);
    outlined(ctx, shade(look.outfit, -0.25));
  } else if (look.hat === "band") {
    ctx.beginPath();
    // As wide as the head, and ending at y 21.5, just above the brows' outer ends at 22.
    ctx.rect(16.5, 17, 23, 4.5);
    outlined(ctx, "#e03a3a", 1.4);
  }
  // Face: brows set hard, eyes, a confident grin.
  ctx.lineCap = "round";
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  // Each brow goes from its outer end at y 22 to its inner end at 24, and this slope toward the
  // nose gives the stern look.
  for (const [x0, y0, x1, y1] of [
    [20, 22, 26, 24],
    [36, 22, 30, 24],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
  }
  for (const x of [23.5, 32.5]) {
    ctx.beginPath();
    ctx.ellipse(x, 27.5, 2, 2.6, 0, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
    ctx.beginPath();
    // The highlight is shifted right in both eyes and not mirrored, so the light seems to come
    // from one side.
    ctx.arc(x + 0.7, 26.7, 0.8, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
  ctx.beginPath();
  // The right end is one unit higher than the left, which makes the grin lopsided. Ink colour and
  // round caps still apply from the brows, since the eyes change only the fill.
  ctx.moveTo(23, 33);
  ctx.quadraticCurveTo(29, 36.5, 33.5, 32);
  ctx.lineWidth = 1.8;
  ctx.stroke();
  // The first restore lifts the clip, the second the scale and the caller's drawing styles; both
  // are needed to match the two saves.
  ctx.restore();
  ctx.restore();
}
