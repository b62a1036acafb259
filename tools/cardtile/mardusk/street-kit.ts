// Pieces of the hidden-object game's outdoor scenes at 1600 x 960: the night sky, house fronts with
// lit windows and shop signs, cobbles, street lamps, a fountain, a market stall, the sea and boats.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { groundShadow, isolated, linearGradient, radialGradient, speckle } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";
import { moon, starField } from "../scenery.ts";
import { lightPool, type Rect } from "./room-kit.ts";

/**
 * Fills the full width down to `bottom`, and gives the stars only the upper 80 percent, which
 * keeps them off the glow at the horizon: for a bottom of 660 that is 528. The moon comes last so
 * that no star is painted over it.
 */
export function nightSky(ctx: Ctx, rng: Rng, bottom: number, moonAt: readonly [number, number]): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, bottom, ["#050818", "#142250", "#3a3a6a", "#6a4a62"]);
  ctx.fillRect(0, 0, 1600, bottom);
  starField(ctx, rng, 1600, bottom * 0.8, 420);
  moon(ctx, moonAt[0], moonAt[1], 46);
}

/** A house front: wall, roof, lit and dark windows with shutters, a door and maybe a shop sign. */
export function houseFront(
  ctx: Ctx,
  rng: Rng,
  area: Rect,
  wall: string,
  roof: string,
  sign: string | null,
): void {
  const { x, y, width, height } = area;
  ctx.beginPath();
  // The roof rises 0.4 of the width above `area.y`, outside the given area: a house 300 wide with
  // its top at 250 peaks at 130. The eaves stick out 14 px on each side and dip 6 px below the
  // wall's top, where the wall drawn next covers them.
  ctx.moveTo(x - 14, y + 6);
  ctx.lineTo(x + width / 2, y - width * 0.4);
  ctx.lineTo(x + width + 14, y + 6);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 0, y - width * 0.4, 0, y, [shade(roof, 0.1), shade(roof, -0.4)]);
  ctx.fill();
  ctx.strokeStyle = withAlpha("#000000", 0.25);
  ctx.lineWidth = 2;
  // Seven lines of tiles. Depth and half-width grow by the same eighths, so the lines follow the
  // slope: at k = 4 on a 300 px house the line is halfway down and reaches 82 px to each side.
  for (let k = 1; k < 8; k++) {
    const yy = y - width * 0.4 + (width * 0.4 * k) / 8;
    const half = (width / 2 + 14) * (k / 8);
    ctx.beginPath();
    ctx.moveTo(x + width / 2 - half, yy);
    ctx.lineTo(x + width / 2 + half, yy);
    ctx.stroke();
  }
  ctx.fillStyle = linearGradient(ctx, x, 0, x + width, 0, [shade(wall, 0.05), wall, shade(wall, -0.35)]);
  ctx.fillRect(x, y, width, height);
  speckle(ctx, rng, {
    x,
    y,
    width,
    height,
    count: Math.round(width * height * 0.004),
    size: [0.6, 2.4],
    colors: [shade(wall, -0.4), shade(wall, 0.2)],
    alpha: [0.08, 0.25],
  });
  // Timber beams.
  ctx.fillStyle = shade(wall, -0.65);
  // Multiplying by width - 12 keeps the last beam, itself 12 wide, flush with the right edge. At
  // width 300 the beams start at 0, about 138 and 288.
  for (const f of [0, 0.48, 1]) ctx.fillRect(x + f * (width - 12), y, 12, height);
  ctx.fillRect(x, y + height * 0.46, width, 10);
  // A window with both shutters takes 104 px, from wx - 22 to wx + 82, so 110 per column leaves a
  // small gap. Width 300 gives 2 columns and 340 gives 3; a narrow front still gets one.
  const columns = Math.max(1, Math.floor(width / 110));
  for (let row = 0; row < 2; row++) {
    for (let c = 0; c < columns; c++) {
      const wx = x + (width / columns) * (c + 0.5) - 30;
      const wy = y + 40 + row * height * 0.46;
      // On the ground floor the middle column is left out for the door. With 2 or 3 columns that
      // is c = 1. The skip comes before the random draw, so a missing window uses up no value.
      if (row === 1 && c === Math.floor(columns / 2)) continue;
      const lit = rng.next() < 0.55;
      ctx.fillStyle = lit ? linearGradient(ctx, 0, wy, 0, wy + 80, ["#ffe0a0", "#e09040"]) : "#141a30";
      ctx.fillRect(wx, wy, 60, 80);
      // The glow is laid on before the frame, bars and shutters, so these stay dark against it. It
      // spreads over the wall around the pane.
      if (lit) lightPool(ctx, wx + 30, wy + 40, 90, "#ffb850", 0.18);
      ctx.strokeStyle = shade(wall, -0.7);
      ctx.lineWidth = 5;
      ctx.strokeRect(wx, wy, 60, 80);
      ctx.beginPath();
      ctx.moveTo(wx + 30, wy);
      ctx.lineTo(wx + 30, wy + 80);
      ctx.moveTo(wx, wy + 40);
      ctx.lineTo(wx + 60, wy + 40);
      ctx.stroke();
      ctx.fillStyle = "#2a4a3a";
      ctx.fillRect(wx - 22, wy, 18, 80);
      ctx.fillRect(wx + 64, wy, 18, 80);
      ctx.fillStyle = shade(wall, -0.5);
      ctx.fillRect(wx - 8, wy + 80, 76, 8);
    }
  }
  // The door is centred and stands on the wall's base. It is painted after the windows and covers
  // any shutter that reaches into its place.
  const doorX = x + width / 2 - 40;
  const doorTop = y + height - 170;
  roundRect(ctx, doorX, doorTop, 80, 170, 36);
  ctx.fillStyle = linearGradient(ctx, doorX, 0, doorX + 80, 0, ["#5a2a14", "#3a1a0a"]);
  ctx.fill();
  ctx.fillStyle = "#c8983e";
  ctx.beginPath();
  ctx.arc(doorX + 62, doorTop + 100, 5, 0, Math.PI * 2);
  ctx.fill();
  // The sign hangs outside `area`, reaching 80 px past the right wall, so a house drawn later can
  // cover part of it.
  if (sign !== null) {
    ctx.strokeStyle = "#2a2a2a";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(x + width, y + height * 0.3);
    ctx.lineTo(x + width + 70, y + height * 0.3);
    ctx.stroke();
    roundRect(ctx, x + width + 10, y + height * 0.3 + 8, 70, 54, 8);
    ctx.fillStyle = sign;
    ctx.fill();
    ctx.strokeStyle = "#e0b866";
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

/** Cobbles from `top` to the bottom of the picture, smaller towards the back. */
export function cobbles(ctx: Ctx, rng: Rng, top: number, stone: string): void {
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, 960, [shade(stone, -0.5), shade(stone, -0.2)]);
  ctx.fillRect(0, top, 1600, 960 - top);
  // The step is at the end of the body because it depends on the row's stone size, which grows
  // from about 10 at the back to 44 at the picture's bottom; halfway down it is 27.
  for (let y = top + 6; y < 960; ) {
    const size = 10 + ((y - top) / (960 - top)) * 34;
    // Each row starts at a random point up to one stone left of the picture, so joints don't line
    // up between rows and no gap opens at the edge.
    for (let x = -rng.range(0, size); x < 1600; x += size * 1.3) {
      ctx.beginPath();
      ctx.ellipse(x + rng.range(0, size * 0.2), y, size * 0.6, size * 0.32, 0, 0, Math.PI * 2);
      ctx.fillStyle = shade(stone, rng.range(-0.35, 0.05));
      ctx.fill();
    }
    // A stone is 0.64 of `size` high and the rows are about 0.62 apart, so neighbouring rows just
    // touch.
    y += size * 0.62;
  }
}

