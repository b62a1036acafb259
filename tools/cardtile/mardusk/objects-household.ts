// Hidden objects of the household: cups, candles, books, bottles, hats, boots, tools, pots and
// papers. Each draws itself into its own box (object-paint.ts).

import { shade, withAlpha } from "../../art/color.ts";
import { linearGradient } from "../../art/paint.ts";
import { roundRect } from "../../art/shapes.ts";
import { BRASS, ball, body, ellipse, glint, type ObjectDraw, rope, WOOD } from "./object-paint.ts";

/**
 * Painted from back to front: saucer, handle, cup, tea, then the white shine. The cup covers the
 * place where the handle joins it.
 */
const teacup: ObjectDraw = (ctx, w, h, color) => {
  ellipse(ctx, w / 2, h * 0.9, w * 0.48, h * 0.09);
  body(ctx, shade(color, 0.2), 0, h * 0.8, w, h);
  rope(ctx, color, h * 0.1, () => ctx.arc(w * 0.8, h * 0.45, h * 0.17, -Math.PI / 2, Math.PI / 2));
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.2);
  ctx.quadraticCurveTo(w * 0.12, h * 0.82, w * 0.42, h * 0.84);
  ctx.lineTo(w * 0.58, h * 0.84);
  ctx.quadraticCurveTo(w * 0.8, h * 0.82, w * 0.8, h * 0.2);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  ellipse(ctx, w * 0.45, h * 0.2, w * 0.35, h * 0.07);
  ctx.fillStyle = "#6a3a1a";
  ctx.fill();
  ctx.strokeStyle = shade(color, -0.3);
  // No line width is set here, so the tea's rim keeps the one `body` has just left behind.
  ctx.stroke();
  ctx.fillStyle = withAlpha("#ffffff", 0.8);
  ctx.fillRect(w * 0.18, h * 0.45, w * 0.5, h * 0.05);
};

const candle: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  // A quadratic curve goes only half the way to its control point, so the flame is widest at 0.325
  // and 0.675 of `w`, not at 0.15 and 0.85.
  ctx.quadraticCurveTo(w * 0.85, h * 0.14, w / 2, h * 0.22);
  ctx.quadraticCurveTo(w * 0.15, h * 0.14, w / 2, 0);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h * 0.22, ["#fff8c0", "#ffb030", "#e05010"]);
  ctx.fill();
  roundRect(ctx, w * 0.15, h * 0.24, w * 0.7, h * 0.66, w * 0.08);
  // The short gradient also thins the rim, as `body` takes its width from the gradient's length:
  // in a 20 x 60 box 0.7 is raised to the minimum of 1, where the full height would give 1.9.
  body(ctx, color, 0, 0, w, h * 0.2);
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.24);
  ctx.quadraticCurveTo(w * 0.28, h * 0.38, w * 0.22, h * 0.42);
  ctx.strokeStyle = shade(color, 0.5);
  ctx.lineWidth = w * 0.08;
  ctx.stroke();
  // The brass dish comes last and hides the foot of the wax, which ends at 0.9 `h`.
  ellipse(ctx, w / 2, h * 0.93, w * 0.5, h * 0.06);
  body(ctx, BRASS, 0, h * 0.85, w, h);
};

const book: ObjectDraw = (ctx, w, h, color) => {
  // The rim is centred on the outline, so the 1 px inset gives its outer half room before the edge
  // of the object's own picture cuts it off.
  roundRect(ctx, 1, 1, w - 2, h - 2, w * 0.06);
  body(ctx, color, 0, 0, w, h);
  ctx.fillStyle = shade(color, -0.35);
  ctx.fillRect(1, 1, w * 0.14, h - 2);
  ctx.fillStyle = "#e8c468";
  for (const y of [0.16, 0.8]) ctx.fillRect(w * 0.24, h * y, w * 0.62, h * 0.04);
  roundRect(ctx, w * 0.32, h * 0.34, w * 0.46, h * 0.22, 2);
  ctx.strokeStyle = "#e8c468";
  ctx.lineWidth = Math.max(1, w * 0.03);
  ctx.stroke();
};

