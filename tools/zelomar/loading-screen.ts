// The loading screen's three pictures: the splash (320 x 568, JPEG) with the game's title and its
// three starter creatures, and the progress bar's back and fill (190 x 35, PNG). The game lays the
// bar out at (10, 460) of the splash, so the splash leaves that corner for it.

import { GAMEPLAY_DOCUMENT } from "../../content/zelomar/gameplay-document.ts";
import { createRng } from "../../src/lib/rng.ts";
import { withAlpha } from "../art/color.ts";
import { FONT, font } from "../art/fonts.ts";
import {
  glossHighlight,
  groundShadow,
  isolated,
  linearGradient,
  radialGradient,
  sunRays,
  vignette,
} from "../art/paint.ts";
import { type Ctx, createPicture, drawPicture, encodeJpeg, encodePng } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import { CREATURE_PICTURE_SIZE, drawCreaturePicture } from "./creatures/render.ts";
import { cloud, grassTufts, pine, ridge, roundTree, sky } from "./scenery.ts";

/**
 * Paints three pictures with canvas calls and returns them encoded, each paired with the class
 * name it stands for. The splash is built from back to front: sky, hills, trees, grass, creatures,
 * then lettering and the bed for the bar. Both bar pictures take their outline from one helper
 * with different insets, so they stay aligned when laid over each other. The finished set is kept
 * in a module variable and shared by later callers.
 */
export const SPLASH = { width: 320, height: 568 } as const;
export const BAR = { width: 190, height: 35, radius: 17 } as const;
/** The bar's place on the splash. */
const BAR_AT = { x: 10, y: 460 } as const;

export interface LoadingPicture {
  /** The loading screen bitmap class the picture belongs to. */
  className: string;
  /**
   * The encoded image file, JPEG for the splash and PNG for the bar parts, not raw pixels.
   */
  bytes: Uint8Array;
}

function drawStarters(ctx: Ctx): void {
  const starters = GAMEPLAY_DOCUMENT.tutorial.basicMons.slice(0, 3);
  const size = CREATURE_PICTURE_SIZE.front;
  // Middle one in front and larger, the others a step behind.
  const places = [
    { x: 62, y: 392, scale: 0.82 },
    { x: 258, y: 392, scale: 0.82 },
    { x: 160, y: 416, scale: 1.0 },
  ];
  // Starter indexes in drawing order, paired with `places` by slot: starter 0 goes left, starter 2
  // right, and starter 1 comes last in the centre, so it overlaps its neighbours.
  const order = [0, 2, 1];
  order.forEach((index, slot) => {
    const starter = starters[index];
    const mon = starter && GAMEPLAY_DOCUMENT.mons.find((m) => m.id === starter.monId);
    // A missing starter, or one whose id is not among the mons, leaves its place empty and the
    // others keep theirs.
    if (!mon) return;
    const place = places[slot];
    // Each creature is painted at full size on its own canvas and then scaled as an image, so the
    // drawing code needs no knowledge of the splash.
    const picture = createPicture(size, size);
    drawCreaturePicture(picture.ctx, mon.id, mon.kind, "front");
    const drawn = size * place.scale;
    groundShadow(ctx, place.x, place.y - 4, drawn * 0.36, drawn * 0.1, 0.4);
    // Centred on place.x with the picture's lower edge 6 pixels below place.y, whatever the scale.
    // The shadow is already down, so the creature stands on top of it.
    ctx.drawImage(picture.canvas, place.x - drawn / 2, place.y - drawn + 6, drawn, drawn);
  });
}

