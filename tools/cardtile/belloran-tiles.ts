// The mahjong game's tile pictures: the 33 faces on an ivory and jade body (30 ordinary faces and
// the three treasures that feed the counters), the shade over a tile that is not free, the
// selection and hint frames, the invisible tap area and the removal sparkle strips.

import { createRng } from "../../src/lib/rng.ts";
import { shade, withAlpha } from "../art/color.ts";
import { drawFace, type TileFace } from "../art/mahjong-tile.ts";
import { isolated, linearGradient, radialGradient, withShadow } from "../art/paint.ts";
import { type Ctx, pngProduct } from "../art/picture.ts";
import { polygon, roundRect, star } from "../art/shapes.ts";
import type { AssetProduct } from "../assets/product.ts";
import { gameImage } from "./game-picture.ts";
import { BELLORAN_THEME as T } from "./theme.ts";

/** A tile picture, its face and its body showing below and to the right. */
const TILE = { width: 50, height: 61 };
/** The faces are drawn at twice their size on the stage, so they stay sharp on dense phone screens. */
const FACE_DENSITY = 2;
const FACE = { width: 44, height: 53, radius: 6 };
/** The selection and hint frames, hung 2 px up and left of the tile. */
const FRAME = { width: 50, height: 59 };

/** The three treasures: which counter each special face feeds, in the same colours as the counters. */
export type Treasure = "gold" | "jade" | "ruby";

const ORDINARY: TileFace[] = [
  ...([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map((value): TileFace => ({ suit: "dots", value })),
  ...([2, 3, 4, 5, 6, 7, 8, 9] as const).map((value): TileFace => ({ suit: "bamboo", value })),
  { suit: "dragon", color: "red" },
  { suit: "dragon", color: "green" },
  { suit: "dragon", color: "white" },
  ...(["E", "S", "W", "N"] as const).map((letter): TileFace => ({ suit: "wind", letter })),
  ...["#e0407e", "#8a44d0", "#ee8418", "#2a72d0", "#d02424", "#14a090"].map(
    (color): TileFace => ({ suit: "flower", color }),
  ),
];
/** Faces 31, 32 and 33 feed counters 3, 1 and 2. */
const SPECIAL: Treasure[] = ["ruby", "gold", "jade"];

const img = (file: string) => gameImage(T, file);

/** The tile's body: jade back, ivory edge and the face plate; `gilded` for the treasure faces. */
function tileBody(ctx: Ctx, gilded: boolean): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: 3, x: 1, y: 1 }, () => {
    roundRect(ctx, 3, 4, TILE.width - 4, TILE.height - 5, FACE.radius + 1);
    ctx.fillStyle = linearGradient(ctx, 0, 0, TILE.width, TILE.height, ["#2f9e66", "#0c5434"]);
    ctx.fill();
  });
  roundRect(ctx, 1, 1, FACE.width + 2, FACE.height + 3, FACE.radius);
  ctx.fillStyle = "#d9caa4";
  ctx.fill();
  roundRect(ctx, 0, 0, FACE.width, FACE.height, FACE.radius);
  ctx.fillStyle = gilded
    ? linearGradient(ctx, 0, 0, FACE.width, FACE.height, ["#fff4cc", "#f1d27c"])
    : linearGradient(ctx, 0, 0, FACE.width, FACE.height, ["#fffdf5", "#efe5cc"]);
  ctx.fill();
  ctx.strokeStyle = gilded ? T.metalDark : "rgba(120,100,60,0.45)";
  ctx.lineWidth = gilded ? 1.5 : 1;
  ctx.stroke();
}

/** A treasure centred on (cx, cy), `r` px across its half: a gold coin, a jade disc or a ruby. */
export function drawTreasure(ctx: Ctx, kind: Treasure, cx: number, cy: number, r: number): void {
  if (kind === "gold") {
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, 0, r * 1.1, [
      "#fff6c0",
      "#f2c030",
      "#a06a08",
    ]);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#7a4a04";
    ctx.lineWidth = r * 0.1;
    ctx.stroke();
    // The square hole of an old coin and its rim.
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.72, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = "#6a3c02";
    ctx.fillRect(cx - r * 0.22, cy - r * 0.22, r * 0.44, r * 0.44);
    return;
  }
  if (kind === "jade") {
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, 0, r * 1.1, [
      "#c8ffe0",
      "#2fbf74",
      "#0a5a32",
    ]);
    polygon(ctx, cx, cy, 6, r, Math.PI / 6);
    ctx.fill();
    ctx.strokeStyle = "#063a20";
    ctx.lineWidth = r * 0.09;
    ctx.stroke();
    ctx.fillStyle = withAlpha("#ffffff", 0.55);
    polygon(ctx, cx, cy, 6, r * 0.42, Math.PI / 6);
    ctx.fill();
    return;
  }
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, 0, r * 1.1, [
    "#ffd0d8",
    "#e0203c",
    "#6a0414",
  ]);
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx + r * 0.85, cy - r * 0.25);
  ctx.lineTo(cx, cy + r);
  ctx.lineTo(cx - r * 0.85, cy - r * 0.25);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#4a0210";
  ctx.lineWidth = r * 0.09;
  ctx.stroke();
  ctx.strokeStyle = withAlpha("#ffffff", 0.6);
  ctx.lineWidth = r * 0.07;
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.85, cy - r * 0.25);
  ctx.lineTo(cx + r * 0.85, cy - r * 0.25);
  ctx.moveTo(cx - r * 0.35, cy - r * 0.25);
  ctx.lineTo(cx, cy + r * 0.8);
  ctx.lineTo(cx + r * 0.35, cy - r * 0.25);
  ctx.stroke();
}

