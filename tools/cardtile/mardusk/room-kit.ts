// Pieces of the hidden-object game's indoor scenes at 1600 x 960: papered and panelled walls, plank
// floors, windows onto the night town, shelves of books and jars, tables, frames, rugs, candle light
// and the little things that fill every corner.

import type { Rng } from "../../../src/lib/rng.ts";
import { mix, shade, withAlpha } from "../../art/color.ts";
import { groundShadow, isolated, linearGradient, radialGradient, speckle } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";
import { moon, starField, town } from "../scenery.ts";

/**
 * An axis-aligned area in picture pixels: (x, y) is its top left corner, and y grows downwards.
 */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A papered wall: a base colour with a repeated motif of small diamonds and stripes. */
export function paperedWall(ctx: Ctx, rng: Rng, area: Rect, base: string, motif: string): void {
  ctx.fillStyle = linearGradient(ctx, 0, area.y, 0, area.y + area.height, [
    shade(base, 0.08),
    shade(base, -0.2),
  ]);
  ctx.fillRect(area.x, area.y, area.width, area.height);
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.rect(area.x, area.y, area.width, area.height);
    // The pattern loops may start a stripe or diamond that runs past the right or bottom edge. The
    // clip cuts it off there.
    ctx.clip();
    ctx.fillStyle = withAlpha(motif, 0.16);
    // Stripes are 6 wide and repeat every 64, counted from the area's own left edge, so the
    // pattern moves with the wall.
    for (let x = area.x; x < area.x + area.width; x += 64) ctx.fillRect(x, area.y, 6, area.height);
    ctx.fillStyle = withAlpha(motif, 0.22);
    for (let y = area.y + 20; y < area.y + area.height; y += 56) {
      for (let x = area.x + 32 + ((y / 56) % 2) * 0; x < area.x + area.width; x += 64) {
        // A diamond is 16 wide and 24 high around (x, y). With rows 56 apart, 32 stays free
        // between one row and the next.
        ctx.beginPath();
        ctx.moveTo(x, y - 12);
        ctx.lineTo(x + 8, y);
        ctx.lineTo(x, y + 12);
        ctx.lineTo(x - 8, y);
        ctx.closePath();
        ctx.fill();
      }
    }
  });
  // Spreading `area` supplies the position and size. The count stays at 900 whatever the size, so
  // a small wall gets a denser grain than a large one.
  speckle(ctx, rng, {
    ...area,
    count: 900,
    size: [0.6, 2],
    colors: [shade(base, -0.4), shade(base, 0.2)],
    alpha: [0.05, 0.18],
  });
}

/** Wooden wainscot panels below a wall, with a rail on top. */
export function wainscot(ctx: Ctx, area: Rect, wood: string): void {
  ctx.fillStyle = linearGradient(ctx, 0, area.y, 0, area.y + area.height, [
    shade(wood, 0.05),
    shade(wood, -0.35),
  ]);
  ctx.fillRect(area.x, area.y, area.width, area.height);
  // Panels are kept near 180 wide and fill the area exactly: 1600 / 180 rounds to 9, which gives a
  // step of about 178. The minimum of 1 prevents a division by zero for areas narrower than 90.
  const panels = Math.max(1, Math.round(area.width / 180));
  const step = area.width / panels;
  for (let i = 0; i < panels; i++) {
    const x = area.x + i * step + 14;
    // Each panel is inset by 14 on both sides, which leaves 28 of plain wood between neighbours.
    // The step must stay above 34, or the inner outline below has no width left.
    roundRect(ctx, x, area.y + 22, step - 28, area.height - 40, 6);
    ctx.strokeStyle = shade(wood, -0.5);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.strokeStyle = withAlpha("#ffffff", 0.08);
    ctx.lineWidth = 1.5;
    // The pale second outline sits 3 inside the dark one and makes the panel's edge look carved.
    roundRect(ctx, x + 3, area.y + 25, step - 34, area.height - 46, 5);
    ctx.stroke();
  }
  // The rail starts 8 above the area and so overlaps the wall over it. That wall must be painted
  // first, or it would cover the rail.
  ctx.fillStyle = linearGradient(ctx, 0, area.y - 8, 0, area.y + 12, [shade(wood, 0.3), shade(wood, -0.4)]);
  ctx.fillRect(area.x, area.y - 8, area.width, 18);
}

