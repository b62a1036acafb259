/*
 * Drives a whole usage client through the fixture's stepped clock, hand-switched visibility and
 * fake transport, and judges it mostly by what reaches storage, the sent requests and the log.
 * Events wait in the stored queue until a configuration answer is accepted; from then on batches
 * go out, and the answer a test gives decides what happens to them. The storage shim and the
 * logger are shared by the whole page, so each fixture binds the shim anew and the hooks here
 * renew the log sink. A test that needs an earlier run builds two fixtures over one storage or
 * writes the stored record by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { StorageShim } from "./storage-shim.ts";
import { MAX_SAVED_UNSENT_EVENTS } from "./yantrel.ts";
import { PAGE_URL, START_MS, startUsage, type UsageFixture, usageFixture } from "./yantrel-fixture.ts";
import { YantrelLogger } from "./yantrel-logger.ts";
import type { UsageEvent } from "./yantrel-records.ts";
import { isServerAllowed } from "./yantrel-settings.ts";

let logged: string[];
beforeEach(() => {
  logged = [];
  // At the default log level of 0 only error lines pass, which is why the expected lines carry the
  // "ERROR - " prefix.
  YantrelLogger.sink = (line) => logged.push(line);
});
// The sink and the spies on `console.warn` and `eval` sit on shared objects and would otherwise
// reach into the next test.
afterEach(() => {
  YantrelLogger.sink = null;
  vi.restoreAllMocks();
});

/**
 * Reads the queue back from storage rather than from the client's memory, so an event counts only
 * once the record has been written.
 */
const queued = (f: UsageFixture) => (f.stored().unsentEvents ?? []).map((e) => e.event_type);

/** A storage that refuses any write taking it past `limit` characters, as a full one does. */
class QuotaStorage extends MemoryStorage {
  constructor(private readonly limit: number) {
    super();
  }
  override setItem(key: string, value: string): void {
    // The entry being written counts with its new value only, and the loop skips its old one:
    // replacing a 2,000-character save with another of that length adds nothing to the total.
    let size = key.length + value.length;
    for (let i = 0; i < this.length; i++) {
      const other = this.key(i) as string;
      if (other !== key) size += other.length + (this.getItem(other) as string).length;
    }
    // Thrown before the write, so a refused key keeps its former value, as in a browser's storage.
    if (size > this.limit) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.setItem(key, value);
  }
}

