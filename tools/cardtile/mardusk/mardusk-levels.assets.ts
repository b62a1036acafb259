// Every level picture of the hidden-object game: for each of the eight levels the scene, its two
// object sheets and their silhouettes, the number sheet, and the foregrounds of levels 7 and 8,
// each checked against the level's items before it is drawn; and the play screen's pictures.

import { LEVEL_ITEMS } from "../../../content/mardusk/levels.ts";
import { jpegProduct, pngProduct } from "../../art/picture.ts";
import type { AssetProduct } from "../../assets/product.ts";
import { gameImage } from "../game-picture.ts";
import { MARDUSK_THEME } from "../theme.ts";
import { drawBackdrop, drawForeground, drawNumberSheet, drawObjectSheet } from "./level-sheets.ts";
import { marduskPlayPictures } from "./play-pictures.ts";
import { SCENES } from "./scenes.ts";
import { assertValidLevels } from "./validate-levels.ts";

const W = 1600;
const H = 960;
const abc = (file: string) => gameImage(MARDUSK_THEME, `abc/${file}`);

function levelPictures(level: number): AssetProduct[] {
  const scene = SCENES[level - 1];
  const items = LEVEL_ITEMS[level - 1];
  const products = [
    jpegProduct(abc(`back_${level}.jpg`), W, H, (ctx) => drawBackdrop(ctx, scene, items, level), 88),
    pngProduct(abc(`num_${level}.png`), W, H, (ctx) => drawNumberSheet(ctx, scene, items, level)),
    ...([1, 2] as const).flatMap((sheet) => [
      pngProduct(abc(`ob_${level}_${sheet}.png`), W, H, (ctx) =>
        drawObjectSheet(ctx, scene, items, sheet, false),
      ),
      pngProduct(abc(`nk_${level}_${sheet}.png`), W, H, (ctx) =>
        drawObjectSheet(ctx, scene, items, sheet, true),
      ),
    ]),
  ];
  if (scene.foreground !== undefined)
    products.push(pngProduct(abc(`back_${level}.png`), W, H, (ctx) => drawForeground(ctx, scene, level)));
  return products;
}

assertValidLevels(SCENES.map((scene) => scene.foreground !== undefined));

export default [...LEVEL_ITEMS.flatMap((_, i) => levelPictures(i + 1)), ...marduskPlayPictures()];
