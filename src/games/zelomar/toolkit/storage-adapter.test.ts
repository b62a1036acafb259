/*
 * Checks how the storage adapter turns values into JSON text and back, and how it copes with
 * storage that is absent, refuses access or holds broken text. Where the stored form matters, a
 * test gives a MemoryStorage to the adapter and looks at the raw text under the domain and key, so
 * writing and reading are checked separately. Console spies are undone after each test, which
 * keeps a silenced warning from hiding output elsewhere.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import {
  DummyLocalStorage,
  LocalStorageAdapter,
  StorageAdapter,
  StorageAdapterType,
} from "./storage-adapter.ts";

afterEach(() => vi.restoreAllMocks());

/** A storage that refuses every access, as a disabled one does. */
function disabledStorage(): Storage {
  // Only reading is made to throw, and that alone must be enough for the adapter to turn to its
  // memory store.
  const storage = new MemoryStorage();
  storage.getItem = () => {
    throw new DOMException("denied", "SecurityError");
  };
  return storage;
}

describe("the storage adapter", () => {
  it("stores JSON text under the domain word directly followed by the key", () => {
    const storage = new MemoryStorage();
    const adapter = StorageAdapter.get("zelomar", StorageAdapterType.LOCAL_STORAGE, storage);
    adapter.setValue("MUTE_STATE", "true");
    // The inner quotes belong to the JSON form of a string; getValue takes them off again.
    expect(storage.getItem("zelomarMUTE_STATE")).toBe('"true"');
    expect(adapter.getValue("MUTE_STATE")).toBe("true");
    // No entry of this name may be left behind in the player's storage once the adapter has been
    // made and used.
    expect(storage.getItem("nqstoragetest")).toBeNull();
  });

  it("stores keys without prefix for an empty domain", () => {
    const storage = new MemoryStorage();
    new LocalStorageAdapter("", storage).setValue("Data", { runs: 2 });
    expect(storage.getItem("Data")).toBe('{"runs":2}');
  });

  it.each([
    ["no storage at all", null],
    ["storage that refuses access", disabledStorage()],
  ])("falls back to memory with %s, and writes are read back within the page", (_case, storage) => {
    const adapter = new LocalStorageAdapter("zelomar", storage);
    expect(adapter.store).toBeInstanceOf(DummyLocalStorage);
    expect(adapter.getInt("ENERGYCAP_AMOUNT")).toBe(0);
    adapter.setValue("TUTOR_STEP", 4);
    expect(adapter.getValue("TUTOR_STEP")).toBe(4);
    adapter.removeValue("TUTOR_STEP");
    expect(adapter.getValue("TUTOR_STEP")).toBeNull();
  });

  // The raw column is the stored JSON text. Fractions are cut towards zero, so -3.7 gives -3 where
  // rounding down would give -4; a missing value or a text gives 0.
  it.each([
    ["absent", null, 0],
    ["3.7", "3.7", 3],
    ["-3.7", "-3.7", -3],
    ["a text", '"abc"', 0],
  ])("getInt of %s gives %i", (_case, raw, expected) => {
    const storage = new MemoryStorage();
    if (raw !== null) storage.setItem("zKEY", raw);
    expect(new LocalStorageAdapter("z", storage).getInt("KEY")).toBe(expected);
  });

  // The stored text "three" is no integer, yet initInt must leave it, since only absence counts.
  it("init writes a default only where the key is absent, whatever the type already there", () => {
    const storage = new MemoryStorage();
    storage.setItem("zBATTLES_SINCE_HEAL", '"three"');
    const adapter = new LocalStorageAdapter("z", storage);
    adapter.initInt("BATTLES_SINCE_HEAL", 0);
    adapter.initString("PLAYER_STATE");
    adapter.initFloat("ENERGYCAP_REFILL_TIME", 1.5);
    expect(storage.getItem("zBATTLES_SINCE_HEAL")).toBe('"three"');
    expect(storage.getItem("zPLAYER_STATE")).toBe('""');
    expect(storage.getItem("zENERGYCAP_REFILL_TIME")).toBe("1.5");
  });

  it("reads text that is not JSON as absent, so a default can replace it", () => {
    const storage = new MemoryStorage();
    storage.setItem("zelomarTUTOR_STEP", "{broken");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const adapter = new LocalStorageAdapter("zelomar", storage);
    expect(adapter.getValue("TUTOR_STEP")).toBeNull();
    adapter.initInt("TUTOR_STEP", 0);
    expect(adapter.getInt("TUTOR_STEP")).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  // After the refused write the two places differ on purpose: the adapter answers "new" while the
  // storage still holds "old". Once writes work again, the next setValue must reach the storage
  // and not stay in memory.
  it("keeps a refused write in memory for the page, logs it and tells the caller", () => {
    const storage = new MemoryStorage();
    const adapter = new LocalStorageAdapter("zelomar", storage);
    expect(adapter.setValue("PLAYER_STATE", "old")).toBe(true);
    storage.failWrites = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(adapter.setValue("PLAYER_STATE", "new")).toBe(false);
    expect(adapter.getValue("PLAYER_STATE")).toBe("new");
    expect(storage.getItem("zelomarPLAYER_STATE")).toBe('"old"');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("zelomarPLAYER_STATE"), expect.anything());
    storage.failWrites = false;
    adapter.setValue("PLAYER_STATE", "newer");
    expect(storage.getItem("zelomarPLAYER_STATE")).toBe('"newer"');
  });

  it.each(["getValue", "setValue", "removeValue", "rawData", "clear"] as const)(
    "the bare base's %s fails",
    (name) => {
      // The cast lets one call shape serve all five methods; those that take fewer arguments
      // ignore the rest.
      const base = new StorageAdapter() as unknown as Record<string, (...a: unknown[]) => unknown>;
      expect(() => base[name]("k", 1)).toThrow("NQException: function not implemented!");
    },
  );
});
