// Thumbnail of the creature-battle game: two cute creatures squaring up on their battle pads, the
// world map with its trail of numbered stops behind them and a "VS" flash between.

import { createRng } from "../../src/lib/rng.ts";
import { shade } from "../art/color.ts";
import { FONT } from "../art/fonts.ts";
import { groundShadow, isolated, linearGradient, radialGradient, speckle, withShadow } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { star } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import { finishThumbnail, THUMBNAIL_SIZE } from "./thumbnail-finish.ts";

/**
 * Paints a battle scene in layers, each covering part of the one before: map, meadow, pads,
 * creatures, then the "VS" burst. A Creature holds what differs between the two fighters, and a
 * single routine draws both from it, with every body part a fraction of the size, so one set of
 * proportions serves any scale. The tail and sprout helpers draw in the coordinates that routine
 * has set up and cannot be called on their own. The map and the meadow share one seeded generator,
 * so the map must come first to keep the same speckles.
 */
interface Creature {
  x: number;
  /** Where the feet touch the ground. */
  y: number;
  size: number;
  body: string;
  belly: string;
  ears: "pointy" | "round";
  /** 1 looks right, -1 looks left. */
  facing: 1 | -1;
  /** A flame on the tail tip, or a leaf sprout on the head. */
  crest: "flame" | "sprout";
}

export function drawZelomarThumbnail(ctx: Ctx): void {
  const size = THUMBNAIL_SIZE;
  const rng = createRng("thumbnail-zelomar");
  drawMap(ctx, rng);

  // The meadow the battle stands on.
  ctx.fillStyle = linearGradient(ctx, 0, 96, 0, size, ["#8fe06a", "#4fb040", "#2f8a30"]);
  // The top edge rises from 104 at the left to about 95 in the middle, above the map's lower edge
  // at 110, so no bare strip is left between them. The outline is in fixed pixels for a 200-pixel
  // canvas and does not follow size.
  ctx.beginPath();
  ctx.moveTo(0, 104);
  ctx.bezierCurveTo(60, 92, 140, 92, 200, 102);
  ctx.lineTo(200, 200);
  ctx.lineTo(0, 200);
  ctx.closePath();
  ctx.fill();
  speckle(ctx, rng, {
    x: 0,
    y: 100,
    width: size,
    height: 100,
    count: 160,
    size: [0.6, 1.6],
    colors: ["#2a7a28", "#c9f59a"],
  });

  // Each pad shares its x and y with the creature that stands on it, so move them together. The
  // smaller, higher pair is the farther one and is painted first within each step.
  drawPad(ctx, 142, 122, 40);
  drawPad(ctx, 58, 176, 52);
  drawCreature(ctx, {
    x: 142,
    y: 122,
    size: 46,
    body: "#5aa9f0",
    belly: "#d8f0ff",
    ears: "round",
    facing: -1,
    crest: "sprout",
  });
  drawCreature(ctx, {
    x: 58,
    y: 176,
    size: 62,
    body: "#ff8a2b",
    belly: "#ffe2b8",
    ears: "pointy",
    facing: 1,
    crest: "flame",
  });
  drawVersus(ctx, 106, 128);
  finishThumbnail(ctx);
}

