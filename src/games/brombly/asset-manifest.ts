// Brombly's picture manifest: the 75 fixed pictures of the cars, screens, HUD and tips (sizes in
// stage units of one frame, frames stacked downward), then one picture per object row under the
// row's name, sized by the loaded picture. Paths are below the scale folder of the image library.

import type { ManifestRecord } from "./engine/assets-library.ts";
import type { ObjectRow } from "./level/tables.ts";

/** One fixed picture: asset name, path, the size of one frame in stage units, frames stacked downward. */
export type FixedPicture = [name: string, src: string, width: number, height: number, frames: number];

export const FIXED_PICTURES: readonly FixedPicture[] = [
  ["ambulance_contact", "ambulance/contact.png", 70, 34, 15],
  ["ambulance_eyes_contact", "ambulance/eyes/contact.png", 20, 26, 15],
  ["ambulance_eyes_over", "ambulance/eyes/over.png", 18, 24, 15],
  ["ambulance_stand", "ambulance/stand.png", 70, 32, 15],
  ["ambulance_wheel", "ambulance/wheel.png", 13, 13, 1],
  ["police_contact", "police/contact.png", 60, 30, 13],
  ["police_eyes_contact", "police/eyes/contact.png", 22, 20, 14],
  ["police_eyes_over", "police/eyes/over.png", 16, 18, 4],
  ["police_stand", "police/stand.png", 56, 26, 8],
  ["police_stand2", "police/stand2.png", 56, 26, 8],
  ["police_wheel", "police/wheel.png", 10, 10, 1],
  ["fire_truck_contact", "fire_truck/contact.png", 86, 40, 10],
  ["fire_truck_eyes_contact", "fire_truck/eyes/contact.png", 26, 30, 10],
  ["fire_truck_eyes_over", "fire_truck/eyes/over1.png", 22, 32, 7],
  ["fire_truck_stand", "fire_truck/stand.png", 86, 40, 16],
  ["fire_truck_wheel", "fire_truck/wheel.png", 16, 16, 1],
  ["big_car_contact", "big_car/contact.png", 74, 46, 11],
  ["big_car_eyes_contact", "big_car/eyes/contact.png", 30, 28, 12],
  ["big_car_eyes_over", "big_car/eyes/worry.png", 26, 20, 9],
  ["big_car_stand", "big_car/stand.png", 74, 38, 20],
  ["big_car_wheel", "big_car/wheel.png", 20, 20, 1],
  ["small_car_contact", "small_car/contact.png", 72, 38, 12],
  ["small_car_eyes_over", "small_car/eyes/eyes.png", 20, 24, 12],
  ["small_car_eyes_contact", "small_car/eyes/eyes2.png", 24, 18, 15],
  ["small_car_stand", "small_car/stand.png", 70, 32, 15],
  ["small_car_wheel", "small_car/wheel.png", 13, 13, 1],
  ["game_back", "backs/game_back.png", 480, 320, 1],
  ["menu_back", "backs/menu_back.png", 480, 320, 1],
  ["text_1", "tips/text_1.png", 161, 10, 1],
  ["text_10", "tips/text_10.png", 98, 36, 1],
  ["text_11", "tips/text_11.png", 233, 24, 1],
  ["text_12", "tips/text_12.png", 209, 24, 1],
  ["text_13", "tips/text_13.png", 103, 36, 1],
  ["text_14", "tips/text_14.png", 150, 24, 1],
  ["text_16", "tips/text_16.png", 165, 9, 1],
  ["text_2", "tips/text_2.png", 172, 26, 1],
  ["text_3", "tips/text_3.png", 299, 33, 1],
  ["text_4", "tips/text_4.png", 216, 11, 1],
  ["text_5", "tips/text_5.png", 106, 42, 1],
  ["text_6", "tips/text_6.png", 102, 56, 1],
  ["text_7", "tips/text_7.png", 119, 23, 1],
  ["text_8", "tips/text_8.png", 96, 10, 1],
  ["text_9", "tips/text_9.png", 99, 24, 1],
  ["text_15", "tips/text_15.png", 106, 24, 1],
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
  ["map_panel", "map_panel.png", 285, 144, 1],
  ["red_line", "red_line.png", 24, 16, 1],
  ["small_star", "small_star.png", 16, 16, 1],
  ["parking_sign", "blocks/parking_sign.png", 128, 74, 1],
  ["numbers_s", "numbers_s.png", 9, 143, 1],
  ["hourglass", "hourglass.png", 140, 210, 1],
  ["more_games_btn", "more_games1.png", 126, 36, 3],
  ["play_btn", "button_play2.png", 126, 36, 3],
  ["pointer", "pointer.png", 22, 36, 1],
  ["text_17", "tips/text_17.png", 33, 13, 1],
  ["text_18", "tips/text_18.png", 68, 12, 1],
  ["text_19", "tips/text_19.png", 55, 11, 1],
  ["text_20", "tips/text_20.png", 52, 12, 1],
  ["text_21", "tips/text_21.png", 99, 24, 1],
];

/** A fresh manifest (the library writes into its records). */
export function pictureManifest(objects: readonly ObjectRow[]): ManifestRecord[] {
  return [
    ...FIXED_PICTURES.map(([name, src, width, height, frames]) => ({ name, src, width, height, frames })),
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
