// Brombly's generated files: every picture of its manifest in the scale-2 folder and again in the
// scale-1 folder, and its music and effects, all under the game's folder of the web root.

import { createPicture, pngProduct } from "../art/picture.ts";
import type { AssetProduct } from "../assets/product.ts";
import { mp3Product } from "../sound/sound-product.ts";
import { SOUNDS } from "./brombly-sounds.ts";
import { type LevelPicture, levelPictures } from "./level-pictures.ts";

const IMAGES = "games/Brombly/images/";
/** The two music loops get a higher bit rate than the short effects. */
const TRACKS = new Set(["music/menu", "music/main"]);

/** A picture at scale 2, and at scale 1 (the debug mode's) drawn at 2 and halved, so both look alike. */
function bothScales(picture: LevelPicture): AssetProduct[] {
  const { src, width, height, draw } = picture;
  return [
    pngProduct(`${IMAGES}2/${src}`, width, height, (ctx) => draw(ctx, width, height)),
    pngProduct(`${IMAGES}1/${src}`, width / 2, height / 2, (ctx) => {
      const full = createPicture(width, height);
      draw(full.ctx, width, height);
      ctx.imageSmoothingQuality = "high";
      ctx.drawImage(full.canvas, 0, 0, width / 2, height / 2);
    }),
  ];
}

const products: AssetProduct[] = [
  ...levelPictures().flatMap(bothScales),
  ...Object.entries(SOUNDS).map(([id, render]) =>
    mp3Product(`games/Brombly/${id}.mp3`, render, { kbps: TRACKS.has(id) ? 128 : 96 }),
  ),
];

export default products;
