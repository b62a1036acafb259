import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../lib/memory-storage.ts";
import { CALL_LOG_KEY, CallLog, loggable } from "./call-log.ts";

function logOn(storage: Storage, page = "/android_asset/www/index.html", limit?: number): CallLog {
  let time = 1000;
  return new CallLog(storage, { page, now: () => time++, schedule: (write) => write(), limit });
}

describe("CallLog", () => {
  it("stores lines as JSON that the next page of the tab reads on", () => {
    const storage = new MemoryStorage();
    logOn(storage).append("call", "dialogs.confirm", [
      "Are you sure to quit?",
      () => {},
      "Brombly",
      ["Yes", "No"],
    ]);
    const next = logOn(storage, "/android_asset/www/games/Brombly/index.html");
    next.append("event", "deviceready");
    expect(JSON.parse(storage.getItem(CALL_LOG_KEY)!)).toEqual([
      {
        kind: "call",
        name: "dialogs.confirm",
        args: ["Are you sure to quit?", "[function]", "Brombly", ["Yes", "No"]],
        page: "/android_asset/www/index.html",
        at: 1000,
      },
      {
        kind: "event",
        name: "deviceready",
        args: [],
        page: "/android_asset/www/games/Brombly/index.html",
        at: 1000,
      },
    ]);
  });

  it("keeps only the newest lines", () => {
    const log = logOn(new MemoryStorage(), "/p", 3);
    for (const name of ["a", "b", "c", "d", "e"]) log.append("call", name);
    expect(log.entries().map((entry) => entry.name)).toEqual(["c", "d", "e"]);
  });

  it("writes a batch once and reads pending lines before they are written", () => {
    const storage = new MemoryStorage();
    const writes: (() => void)[] = [];
    const log = new CallLog(storage, { page: "/p", now: () => 0, schedule: (write) => writes.push(write) });
    log.append("call", "audio.play", ["click"]);
    log.append("call", "audio.play", ["click"]);
    expect(writes).toHaveLength(1);
    expect(storage.getItem(CALL_LOG_KEY)).toBeNull();
    expect(log.entries()).toHaveLength(2);
  });

  it("merges with lines another page of the tab wrote meanwhile", () => {
    const storage = new MemoryStorage();
    const parent = logOn(storage, "/launcher");
    const frame = logOn(storage, "/frame");
    parent.append("call", "a");
    frame.append("call", "b");
    parent.append("call", "c");
    expect(parent.entries().map((entry) => `${entry.page} ${entry.name}`)).toEqual([
      "/launcher a",
      "/frame b",
      "/launcher c",
    ]);
  });

  it("clears, and starts over after broken stored text", () => {
    const storage = new MemoryStorage();
    storage.setItem(CALL_LOG_KEY, "{broken");
    const log = logOn(storage);
    log.append("call", "a");
    expect(log.entries().map((entry) => entry.name)).toEqual(["a"]);
    log.clear();
    expect(log.entries()).toEqual([]);
  });

  it("keeps the page going when storage refuses the write", () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const log = logOn(storage);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => log.append("call", "a")).not.toThrow();
    log.append("call", "b");
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe("loggable", () => {
  it.each([
    ["a function", () => 1, "[function]"],
    ["undefined", undefined, null],
    [
      "nested functions",
      { adUnitId: "x", done: () => {}, list: [() => {}] },
      { adUnitId: "x", done: "[function]", list: ["[function]"] },
    ],
    ["a deep record", { a: { b: { c: { d: { e: 1 } } } } }, { a: { b: { c: { d: "[object]" } } } }],
  ])("%s", (_case, value, expected) => {
    expect(loggable(value)).toEqual(expected);
  });
});
