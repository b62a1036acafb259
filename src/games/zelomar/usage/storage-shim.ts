// The usage client's door to storage: the game's own adapter, bound to the game's domain word by
// the preloader. Keys arrive prefixed with that word (the client files everything under it), so the
// shim strips it before handing them to the adapter, which adds it again.

import type { StorageAdapter } from "../toolkit/storage-adapter.ts";

export class StorageShim {
  private static _instance: StorageShim | null = null;

  constructor(
    readonly domain: string,
    private readonly adapter: StorageAdapter,
  ) {}

  /** Binds the one shim of the page (before the client starts). */
  static setStorageAdapter(domain: string, adapter: StorageAdapter): void {
    StorageShim._instance = new StorageShim(domain, adapter);
  }

  static instance(): StorageShim {
    if (!StorageShim._instance) throw new Error("NQError: the usage storage is used before it is bound");
    return StorageShim._instance;
  }

  /** The stored value, or `fallback`, which is then stored too. */
  get<T>(key: string, fallback: T): T {
    const name = this.strip(key);
    const value = this.adapter.getValue(name);
    if (value == null) {
      this.adapter.setValue(name, fallback);
      return fallback;
    }
    return value as T;
  }

  /** False when the storage refused the write. */
  set(key: string, value: unknown): boolean {
    return this.adapter.setValue(this.strip(key), value);
  }

  remove(key: string): void {
    this.adapter.removeValue(this.strip(key));
  }

  private strip(key: string): string {
    return key.startsWith(this.domain) ? key.slice(this.domain.length) : key;
  }
}