const bottle: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.38, h * 0.08);
  ctx.lineTo(w * 0.38, h * 0.32);
  ctx.quadraticCurveTo(w * 0.04, h * 0.4, w * 0.05, h * 0.6);
  ctx.lineTo(w * 0.05, h * 0.94);
  ctx.quadraticCurveTo(w / 2, h, w * 0.95, h * 0.94);
  ctx.lineTo(w * 0.95, h * 0.6);
  ctx.quadraticCurveTo(w * 0.96, h * 0.4, w * 0.62, h * 0.32);
  ctx.lineTo(w * 0.62, h * 0.08);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  ctx.fillStyle = "#b08a5a";
  // The cork reaches down to 0.09 `h` and the neck starts at 0.08, so the two overlap and leave no
  // gap.
  ctx.fillRect(w * 0.36, 0, w * 0.28, h * 0.09);
  ctx.fillStyle = "#efe2c0";
  ctx.fillRect(w * 0.12, h * 0.6, w * 0.76, h * 0.2);
  glint(ctx, w * 0.25, h * 0.5, w * 0.06, h * 0.12);
};

const umbrella: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, "#3a2410", w * 0.035, () => {
    ctx.moveTo(w / 2, h * 0.12);
    ctx.lineTo(w / 2, h * 0.85);
    // The hook's circle starts at its right side, exactly where the shaft ends, and swings through
    // the bottom to the left, so shaft and hook are one line.
    ctx.arc(w * 0.44, h * 0.85, w * 0.06, 0, Math.PI);
  });
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h * 0.55);
  ctx.quadraticCurveTo(w * 0.06, h * 0.05, w / 2, h * 0.05);
  ctx.quadraticCurveTo(w * 0.94, h * 0.05, w * 0.98, h * 0.55);
  // The hem runs back from right to left in four scallops, each 0.24 `w` wide and arching upwards.
  // The last, at `k` = 1, ends at 0.02 `w`, where the canopy began.
  for (let k = 4; k > 0; k--) {
    const x = w * 0.02 + (w * 0.96 * (k - 1)) / 4;
    ctx.quadraticCurveTo(x + w * 0.12, h * 0.45, x, h * 0.55);
  }
  ctx.closePath();
  // The canopy is painted over the shaft, so only the part below the hem stays in sight.
  body(ctx, color, 0, 0, w, h * 0.6);
};

const topHat: ObjectDraw = (ctx, w, h, color) => {
  ellipse(ctx, w / 2, h * 0.86, w * 0.48, h * 0.12);
  body(ctx, color, 0, h * 0.7, w, h);
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.84);
  ctx.lineTo(w * 0.23, h * 0.06);
  ctx.quadraticCurveTo(w / 2, 0, w * 0.77, h * 0.06);
  ctx.lineTo(w * 0.8, h * 0.84);
  // The foot of the crown sags a little to follow the curve of the brim painted before it.
  ctx.quadraticCurveTo(w / 2, h * 0.92, w * 0.2, h * 0.84);
  body(ctx, color, 0, 0, w, h);
  ctx.fillStyle = "#8a1a1a";
  // The crown's side slants from 0.2 to 0.23 `w`; starting at 0.21 keeps the band just inside it.
  ctx.fillRect(w * 0.21, h * 0.62, w * 0.58, h * 0.12);
};

const boot: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.02);
  ctx.lineTo(w * 0.56, h * 0.02);
  ctx.lineTo(w * 0.56, h * 0.58);
  ctx.quadraticCurveTo(w * 0.98, h * 0.62, w * 0.98, h * 0.86);
  ctx.lineTo(w * 0.98, h * 0.98);
  ctx.lineTo(w * 0.04, h * 0.98);
  ctx.lineTo(w * 0.08, h * 0.5);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  ctx.fillStyle = shade(color, -0.5);
  // The sole is a darker strip over the bottom tenth of the finished boot, not a shape of its own.
  ctx.fillRect(w * 0.04, h * 0.88, w * 0.94, h * 0.1);
  ctx.strokeStyle = "#e8d8b0";
  ctx.lineWidth = Math.max(1, w * 0.025);
  // Four slanting laces 0.1 `h` apart; the last ends at 0.55 `h`, above the 0.58 where the shaft
  // turns into the toe.
  for (let k = 0; k < 4; k++) {
    ctx.beginPath();
    ctx.moveTo(w * 0.2, h * (0.2 + k * 0.1));
    ctx.lineTo(w * 0.5, h * (0.25 + k * 0.1));
    ctx.stroke();
  }
};

