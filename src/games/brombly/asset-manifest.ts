// Brombly's picture manifest: the fixed pictures of the screens, the HUD and the cars (sizes in stage
// units of one frame, frames stacked downward), then one picture per object row under the row's
// name, sized by the loaded picture. Paths are below the scale folder of the image library.

import type { ManifestRecord } from "./engine/assets-library.ts";
import type { ObjectRow } from "./level/tables.ts";

/** Pictures of the first screen (the stand-in map), below the scale folder. */
export const FIRST_SCREEN_ASSETS: ManifestRecord[] = [
  { src: "menu/backdrop.jpg", name: "menu_backdrop" },
  { src: "menu/title.png", name: "menu_title" },
  { src: "menu/car.png", name: "menu_car" },
  { src: "menu/sound.png", name: "menu_sound", frames: 2 },
];

/** One fixed picture: asset name, path, the size of one frame in stage units, frames stacked downward. */
export type FixedPicture = [name: string, src: string, width: number, height: number, frames: number];

export const FIXED_PICTURES: readonly FixedPicture[] = [
  ["ambulance_eyes_over", "ambulance/eyes/over.png", 18, 24, 15],
  ["ambulance_stand", "ambulance/stand.png", 70, 32, 15],
  ["ambulance_wheel", "ambulance/wheel.png", 13, 13, 1],
  ["police_eyes_over", "police/eyes/over.png", 16, 18, 4],
  ["police_stand2", "police/stand2.png", 56, 26, 8],
  ["police_wheel", "police/wheel.png", 10, 10, 1],
  ["fire_truck_eyes_over", "fire_truck/eyes/over1.png", 22, 32, 7],
  ["fire_truck_stand", "fire_truck/stand.png", 86, 40, 16],
  ["fire_truck_wheel", "fire_truck/wheel.png", 16, 16, 1],
  ["big_car_eyes_over", "big_car/eyes/worry.png", 26, 20, 9],
  ["big_car_stand", "big_car/stand.png", 74, 38, 20],
  ["big_car_wheel", "big_car/wheel.png", 20, 20, 1],
  ["small_car_eyes_over", "small_car/eyes/eyes.png", 20, 24, 12],
  ["small_car_stand", "small_car/stand.png", 70, 32, 15],
  ["small_car_wheel", "small_car/wheel.png", 13, 13, 1],
  ["game_back", "backs/game_back.png", 480, 320, 1],
  ["contact_sprite", "contact_sprite.png", 36, 34, 15],
  ["fail", "fail.png", 64, 23, 1],
  ["level_text", "level_text.png", 61, 25, 1],
  ["map_btn", "map_btn.png", 84, 24, 3],
  ["music_btn", "music_btn.png", 34, 34, 2],
  ["next_btn", "next_btn.png", 84, 64, 3],
  ["parked", "parked.png", 14, 14, 1],
  ["restart_btn", "restart_btn.png", 84, 24, 3],
  ["scores_text", "scores_text.png", 74, 26, 1],
  ["left", "signs/left.png", 29, 61, 1],
  ["parking", "signs/parking.png", 26, 24, 1],
  ["right", "signs/right.png", 29, 61, 1],
  ["stop", "signs/stop.png", 46, 103, 1],
  ["warning", "signs/warning.png", 48, 86, 1],
  ["smoke", "smoke.png", 32, 16, 11],
  ["star", "star.png", 22, 21, 1],
  ["check", "check.png", 100, 22, 16],
  ["numbers_s", "numbers_s.png", 9, 143, 1],
  ["hourglass", "hourglass.png", 140, 210, 1],
];

/** A fresh manifest (the library writes into its records). */
export function pictureManifest(objects: readonly ObjectRow[]): ManifestRecord[] {
  return [
    ...FIXED_PICTURES.map(([name, src, width, height, frames]) => ({ name, src, width, height, frames })),
    ...FIRST_SCREEN_ASSETS.map((record) => ({ ...record })),
    ...objects.map((row) => ({ name: row.name, src: row.image })),
  ];
}

/**
 * Pixel sizes of the pictures behind the manifest at a scale, by path below the scale folder: a
 * fixed entry's frames stacked, an object row's one frame. Entries without a size are left out.
 */
export function pictureSizes(
  objects: readonly ObjectRow[],
  scale: number,
): Map<string, { width: number; height: number }> {
  const sizes = new Map<string, { width: number; height: number }>();
  for (const [, src, width, height, frames] of FIXED_PICTURES)
    sizes.set(src, { width: width * scale, height: height * frames * scale });
  for (const row of objects)
    sizes.set(row.image, { width: row.width * scale, height: row.height * row.frames * scale });
  return sizes;
}
