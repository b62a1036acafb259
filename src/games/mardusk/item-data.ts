// The hidden-object game's item texts: each a list of whole numbers joined by "a", four per item
// (width, height, x, y in pixels of the 1600 x 960 level picture), and the map's button places.

/** An item's box in the level picture, pixels. */
export interface ItemBox {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** One object of a level: the sheet it is cut from (1 or 2), its place in that sheet's text, its box. */
export interface LevelObject {
  sheet: 1 | 2;
  index: number;
  box: ItemBox;
}

export const LEVELS = 8;
/** The level picture's size, pixels. */
export const PICTURE_WIDTH = 1600;
export const PICTURE_HEIGHT = 960;

function wholeNumbers(text: string, what: string): number[] {
  if (text === "") return [];
  return text.split("a").map((part) => {
    if (!/^-?\d+$/.test(part)) throw new Error(`${what}: "${part}" is not a whole number`);
    return Number(part);
  });
}

export function parseItems(text: string): ItemBox[] {
  const numbers = wholeNumbers(text, "item list");
  if (numbers.length % 4 !== 0) throw new Error(`item list: ${numbers.length} numbers, not four per item`);
  const items: ItemBox[] = [];
  for (let i = 0; i < numbers.length; i += 4) {
    const [width, height, x, y] = numbers.slice(i, i + 4);
    items.push({ width, height, x, y });
  }
  return items;
}

/** Every object of level `level` (1-8): sheet 1 first, each sheet in data order. */
export function levelObjects(dataOb: readonly string[], level: number): LevelObject[] {
  return ([1, 2] as const).flatMap((sheet) =>
    parseItems(dataOb[2 * level - 3 + sheet] ?? "").map((box, index) => ({ sheet, index, box })),
  );
}

/** The numbers hidden in level `level`, in data order (number c shows frame c of the digit strip). */
export function levelNumbers(dataNum: readonly string[], level: number): ItemBox[] {
  return parseItems(dataNum[level - 1] ?? "");
}

/** The map's button places, x and y for levels 1 to 8. */
export function parseMapPlaces(mapStr: string): [number, number][] {
  const numbers = wholeNumbers(mapStr, "map places");
  if (numbers.length !== 2 * LEVELS)
    throw new Error(`map places: ${numbers.length} numbers, not ${2 * LEVELS}`);
  return Array.from({ length: LEVELS }, (_, i) => [numbers[2 * i], numbers[2 * i + 1]]);
}
