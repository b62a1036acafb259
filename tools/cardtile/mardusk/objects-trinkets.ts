// Small hidden objects of metal and glass: keys, watches, coins, rings, spectacles, compasses and
// the like. Each draws itself into its own box (object-paint.ts).

import { shade } from "../../art/color.ts";
import { roundRect, star } from "../../art/shapes.ts";
import { ball, body, dots, ellipse, glint, type ObjectDraw, rope, SILVER } from "./object-paint.ts";

const key: ObjectDraw = (ctx, w, h, color) => {
  const r = h * 0.42;
  ctx.beginPath();
  // The inner circle runs the opposite way, so the canvas's default nonzero rule leaves a hole.
  // Both arcs start at angle 0, and the line joining them encloses no area.
  ctx.arc(r + 1, h / 2, r, 0, Math.PI * 2);
  ctx.arc(r + 1, h / 2, r * 0.45, 0, Math.PI * 2, true);
  body(ctx, color, 0, 0, w * 0.4, h);
  ctx.beginPath();
  // The shaft starts at 1.9r, inside the bow's band, so no gap shows. With h 40, r is 16.8: the
  // band spans about 25.4 to 34.6 and the shaft starts at 31.9. The box has to be wider than about
  // 0.8h for the shaft to have any length.
  ctx.rect(r * 1.9, h * 0.4, w - r * 1.9 - 1, h * 0.2);
  ctx.rect(w * 0.72, h * 0.58, w * 0.08, h * 0.3);
  ctx.rect(w * 0.86, h * 0.58, w * 0.1, h * 0.38);
  body(ctx, color, 0, 0, w, h);
};

const pocketWatch: ObjectDraw = (ctx, w, h, color) => {
  const r = w * 0.46;
  // The case rests one pixel above the bottom edge, and the loop and neck take the height left
  // over. With w 60 and h 76 the case begins at 19.8 and overlaps the neck, which ends at 21.3; a
  // much taller box would part them.
  const cy = h - r - 1;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.12, h * 0.09, 0, Math.PI * 2);
  ctx.arc(w / 2, h * 0.12, h * 0.05, 0, Math.PI * 2, true);
  body(ctx, color, 0, 0, w, h * 0.2);
  ctx.beginPath();
  ctx.rect(w * 0.44, h * 0.18, w * 0.12, h * 0.1);
  body(ctx, color, 0, 0, w, h * 0.3);
  ctx.beginPath();
  ctx.arc(w / 2, cy, r, 0, Math.PI * 2);
  ball(ctx, color, w / 2, cy, r);
  ctx.beginPath();
  ctx.arc(w / 2, cy, r * 0.78, 0, Math.PI * 2);
  ctx.fillStyle = "#f6efdc";
  ctx.fill();
  ctx.strokeStyle = "#3a2a18";
  ctx.lineWidth = Math.max(1, r * 0.06);
  for (let k = 0; k < 12; k++) {
    // Angle 0 points right and y grows downwards, so k 0 is the three o'clock mark and k 3 the six
    // o'clock one. Marks end at 0.72r, inside the face's 0.78r.
    const a = (k / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(w / 2 + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62);
    ctx.lineTo(w / 2 + Math.cos(a) * r * 0.72, cy + Math.sin(a) * r * 0.72);
    ctx.stroke();
  }
  // The hands reuse the marks' colour and line width. The one pointing up is about 0.51r long, the
  // other about 0.41r.
  ctx.beginPath();
  ctx.moveTo(w / 2, cy);
  ctx.lineTo(w / 2 + r * 0.1, cy - r * 0.5);
  ctx.moveTo(w / 2, cy);
  ctx.lineTo(w / 2 + r * 0.4, cy + r * 0.1);
  ctx.stroke();
  glint(ctx, w * 0.38, cy - r * 0.4, r * 0.2, r * 0.1);
};

const coin: ObjectDraw = (ctx, w, h, color) => {
  // One pixel is kept free around the rim. A box under 2 pixels across would make r negative,
  // which the canvas standard has arc reject with an error.
  const r = Math.min(w, h) / 2 - 1;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ball(ctx, color, w / 2, h / 2, r);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.78, 0, Math.PI * 2);
  ctx.strokeStyle = shade(color, -0.4);
  ctx.lineWidth = Math.max(1, r * 0.07);
  ctx.stroke();
  star(ctx, w / 2, h / 2, 5, r * 0.45, r * 0.2);
  ctx.fillStyle = shade(color, -0.3);
  ctx.fill();
  glint(ctx, w * 0.35, h * 0.3, r * 0.25, r * 0.12);
};