/** A plank floor from `top` to the bottom of the picture, its boards running away from the viewer. */
export function plankFloor(ctx: Ctx, rng: Rng, top: number, wood: string): void {
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, 960, [shade(wood, -0.35), wood, shade(wood, -0.15)]);
  ctx.fillRect(0, top, 1600, 960 - top);
  ctx.strokeStyle = withAlpha("#000000", 0.35);
  ctx.lineWidth = 2;
  // The joints are 70 apart at the top of the floor and 180 apart at the bottom, which gives the
  // perspective. Twelve on each side are enough: at the top they already reach from -40 to 1640.
  for (let k = -12; k <= 12; k++) {
    ctx.beginPath();
    ctx.moveTo(800 + k * 70, top);
    ctx.lineTo(800 + k * 180, 960);
    ctx.stroke();
  }
  // The gap between cross lines grows with the distance from `top`, so boards look longer towards
  // the viewer. With `top` at 720 the lines fall at about 750, 782, 821, 870 and 932.
  for (let y = top + 30; y < 960; y += 24 + (y - top) * 0.25) {
    ctx.globalAlpha = 0.3;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(1600, y);
    ctx.stroke();
    // Without this reset the speckles and whatever the caller paints next could stay at 0.3 alpha.
    ctx.globalAlpha = 1;
  }
  speckle(ctx, rng, {
    x: 0,
    y: top,
    width: 1600,
    height: 960 - top,
    count: 1400,
    size: [0.5, 2.5],
    colors: [shade(wood, -0.5), shade(wood, 0.2)],
    alpha: [0.05, 0.2],
  });
}

/** A night view: sky, stars, moon and roofs, as seen through a window. */
export function nightView(ctx: Ctx, rng: Rng, area: Rect): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.rect(area.x, area.y, area.width, area.height);
    // The clip keeps the sky and the roofs inside the window, whatever the helpers below paint
    // near the edges.
    ctx.clip();
    ctx.fillStyle = linearGradient(ctx, 0, area.y, 0, area.y + area.height, [
      "#070b22",
      "#1c2a5a",
      "#5a4a72",
    ]);
    ctx.fillRect(area.x, area.y, area.width, area.height);
    // The helpers below are given sizes but no position, so the origin moves to the area's corner.
    // The sky fill above uses picture coordinates and has to come before this.
    ctx.translate(area.x, area.y);
    // The number of stars follows the window's size: 300 by 300 gives 135. They are asked for in
    // the upper 0.7 of the view only.
    starField(ctx, rng, area.width, area.height * 0.7, Math.round(area.width * area.height * 0.0015));
    moon(ctx, area.width * 0.7, area.height * 0.25, Math.min(area.width, area.height) * 0.09);
    // The town comes last so that its roofs cover the stars and the moon behind them.
    town(ctx, rng, area.width, area.height, area.height * 0.35, "#0e1430", withAlpha("#ffb850", 0.7));
  });
}