/** The parchment world map across the top: land, sea, a dotted trail and numbered stops. */
function drawMap(ctx: Ctx, rng: ReturnType<typeof createRng>): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 110, ["#5cc2e8", "#8edaf0"]);
  ctx.fillRect(0, 0, THUMBNAIL_SIZE, 110);
  ctx.fillStyle = "#f0dca0";
  ctx.beginPath();
  // The outline begins and ends 10 pixels outside a 200-pixel canvas, and its closing edge at 110
  // is later covered by the meadow, so the stroke shows only as a coastline.
  ctx.moveTo(-10, 110);
  ctx.bezierCurveTo(-10, 40, 30, 14, 80, 22);
  ctx.bezierCurveTo(120, 28, 130, 4, 170, 10);
  ctx.bezierCurveTo(215, 18, 210, 70, 210, 110);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#c9a860";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = "#9fd47a";
  for (const [x, y, r] of [
    [40, 60, 18],
    [150, 36, 16],
    [96, 52, 12],
  ]) {
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.4, r, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  speckle(ctx, rng, { x: 20, y: 30, width: 170, height: 60, count: 40, size: [1.5, 3], colors: ["#4f9a45"] });
  // Mountains.
  for (const [x, y] of [
    [118, 40],
    [132, 44],
  ]) {
    ctx.fillStyle = "#a08a6a";
    ctx.beginPath();
    ctx.moveTo(x - 10, y + 8);
    ctx.lineTo(x, y - 10);
    ctx.lineTo(x + 10, y + 8);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    // The snow cap follows the slopes: 7 pixels below the peak, a mountain 18 high with a
    // half-width of 10 is about 3.9 wide on each side, hence the 4.
    ctx.moveTo(x - 4, y - 3);
    ctx.lineTo(x, y - 10);
    ctx.lineTo(x + 4, y - 3);
    ctx.closePath();
    ctx.fill();
  }
  const stops: [number, number][] = [
    [24, 84],
    [56, 50],
    [92, 70],
    [128, 64],
    [172, 40],
  ];
  // The trail goes down before the stops so that their discs cover its corners. The dash has to
  // end with this call, because the white rings below set none.
  isolated(ctx, () => {
    ctx.strokeStyle = "#a0522d";
    ctx.lineWidth = 2;
    ctx.setLineDash([3, 4]);
    ctx.beginPath();
    // On an empty path the first lineTo acts as a moveTo, so no separate start is needed.
    for (const [x, y] of stops) ctx.lineTo(x, y);
    ctx.stroke();
  });
  for (const [index, [x, y]] of stops.entries()) {
    // Stops 1 and 2 come out gold, 3 to 5 red.
    const beaten = index < 2;
    withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 2, y: 1 }, () => {
      ctx.fillStyle = beaten ? "#f6c330" : "#e94b3c";
      ctx.beginPath();
      ctx.arc(x, y, 6.5, 0, Math.PI * 2);
      ctx.fill();
    });
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 1.5;
    // Strokes the arc built inside the shadow call; the current path is not part of the canvas
    // state that save and restore handle.
    ctx.stroke();
    drawLettering(ctx, String(index + 1), x, y + 3.5, { size: 9, family: FONT.textHeavy, fill: "#ffffff" });
  }
}

/**
 * Draws a flat disc seen at a slant, with a height 0.3 of its width: rx 52 gives a vertical radius
 * of 15.6. The gradient stays circular with radius rx, so the outermost colour appears towards the
 * left and right ends.
 */
