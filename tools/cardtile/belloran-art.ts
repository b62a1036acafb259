// The mahjong game's pictures: red lacquer, gold and jade. Backdrops, the title pieces of the menu
// and the ten built castles; the boards, the tiles and the map have files of their own.

import { createRng } from "../../src/lib/rng.ts";
import { mix, shade, withAlpha } from "../art/color.ts";
import { FONT } from "../art/fonts.ts";
import { drawMahjongTile, type TileFace } from "../art/mahjong-tile.ts";
import { isolated, linearGradient, radialGradient, speckle, sunRays, vignette } from "../art/paint.ts";
import { type Ctx, pngProduct } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import type { AssetProduct } from "../assets/product.ts";
import { CASTLE_TINTS, lacquerPlaque } from "./belloran-look.ts";
import { backing, panel } from "./frames.ts";
import { backdrop, gameImage, STAGE } from "./game-picture.ts";
import { cloud, lantern, mountains, pagoda } from "./scenery.ts";
import { BELLORAN_THEME as T } from "./theme.ts";

/**
 * Binds the theme, so the pictures below name just their file.
 */
const img = (file: string) => gameImage(T, file);

/** Lacquer red sky with gold rays, clouds and a mountain range. */
function lacquer(ctx: Ctx, seed: string, tint = T.mid): void {
  // Clouds, mountains and specks take their numbers from this one generator in turn, so an added
  // or moved draw changes everything painted after it.
  const rng = createRng(seed);
  ctx.fillStyle = radialGradient(ctx, 400, 120, 40, 620, [shade(tint, 0.35), tint, shade(tint, -0.6)]);
  ctx.fillRect(0, 0, 800, 480);
  // Nothing in this function sets globalAlpha back, so the layers that follow count on `isolated`
  // to undo it.
  isolated(ctx, () => {
    ctx.globalAlpha = 0.12;
    sunRays(ctx, 400, 150, 700, 28, [withAlpha(T.metal, 0), T.metal]);
  });
  for (let i = 0; i < 7; i++) {
    cloud(
      ctx,
      rng.range(-40, 760),
      rng.range(30, 260),
      rng.range(14, 26),
      withAlpha(T.metal, 0.12),
      withAlpha(T.metal, 0.35),
    );
  }
  // The second range is painted over the first and must stay after it, or the 300 range would
  // cover the 360 one.
  mountains(ctx, rng, 800, 300, 480, [shade(tint, -0.3), shade(tint, -0.65)]);
  mountains(ctx, rng, 800, 360, 480, [shade(tint, -0.5), shade(tint, -0.8)]);
  speckle(ctx, rng, {
    ...STAGE,
    count: 500,
    size: [0.5, 1.5],
    colors: [T.metal],
    alpha: [0.05, 0.2],
  });
}

/** A golden fret border around the picture. */
function fretBorder(ctx: Ctx, inset: number): void {
  // With an inset of 8 the outer line runs round 784 by 464 px and the thinner one, 6 px further
  // in, round 772 by 452.
  ctx.strokeStyle = T.metal;
  ctx.lineWidth = 3;
  ctx.strokeRect(inset, inset, 800 - inset * 2, 480 - inset * 2);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = withAlpha(T.metal, 0.6);
  ctx.strokeRect(inset + 6, inset + 6, 800 - inset * 2 - 12, 480 - inset * 2 - 12);
}

/** The game's name in gold script. */
function title(ctx: Ctx, x: number, y: number, size: number, maxWidth?: number): void {
  drawLettering(ctx, "Belloran", x, y, {
    size,
    family: FONT.script,
    fill: ["#fff6c8", "#e8a830"],
    outline: "#4a0a04",
    outlineWidth: 9,
    shadow: { color: "rgba(0,0,0,0.6)", blur: 8, y: 4 },
    maxWidth,
  });
}

function menuBack(): AssetProduct {
  return backdrop(T, "menu_back.jpg", 90, (ctx) => {
    lacquer(ctx, "belloran-menu");
    pagoda(ctx, 86, 400, 120, 4, shade(T.deep, -0.4), withAlpha("#ffc060", 0.8));
    pagoda(ctx, 712, 410, 100, 3, shade(T.deep, -0.4), withAlpha("#ffc060", 0.8));
    vignette(ctx, 800, 480, 0.5);
    // Drawn after the vignette so that the gold at the edge is not darkened.
    fretBorder(ctx, 8);
  });
}