/** A window with its frame, glazing bars, sill and two curtains. */
export function windowWithCurtains(ctx: Ctx, rng: Rng, area: Rect, frame: string, curtain: string): void {
  const { x, y, width, height } = area;
  // The window is built from back to front: view, a faint tint for the glass, glazing bars, frame,
  // sill, curtains, rail. It paints well outside `area`, 56 above it and 40 below, so callers must
  // leave room around it.
  nightView(ctx, rng, area);
  ctx.fillStyle = withAlpha("#a8c0ff", 0.06);
  ctx.fillRect(x, y, width, height);
  ctx.strokeStyle = frame;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(x + width / 2, y);
  ctx.lineTo(x + width / 2, y + height);
  ctx.moveTo(x, y + height * 0.45);
  ctx.lineTo(x + width, y + height * 0.45);
  ctx.stroke();
  ctx.lineWidth = 22;
  // The line is 22 thick and centred 6 outside the opening, so it covers 17 outside and 5 inside,
  // which hides the ends of the glazing bars.
  ctx.strokeRect(x - 6, y - 6, width + 12, height + 12);
  ctx.fillStyle = linearGradient(ctx, 0, y + height, 0, y + height + 26, [
    shade(frame, 0.2),
    shade(frame, -0.4),
  ]);
  ctx.fillRect(x - 30, y + height + 6, width + 60, 24);
  // One path serves both curtains. `edge` is the outer side, and subtracting `side` times a
  // distance moves towards the middle of the window from either side. At width 300 the left
  // curtain's top runs from x - 40 to x + 44.
  for (const side of [-1, 1]) {
    const edge = side < 0 ? x - 40 : x + width + 40;
    ctx.beginPath();
    ctx.moveTo(edge, y - 40);
    ctx.lineTo(edge - side * width * 0.28, y - 40);
    // The inner border is drawn in at half height and ends at 0.2 of the width, narrower than the
    // 0.28 at the top, so the cloth seems to hang gathered.
    ctx.quadraticCurveTo(
      edge - side * width * 0.12,
      y + height * 0.5,
      edge - side * width * 0.2,
      y + height + 40,
    );
    ctx.lineTo(edge + side * 20, y + height + 40);
    ctx.closePath();
    // The gradient runs from the inner border to the outer one, so both curtains are lit on the
    // window side and dark outside.
    ctx.fillStyle = linearGradient(ctx, edge - side * width * 0.28, 0, edge, 0, [
      shade(curtain, 0.15),
      curtain,
      shade(curtain, -0.5),
    ]);
    ctx.fill();
    ctx.strokeStyle = withAlpha("#000000", 0.25);
    ctx.lineWidth = 3;
    // Four folds start 0.06 of the width apart and end 0.05 apart. The last one starts at 0.24,
    // still inside the curtain's 0.28.
    for (let k = 1; k < 5; k++) {
      ctx.beginPath();
      ctx.moveTo(edge - side * width * 0.06 * k, y - 40);
      ctx.quadraticCurveTo(
        edge - side * width * 0.04 * k,
        y + height * 0.5,
        edge - side * width * 0.05 * k,
        y + height + 40,
      );
      ctx.stroke();
    }
  }
  ctx.fillStyle = linearGradient(ctx, 0, y - 56, 0, y - 36, ["#e0b866", "#7a5622"]);
  // The rail extends 0.35 of the width past each side. At width 300 that is 105, well beyond the
  // curtains' upper corners at 40.
  ctx.fillRect(x - width * 0.35, y - 56, width * 1.7, 14);
}

/** A shelf board with its shadow on the wall. */
export function shelf(ctx: Ctx, x: number, y: number, width: number, wood: string): void {
  // `y` is the top of the board, so a row of things on the shelf takes the same value as its
  // `baseY`. The shadow is shifted right and down and is painted first, so the board covers its
  // upper part.
  ctx.fillStyle = withAlpha("#000000", 0.3);
  ctx.fillRect(x + 6, y + 16, width, 14);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + 18, [shade(wood, 0.3), shade(wood, -0.3)]);
  ctx.fillRect(x, y, width, 18);
  ctx.fillStyle = shade(wood, -0.5);
  ctx.fillRect(x, y + 16, width, 3);
}

const BOOK_COLORS = ["#7a2a2a", "#2a4a7a", "#2f5a3a", "#6a4a2a", "#5a2a5a", "#8a6a2a", "#3a3a3a", "#9a3a1a"];

