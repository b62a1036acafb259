// The pyramid game's pictures: gold sand, lapis sky, pyramids and palms, and sandstone for the
// card tables.

import { createRng } from "../../src/lib/rng.ts";
import { shade, withAlpha } from "../art/color.ts";
import { FONT } from "../art/fonts.ts";
import { isolated, linearGradient, radialGradient, speckle, sunRays, vignette } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { drawPlayingCard, type Rank, type Suit } from "../art/playing-card.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import type { AssetProduct } from "../assets/product.ts";
import { backing, panel } from "./frames.ts";
import { backdrop } from "./game-picture.ts";
import { controlColumn, tableTop } from "./play-table.ts";
import { dunes, palm, pyramid, starField } from "./scenery.ts";
import { OSSENTA_THEME as T } from "./theme.ts";

/** The desert: sky, sun, pyramids, palms and dunes. */
function desert(ctx: Ctx, seed: string, night = false): void {
  // One generator feeds the stars and then the dunes, so the order of these calls matters: drawing
  // more or fewer random numbers for the stars would also reshape the night dunes.
  const rng = createRng(seed);
  ctx.fillStyle = linearGradient(
    ctx,
    0,
    0,
    0,
    480,
    night ? ["#050a24", "#14306a", "#4a4a7a"] : ["#0e2a70", "#2a64c0", "#7ab0e0", "#f4d890"],
  );
  ctx.fillRect(0, 0, 800, 480);
  if (night) starField(ctx, rng, 800, 300, 180);
  else {
    // The low alpha must stay with the rays. Left on the context, it would also thin the sun's
    // glow and the pyramids painted after it.
    isolated(ctx, () => {
      ctx.globalAlpha = 0.18;
      sunRays(ctx, 560, 250, 700, 24, [withAlpha("#fff0b0", 0), "#fff0b0"]);
    });
    // The glow fades to nothing at radius 120, so it spans 440 to 680 across and 130 to 370 down.
    // The filled square, 400 to 720 by 100 to 420, contains all of that, and its edges stay
    // invisible.
    ctx.fillStyle = radialGradient(ctx, 560, 250, 10, 120, [
      "#fffbe0",
      withAlpha("#ffe080", 0.8),
      withAlpha("#ffe080", 0),
    ]);
    ctx.fillRect(400, 100, 320, 320);
  }
  const lit = night ? "#8a7a90" : "#f0c070";
  const dark = night ? "#3a3454" : "#b07a3a";
  // The largest pyramid stands at the sun's own x of 560 and is painted over the glow. The two
  // smaller ones follow with shifted tones, so they stand apart from it.
  pyramid(ctx, 560, 330, 300, lit, dark);
  pyramid(ctx, 320, 340, 200, shade(lit, -0.05), shade(dark, -0.05));
  pyramid(ctx, 720, 345, 150, shade(lit, -0.1), shade(dark, -0.1));
  // Painted after the pyramids, so that sand covers stone where the two overlap.
  dunes(
    ctx,
    rng,
    800,
    480,
    320,
    night ? ["#4a4058", "#3a3248", "#2a2438"] : ["#f0c878", "#e0b060", "#c89448"],
  );
  palm(ctx, 70, 420, 150, night ? "#141020" : "#3a2a10");
  palm(ctx, 120, 430, 110, night ? "#141020" : "#3a2a10");
  palm(ctx, 760, 440, 120, night ? "#141020" : "#3a2a10");
}

/**
 * The outline grows with the lettering, about 15 px at size 96 and 13 px at 84, while the shadow
 * stays the same.
 */
function title(ctx: Ctx, x: number, y: number, size: number): void {
  drawLettering(ctx, "Ossenta", x, y, {
    size,
    family: FONT.display,
    fill: ["#fff4c0", "#f0a830"],
    outline: "#3a2006",
    outlineWidth: size * 0.16,
    shadow: { color: "rgba(0,0,0,0.5)", blur: 10, y: 5 },
  });
}

/**
 * The order matters: the menu fans all five with the ace upright in the middle, and the help page
 * takes the first three.
 */