/**
 * The order matters: the menu's fan shows the whole list from left to right, and the help page
 * takes the first four.
 */
const TILE_FACES: TileFace[] = [
  { suit: "dragon", color: "red" },
  { suit: "dots", value: 5 },
  { suit: "bamboo", value: 7 },
  { suit: "flower", color: "#d84a8a" },
  { suit: "dots", value: 9 },
  { suit: "dragon", color: "green" },
  { suit: "bamboo", value: 3 },
];

/** The menu's title pieces: plaque, lanterns, a fan of tiles and the name. */
function titlePieces(): AssetProduct[] {
  return [
    pngProduct(img("menu1.png"), 362, 200, (ctx) => {
      // The two cords come first because the plaque must cover their ends: they reach y = 40, and
      // the plaque starts at y = 34.
      ctx.strokeStyle = T.metal;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(120, 0);
      ctx.lineTo(150, 40);
      ctx.moveTo(242, 0);
      ctx.lineTo(212, 40);
      ctx.stroke();
      lacquerPlaque(ctx, { x: 16, y: 34, width: 330, height: 150 }, 26, 10, 16);
      ctx.strokeStyle = withAlpha(T.metal, 0.7);
      ctx.lineWidth = 2;
      // This line runs 18 px inside the plaque's box, which is 8 px inside its 10 px rim.
      roundRect(ctx, 34, 52, 294, 114, 16);
      ctx.stroke();
      cloud(ctx, 40, 150, 9, withAlpha(T.metal, 0.25), withAlpha(T.metal, 0.6));
      cloud(ctx, 262, 150, 9, withAlpha(T.metal, 0.25), withAlpha(T.metal, 0.6));
    }),
    pngProduct(img("menu2.png"), 476, 190, (ctx) => {
      lantern(ctx, 40, 0, 46, T.metal);
      lantern(ctx, 436, 0, 46, T.metal);
      lantern(ctx, 100, 0, 30, T.metal);
      lantern(ctx, 376, 0, 30, T.metal);
    }),
    pngProduct(img("menu3.png"), 564, 110, (ctx) => {
      const count = TILE_FACES.length;
      for (const [i, face] of TILE_FACES.entries()) {
        // Counts from the middle tile: seven faces give -3 to 3, and an even number would give
        // halves, so the fan stays centred at any length.
        const offset = i - (count - 1) / 2;
        isolated(ctx, () => {
          // Moving before turning makes each tile swing about a point at y = 120, just below the
          // 110 px picture. The outermost tiles stand at x = 96 and 468, turned 0.36 radians
          // outwards.
          ctx.translate(282 + offset * 62, 120);
          ctx.rotate(offset * 0.12);
          // An x of -26 is half the width of 52, which centres the tile on its pivot; the outer
          // tiles sit up to 18 px lower.
          drawMahjongTile(ctx, { x: -26, y: -108 + Math.abs(offset) * 6, width: 52, face });
        });
      }
    }),
    pngProduct(img("menu4.png"), 282, 150, (ctx) => title(ctx, 141, 104, 72, 266)),
    pngProduct(img("back7.png"), 800, 480, (ctx) => {
      const rng = createRng("belloran-petals");
      for (let i = 0; i < 26; i++) {
        // One draw picks the side and a second the place, so petals start only in the outer 150 px
        // and the middle stays free for what lies beneath.
        const x = rng.next() < 0.5 ? rng.range(0, 150) : rng.range(650, 800);
        const y = rng.range(0, 470);
        isolated(ctx, () => {
          ctx.translate(x, y);
          ctx.rotate(rng.range(0, Math.PI));
          // The gradient's radius of 7 matches the longest half-axis a petal can get, so even the
          // largest one is coloured out to its tip.
          ctx.fillStyle = radialGradient(ctx, 0, 0, 0, 7, ["#ffe0ea", "#f08aa8"]);
          ctx.beginPath();
          ctx.ellipse(0, 0, rng.range(4, 7), rng.range(2.5, 4), 0, 0, Math.PI * 2);
          ctx.fill();
        });
      }
    }),
  ];
}