/** Books standing on a shelf from x to x + width, tops up to `maxHeight` above `baseY`. */
export function bookRow(
  ctx: Ctx,
  rng: Rng,
  x: number,
  baseY: number,
  width: number,
  maxHeight: number,
): void {
  let at = x;
  // A book is started while more than 10 remains, and it can be 30 wide, so the row may pass its
  // end by up to 20. With a width of 200 the last book can reach almost 220.
  while (at < x + width - 10) {
    const w = rng.range(12, 30);
    const h = rng.range(0.6, 1) * maxHeight;
    const color = rng.pick(BOOK_COLORS);
    const lean = rng.next() < 0.08;
    isolated(ctx, () => {
      if (lean) {
        // Moving the origin to the book's lower left corner and back makes that corner the pivot.
        // The turn of -0.2 radians leans the book left: the top of one 100 high moves by about 20.
        ctx.translate(at, baseY);
        ctx.rotate(-0.2);
        ctx.translate(-at, -baseY);
      }
      ctx.fillStyle = linearGradient(ctx, at, 0, at + w, 0, [shade(color, 0.25), color, shade(color, -0.45)]);
      ctx.fillRect(at, baseY - h, w, h);
      ctx.fillStyle = withAlpha("#e8c468", 0.7);
      ctx.fillRect(at + 2, baseY - h + 8, w - 4, 2);
      ctx.fillRect(at + 2, baseY - 12, w - 4, 2);
      // The label reuses the gold set for the two bands above. The draw happens for every book,
      // labelled or not.
      if (rng.next() < 0.5) ctx.fillRect(at + w * 0.3, baseY - h * 0.6, w * 0.4, h * 0.16);
    });
    // A leaning book skips the random gap, so it uses one draw fewer than an upright one.
    at += w + (lean ? 10 : rng.range(0, 2));
  }
}

/** Jars and bottles standing on a shelf. */
export function jarRow(
  ctx: Ctx,
  rng: Rng,
  x: number,
  baseY: number,
  width: number,
  maxHeight: number,
  colors: readonly string[],
): void {
  let at = x + 4;
  // A jar is up to 48 wide and may start while more than 30 remains, so the row can pass its end
  // by up to 18.
  while (at < x + width - 30) {
    const w = rng.range(26, 48);
    const h = rng.range(0.55, 1) * maxHeight;
    const color = rng.pick(colors);
    isolated(ctx, () => {
      roundRect(ctx, at, baseY - h, w, h, w * 0.25);
      ctx.fillStyle = linearGradient(ctx, at, 0, at + w, 0, [shade(color, 0.3), color, shade(color, -0.5)]);
      ctx.fill();
      ctx.fillStyle = shade(color, -0.35);
      // The stopper rises 8 above the jar and overlaps it by 2 so that no gap shows. The tallest
      // jar therefore reaches 8 over `maxHeight`.
      ctx.fillRect(at + w * 0.15, baseY - h - 8, w * 0.7, 10);
      ctx.fillStyle = withAlpha("#f0e6cc", 0.85);
      ctx.fillRect(at + w * 0.15, baseY - h * 0.6, w * 0.7, h * 0.22);
      ctx.fillStyle = withAlpha("#ffffff", 0.3);
      ctx.fillRect(at + w * 0.18, baseY - h + 6, w * 0.1, h * 0.6);
    });
    at += w + rng.range(4, 14);
  }
}

