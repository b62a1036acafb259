/*
 * Checks the session record against an in-memory storage: text that is not a JSON object reads as
 * absent, a game page gets missing counters filled in, and a writer leaves foreign fields alone.
 * Each test puts raw text under the key, loads it and compares the outcome.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../lib/memory-storage.ts";
import { loadGamePageSession, loadSessionRecord, SESSION_KEY, storeSessionRecord } from "./session-record.ts";

describe("session record", () => {
  let storage: MemoryStorage;
  const logged: string[] = [];
  const log = (message: string) => logged.push(message);
  beforeEach(() => {
    storage = new MemoryStorage();
    // Emptied in place, since the array is constant; lines of earlier tests would break the exact
    // comparison with one log line.
    logged.length = 0;
  });

  it.each([["not json"], ["42"], ["null"], ['"text"'], ["[1,2]"], ["{broken"]])(
    "reads the stored value %s as absent",
    (text) => {
      storage.setItem(SESSION_KEY, text);
      expect(loadSessionRecord(storage)).toBeNull();
      const defaults = { shows: 0, startTime: 0 };
      const session = loadGamePageSession(storage, defaults, log);
      expect(session).toEqual({ record: defaults, have: false });
      // Equal fields are not enough: without a stored record the page must hold the very object it
      // passed in.
      expect(session.record).toBe(defaults);
    },
  );

  it("gives a game page zero counters from a record holding only windowTop", () => {
    storage.setItem(SESSION_KEY, '{"windowTop":120}');
    const session = loadGamePageSession(storage, {}, log);
    expect(session.have).toBe(true);
    expect(session.record).toEqual({ windowTop: 120, shows: 0, startTime: 0 });
    // The log shows the text as stored, before the zero counters were added.
    expect(logged).toEqual(['userSessions: {"windowTop":120}']);
  });

  it("keeps the other side's fields when a writer stores its whole record", () => {
    storage.setItem(SESSION_KEY, '{"windowTop":300,"shows":2,"startTime":99}');
    const { record } = loadGamePageSession(storage, {}, log);
    record.InterstitialAdLoading = true;
    storeSessionRecord(storage, record);
    expect(JSON.parse(storage.getItem(SESSION_KEY)!)).toEqual({
      windowTop: 300,
      shows: 2,
      startTime: 99,
      InterstitialAdLoading: true,
    });
  });
});
