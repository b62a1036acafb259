// Thumbnail of the hidden-object game: a cluttered old study at night, and a magnifying glass that
// enlarges the corner where a golden key hides among the books.

import { createRng, type Rng } from "../../src/lib/rng.ts";
import { shade } from "../art/color.ts";
import { isolated, linearGradient, radialGradient, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect, star } from "../art/shapes.ts";
import { finishThumbnail, THUMBNAIL_SIZE } from "./thumbnail-finish.ts";

/**
 * Lens centre and glass radius in picture pixels. At this zoom the glass shows about 40 / 1.75 =
 * 23 pixels of the room around the key.
 */
const LENS = { x: 74, y: 96, r: 40, zoom: 1.75 };
/** Where the key lies in the room, which the lens is held over. */
const KEY_SPOT = { x: 62, y: 92 };

/**
 * Paints the room twice, first at normal size and then enlarged through a circular clip. The
 * magnifier follows outside the clip, so that its rim hides the cut edge, and the common finish
 * goes over everything.
 */
export function drawMarduskThumbnail(ctx: Ctx): void {
  drawRoom(ctx);
  // The room again, enlarged inside the lens around the key.
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(LENS.x, LENS.y, LENS.r, 0, Math.PI * 2);
    // The clip is set before the transforms, so the circle keeps its size in picture pixels and is
    // not enlarged with the room.
    ctx.clip();
    // Read from the last transform to the first: the key's spot moves to the origin, is enlarged
    // there and then lands on the lens centre. A room point p ends up at (p - KEY_SPOT) x 1.75 +
    // LENS, so the key at (62, 92) shows at (74, 96), and a point 10 pixels to its right shows
    // 17.5 pixels to the right.
    ctx.translate(LENS.x, LENS.y);
    ctx.scale(LENS.zoom, LENS.zoom);
    ctx.translate(-KEY_SPOT.x, -KEY_SPOT.y);
    drawRoom(ctx);
    drawFoundGlow(ctx);
  });
  drawMagnifier(ctx);
  finishThumbnail(ctx, 0.45);
}

/**
 * Draws the whole room in picture coordinates and is called once plain and once under the lens
 * transform. Both calls must give the same scene, so nothing in here may depend on which call it
 * is.
 */
function drawRoom(ctx: Ctx): void {
  const size = THUMBNAIL_SIZE;
  // Created anew on each call, so the books under the lens match those in the plain room. A
  // generator shared by the two calls would fill the shelves differently the second time.
  const rng = createRng("thumbnail-mardusk");
  // Damask wallpaper.
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 150, ["#2f5a5c", "#1d3d40"]);
  ctx.fillRect(0, 0, size, 150);
  ctx.fillStyle = "rgba(180,220,200,0.12)";
  for (let y = 8; y < 150; y += 18) {
    for (let x = (y / 18) % 2 === 0 ? 8 : 17; x < size; x += 18) {
      star(ctx, x, y, 4, 4, 1.5);
      ctx.fill();
    }
  }
  // Floorboards.
  ctx.fillStyle = linearGradient(ctx, 0, 150, 0, 200, ["#7a4a2a", "#4a2a16"]);
  ctx.fillRect(0, 150, size, 50);
  ctx.strokeStyle = "rgba(30,15,5,0.5)";
  ctx.lineWidth = 1;
  for (let y = 158; y < 200; y += 10) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(size, y);
    ctx.stroke();
  }

  // The furniture goes over the finished wall and floor. Only the bookcase draws random numbers,
  // so changes to the other pieces leave its books as they are.
  drawWindow(ctx, 142, 16);
  drawPainting(ctx, 96, 26);
  drawBookcase(ctx, rng, 8, 36);
  drawTable(ctx, 120, 128);
  drawClock(ctx, 178, 118);
  // Rug.
  ctx.fillStyle = "#8a1f2b";
  ctx.beginPath();
  ctx.ellipse(120, 184, 62, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#e0b050";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(120, 184, 54, 9, 0, 0, Math.PI * 2);
  ctx.stroke();
}

/**
 * (x, y) is the top left corner of the glass; the frame reaches 4 pixels further on all sides.
 */
