// The launcher's sprite sheet of its three social buttons, side by side in 125 x 52 frames:
// support e-mail, share and rate. Each is a glossy pill with a round white icon plate and a label.

import { shade } from "../art/color.ts";
import { glossHighlight, isolated, linearGradient, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect, softStar } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";

export const SOCIAL_FRAME_WIDTH = 125;
export const SOCIAL_FRAME_HEIGHT = 52;

interface SocialButton {
  label: string;
  color: string;
  /**
   * Draws centred on (cx, cy), the middle of the white plate, whose radius is 16. The colour
   * passed in is a slightly darkened button colour; an icon may ignore it, as drawRateStar does.
   */
  drawIcon(ctx: Ctx, cx: number, cy: number, color: string): void;
}

/** Left to right, as the launcher's buttons take their frames. */
const BUTTONS: SocialButton[] = [
  { label: "Email", color: "#2f8cf0", drawIcon: drawEnvelope },
  { label: "Share", color: "#27b35a", drawIcon: drawShareGlyph },
  { label: "Rate", color: "#f59a1b", drawIcon: drawRateStar },
];

export function drawSocialSheet(ctx: Ctx): void {
  for (const [index, button] of BUTTONS.entries()) {
    isolated(ctx, () => {
      // The offset counts from the sheet's left edge, giving 0, 125 and 250. It relies on isolated
      // to undo the previous button's shift; otherwise the offsets would add up.
      ctx.translate(index * SOCIAL_FRAME_WIDTH, 0);
      drawButton(ctx, button);
    });
  }
}

/**
 * Draws in the coordinates of one frame. The pill is 115 x 42 at (5, 4), so 5 pixels stay free on
 * either side and 6 below, room that keeps the blurred shadow out of the neighbouring frame.
 */
function drawButton(ctx: Ctx, button: SocialButton): void {
  const x = 5;
  const y = 4;
  const w = SOCIAL_FRAME_WIDTH - 10;
  const h = SOCIAL_FRAME_HEIGHT - 10;
  const r = h / 2;
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 4, y: 2 }, () => {
    roundRect(ctx, x, y, w, h, r);
    ctx.fillStyle = shade(button.color, -0.4);
    ctx.fill();
  });
  // The face is 2 pixels shorter than the dark pill beneath it, which therefore shows as a lower
  // lip.
  roundRect(ctx, x, y, w, h - 2, r);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + h, [
    shade(button.color, 0.25),
    button.color,
    shade(button.color, -0.15),
  ]);
  ctx.fill();
  glossHighlight(ctx, x, y, w, h - 2, r, 0.5);
  // Icon plate.
  const cx = x + r;
  // Centred on the shorter face, not on the whole pill: 4 + 40 / 2 = 24.
  const cy = y + (h - 2) / 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r - 5, 0, Math.PI * 2);
  ctx.fillStyle = linearGradient(ctx, 0, cy - r, 0, cy + r, ["#ffffff", "#e4ecf4"]);
  ctx.fill();
  button.drawIcon(ctx, cx, cy, shade(button.color, -0.1));
  // The label is placed by the space right of the plate: 5 + 42 + 73 / 2 - 2 = 81.5, with at most
  // 115 - 42 - 8 = 65 pixels of width.
  drawLettering(ctx, button.label, x + r * 2 + (w - r * 2) / 2 - 2, cy + 7, {
    size: 20,
    fill: "#ffffff",
    shadow: { color: shade(button.color, -0.55), blur: 1, y: 1.5 },
    maxWidth: w - r * 2 - 8,
  });
}

function drawEnvelope(ctx: Ctx, cx: number, cy: number, color: string): void {
  const w = 22;
  const h = 15;
  roundRect(ctx, cx - w / 2, cy - h / 2, w, h, 2.5);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 1.8;
  ctx.lineJoin = "round";
  // The flap is an open V from just inside the two top corners to a point slightly below the
  // centre.
  ctx.beginPath();
  ctx.moveTo(cx - w / 2 + 2, cy - h / 2 + 2);
  ctx.lineTo(cx, cy + 1.5);
  ctx.lineTo(cx + w / 2 - 2, cy - h / 2 + 2);
  ctx.stroke();
}

/** Three linked nodes, the usual share sign. */
function drawShareGlyph(ctx: Ctx, cx: number, cy: number, color: string): void {
  const nodes: [number, number][] = [
    [cx + 7, cy - 7],
    [cx - 7, cy],
    [cx + 7, cy + 7],
  ];
  ctx.strokeStyle = color;
  ctx.lineWidth = 2.6;
  ctx.beginPath();
  ctx.moveTo(...nodes[0]);
  ctx.lineTo(...nodes[1]);
  ctx.lineTo(...nodes[2]);
  ctx.stroke();
  ctx.fillStyle = color;
  // The discs come after the line so that they cover its ends and its corner.
  for (const [nx, ny] of nodes) {
    ctx.beginPath();
    ctx.arc(nx, ny, 4.6, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Leaves out the colour parameter, since the star is gold whatever the button's colour.
 */
function drawRateStar(ctx: Ctx, cx: number, cy: number): void {
  softStar(ctx, cx, cy + 1, 14);
  ctx.fillStyle = linearGradient(ctx, 0, cy - 13, 0, cy + 13, ["#ffe066", "#ffb400"]);
  ctx.fill();
  ctx.strokeStyle = "#c47a00";
  ctx.lineWidth = 1.5;
  ctx.stroke();
}
