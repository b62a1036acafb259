// The house-advertisement page's fallback banner: "More Games" on white, with a fan of small game
// pictures (a playing card, a mahjong tile, a car) and a play button.

import { drawTopCar } from "../art/car-top.ts";
import { FONT, font } from "../art/fonts.ts";
import { glossHighlight, isolated, linearGradient, radialGradient, withShadow } from "../art/paint.ts";
import { type Ctx, pngProduct } from "../art/picture.ts";
import { roundRect, softStar } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import type { AssetProduct } from "../assets/product.ts";

/**
 * The size is repeated in the product's file name below, so the two must change together.
 */
const WIDTH = 600;
const HEIGHT = 253;

/**
 * After the move and the turn, the origin is the card's centre, with edges at 38 and 54 px either
 * way, so it tilts in place.
 */
function card(ctx: Ctx, x: number, y: number, angle: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    withShadow(ctx, { color: "rgba(0,0,0,0.3)", blur: 10, y: 4 }, () => {
      roundRect(ctx, -38, -54, 76, 108, 9);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
    });
    // The outline is stroked outside the shadow call, so it casts no second shadow over the white
    // face.
    ctx.strokeStyle = "#d9dde4";
    ctx.lineWidth = 2;
    roundRect(ctx, -38, -54, 76, 108, 9);
    ctx.stroke();
    ctx.fillStyle = "#d7263d";
    ctx.font = font(26, FONT.textHeavy);
    ctx.textAlign = "left";
    ctx.fillText("A", -31, -26);
    ctx.font = font(52, FONT.sans);
    ctx.textAlign = "center";
    ctx.fillText("\u2665", 0, 26);
  });
}

/**
 * The tile is two slabs of equal width. The green one reaches down to 48 and the pale face to 40,
 * which leaves an 8 px green edge showing below as the tile's thickness.
 */
function tile(ctx: Ctx, x: number, y: number, angle: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    withShadow(ctx, { color: "rgba(0,0,0,0.3)", blur: 10, y: 4 }, () => {
      roundRect(ctx, -34, -44, 68, 92, 10);
      ctx.fillStyle = "#2f8f5b";
      ctx.fill();
    });
    roundRect(ctx, -34, -48, 68, 88, 10);
    ctx.fillStyle = linearGradient(ctx, 0, -48, 0, 40, ["#fffdf5", "#efe6cf"]);
    ctx.fill();
    // A circles-suit face: three rings on a diagonal.
    for (const [cx, cy, ring] of [
      [-16, -28, "#1f6f46"],
      [0, -4, "#c0392b"],
      [16, 20, "#1f4f9a"],
    ] as const) {
      // The ring's stroke covers radii 8 to 12 and the dot ends at 4, so a band of the pale face
      // remains between them.
      ctx.strokeStyle = ring;
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.arc(cx, cy, 10, 0, Math.PI * 2);
      ctx.stroke();
      ctx.fillStyle = ring;
      ctx.beginPath();
      ctx.arc(cx, cy, 4, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

function playButton(ctx: Ctx, x: number, y: number): void {
  withShadow(ctx, { color: "rgba(24,110,52,0.45)", blur: 8, y: 4 }, () => {
    // The radius is half the height, which gives fully round ends.
    roundRect(ctx, x, y, 170, 50, 25);
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + 50, ["#6fdc7f", "#2f9e48"]);
    ctx.fill();
  });
  glossHighlight(ctx, x, y, 170, 50, 25, 0.5);
  // The words are placed at 74, left of the button's middle at 85, to make room for the arrow
  // between 136 and 154.
  drawLettering(ctx, "PLAY NOW", x + 74, y + 34, {
    size: 24,
    fill: "#ffffff",
    outline: "#1f7a37",
    outlineWidth: 5,
  });
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(x + 136, y + 15);
  ctx.lineTo(x + 154, y + 25);
  ctx.lineTo(x + 136, y + 35);
  ctx.closePath();
  ctx.fill();
}

function draw(ctx: Ctx): void {
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  // The glow fades to nothing 170 px from its centre, so filling the whole banner leaves the right
  // side white.
  ctx.fillStyle = radialGradient(ctx, 150, 130, 10, 170, ["rgba(255,210,80,0.35)", "rgba(255,210,80,0)"]);
  ctx.fillRect(0, 0, WIDTH, HEIGHT);

  // Painting order sets the overlap: the car comes last and lies over the card and the tile.
  // Angles are in radians, so the card leans about 18 degrees left and the tile about 16 right.
  card(ctx, 92, 128, -0.32);
  tile(ctx, 212, 120, 0.28);
  drawTopCar(ctx, { x: 150, y: 150, length: 118, angle: Math.PI / 2 - 0.12, body: "#e8452f" });
  for (const [sx, sy, r] of [
    [56, 44, 11],
    [262, 46, 9],
    [250, 214, 12],
  ] as const) {
    ctx.fillStyle = "#ffc83d";
    softStar(ctx, sx, sy, r);
    ctx.fill();
  }

  drawLettering(ctx, "MORE", 438, 84, {
    size: 62,
    fill: ["#ffb938", "#f0672a"],
    outline: "#7a2e12",
    outlineWidth: 10,
    shadow: { color: "rgba(0,0,0,0.25)", blur: 6, y: 4 },
  });
  drawLettering(ctx, "GAMES", 438, 146, {
    size: 62,
    fill: ["#63c7ff", "#2d7fe0"],
    outline: "#163f7a",
    outlineWidth: 10,
    shadow: { color: "rgba(0,0,0,0.25)", blur: 6, y: 4 },
  });
  // With a width of 170, the button's middle falls at 353 + 85 = 438, the x given to both words
  // above. Moving one means moving the others.
  playButton(ctx, 353, 172);
}

const products: AssetProduct[] = [
  pngProduct("html5games/branding/QVGame/More_Games600x253_onWhite.png", WIDTH, HEIGHT, draw),
];

export default products;
