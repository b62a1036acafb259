// What each level of the hidden-object game hides: its objects on the two sheets and its numbers,
// with the place of its button on the map. The scenes' art draws exactly these; the item texts of
// the game's configuration are made from them (item-texts.ts).

import type { ItemBox } from "../../src/games/mardusk/item-data.ts";
import { DIGIT_LABELS } from "./digit-labels.ts";
import { OBJECT_ASPECT, type ObjectKind } from "./object-kinds.ts";

export interface HiddenObject {
  kind: ObjectKind;
  sheet: 1 | 2;
  box: ItemBox;
  /** Drawn mirrored. */
  flip?: boolean;
  /** Its own colour instead of the kind's usual one. */
  color?: string;
  /** It hangs from a nail in the wall, which the scene draws above it. */
  hung?: boolean;
}

/** A number hidden in the picture: its box, its tilt (radians). Its value is its place in the list. */
export interface HiddenNumber {
  box: ItemBox;
  angle: number;
}

export interface LevelItems {
  objects: readonly HiddenObject[];
  numbers: readonly HiddenNumber[];
  /** The level's button on the map, stage px. */
  mapPlace: readonly [x: number, y: number];
}

/** An object of `kind`, `height` px high, its top-left corner at (x, y) of the picture. */
export function hide(
  kind: ObjectKind,
  sheet: 1 | 2,
  x: number,
  y: number,
  height: number,
  options: { flip?: boolean; color?: string; hung?: boolean } = {},
): HiddenObject {
  return { kind, sheet, box: { width: Math.round(height * OBJECT_ASPECT[kind]), height, x, y }, ...options };
}

/** A number's place: its centre, height (px) and tilt (radians). */
export type NumberSpot = readonly [cx: number, cy: number, height: number, angle: number];

/** The numbers at these places, in order, each box as wide as its label is long. */
export function numbers(...spots: readonly NumberSpot[]): HiddenNumber[] {
  return spots.map(([cx, cy, height, angle], index) => {
    const width = Math.round(height * (DIGIT_LABELS[index].length === 1 ? 0.75 : 1.35));
    return { box: { width, height, x: Math.round(cx - width / 2), y: Math.round(cy - height / 2) }, angle };
  });
}
