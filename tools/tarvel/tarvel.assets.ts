// The parking page's generated files: its title-screen pictures and its two sounds.

import { STAGE } from "../../src/games/tarvel/engine/title-layout.ts";
import { jpegProduct, pngProduct } from "../art/picture.ts";
import type { AssetProduct } from "../assets/product.ts";
import { mp3Product } from "../sound/sound-product.ts";
import { drawTitleLot } from "./title-lot.ts";
import { titleMusic, touchSound } from "./title-music.ts";
import {
  BUTTON_SIZE,
  CAR_SIZE,
  drawHeroCar,
  drawLogo,
  drawNote,
  drawPlayButton,
  LOGO_SIZE,
  NOTE_SIZE,
} from "./title-overlays.ts";

/**
 * Ends in a slash because the file names are appended directly.
 */
const IMAGES = "games/Tarvel/images/";

/**
 * The sounds and most of the pictures are handed over as functions, not yet called; mp3Product
 * runs its renderer only when the product is made. drawPlayButton is the exception: it is called
 * here, once for each button state, and its result is what gets passed on. Each overlay takes its
 * size from the constant exported beside its drawing, so a resized overlay needs no change here.
 */
const products: AssetProduct[] = [
  jpegProduct(`${IMAGES}title-lot.jpg`, STAGE.width, STAGE.height, drawTitleLot, 88),
  pngProduct(`${IMAGES}title-logo.png`, LOGO_SIZE.width, LOGO_SIZE.height, drawLogo),
  pngProduct(`${IMAGES}play-button.png`, BUTTON_SIZE.width, BUTTON_SIZE.height, drawPlayButton(false)),
  pngProduct(`${IMAGES}play-button-down.png`, BUTTON_SIZE.width, BUTTON_SIZE.height, drawPlayButton(true)),
  pngProduct(`${IMAGES}note.png`, NOTE_SIZE.width, NOTE_SIZE.height, drawNote),
  pngProduct(`${IMAGES}car.png`, CAR_SIZE.width, CAR_SIZE.height, drawHeroCar),
  mp3Product("games/Tarvel/media/bgm.mp3", titleMusic, { kbps: 128 }),
  mp3Product("games/Tarvel/media/click3.mp3", touchSound, { kbps: 96 }),
];

export default products;
