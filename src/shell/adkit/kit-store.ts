// The kit's own small store: texts by key, kept in the page's storage under the kit's prefix.
// A storage that refuses access keeps the values for the page's life instead.

const PREFIX = "vno_api/";

export class KitStore {
  private fallback = new Map<string, string>();

  constructor(private readonly storage: Storage | null) {}

  getItem(key: string): string | null {
    try {
      if (this.storage) return this.storage.getItem(PREFIX + key);
    } catch {
      // fall through to the in-memory copy
    }
    return this.fallback.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.fallback.set(key, value);
    try {
      this.storage?.setItem(PREFIX + key, value);
    } catch (error) {
      console.warn(`the kit could not store ${key}:`, error);
    }
  }
}
