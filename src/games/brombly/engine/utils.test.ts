/*
 * These tests pin down query parsing, argument binding, pointer positions and the storage fallback
 * without needing a browser page. Events, elements and the cookie jar are plain objects, and local
 * storage is a `MemoryStorage` or null. Each storage test builds its own `PageStorage`, so no
 * stored value carries over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { removeFromArray } from "./events-manager.ts";
import { PageStorage } from "./page-storage.ts";
import { parseQuery, Utils } from "./utils.ts";

describe("parseGet", () => {
  it.each([
    { address: "http://h/p/index.html?width=480", query: [["width", "480"]] },
    { address: "http://h/p?a=1&a=2", query: [["a", "2"]] },
    { address: "http://h/p?flag", query: [["flag", null]] },
    { address: "http://h/p/index.html", query: [] },
    { address: "http://h/p?x=1#top", query: [["x", "1#top"]] },
    {
      address: "http://h/p?k=a=b&n=%20",
      query: [
        ["k", "a"],
        ["n", "%20"],
      ],
    },
  ])("$address", ({ address, query }) => {
    // Spreading the map gives its pairs in insertion order. For `k=a=b` the split yields k, a and
    // b, and only the first two are kept.
    expect([...parseQuery(address)]).toEqual(query);
    expect([...Utils.parseGet(address)]).toEqual(query);
  });
});

describe("small utilities", () => {
  it("removeFromArray drops every copy and leaves the list given alone", () => {
    const list = ["A", "B", "A"];
    expect(removeFromArray(list, "A")).toEqual(["B"]);
    expect(list).toHaveLength(3);
  });

  it("proxy runs on its subject with the extra arguments after the call's", () => {
    const subject = { name: "s" };
    let seen: unknown[] = [];
    const bound = Utils.proxy(
      function (this: unknown, ...args: number[]) {
        // A function expression is needed here, because an arrow function would ignore the `this`
        // that `proxy` passes.
        seen = [this, ...args];
      },
      subject,
      7,
    );
    (bound as (...args: number[]) => void)(1, 2);
    expect(seen).toEqual([subject, 1, 2, 7]);
  });

  // The element's left edge is 4 + 6 = 10 and its top 1 + 3 = 4, so page point (30, 0) becomes
  // (20, -4). One non-zero page coordinate is enough to keep the client ones unread.
  it.each([
    {
      name: "page coordinates",
      event: { pageX: 30, pageY: 0, clientX: 5, clientY: 5 },
      at: { x: 20, y: -4 },
    },
    {
      name: "client coordinates when there are no page ones",
      event: { clientX: 15, clientY: 9 },
      at: { x: 5, y: 5 },
    },
    { name: "the first touch", event: { touches: [{ pageX: 12, pageY: 14 }] }, at: { x: 2, y: 10 } },
    { name: "no event", event: null, at: { x: -10, y: -4 } },
    { name: "an empty record", event: {}, at: { x: -10, y: -4 } },
  ])("getMouseCoord reads $name", ({ event, at }) => {
    const element = {
      offsetLeft: 4,
      offsetTop: 1,
      offsetParent: { offsetLeft: 6, offsetTop: 3, offsetParent: null },
    };
    expect(Utils.getMouseCoord(event, element as never)).toEqual(at);
  });
});

describe("storage", () => {
  it("answers null for a key never stored", () => {
    expect(new PageStorage(new MemoryStorage(), { cookie: "" }).getCookie("brombly_sound")).toBeNull();
  });

  it("falls back to a cookie that expires 3650 days ahead when the page may not use local storage", () => {
    const jar = { cookie: "" };
    const now = Date.UTC(2024, 0, 1);
    const storage = new PageStorage(null, jar, () => now);
    storage.setCookie("brombly_sound", "2");
    expect(jar.cookie).toBe(`brombly_sound=2; expires=${new Date(now + 3650 * 86_400_000).toUTCString()}`);
    // The jar is a plain object, so this assignment replaces the whole string, where a browser's
    // `document.cookie` would merge it. Reading `x` as "1" shows that cookie values are
    // percent-decoded, unlike query values.
    jar.cookie = "other=1; brombly_sound=2; x=%31";
    expect([storage.getCookie("brombly_sound"), storage.getCookie("x"), storage.getCookie("y")]).toEqual([
      "2",
      "1",
      null,
    ]);
  });

  it("falls back when a full storage refuses the write, and reads the value back from the cookie", () => {
    const full = new MemoryStorage();
    full.failWrites = true;
    const jar = { cookie: "" };
    const storage = new PageStorage(full, jar);
    storage.setCookie("brombly_levels_stars", "1,2");
    // No clock is passed in, so the comparison stops before the expiry date.
    expect(jar.cookie.startsWith("brombly_levels_stars=1,2; expires=")).toBe(true);
    expect(storage.getCookie("brombly_levels_stars")).toBe("1,2");
  });

  // The two stores disagree on purpose: 1 in local storage, 2 in the cookie.
  it("prefers what local storage holds to an older cookie", () => {
    const local = new MemoryStorage();
    local.setItem("brombly_sound", "1");
    const storage = new PageStorage(local, { cookie: "brombly_sound=2" });
    expect(storage.getCookie("brombly_sound")).toBe("1");
  });
});
