// Brombly's generated files: the pictures of its first screen and of its levels in the scale-2
// folder and its music and effects, all under the game's folder of the web root.

import { jpegProduct, pngProduct } from "../art/picture.ts";
import type { AssetProduct } from "../assets/product.ts";
import { mp3Product } from "../sound/sound-product.ts";
import { SOUNDS } from "./brombly-sounds.ts";
import { levelPictures } from "./level-pictures.ts";
import {
  BACKDROP,
  CAR,
  drawBackdrop,
  drawCar,
  drawSoundButton,
  drawTitle,
  SOUND_BUTTON,
  TITLE,
} from "./menu-art.ts";

const IMAGES = "games/Brombly/images/2/";
/** The two music loops get a higher bit rate than the short effects. */
const TRACKS = new Set(["music/menu", "music/main"]);

const products: AssetProduct[] = [
  jpegProduct(`${IMAGES}menu/backdrop.jpg`, BACKDROP.width, BACKDROP.height, drawBackdrop, 88),
  pngProduct(`${IMAGES}menu/title.png`, TITLE.width, TITLE.height, drawTitle),
  pngProduct(`${IMAGES}menu/car.png`, CAR.width, CAR.height, drawCar),
  pngProduct(`${IMAGES}menu/sound.png`, SOUND_BUTTON.width, SOUND_BUTTON.height * 2, drawSoundButton),
  ...levelPictures().map((picture) =>
    pngProduct(`${IMAGES}${picture.src}`, picture.width, picture.height, (ctx) =>
      picture.draw(ctx, picture.width, picture.height),
    ),
  ),
  ...Object.entries(SOUNDS).map(([id, render]) =>
    mp3Product(`games/Brombly/${id}.mp3`, render, { kbps: TRACKS.has(id) ? 128 : 96 }),
  ),
];

export default products;
