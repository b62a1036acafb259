// Mahjong tiles for the tile game's pictures: an ivory face on a jade-green body with visible depth,
// and faces drawn as paths (dots, bamboo, dragons, flowers) so they need no special font.

import { shade } from "./color.ts";
import { FONT } from "./fonts.ts";
import { isolated, linearGradient, radialGradient, withShadow } from "./paint.ts";
import type { Ctx } from "./picture.ts";
import { roundRect } from "./shapes.ts";
import { drawLettering } from "./text.ts";

/**
 * The suit decides which other fields exist, and drawFace switches on it. Bamboo starts at 2,
 * since bambooLayout has no case for 1.
 */
export type TileFace =
  | { suit: "dots"; value: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 }
  | { suit: "bamboo"; value: 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 }
  | { suit: "dragon"; color: "red" | "green" | "white" }
  | { suit: "flower"; color: string }
  | { suit: "wind"; letter: "E" | "S" | "W" | "N" };

/**
 * The tile paints outside its face box. A face 100 wide is 130 tall, and the body adds 16 to the
 * right and below, so it fills 116 by 146 before any shadow or glow.
 */
export interface MahjongTile {
  /** Top-left corner of the tile's face, pixels. */
  x: number;
  y: number;
  /** Face width in pixels; the face is 1.3 times as tall. */
  width: number;
  face: TileFace;
  /** A coloured glow around the tile, e.g. for a selected tile. */
  glow?: string;
  /** Dims the face of a tile that cannot be played. */
  dimmed?: boolean;
}

export const TILE_ASPECT = 1.3;
/** How far the tile's body shows below and to the right of its face, as a share of its width. */
export const TILE_DEPTH = 0.16;

const RED = "#c8202a";
const GREEN = "#1f8a4a";
const BLUE = "#1f4fa8";

/**
 * Paints from back to front: shadowed base, jade, ivory, face, then the optional veil. Each layer
 * covers part of the one before, so the order makes the depth.
 */
export function drawMahjongTile(ctx: Ctx, tile: MahjongTile): void {
  const w = tile.width;
  const h = w * TILE_ASPECT;
  const d = w * TILE_DEPTH;
  const r = w * 0.14;
  const { x, y } = tile;
  // A glow replaces the dark shadow and has no offset, so it spreads evenly on every side.
  const shadow =
    tile.glow === undefined
      ? { color: "rgba(0,0,0,0.5)", blur: w * 0.18, x: d * 0.6, y: d * 0.8 }
      : { color: tile.glow, blur: w * 0.45 };
  // Only this base shape casts the shadow; the context is restored before the layers above it are
  // filled.
  withShadow(ctx, shadow, () => {
    roundRect(ctx, x, y, w + d, h + d, r);
    ctx.fillStyle = "#0e5a3a";
    ctx.fill();
  });
  // Jade body, then an ivory layer, then the face.
  roundRect(ctx, x + d * 0.35, y + d * 0.35, w + d * 0.65, h + d * 0.65, r);
  ctx.fillStyle = linearGradient(ctx, x, y, x + w, y + h, ["#3fbf7a", "#137a4a"]);
  ctx.fill();
  // With a width of 100 the ivory shows 6.4 pixels past the face, leaving 9.6 of jade beyond it.
  roundRect(ctx, x, y, w + d * 0.4, h + d * 0.4, r);
  ctx.fillStyle = "#e8dcc0";
  ctx.fill();
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = linearGradient(ctx, x, y, x + w, y + h, ["#fffdf4", "#f4ecd8"]);
  ctx.fill();
  ctx.strokeStyle = "rgba(120,100,60,0.35)";
  // The minimum takes over below a width of 37.5, keeping the edge line from fading out on small
  // tiles.
  ctx.lineWidth = Math.max(0.75, w * 0.02);
  ctx.stroke();
  // Faces are drawn around the origin, so it moves to the middle of the tile. Restoring afterwards
  // also drops the line caps and joins a dragon sets.
  isolated(ctx, () => {
    ctx.translate(x + w / 2, y + h / 2);
    drawFace(ctx, tile.face, w * 0.8, h * 0.82);
  });
  if (tile.dimmed === true) {
    // The same outline as the base shape, so the veil darkens the body along with the face.
    roundRect(ctx, x, y, w + d, h + d, r);
    ctx.fillStyle = "rgba(30,30,30,0.35)";
    ctx.fill();
  }
}

/** Draws a face centred on the origin within `w` x `h`. */
export function drawFace(ctx: Ctx, face: TileFace, w: number, h: number): void {
  switch (face.suit) {
    case "dots":
      // Layout positions run from -1 to 1, hence the half sizes: with w at 80, a position of -0.45
      // lands 18 left of centre.
      for (const [px, py, color] of dotLayout(face.value))
        drawDot(ctx, px * w * 0.5, py * h * 0.5, w * 0.17, color);
      break;
    case "bamboo":
      // The closest rows are 0.62 apart, which is 0.31 of the height, so sticks 0.3 tall just
      // clear each other.
      for (const [px, py, color] of bambooLayout(face.value))
        drawStick(ctx, px * w * 0.5, py * h * 0.5, h * 0.3, color);
      break;
    case "dragon":
      drawDragon(ctx, face.color, w, h);
      break;
    case "flower":
      drawFlower(ctx, face.color, w);
      break;
    case "wind":
      drawWind(ctx, face.letter, w, h);
      break;
  }
}

