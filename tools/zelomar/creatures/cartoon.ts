// The cartoon drawing kit of the creature pictures: palettes from one base colour, shaded and
// outlined shapes, eyes with highlights, mouths, cheeks and a few recurring features (flames,
// leaves, fins, spikes). Every creature (fire.ts, water.ts, earth.ts) is drawn with these in a box
// of 100 x 100 units whose bottom edge is the ground the creature stands on.

import type { SKRSContext2D } from "@napi-rs/canvas";

export type Ctx = SKRSContext2D;

/** Which side of the creature a picture shows: the enemy faces the player, the player's creature turns its back. */
export type View = "front" | "back";

export interface Palette {
  base: string;
  light: string;
  dark: string;
  /** The outline colour: a deep shade of the base, never pure black. */
  line: string;
}

function channels(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hexOf([r, g, b]: number[]): string {
  return `#${[r, g, b]
    .map((c) =>
      Math.round(Math.max(0, Math.min(255, c)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** Mixes `hex` toward `toward` by `amount` (0 keeps it, 1 gives `toward`). */
export function mix(hex: string, toward: string, amount: number): string {
  const a = channels(hex);
  const b = channels(toward);
  return hexOf(a.map((c, i) => c + (b[i] - c) * amount));
}

export function palette(base: string): Palette {
  return {
    base,
    light: mix(base, "#ffffff", 0.42),
    dark: mix(base, "#000000", 0.32),
    line: mix(mix(base, "#000000", 0.68), "#1a0f2a", 0.3),
  };
}

/** Outline width in units: reads as about 3 pixels on a battle picture. */
export const LINE = 2.6;

/**
 * Fills the current path with a soft ball shading: light toward the upper left of the shape's box,
 * dark toward the lower right, then outlines it.
 */
export function shade(
  ctx: Ctx,
  pal: Palette,
  box: { x: number; y: number; w: number; h: number },
  outline = true,
): void {
  const cx = box.x + box.w * 0.36;
  const cy = box.y + box.h * 0.3;
  const r = Math.max(box.w, box.h) * 0.85;
  const g = ctx.createRadialGradient(cx, cy, r * 0.05, cx, cy, r);
  g.addColorStop(0, pal.light);
  g.addColorStop(0.45, pal.base);
  g.addColorStop(1, pal.dark);
  ctx.fillStyle = g;
  ctx.fill();
  if (outline) {
    ctx.lineWidth = LINE;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.strokeStyle = pal.line;
    ctx.stroke();
  }
}

/** A shaded, outlined ellipse. */
export function ball(
  ctx: Ctx,
  pal: Palette,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rotation = 0,
  outline = true,
): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
  shade(ctx, pal, { x: cx - rx, y: cy - ry, w: rx * 2, h: ry * 2 }, outline);
}

/** Shades the current path as a ball as big as the box around `points`. */
export function shadeAround(ctx: Ctx, pal: Palette, points: [number, number][], outline = true): void {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  shade(ctx, pal, { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y }, outline);
}

/** A shaded, outlined closed shape through the given points, smoothed with quadratic curves. */
export function blob(ctx: Ctx, pal: Palette, points: [number, number][], outline = true): void {
  smoothPath(ctx, points);
  shadeAround(ctx, pal, points, outline);
}

/** A closed path through the midpoints of the points, each point pulling the curve toward it. */
export function smoothPath(ctx: Ctx, points: [number, number][]): void {
  const n = points.length;
  const mid = (i: number): [number, number] => {
    const a = points[i % n];
    const b = points[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  ctx.beginPath();
  const start = mid(n - 1);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(i);
    ctx.quadraticCurveTo(points[i][0], points[i][1], m[0], m[1]);
  }
  ctx.closePath();
}

/** A closed path of straight lines through the points. */
export function polygonPath(ctx: Ctx, points: [number, number][]): void {
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) ctx.lineTo(x, y);
  ctx.closePath();
}

/** A flat, outlined closed shape with sharp corners (claws, teeth, spikes). */
export function poly(ctx: Ctx, fill: string, line: string, points: [number, number][], width = LINE): void {
  polygonPath(ctx, points);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.lineJoin = "round";
  ctx.strokeStyle = line;
  ctx.stroke();
}

/** An outlined thick stroke: horns, tails, antennae, tentacles, legs, eye stalks. */
export function rope(ctx: Ctx, colour: string, line: string, width: number, path: () => void): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  path();
  ctx.lineWidth = width + LINE * 2;
  ctx.strokeStyle = line;
  ctx.stroke();
  path();
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** The glossy highlight of a shiny surface. */
export function gloss(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rotation = -0.5,
  alpha = 0.45,
): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export interface EyeStyle {
  /** Iris colour. */
  iris: string;
  /** Where the pupil looks, -1..1 on both axes. */
  lookX?: number;
  lookY?: number;
  /** A lid line over the eye: "angry" slants inward, "sleepy" covers the top. */
  lid?: "angry" | "sleepy" | null;
  /** Mirror the lid for the eye on the right. */
  right?: boolean;
}

/** A big cartoon eye: white, coloured iris, pupil, two highlights and an outline. */
export function eye(ctx: Ctx, cx: number, cy: number, r: number, style: EyeStyle, line: string): void {
  const lookX = (style.lookX ?? 0) * r * 0.22;
  const lookY = (style.lookY ?? 0.1) * r * 0.22;
  ctx.beginPath();
  ctx.ellipse(cx, cy, r * 0.86, r, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.save();
  ctx.clip();
  const irisR = r * 0.68;
  const g = ctx.createRadialGradient(
    cx + lookX,
    cy + lookY + irisR * 0.4,
    irisR * 0.1,
    cx + lookX,
    cy + lookY,
    irisR,
  );
  g.addColorStop(0, mix(style.iris, "#ffffff", 0.45));
  g.addColorStop(1, mix(style.iris, "#000000", 0.25));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx + lookX, cy + lookY, irisR, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#120a1c";
  ctx.beginPath();
  ctx.arc(cx + lookX, cy + lookY, irisR * 0.55, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(cx + lookX - irisR * 0.38, cy + lookY - irisR * 0.4, irisR * 0.32, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx + lookX + irisR * 0.32, cy + lookY + irisR * 0.34, irisR * 0.14, 0, Math.PI * 2);
  ctx.fill();
  if (style.lid) {
    ctx.fillStyle = line;
    ctx.beginPath();
    const side = style.right ? -1 : 1;
    if (style.lid === "angry") {
      ctx.moveTo(cx - r * 1.2, cy - r * (side > 0 ? 1.2 : 0.35));
      ctx.lineTo(cx + r * 1.2, cy - r * (side > 0 ? 0.35 : 1.2));
      ctx.lineTo(cx + r * 1.2, cy - r * 1.4);
      ctx.lineTo(cx - r * 1.2, cy - r * 1.4);
    } else {
      ctx.rect(cx - r * 1.2, cy - r * 1.4, r * 2.4, r * 0.95);
    }
    ctx.fill();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.ellipse(cx, cy, r * 0.86, r, 0, 0, Math.PI * 2);
  ctx.lineWidth = LINE * 0.85;
  ctx.strokeStyle = line;
  ctx.stroke();
}

/** A pair of eyes, mirrored about `cx`. */
export function eyes(
  ctx: Ctx,
  cx: number,
  cy: number,
  gap: number,
  r: number,
  style: EyeStyle,
  line: string,
): void {
  eye(ctx, cx - gap / 2, cy, r, { ...style, right: false }, line);
  eye(ctx, cx + gap / 2, cy, r, { ...style, right: true }, line);
}

export interface MouthStyle {
  /** Open mouth height; 0 draws a smiling line. */
  open: number;
  fangs?: "up" | "down" | null;
  /** Rows of small teeth all along (sharks, big mouths). */
  teeth?: boolean;
  tongue?: boolean;
}

/** A smiling mouth centred at (cx, cy), `w` wide. */
export function mouth(ctx: Ctx, cx: number, cy: number, w: number, style: MouthStyle, line: string): void {
  ctx.lineWidth = LINE * 0.9;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = line;
  if (style.open <= 0) {
    ctx.beginPath();
    ctx.moveTo(cx - w / 2, cy);
    ctx.quadraticCurveTo(cx, cy + w * 0.35, cx + w / 2, cy);
    ctx.stroke();
    return;
  }
  const h = style.open;
  ctx.beginPath();
  ctx.moveTo(cx - w / 2, cy);
  ctx.quadraticCurveTo(cx, cy + w * 0.08, cx + w / 2, cy);
  ctx.quadraticCurveTo(cx + w * 0.3, cy + h * 1.3, cx, cy + h * 1.3);
  ctx.quadraticCurveTo(cx - w * 0.3, cy + h * 1.3, cx - w / 2, cy);
  ctx.closePath();
  ctx.fillStyle = "#5a1422";
  ctx.fill();
  ctx.save();
  ctx.clip();
  if (style.tongue) {
    ctx.fillStyle = "#ef6a7d";
    ctx.beginPath();
    ctx.ellipse(cx, cy + h * 1.25, w * 0.26, h * 0.55, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  if (style.teeth) {
    ctx.fillStyle = "#ffffff";
    const count = Math.max(3, Math.round(w / 5));
    for (let i = 0; i < count; i++) {
      const x0 = cx - w / 2 + (w / count) * i;
      ctx.beginPath();
      ctx.moveTo(x0, cy - 1);
      ctx.lineTo(x0 + w / count, cy - 1);
      ctx.lineTo(x0 + w / count / 2, cy + h * 0.45);
      ctx.closePath();
      ctx.fill();
    }
  }
  ctx.restore();
  ctx.stroke();
  if (style.fangs) {
    const dir = style.fangs === "up" ? -1 : 1;
    for (const side of [-1, 1]) {
      const fx = cx + side * w * 0.26;
      const fy = style.fangs === "up" ? cy + h * 1.1 : cy + w * 0.03;
      poly(
        ctx,
        "#ffffff",
        line,
        [
          [fx - 2.2, fy],
          [fx + 2.2, fy],
          [fx, fy + dir * 4.5],
        ],
        LINE * 0.55,
      );
    }
  }
}

/** Rosy cheeks. */
export function cheeks(ctx: Ctx, cx: number, cy: number, gap: number, r: number, colour = "#ff7f9e"): void {
  ctx.save();
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = colour;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + (side * gap) / 2, cy, r, r * 0.62, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A flame rising from (cx, baseY), `h` tall and `w` wide, with a hot yellow core. */
export function flame(
  ctx: Ctx,
  cx: number,
  baseY: number,
  w: number,
  h: number,
  lean = 0,
  outline = true,
): void {
  const tip: [number, number] = [cx + lean * h, baseY - h];
  const shape = (scale: number): [number, number][] => [
    [cx - (w / 2) * scale, baseY - h * 0.18 * scale],
    [cx - (w / 2) * scale * 0.9, baseY - h * 0.55 * scale],
    [cx + lean * h * 0.5 - w * 0.1 * scale, baseY - h * 0.8 * scale],
    [tip[0] * scale + cx * (1 - scale), baseY - h * scale],
    [cx + lean * h * 0.4 + w * 0.28 * scale, baseY - h * 0.62 * scale],
    [cx + (w / 2) * scale, baseY - h * 0.3 * scale],
    [cx + w * 0.2 * scale, baseY + h * 0.04 * scale],
    [cx - w * 0.2 * scale, baseY + h * 0.04 * scale],
  ];
  blob(ctx, { base: "#ff7a1a", light: "#ffc93a", dark: "#e0401a", line: "#8a2410" }, shape(1), outline);
  blob(ctx, { base: "#ffd84a", light: "#fff6b0", dark: "#ffb020", line: "#ffb020" }, shape(0.58), false);
}

/** A pointed leaf from (x, y), `len` long, turned by `angle` radians (0 points up). */
export function leaf(
  ctx: Ctx,
  pal: Palette,
  x: number,
  y: number,
  len: number,
  width: number,
  angle: number,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(width, -len * 0.45, 0, -len);
  ctx.quadraticCurveTo(-width, -len * 0.45, 0, 0);
  ctx.closePath();
  shade(ctx, pal, { x: -width, y: -len, w: width * 2, h: len });
  ctx.beginPath();
  ctx.moveTo(0, -len * 0.1);
  ctx.quadraticCurveTo(width * 0.15, -len * 0.5, 0, -len * 0.85);
  ctx.lineWidth = LINE * 0.5;
  ctx.strokeStyle = pal.dark;
  ctx.stroke();
  ctx.restore();
}

/** A row of soft darker spots, placed by the creature's own seeded style. */
export function spots(ctx: Ctx, colour: string, places: [number, number, number][]): void {
  ctx.save();
  ctx.fillStyle = colour;
  for (const [x, y, r] of places) {
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * 0.8, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Clips the drawing that `draw` makes to the current path (markings that stay on a body). */
export function inside(ctx: Ctx, path: () => void, draw: () => void): void {
  ctx.save();
  path();
  ctx.clip();
  draw();
  ctx.restore();
}

/** Clips the drawing that `draw` makes to an ellipse, the outline of a `ball` body. */
export function insideEllipse(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  draw: () => void,
): void {
  inside(
    ctx,
    () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    },
    draw,
  );
}
