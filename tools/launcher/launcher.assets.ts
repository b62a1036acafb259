// The launcher's pictures: the six game thumbnails of its game table, the title bar's app icon and
// the sprite sheet of its three social buttons.

import { type Draw, jpegProduct, pngProduct } from "../art/picture.ts";
import type { AssetProduct } from "../assets/product.ts";
import { drawGameIcon, GAME_ICON_HEIGHT, GAME_ICON_WIDTH } from "./game-icon.ts";
import { drawSocialSheet, SOCIAL_FRAME_HEIGHT, SOCIAL_FRAME_WIDTH } from "./social-icons.ts";
import { drawBelloranThumbnail } from "./thumbnail-belloran.ts";
import { drawBromblyThumbnail } from "./thumbnail-brombly.ts";
import { THUMBNAIL_SIZE } from "./thumbnail-finish.ts";
import { drawMarduskThumbnail } from "./thumbnail-mardusk.ts";
import { drawOssentaThumbnail } from "./thumbnail-ossenta.ts";
import { drawTarvelThumbnail } from "./thumbnail-tarvel.ts";
import { drawZelomarThumbnail } from "./thumbnail-zelomar.ts";

/**
 * The canvas is THUMBNAIL_SIZE square, the same constant that finishThumbnail uses for its
 * vignette and rim. A different size here would leave the rim off the picture's edge.
 */
const thumbnail = (out: string, draw: Draw): AssetProduct =>
  jpegProduct(out, THUMBNAIL_SIZE, THUMBNAIL_SIZE, draw, 92);

/**
 * The test finds these entries by their exact path and expects eight of them, so adding, renaming
 * or dropping a picture means changing its table and count too. The social sheet is three frames
 * wide, 3 x 125 = 375 pixels, and that 3 has to match the number of buttons drawSocialSheet lays
 * out.
 */
export default [
  thumbnail("games_img/Tarvel_200x200-min.jpg", drawTarvelThumbnail),
  thumbnail("games_img/Brombly_G25_200x200-min.jpg", drawBromblyThumbnail),
  thumbnail("games_img/Zelomar_G19_200x200-min.jpg", drawZelomarThumbnail),
  thumbnail("games_img/Ossenta_G33_200x200-min.jpg", drawOssentaThumbnail),
  thumbnail("games_img/Mardusk_G32_200x200-min.jpg", drawMarduskThumbnail),
  thumbnail("games_img/Belloran_G31_200x200-min.jpg", drawBelloranThumbnail),
  pngProduct("img/game-icon.png", GAME_ICON_WIDTH, GAME_ICON_HEIGHT, drawGameIcon),
  pngProduct("img/social-icon.png", SOCIAL_FRAME_WIDTH * 3, SOCIAL_FRAME_HEIGHT, drawSocialSheet),
] satisfies AssetProduct[];
