// The page's key-value storages (the web view's local and session storage), or one in memory where
// the page may not use them: a refused storage costs the page its carried-over state, never its start.

import { MemoryStorage } from "../lib/memory-storage.ts";

export type StorageKind = "localStorage" | "sessionStorage";

export function pageStorage(kind: StorageKind): Storage {
  try {
    const storage = window[kind];
    // A browser may hand out the object and refuse only its first use.
    storage.getItem("");
    return storage;
  } catch {
    return new MemoryStorage();
  }
}
