// The ids the creature-battle game knows at start, with their kinds, in the order the loading
// controller receives them. Every TEXT entry travels inside the game script (embedded resources).

import { BATTLE_BACKGROUNDS, MUSIC_TRACKS, SOUND_NAMES } from "../data/media-names.ts";
import type { AssetType } from "../display/assets.ts";

export interface ManifestEntry {
  id: string;
  type: AssetType;
}

export const GAMEPLAY_DATA_ID = "data/gameplay.json";
/**
 * Numbers run from 0, so 3 means atlas_0 to atlas_2, each with one description and one picture.
 * Raising it requires both files for the new number.
 */
export const ATLAS_COUNT = 3;
export const FONT_NAMES = ["dark", "white_big", "white_medium", "white_small"] as const;
export const MAP_BACKGROUNDS = ["bg1", "bg2", "bg3", "bg4a", "bg4b"] as const;
export { BATTLE_BACKGROUNDS };
export const CUTSCENE_BACKGROUND = "images/cutscenes/cave/bg.jpg";

/**
 * These helpers give the ids that build() puts in the manifest; using them elsewhere keeps a
 * lookup in step with the listed id.
 */
export const atlasDescriptionId = (n: number): string => `images/atlas_${n}.json`;
export const atlasPictureId = (n: number): string => `images/atlas_${n}.png`;
export const kerningId = (font: string): string => `images/fonts/${font}/kern.txt`;

/**
 * The relative order of TEXT entries matters, as embedded contents are queued and taken in it.
 * Each audio name appears once per extension; the controller strips the extension and merges the
 * pair into one unit. TEXT entries come to 8: the gameplay data, 3 atlas descriptions and 4
 * kerning tables.
 */
function build(): ManifestEntry[] {
  const entries: ManifestEntry[] = [{ id: GAMEPLAY_DATA_ID, type: "TEXT" }];
  for (const ext of [".ogg", ".mp3"]) {
    for (const name of SOUND_NAMES) entries.push({ id: `sounds/${name}${ext}`, type: "SOUND" });
  }
  for (const ext of [".ogg", ".mp3"]) {
    for (const track of MUSIC_TRACKS) entries.push({ id: `sounds/${track}${ext}`, type: "MUSIC" });
  }
  for (let n = 0; n < ATLAS_COUNT; n++) {
    entries.push({ id: atlasDescriptionId(n), type: "TEXT" }, { id: atlasPictureId(n), type: "IMAGE" });
  }
  entries.push({ id: CUTSCENE_BACKGROUND, type: "IMAGE" });
  for (const font of FONT_NAMES) entries.push({ id: kerningId(font), type: "TEXT" });
  for (const bg of MAP_BACKGROUNDS) entries.push({ id: `images/map/bgs/${bg}.jpg`, type: "IMAGE" });
  for (const bg of BATTLE_BACKGROUNDS) entries.push({ id: `images/session/bgs/${bg}.jpg`, type: "IMAGE" });
  return entries;
}

export const MANIFEST: readonly ManifestEntry[] = build();
