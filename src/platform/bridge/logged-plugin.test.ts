/*
 * Wraps a small counter with `logged` on a real NativeSide and reads back what reached the
 * counter, the call log and the console. The log sits in memory with a fixed clock, and its
 * scheduled writes run at once, so no test has to wait. Each case builds its own log.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../lib/memory-storage.ts";
import { CallLog } from "./call-log.ts";
import { systemClock } from "./clock.ts";
import { logged } from "./logged-plugin.ts";
import { NativeSide } from "./native-side.ts";

function nativeSide() {
  const log = new CallLog(new MemoryStorage(), { page: "/p", now: () => 0, schedule: (write) => write() });
  return { log, native: new NativeSide(log, new EventTarget(), systemClock) };
}

class Counter {
  count = 0;
  add(step: number): void {
    // Adds up on the counter only if `this` is the counter, so the total of 2 below proves that
    // the wrapper passes the plugin on.
    this.count += step;
  }
  broken(): void {
    throw new Error("inside the stand-in");
  }
}

describe("logged", () => {
  it("records each call before it runs, with the plugin as `this`, and shows only the named members", () => {
    const { log, native } = nativeSide();
    const counter = new Counter();
    const plugin = logged(native, "counter", counter, ["add"]);
    plugin.add(2);
    expect(counter.count).toBe(2);
    expect(log.entries().map((entry) => [entry.name, entry.args])).toEqual([["counter.add", [2]]]);
    expect(Object.keys(plugin)).toEqual(["add"]);
  });

  it("lets the page replace a member, as the host layer silences the audio plugin", () => {
    const { log, native } = nativeSide();
    const counter = new Counter();
    const plugin = logged(native, "counter", counter, ["add"]);
    plugin.add = () => {};
    plugin.add(5);
    expect(counter.count).toBe(0);
    // The assignment replaces the wrapper's own member, and the logging was inside the replaced
    // function, so the log stays empty too.
    expect(log.entries()).toEqual([]);
  });

  it("reports a fault of the stand-in on the console instead of throwing it at the page", () => {
    const { native } = nativeSide();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const plugin = logged(native, "counter", new Counter(), ["broken"]);
    expect(() => plugin.broken()).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
