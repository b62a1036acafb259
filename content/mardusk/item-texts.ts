// The item texts of the hidden-object game's configuration, made from the levels' tables: each a
// list of whole numbers joined by "a", four per item (width, height, x, y).

import type { ItemBox } from "../../src/games/mardusk/item-data.ts";
import { LEVEL_ITEMS } from "./levels.ts";

function itemText(boxes: readonly ItemBox[]): string {
  return boxes.map((box) => [box.width, box.height, box.x, box.y].join("a")).join("a");
}

/** `dataOb`: level L's sheet d is entry 2 x L - 3 + d. */
export const DATA_OB: readonly string[] = LEVEL_ITEMS.flatMap((level) =>
  ([1, 2] as const).map((sheet) =>
    itemText(level.objects.filter((o) => o.sheet === sheet).map((o) => o.box)),
  ),
);

/** `dataNum`: level L's numbers are entry L - 1, in the digit strip's order. */
export const DATA_NUM: readonly string[] = LEVEL_ITEMS.map((level) =>
  itemText(level.numbers.map((n) => n.box)),
);

/** `mapStr`: x and y of the map's button of levels 1 to 8. */
export const MAP_STR: string = LEVEL_ITEMS.map((level) => level.mapPlace.join("a")).join("a");
