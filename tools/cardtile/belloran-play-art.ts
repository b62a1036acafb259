// The mahjong game's play screen: the ten castle boards (a lacquer table with the groove of the time
// gauge), the frame over them with the control column, the counters' treasure sockets and the castle
// niche, the time gauge, the counters' covers and the shuffle panel.

import { createRng } from "../../src/lib/rng.ts";
import { shade, withAlpha } from "../art/color.ts";
import { isolated, linearGradient, radialGradient, vignette, withShadow } from "../art/paint.ts";
import { type Ctx, pngProduct } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import type { AssetProduct } from "../assets/product.ts";
import { CASTLE_TINTS } from "./belloran-look.ts";
import { drawTreasure, type Treasure } from "./belloran-tiles.ts";
import { backing, panel } from "./frames.ts";
import { backdrop, gameImage } from "./game-picture.ts";
import { controlColumn, tableTop } from "./play-table.ts";
import { cloud, pagoda } from "./scenery.ts";
import { BELLORAN_THEME as T } from "./theme.ts";

const img = (file: string) => gameImage(T, file);
/** The board's table ends at this x; the time gauge runs down its groove at GAUGE_X. */
const TABLE_WIDTH = 610;
const GAUGE_X = 588;
const GAUGE_WIDTH = 16;
/** The counters' sockets (counter 1, 2, 3) and the treasure each counts. */
const COUNTERS: readonly { x: number; treasure: Treasure }[] = [
  { x: 625, treasure: "gold" },
  { x: 679, treasure: "jade" },
  { x: 735, treasure: "ruby" },
];
const COUNTER_TOP = 402;
const COUNTER_SIZE = 52;
/** The control column's wood, under the frame's own. */
const COLUMN = "#3a1208";

/** The board of castle n: its lacquer table with a fret pattern and the gauge's groove. */
function gameBack(castle: number): AssetProduct {
  const tint = CASTLE_TINTS[castle - 1];
  return backdrop(T, `game_back${castle}.jpg`, 88, (ctx) => {
    const rng = createRng(`belloran-board-${castle}`);
    tableTop(ctx, TABLE_WIDTH, [300, 240], tint);
    isolated(ctx, () => {
      ctx.globalAlpha = 0.08;
      ctx.strokeStyle = T.metal;
      ctx.lineWidth = 2;
      for (let x = 20; x < 580; x += 60) {
        for (let y = 20; y < 480; y += 60) {
          ctx.strokeRect(x, y, 40, 40);
          ctx.strokeRect(x + 10, y + 10, 20, 20);
        }
      }
    });
    pagoda(ctx, 520, 470, 70, 3, withAlpha(shade(tint, -0.6), 0.5), withAlpha(T.metal, 0.25));
    for (let i = 0; i < 4; i++)
      cloud(
        ctx,
        rng.range(10, 420),
        rng.range(20, 420),
        rng.range(10, 16),
        withAlpha(T.metal, 0.06),
        withAlpha(T.metal, 0.2),
      );
    vignette(ctx, TABLE_WIDTH, 480, 0.45);
    ctx.fillStyle = linearGradient(ctx, GAUGE_X - 3, 0, GAUGE_X + GAUGE_WIDTH + 3, 0, [
      "#1a0402",
      shade(tint, -0.7),
      "#1a0402",
    ]);
    ctx.fillRect(GAUGE_X - 3, 0, GAUGE_WIDTH + 6, 480);
    ctx.fillStyle = COLUMN;
    ctx.fillRect(TABLE_WIDTH, 0, 800 - TABLE_WIDTH, 480);
  });
}

/** The frame over every board: the control column with its boxes, the castle niche and the sockets. */
function playFrame(): AssetProduct {
  return pngProduct(img("back1.png"), 800, 480, (ctx) => {
    const rng = createRng("belloran-column");
    controlColumn(ctx, rng, T, TABLE_WIDTH, {
      fill: [COLUMN, "#5a2010", COLUMN],
      grain: { count: 300, size: [0.5, 1.2], colors: ["#000000", "#8a4020"], alpha: [0.1, 0.3] },
    });
    const sunken = (box: { x: number; y: number; width: number; height: number }) =>
      backing(ctx, box, 10, withAlpha("#000000", 0.38), { color: withAlpha(T.metal, 0.7), width: 1.5 });
    sunken({ x: 618, y: 58, width: 174, height: 66 });
    sunken({ x: 630, y: 128, width: 150, height: 52 });
    // The castle's niche, lit from below.
    ctx.fillStyle = radialGradient(ctx, 705, 380, 10, 90, [
      withAlpha("#ffd27a", 0.35),
      withAlpha("#ffd27a", 0),
    ]);
    ctx.fillRect(615, 300, 180, 104);
    for (const { x, treasure } of COUNTERS) {
      withShadow(ctx, { color: "rgba(0,0,0,0.6)", blur: 4, y: 2 }, () => {
        roundRect(ctx, x - 2, COUNTER_TOP - 2, COUNTER_SIZE + 4, COUNTER_SIZE + 4, 9);
        ctx.fillStyle = linearGradient(ctx, 0, COUNTER_TOP, 0, COUNTER_TOP + COUNTER_SIZE, [
          T.metal,
          T.metalDark,
        ]);
        ctx.fill();
      });
      roundRect(ctx, x + 1, COUNTER_TOP + 1, COUNTER_SIZE - 2, COUNTER_SIZE - 2, 7);
      ctx.fillStyle = radialGradient(ctx, x + 26, COUNTER_TOP + 22, 4, 34, ["#fff2c8", "#c8a060"]);
      ctx.fill();
      drawTreasure(ctx, treasure, x + COUNTER_SIZE / 2, COUNTER_TOP + 22, 17);
    }
    backing(ctx, { x: 616, y: 455, width: 180, height: 21 }, 8, withAlpha("#000000", 0.45));
  });
}