type Placed = [number, number, string];

/** Positions (-1 to 1 of the face) and colours of the dots. */
function dotLayout(value: number): Placed[] {
  // Places one dot at each crossing of the columns and rows, so two columns and four rows give
  // eight.
  const grid = (cols: number[], rows: number[], color: string): Placed[] =>
    rows.flatMap((py) => cols.map((px): Placed => [px, py, color]));
  switch (value) {
    case 1:
      return [[0, 0, RED]];
    case 2:
      return [
        [0, -0.45, BLUE],
        [0, 0.45, GREEN],
      ];
    case 3:
      return [
        [-0.55, -0.6, BLUE],
        [0, 0, RED],
        [0.55, 0.6, GREEN],
      ];
    case 4:
      return [...grid([-0.45], [-0.45, 0.45], BLUE), ...grid([0.45], [-0.45, 0.45], GREEN)];
    case 5:
      return [...dotLayout(4), [0, 0, RED]];
    case 6:
      return [...grid([-0.45, 0.45], [-0.62], GREEN), ...grid([-0.45, 0.45], [0.08, 0.62], RED)];
    case 7:
      return [
        [-0.55, -0.72, GREEN],
        [0, -0.5, GREEN],
        [0.55, -0.28, GREEN],
        ...grid([-0.45, 0.45], [0.22, 0.7], RED),
      ];
    case 8:
      return grid([-0.45, 0.45], [-0.72, -0.24, 0.24, 0.72], BLUE);
    // Stands for nine. The parameter is a plain number, so any value without a case of its own
    // also gets this layout.
    default:
      return [
        ...grid([-0.6, 0, 0.6], [-0.62], GREEN),
        ...grid([-0.6, 0, 0.6], [0], RED),
        ...grid([-0.6, 0, 0.6], [0.62], BLUE),
      ];
  }
}

function bambooLayout(value: number): Placed[] {
  const row = (cols: number[], py: number, color: string): Placed[] =>
    cols.map((px): Placed => [px, py, color]);
  switch (value) {
    case 2:
      return [
        [0, -0.42, GREEN],
        [0, 0.42, GREEN],
      ];
    case 3:
      return [[0, -0.42, GREEN], ...row([-0.4, 0.4], 0.42, GREEN)];
    case 4:
      return [...row([-0.4, 0.4], -0.42, GREEN), ...row([-0.4, 0.4], 0.42, GREEN)];
    case 5:
      return [...bambooLayout(4), [0, 0, RED]];
    case 6:
      return [...row([-0.6, 0, 0.6], -0.42, GREEN), ...row([-0.6, 0, 0.6], 0.42, GREEN)];
    case 7:
      return [[0, -0.62, RED], ...row([-0.6, 0, 0.6], 0, GREEN), ...row([-0.6, 0, 0.6], 0.62, GREEN)];
    case 8:
      return [...row([-0.7, -0.23, 0.23, 0.7], -0.42, GREEN), ...row([-0.7, -0.23, 0.23, 0.7], 0.42, GREEN)];
    default:
      return [
        ...row([-0.6, 0, 0.6], -0.62, GREEN),
        ...row([-0.6, 0, 0.6], 0, RED),
        ...row([-0.6, 0, 0.6], 0.62, GREEN),
      ];
  }
}

function drawDot(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  // The gradient's centre sits up and to the left, so the dot looks like a ball lit from there.
  ctx.fillStyle = radialGradient(ctx, x - r * 0.3, y - r * 0.3, 0, r, [
    shade(color, 0.35),
    color,
    shade(color, -0.3),
  ]);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  // The ring has the ivory of the tile face, so it looks like a gap in the dot. It covers 0.44 to
  // 0.66 of the radius, clear of the middle spot.
  ctx.strokeStyle = "#fffdf4";
  ctx.lineWidth = r * 0.22;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.55, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = shade(color, -0.2);
  ctx.beginPath();
  ctx.arc(x, y, r * 0.22, 0, Math.PI * 2);
  ctx.fill();
}

/** One bamboo stick `length` tall centred on (x, y), with its three joints. */
function drawStick(ctx: Ctx, x: number, y: number, length: number, color: string): void {
  const width = length * 0.28;
  ctx.fillStyle = linearGradient(ctx, x - width / 2, 0, x + width / 2, 0, [
    shade(color, -0.2),
    shade(color, 0.3),
    shade(color, -0.2),
  ]);
  roundRect(ctx, x - width / 2, y - length / 2, width, length, width / 2);
  ctx.fill();
  ctx.fillStyle = shade(color, -0.45);
  // The 0.9 pulls the end joints inwards. On a stick 100 long and 28 wide they sit 45 from the
  // centre and reach about 48, still within its ends, and stick out 4.2 on each side.
  for (const joint of [-0.5, 0, 0.5]) {
    ctx.fillRect(x - width * 0.65, y + joint * length * 0.9 - width * 0.12, width * 1.3, width * 0.24);
  }
}

