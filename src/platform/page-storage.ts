// The one opener of a page's key-value storages (the web view's local and session storage). A
// storage counts as usable only once its first use has worked: a browser may hand out the object
// and refuse it on first use. What a page does without it is the page's: most keep their values in
// memory for the page (`pageStorage`), the creature game probes with a key of its own and keeps its
// own memory store, the physics game writes cookies. A refused storage costs a page its
// carried-over state, never its start.

import { MemoryStorage } from "../lib/memory-storage.ts";

export type StorageKind = "localStorage" | "sessionStorage";

/** The opener's check: uses the storage once; answers false, or throws, where it is not usable. */
export type FirstUse = (storage: Storage) => boolean;

/** A read, the least a page does with its storage. */
const firstRead: FirstUse = (storage) => {
  storage.getItem("");
  return true;
};

/** What `reach` hands out, when that and its first use work; otherwise null, and nothing escapes. */
export function openStorage(
  reach: () => Storage | null | undefined,
  firstUse: FirstUse = firstRead,
): Storage | null {
  try {
    const storage = reach();
    return storage != null && firstUse(storage) ? storage : null;
  } catch {
    return null;
  }
}

/** The page's own storage of that kind, or null where the page may not use it (or has no page). */
export function openPageStorage(kind: StorageKind, firstUse: FirstUse = firstRead): Storage | null {
  return openStorage(() => (typeof window === "undefined" ? null : window[kind]), firstUse);
}

declare global {
  interface Window {
    /** What `pageStorage` handed out, shared by every script of the page (each is bundled on its own). */
    pageStorages?: Partial<Record<StorageKind, Storage>>;
  }
}

/**
 * The page's storage of that kind or, where the page may not use it, one in memory for the page.
 * Every script of the page gets the same one, and a refusal is told on the console once.
 */
export function pageStorage(kind: StorageKind): Storage {
  window.pageStorages ??= {};
  const opened = window.pageStorages;
  let storage = opened[kind];
  if (storage === undefined) {
    storage = openPageStorage(kind) ?? inMemory(kind);
    opened[kind] = storage;
  }
  return storage;
}

function inMemory(kind: StorageKind): Storage {
  console.warn(`${kind} is refused: what this page stores lasts only until the page closes`);
  return new MemoryStorage();
}