const hammer: ObjectDraw = (ctx, w, h, color) => {
  roundRect(ctx, w * 0.4, h * 0.2, w * 0.2, h * 0.78, w * 0.06);
  body(ctx, WOOD, 0, 0, w, h);
  // The head reaches 0.04 `h` below the top of the handle, so painting it second hides the joint.
  roundRect(ctx, w * 0.02, h * 0.02, w * 0.96, h * 0.22, w * 0.04);
  body(ctx, color, 0, 0, w, h * 0.25);
};

const mug: ObjectDraw = (ctx, w, h, color) => {
  // The handle goes first so that the mug's wall covers its round ends.
  rope(ctx, color, h * 0.12, () => ctx.arc(w * 0.74, h * 0.5, h * 0.2, -Math.PI / 2, Math.PI / 2));
  roundRect(ctx, w * 0.05, h * 0.08, w * 0.66, h * 0.88, w * 0.08);
  body(ctx, color, 0, 0, w, h);
  ellipse(ctx, w * 0.38, h * 0.12, w * 0.3, h * 0.05);
  ctx.fillStyle = "#f4ecd8";
  ctx.fill();
  for (const y of [0.3, 0.8]) {
    ctx.fillStyle = shade(color, -0.3);
    ctx.fillRect(w * 0.05, h * y, w * 0.66, h * 0.05);
  }
};

const spoon: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, color, w * 0.2, () => {
    ctx.moveTo(w / 2, h * 0.36);
    ctx.lineTo(w / 2, h * 0.96);
  });
  ellipse(ctx, w / 2, h * 0.18, w * 0.46, h * 0.17);
  // `ball` fills whatever path is current, here the oval bowl; the radius passed only sets the
  // light and the rim's width.
  ball(ctx, color, w / 2, h * 0.18, w * 0.46);
};

const teapot: ObjectDraw = (ctx, w, h, color) => {
  // Spout and handle come before the pot, whose belly hides their inner ends; lid and knob are
  // then set on top.
  rope(ctx, color, h * 0.08, () => {
    ctx.moveTo(w * 0.24, h * 0.62);
    ctx.quadraticCurveTo(w * 0.06, h * 0.5, w * 0.03, h * 0.26);
  });
  rope(ctx, color, h * 0.08, () => ctx.arc(w * 0.8, h * 0.56, h * 0.2, -Math.PI / 2, Math.PI / 2));
  ellipse(ctx, w * 0.5, h * 0.6, w * 0.3, h * 0.36);
  ball(ctx, color, w * 0.5, h * 0.6, w * 0.3);
  ellipse(ctx, w / 2, h * 0.24, w * 0.16, h * 0.05);
  body(ctx, color, 0, 0, w, h * 0.3);
  ellipse(ctx, w / 2, h * 0.14, w * 0.05, h * 0.06);
  ball(ctx, color, w / 2, h * 0.14, w * 0.05);
  ctx.strokeStyle = withAlpha("#ffffff", 0.7);
  ctx.lineWidth = Math.max(1, h * 0.03);
  ctx.beginPath();
  // Stopping 0.3 radians short of level on both sides leaves a shallow curve along the lower
  // belly.
  ctx.arc(w / 2, h * 0.62, w * 0.18, 0.3, Math.PI - 0.3);
  ctx.stroke();
};

const pipe: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, "#2a1a10", h * 0.14, () => {
    ctx.moveTo(w * 0.98, h * 0.2);
    ctx.quadraticCurveTo(w * 0.6, h * 0.22, w * 0.4, h * 0.55);
  });
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.12);
  ctx.lineTo(w * 0.42, h * 0.12);
  ctx.lineTo(w * 0.38, h * 0.78);
  ctx.quadraticCurveTo(w * 0.24, h * 0.98, w * 0.1, h * 0.78);
  ctx.closePath();
  // The gradient stops at half the width because the bowl fills only the left half; over the full
  // box it would miss most of the dark tone.
  body(ctx, color, 0, 0, w * 0.5, h);
  // The dark mouth is laid over the bowl's straight upper edge and makes it look round.
  ellipse(ctx, w * 0.24, h * 0.12, w * 0.18, h * 0.08);
  ctx.fillStyle = "#1a0e06";
  ctx.fill();
};

