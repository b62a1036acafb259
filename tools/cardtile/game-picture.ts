// Where a page-element game's pictures go, the stage's box, and the maker of the full-stage
// backdrops (menu, help, game over, map and play screens) that each game's art file draws.

import { type Ctx, jpegProduct } from "../art/picture.ts";
import type { AssetProduct } from "../assets/product.ts";
import type { Box } from "./frames.ts";
import type { Theme } from "./theme.ts";

/** The whole 800 x 480 stage, in stage pixels. */
export const STAGE: Box = { x: 0, y: 0, width: 800, height: 480 };

/** The web-root path of one of the game's pictures. */
export function gameImage(theme: Theme, file: string): string {
  return `games/${theme.folder}/img/${file}`;
}

/** A JPEG as large as the stage; `quality` 0 to 100. */
export function backdrop(
  theme: Theme,
  file: string,
  quality: number,
  draw: (ctx: Ctx) => void,
): AssetProduct {
  return jpegProduct(gameImage(theme, file), STAGE.width, STAGE.height, draw, quality);
}