function drawSplash(ctx: Ctx): void {
  const { width, height } = SPLASH;
  // One generator feeds the clouds, ridges, pines, trees and grass in turn. Adding, removing or
  // reordering a call that draws from it changes the scenery painted after it.
  const rng = createRng("zelomar/splash");
  sky(ctx, width, height, [
    [0, "#16306b"],
    [0.35, "#3f74c9"],
    [0.58, "#ffb869"],
    [0.7, "#ffd59a"],
  ]);
  isolated(ctx, () => {
    ctx.globalAlpha = 0.22;
    sunRays(ctx, 160, 330, 520, 18, ["rgba(255,255,255,0)", "#fff3c4"]);
  });
  ctx.fillStyle = radialGradient(ctx, 160, 330, 10, 170, [
    "#fff8d8",
    withAlpha("#ffe3a0", 0.6),
    withAlpha("#ffd08a", 0),
  ]);
  // Covers the whole height of the glow, whose radius of 170 around y 330 reaches from 160 to 500.
  ctx.fillRect(0, 150, width, 360);
  for (const [x, y, s] of [
    [52, 92, 34],
    [262, 62, 28],
    [210, 248, 22],
    [38, 262, 18],
  ] as const) {
    cloud(ctx, rng, x, y, s, 0.75);
  }
  ridge(ctx, rng, { width, baseY: 318, amplitude: 34, bottom: height, color: "#6b6fb3", rim: "#9c9fe0" });
  ridge(ctx, rng, { width, baseY: 352, amplitude: 18, bottom: height, color: "#3d8f6a", rim: "#6fc58e" });
  for (let i = 0; i < 9; i++)
    pine(ctx, 6 + i * 38 + rng.range(-8, 8), 372 + rng.range(-6, 6), rng.range(34, 48), "#2f6e4f");
  ridge(ctx, rng, {
    width,
    baseY: 392,
    amplitude: 10,
    bottom: height,
    color: "#59b548",
    rim: "#8fdc62",
    roughness: 0.4,
  });
  roundTree(ctx, rng, 18, 420, 92, "#3d9a3a");
  roundTree(ctx, rng, 304, 426, 104, "#3a9140");
  ctx.fillStyle = linearGradient(ctx, 0, 400, 0, height, ["#68c451", "#3f9d3a", "#2e7a2f"]);
  ctx.fillRect(0, 404, width, height - 404);
  grassTufts(ctx, rng, { x: 0, y: 404, width, height: height - 404 }, 150, "#8ad95e");
  drawStarters(ctx);

  // The title on a ribbon of light.
  isolated(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, 160, 150, 10, 150, [
      withAlpha("#ffffff", 0.35),
      withAlpha("#ffffff", 0),
    ]);
    ctx.fillRect(0, 40, width, 230);
  });
  drawLettering(ctx, "ZELOMAR", 160, 168, {
    size: 66,
    fill: ["#fff27a", "#ff9b1f"],
    outline: "#5a2300",
    outlineWidth: 12,
    shadow: { color: "rgba(0,0,0,0.45)", blur: 8, y: 5 },
    maxWidth: 296,
  });
  drawLettering(ctx, "Catch  •  Train  •  Battle", 160, 206, {
    size: 20,
    family: FONT.script,
    fill: "#ffffff",
    outline: "#1d3f7a",
    outlineWidth: 6,
  });

  // The bar's bed in the lower left, and the "Loading" caption above it.
  isolated(ctx, () => {
    // The bed spans y 430 to 503: 30 pixels above the bar make room for the caption, and 8 remain
    // below it.
    roundRect(ctx, BAR_AT.x - 6, BAR_AT.y - 30, BAR.width + 12, BAR.height + 38, 16);
    ctx.fillStyle = withAlpha("#10240f", 0.45);
    ctx.fill();
  });
  drawLettering(ctx, "Loading…", BAR_AT.x + 8, BAR_AT.y - 9, {
    size: 17,
    align: "left",
    fill: "#ffffff",
    outline: "#163414",
    outlineWidth: 5,
  });
  ctx.font = font(10, FONT.textBold);
  ctx.fillStyle = withAlpha("#eaffdf", 0.8);
  ctx.textAlign = "right";
  ctx.fillText("© Fenwarle Ltd.", width - 10, 516);
  vignette(ctx, width, height, 0.3);
}

/** The bar's outline shape, inset by `inset` pixels. */
function barShape(ctx: Ctx, inset: number): void {
  // The radius shrinks with the inset to keep the curves parallel: an inset of 3 gives a 184 x 29
  // shape with radius 14. An inset must stay below 17 to leave a positive radius.
  roundRect(ctx, inset, inset, BAR.width - inset * 2, BAR.height - inset * 2, BAR.radius - inset);
}

function drawBarBack(ctx: Ctx): void {
  barShape(ctx, 0.5);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, BAR.height, ["#7a4a1e", "#4a2a10"]);
  ctx.fill();
  // The darker well sits 3 pixels in, leaving the brown shape beneath visible as a rim.
  barShape(ctx, 3);
  ctx.fillStyle = linearGradient(ctx, 0, 3, 0, BAR.height - 3, ["#140c06", "#2c1c10"]);
  ctx.fill();
  isolated(ctx, () => {
    barShape(ctx, 3);
    // The clip makes the dark strip under the top edge follow the rounded ends. It is set inside
    // `isolated` so that it does not cut the gloss drawn afterwards.
    ctx.clip();
    ctx.fillStyle = withAlpha("#000000", 0.45);
    ctx.fillRect(0, 3, BAR.width, 5);
  });
  glossHighlight(ctx, 0, 0, BAR.width, BAR.height, BAR.radius, 0.18);
}

function drawBarFill(ctx: Ctx): void {
  isolated(ctx, () => {
    // Inset 5 against the well's 3, so 2 pixels of the dark well stay visible around a full bar.
    barShape(ctx, 5);
    ctx.clip();
    ctx.fillStyle = linearGradient(ctx, 0, 5, 0, BAR.height - 5, ["#d9ff7a", "#7cd63a", "#3c9a1c"]);
    ctx.fillRect(0, 0, BAR.width, BAR.height);
    ctx.strokeStyle = withAlpha("#ffffff", 0.16);
    ctx.lineWidth = 7;
    // Each stripe leans right by the bar's height. Starting at -35 and running past the right edge
    // lets the slanted lines cover both ends, and the clip trims what sticks out.
    for (let x = -BAR.height; x < BAR.width + BAR.height; x += 18) {
      ctx.beginPath();
      ctx.moveTo(x, BAR.height);
      ctx.lineTo(x + BAR.height, 0);
      ctx.stroke();
    }
  });
  glossHighlight(ctx, 4, 4, BAR.width - 8, BAR.height - 8, BAR.radius - 4, 0.5);
}

let made: Promise<LoadingPicture[]> | null = null;

export function loadingScreenPictures(): Promise<LoadingPicture[]> {
  // The promise itself is stored, not its result, so callers that arrive while the pictures are
  // still being drawn share the same work. A rejection is kept as well. Callers all receive the
  // same array and should not modify it.
  made ??= (async () => [
    {
      className: "co.fenwarle.utils.SplashBG",
      bytes: await encodeJpeg((await drawPicture(SPLASH.width, SPLASH.height, drawSplash)).canvas, 88),
    },
    {
      className: "co.fenwarle.utils.ProgBG",
      bytes: await encodePng((await drawPicture(BAR.width, BAR.height, drawBarBack)).canvas),
    },
    {
      className: "co.fenwarle.utils.ProgFill",
      bytes: await encodePng((await drawPicture(BAR.width, BAR.height, drawBarFill)).canvas),
    },
  ])();
  return made;
}