const CARDS: [Rank, Suit][] = [
  ["K", "spades"],
  ["Q", "hearts"],
  ["A", "diamonds"],
  ["J", "clubs"],
  ["10", "hearts"],
];

function menuBack(): AssetProduct {
  return backdrop(T, "menu_back.jpg", 90, (ctx) => {
    desert(ctx, "ossenta-menu");
    // The vignette comes before the cards and the title, so it darkens the desert's edges but not
    // them.
    vignette(ctx, 800, 480, 0.45);
    for (const [i, [rank, suit]] of CARDS.entries()) {
      // Offsets run from -2 to 2. The first card lands at x 78, y 342 with angle -0.32, the middle
      // one at x 130, y 330 upright. Cards are 74 wide but 26 apart, so each later one covers part
      // of the one before.
      const offset = i - 2;
      drawPlayingCard(ctx, {
        x: 130 + offset * 26,
        y: 330 + Math.abs(offset) * 6,
        width: 74,
        rank,
        suit,
        angle: offset * 0.16,
      });
    }
    title(ctx, 400, 120, 96);
  });
}

/** A papyrus sheet with rolled ends. */
function papyrus(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  // The fixed seed gives the sheet the same fibres on each build.
  const rng = createRng("ossenta-papyrus");
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, ["#f7e6b8", "#e2c27e"]);
  roundRect(ctx, x, y, width, height, 10);
  ctx.fill();
  // Fibres lean up to 3 px sideways, so the clip keeps them inside the sheet and its rounded
  // corners. The rolled ends reach past the sheet and must be drawn after it, outside the clip.
  isolated(ctx, () => {
    roundRect(ctx, x, y, width, height, 10);
    ctx.clip();
    ctx.strokeStyle = withAlpha("#a07a3a", 0.18);
    for (let k = x; k < x + width; k += 7) {
      ctx.lineWidth = rng.range(0.5, 2);
      ctx.beginPath();
      ctx.moveTo(k, y);
      ctx.lineTo(k + rng.range(-3, 3), y + height);
      ctx.stroke();
    }
  });
  // Each roll is 24 wide, lying 14 px over the sheet and 10 px beyond it. For the help page's
  // sheet, 40 to 760, the rolls span 30 to 54 and 746 to 770.
  for (const rx of [x - 10, x + width - 14]) {
    ctx.fillStyle = linearGradient(ctx, rx, 0, rx + 24, 0, ["#b08a48", "#f0d8a0", "#a07838"]);
    roundRect(ctx, rx, y - 8, 24, height + 16, 12);
    ctx.fill();
  }
}

function helpBack(): AssetProduct {
  return backdrop(T, "help_back.jpg", 90, (ctx) => {
    desert(ctx, "ossenta-help");
    vignette(ctx, 800, 480, 0.45);
    papyrus(ctx, 40, 16, 720, 384);
    backing(
      ctx,
      { x: 270, y: 24, width: 260, height: 50 },
      25,
      linearGradient(ctx, 0, 24, 0, 76, [T.buttonTop, T.buttonBottom]),
      { color: T.metal, width: 3 },
    );
    // The cards sit at x 330, 400 and 470, centred on the 800 px picture.
    for (const [i, [rank, suit]] of CARDS.slice(0, 3).entries()) {
      drawPlayingCard(ctx, { x: 330 + i * 70, y: 300, width: 56, rank, suit, angle: (i - 1) * 0.12 });
    }
  });
}

function overBack(): AssetProduct {
  return backdrop(T, "over_back.jpg", 90, (ctx) => {
    desert(ctx, "ossenta-over", true);
    vignette(ctx, 800, 480, 0.5);
    title(ctx, 400, 120, 84);
    // The panel has to precede the field backing, which lies within it; both are centred on x 400.
    panel(ctx, T, { x: 230, y: 168, width: 340, height: 294 }, 26);
    backing(ctx, { x: 320, y: 250, width: 160, height: 44 }, 12, withAlpha(T.buttonBottom, 0.85));
  });
}

