// Thumbnail of the mahjong solitaire: a three-layer stack of tiles on a lacquered table, a matching
// pair of red dragons lit up as the player's next move.

import { createRng } from "../../src/lib/rng.ts";
import { drawMahjongTile, TILE_ASPECT, TILE_DEPTH, type TileFace } from "../art/mahjong-tile.ts";
import { isolated, radialGradient } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { finishThumbnail, THUMBNAIL_SIZE } from "./thumbnail-finish.ts";

/**
 * The widest layer has five tiles, so the stack takes 5 x 31 = 155 of the 200 pixels.
 */
const TILE_WIDTH = 31;

const FACES: TileFace[] = [
  { suit: "dots", value: 5 },
  { suit: "bamboo", value: 3 },
  { suit: "dots", value: 2 },
  { suit: "dragon", color: "green" },
  { suit: "bamboo", value: 6 },
  { suit: "flower", color: "#e8508a" },
  { suit: "dots", value: 8 },
  { suit: "bamboo", value: 9 },
  { suit: "dots", value: 3 },
  { suit: "dragon", color: "white" },
  { suit: "bamboo", value: 4 },
  { suit: "dots", value: 6 },
  { suit: "bamboo", value: 7 },
  { suit: "dots", value: 9 },
  { suit: "bamboo", value: 5 },
  { suit: "dots", value: 4 },
  { suit: "bamboo", value: 2 },
  { suit: "dots", value: 7 },
  { suit: "bamboo", value: 8 },
  { suit: "dots", value: 1 },
];

/**
 * Kept out of FACES, so that the two lit tiles are the only red dragons in the stack.
 */
const PAIR: TileFace = { suit: "dragon", color: "red" };

interface Layer {
  cols: number;
  rows: number;
}

const LAYERS: Layer[] = [
  { cols: 5, rows: 3 },
  { cols: 3, rows: 2 },
  { cols: 1, rows: 1 },
];

export function drawBelloranThumbnail(ctx: Ctx): void {
  const size = THUMBNAIL_SIZE;
  ctx.fillStyle = radialGradient(ctx, 100, 90, 10, 160, ["#b8323a", "#7a1420", "#3e0610"]);
  ctx.fillRect(0, 0, size, size);
  drawCloudPattern(ctx);

  const rng = createRng("thumbnail-belloran");
  // The fixed seed gives the same arrangement on each run, which the test's byte comparison needs.
  // The stack has 15 + 6 + 1 = 22 tiles; without the lit pair 20 remain, exactly the length of
  // FACES, so no face repeats. With larger layers the modulo below would start over.
  const faces = rng.shuffle(FACES);
  const w = TILE_WIDTH;
  const h = w * TILE_ASPECT;
  const lift = w * TILE_DEPTH;
  let next = 0;
  // Goes from the bottom layer up, so that higher tiles paint over lower ones.
  for (const [level, layer] of LAYERS.entries()) {
    // A layer is centred and then moved up and left by one tile depth per level, which makes it
    // look raised. The bottom layer starts at (200 - 155) / 2 - 4 = 18.5.
    const left = (size - layer.cols * w) / 2 - level * lift - 4;
    const top = (size - layer.rows * h) / 2 - level * lift - 6;
    for (let row = 0; row < layer.rows; row++) {
      for (let col = 0; col < layer.cols; col++) {
        const free = level === LAYERS.length - 1;
        // The last tile of the bottom layer, which the smaller layer above leaves uncovered. Row 2
        // and column 4 are tied to the 5 x 3 size in LAYERS; if that size changes, these must
        // follow or the top tile loses its partner.
        const edge = level === 0 && row === 2 && col === 4;
        const face = free || edge ? PAIR : faces[next++ % faces.length];
        drawMahjongTile(ctx, {
          x: left + col * w,
          y: top + row * h,
          width: w,
          face,
          glow: free || edge ? "#ffe45c" : undefined,
        });
      }
    }
  }
  finishThumbnail(ctx, 0.45);
}

/** Faint golden auspicious-cloud swirls on the lacquer. */
function drawCloudPattern(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.strokeStyle = "rgba(255,200,90,0.16)";
    ctx.lineWidth = 2;
    for (let y = 10; y < THUMBNAIL_SIZE; y += 40) {
      for (let x = (y / 40) % 2 === 0 ? 10 : 30; x < THUMBNAIL_SIZE + 20; x += 40) {
        ctx.beginPath();
        ctx.arc(x, y, 8, Math.PI, Math.PI * 2.5);
        // Continues the same path, so a short straight line joins the large curl to the small one.
        ctx.arc(x + 4, y + 4, 4, Math.PI * 0.5, Math.PI * 2);
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(x + 14, y, 6, Math.PI, Math.PI * 2);
        ctx.stroke();
      }
    }
  });
}
