// The saved values of one page-element game. Every key lives under the game's name, a slash and
// the key ("Belloran/score"), so the three games on one origin never read each other's saves; the
// screens keep asking for the bare names. A key never stored, a text that does not parse and a
// value of the wrong shape for its reader all read as false.

/** What a reader expects under a key; keys without a shape take any stored value. */
export type StoredShape = "number" | "boolean" | "text" | "numberList" | "pairList";

/** A value as the games store it. */
export type StoredValue = number | boolean | string | number[] | [number, number][];

export interface GameStorage {
  /** The stored value, or false for a key never stored, broken or of the wrong shape. */
  get(key: string): StoredValue | false;
  /** Stores one key; a refused write (quota) is reported on the console and the game goes on. */
  set(key: string, value: StoredValue): void;
  /** Stores every key of the record, in its order, and keeps the others. */
  setMany(record: Record<string, StoredValue>): void;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

const SHAPE_TESTS: Record<StoredShape, (value: unknown) => boolean> = {
  number: isNumber,
  boolean: (value) => typeof value === "boolean",
  text: (value) => typeof value === "string",
  numberList: (value) => Array.isArray(value) && value.every(isNumber),
  pairList: (value) =>
    Array.isArray(value) &&
    value.every((pair) => Array.isArray(pair) && pair.length === 2 && pair.every(isNumber)),
};

export function createGameStorage(
  storage: Storage,
  namespace: string,
  shapes: Readonly<Record<string, StoredShape>>,
): GameStorage {
  const fullKey = (key: string) => `${namespace}/${key}`;
  const set = (key: string, value: StoredValue): void => {
    try {
      storage.setItem(fullKey(key), JSON.stringify(value));
    } catch (error) {
      console.warn(`could not store ${fullKey(key)}:`, error);
    }
  };
  return {
    get(key) {
      let text: string | null;
      try {
        text = storage.getItem(fullKey(key));
      } catch {
        return false;
      }
      if (text === null) return false;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return false;
      }
      if (value === null) return false;
      const shape = shapes[key];
      if (shape !== undefined && !SHAPE_TESTS[shape](value)) return false;
      return value as StoredValue;
    },
    set,
    setMany(record) {
      for (const [key, value] of Object.entries(record)) set(key, value);
    },
  };
}