/** A tile face picture at `FACE_DENSITY` times the tile's size. */
function facePicture(index: number, draw: (ctx: Ctx) => void): AssetProduct {
  return pngProduct(img(`a${index}.png`), TILE.width * FACE_DENSITY, TILE.height * FACE_DENSITY, (ctx) => {
    ctx.scale(FACE_DENSITY, FACE_DENSITY);
    draw(ctx);
  });
}

function ordinaryTile(index: number, face: TileFace): AssetProduct {
  return facePicture(index, (ctx) => {
    tileBody(ctx, false);
    isolated(ctx, () => {
      ctx.translate(FACE.width / 2, FACE.height / 2);
      drawFace(ctx, face, FACE.width * 0.86, FACE.height * 0.86);
    });
  });
}

function specialTile(index: number, kind: Treasure): AssetProduct {
  return facePicture(index, (ctx) => {
    tileBody(ctx, true);
    isolated(ctx, () => {
      roundRect(ctx, 0, 0, FACE.width, FACE.height, FACE.radius);
      ctx.clip();
      ctx.globalAlpha = 0.5;
      ctx.strokeStyle = T.metal;
      ctx.lineWidth = 1;
      for (let i = 0; i < 8; i++) {
        const angle = (i * Math.PI) / 4;
        ctx.beginPath();
        ctx.moveTo(FACE.width / 2, FACE.height / 2);
        ctx.lineTo(FACE.width / 2 + Math.cos(angle) * 30, FACE.height / 2 + Math.sin(angle) * 30);
        ctx.stroke();
      }
    });
    drawTreasure(ctx, kind, FACE.width / 2, FACE.height / 2, 15);
  });
}

/** The shade over a tile that cannot be taken. */
function shadePicture(): AssetProduct {
  return pngProduct(img("noclick.png"), TILE.width, TILE.height, (ctx) => {
    roundRect(ctx, 0, 0, FACE.width + 2, FACE.height + 3, FACE.radius);
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, FACE.height, [
      withAlpha("#2a1404", 0.34),
      withAlpha("#2a1404", 0.46),
    ]);
    ctx.fill();
  });
}

/** A glowing frame around the tile's face. */
function framePicture(file: string, color: string, tint: string): AssetProduct {
  return pngProduct(img(file), FRAME.width, FRAME.height, (ctx) => {
    roundRect(ctx, 2, 2, FACE.width, FACE.height, FACE.radius);
    ctx.fillStyle = tint;
    ctx.fill();
    withShadow(ctx, { color, blur: 5 }, () => {
      roundRect(ctx, 2.5, 2.5, FACE.width - 1, FACE.height - 1, FACE.radius);
      ctx.strokeStyle = color;
      ctx.lineWidth = 3;
      ctx.stroke();
    });
    roundRect(ctx, 2.5, 2.5, FACE.width - 1, FACE.height - 1, FACE.radius);
    ctx.strokeStyle = shade(color, 0.5);
    ctx.lineWidth = 1;
    ctx.stroke();
  });
}

/** The removal strip: 17 frames of 50 x 55 px, a flash and sparks flying out and fading. */
function removalStrip(file: string, colors: readonly [string, string]): AssetProduct {
  const frames = 17;
  return pngProduct(img(file), 50 * frames, 55, (ctx) => {
    const rng = createRng(file);
    const sparks = Array.from({ length: 14 }, () => ({
      angle: rng.range(0, Math.PI * 2),
      speed: rng.range(14, 24),
      size: rng.range(2, 4),
    }));
    for (let frame = 0; frame < frames; frame++) {
      const t = frame / (frames - 1);
      const cx = 50 * frame + 25;
      const cy = 28;
      isolated(ctx, () => {
        ctx.beginPath();
        ctx.rect(50 * frame, 0, 50, 55);
        ctx.clip();
        ctx.globalAlpha = Math.max(0, 1 - t * 1.6);
        ctx.fillStyle = radialGradient(ctx, cx, cy, 0, 8 + t * 20, [
          withAlpha("#ffffff", 0.95),
          withAlpha(colors[0], 0.6),
          withAlpha(colors[0], 0),
        ]);
        ctx.fillRect(50 * frame, 0, 50, 55);
        ctx.globalAlpha = 1 - t;
        ctx.strokeStyle = colors[1];
        ctx.lineWidth = 2.5 * (1 - t) + 0.5;
        ctx.beginPath();
        ctx.arc(cx, cy, 4 + t * 20, 0, Math.PI * 2);
        ctx.stroke();
        for (const spark of sparks) {
          const distance = spark.speed * Math.sqrt(t) + 3;
          ctx.fillStyle = colors[frame % 2];
          star(
            ctx,
            cx + Math.cos(spark.angle) * distance,
            cy + Math.sin(spark.angle) * distance,
            4,
            spark.size * (1 - t * 0.7),
            spark.size * 0.4,
          );
          ctx.fill();
        }
      });
    }
  });
}

export function belloranTilePictures(): AssetProduct[] {
  return [
    ...ORDINARY.map((face, i) => ordinaryTile(i + 1, face)),
    ...SPECIAL.map((kind, i) => specialTile(ORDINARY.length + i + 1, kind)),
    shadePicture(),
    pngProduct(img("nono.png"), TILE.width, TILE.height, () => {}),
    framePicture("click.png", "#ffd23a", withAlpha("#ffe680", 0.28)),
    framePicture("hint.png", "#3cf0a0", withAlpha("#a0ffd0", 0.32)),
    removalStrip("rem.png", ["#ffe27a", "#fff6d0"]),
    removalStrip("rem1.png", ["#7af0b0", "#e0fff0"]),
  ];
}