const ring: ObjectDraw = (ctx, w, h, color) => {
  const r = w * 0.38;
  const cy = h - r - 2;
  ctx.beginPath();
  ctx.arc(w / 2, cy, r, 0, Math.PI * 2);
  ctx.arc(w / 2, cy, r * 0.72, 0, Math.PI * 2, true);
  body(ctx, color, 0, cy - r, w, h);
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.02);
  ctx.lineTo(w / 2 + r * 0.5, cy - r * 1.2);
  // The stone's lower point sits at 0.85r above the centre, within the band between 0.72r and r,
  // so it looks set into the metal. With w 50 and h 70, r is 19 and cy 49: the band's top is at 30
  // and the stone reaches 32.85.
  ctx.lineTo(w / 2, cy - r * 0.85);
  ctx.lineTo(w / 2 - r * 0.5, cy - r * 1.2);
  ctx.closePath();
  body(ctx, "#7ad0ff", 0, 0, w, cy - r);
  glint(ctx, w * 0.45, h * 0.12, r * 0.15, r * 0.08);
};

const spectacles: ObjectDraw = (ctx, w, h, color) => {
  // The height limit keeps the lenses above 0.97h. The width limit leaves room for the bridge:
  // centres are 0.46w apart and two radii take at most 0.4w.
  const r = Math.min(w * 0.2, h * 0.42);
  for (const cx of [w * 0.27, w * 0.73]) {
    ctx.beginPath();
    ctx.arc(cx, h * 0.55, r, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(190, 220, 255, 0.35)";
    ctx.fill();
    glint(ctx, cx - r * 0.3, h * 0.55 - r * 0.35, r * 0.3, r * 0.12);
  }
  rope(ctx, color, Math.max(1.5, h * 0.09), () => {
    ctx.arc(w * 0.27, h * 0.55, r, 0, Math.PI * 2);
    // Without this move to the second circle's starting point, arc would draw a line across from
    // the first lens.
    ctx.moveTo(w * 0.73 + r, h * 0.55);
    ctx.arc(w * 0.73, h * 0.55, r, 0, Math.PI * 2);
    ctx.moveTo(w * 0.27 + r, h * 0.45);
    ctx.quadraticCurveTo(w / 2, h * 0.25, w * 0.73 - r, h * 0.45);
    ctx.moveTo(w * 0.27 - r, h * 0.45);
    ctx.lineTo(w * 0.03, h * 0.2);
    ctx.moveTo(w * 0.73 + r, h * 0.45);
    ctx.lineTo(w * 0.97, h * 0.2);
  });
};

const magnifier: ObjectDraw = (ctx, w, h, color) => {
  const r = w * 0.42;
  rope(ctx, "#5a3418", w * 0.2, () => {
    ctx.moveTo(w / 2, r * 2 + 2);
    ctx.lineTo(w / 2, h - w * 0.12);
  });
  ctx.beginPath();
  ctx.arc(w / 2, r + 2, r, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(200, 230, 255, 0.4)";
  ctx.fill();
  // The circle stays the current path after fill, so it is stroked twice: a wide band in the
  // object's colour, then a thin dark line along its middle. With r 20 these are 4.4 and 1.2 wide.
  ctx.lineWidth = r * 0.22;
  ctx.strokeStyle = color;
  ctx.stroke();
  ctx.lineWidth = r * 0.06;
  ctx.strokeStyle = shade(color, -0.6);
  ctx.stroke();
  glint(ctx, w * 0.36, r * 0.7, r * 0.3, r * 0.14);
};

const compass: ObjectDraw = (ctx, w, h, color) => {
  const r = Math.min(w, h) / 2 - 1;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ball(ctx, color, w / 2, h / 2, r);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.8, 0, Math.PI * 2);
  ctx.fillStyle = "#efe6cc";
  ctx.fill();
  // Both needle halves share a base through the centre, 0.28r wide, and their tips at 0.7r stay
  // inside the dial's 0.8r.
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2 - r * 0.7);
  ctx.lineTo(w / 2 + r * 0.14, h / 2);
  ctx.lineTo(w / 2 - r * 0.14, h / 2);
  ctx.closePath();
  ctx.fillStyle = "#c8281c";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2 + r * 0.7);
  ctx.lineTo(w / 2 + r * 0.14, h / 2);
  ctx.lineTo(w / 2 - r * 0.14, h / 2);
  ctx.closePath();
  ctx.fillStyle = "#2a2a3a";
  ctx.fill();
  glint(ctx, w * 0.35, h * 0.3, r * 0.3, r * 0.12);
};

