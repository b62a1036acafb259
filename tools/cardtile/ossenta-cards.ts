// The pyramid game's cards and the pictures of its board and map: the 52 faces and the two wild
// cards, the back, the selection frame, the removal sparkle strip, the debug control, the map's
// level tiles and page arrows, and the dead look under the Undo button. A card is shown 53 x 74 px
// and drawn at twice that, so it stays sharp on a phone; its rank stands large in the top corner
// and again in the middle, so an open card reads at a glance.

import { createRng } from "../../src/lib/rng.ts";
import { shade, withAlpha } from "../art/color.ts";
import { FONT, font } from "../art/fonts.ts";
import { isolated, linearGradient, radialGradient, withShadow } from "../art/paint.ts";
import { type Ctx, pngProduct } from "../art/picture.ts";
import { drawPlayingCard, drawSuit, type Rank, type Suit, suitColor } from "../art/playing-card.ts";
import { roundRect, star } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import type { AssetProduct } from "../assets/product.ts";
import { type Box, plate } from "./frames.ts";
import { gameImage } from "./game-picture.ts";
import { padlock } from "./icons.ts";
import { OSSENTA_THEME as T, type Theme } from "./theme.ts";

/** Drawing scale of the card pictures against their shown size. */
const SCALE = 2;
const W = 53 * SCALE;
const H = 74 * SCALE;
const RADIUS = 6 * SCALE;
const RANKS: Rank[] = ["A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];
/** Suits by (id - 1) mod 4, alternating black and red. */
const SUITS: Suit[] = ["spades", "hearts", "clubs", "diamonds"];

function cardBody(ctx: Ctx, fill: readonly [string, string]): void {
  roundRect(ctx, 1, 1, W - 2, H - 2, RADIUS);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, H, [fill[0], fill[1]]);
  ctx.fill();
  ctx.strokeStyle = "rgba(40,30,10,0.55)";
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** An ordinary card: a big rank and suit in the top corner, the rank again large in the middle. */
function face(id: number): AssetProduct {
  const rank = RANKS[Math.floor((id - 1) / 4)];
  const suit = SUITS[(id - 1) % 4];
  const color = suitColor(suit);
  return pngProduct(gameImage(T, `a${id}.png`), W, H, (ctx) => {
    cardBody(ctx, ["#fffdf6", "#f1e8d2"]);
    ctx.fillStyle = color;
    ctx.font = font(rank === "10" ? 40 : 46, FONT.display);
    ctx.textAlign = "left";
    ctx.textBaseline = "alphabetic";
    ctx.fillText(rank, 8, 46, 62);
    drawSuit(ctx, suit, 86, 26, 30);
    const court = rank === "J" || rank === "Q" || rank === "K";
    if (court) courtPanel(ctx, rank, color);
    else drawSuit(ctx, suit, W / 2, 104, 58);
  });
}

/** The court cards: a tinted panel with a crown over the large letter. */
function courtPanel(ctx: Ctx, rank: Rank, color: string): void {
  const box: Box = { x: 14, y: 60, width: W - 28, height: 80 };
  roundRect(ctx, box.x, box.y, box.width, box.height, 10);
  ctx.fillStyle = linearGradient(ctx, 0, box.y, 0, box.y + box.height, [
    shade(color, 0.82),
    shade(color, 0.62),
  ]);
  ctx.fill();
  ctx.strokeStyle = shade(color, 0.1);
  ctx.lineWidth = 2;
  ctx.stroke();
  crown(ctx, W / 2, 80, 40, "#f2b61f");
  drawLettering(ctx, rank, W / 2, 132, { size: 46, family: FONT.display, fill: color });
}

function crown(ctx: Ctx, cx: number, baseY: number, width: number, color: string): void {
  const s = width / 2;
  ctx.beginPath();
  ctx.moveTo(cx - s, baseY);
  ctx.lineTo(cx - s * 1.1, baseY - s * 0.9);
  ctx.lineTo(cx - s * 0.45, baseY - s * 0.4);
  ctx.lineTo(cx, baseY - s * 1.1);
  ctx.lineTo(cx + s * 0.45, baseY - s * 0.4);
  ctx.lineTo(cx + s * 1.1, baseY - s * 0.9);
  ctx.lineTo(cx + s, baseY);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  ctx.strokeStyle = shade(color, -0.45);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** A wild card: a star on a jewel-coloured field, framed in gold, with small stars in the corners. */
function wild(id: number, tint: string): AssetProduct {
  return pngProduct(gameImage(T, `a${id}.png`), W, H, (ctx) => {
    cardBody(ctx, ["#fff6da", "#f3dc9a"]);
    roundRect(ctx, 9, 9, W - 18, H - 18, RADIUS * 0.7);
    ctx.fillStyle = radialGradient(ctx, W / 2, H * 0.45, 6, H * 0.6, [
      shade(tint, 0.45),
      tint,
      shade(tint, -0.5),
    ]);
    ctx.fill();
    ctx.strokeStyle = T.metal;
    ctx.lineWidth = 4;
    ctx.stroke();
    withShadow(ctx, { color: withAlpha("#fff3b0", 0.9), blur: 16 }, () => {
      star(ctx, W / 2, H / 2 + 2, 5, 40, 17);
      ctx.fillStyle = linearGradient(ctx, 0, H / 2 - 40, 0, H / 2 + 40, ["#fffbe0", "#f2b61f"]);
      ctx.fill();
    });
    ctx.strokeStyle = "#8a5a08";
    ctx.lineWidth = 2.5;
    ctx.stroke();
    for (const [x, y] of [
      [22, 24],
      [W - 22, H - 24],
    ]) {
      star(ctx, x, y, 5, 11, 4.5);
      ctx.fillStyle = "#fff3b0";
      ctx.fill();
    }
  });
}

function back(): AssetProduct {
  return pngProduct(gameImage(T, "a56.png"), W, H, (ctx) => {
    drawPlayingCard(ctx, {
      x: W / 2,
      y: H / 2,
      width: W - 4,
      rank: "A",
      suit: "spades",
      faceDown: true,
      backColor: T.mid,
    });
    isolated(ctx, () => {
      ctx.globalAlpha = 0.9;
      star(ctx, W / 2, H / 2, 4, 16, 6);
      ctx.fillStyle = T.metal;
      ctx.fill();
    });
  });
}

/** The frame around the selected card: a glowing gold rim, clear inside. */
function selection(): AssetProduct {
  return pngProduct(gameImage(T, "a57.png"), W, H, (ctx) => {
    withShadow(ctx, { color: "#ffe066", blur: 8 }, () => {
      roundRect(ctx, 4, 4, W - 8, H - 8, RADIUS);
      ctx.strokeStyle = "#ffd23a";
      ctx.lineWidth = 7;
      ctx.stroke();
    });
    roundRect(ctx, 4, 4, W - 8, H - 8, RADIUS);
    ctx.strokeStyle = "#fff6c8";
    ctx.lineWidth = 2.5;
    ctx.stroke();
  });
}

/** Frames of the removal sparkle, and their size as shown, px. */
const SPARKLE_FRAMES = 23;
const SPARKLE_PX = 50;

/** The removal effect: a burst of gold sparks over 23 frames side by side, widening and fading. */
function sparkles(): AssetProduct {
  const size = SPARKLE_PX * SCALE;
  return pngProduct(gameImage(T, "rem.png"), size * SPARKLE_FRAMES, size, (ctx) => {
    const rng = createRng("ossenta-sparkles");
    const sparks = Array.from({ length: 14 }, () => ({
      angle: rng.range(0, Math.PI * 2),
      speed: rng.range(0.55, 1),
    }));
    for (let frame = 0; frame < SPARKLE_FRAMES; frame++) {
      const t = (frame + 1) / SPARKLE_FRAMES;
      const cx = frame * size + size / 2;
      const cy = size / 2;
      isolated(ctx, () => {
        ctx.beginPath();
        ctx.rect(frame * size, 0, size, size);
        ctx.clip();
        ctx.globalAlpha = Math.max(0, 1 - t * t);
        ctx.fillStyle = radialGradient(ctx, cx, cy, 0, size * 0.5 * (0.3 + t), [
          withAlpha("#fffbe0", 0.9),
          withAlpha("#ffd040", 0.5),
          withAlpha("#ffd040", 0),
        ]);
        ctx.fillRect(frame * size, 0, size, size);
        ctx.shadowColor = "#ff9a20";
        ctx.shadowBlur = size * 0.08;
        for (const spark of sparks) {
          const r = size * (0.08 + 0.36 * t) * spark.speed;
          star(
            ctx,
            cx + Math.cos(spark.angle) * r,
            cy + Math.sin(spark.angle) * r,
            4,
            size * 0.14 * (1.15 - 0.7 * t),
            size * 0.04,
          );
          ctx.fillStyle = "#fff4b8";
          ctx.fill();
        }
      });
    }
  });
}

/** The debug control: a round red button with a bug. */
function debugControl(): AssetProduct {
  return pngProduct(gameImage(T, "deBug.png"), 44, 44, (ctx) => {
    ctx.beginPath();
    ctx.arc(22, 22, 20, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, 16, 14, 2, 24, ["#ff8a7a", "#c4201a", "#6a0a08"]);
    ctx.fill();
    ctx.fillStyle = "#1a1010";
    ctx.beginPath();
    ctx.ellipse(22, 24, 8, 10, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#1a1010";
    ctx.lineWidth = 2;
    for (const dy of [-4, 2, 8]) {
      ctx.beginPath();
      ctx.moveTo(10, 22 + dy);
      ctx.lineTo(34, 22 + dy);
      ctx.stroke();
    }
  });
}

/** A level tile of the map: a card-shaped plaque, gold when open, grey and locked otherwise. */
function levelTile(file: string, open: boolean): AssetProduct {
  const width = 151;
  const height = 159;
  return pngProduct(gameImage(T, file), width, height, (ctx) => {
    const body = { x: 18, y: 8, width: 115, height: 143 };
    withShadow(ctx, { color: "rgba(0,0,0,0.55)", blur: 10, y: 5 }, () => {
      roundRect(ctx, body.x, body.y, body.width, body.height, 14);
      ctx.fillStyle = linearGradient(
        ctx,
        0,
        body.y,
        0,
        body.y + body.height,
        open ? [T.metal, T.metalDark] : ["#b8b4ac", "#6e6a64"],
      );
      ctx.fill();
    });
    roundRect(ctx, body.x + 6, body.y + 6, body.width - 12, body.height - 12, 10);
    ctx.fillStyle = open
      ? linearGradient(ctx, 0, body.y, 0, body.y + body.height, [T.light, T.mid, T.deep])
      : linearGradient(ctx, 0, body.y, 0, body.y + body.height, ["#7a7882", "#4a4852"]);
    ctx.fill();
    // A small pyramid between the level number above and the best score below.
    ctx.beginPath();
    ctx.moveTo(width / 2, 62);
    ctx.lineTo(width / 2 + 30, 104);
    ctx.lineTo(width / 2 - 30, 104);
    ctx.closePath();
    ctx.fillStyle = open ? linearGradient(ctx, 0, 62, 0, 104, ["#fff0b0", "#d89a30"]) : "#9a98a0";
    ctx.fill();
    for (const y of [22, 118]) {
      roundRect(ctx, 36, y, 79, 32, 10);
      ctx.fillStyle = withAlpha("#000000", 0.32);
      ctx.fill();
    }
    if (!open) padlock(ctx, width / 2, 92, 34, withAlpha("#f4f0e8", 0.95));
  });
}

/** A page arrow pointing right: gold while a page lies that way, a still grey one below it. */
function pageArrow(file: string, active: boolean): AssetProduct {
  return pngProduct(gameImage(T, file), 120, 45, (ctx) => {
    const path = () => {
      ctx.beginPath();
      ctx.moveTo(8, 14);
      ctx.lineTo(72, 14);
      ctx.lineTo(72, 4);
      ctx.lineTo(114, 22.5);
      ctx.lineTo(72, 41);
      ctx.lineTo(72, 31);
      ctx.lineTo(8, 31);
      ctx.closePath();
    };
    withShadow(ctx, { color: "rgba(0,0,0,0.5)", blur: 5, y: 2 }, () => {
      path();
      ctx.fillStyle = active
        ? linearGradient(ctx, 0, 4, 0, 41, ["#fff0b0", T.metal, T.metalDark])
        : "#6e6c74";
      ctx.fill();
    });
    path();
    ctx.strokeStyle = active ? "#5a3a06" : "#3a3840";
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

/** The Undo button's dead look: the button plate in stone grey. */
function deadPlate(theme: Theme): AssetProduct {
  const grey: Theme = {
    ...theme,
    buttonTop: "#8c8a92",
    buttonBottom: "#55535c",
    metal: "#c8c4bc",
    metalDark: "#76726a",
  };
  return pngProduct(gameImage(theme, "button1.png"), 300, 104, (ctx) =>
    plate(ctx, grey, { x: 4, y: 3, width: 292, height: 96 }, 30),
  );
}

export function ossentaCards(): AssetProduct[] {
  return [
    ...Array.from({ length: 52 }, (_, i) => face(i + 1)),
    wild(53, "#7a2aa8"),
    wild(54, "#c4282a"),
    back(),
    selection(),
    sparkles(),
    debugControl(),
    levelTile("level1.png", true),
    levelTile("level2.png", false),
    pageArrow("arrow1.png", true),
    pageArrow("arrow2.png", false),
    deadPlate(T),
  ];
}