function drawWindow(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = "#5a3a22";
  roundRect(ctx, x - 4, y - 4, 56, 78, 26);
  ctx.fill();
  roundRect(ctx, x, y, 48, 70, 23);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + 70, ["#12204a", "#2e3f7a", "#4b5a96"]);
  ctx.fill();
  ctx.fillStyle = radialGradient(ctx, x + 32, y + 18, 2, 16, ["#fffbe0", "rgba(255,250,200,0)"]);
  // The moon's glow fades out 16 pixels from its centre, inside this rectangle, so the rectangle's
  // square corners do not show over the rounded glass.
  ctx.fillRect(x, y, 48, 40);
  ctx.fillStyle = "#fff6c8";
  ctx.beginPath();
  ctx.arc(x + 32, y + 18, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#5a3a22";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x + 24, y);
  ctx.lineTo(x + 24, y + 70);
  ctx.moveTo(x, y + 38);
  ctx.lineTo(x + 48, y + 38);
  ctx.stroke();
}

function drawPainting(ctx: Ctx, x: number, y: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.5)", blur: 4, y: 2 }, () => {
    ctx.fillStyle = linearGradient(ctx, x, y, x + 36, y + 44, ["#f3cf6a", "#a87a1c"]);
    ctx.fillRect(x, y, 36, 44);
  });
  ctx.fillStyle = linearGradient(ctx, 0, y + 5, 0, y + 39, ["#e9b38a", "#6b8f6a"]);
  ctx.fillRect(x + 5, y + 5, 26, 34);
  // A portrait's head and shoulders.
  ctx.fillStyle = "#3b2a3f";
  ctx.beginPath();
  // Running from PI to 0 gives only the upper half of the ellipse, so the shoulders end flat on
  // the lower edge of the canvas.
  ctx.ellipse(x + 18, y + 39, 10, 9, 0, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = "#f0c8a0";
  ctx.beginPath();
  ctx.arc(x + 18, y + 21, 6, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Fills three shelves from left to right with books of random size, lean and colour, then lays the
 * key over them and sets the globe on top. The random draws happen in a fixed order, so adding or
 * removing one changes the books that come after it.
 */
function drawBookcase(ctx: Ctx, rng: Rng, x: number, y: number): void {
  const width = 80;
  const height = 118;
  ctx.fillStyle = linearGradient(ctx, x, 0, x + width, 0, ["#6a3d1e", "#8a5430", "#5a3218"]);
  ctx.fillRect(x, y, width, height);
  const colors = ["#b83a3a", "#2f6fb0", "#d9a63a", "#3f8a4a", "#7a4aa0", "#c9673a", "#e8dcc0"];
  // The shelves are 36 pixels apart, a 30 pixel recess and a 4 pixel board with 2 to spare. With y
  // = 36 the recesses start at 42, 78 and 114.
  for (let shelf = 0; shelf < 3; shelf++) {
    const shelfY = y + 6 + shelf * 36;
    ctx.fillStyle = "#3a200e";
    ctx.fillRect(x + 5, shelfY, width - 10, 30);
    let bx = x + 7;
    // A book may start up to 67 pixels into the case and is at most 9 wide, so an upright one ends
    // by 76, within the 80 pixel case.
    while (bx < x + width - 12) {
      const bw = rng.int(5, 9);
      const bh = rng.int(18, 28);
      const lean = rng.next() < 0.12 ? rng.range(-0.25, 0.25) : 0;
      isolated(ctx, () => {
        // The origin moves to the middle of the book's foot, so a leaning book tilts about the
        // shelf it stands on and not about its own centre.
        ctx.translate(bx + bw / 2, shelfY + 30);
        ctx.rotate(lean);
        const color = rng.pick(colors);
        ctx.fillStyle = linearGradient(ctx, -bw / 2, 0, bw / 2, 0, [shade(color, 0.2), shade(color, -0.3)]);
        ctx.fillRect(-bw / 2, -bh, bw, bh);
        ctx.fillStyle = "rgba(255,230,150,0.7)";
        ctx.fillRect(-bw / 2, -bh + 4, bw, 1.5);
      });
      bx += bw + 1;
    }
    // The board is painted after the books and hides the lower corner that a leaning book pushes
    // below the shelf.
    ctx.fillStyle = "#8a5430";
    ctx.fillRect(x, shelfY + 30, width, 4);
  }
  // The key uses its fixed spot in the room, not x and y, because the lens is aimed at the same
  // constant. Moving the bookcase would leave the key behind. At y = 92 it lies in the middle
  // recess, which runs from 78 to 108.
  drawKey(ctx, KEY_SPOT.x, KEY_SPOT.y);
  // A globe on top.
  ctx.fillStyle = radialGradient(ctx, x + 58, y - 12, 1, 11, ["#7fd0ff", "#2a6fb0"]);
  ctx.beginPath();
  ctx.arc(x + 60, y - 10, 9, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#4f9a45";
  ctx.beginPath();
  ctx.ellipse(x + 57, y - 12, 4, 3, 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#c9a040";
  ctx.fillRect(x + 55, y - 1, 10, 2);
}

/** The hidden golden key, lying across the books of the middle shelf. */
function drawKey(ctx: Ctx, x: number, y: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(-0.5);
    ctx.fillStyle = linearGradient(ctx, -8, -3, 8, 3, ["#fff1a0", "#e0a820", "#a87410"]);
    ctx.strokeStyle = "#7a5208";
    ctx.lineWidth = 0.7;
    ctx.beginPath();
    ctx.arc(-6, 0, 3.4, 0, Math.PI * 2);
    // The smaller circle belongs to the same path, so the even-odd fill leaves it open as the hole
    // in the key's bow.
    ctx.arc(-6, 0, 1.4, 0, Math.PI * 2, true);
    ctx.fill("evenodd");
    ctx.stroke();
    // The shaft starts inside the ring's right edge, so that the two join without a gap. The two
    // short bars below it are the key's teeth.
    ctx.fillRect(-3, -0.9, 10, 1.8);
    ctx.fillRect(4, 0, 1.5, 3);
    ctx.fillRect(6.5, 0, 1.5, 2.4);
  });
}

/**
 * (x, y) is the middle of the table top. The legs start there and are painted first, so the top
 * covers their upper ends; the things standing on it rest at y - 4, its upper edge.
 */
function drawTable(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = "#4a2a16";
  ctx.fillRect(x - 26, y, 4, 46);
  ctx.fillRect(x + 22, y, 4, 46);
  ctx.fillStyle = linearGradient(ctx, 0, y - 4, 0, y + 4, ["#a86a3a", "#6a3d1e"]);
  ctx.fillRect(x - 32, y - 4, 64, 8);
  // A candle with its glow, a vase of flowers and a teacup.
  ctx.fillStyle = radialGradient(ctx, x - 18, y - 26, 1, 22, [
    "rgba(255,220,120,0.7)",
    "rgba(255,200,100,0)",
  ]);
  // The glow reaches 22 pixels from the flame, and this rectangle leaves 2 more on each side, so
  // it fades out without a visible edge. It is painted before the candle, which stays crisp in
  // front.
  ctx.fillRect(x - 42, y - 50, 48, 48);
  ctx.fillStyle = "#f2ead2";
  ctx.fillRect(x - 21, y - 20, 6, 16);
  ctx.fillStyle = "#ffd65a";
  ctx.beginPath();
  ctx.ellipse(x - 18, y - 24, 2, 4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = linearGradient(ctx, x + 2, 0, x + 14, 0, ["#5aa0c8", "#2a5a8a"]);
  ctx.beginPath();
  ctx.moveTo(x + 4, y - 4);
  ctx.quadraticCurveTo(x, y - 14, x + 5, y - 20);
  ctx.lineTo(x + 11, y - 20);
  ctx.quadraticCurveTo(x + 16, y - 14, x + 12, y - 4);
  ctx.closePath();
  ctx.fill();
  for (const [fx, fy, color] of [
    [x + 4, y - 28, "#e84a6a"],
    [x + 12, y - 30, "#f2c230"],
    [x + 8, y - 34, "#e8e0f0"],
  ] as const) {
    ctx.strokeStyle = "#3f7a2a";
    ctx.lineWidth = 1;
    ctx.beginPath();
    // The three stems start from one point at the vase's mouth. A blossom is painted after its
    // stem and covers the end.
    ctx.moveTo(x + 8, y - 20);
    ctx.lineTo(fx, fy);
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(fx, fy, 3.2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "#f4f0e6";
  ctx.beginPath();
  ctx.ellipse(x + 22, y - 4, 6, 2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(x + 18, y - 10, 8, 6);
}

/**
 * The case runs from y - 30 to y + 50. With y = 118 its foot is at 168, below the wall's edge at
 * 150, so the clock stands on the floor.
 */
function drawClock(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = linearGradient(ctx, x - 10, 0, x + 10, 0, ["#5a3218", "#8a5430", "#5a3218"]);
  ctx.fillRect(x - 10, y - 30, 20, 80);
  ctx.fillStyle = "#f4ecd2";
  ctx.beginPath();
  ctx.arc(x, y - 18, 8, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#2a1a0a";
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  // The hands point straight up and to the lower right, about four o'clock.
  ctx.moveTo(x, y - 18);
  ctx.lineTo(x, y - 24);
  ctx.moveTo(x, y - 18);
  ctx.lineTo(x + 4, y - 16);
  ctx.stroke();
  ctx.fillStyle = "#d9a63a";
  ctx.beginPath();
  ctx.arc(x, y + 14, 5, 0, Math.PI * 2);
  ctx.fill();
}

/** Sparkles around the key where the lens shows it. */
function drawFoundGlow(ctx: Ctx): void {
  ctx.fillStyle = radialGradient(ctx, KEY_SPOT.x, KEY_SPOT.y, 1, 14, [
    "rgba(255,240,150,0.6)",
    "rgba(255,240,150,0)",
  ]);
  // Works in room coordinates and therefore belongs inside the lens transform, where the 14 pixel
  // glow grows to 14 x 1.75 = 24.5 and still fits the 40 pixel glass.
  ctx.fillRect(KEY_SPOT.x - 14, KEY_SPOT.y - 14, 28, 28);
  ctx.fillStyle = "#fffbe0";
  for (const [dx, dy, r] of [
    [-9, -8, 3],
    [9, -6, 2.2],
    [6, 8, 2.6],
  ]) {
    star(ctx, KEY_SPOT.x + dx, KEY_SPOT.y + dy, 4, r, r * 0.3);
    ctx.fill();
  }
}

/**
 * Draws handle, glass and rim in picture coordinates, so it must run after the lens transform has
 * ended.
 */
function drawMagnifier(ctx: Ctx): void {
  const { x, y, r } = LENS;
  isolated(ctx, () => {
    // Handle towards the lower right.
    ctx.translate(x, y);
    ctx.rotate(Math.PI / 4);
    withShadow(ctx, { color: "rgba(0,0,0,0.55)", blur: 8, x: 3, y: 5 }, () => {
      // In the turned frame the handle lies straight along the y axis, from 44 to 106 pixels away
      // from the lens centre.
      roundRect(ctx, -7, r + 4, 14, 62, 6);
      ctx.fillStyle = linearGradient(ctx, -7, 0, 7, 0, ["#4a2410", "#a0582a", "#4a2410"]);
      ctx.fill();
    });
    ctx.fillStyle = linearGradient(ctx, -5, 0, 5, 0, ["#8a6a20", "#ffe08a", "#8a6a20"]);
    // The brass collar spans 40 to 49 and so covers the gap between the glass and the start of the
    // handle.
    ctx.fillRect(-5, r, 10, 9);
  });
  // Glass shine and the brass rim.
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, x - r * 0.35, y - r * 0.4, 1, r, [
      "rgba(255,255,255,0.35)",
      "rgba(255,255,255,0.04)",
      "rgba(120,180,255,0.12)",
    ]);
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    // A short arc at the upper left, well inside the glass, reads as a reflection.
    ctx.arc(x, y, r * 0.78, Math.PI * 1.1, Math.PI * 1.45);
    ctx.stroke();
  });
  withShadow(ctx, { color: "rgba(0,0,0,0.5)", blur: 6, y: 3 }, () => {
    ctx.beginPath();
    // The stroke is 7 wide around radius 43 and covers 39.5 to 46.5. It overlaps the clip's edge
    // at 40 and the inner end of the collar, so it has to come last.
    ctx.arc(x, y, r + 3, 0, Math.PI * 2);
    ctx.strokeStyle = linearGradient(ctx, x - r, y - r, x + r, y + r, ["#fff0a8", "#d4a030", "#8a6410"]);
    ctx.lineWidth = 7;
    ctx.stroke();
  });
}