/**
 * The level panel's three treasures, each over the place where its counter's copy stands (the
 * copies' 100 px fields at x 158, 252 and 345, top 353) until the copies fly to the castle.
 */
export function counterSockets(ctx: Ctx): void {
  for (const [index, { treasure }] of COUNTERS.entries()) {
    const cx = [208, 302, 395][index];
    const cy = 336;
    withShadow(ctx, { color: "rgba(60,20,0,0.45)", blur: 4, y: 2 }, () => {
      ctx.beginPath();
      ctx.arc(cx, cy, 17, 0, Math.PI * 2);
      ctx.fillStyle = radialGradient(ctx, cx - 4, cy - 5, 2, 19, [T.metal, T.metalDark]);
      ctx.fill();
    });
    ctx.beginPath();
    ctx.arc(cx, cy, 14, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, cx, cy - 3, 2, 16, ["#fff2c8", "#c8a060"]);
    ctx.fill();
    drawTreasure(ctx, treasure, cx, cy, 10);
  }
}

/** The time gauge: a lacquer rod with gold rims that sinks out of sight as the time runs. */
function gauge(): AssetProduct {
  return pngProduct(img("back4.png"), GAUGE_WIDTH, 480, (ctx) => {
    ctx.fillStyle = linearGradient(ctx, 0, 0, GAUGE_WIDTH, 0, [
      "#7a0a06",
      "#ff5a30",
      "#ffd27a",
      "#c82010",
      "#6a0804",
    ]);
    roundRect(ctx, 1, 0, GAUGE_WIDTH - 2, 480, 6);
    ctx.fill();
    ctx.strokeStyle = T.metal;
    ctx.lineWidth = 1.5;
    ctx.stroke();
    for (let y = 30; y < 480; y += 40) {
      ctx.fillStyle = withAlpha(T.metal, 0.8);
      ctx.fillRect(2, y, GAUGE_WIDTH - 4, 2);
    }
    ctx.fillStyle = radialGradient(ctx, GAUGE_WIDTH / 2, 8, 0, 8, ["#fffbe0", T.metal, T.metalDark]);
    ctx.beginPath();
    ctx.arc(GAUGE_WIDTH / 2, 8, 6, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A counter's cover: the dark share of its socket still to fill. */
function counterCover(): AssetProduct {
  return pngProduct(img("jindu.png"), COUNTER_SIZE, COUNTER_SIZE, (ctx) => {
    ctx.fillStyle = withAlpha("#1a0804", 0.74);
    ctx.fillRect(0, 0, COUNTER_SIZE, COUNTER_SIZE);
    ctx.fillStyle = withAlpha(T.metal, 0.12);
    for (let y = 3; y < COUNTER_SIZE; y += 6) ctx.fillRect(0, y, COUNTER_SIZE, 1);
  });
}

/** The shuffle panel over the board: a veil and a plaque with two turning arrows. */
function shufflePanel(): AssetProduct {
  return pngProduct(img("s_back.png"), TABLE_WIDTH, 480, (ctx) => {
    ctx.fillStyle = withAlpha("#000000", 0.35);
    ctx.fillRect(0, 0, TABLE_WIDTH, 480);
    panel(ctx, T, { x: 168, y: 176, width: 270, height: 116 }, 24);
    ctx.strokeStyle = T.buttonTop;
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    for (const [from, cx] of [
      [0, 206],
      [Math.PI, 400],
    ] as const) {
      ctx.beginPath();
      ctx.arc(cx, 234, 18, from + 0.3, from + Math.PI * 1.4);
      ctx.stroke();
    }
  });
}

export function belloranPlayPictures(): AssetProduct[] {
  return [
    ...Array.from({ length: 10 }, (_, i) => gameBack(i + 1)),
    playFrame(),
    gauge(),
    counterCover(),
    shufflePanel(),
  ];
}