/** An iron street lamp with its glow, standing on (x, baseY). */
export function streetLamp(ctx: Ctx, x: number, baseY: number, height: number): void {
  groundShadow(ctx, x, baseY, 40, 10, 0.5);
  ctx.fillStyle = "#1e2024";
  ctx.fillRect(x - 6, baseY - height, 12, height);
  ctx.fillRect(x - 18, baseY - 24, 36, 24);
  // `height` is the post alone. The lantern adds 56 above it and its cap 24 more, so a 300 px lamp
  // standing on y 760 reaches up to 380.
  ctx.beginPath();
  ctx.moveTo(x - 26, baseY - height);
  ctx.lineTo(x + 26, baseY - height);
  ctx.lineTo(x + 18, baseY - height - 56);
  ctx.lineTo(x - 18, baseY - height - 56);
  ctx.closePath();
  ctx.fillStyle = "#ffd890";
  ctx.fill();
  ctx.strokeStyle = "#1e2024";
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - 30, baseY - height - 56);
  ctx.lineTo(x, baseY - height - 80);
  ctx.lineTo(x + 30, baseY - height - 56);
  ctx.closePath();
  ctx.fillStyle = "#1e2024";
  ctx.fill();
  // The glow is centred in the middle of the 56 px lantern and drawn last, so that it also falls
  // on the ironwork.
  lightPool(ctx, x, baseY - height - 28, 260, "#ffc870", 0.4);
}

