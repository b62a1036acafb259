// Scenery pieces of the three games' backdrops: auspicious clouds, mountains, a pagoda and lanterns
// for the mahjong game; a moonlit old town for the hidden-object game; dunes, pyramids and palms for
// the pyramid game.

import type { Rng } from "../../src/lib/rng.ts";
import { shade, withAlpha } from "../art/color.ts";
import { isolated, linearGradient, radialGradient, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";

/** A curling cloud of the Chinese ornament: puffs along a line, each with a spiral. */
export function cloud(ctx: Ctx, x: number, y: number, size: number, fill: string, line: string): void {
  // Each entry is the puff's offset and radius factor in units of `size`. At size 40 the second
  // puff lies 36 px right and 14 px up, with a radius of 1.15 * 40 * 0.6 = 27.6 px.
  const puffs = [
    [0, 0, 1],
    [0.9, -0.35, 1.15],
    [1.9, 0, 0.95],
    [2.7, 0.15, 0.7],
  ];
  isolated(ctx, () => {
    ctx.fillStyle = fill;
    ctx.strokeStyle = line;
    ctx.lineWidth = Math.max(1.5, size * 0.08);
    // The discs are filled in a pass of their own, because neighbours overlap and a later disc
    // would cover the spiral of the one before.
    for (const [dx, dy, r] of puffs) {
      ctx.beginPath();
      ctx.arc(x + dx * size, y + dy * size, r * size * 0.6, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const [dx, dy, r] of puffs) {
      ctx.beginPath();
      const cx = x + dx * size;
      const cy = y + dy * size;
      // One and a half turns, the radius growing evenly from 0 to about 0.5 of the scaled puff, so
      // the line stays inside the disc's 0.6. The count starts at exactly 0, which the `moveTo`
      // test relies on.
      for (let t = 0; t < Math.PI * 3; t += 0.15) {
        const rr = (r * size * 0.5 * t) / (Math.PI * 3);
        const px = cx + Math.cos(t + Math.PI) * rr;
        const py = cy + Math.sin(t + Math.PI) * rr;
        if (t === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.stroke();
    }
  });
}

/** A mountain range along the bottom: a jagged silhouette from `top` down to `bottom`. */
export function mountains(
  ctx: Ctx,
  rng: Rng,
  width: number,
  top: number,
  bottom: number,
  colors: readonly [string, string],
): void {
  ctx.beginPath();
  ctx.moveTo(0, bottom);
  let x = 0;
  // The left edge starts somewhere between `top` and halfway down to `bottom`.
  ctx.lineTo(0, top + rng.range(0, bottom - top) * 0.5);
  // Each pass moves 80 to 220 px right. The last valley lands at or past `width`, so the
  // silhouette leaves no gap at the right edge before the path turns back to the bottom corner.
  while (x < width) {
    const peakX = x + rng.range(40, 110);
    const valleyX = peakX + rng.range(40, 110);
    // The peak is the curve's control point, which pulls the ridge up without the line reaching
    // it, so summits come out rounded and lower than the number drawn. With a range 100 px high,
    // the control lies from 10 above `top` to 30 below it, and the valley 35 to 75 below.
    ctx.quadraticCurveTo(
      peakX,
      top + rng.range(-10, (bottom - top) * 0.3),
      valleyX,
      top + rng.range(0.35, 0.75) * (bottom - top),
    );
    x = valleyX;
  }
  ctx.lineTo(width, bottom);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, bottom, colors);
  ctx.fill();
}

/** A pagoda of `tiers` roofs, its base centred at (cx, baseY). */
export function pagoda(
  ctx: Ctx,
  cx: number,
  baseY: number,
  width: number,
  tiers: number,
  fill: string,
  glow: string,
): void {
  isolated(ctx, () => {
    ctx.fillStyle = fill;
    let y = baseY;
    let w = width;
    // Taken from the full width once, so the storeys keep one height while they narrow. At width
    // 100 each is 42 px high, with bodies 62, 50.8 and about 41.7 px wide.
    const storey = width * 0.42;
    for (let i = 0; i < tiers; i++) {
      const body = w * 0.62;
      ctx.fillRect(cx - body / 2, y - storey, body, storey);
      // Lit windows.
      ctx.fillStyle = glow;
      for (const dx of [-0.22, 0, 0.22])
        ctx.fillRect(cx + dx * w - w * 0.04, y - storey * 0.7, w * 0.08, storey * 0.35);
      // The windows changed the fill, so it is set back before the roof and the next storey are
      // drawn.
      ctx.fillStyle = fill;
      // The roof, its eaves curling up.
      const roofY = y - storey;
      ctx.beginPath();
      ctx.moveTo(cx - w * 0.62, roofY - w * 0.12);
      ctx.quadraticCurveTo(cx - w * 0.45, roofY + w * 0.02, cx - w * 0.3, roofY - w * 0.02);
      ctx.lineTo(cx, roofY - w * 0.22);
      ctx.lineTo(cx + w * 0.3, roofY - w * 0.02);
      ctx.quadraticCurveTo(cx + w * 0.45, roofY + w * 0.02, cx + w * 0.62, roofY - w * 0.12);
      ctx.lineTo(cx + w * 0.4, roofY - w * 0.08);
      ctx.closePath();
      ctx.fill();
      // The next storey starts 0.1 of the width above this roof line, lower than the ridge at
      // 0.22, so the two overlap around the centre.
      y = roofY - w * 0.1;
      w *= 0.82;
    }
    // The spire uses `y` and `w` as the loop left them, already moved up and narrowed past the top
    // roof.
    ctx.fillRect(cx - w * 0.03, y - w * 0.5, w * 0.06, w * 0.5);
  });
}

/** A red paper lantern hanging from a cord at (cx, topY). */
export function lantern(ctx: Ctx, cx: number, topY: number, size: number, metal: string): void {
  // The measures hang from `topY`. At size 40 the body's centre is 44 px below it, the cord is 20
  // px long and the tassels end 86 px below. The cord's end is later hidden by the upper cap.
  const cy = topY + size * 1.1;
  isolated(ctx, () => {
    ctx.strokeStyle = metal;
    ctx.lineWidth = Math.max(2, size * 0.05);
    ctx.beginPath();
    ctx.moveTo(cx, topY);
    ctx.lineTo(cx, cy - size * 0.6);
    ctx.stroke();
    withShadow(ctx, { color: "rgba(255,120,40,0.55)", blur: size * 0.8 }, () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, size * 0.62, size * 0.55, 0, 0, Math.PI * 2);
      ctx.fillStyle = radialGradient(ctx, cx - size * 0.15, cy - size * 0.15, 0, size * 0.7, [
        "#ffb060",
        "#e0341c",
        "#8a0e08",
      ]);
      ctx.fill();
    });
    ctx.strokeStyle = withAlpha("#5a0a04", 0.6);
    ctx.lineWidth = Math.max(1, size * 0.03);
    // The ribs share the body's height and differ in width, which makes the lantern look round. At
    // 0 the added 0.1 leaves a very thin ellipse that reads as the upright middle rib.
    for (const k of [-0.6, -0.3, 0, 0.3, 0.6]) {
      ctx.beginPath();
      ctx.ellipse(cx, cy, Math.abs(k) * size * 0.62 + 0.1, size * 0.55, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.fillStyle = metal;
    roundRect(ctx, cx - size * 0.28, cy - size * 0.62, size * 0.56, size * 0.12, 2);
    ctx.fill();
    roundRect(ctx, cx - size * 0.28, cy + size * 0.5, size * 0.56, size * 0.12, 2);
    ctx.fill();
    ctx.strokeStyle = "#e8b040";
    ctx.lineWidth = Math.max(1, size * 0.04);
    for (const dx of [-0.12, 0, 0.12]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * size, cy + size * 0.62);
      ctx.lineTo(cx + dx * size * 1.3, cy + size * 1.05);
      ctx.stroke();
    }
  });
}

/** Stars in the sky: small dots of varied brightness. */
export function starField(ctx: Ctx, rng: Rng, width: number, height: number, count: number): void {
  isolated(ctx, () => {
    for (let i = 0; i < count; i++) {
      const x = rng.next() * width;
      const y = rng.next() * height;
      const r = rng.range(0.4, 1.6);
      // The square root fades stars towards the horizon: full strength at the top, half at three
      // quarters of the height, and nothing at the bottom.
      ctx.globalAlpha = rng.range(0.3, 1) * (1 - y / height) ** 0.5;
      ctx.fillStyle = "#fff8e0";
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** A moon with a soft halo. */
export function moon(ctx: Ctx, cx: number, cy: number, r: number): void {
  // The halo begins inside the disc, at 0.8 of its radius, so no ring shows between them. It
  // reaches zero opacity at 4 radii, exactly where the filled square ends, so the square's edges
  // stay invisible.
  ctx.fillStyle = radialGradient(ctx, cx, cy, r * 0.8, r * 4, [
    withAlpha("#fff2c8", 0.35),
    withAlpha("#fff2c8", 0),
  ]);
  ctx.fillRect(cx - r * 4, cy - r * 4, r * 8, r * 8);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, 0, r * 1.2, [
    "#fffbe8",
    "#f4e2a8",
    "#d8c07a",
  ]);
  ctx.fill();
  ctx.fillStyle = withAlpha("#b89a58", 0.35);
  // Offsets and radii are fractions of the moon's radius; the three spots stay within half a
  // radius of the centre.
  for (const [dx, dy, rr] of [
    [-0.3, -0.1, 0.18],
    [0.25, 0.2, 0.12],
    [0.05, -0.4, 0.09],
  ]) {
    ctx.beginPath();
    ctx.arc(cx + dx * r, cy + dy * r, rr * r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** An old town's roofline with gables, chimneys, a clock tower and lit windows. */
export function town(
  ctx: Ctx,
  rng: Rng,
  width: number,
  baseY: number,
  height: number,
  fill: string,
  light: string,
): void {
  isolated(ctx, () => {
    // The row starts 10 px outside the left edge and runs past the right one, so the town does not
    // appear to end inside the picture.
    let x = -10;
    while (x < width + 10) {
      const w = rng.range(46, 90);
      const h = rng.range(0.45, 1) * height;
      const tower = rng.next() < 0.12;
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.moveTo(x, baseY);
      ctx.lineTo(x, baseY - h);
      // A tower rises well above `height`. With height 100 and a wall of 60, the shaft reaches 110
      // and the tip 145 above the base. A plain house gets a gable of 0.45 of its width instead.
      if (tower) {
        ctx.lineTo(x + w * 0.2, baseY - h);
        ctx.lineTo(x + w * 0.2, baseY - h - height * 0.5);
        ctx.lineTo(x + w * 0.5, baseY - h - height * 0.85);
        ctx.lineTo(x + w * 0.8, baseY - h - height * 0.5);
        ctx.lineTo(x + w * 0.8, baseY - h);
      } else ctx.lineTo(x + w / 2, baseY - h - w * 0.45);
      ctx.lineTo(x + w, baseY - h);
      ctx.lineTo(x + w, baseY);
      ctx.closePath();
      ctx.fill();
      // The chimney's foot lies below the slope of the gable, so it joins the roof. It must be
      // drawn while the wall colour is still set.
      if (!tower && rng.next() < 0.5) ctx.fillRect(x + w * 0.7, baseY - h - w * 0.4, w * 0.1, w * 0.3);
      if (tower) {
        ctx.beginPath();
        ctx.arc(x + w / 2, baseY - h - height * 0.38, w * 0.16, 0, Math.PI * 2);
        ctx.fillStyle = light;
        ctx.fill();
      }
      ctx.fillStyle = light;
      // Windows sit on a grid of 22 by 26 px, and rounding down keeps them inside the wall. A
      // house 80 wide and 70 high has 3 columns and 2 rows of places, each lit with a chance of
      // 0.35.
      const rows = Math.floor(h / 26);
      for (let row = 0; row < rows; row++) {
        for (let col = 0; col < Math.floor(w / 22); col++) {
          if (rng.next() < 0.35) {
            ctx.globalAlpha = rng.range(0.55, 1);
            ctx.fillRect(x + 8 + col * 22, baseY - h + 12 + row * 26, 9, 12);
            // Opacity goes back to full here, or the next house's wall would be see-through.
            ctx.globalAlpha = 1;
          }
        }
      }
      // Houses may overlap by up to 6 px or stand up to 4 apart. The narrowest is 46 wide, so `x`
      // still grows by at least 40 and the loop ends.
      x += w + rng.range(-6, 4);
    }
  });
}

/** Rolling dunes from `top` to the bottom edge, lit from the left. */
export function dunes(
  ctx: Ctx,
  rng: Rng,
  width: number,
  height: number,
  top: number,
  colors: readonly string[],
): void {
  // Colours run from the farthest dune to the nearest. Each dune is filled down to the bottom edge
  // and the next one covers its lower part. With three colours, top 300 and height 480, the ridges
  // start near 300, 360 and 420.
  for (const [index, color] of colors.entries()) {
    const y = top + (index * (height - top)) / colors.length;
    ctx.beginPath();
    ctx.moveTo(0, height);
    ctx.lineTo(0, y + rng.range(0, 20));
    let x = 0;
    while (x < width) {
      const step = rng.range(160, 300);
      ctx.quadraticCurveTo(x + step / 2, y - rng.range(10, 40), x + step, y + rng.range(0, 22));
      x += step;
    }
    ctx.lineTo(width, height);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, y - 30, 0, height, [
      shade(color, 0.12),
      color,
      shade(color, -0.25),
    ]);
    ctx.fill();
  }
}

/** A pyramid standing on (cx, baseY), its sunlit left face and shaded right face. */
export function pyramid(
  ctx: Ctx,
  cx: number,
  baseY: number,
  width: number,
  lit: string,
  shadow: string,
): void {
  // The apex stands 0.08 of the width left of `cx`, and the edge between the faces meets the
  // ground 0.12 right of it. At width 200 that is 16 px left, 24 px right and 124 px high.
  const h = width * 0.62;
  ctx.beginPath();
  ctx.moveTo(cx - width / 2, baseY);
  ctx.lineTo(cx - width * 0.08, baseY - h);
  ctx.lineTo(cx + width * 0.12, baseY);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, cx - width / 2, baseY - h, cx, baseY, [shade(lit, 0.15), lit]);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx + width * 0.12, baseY);
  ctx.lineTo(cx - width * 0.08, baseY - h);
  ctx.lineTo(cx + width / 2, baseY);
  ctx.closePath();
  ctx.fillStyle = shadow;
  ctx.fill();
  // Courses of stone.
  ctx.strokeStyle = withAlpha("#000000", 0.12);
  ctx.lineWidth = 1;
  for (let k = 1; k < 9; k++) {
    const y = baseY - (h * k) / 9;
    const half = (width / 2) * (1 - k / 9);
    ctx.beginPath();
    ctx.moveTo(cx - width * 0.08 * (k / 9) - half, y);
    ctx.lineTo(cx - width * 0.08 * (k / 9) + half, y);
    ctx.stroke();
  }
}

/** A palm tree, its trunk from (x, baseY): a leaning trunk and a crown of drooping fronds. */
export function palm(ctx: Ctx, x: number, baseY: number, height: number, color: string): void {
  isolated(ctx, () => {
    ctx.strokeStyle = color;
    ctx.lineCap = "round";
    // The crown's centre repeats the lean of 0.12 used in `at`, where the trunk ends within 0.01
    // of the height from here. Changing one without the other parts the fronds from the trunk.
    const topX = x + height * 0.12;
    const topY = baseY - height;
    // A stroke has one width, so the taper is made of nine short pieces, from 15 px down to about
    // 9.7 px at height 200. The round caps hide the joints.
    for (let k = 0; k < 9; k++) {
      const t0 = k / 9;
      const t1 = (k + 1) / 9;
      const at = (t: number) =>
        [x + height * 0.12 * t * t + Math.sin(t * 3) * height * 0.04, baseY - height * t] as const;
      const [ax, ay] = at(t0);
      const [bx, by] = at(t1);
      ctx.lineWidth = height * (0.075 - 0.03 * t0);
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(bx, by);
      ctx.stroke();
    }
    ctx.fillStyle = color;
    for (const angle of [-2.9, -2.45, -2.0, -1.45, -1.0, -0.55, -0.1, 0.3]) {
      const length = height * 0.55;
      const ex = topX + Math.cos(angle) * length;
      // Tips are squeezed vertically and then lowered, while the control point stays high, so the
      // frond arches and droops. At height 200 and angle -2.0 the tip is about 16 px above the
      // crown and the bend's control point about 59 px above.
      const ey = topY + Math.sin(angle) * length * 0.55 + length * 0.35;
      const mx = topX + Math.cos(angle) * length * 0.5;
      const my = topY + Math.sin(angle) * length * 0.5 - length * 0.08;
      // This offset, at right angles to the frond, bends the outward and return curves apart,
      // giving a leaf about 14 px wide in the middle at height 200.
      const nx = -Math.sin(angle) * height * 0.07;
      const ny = Math.cos(angle) * height * 0.07;
      ctx.beginPath();
      ctx.moveTo(topX, topY);
      ctx.quadraticCurveTo(mx + nx, my + ny, ex, ey);
      ctx.quadraticCurveTo(mx - nx, my - ny, topX, topY);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(topX, topY + height * 0.02, height * 0.045, 0, Math.PI * 2);
    ctx.fill();
  });
}