/** A table with a cloth or a bare top and two legs; its top edge at `top`. */
export function table(
  ctx: Ctx,
  x: number,
  top: number,
  width: number,
  height: number,
  wood: string,
  cloth: string | null,
): void {
  groundShadow(ctx, x + width / 2, top + height, width * 0.6, 24, 0.5);
  // Both legs are 28 wide and stand 30 in from the ends, hence 58 on the right. They start 20
  // below the top, and the board, 26 thick and painted afterwards, hides the joint.
  for (const lx of [x + 30, x + width - 58]) {
    ctx.fillStyle = linearGradient(ctx, lx, 0, lx + 28, 0, [shade(wood, 0.1), shade(wood, -0.5)]);
    ctx.fillRect(lx, top + 20, 28, height - 20);
  }
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, top + 26, [shade(wood, 0.3), shade(wood, -0.3)]);
  ctx.fillRect(x, top, width, 26);
  // The cloth goes over the finished board and hangs to about 97 below `top`. Passing null leaves
  // the wood bare.
  if (cloth !== null) {
    ctx.beginPath();
    ctx.moveTo(x - 10, top - 2);
    ctx.lineTo(x + width + 10, top - 2);
    ctx.lineTo(x + width + 20, top + 90);
    for (let k = 8; k >= 0; k--)
      ctx.quadraticCurveTo(
        x - 20 + ((width + 40) * (k + 0.5)) / 8,
        top + 104,
        x - 20 + ((width + 40) * k) / 8,
        top + 90,
      );
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, top, 0, top + 100, [shade(cloth, 0.2), cloth, shade(cloth, -0.3)]);
    ctx.fill();
  }
}

/** A framed painting of hills under a sky. */
export function painting(ctx: Ctx, rng: Rng, area: Rect, frame: string): void {
  const { x, y, width, height } = area;
  ctx.fillStyle = withAlpha("#000000", 0.35);
  ctx.fillRect(x + 8, y + 10, width, height);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, ["#3a5a7a", "#c89a6a"]);
  ctx.fillRect(x, y, width, height);
  // Hills go from far to near: each starts lower at both sides than the one before and covers its
  // foot. Only the position of the crest is random, with one draw per hill.
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    ctx.moveTo(x, y + height);
    ctx.lineTo(x, y + height * (0.55 + k * 0.12));
    ctx.quadraticCurveTo(
      x + width * rng.range(0.2, 0.8),
      y + height * (0.3 + k * 0.12),
      x + width,
      y + height * (0.6 + k * 0.1),
    );
    ctx.lineTo(x + width, y + height);
    ctx.fillStyle = mix("#2a4a2a", "#5a7a3a", k / 2);
    ctx.fill();
  }
  ctx.strokeStyle = linearGradient(ctx, x, y, x + width, y + height, [
    shade(frame, 0.4),
    frame,
    shade(frame, -0.5),
  ]);
  // The frame is centred on the area's border, so half of it lies outside and half hides the
  // picture's raw edges. At width 200 it is 14 thick, 7 each way; below about 143 the minimum of
  // 10 applies.
  ctx.lineWidth = Math.max(10, width * 0.07);
  ctx.strokeRect(x, y, width, height);
}

/** An oval rug with a patterned border. */
export function rug(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colors: readonly [string, string, string],
): void {
  // The colours go from the outside in. The ovals shrink to 0.84 and 0.68, so each leaves a ring
  // of the previous one visible.
  for (const [i, color] of colors.entries()) {
    const f = 1 - i * 0.16;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * f, ry * f, 0, 0, Math.PI * 2);
    ctx.fillStyle = color;
    ctx.fill();
  }
  ctx.strokeStyle = withAlpha("#f0d890", 0.5);
  ctx.lineWidth = 4;
  ctx.setLineDash([14, 10]);
  ctx.beginPath();
  // The stitched line at 0.92 runs along the middle of the outer ring, which lies between 1 and
  // 0.84.
  ctx.ellipse(cx, cy, rx * 0.92, ry * 0.92, 0, 0, Math.PI * 2);
  ctx.stroke();
  // The dash pattern is context state, so without this later outlines would be dashed too.
  ctx.setLineDash([]);
}