describe("starting the usage client", () => {
  it("a first run queues first_run, then session_start, with the common fields in order", () => {
    const f = usageFixture();
    const done = vi.fn();
    f.client.init("zelomar", "1.2.3", null, { isPloftApp: "false" }, done);
    expect(done).toHaveBeenCalledWith(false);
    expect(queued(f)).toEqual(["first_run", "session_start"]);
    const first = f.stored().unsentEvents?.[0] as UsageEvent;
    // Comparing the key list as an array pins the order of the fields, which `toMatchObject` below
    // does not look at.
    expect(Object.keys(first)).toEqual([
      "event_type",
      "timestamp",
      "elapsed_play_time",
      "session_id",
      "yantrel_version",
      "game_version",
      "first_session",
    ]);
    // The same instant appears in two forms: 1,700,000,000,000 ms is the text "1700000000" in the
    // event and the number 1700000000 as the record's installDate.
    expect(first).toMatchObject({
      timestamp: String(START_MS / 1000),
      elapsed_play_time: 0,
      yantrel_version: "0.7.3",
      game_version: "1.2.3",
      first_session: true,
    });
    expect(first.session_id).toMatch(/^[a-zA-Z0-9]{20}$/);
    expect(f.stored()).toMatchObject({
      installDate: START_MS / 1000,
      originalVersion: "1.2.3",
      isSynced: false,
    });
    expect(JSON.parse(f.storage.getItem("zelomarOrbelinYantrel-GameState") as string)).toEqual({
      elapsed_game_time: 0,
      install_date: START_MS / 1000,
    });
  });

  it("a later run queues the last run's stored session end first, then session_start", () => {
    const storage = new MemoryStorage();
    const first = usageFixture(storage);
    startUsage(first);
    // The stored session end is refreshed at 5 s and 10 s, so the last 2.4 s of this run are lost
    // and the next run finds a duration of 10.
    first.advance(12_400);
    // Sharing the storage makes this the same player's next run. The minute on the clock does not
    // count as play: the later events still start from 10 s.
    const second = usageFixture(storage, START_MS + 60_000);
    startUsage(second);
    const events = second.stored().unsentEvents as UsageEvent[];
    expect(events.map((e) => e.event_type)).toEqual([
      "first_run",
      "session_start",
      "session_end",
      "session_start",
    ]);
    expect(events[2]).toMatchObject({ session_duration: 10, sent_by: "application", levels_count: 0 });
    // Play time of the earlier run, from its last refresh at 10 s.
    expect(events[3]).toMatchObject({ elapsed_play_time: 10 });
    expect(events[3].first_session).toBeUndefined();
    // The stored session end is gone once it has been queued; left in place, it would be reported
    // again by a third run.
    expect(second.storage.getItem("zelomarOrbelinYantrel-SessionEndEvent")).toBeNull();
  });

  it.each([
    ["received for another version is dropped", { config: { mons: [] }, configForVersion: "1.0.0" }, null],
    ["without a version stamp is kept", { config: { mons: [] } }, { mons: [] }],
    ["for this version is kept", { config: { map: [] }, configForVersion: "1.2.3" }, { map: [] }],
  ])("a stored configuration %s", (_case, record, config) => {
    const storage = new MemoryStorage();
    storage.setItem("zelomarOrbelinYantrel", JSON.stringify({ installDate: 1, ...record }));
    const f = usageFixture(storage);
    // Starts as version 1.2.3, the version the stored stamps are measured against.
    startUsage(f);
    expect(f.client.getConfig()).toEqual(config);
  });

  it("takes over the older play-time figure from the record", () => {
    const storage = new MemoryStorage();
    // The fraction is kept when the figure is taken over, and the old field then leaves the
    // record, so that a later start cannot take it over a second time.
    storage.setItem("zelomarOrbelinYantrel", JSON.stringify({ installDate: 1, elapsedGameTime: 90.4 }));
    const f = usageFixture(storage);
    startUsage(f);
    expect(f.client.elapsedPlayTimeAtInit).toBe(90.4);
    expect(f.stored().elapsedGameTime).toBeUndefined();
  });

  it("never runs code that a configuration carries, and says it ignored it", () => {
    const storage = new MemoryStorage();
    const code = "globalThis.__usageCodeRan = true";
    storage.setItem(
      "zelomarOrbelinYantrel",
      JSON.stringify({ installDate: 1, config: { eval_on_after_init: code } }),
    );
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The spy sees a call of `eval`, while the global that the code would set shows a run started
    // in some other way.
    const evaluate = vi.spyOn(globalThis, "eval");
    startUsage(usageFixture(storage));
    expect((globalThis as { __usageCodeRan?: boolean }).__usageCodeRan).toBeUndefined();
    expect(evaluate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("ignored"));
  });
});

describe("the stored queue", () => {
  it("holds at most 1000: the report past it empties the queue and marks the data partial", () => {
    const f = usageFixture();
    startUsage(f);
    // Starting has already queued two events, so the loop adds 998 ticks to reach exactly 1000.
    for (let i = queued(f).length; i < MAX_SAVED_UNSENT_EVENTS; i++) f.client.reportEvent("tick", { i });
    expect(queued(f)).toHaveLength(1000);
    // The event that overflows the queue is lost along with it: nothing is left, not even
    // `one_more`, but the next report is queued normally.
    f.client.reportEvent("one_more", {});
    expect([queued(f), f.stored().partialData]).toEqual([[], true]);
    f.client.reportEvent("after", {});
    expect(queued(f)).toEqual(["after"]);
  });

  it("gives way when storage refuses it, and the game's own saves keep their values", () => {
    // The game's save takes a little over 2,000 of the 6,000 characters, which leaves the usage
    // entries less than 4,000. Twenty ticks hold 1,600 characters of padding alone and the common
    // fields come on top of each, so the queue runs out of room before the loop ends.
    const storage = new QuotaStorage(6000);
    const f = usageFixture(storage);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    startUsage(f);
    f.adapter.setValue("PLAYER_STATE", "x".repeat(2000));
    for (let i = 0; i < 20; i++) f.client.reportEvent("tick", { pad: "y".repeat(80) });
    expect(f.stored().partialData).toBe(true);
    expect(queued(f).length).toBeLessThan(20);
    // The new save is as long as the old one and takes its place, so it fits as long as the usage
    // queue has not claimed the space.
    expect(f.adapter.setValue("PLAYER_STATE", "z".repeat(2000))).toBe(true);
    expect(f.adapter.getValue("PLAYER_STATE")).toBe("z".repeat(2000));
  });

  it("a caller's field wins over a common one", () => {
    const f = usageFixture();
    startUsage(f);
    f.client.reportEvent("node_started", { session_id: "mine", node: 3 });
    expect(f.stored().unsentEvents?.at(-1)).toMatchObject({
      event_type: "node_started",
      session_id: "mine",
      node: 3,
    });
  });

  it("drops every event while trace-only", () => {
    const f = usageFixture();
    startUsage(f);
    // Switched on only after the start, so the two events queued by then stay and just the later
    // report is dropped.
    f.client.isEventsTraceOnly = true;
    f.client.reportEvent("node_started", {});
    expect(queued(f)).toEqual(["first_run", "session_start"]);
  });
});

