/*
 * Checks how the bridge's settings come out of a page's query and out of the tab's stored record.
 * The two parsers are tried alone first, text in and value out, then together through
 * `readSettings`. There one in-memory storage passes from call to call as the tab's would, so the
 * order of the calls matters.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../lib/memory-storage.ts";
import { DEFAULT_SETTINGS, parseQuery, parseStored, readSettings, SETTINGS_KEY } from "./settings.ts";

describe("parseQuery", () => {
  it.each([
    ["?bridge=off", { enabled: false }],
    ["?bridge=on", { enabled: true }],
    ["?bridge.adsFail=1&bridge.adDelay=1500", { adsFail: true, adLoadDelayMs: 1500 }],
    ["?bridge.phoneCall=true&bridge.controls=0", { phoneCall: true, controls: false }],
    ["?bridge.stores=market,%20AMZN", { installedStores: ["market", "amzn"] }],
    ["?bridge.stores=", { installedStores: [] }],
    ["?width=480", {}],
  ])("%s", (search, changes) => {
    expect(parseQuery(search)).toEqual({ changes, problems: [] });
  });

  // A refused switch leaves no change behind. The empty delay must be caught before conversion,
  // since Number("") is 0, and one bad scheme drops the whole list, "market" included.
  it.each([
    ["?bridge=maybe", "bridge=maybe"],
    ["?bridge.adDelay=-5", "bridge.adDelay=-5"],
    ["?bridge.adDelay=soon", "bridge.adDelay=soon"],
    ["?bridge.adDelay=", "bridge.adDelay="],
    ["?bridge.stores=market,java%20script", "bridge.stores=market,java script"],
  ])("ignores %s and names it", (search, named) => {
    const { changes, problems } = parseQuery(search);
    expect(changes).toEqual({});
    expect(problems).toEqual([`${named} is not understood`]);
  });
});

describe("parseStored", () => {
  it.each([
    ["nothing stored", null],
    ["broken JSON", "{nope"],
    ["a list", "[1,2]"],
    ["null", "null"],
  ])("reads %s as the defaults", (_case, text) => {
    expect(parseStored(text)).toEqual(DEFAULT_SETTINGS);
  });

  // "slow" gives way to 300, and the 3 spoils the whole store list, which becomes [] instead of
  // keeping "market".
  it("keeps the fields that fit and defaults the others", () => {
    const text = JSON.stringify({ adsFail: true, adLoadDelayMs: "slow", installedStores: ["market", 3] });
    expect(parseStored(text)).toEqual({ ...DEFAULT_SETTINGS, adsFail: true });
  });
});

describe("readSettings", () => {
  it("keeps query switches for the later pages of the tab", () => {
    const storage = new MemoryStorage();
    expect(readSettings("?bridge.adsFail=1", storage).adsFail).toBe(true);
    // With no bridge switch in the query, the stored record is returned as it is.
    const later = readSettings("?width=480", storage);
    expect(later).toEqual({ ...DEFAULT_SETTINGS, adsFail: true });
    expect(readSettings("?bridge.adsFail=0&bridge=off", storage)).toEqual({
      ...DEFAULT_SETTINGS,
      enabled: false,
    });
  });

  it("goes on with the settings when storage refuses them", () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The merged settings are returned even when the write fails, so the switch still counts for
    // this page.
    expect(readSettings("?bridge.controls=1", storage).controls).toBe(true);
    expect(storage.getItem(SETTINGS_KEY)).toBeNull();
    // "1" parses, so the single warning comes from the refused write.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
