// The page's key-value storage: the web view's, or one in memory when the page may not use it,
// so a refused storage costs the page its carried-over state but never its start.

import { MemoryStorage } from "../../lib/memory-storage.ts";

export function pageStorage(): Storage {
  try {
    const storage = window.localStorage;
    storage.getItem("");
    return storage;
  } catch {
    return new MemoryStorage();
  }
}