function drawPad(ctx: Ctx, x: number, y: number, rx: number): void {
  ctx.fillStyle = radialGradient(ctx, x, y, 0, rx, ["#d9f7a8", "#86c95a", "rgba(70,140,50,0.9)"]);
  ctx.beginPath();
  ctx.ellipse(x, y, rx, rx * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.5)";
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

function drawCreature(ctx: Ctx, c: Creature): void {
  const s = c.size;
  // Uses canvas coordinates, so it must come before the translate and the mirroring.
  groundShadow(ctx, c.x, c.y, s * 0.42, s * 0.1, 0.45);
  isolated(ctx, () => {
    ctx.translate(c.x, c.y);
    // From here the origin is at the feet, up is negative y and positive x is the way the creature
    // looks. A facing of -1 mirrors everything, so the parts below need no left or right variants.
    ctx.scale(c.facing, 1);
    const outline = shade(c.body, -0.55);
    ctx.lineWidth = Math.max(1.5, s * 0.035);
    ctx.strokeStyle = outline;
    ctx.lineJoin = "round";
    // Drawn before the body, which then hides the root of the tail. The helper changes stroke
    // width and colour and sets them back at its end, because the ears, feet and body rely on
    // them.
    if (c.crest === "flame") drawFlameTail(ctx, s, c.body, outline);
    // Ears.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      if (c.ears === "pointy") {
        ctx.moveTo(side * s * 0.12, -s * 0.78);
        ctx.lineTo(side * s * 0.34, -s * 1.08);
        ctx.lineTo(side * s * 0.38, -s * 0.66);
      } else {
        ctx.ellipse(side * s * 0.28, -s * 0.8, s * 0.13, s * 0.11, 0, 0, Math.PI * 2);
      }
      ctx.closePath();
      ctx.fillStyle = c.body;
      ctx.fill();
      ctx.stroke();
    }
    // Feet, body, belly.
    ctx.fillStyle = shade(c.body, -0.2);
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(side * s * 0.2, -s * 0.05, s * 0.13, s * 0.08, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.ellipse(0, -s * 0.45, s * 0.42, s * 0.42, 0, 0, Math.PI * 2);
    // The highlight sits at negative x, towards the creature's back, and is mirrored along with
    // the rest.
    ctx.fillStyle = radialGradient(ctx, -s * 0.12, -s * 0.62, s * 0.05, s * 0.5, [
      shade(c.body, 0.35),
      c.body,
      shade(c.body, -0.25),
    ]);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(s * 0.05, -s * 0.3, s * 0.24, s * 0.2, 0, 0, Math.PI * 2);
    ctx.fillStyle = c.belly;
    ctx.fill();
    // Must follow the outlined parts: the sprout leaves its own green stroke and width behind, and
    // the mouth below sets both anew.
    if (c.crest === "sprout") drawSprout(ctx, s);
    // Big shiny eyes looking ahead, and a smile.
    for (const [ex, er] of [
      [s * 0.05, s * 0.1],
      [s * 0.27, s * 0.085],
    ]) {
      ctx.fillStyle = "#1d1d2b";
      ctx.beginPath();
      ctx.ellipse(ex, -s * 0.55, er, er * 1.25, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "#ffffff";
      ctx.beginPath();
      ctx.arc(ex + er * 0.3, -s * 0.55 - er * 0.45, er * 0.42, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = "#1d1d2b";
    ctx.lineWidth = Math.max(1.2, s * 0.03);
    ctx.beginPath();
    // Canvas angles grow clockwise, so going from 0.2 to just under pi passes through the bottom
    // and gives a smile.
    ctx.arc(s * 0.17, -s * 0.42, s * 0.07, 0.2, Math.PI - 0.2);
    ctx.stroke();
    ctx.fillStyle = "rgba(255,110,130,0.55)";
    ctx.beginPath();
    ctx.ellipse(s * 0.33, -s * 0.42, s * 0.05, s * 0.03, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

function drawFlameTail(ctx: Ctx, s: number, body: string, outline: string): void {
  ctx.beginPath();
  ctx.moveTo(-s * 0.3, -s * 0.2);
  ctx.quadraticCurveTo(-s * 0.62, -s * 0.2, -s * 0.6, -s * 0.55);
  ctx.lineWidth = s * 0.1;
  ctx.strokeStyle = outline;
  ctx.stroke();
  // The same curve is stroked again, narrower, so 0.02 of the size stays visible as outline on
  // each side: about 1.2 pixels at size 62.
  ctx.lineWidth = s * 0.06;
  ctx.strokeStyle = body;
  ctx.stroke();
  ctx.lineWidth = Math.max(1.5, s * 0.035);
  ctx.strokeStyle = outline;
  const fx = -s * 0.6;
  const fy = -s * 0.6;
  ctx.beginPath();
  ctx.moveTo(fx, fy - s * 0.32);
  ctx.bezierCurveTo(fx + s * 0.2, fy - s * 0.1, fx + s * 0.16, fy + s * 0.1, fx, fy + s * 0.1);
  ctx.bezierCurveTo(fx - s * 0.16, fy + s * 0.1, fx - s * 0.2, fy - s * 0.08, fx, fy - s * 0.32);
  ctx.fillStyle = linearGradient(ctx, 0, fy - s * 0.3, 0, fy + s * 0.1, ["#fff27a", "#ff9a1f", "#ff4d1f"]);
  ctx.fill();
}

function drawSprout(ctx: Ctx, s: number): void {
  ctx.strokeStyle = "#2f7a24";
  ctx.lineWidth = Math.max(1.5, s * 0.04);
  ctx.beginPath();
  // The stem starts just inside the body, whose top is at 0.87 of the size, so no gap shows.
  ctx.moveTo(0, -s * 0.86);
  ctx.lineTo(0, -s * 1.0);
  ctx.stroke();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // The tilt changes sign with the side, which lifts the outer end of both leaves.
    ctx.ellipse(side * s * 0.1, -s * 1.02, s * 0.11, s * 0.05, side * -0.5, 0, Math.PI * 2);
    ctx.fillStyle = "#6fd14a";
    ctx.fill();
    ctx.stroke();
  }
}

function drawVersus(ctx: Ctx, x: number, y: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 4, y: 2 }, () => {
    star(ctx, x, y, 10, 22, 13, 0.2);
    ctx.fillStyle = radialGradient(ctx, x, y, 2, 22, ["#ffffff", "#fff27a", "#ffb020"]);
    ctx.fill();
  });
  drawLettering(ctx, "VS", x, y + 7, {
    size: 20,
    fill: ["#ff6a3d", "#c81e1e"],
    outline: "#ffffff",
    outlineWidth: 4,
  });
}