describe("the session", () => {
  // With no stored entry `getItem` gives null, which `JSON.parse` reads as the text "null" and
  // returns as null; that is what the test before the first refresh relies on.
  const sessionEnd = (f: UsageFixture) =>
    JSON.parse(f.storage.getItem("zelomarOrbelinYantrel-SessionEndEvent") as string) as UsageEvent;

  it("refreshes the stored session end every 5 s", () => {
    const f = usageFixture();
    startUsage(f);
    // One millisecond short of the first refresh, to pin the interval from both sides.
    f.advance(4_999);
    expect(sessionEnd(f)).toBeNull();
    f.advance(1);
    expect(sessionEnd(f)).toMatchObject({ session_duration: 5 });
    // The fixture fires due timers one by one with the clock set to each due time, so this single
    // step refreshes at 10 s and again at 15 s.
    f.advance(10_000);
    expect(sessionEnd(f)).toMatchObject({ session_duration: 15 });
    expect(f.storage.getItem("zelomarOrbelinYantrel-ElapsedGameTime")).toBe("15");
  });

  it("stops counting while the page is hidden and goes on when it is shown", () => {
    const f = usageFixture();
    startUsage(f);
    f.advance(3_000);
    // Hiding the page stores the session end at once: 3 s is there although the first refresh is
    // not due until 5 s.
    f.setHidden(true);
    expect(sessionEnd(f)).toMatchObject({ session_duration: 3 });
    f.advance(60_000);
    expect(sessionEnd(f)).toMatchObject({ session_duration: 3 });
    f.client.reportEvent("while_hidden", {});
    expect(f.stored().unsentEvents?.at(-1)).toMatchObject({ elapsed_play_time: 3 });
    // Counting resumes from the 3 s gathered before, so 2 s more make 5 although 65 s have passed
    // on the clock.
    f.setHidden(false);
    f.advance(2_000);
    f.client.sessionEnd();
    expect(sessionEnd(f)).toMatchObject({ session_duration: 5 });
  });

  it("keeps extra fields, the six fixed ones written over them", () => {
    const f = usageFixture();
    startUsage(f);
    f.advance(2_000);
    // The precedence is the reverse of `reportEvent`: there the caller's field wins, here the
    // caller's 99 gives way to the measured 2, and only `reason`, which is not a fixed field,
    // comes through.
    f.client.sessionEnd(true, { reason: "quit", session_duration: 99, sent_by: "me" });
    expect(sessionEnd(f)).toMatchObject({ reason: "quit", session_duration: 2, sent_by: "application" });
  });

  it("is a logged no-op without its timer", () => {
    const f = usageFixture();
    startUsage(f);
    f.client.stopTimer("session");
    f.client.sessionEnd();
    expect(logged).toContain("ERROR - sessionEnd was called without a matching sessionStart!");
  });
});