const vase: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.02);
  ctx.lineTo(w * 0.7, h * 0.02);
  ctx.quadraticCurveTo(w * 0.6, h * 0.2, w * 0.62, h * 0.28);
  // This control point lies outside the box, but the curve only leans towards it and the belly
  // reaches about 0.88 `w`. The left side mirrors it.
  ctx.quadraticCurveTo(w * 1.02, h * 0.5, w * 0.8, h * 0.86);
  ctx.lineTo(w * 0.74, h * 0.98);
  ctx.lineTo(w * 0.26, h * 0.98);
  ctx.lineTo(w * 0.2, h * 0.86);
  ctx.quadraticCurveTo(-w * 0.02, h * 0.5, w * 0.38, h * 0.28);
  ctx.quadraticCurveTo(w * 0.4, h * 0.2, w * 0.3, h * 0.02);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  ctx.strokeStyle = "#e8c468";
  ctx.lineWidth = Math.max(1, h * 0.025);
  for (const y of [0.42, 0.72]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.14, h * y);
    // The middle of each band sags by 0.025 `h`, half the control point's offset, which makes the
    // vase look round.
    ctx.quadraticCurveTo(w / 2, h * (y + 0.05), w * 0.86, h * y);
    ctx.stroke();
  }
  glint(ctx, w * 0.3, h * 0.5, w * 0.06, h * 0.1);
};

const envelope: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.rect(1, 1, w - 2, h - 2);
  // Half the usual rim, so that the paper looks thin.
  body(ctx, color, 0, 0, w, h, 0.015);
  ctx.beginPath();
  ctx.moveTo(1, 1);
  ctx.lineTo(w / 2, h * 0.58);
  ctx.lineTo(w - 1, 1);
  ctx.strokeStyle = shade(color, -0.4);
  ctx.lineWidth = Math.max(1, h * 0.03);
  ctx.stroke();
  // The seal is centred just above the flap's tip at 0.58 `h` and covers it. Both radii come from
  // `h`, which keeps it round in a wide box.
  ellipse(ctx, w / 2, h * 0.56, h * 0.12, h * 0.12);
  ball(ctx, "#a01818", w / 2, h * 0.56, h * 0.12);
};

const scroll: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.rect(w * 0.1, h * 0.12, w * 0.8, h * 0.76);
  body(ctx, color, 0, 0, w, h, 0.015);
  for (const x of [0.1, 0.9]) {
    // Each roller is 0.14 `w` wide and centred on a side edge of the sheet, so it hides that edge.
    roundRect(ctx, x * w - w * 0.07, 0, w * 0.14, h, w * 0.05);
    // With equal y values the light runs straight across, bright on the left and dark on the
    // right, as on a cylinder.
    body(ctx, shade(color, -0.15), x * w - w * 0.07, 0, x * w + w * 0.07, 0);
  }
  ctx.strokeStyle = withAlpha("#3a2410", 0.6);
  ctx.lineWidth = Math.max(1, h * 0.04);
  for (let k = 0; k < 4; k++) {
    ctx.beginPath();
    ctx.moveTo(w * 0.22, h * (0.3 + k * 0.14));
    // Odd lines stop at 0.63 `w` and even ones at 0.78, like uneven lines of writing.
    ctx.lineTo(w * (0.78 - (k % 2) * 0.15), h * (0.3 + k * 0.14));
    ctx.stroke();
  }
};

const quill: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h);
  ctx.quadraticCurveTo(w * 0.02, h * 0.5, w * 0.55, 0);
  ctx.quadraticCurveTo(w * 1.05, h * 0.35, w * 0.5, h);
  body(ctx, color, 0, 0, w, h);
  ctx.strokeStyle = shade(color, -0.5);
  ctx.lineWidth = Math.max(1, w * 0.06);
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h);
  ctx.quadraticCurveTo(w * 0.45, h * 0.45, w * 0.55, h * 0.03);
  ctx.stroke();
  for (let k = 1; k < 7; k++) {
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * (0.1 + k * 0.11));
    // Barbs alternate, odd `k` to the left and even to the right, three a side. Each outer end is
    // 0.06 `h` above its root on the shaft.
    ctx.lineTo(w * (k % 2 ? 0.2 : 0.82), h * (0.04 + k * 0.11));
    ctx.stroke();
  }
};