/** A warm pool of light around a flame or a lamp. */
export function lightPool(
  ctx: Ctx,
  x: number,
  y: number,
  radius: number,
  color = "#ffb850",
  strength = 0.35,
): void {
  isolated(ctx, () => {
    // "lighter" adds the glow to what is already painted, so the pool has to be drawn after the
    // things it should light.
    ctx.globalCompositeOperation = "lighter";
    // The alpha falls to 0 at `radius`, so the square filled below shows no corners.
    ctx.fillStyle = radialGradient(ctx, x, y, 0, radius, [withAlpha(color, strength), withAlpha(color, 0)]);
    ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
  });
}

/** The glow of a fire centred at (x, y), filling `area`: white-hot at its heart, gone by `radius`. */
export function fireGlow(ctx: Ctx, x: number, y: number, radius: number, area: Rect): void {
  // This paints over what is there instead of adding to it. Beyond `radius` the last, fully
  // transparent colour continues, so a larger `area` keeps its background.
  ctx.fillStyle = radialGradient(ctx, x, y, radius * 0.05, radius, [
    "#fff0a0",
    "#ff9a30",
    "#c03a0c",
    withAlpha("#300a04", 0),
  ]);
  ctx.fillRect(area.x, area.y, area.width, area.height);
}

/** A wooden crate with its boards and corner braces. */
export function crate(ctx: Ctx, x: number, y: number, size: number, wood: string): void {
  ctx.fillStyle = linearGradient(ctx, x, y, x + size, y + size, [shade(wood, 0.2), shade(wood, -0.3)]);
  ctx.fillRect(x, y, size, size);
  ctx.strokeStyle = shade(wood, -0.55);
  ctx.lineWidth = 3;
  for (let k = 1; k < 4; k++) {
    ctx.beginPath();
    ctx.moveTo(x, y + (size * k) / 4);
    ctx.lineTo(x + size, y + (size * k) / 4);
    ctx.stroke();
  }
  ctx.lineWidth = size * 0.1;
  // The border is 0.1 of the size thick and inset by half of that, so its outer side falls exactly
  // on the crate's edge. The brace below ends inside it.
  ctx.strokeRect(x + size * 0.05, y + size * 0.05, size * 0.9, size * 0.9);
  ctx.beginPath();
  ctx.moveTo(x + size * 0.1, y + size * 0.9);
  ctx.lineTo(x + size * 0.9, y + size * 0.1);
  ctx.stroke();
}

/** A barrel standing on its end. */
export function barrel(ctx: Ctx, x: number, y: number, width: number, height: number, wood: string): void {
  groundShadow(ctx, x + width / 2, y + height, width * 0.6, 14, 0.5);
  ctx.beginPath();
  ctx.moveTo(x + width * 0.1, y);
  // The curve reaches only halfway to its control point, so the sides bulge to 0.02 and 0.98 of
  // the width at half height. The hoops below span the same width.
  ctx.quadraticCurveTo(x - width * 0.06, y + height / 2, x + width * 0.1, y + height);
  ctx.lineTo(x + width * 0.9, y + height);
  ctx.quadraticCurveTo(x + width * 1.06, y + height / 2, x + width * 0.9, y);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, x, 0, x + width, 0, [
    shade(wood, -0.3),
    shade(wood, 0.2),
    shade(wood, -0.5),
  ]);
  ctx.fill();
  ctx.strokeStyle = "#3a3a40";
  ctx.lineWidth = 7;
  for (const f of [0.15, 0.38, 0.62, 0.85]) {
    ctx.beginPath();
    ctx.moveTo(x + width * 0.02, y + height * f);
    ctx.quadraticCurveTo(x + width / 2, y + height * f + 8, x + width * 0.98, y + height * f);
    ctx.stroke();
  }
  ctx.beginPath();
  // The end of the barrel comes last and covers the straight top edge. Its half-width of 0.4
  // matches the corners at 0.1 and 0.9.
  ctx.ellipse(x + width / 2, y, width * 0.4, 10, 0, 0, Math.PI * 2);
  ctx.fillStyle = shade(wood, -0.2);
  ctx.fill();
}