/** The card tables of the level backgrounds, three in turn: lapis, emerald and sandstone. */
const TABLES = ["#1c4aa0", "#17785e", "#b07a3a"];

/**
 * The index counts from 1 to 3, as in the file names, so 1 picks the first colour of TABLES.
 * Nothing here checks the range.
 */
function gameBack(index: number): AssetProduct {
  const felt = TABLES[index - 1];
  return backdrop(T, `game_back${index}.jpg`, 88, (ctx) => {
    // The table's speckles and the column's grain share this generator in that order, so changing
    // the speckle count also changes the sandstone.
    const rng = createRng(`ossenta-table-${index}`);
    tableTop(ctx, 620, [310, 220], felt);
    speckle(ctx, rng, {
      x: 0,
      y: 0,
      width: 620,
      height: 480,
      count: 1400,
      size: [0.4, 1.2],
      colors: ["#ffffff", "#000000"],
      alpha: [0.03, 0.09],
    });
    isolated(ctx, () => {
      ctx.globalAlpha = 0.1;
      pyramid(ctx, 300, 330, 380, "#ffffff", "#000000");
    });
    vignette(ctx, 620, 480, 0.45);
    // Places of the stock, the waste and the wild pile.
    ctx.strokeStyle = withAlpha("#ffffff", 0.25);
    ctx.lineWidth = 2;
    ctx.setLineDash([6, 5]);
    for (const [x, y] of [
      [360, 383],
      [444, 383],
      [560, 367],
    ]) {
      // The outlines have the 53 by 74 px size at which a card is shown. The rightmost ends at x
      // 613, just inside the 620 px table.
      roundRect(ctx, x, y, 53, 74, 6);
      ctx.stroke();
    }
    // The dash pattern is context state and would otherwise carry over into later strokes, such as
    // borders in the control column.
    ctx.setLineDash([]);
    // Carved sandstone framed in gold, backings under the level, the clock and the score.
    controlColumn(ctx, rng, T, 620, {
      fill: ["#c89a58", "#e8c888", "#b8864a"],
      grain: { count: 700, size: [0.5, 1.6], colors: ["#7a5020", "#fff0c8"], alpha: [0.08, 0.25] },
    });
    // Under each label and its field: the score, the clock and the level.
    for (const y of [143, 199, 256]) {
      // The boxes are 60 high but start 56 and 57 px apart, so neighbours overlap by a few pixels.
      backing(ctx, { x: 652, y, width: 126, height: 60 }, 12, withAlpha(T.buttonBottom, 0.85));
    }
    backing(ctx, { x: 652, y: 100, width: 128, height: 50 }, 16, withAlpha("#5a3a10", 0.3));
    // Centred at x 710, the middle of the column between 620 and 800. It does not go through
    // title, having its own outline width and no shadow.
    drawLettering(ctx, "Ossenta", 710, 60, {
      size: 34,
      family: FONT.display,
      fill: ["#fff4c0", "#f0a830"],
      outline: "#3a2006",
      outlineWidth: 6,
    });
  });
}

function mapBack(): AssetProduct {
  return backdrop(T, "game_map.jpg", 88, (ctx) => {
    desert(ctx, "ossenta-map");
    // A dark blue veil mutes the whole desert behind the level tiles. It goes on before the two
    // backings, so their colours are not tinted.
    ctx.fillStyle = withAlpha("#0a1a44", 0.35);
    ctx.fillRect(0, 0, 800, 480);
    vignette(ctx, 800, 480, 0.5);
    // Under the total score at the top and the page field at the bottom.
    backing(ctx, { x: 282, y: 30, width: 236, height: 42 }, 20, withAlpha(T.buttonBottom, 0.85), {
      color: T.metal,
      width: 2,
    });
    backing(ctx, { x: 566, y: 438, width: 62, height: 36 }, 14, withAlpha(T.buttonBottom, 0.85));
  });
}

export function ossentaPictures(): AssetProduct[] {
  return [menuBack(), helpBack(), overBack(), mapBack(), gameBack(1), gameBack(2), gameBack(3)];
}