const padlock: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, SILVER, w * 0.13, () => {
    ctx.moveTo(w * 0.25, h * 0.5);
    ctx.lineTo(w * 0.25, h * 0.3);
    // Going from pi to 0 passes over the top because y grows downwards. The legs run down to 0.5h,
    // and the case, painted later from 0.45h, hides their ends.
    ctx.arc(w / 2, h * 0.3, w * 0.25, Math.PI, 0);
    ctx.lineTo(w * 0.75, h * 0.5);
  });
  roundRect(ctx, w * 0.06, h * 0.45, w * 0.88, h * 0.53, w * 0.1);
  body(ctx, color, 0, h * 0.45, w, h);
  ellipse(ctx, w / 2, h * 0.66, w * 0.07, w * 0.07);
  ctx.fillStyle = "#1a1208";
  ctx.fill();
  ctx.fillRect(w * 0.47, h * 0.68, w * 0.06, h * 0.16);
};

const bell: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.84);
  ctx.quadraticCurveTo(w * 0.2, h * 0.78, w * 0.22, h * 0.45);
  ctx.quadraticCurveTo(w * 0.26, h * 0.1, w / 2, h * 0.1);
  ctx.quadraticCurveTo(w * 0.74, h * 0.1, w * 0.78, h * 0.45);
  ctx.quadraticCurveTo(w * 0.8, h * 0.78, w * 0.96, h * 0.84);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  // The clapper comes after the bell so that its upper half shows over the rim. The knob's oval
  // reaches down to 0.13h and so overlaps the dome's top at 0.1h.
  ellipse(ctx, w / 2, h * 0.9, w * 0.1, h * 0.08);
  ball(ctx, color, w / 2, h * 0.9, w * 0.1);
  ellipse(ctx, w / 2, h * 0.07, w * 0.07, h * 0.06);
  body(ctx, color, 0, 0, w, h * 0.15);
  glint(ctx, w * 0.36, h * 0.35, w * 0.06, h * 0.14);
};

const horseshoe: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, color, w * 0.2, () => {
    ctx.moveTo(w * 0.2, h * 0.92);
    ctx.lineTo(w * 0.16, h * 0.45);
    ctx.arc(w / 2, h * 0.45, w * 0.34, Math.PI, 0);
    ctx.lineTo(w * 0.8, h * 0.92);
  });
  // Hole heights are fractions of h, but the arch's rise comes from w, so the holes stay on the
  // metal only in a box about as tall as it is wide. At 100 by 100 the arch's centre line peaks at
  // 11 and the top holes sit at 14.
  dots(ctx, w, h, w * 0.03, "#1a1a1a", [
    [0.2, 0.62],
    [0.22, 0.3],
    [0.4, 0.14],
    [0.6, 0.14],
    [0.78, 0.3],
    [0.8, 0.62],
  ]);
};

const die: ObjectDraw = (ctx, w, h, color) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, w * 0.18);
  body(ctx, color, 0, 0, w, h);
  dots(ctx, w, h, w * 0.08, "#1a1a22", [
    [0.28, 0.28],
    [0.72, 0.28],
    [0.5, 0.5],
    [0.28, 0.72],
    [0.72, 0.72],
  ]);
};

const crown: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.95);
  ctx.lineTo(w * 0.02, h * 0.25);
  ctx.lineTo(w * 0.28, h * 0.55);
  ctx.lineTo(w * 0.5, h * 0.05);
  ctx.lineTo(w * 0.72, h * 0.55);
  ctx.lineTo(w * 0.98, h * 0.25);
  ctx.lineTo(w * 0.92, h * 0.95);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  // The const assertion keeps each pair as a number and a string; without it both would be typed
  // as either, and x * w would not compile.
  for (const [x, c] of [
    [0.3, "#d02030"],
    [0.5, "#2a8ad8"],
    [0.7, "#20a050"],
  ] as const) {
    ellipse(ctx, x * w, h * 0.78, w * 0.05, w * 0.05);
    ball(ctx, c, x * w, h * 0.78, w * 0.05);
  }
};