describe("sending, once a configuration was accepted", () => {
  /** A started client that a server has answered, with `n` events of its own queued before. */
  function online(): UsageFixture {
    const f = usageFixture();
    startUsage(f);
    // Hands the answer straight to the sender, with no configuration request made. Accepting it
    // sets the status to INITIALIZED and sends the waiting queue, so `sent[0]` is always the
    // start's own batch, still unanswered when a test takes over.
    f.client.sender.onConfigLoadSuccess(JSON.stringify({ user_id: "u-1" }));
    return f;
  }
  // A batch travels as a form whose `data` field is itself JSON, hence the two steps of decoding.
  const envelope = (f: UsageFixture, i: number) =>
    JSON.parse(new URLSearchParams(f.sent[i].body as string).get("data") as string);

  beforeEach(async () => {
    // The import yields the same settings object the sender reads at each request, so changing it
    // here takes effect without rebuilding the client. The address must be https and differ in
    // origin from the page, or `sendRequest` reports an error and sends nothing.
    const { YANTREL_SETTINGS } = await import("./yantrel-settings.ts");
    YANTREL_SETTINGS.serverAddress = "https://usage.example/";
  });
  afterEach(async () => {
    // Back to no server, the state the other groups count on.
    const { YANTREL_SETTINGS } = await import("./yantrel-settings.ts");
    YANTREL_SETTINGS.serverAddress = "";
  });

  it("posts the queue as one batch in its envelope and empties the queue before the answer", () => {
    const f = online();
    expect(f.sent).toHaveLength(1);
    expect(f.sent[0].address).toBe("https://usage.example/v2/events/");
    expect(new URLSearchParams(f.sent[0].body as string).get("domain")).toBe("zelomar");
    const sent = envelope(f, 0);
    // `partial_data` is put in the envelope as undefined, and `JSON.stringify` leaves such a field
    // out; it appears only once a queue has been dropped.
    expect(Object.keys(sent)).toEqual([
      "domain",
      "uuid",
      "platform",
      "is_native",
      "is_synced",
      "install_date",
      "original_version",
      "is_in_ploft_app",
      "events",
      "url",
    ]);
    expect(sent).toMatchObject({
      domain: "zelomar",
      uuid: "u-1",
      platform: "web",
      is_native: false,
      url: PAGE_URL,
    });
    expect(sent.events.map((e: UsageEvent) => e.event_type)).toEqual(["first_run", "session_start"]);
    // Emptied before the answer so that no later flush can send the same events twice; only a
    // timeout brings them back.
    expect(queued(f)).toEqual([]);
    expect(f.stored()).toMatchObject({ userID: "u-1", configForVersion: "1.2.3" });
  });

  it("on 500 drops the queue and every later envelope says its data is partial", () => {
    const f = online();
    f.client.reportEvent("a", {});
    f.answer(f.sent[0], 500);
    expect(logged).toContain("ERROR - Report event failed");
    expect(f.stored().partialData).toBe(true);
    f.client.reportEvent("b", {});
    // Index 2 because the start's batch is 0 and `a` went out as 1. The queue was already empty at
    // the 500, yet the failed batch is not put back and the partial mark is set all the same.
    expect(envelope(f, 2).partial_data).toBe(true);
  });

  it("on 0 queues the batch again, after what was queued before", () => {
    const f = online();
    const { client } = f;
    // Stepping the status back to 0 makes the report wait in the queue instead of going out; 2
    // then restores the online state.
    client.status = 0;
    client.reportEvent("queued_before", {});
    client.status = 2;
    f.answer(f.sent[0], 0);
    expect(logged).toContain("ERROR - Report event timeout");
    // The returned batch is appended, so the queue follows the order of queueing and not of the
    // events' timestamps.
    expect(queued(f)).toEqual(["queued_before", "first_run", "session_start"]);
  });

  it("after a success sends what waits in the queue as one batch", () => {
    const f = online();
    f.client.status = 0;
    f.client.reportEvent("waiting_1", {});
    f.client.reportEvent("waiting_2", {});
    f.client.status = 2;
    // The success handler itself flushes the queue, so both waiting events leave together without
    // another report to trigger them.
    f.answer(f.sent[0], 200, "ok");
    expect(f.sent).toHaveLength(2);
    expect(envelope(f, 1).events.map((e: UsageEvent) => e.event_type)).toEqual(["waiting_1", "waiting_2"]);
    expect(queued(f)).toEqual([]);
  });

  it("refreshes the stored session end right after posting", () => {
    const f = online();
    // 3 s is short of the first 5 s refresh, so the stored duration can only come from the
    // `sessionEnd` call that closes `send`.
    f.advance(3_000);
    f.client.reportEvent("a", {});
    expect(JSON.parse(f.storage.getItem("zelomarOrbelinYantrel-SessionEndEvent") as string)).toMatchObject({
      session_duration: 3,
    });
  });

  it("a configuration answer without config keeps the stored one, stamped with this version", () => {
    const storage = new MemoryStorage();
    storage.setItem("zelomarOrbelinYantrel", JSON.stringify({ installDate: 1, config: { map: [] } }));
    const f = usageFixture(storage);
    startUsage(f);
    // A missing `config` field leaves the stored one alone, but the version stamp is written
    // regardless; with it the next start of this version keeps that configuration.
    f.client.sender.onConfigLoadSuccess(JSON.stringify({ experiment_id: "e2" }));
    expect(f.stored()).toMatchObject({ config: { map: [] }, configForVersion: "1.2.3", experimentId: "e2" });
    expect(f.client.getConfig()).toEqual({ map: [] });
  });

  it("a configuration answer that is not JSON changes nothing", () => {
    const f = usageFixture();
    startUsage(f);
    // The parse comes before the first assignment and its error is not caught in the sender, so it
    // reaches the caller with the status still 0.
    expect(() => f.client.sender.onConfigLoadSuccess("<html>")).toThrow(SyntaxError);
    expect(f.client.status).toBe(0);
  });

  it.each([
    [500, "ERROR - Error loading config"],
    [0, "ERROR - Timeout while fetching game config from server"],
  ])("a configuration request's status %i is logged", (status, line) => {
    // The client need not be started, as this handler does nothing but log.
    usageFixture().client.sender.onConfigLoadReturned(status);
    expect(logged).toEqual([line]);
  });

  it("loads a game state by key, and answers at once without a key", () => {
    const f = online();
    const done = vi.fn();
    // With neither a key nor a social-login id there is nothing to ask for, so `done` gets its
    // refusal before the call returns.
    f.client.sender.loadGameState(null, done);
    expect(done).toHaveBeenCalledWith(false, null);
    f.client.sender.loadGameState("a b/c", done);
    // Held in a variable before it is answered, because a successful load reports an event of its
    // own, which may then be the last request. The key is encoded so that its slash cannot split
    // the path.
    const request = f.sent.at(-1) as (typeof f.sent)[0];
    expect([request.address, request.body]).toEqual([
      "https://usage.example/v1/game_data/a%20b%2Fc?domain=zelomar",
      null,
    ]);
    // The state is JSON text inside the JSON answer and is parsed a second time before `done`
    // receives it.
    f.answer(request, 200, JSON.stringify({ game_state: '{"pos":3}', user_id: "old" }));
    expect(done).toHaveBeenLastCalledWith(true, { pos: 3 });
    expect(f.stored().isSynced).toBe(true);
  });

  it("saves a game state and hands back its key", () => {
    const f = online();
    const done = vi.fn();
    f.client.sender.saveGameState({ pos: 3 }, null, done);
    const fields = new URLSearchParams(f.sent.at(-1)?.body as string);
    // `uses_num` is sent only when there is no key to store under; with one, a `key` field would
    // stand in its place.
    expect([...fields.keys()]).toEqual(["domain", "game_state", "user_id", "expiry_days", "uses_num"]);
    f.answer(f.sent.at(-1) as (typeof f.sent)[0], 200, JSON.stringify({ token: "k9" }));
    expect(done).toHaveBeenCalledWith("k9");
  });

  it("sends nothing while not online", () => {
    const f = usageFixture();
    startUsage(f);
    f.client.reportEvent("a", {});
    f.client.sender.saveGameState({}, "k");
    // A server address is set in this group, so it is the status alone that holds both calls back:
    // the report is queued and the save returns without calling anything.
    expect(f.sent).toEqual([]);
  });
});