const fan: ObjectDraw = (ctx, w, h, color) => {
  const cx = w / 2;
  const cy = h * 0.95;
  // The smaller of half the width and the height limits the radius, so the half circle fits both
  // ways: a 100 x 60 box gives 47.5.
  const r = Math.min(w / 2, h) * 0.95;
  for (let k = 0; k < 9; k++) {
    // The leaves run from the left over the top to the right, 20 degrees each. With nine of them
    // the lighter tone falls on both outer leaves.
    const a0 = Math.PI + (k / 9) * Math.PI;
    const a1 = Math.PI + ((k + 1) / 9) * Math.PI;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a0, a1);
    ctx.closePath();
    // All leaves share one upright gradient from the top of the fan to the pivot, so the light
    // runs evenly across them.
    body(ctx, k % 2 ? color : shade(color, 0.25), cx, cy - r, cx, cy, 0.01);
  }
  // The brass rivet comes last, over the point where all the leaves meet.
  ellipse(ctx, cx, cy, h * 0.06, h * 0.06);
  ball(ctx, BRASS, cx, cy, h * 0.06);
};

const mask: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h * 0.2);
  // The control point is above the box, yet the brow itself rises only to 0.075 `h`.
  ctx.quadraticCurveTo(w / 2, -h * 0.05, w * 0.98, h * 0.2);
  ctx.quadraticCurveTo(w * 0.96, h * 0.95, w * 0.62, h * 0.86);
  // This curve pulls the lower edge up to 0.73 `h` in the middle, the notch for the nose.
  ctx.quadraticCurveTo(w / 2, h * 0.6, w * 0.38, h * 0.86);
  ctx.quadraticCurveTo(w * 0.04, h * 0.95, w * 0.02, h * 0.2);
  body(ctx, color, 0, 0, w, h);
  for (const x of [0.3, 0.7]) {
    // The eyes are painted rather than cut out, so the mask's silhouette is solid.
    ellipse(ctx, x * w, h * 0.42, w * 0.12, h * 0.13);
    ctx.fillStyle = "#0c0a10";
    ctx.fill();
  }
  ctx.strokeStyle = "#f0d070";
  ctx.lineWidth = Math.max(1, h * 0.04);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.22);
  ctx.quadraticCurveTo(w / 2, h * 0.05, w * 0.9, h * 0.22);
  ctx.stroke();
};

const chessKnight: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.98);
  ctx.lineTo(w * 0.2, h * 0.72);
  ctx.quadraticCurveTo(w * 0.28, h * 0.52, w * 0.12, h * 0.4);
  // The muzzle: the head looks left and comes nearest to the box's edge here.
  ctx.lineTo(w * 0.02, h * 0.3);
  ctx.quadraticCurveTo(w * 0.3, h * 0.02, w * 0.56, h * 0.02);
  ctx.quadraticCurveTo(w * 0.98, h * 0.12, w * 0.9, h * 0.6);
  ctx.lineTo(w * 0.82, h * 0.72);
  ctx.lineTo(w * 0.88, h * 0.98);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  // Both radii are taken from `w`, so the eye stays round in a tall box.
  ellipse(ctx, w * 0.44, h * 0.2, w * 0.05, w * 0.05);
  ctx.fillStyle = shade(color, -0.7);
  ctx.fill();
  // The base strip reuses the eye's dark fill.
  ctx.fillRect(w * 0.06, h * 0.9, w * 0.88, h * 0.08);
};

/**
 * `satisfies` checks each drawing but keeps the exact names, so the table of all kinds in
 * hidden-objects.ts can be checked for a missing one. The names must match those of `ObjectKind`.
 */
export const HOUSEHOLD = {
  teacup,
  candle,
  book,
  bottle,
  umbrella,
  topHat,
  boot,
  hammer,
  mug,
  spoon,
  teapot,
  pipe,
  vase,
  envelope,
  scroll,
  quill,
  fan,
  mask,
  chessKnight,
} satisfies Record<string, ObjectDraw>;
