// Reading and writing JSON records in the web view's key-value storage. A stored value that is
// not a JSON object (broken text, a number, null, a list) reads as absent, so a broken save never
// stops a page from starting.

export type StoredRecord = Record<string, unknown>;

export interface StoredText {
  /** The text as it stands in storage. */
  text: string;
  record: StoredRecord;
}

export function readStoredObject(storage: Storage, key: string): StoredText | null {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
    return { text, record: parsed as StoredRecord };
  } catch {
    return null;
  }
}

/** Stores the record as JSON; a refused write (quota, private mode) is logged and the page goes on. */
export function writeStoredObject(storage: Storage, key: string, record: object): boolean {
  try {
    storage.setItem(key, JSON.stringify(record));
    return true;
  } catch (error) {
    console.warn(`could not store ${key}:`, error);
    return false;
  }
}

export function removeStored(storage: Storage, key: string): void {
  try {
    storage.removeItem(key);
  } catch (error) {
    console.warn(`could not remove ${key}:`, error);
  }
}