describe("the storage shim", () => {
  it("files keys under the game's word once, and stores a default it hands out", () => {
    // Building the fixture is what binds the shim that `instance` returns.
    const f = usageFixture();
    const shim = StorageShim.instance();
    expect(shim.get("zelomarOrbelinYantrel-ElapsedGameTime", 0)).toBe(0);
    expect(f.storage.getItem("zelomarOrbelinYantrel-ElapsedGameTime")).toBe("0");
    // The bare key and the prefixed one name the same entry: the shim strips the word if present
    // and the adapter adds it, so it never appears twice.
    expect(shim.set("OrbelinYantrel", { a: 1 })).toBe(true);
    expect(f.storage.getItem("zelomarOrbelinYantrel")).toBe('{"a":1}');
    shim.remove("zelomarOrbelinYantrel");
    expect(f.storage.getItem("zelomarOrbelinYantrel")).toBeNull();
  });
});

describe("a usage server address", () => {
  it.each([
    ["unset", "", false],
    ["plain http", "http://usage.example/", false],
    ["the page's own origin", "https://127.0.0.1/", false],
    ["not an address", "usage", false],
    ["https of its own", "https://usage.example/", true],
  ])("%s: allowed %s", (_case, base, allowed) => {
    // The page is https here, unlike `PAGE_URL`, so that the own-origin row fails on the origin
    // itself: scheme, host and port all match, and the differing path does not count.
    expect(isServerAllowed(base, "https://127.0.0.1/android_asset/www/games/Zelomar/index.html")).toBe(
      allowed,
    );
  });
});