function drawDragon(ctx: Ctx, color: "red" | "green" | "white", w: number, h: number): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // The white dragon is just two nested frames and returns early, so the ink chosen below is only
  // ever red or green.
  if (color === "white") {
    ctx.strokeStyle = BLUE;
    ctx.lineWidth = w * 0.07;
    roundRect(ctx, -w * 0.36, -h * 0.38, w * 0.72, h * 0.76, w * 0.05);
    ctx.stroke();
    ctx.lineWidth = w * 0.025;
    roundRect(ctx, -w * 0.24, -h * 0.27, w * 0.48, h * 0.54, w * 0.03);
    ctx.stroke();
    return;
  }
  // The centre sign: a box pierced by a tall stroke; the green one has a leaf-like swirl.
  const ink = color === "red" ? RED : GREEN;
  ctx.strokeStyle = ink;
  ctx.lineWidth = w * 0.12;
  if (color === "red") {
    roundRect(ctx, -w * 0.34, -h * 0.16, w * 0.68, h * 0.34, w * 0.04);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(0, -h * 0.42);
    ctx.lineTo(0, h * 0.42);
    ctx.stroke();
    return;
  }
  // Both curves belong to one path, meeting at the middle, so the swirl is a single unbroken
  // stroke.
  ctx.beginPath();
  ctx.moveTo(-w * 0.3, -h * 0.3);
  ctx.quadraticCurveTo(w * 0.35, -h * 0.35, w * 0.05, 0);
  ctx.quadraticCurveTo(-w * 0.3, h * 0.35, w * 0.32, h * 0.32);
  ctx.stroke();
  ctx.lineWidth = w * 0.08;
  ctx.beginPath();
  ctx.moveTo(-w * 0.32, h * 0.05);
  ctx.lineTo(w * 0.32, -h * 0.05);
  ctx.stroke();
}

/**
 * Everything scales with the width alone. On a tile 100 wide, w is 80 and the stem ends 44 below
 * the centre, inside the 53 available.
 */
function drawFlower(ctx: Ctx, color: string, w: number): void {
  const petal = w * 0.2;
  ctx.fillStyle = color;
  for (let i = 0; i < 5; i++) {
    // Petals are 72 degrees apart, and the quarter turn back puts the first at the top. The same
    // angle tilts each ellipse so its long side points outwards.
    const angle = (i * Math.PI * 2) / 5 - Math.PI / 2;
    ctx.beginPath();
    ctx.ellipse(
      Math.cos(angle) * petal,
      Math.sin(angle) * petal - w * 0.1,
      petal * 0.75,
      petal * 0.5,
      angle,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  // Painted after the petals to cover their inner tips, which end closer to the middle than this
  // disc's edge.
  ctx.fillStyle = "#f2c230";
  ctx.beginPath();
  ctx.arc(0, -w * 0.1, petal * 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = GREEN;
  ctx.lineWidth = w * 0.06;
  ctx.beginPath();
  ctx.moveTo(0, w * 0.15);
  ctx.quadraticCurveTo(-w * 0.1, w * 0.4, 0, w * 0.55);
  ctx.stroke();
  ctx.fillStyle = GREEN;
  ctx.beginPath();
  ctx.ellipse(w * 0.12, w * 0.38, w * 0.12, w * 0.05, -0.6, 0, Math.PI * 2);
  ctx.fill();
}

/** A compass rose with the wind's quarter in red and its letter in the middle. */
function drawWind(ctx: Ctx, letter: "E" | "S" | "W" | "N", w: number, h: number): void {
  // Numbers the winds clockwise from the top, matching the quarter turns below: E is 1, and one
  // turn points the arm right.
  const quarter = { N: 0, E: 1, S: 2, W: 3 }[letter];
  const r = Math.min(w, h) * 0.46;
  for (let i = 0; i < 4; i++) {
    // Each arm starts from an unrotated context. Otherwise the turns would add up, and the third
    // arm would point west instead of south.
    isolated(ctx, () => {
      ctx.rotate((i * Math.PI) / 2);
      ctx.fillStyle = i === quarter ? RED : BLUE;
      ctx.beginPath();
      ctx.moveTo(0, -r);
      ctx.lineTo(r * 0.24, -r * 0.3);
      ctx.lineTo(-r * 0.24, -r * 0.3);
      ctx.closePath();
      ctx.fill();
    });
  }
  // Drawn last so the letter lies over the arms, with an ivory outline to set it apart from them.
  drawLettering(ctx, letter, 0, h * 0.16, {
    size: h * 0.46,
    family: FONT.display,
    fill: "#1a1a1a",
    outline: "#fffdf4",
    outlineWidth: 3,
  });
}