function helpBack(): AssetProduct {
  return backdrop(T, "help_back.jpg", 90, (ctx) => {
    lacquer(ctx, "belloran-help");
    vignette(ctx, 800, 480, 0.5);
    panel(ctx, T, { x: 50, y: 14, width: 700, height: 372 }, 30);
    backing(ctx, { x: 250, y: 24, width: 300, height: 50 }, 24, withAlpha(T.mid, 0.85));
    for (let i = 0; i < 4; i++) {
      // The tiles start at x = 120, 270, 420 and 570, and the last ends at 614, within the panel
      // drawn before them.
      drawMahjongTile(ctx, { x: 120 + i * 150, y: 250, width: 44, face: TILE_FACES[i] });
    }
  });
}

function overBack(): AssetProduct {
  return backdrop(T, "over_back.jpg", 90, (ctx) => {
    lacquer(ctx, "belloran-over");
    lantern(ctx, 110, 0, 50, T.metal);
    lantern(ctx, 690, 0, 50, T.metal);
    vignette(ctx, 800, 480, 0.5);
    panel(ctx, T, { x: 200, y: 160, width: 400, height: 290 }, 28);
    // The baseline at y = 118 keeps the name above the panel, which begins at y = 160.
    title(ctx, 400, 118, 80);
    backing(ctx, { x: 330, y: 232, width: 140, height: 40 }, 12, withAlpha(T.mid, 0.9));
  });
}

/** The built castle n, on the map, the play screen and the level panel: taller and richer with each castle. */
function castlePicture(castle: number): AssetProduct {
  // Castles count from 1 and the tints from 0; a number outside 1 to 10 finds no tint.
  const tint = CASTLE_TINTS[castle - 1];
  return pngProduct(img(`fff${castle}.png`), 180, 140, (ctx) => {
    // Everything below is laid out on a 250 by 150 field and squeezed to 180 by 140, that is 0.72
    // across and about 0.93 down. Coordinates here are therefore not picture pixels.
    ctx.scale(180 / 250, 140 / 150);
    ctx.fillStyle = radialGradient(ctx, 125, 120, 10, 130, [withAlpha(T.metal, 0.5), withAlpha(T.metal, 0)]);
    ctx.fillRect(0, 0, 250, 150);
    // A tier is added after every third castle: 1 to 3 get three, 4 to 6 four, 7 to 9 five, and
    // castle 10 gets six.
    const tiers = 2 + Math.ceil(castle / 3);
    const wall = mix(tint, "#000000", 0.2);
    // The gradient starts at y = 110, the top of the battlements, because they are filled with
    // this same style after the wall.
    ctx.fillStyle = linearGradient(ctx, 0, 110, 0, 146, [shade(wall, 0.2), wall]);
    roundRect(ctx, 20, 118, 210, 28, 4);
    ctx.fill();
    for (let x = 24; x < 226; x += 18) ctx.fillRect(x, 110, 10, 10);
    // The size passed shrinks as tiers are added: 108 for three tiers, 96 for six.
    pagoda(ctx, 125, 120, 120 - tiers * 4, tiers, shade(tint, -0.1), "#ffd27a");
    // From castle 5 on, two small side towers stand in front of the main one.
    if (castle > 4) pagoda(ctx, 45, 122, 46, 2, shade(tint, -0.25), "#ffd27a");
    if (castle > 4) pagoda(ctx, 205, 122, 46, 2, shade(tint, -0.25), "#ffd27a");
    // Drawn last so that the number stays readable in front of the wall and towers.
    drawLettering(ctx, String(castle), 125, 142, {
      size: 22,
      family: FONT.display,
      fill: T.metal,
      outline: "#3a0804",
      outlineWidth: 5,
    });
  });
}

export function belloranPictures(): AssetProduct[] {
  // The index runs from 0 to 9, so the castles become fff1.png to fff10.png.
  return [
    menuBack(),
    ...titlePieces(),
    helpBack(),
    overBack(),
    ...Array.from({ length: 10 }, (_, i) => castlePicture(i + 1)),
  ];
}
