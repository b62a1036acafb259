// Hidden objects from the garden, the sea and the sky: fruit, leaves, flowers, mushrooms, shells,
// fish, birds, butterflies, feathers and an anchor. Each draws itself into its own box.

import { shade } from "../../art/color.ts";
import type { Ctx } from "../../art/picture.ts";
import { star } from "../../art/shapes.ts";
import { ball, body, ellipse, glint, type ObjectDraw, rope, WOOD } from "./object-paint.ts";

/**
 * The curve ends one width to the right of where it starts and bends through two widths, so it
 * leans. With x 50 and width 5 it runs from 50 to 55, pulled towards 60. Callers pass the larger y
 * first, so it grows upwards to the top edge.
 */
function stalk(ctx: Ctx, x: number, y0: number, y1: number, width: number): void {
  rope(ctx, WOOD, width, () => {
    ctx.moveTo(x, y0);
    ctx.quadraticCurveTo(x + width * 2, (y0 + y1) / 2, x + width, y1);
  });
}

const apple: ObjectDraw = (ctx, w, h, color) => {
  // The stalk goes first: it starts at 0.25h, just below the notch at 0.22h, so the fruit painted
  // afterwards hides its lower end.
  stalk(ctx, w / 2, h * 0.25, 0, w * 0.05);
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.22);
  // Control points may lie outside the box because the curve never reaches them: this one pulls to
  // -0.05w, yet the outline gets no further left than about 0.11w.
  ctx.bezierCurveTo(w * 0.1, h * 0.02, -w * 0.05, h * 0.7, w * 0.35, h * 0.96);
  ctx.quadraticCurveTo(w / 2, h * 0.9, w * 0.65, h * 0.96);
  ctx.bezierCurveTo(w * 1.05, h * 0.7, w * 0.9, h * 0.02, w / 2, h * 0.22);
  body(ctx, color, 0, 0, w, h);
  glint(ctx, w * 0.3, h * 0.42, w * 0.07, h * 0.12);
};

const pear: ObjectDraw = (ctx, w, h, color) => {
  stalk(ctx, w / 2, h * 0.12, 0, w * 0.06);
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.1);
  ctx.bezierCurveTo(w * 0.2, h * 0.1, w * 0.3, h * 0.45, w * 0.1, h * 0.65);
  // The base hangs less low than its control points suggest: from 0.65h, with both controls at
  // 0.95h, its lowest point is 0.875h.
  ctx.bezierCurveTo(-w * 0.05, h * 0.95, w * 1.05, h * 0.95, w * 0.9, h * 0.65);
  ctx.bezierCurveTo(w * 0.7, h * 0.45, w * 0.8, h * 0.1, w / 2, h * 0.1);
  body(ctx, color, 0, 0, w, h);
  glint(ctx, w * 0.32, h * 0.6, w * 0.07, h * 0.1);
};

const leaf: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, h);
  ctx.bezierCurveTo(-w * 0.3, h * 0.6, w * 0.2, h * 0.1, w / 2, 0);
  ctx.bezierCurveTo(w * 0.8, h * 0.1, w * 1.3, h * 0.6, w / 2, h);
  body(ctx, color, 0, 0, w, h);
  ctx.strokeStyle = shade(color, -0.45);
  // The floor of 1 keeps the veins visible in small boxes: w 20 would otherwise give a line of
  // 0.8.
  ctx.lineWidth = Math.max(1, w * 0.04);
  ctx.beginPath();
  ctx.moveTo(w / 2, h);
  ctx.lineTo(w / 2, h * 0.06);
  // Side veins leave the midrib at 0.35h, 0.5h, 0.65h and 0.8h and rise by 0.12h on their way out.
  // Each moveTo returns to the midrib, so one stroke call paints them all without joining their
  // tips.
  for (let k = 1; k < 5; k++) {
    const y = h * (0.2 + k * 0.15);
    ctx.moveTo(w / 2, y);
    ctx.lineTo(w * 0.2, y - h * 0.12);
    ctx.moveTo(w / 2, y);
    ctx.lineTo(w * 0.8, y - h * 0.12);
  }
  ctx.stroke();
};

const flower: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, "#3a7a2a", w * 0.07, () => {
    ctx.moveTo(w / 2, h * 0.4);
    ctx.quadraticCurveTo(w * 0.42, h * 0.7, w / 2, h);
  });
  ctx.beginPath();
  ctx.ellipse(w * 0.7, h * 0.72, w * 0.2, w * 0.08, -0.6, 0, Math.PI * 2);
  body(ctx, "#4a9a34", 0, 0, w, h);
  // The head is sized from w alone and hangs one pixel below the top edge, so a taller box
  // lengthens the stem and leaves the petals unchanged. The stem is painted earlier so that the
  // head covers it where they meet.
  const r = w * 0.46;
  for (let k = 0; k < 6; k++) {
    // Petal centres stand 60 degrees apart at 0.55r from the middle, which also puts neighbours
    // 0.55r apart. With a radius of 0.42r they overlap, and the outermost reach is 0.97r, inside
    // the box. The path and its shading repeat the same centre and radius, so change both
    // together.
    const a = (k / 6) * Math.PI * 2;
    ellipse(ctx, w / 2 + Math.cos(a) * r * 0.55, r + 1 + Math.sin(a) * r * 0.55, r * 0.42, r * 0.42);
    ball(ctx, color, w / 2 + Math.cos(a) * r * 0.55, r + 1 + Math.sin(a) * r * 0.55, r * 0.42);
  }
  // Petals stop 0.13r short of the centre, so this disc of 0.32r has to come last to close the
  // hollow between them.
  ellipse(ctx, w / 2, r + 1, r * 0.32, r * 0.32);
  ball(ctx, "#f0c020", w / 2, r + 1, r * 0.32);
};