const hourglass: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.18, h * 0.08);
  ctx.quadraticCurveTo(w * 0.2, h * 0.45, w * 0.46, h / 2);
  ctx.quadraticCurveTo(w * 0.2, h * 0.55, w * 0.18, h * 0.92);
  ctx.lineTo(w * 0.82, h * 0.92);
  ctx.quadraticCurveTo(w * 0.8, h * 0.55, w * 0.54, h / 2);
  ctx.quadraticCurveTo(w * 0.8, h * 0.45, w * 0.82, h * 0.08);
  ctx.closePath();
  ctx.fillStyle = "rgba(210, 230, 255, 0.35)";
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.6)";
  ctx.lineWidth = 1;
  ctx.stroke();
  // The sand is painted over the glass, and its mound peaks at 0.75h, halfway between the base at
  // 0.9h and the control point at 0.6h.
  ctx.beginPath();
  ctx.moveTo(w * 0.22, h * 0.9);
  ctx.quadraticCurveTo(w / 2, h * 0.6, w * 0.78, h * 0.9);
  ctx.closePath();
  ctx.fillStyle = "#e0b860";
  ctx.fill();
  // The two caps fill the top and bottom tenths and hide the glass's ends at 0.08h and 0.92h, so
  // they have to follow it.
  for (const y of [0, 0.9]) {
    roundRect(ctx, 0, y * h, w, h * 0.1, 2);
    body(ctx, color, 0, y * h, w, y * h + h * 0.1);
  }
  ctx.fillStyle = shade(color, -0.3);
  ctx.fillRect(w * 0.06, h * 0.1, w * 0.06, h * 0.8);
  ctx.fillRect(w * 0.88, h * 0.1, w * 0.06, h * 0.8);
};

const lantern: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, color, w * 0.06, () => {
    // The handle's top is 0.18w above 0.12h, plus half the line's width, so it fits the box only
    // when h is at least 1.75w.
    ctx.arc(w / 2, h * 0.12, w * 0.18, Math.PI, 0);
  });
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.28);
  ctx.lineTo(w * 0.8, h * 0.28);
  ctx.lineTo(w / 2, h * 0.14);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h * 0.3);
  ctx.beginPath();
  ctx.rect(w * 0.18, h * 0.28, w * 0.64, h * 0.56);
  ctx.fillStyle = "rgba(255, 200, 90, 0.85)";
  ctx.fill();
  ellipse(ctx, w / 2, h * 0.6, w * 0.1, h * 0.12);
  ctx.fillStyle = "#fff4c0";
  ctx.fill();
  // The frame comes after the glow and flame so that its bars lie in front of them. The colour and
  // width set here also serve the upright bar below.
  ctx.strokeStyle = shade(color, -0.5);
  ctx.lineWidth = Math.max(1, w * 0.05);
  ctx.strokeRect(w * 0.18, h * 0.28, w * 0.64, h * 0.56);
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.28);
  ctx.lineTo(w / 2, h * 0.84);
  ctx.stroke();
  roundRect(ctx, w * 0.1, h * 0.84, w * 0.8, h * 0.14, 2);
  body(ctx, color, 0, h * 0.84, w, h);
};

const scissors: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, SILVER, w * 0.14, () => {
    ctx.moveTo(w * 0.3, h * 0.62);
    ctx.lineTo(w * 0.62, h * 0.04);
    ctx.moveTo(w * 0.7, h * 0.62);
    ctx.lineTo(w * 0.38, h * 0.04);
  });
  rope(ctx, color, w * 0.1, () => {
    ctx.arc(w * 0.26, h * 0.8, w * 0.18, 0, Math.PI * 2);
    // The second grip's arc starts at 0.74w + 0.18w, so moving there first avoids a line between
    // the two rings.
    ctx.moveTo(w * 0.92, h * 0.8);
    ctx.arc(w * 0.74, h * 0.8, w * 0.18, 0, Math.PI * 2);
  });
  ellipse(ctx, w / 2, h * 0.48, w * 0.05, w * 0.05);
  ctx.fillStyle = "#333";
  ctx.fill();
};

/**
 * A new trinket needs its drawer above and an entry here; one whose signature does not fit
 * ObjectDraw fails to compile at this table.
 */
export const TRINKETS = {
  key,
  pocketWatch,
  coin,
  ring,
  spectacles,
  magnifier,
  compass,
  padlock,
  bell,
  horseshoe,
  die,
  crown,
  hourglass,
  lantern,
  scissors,
} satisfies Record<string, ObjectDraw>;
