// The sounds of the three page-element games: each effect the screens and rules play, under
// "sounds/" of the game's folder, and the looping music "Game.mp3".

import type { AssetProduct } from "../assets/product.ts";
import type { Pcm } from "../sound/pcm.ts";
import { mp3Product } from "../sound/sound-product.ts";
import { buzz, chime, drop, flick, knock, run, slap, sparkle, tick } from "./effects.ts";
import { belloranMusic, marduskMusic, ossentaMusic } from "./music.ts";

/**
 * The keys are part of the output path: `faPai` under `Ossenta` becomes
 * games/Ossenta/sounds/faPai.mp3. Renaming a key therefore renames the file the game has to load.
 */
const SOUNDS: Record<string, Record<string, () => Pcm>> = {
  Belloran: {
    reveal: () => run(["A4", "C5", "D5", "E5", "G5", "A5"], 0.06, "belloran-reveal"),
    click: () => knock(520, "belloran-click"),
    remove: () => chime(["E6", "A6"], 0.07, "belloran-remove"),
    STick: () => tick("belloran-tick"),
    Game: belloranMusic,
  },
  Mardusk: {
    rem: () => sparkle(["E6", "G#6", "B6", "E7"], "mardusk-found"),
    lost: buzz,
    hint: () => sparkle(["B5", "D#6", "F#6", "B6", "D#7", "F#7"], "mardusk-hint"),
    STick: () => tick("mardusk-tick"),
    Game: marduskMusic,
  },
  Ossenta: {
    click: () => flick("ossenta-click"),
    up: () => drop("D5", "A4"),
    ok: () => chime(["D6", "A6"], 0.08, "ossenta-ok"),
    faPai: () => slap("ossenta-land"),
    STick: () => tick("ossenta-tick"),
    Game: ossentaMusic,
  },
};

/**
 * The render functions are handed over uncalled, so building this list makes no sound data by
 * itself. The key `Game` marks the music and gives it 96 kbps, while effects get 80; a music track
 * under another key would be encoded at the lower rate.
 */
const products: AssetProduct[] = Object.entries(SOUNDS).flatMap(([folder, sounds]) =>
  Object.entries(sounds).map(([name, render]) =>
    mp3Product(`games/${folder}/sounds/${name}.mp3`, render, { kbps: name === "Game" ? 96 : 80 }),
  ),
);

export default products;
