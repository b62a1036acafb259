// The hidden-object game's play-screen pictures: the two bars under the picture, the digit strip
// of the number phase, the hint's sparkle strips, the hint overlay, the miss marker, the debug
// control, the map's level button and the first level's help overlay.

import { DIGIT_LABELS } from "../../../content/mardusk/digit-labels.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { FONT, font } from "../../art/fonts.ts";
import { isolated, linearGradient, radialGradient, withShadow } from "../../art/paint.ts";
import { type Ctx, pngProduct } from "../../art/picture.ts";
import { roundRect, softStar } from "../../art/shapes.ts";
import { drawLettering } from "../../art/text.ts";
import type { AssetProduct } from "../../assets/product.ts";
import { backing, panel, plate, veil } from "../frames.ts";
import { gameImage } from "../game-picture.ts";
import { MARDUSK_THEME as T } from "../theme.ts";

/** The bar's height and the row of slots in it, bar pixels (the bar stands at stage y 364). */
const BAR_HEIGHT = 116;
const SLOTS = { x: 60, y: 38, width: 581, height: 70 };

function barBody(ctx: Ctx): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, BAR_HEIGHT, [shade(T.mid, 0.1), T.deep]);
  ctx.fillRect(0, 0, 800, BAR_HEIGHT);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 8, [T.metal, T.metalDark]);
  ctx.fillRect(0, 0, 800, 6);
  // Plates under the three labels and their fields.
  for (const [x, width] of [
    [78, 190],
    [284, 210],
    [514, 186],
  ]) {
    backing(ctx, { x, y: 5, width, height: 30 }, 10, withAlpha("#000000", 0.35));
  }
  // The Pause and Hint plates.
  for (const y of [22, 75]) plate(ctx, T, { x: 700, y, width: 96, height: 38 }, 12);
  // The switches' wells.
  for (const y of [17, 66]) {
    ctx.beginPath();
    ctx.arc(30, y + 22, 25, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha("#000000", 0.35);
    ctx.fill();
  }
}

/** The parchment strip the thumbnails stand on. */
function parchment(ctx: Ctx): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.6)", blur: 6, y: 2 }, () => {
    roundRect(ctx, SLOTS.x - 6, SLOTS.y - 4, SLOTS.width + 12, SLOTS.height + 8, 10);
    ctx.fillStyle = linearGradient(ctx, 0, SLOTS.y, 0, SLOTS.y + SLOTS.height, ["#f2e4bc", "#d8c08a"]);
    ctx.fill();
  });
  ctx.strokeStyle = T.metalDark;
  ctx.lineWidth = 2;
  roundRect(ctx, SLOTS.x - 6, SLOTS.y - 4, SLOTS.width + 12, SLOTS.height + 8, 10);
  ctx.stroke();
}

function objectBar(): AssetProduct {
  return pngProduct(gameImage(T, "back2.png"), 800, BAR_HEIGHT, (ctx) => {
    barBody(ctx);
    parchment(ctx);
  });
}

/** The number phase's bar: a row of 15 number wells of 39 px. */
function numberBar(): AssetProduct {
  return pngProduct(gameImage(T, "back21.png"), 800, BAR_HEIGHT, (ctx) => {
    barBody(ctx);
    parchment(ctx);
    for (let c = 0; c < 15; c++) {
      roundRect(ctx, SLOTS.x + c * 39 + 1, SLOTS.y + 2, 36, 32, 6);
      ctx.fillStyle = withAlpha("#6a4a20", 0.25);
      ctx.fill();
    }
  });
}

/** The digit strip: 30 frames of 35 x 25 px, frame c showing label c. */
function digitStrip(): AssetProduct {
  return pngProduct(gameImage(T, "num.png"), 35 * DIGIT_LABELS.length, 25, (ctx) => {
    for (const [c, label] of DIGIT_LABELS.entries()) {
      drawLettering(ctx, label, c * 35 + 17.5, 13, {
        size: 22,
        family: FONT.display,
        fill: ["#5a3412", "#2a1606"],
        outline: "#f8ecc8",
        outlineWidth: 3,
        maxWidth: 33,
      });
    }
  });
}