const mushroom: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.36, h * 0.5);
  ctx.quadraticCurveTo(w * 0.3, h * 0.9, w * 0.32, h * 0.98);
  ctx.lineTo(w * 0.68, h * 0.98);
  ctx.quadraticCurveTo(w * 0.7, h * 0.9, w * 0.64, h * 0.5);
  ctx.closePath();
  body(ctx, "#efe2c4", 0, 0, w, h);
  // The cap follows the stem because its lower edge arches up to 0.51h in the middle, just enough
  // to cover the stem's flat top at 0.5h.
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h * 0.56);
  ctx.quadraticCurveTo(w * 0.05, 0, w / 2, h * 0.02);
  ctx.quadraticCurveTo(w * 0.95, 0, w * 0.98, h * 0.56);
  ctx.quadraticCurveTo(w / 2, h * 0.46, w * 0.02, h * 0.56);
  body(ctx, color, 0, 0, w, h * 0.6);
  ctx.fillStyle = "#fff6e4";
  for (const [x, y, r] of [
    [0.3, 0.25, 0.07],
    [0.6, 0.16, 0.06],
    [0.75, 0.36, 0.05],
    [0.45, 0.38, 0.04],
  ]) {
    // Both radii scale with w, so the spots stay round in a box that is not square. In a box of
    // 100 by 120 the first one lands at 30, 30 with radius 7.
    ellipse(ctx, x * w, y * h, r * w, r * w);
    ctx.fill();
  }
};

const shell: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.98);
  ctx.lineTo(w * 0.02, h * 0.45);
  // The control point lies above the box, but a quadratic curve goes only halfway to it: the rim
  // peaks at 0.125h.
  ctx.quadraticCurveTo(w / 2, -h * 0.2, w * 0.98, h * 0.45);
  ctx.closePath();
  body(ctx, color, 0, 0, w, h);
  ctx.strokeStyle = shade(color, -0.4);
  ctx.lineWidth = Math.max(1, w * 0.025);
  for (let k = 1; k < 6; k++) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.96);
    // The sine makes the rib ends follow the arched rim: k 1 ends at 0.27h and k 3, the middle
    // one, at 0.12h.
    ctx.lineTo(w * (0.05 + k * 0.15), h * (0.42 - Math.sin((k / 6) * Math.PI) * 0.3));
    ctx.stroke();
  }
};

const starfish: ObjectDraw = (ctx, w, h, color) => {
  star(ctx, w / 2, h * 0.53, 5, Math.min(w, h) * 0.48, Math.min(w, h) * 0.2);
  body(ctx, color, 0, 0, w, h);
  ctx.fillStyle = shade(color, 0.4);
  for (let k = 0; k < 5; k++) {
    // Starting at minus 90 degrees puts the first pair of dots straight above the centre, and
    // steps of 72 degrees place the rest. The dots follow the arms only while the star's first
    // point faces up.
    const a = -Math.PI / 2 + (k / 5) * Math.PI * 2;
    for (const d of [0.15, 0.27]) {
      ellipse(ctx, w / 2 + Math.cos(a) * w * d, h * 0.53 + Math.sin(a) * h * d, w * 0.025, w * 0.025);
      ctx.fill();
    }
  }
};

const fish: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h / 2);
  ctx.quadraticCurveTo(w * 0.35, -h * 0.05, w * 0.72, h * 0.45);
  ctx.lineTo(w * 0.98, h * 0.08);
  ctx.lineTo(w * 0.9, h / 2);
  ctx.lineTo(w * 0.98, h * 0.92);
  ctx.lineTo(w * 0.72, h * 0.55);
  ctx.quadraticCurveTo(w * 0.35, h * 1.05, w * 0.02, h / 2);
  body(ctx, color, 0, 0, w, h);
  ellipse(ctx, w * 0.16, h * 0.42, h * 0.07, h * 0.07);
  ctx.fillStyle = "#101010";
  ctx.fill();
  ctx.strokeStyle = shade(color, -0.4);
  ctx.lineWidth = Math.max(1, h * 0.04);
  ctx.beginPath();
  // The gill is the part of a circle within 0.6 radians of straight right, about 0.2h above and
  // below the middle. Its centre depends on w and its radius on h: in a box of 100 by 50 it bulges
  // to x 27.5.
  ctx.arc(w * 0.1, h / 2, h * 0.35, -0.6, 0.6);
  ctx.stroke();
};

