// The toolkit's one door to persistent key-value storage: keys under a domain word, values as JSON
// text, and an in-memory stand-in when the web view's storage is unusable. Text that does not parse
// reads as absent; a write the storage refuses is kept in memory for the page, logged, and reported
// to a caller that asks (the usage queue gives way to the game's own keys).

import { type FirstUse, openPageStorage, openStorage } from "../../../platform/page-storage.ts";

export const StorageAdapterType = { LOCAL_STORAGE: 0, SHARED_OBJECT: 1 } as const;
export type StorageAdapterKind = (typeof StorageAdapterType)[keyof typeof StorageAdapterType];

/** A key enumeration's member: its name is the stored key name. */
export type KeyName = string;

const NOT_IMPLEMENTED = "NQException: function not implemented!";

export class StorageAdapter {
  /** `store` stands in for the web view's storage (null: there is none). */
  static get(domain: string, type: StorageAdapterKind, store?: Storage | null): StorageAdapter {
    if (type === StorageAdapterType.LOCAL_STORAGE) return new LocalStorageAdapter(domain, store);
    throw new Error("NQException: shared objects are not available here");
  }

  getValue(_key: string): unknown {
    throw new Error(NOT_IMPLEMENTED);
  }
  /** False when the storage refused the write (it is then kept in memory for the page). */
  setValue(_key: string, _value: unknown): boolean {
    throw new Error(NOT_IMPLEMENTED);
  }
  removeValue(_key: string): void {
    throw new Error(NOT_IMPLEMENTED);
  }
  rawData(): unknown {
    throw new Error(NOT_IMPLEMENTED);
  }
  clear(): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  getString(key: KeyName): unknown {
    return this.getValue(key);
  }
  setString(key: KeyName, value: unknown): void {
    this.setValue(key, value);
  }
  initString(key: KeyName, value: unknown = ""): void {
    if (this.getValue(key) == null) this.setValue(key, value);
  }
  getFloat(key: KeyName): unknown {
    return this.getValue(key);
  }
  setFloat(key: KeyName, value: unknown): void {
    this.setValue(key, value);
  }
  initFloat(key: KeyName, value: unknown = 0): void {
    if (this.getValue(key) == null) this.setValue(key, value);
  }
  /** Truncated toward zero; absent (or not a number) gives 0. */
  getInt(key: KeyName): number {
    const value = Math.trunc(Number(this.getValue(key) ?? 0));
    return Number.isFinite(value) ? value : 0;
  }
  setInt(key: KeyName, value: unknown): void {
    this.setValue(key, value);
  }
  initInt(key: KeyName, value: unknown = 0): void {
    if (this.getValue(key) == null) this.setValue(key, value);
  }
}

/** In-memory storage for the life of the page. */
export class DummyLocalStorage {
  private items = new Map<string, string>();

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items = new Map();
  }
}

type ItemStore = Pick<Storage, "setItem" | "getItem" | "removeItem" | "clear">;

const PROBE_KEY = "nqstoragetest";

/** Whether the storage takes, gives back and forgets an item. */
const passesProbe: FirstUse = (store) => {
  store.setItem(PROBE_KEY, "1");
  const back = store.getItem(PROBE_KEY);
  store.removeItem(PROBE_KEY);
  return back === "1";
};

export class LocalStorageAdapter extends StorageAdapter {
  readonly store: ItemStore;
  /** Values the storage refused after the probe: still readable for the rest of the page. */
  private readonly refused = new DummyLocalStorage();

  /** `storage` stands in for the web view's storage (null: there is none); the probe runs on it once. */
  constructor(
    readonly domain: string,
    storage?: Storage | null,
  ) {
    super();
    const usable =
      storage === undefined
        ? openPageStorage("localStorage", passesProbe)
        : openStorage(() => storage, passesProbe);
    this.store = usable ?? new DummyLocalStorage();
  }

  override getValue(key: string): unknown {
    const item = this.domain + key;
    const text = this.refused.getItem(item) ?? this.store.getItem(item);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      console.warn(`stored value under "${item}" is not JSON; reading it as absent`);
      return null;
    }
  }

  override setValue(key: string, value: unknown): boolean {
    const item = this.domain + key;
    const text = JSON.stringify(value) ?? "null";
    try {
      this.store.setItem(item, text);
      this.refused.removeItem(item);
      return true;
    } catch (error) {
      this.refused.setItem(item, text);
      console.warn(`storage refused "${item}"; kept in memory for this page`, error);
      return false;
    }
  }

  override removeValue(key: string): void {
    const item = this.domain + key;
    this.refused.removeItem(item);
    try {
      this.store.removeItem(item);
    } catch (error) {
      console.warn(`storage could not remove "${item}"`, error);
    }
  }
}