/** A sparkle strip: 16 frames of 50 x 50 px of a twinkling star that swells and fades. */
function sparkleStrip(file: string, core: string, glow: string): AssetProduct {
  return pngProduct(gameImage(T, `abc/${file}`), 800, 50, (ctx) => {
    for (let f = 0; f < 16; f++) {
      const t = f / 15;
      const cx = f * 50 + 25;
      const size = 8 + Math.sin(t * Math.PI) * 16;
      isolated(ctx, () => {
        ctx.globalAlpha = 0.35 + 0.65 * Math.sin(t * Math.PI);
        ctx.fillStyle = radialGradient(ctx, cx, 25, 0, 24, [withAlpha(glow, 0.8), withAlpha(glow, 0)]);
        ctx.fillRect(f * 50, 0, 50, 50);
        ctx.translate(cx, 25);
        ctx.rotate(t * Math.PI * 0.5);
        softStar(ctx, 0, 0, size, 0.12);
        ctx.fillStyle = core;
        ctx.fill();
        for (let k = 0; k < 4; k++) {
          const a = t * 6 + k * (Math.PI / 2);
          ctx.beginPath();
          ctx.arc(Math.cos(a) * (10 + t * 10), Math.sin(a) * (10 + t * 10), 2, 0, Math.PI * 2);
          ctx.fill();
        }
      });
    }
  });
}

/** The hint overlay of a bar slot: a glowing golden frame; the screens stretch it to the slot. */
function hintOverlay(): AssetProduct {
  return pngProduct(gameImage(T, "hint.png"), 76, 70, (ctx) => {
    ctx.fillStyle = withAlpha("#ffd070", 0.25);
    roundRect(ctx, 3, 3, 70, 64, 10);
    ctx.fill();
    withShadow(ctx, { color: "#ffb020", blur: 8 }, () => {
      ctx.strokeStyle = "#ffe08a";
      ctx.lineWidth = 4;
      roundRect(ctx, 4, 4, 68, 62, 10);
      ctx.stroke();
    });
    drawLettering(ctx, "?", 64, 16, {
      size: 18,
      family: FONT.display,
      fill: ["#fff4c0", "#e0a030"],
      outline: "#3a2408",
      outlineWidth: 3,
    });
  });
}

/** The miss marker: a red clock with the five seconds the miss costs. */
function missMarker(): AssetProduct {
  return pngProduct(gameImage(T, "clock_error.png"), 60, 40, (ctx) => {
    ctx.beginPath();
    ctx.arc(18, 20, 16, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, 14, 15, 2, 18, ["#ff8a7a", "#d0281c", "#6a0a06"]);
    ctx.fill();
    ctx.strokeStyle = "#fff";
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(18, 20);
    ctx.lineTo(18, 10);
    ctx.moveTo(18, 20);
    ctx.lineTo(25, 23);
    ctx.stroke();
    drawLettering(ctx, "-5", 45, 21, {
      size: 18,
      family: FONT.display,
      fill: ["#ffd0c8", "#ff5a4a"],
      outline: "#3a0604",
      outlineWidth: 3,
    });
  });
}

function debugControl(): AssetProduct {
  return pngProduct(gameImage(T, "deBug.png"), 64, 24, (ctx) => {
    roundRect(ctx, 1, 1, 62, 22, 6);
    ctx.fillStyle = "#a0201a";
    ctx.fill();
    ctx.fillStyle = "#fff";
    ctx.font = font(13, FONT.sansBold);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText("DEBUG", 32, 12);
  });
}

/** The map's button of an unlocked level: a lit brass lamp plate. */
function levelButton(): AssetProduct {
  return pngProduct(gameImage(T, "button2.png"), 84, 48, (ctx) => {
    plate(ctx, T, { x: 3, y: 3, width: 78, height: 40 }, 14);
    softStar(ctx, 42, 23, 13, 0.2);
    ctx.fillStyle = "#ffe08a";
    ctx.fill();
  });
}

/** The first level's help overlay: the play screen dimmed under a panel with a hand that zooms. */
function helpOverlay(): AssetProduct {
  return pngProduct(gameImage(T, "back1.png"), 800, 480, (ctx) => {
    veil(ctx, { x: 0, y: 0, width: 800, height: 480 }, 0.5);
    panel(ctx, T, { x: 190, y: 96, width: 400, height: 190 }, 22);
    // Two fingertips spreading apart over a lens.
    ctx.beginPath();
    ctx.arc(400, 140, 26, 0, Math.PI * 2);
    ctx.strokeStyle = T.metal;
    ctx.lineWidth = 5;
    ctx.stroke();
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(400 + side * 52, 150 + side * 4, 10, 0, Math.PI * 2);
      ctx.fillStyle = "#f0d0b0";
      ctx.fill();
      ctx.strokeStyle = "#fff";
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(400 + side * 30, 146);
      ctx.lineTo(400 + side * 40, 148);
      ctx.stroke();
    }
  });
}

export function marduskPlayPictures(): AssetProduct[] {
  return [
    objectBar(),
    numberBar(),
    digitStrip(),
    sparkleStrip("rem.png", "#fffbe0", "#ffd060"),
    sparkleStrip("rem1.png", "#fff0f8", "#ff90c0"),
    hintOverlay(),
    missMarker(),
    debugControl(),
    levelButton(),
    helpOverlay(),
  ];
}