const bird: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.98, h * 0.2);
  ctx.lineTo(w * 0.72, h * 0.55);
  ctx.quadraticCurveTo(w * 0.5, h * 0.95, w * 0.22, h * 0.8);
  ctx.quadraticCurveTo(w * 0.1, h * 0.6, w * 0.18, h * 0.4);
  ctx.quadraticCurveTo(w * 0.22, h * 0.1, w * 0.34, h * 0.2);
  ctx.quadraticCurveTo(w * 0.5, h * 0.4, w * 0.98, h * 0.2);
  body(ctx, color, 0, 0, w, h);
  // The beak is left as an open path, since fill closes it. It follows the body so that its base
  // lies over the head.
  ctx.beginPath();
  ctx.moveTo(w * 0.18, h * 0.3);
  ctx.lineTo(w * 0.02, h * 0.36);
  ctx.lineTo(w * 0.18, h * 0.42);
  ctx.fillStyle = "#e8a020";
  ctx.fill();
  ellipse(ctx, w * 0.26, h * 0.3, h * 0.04, h * 0.04);
  ctx.fillStyle = "#101010";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w * 0.36, h * 0.5);
  ctx.quadraticCurveTo(w * 0.56, h * 0.45, w * 0.66, h * 0.66);
  ctx.strokeStyle = shade(color, -0.4);
  ctx.lineWidth = Math.max(1, h * 0.05);
  ctx.stroke();
  rope(ctx, "#c08020", h * 0.04, () => {
    ctx.moveTo(w * 0.36, h * 0.84);
    ctx.lineTo(w * 0.34, h * 0.98);
    ctx.moveTo(w * 0.46, h * 0.84);
    ctx.lineTo(w * 0.46, h * 0.98);
  });
};

const butterfly: ObjectDraw = (ctx, w, h, color) => {
  // The factor side mirrors each x about w / 2: with w 100 the wing spots fall at 25 and 75. The
  // dark rope comes after both wings and covers the seam where they meet.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.45);
    ctx.bezierCurveTo(
      w / 2 + side * w * 0.3,
      -h * 0.1,
      w / 2 + side * w * 0.6,
      h * 0.1,
      w / 2 + side * w * 0.4,
      h * 0.5,
    );
    ctx.bezierCurveTo(w / 2 + side * w * 0.5, h * 0.95, w / 2 + side * w * 0.1, h * 0.9, w / 2, h * 0.55);
    body(ctx, color, 0, 0, w, h);
    ellipse(ctx, w / 2 + side * w * 0.25, h * 0.3, w * 0.06, w * 0.06);
    ctx.fillStyle = shade(color, 0.6);
    ctx.fill();
  }
  rope(ctx, "#2a1a10", w * 0.05, () => {
    ctx.moveTo(w / 2, h * 0.25);
    ctx.lineTo(w / 2, h * 0.8);
    ctx.moveTo(w / 2, h * 0.25);
    ctx.lineTo(w * 0.42, h * 0.04);
    ctx.moveTo(w / 2, h * 0.25);
    ctx.lineTo(w * 0.58, h * 0.04);
  });
};

const feather: ObjectDraw = (ctx, w, h, color) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.98);
  ctx.bezierCurveTo(-w * 0.1, h * 0.6, w * 0.2, h * 0.1, w * 0.6, 0);
  ctx.bezierCurveTo(w * 1.05, h * 0.2, w * 0.9, h * 0.7, w / 2, h * 0.98);
  body(ctx, color, 0, 0, w, h);
  ctx.strokeStyle = shade(color, 0.5);
  ctx.lineWidth = Math.max(1, w * 0.05);
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.98);
  ctx.quadraticCurveTo(w * 0.48, h * 0.4, w * 0.6, h * 0.02);
  ctx.stroke();
};

const anchor: ObjectDraw = (ctx, w, h, color) => {
  rope(ctx, color, w * 0.1, () => {
    // The ring's lowest point is 0.17h, exactly where the shank starts, and both arms meet the
    // shank's foot at 0.92h. Move these heights together or the strokes come apart.
    ctx.arc(w / 2, h * 0.1, h * 0.07, 0, Math.PI * 2);
    ctx.moveTo(w / 2, h * 0.17);
    ctx.lineTo(w / 2, h * 0.92);
    ctx.moveTo(w * 0.25, h * 0.3);
    ctx.lineTo(w * 0.75, h * 0.3);
    ctx.moveTo(w * 0.08, h * 0.6);
    ctx.quadraticCurveTo(w * 0.12, h * 0.92, w / 2, h * 0.92);
    ctx.quadraticCurveTo(w * 0.88, h * 0.92, w * 0.92, h * 0.6);
  });
};

/**
 * Using satisfies checks each drawer's signature while keeping the exact keys, so a type derived
 * from this table still knows the object names.
 */
export const NATURE = {
  apple,
  pear,
  leaf,
  flower,
  mushroom,
  shell,
  starfish,
  fish,
  bird,
  butterfly,
  feather,
  anchor,
} satisfies Record<string, ObjectDraw>;