/** A round stone fountain with its basin, column and water. */
export function fountain(ctx: Ctx, cx: number, baseY: number, width: number, stone: string): void {
  groundShadow(ctx, cx, baseY, width * 0.6, 30, 0.5);
  // The water is a whole ellipse, but the basin's wall painted next covers its front half, which
  // leaves the far half showing behind the rim.
  ctx.beginPath();
  ctx.ellipse(cx, baseY - 60, width / 2, 40, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#2a4a6a";
  ctx.fill();
  // One gradient across the basin's width also fills the foot, the column and the upper bowl, so
  // the narrow column in the middle gets the lightest tone.
  ctx.fillStyle = linearGradient(ctx, cx - width / 2, 0, cx + width / 2, 0, [
    shade(stone, -0.3),
    shade(stone, 0.15),
    shade(stone, -0.45),
  ]);
  ctx.fillRect(cx - width / 2, baseY - 60, width, 60);
  ctx.beginPath();
  // From 0 to pi is the lower half of the ellipse, as y grows downwards; it rounds the basin's
  // front.
  ctx.ellipse(cx, baseY, width / 2, 40, 0, 0, Math.PI);
  ctx.fill();
  ctx.fillRect(cx - 22, baseY - 260, 44, 200);
  ctx.beginPath();
  ctx.ellipse(cx, baseY - 260, width * 0.25, 22, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = withAlpha("#bfe0ff", 0.55);
  ctx.lineWidth = 4;
  for (const side of [-1, 1]) {
    // Three jets on each side, mirrored by `side`. The widest lands 0.28 of the width from the
    // centre, about 106 px for a width of 380, well within the basin's half-width of 190.
    for (const k of [0.6, 0.8, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx, baseY - 290);
      ctx.quadraticCurveTo(
        cx + side * width * 0.2 * k,
        baseY - 330,
        cx + side * width * 0.28 * k,
        baseY - 80,
      );
      ctx.stroke();
    }
  }
}

/** A market stall with a striped awning over a counter. */
export function marketStall(ctx: Ctx, area: Rect, stripes: readonly [string, string], wood: string): void {
  const { x, y, width, height } = area;
  for (const px of [x + 10, x + width - 26]) {
    ctx.fillStyle = shade(wood, -0.3);
    ctx.fillRect(px, y, 16, height);
  }
  const count = 8;
  for (let k = 0; k < count; k++) {
    ctx.beginPath();
    // The hem hangs 20 px past the stall on both sides and is shared by eight strips: a 420 px
    // stall gives 460 / 8 = 57.5 each. The curve's control point at y + 52 makes each scallop dip
    // to y + 41.
    const x0 = x - 20 + ((width + 40) * k) / count;
    const x1 = x - 20 + ((width + 40) * (k + 1)) / count;
    ctx.moveTo(x0 + 20, y - 60);
    ctx.lineTo(x1 + 20 - 40 / count, y - 60);
    ctx.lineTo(x1, y + 30);
    ctx.quadraticCurveTo((x0 + x1) / 2, y + 52, x0, y + 30);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, y - 60, 0, y + 50, [
      shade(stripes[k % 2], 0.15),
      shade(stripes[k % 2], -0.3),
    ]);
    ctx.fill();
  }
  // Goods meant to lie on the counter must use this height as their base, since the caller draws
  // them separately.
  const counterTop = y + height * 0.55;
  ctx.fillStyle = linearGradient(ctx, 0, counterTop, 0, y + height, [shade(wood, 0.2), shade(wood, -0.4)]);
  ctx.fillRect(x, counterTop, width, y + height - counterTop);
  ctx.strokeStyle = shade(wood, -0.6);
  ctx.lineWidth = 3;
  for (let k = 1; k < 5; k++) {
    ctx.beginPath();
    ctx.moveTo(x, counterTop + ((y + height - counterTop) * k) / 5);
    ctx.lineTo(x + width, counterTop + ((y + height - counterTop) * k) / 5);
    ctx.stroke();
  }
}

/** A heap of round fruit or vegetables on a counter. */
export function produce(
  ctx: Ctx,
  rng: Rng,
  x: number,
  baseY: number,
  width: number,
  colors: readonly string[],
): void {
  for (let row = 0; row < 3; row++) {
    // Each higher row is 12 px shorter at both ends, which makes a heap: a width of 160 holds 8, 7
    // and 6 pieces. A width too small for the upper rows simply leaves them empty.
    for (let px = x + row * 12; px < x + width - row * 12; px += 22) {
      const r = rng.range(9, 13);
      // The centre is raised by the piece's own radius, so large and small ones rest on the same
      // line; each row lies 16 px above the last, less than a piece's height, so they overlap.
      const cy = baseY - r - row * 16;
      ctx.beginPath();
      ctx.arc(px + rng.range(-3, 3), cy, r, 0, Math.PI * 2);
      const color = rng.pick(colors);
      ctx.fillStyle = radialGradient(ctx, px - r * 0.3, cy - r * 0.3, 1, r, [
        shade(color, 0.4),
        color,
        shade(color, -0.5),
      ]);
      ctx.fill();
    }
  }
}

/** Night sea from `top` down, with the moon's path of light on it. */
export function nightSea(ctx: Ctx, rng: Rng, top: number, bottom: number, moonX: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, bottom, ["#1a2a52", "#0a1230", "#060a1e"]);
  ctx.fillRect(0, top, 1600, bottom - top);
  isolated(ctx, () => {
    // Rows draw apart and the path widens towards the viewer: 200 px below the horizon the step is
    // 14 instead of 6 and the spread 140 instead of 40.
    for (let y = top + 4; y < bottom; y += 6 + (y - top) * 0.04) {
      const spread = 40 + (y - top) * 0.5;
      for (let k = 0; k < 3; k++) {
        const x = moonX + rng.range(-spread, spread);
        // The random strength is scaled by the distance left to `bottom`, so the glints fade out
        // to nothing at the lower edge.
        ctx.fillStyle = withAlpha("#fff0c0", rng.range(0.15, 0.6) * (1 - (y - top) / (bottom - top)));
        ctx.fillRect(x, y, rng.range(10, 40), 2);
      }
      ctx.fillStyle = withAlpha("#8aa0d0", 0.08);
      ctx.fillRect(rng.range(0, 1600), y, rng.range(40, 160), 2);
    }
  });
}

