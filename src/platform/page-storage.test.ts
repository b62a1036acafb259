/*
 * Checks which storage a page is handed when the browser's own works, cannot be reached, or fails
 * on first use. `pageStorage` is tried against a stubbed `window`, and `openStorage` directly with
 * functions that reach for a storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../lib/memory-storage.ts";
import { openStorage, pageStorage, type StorageKind } from "./page-storage.ts";

const KINDS: StorageKind[] = ["localStorage", "sessionStorage"];

/**
 * A storage that can be reached but throws when read. The override sits on this one instance, so
 * other `MemoryStorage` objects still read normally.
 */
function refusing(): Storage {
  const storage = new MemoryStorage();
  storage.getItem = () => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };
  return storage;
}

describe("pageStorage", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Gives the next case a fresh `console.warn` spy, so its count starts at zero.
    vi.restoreAllMocks();
  });

  it.each(KINDS)("hands out the page's own %s when it may be used", (kind) => {
    const own = new MemoryStorage();
    vi.stubGlobal("window", { [kind]: own });
    expect(pageStorage(kind)).toBe(own);
  });

  it.each([
    ["reaching it throws", "localStorage"],
    ["its first use throws", "localStorage"],
    ["reaching it throws", "sessionStorage"],
    ["its first use throws", "sessionStorage"],
  ] as const)("keeps values in memory for the page when %s (%s), and says so once", (why, kind) => {
    const page =
      why === "its first use throws"
        ? { [kind]: refusing() }
        : {
            // A getter throws only when the property is read, so building and stubbing the page
            // still succeed.
            get [kind](): Storage {
              throw new DOMException("Access is denied for this document.", "SecurityError");
            },
          };
    vi.stubGlobal("window", page);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = pageStorage(kind);
    storage.setItem("key", "value");
    // The same object must come back each time, or the value set above would be lost.
    expect(pageStorage(kind)).toBe(storage);
    expect(pageStorage(kind).getItem("key")).toBe("value");
    // Three calls to `pageStorage` give one warning. Each kind appears in two cases with a new
    // `window`, and each case expects its own warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(kind);
  });
});

describe("openStorage", () => {
  it.each([
    ["a storage whose first use works", () => new MemoryStorage(), true],
    ["none at all", () => null, false],
    ["a storage that refuses its first use", refusing, false],
    [
      "one that cannot be reached",
      () => {
        // The error must end as null, not escape to the caller.
        throw new Error("no storage");
      },
      false,
    ],
  ])("opening %s", (_case, reach, opens) => {
    expect(openStorage(reach) !== null).toBe(opens);
  });

  // The same working storage is refused or accepted purely by what the second function answers:
  // false gives null, true gives the storage itself.
  it("takes a page's own first use in place of the read", () => {
    const storage = new MemoryStorage();
    expect(
      openStorage(
        () => storage,
        () => false,
      ),
    ).toBeNull();
    expect(
      openStorage(
        () => storage,
        (s) => s.length === 0,
      ),
    ).toBe(storage);
  });
});
