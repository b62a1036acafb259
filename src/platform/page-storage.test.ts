import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../lib/memory-storage.ts";
import { pageStorage, type StorageKind } from "./page-storage.ts";

const KINDS: StorageKind[] = ["localStorage", "sessionStorage"];

function refusing(): Storage {
  const storage = new MemoryStorage();
  storage.getItem = () => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };
  return storage;
}

describe("pageStorage", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(KINDS)("hands out the page's own %s when it may be used", (kind) => {
    const own = new MemoryStorage();
    vi.stubGlobal("window", { [kind]: own });
    expect(pageStorage(kind)).toBe(own);
  });

  it.each(KINDS)("keeps values in memory when reaching %s throws", (kind) => {
    vi.stubGlobal("window", {
      get [kind]() {
        throw new DOMException("Access is denied for this document.", "SecurityError");
      },
    });
    const storage = pageStorage(kind);
    storage.setItem("key", "value");
    expect(storage.getItem("key")).toBe("value");
  });

  it.each(KINDS)("keeps values in memory when the first use of %s throws", (kind) => {
    const own = refusing();
    vi.stubGlobal("window", { [kind]: own });
    const storage = pageStorage(kind);
    expect(storage).not.toBe(own);
    storage.setItem("key", "value");
    expect(storage.getItem("key")).toBe("value");
  });
});