/** A small boat on the water, its mast and furled sail. */
export function boat(ctx: Ctx, x: number, waterY: number, width: number, hull: string): void {
  // All but the shadow strip's 6 px scales with `width`, and `x` is the hull's left end. The hull
  // dips slightly below `waterY`, so it seems to sit in the water.
  ctx.beginPath();
  ctx.moveTo(x, waterY - width * 0.16);
  ctx.lineTo(x + width, waterY - width * 0.2);
  ctx.quadraticCurveTo(x + width * 0.85, waterY + width * 0.06, x + width * 0.15, waterY + width * 0.04);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 0, waterY - width * 0.2, 0, waterY + width * 0.06, [
    shade(hull, 0.2),
    shade(hull, -0.5),
  ]);
  ctx.fill();
  ctx.fillStyle = "#e8d8b0";
  ctx.fillRect(x, waterY - width * 0.18, width, width * 0.02);
  ctx.fillStyle = "#3a2410";
  // The mast starts 0.9 of the width above the water and is 0.72 long, so its foot meets the pale
  // rail at 0.18.
  ctx.fillRect(x + width * 0.48, waterY - width * 0.9, width * 0.025, width * 0.72);
  ctx.beginPath();
  ctx.moveTo(x + width * 0.5, waterY - width * 0.85);
  ctx.quadraticCurveTo(x + width * 0.75, waterY - width * 0.5, x + width * 0.52, waterY - width * 0.22);
  ctx.closePath();
  ctx.fillStyle = "#c8b890";
  ctx.fill();
  ctx.fillStyle = withAlpha("#000000", 0.3);
  ctx.fillRect(x + width * 0.1, waterY + width * 0.05, width * 0.8, 6);
}
