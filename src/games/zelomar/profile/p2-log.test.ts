/*
 * Runs the profile log on an in-memory storage, with its clock, random source and report function
 * replaced so that ids and reports are predictable. `start` plays one game start: it seeds a new
 * storage, opens the log on it and calls `init`. The tests then check the stored record and the
 * reports in the order they were sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { sha1Hex } from "../../../lib/sha1.ts";
import { P2Log, type P2Record } from "./p2-log.ts";

let storage: MemoryStorage;
let reports: [string, Record<string, string>][];

const stored = () => JSON.parse(storage.getItem("quibData") as string) as P2Record;

/** A start of the game with the profile record `record` (or none) stored before. */
function start(record: object | null, domain = "zelomar"): void {
  storage = new MemoryStorage();
  if (record) storage.setItem("quibData", JSON.stringify(record));
  // `init` opens a storage only when none is open, so without this call it would keep the one from
  // the test before.
  P2Log.open(storage);
  P2Log.init(domain);
}

const estimate = (samples: number[] = [], currVal = 0.5, currConf = 0, integCount = 0) => ({
  samples,
  currVal,
  currConf,
  integCount,
});
const record = (fields: Partial<P2Record>) => ({
  p2id: "f".repeat(40),
  data_ver: "1.0.0",
  runs: 4,
  domains: "",
  skill: estimate(),
  strategy: estimate(),
  ...fields,
});

beforeEach(() => {
  reports = [];
  P2Log.report = (name, fields) => reports.push([name, fields]);
  P2Log.now = () => 1_700_000_000_000;
  P2Log.random = () => 0.25;
});

describe("the player profile log", () => {
  it("a first start ever makes a new profile and reports it once", () => {
    start(null);
    // 0.25 * 9999999 is 2499999.75, floored to 2499999 for both whole numbers; the time and the
    // raw random number follow.
    const id = sha1Hex(`zelomar${2499999}${2499999}${1_700_000_000_000}${0.25}`);
    expect(storage.getItem("quibData")).toBe(
      JSON.stringify({
        p2id: id,
        data_ver: "1.0.0",
        runs: 1,
        domains: "zelomar",
        skill: estimate(),
        strategy: estimate(),
      }),
    );
    expect(id).toMatch(/^[0-9a-f]{40}$/);
    expect(reports).toEqual([
      [
        "p2data",
        {
          p2id: id,
          dataver: "1.0.0",
          runs: "1",
          domains: "zelomar",
          skillVal: "0.5",
          skillConf: "0",
          skillIntegCount: "0",
          strategyVal: "0.5",
          strategyConf: "0",
          strategyIntegCount: "0",
        },
      ],
    ]);
    expect(P2Log.getP2ID()).toBe(id);
  });

  it("starts a record of another layout again, keeping its id", () => {
    // Only the id survives: the new record begins with 0 runs and no domains, and this start makes
    // them 1 and "zelomar".
    start(record({ data_ver: "0.9", runs: 12, domains: "other" }));
    expect(stored()).toMatchObject({ p2id: "f".repeat(40), data_ver: "1.0.0", runs: 1, domains: "zelomar" });
  });

  // The stored names are sorted first and the new one is appended: "b,a" becomes "a,b", then
  // "a,b,c".
  it.each([
    ["a new domain joins the sorted list", "b,a", "c", "a,b,c"],
    ["a known domain leaves the list unsorted", "b,a", "a", "b,a"],
    ["case does not decide the order", "Beta,alpha", "gamma", "alpha,Beta,gamma"],
  ])("%s", (_case, domains, domain, after) => {
    start(record({ domains }), domain);
    expect(stored().domains).toBe(after);
  });

  // The single sample 0.3 has deviation 0 and weight 0.2, so its confidence is 0.2. Against a
  // running confidence of 0 it sets the value to 0.3; lying 0.2 away from 0.5, it moves the
  // confidence a fifth of the way from 0.2 to 0.12, giving 0.184.
  it.each([
    [
      "six equal samples",
      [0.8, 0.8, 0.8, 0.8, 0.8, 0.8],
      { val: 0.8, conf: 1 },
      { currVal: 0.8, currConf: 1 },
    ],
    ["one sample", [0.3], { val: 0.3, conf: 0.2 }, { currVal: 0.3, currConf: 0.184 }],
    // A deviation of exactly 0.25 gives the batch no confidence: with none either, the value stays.
    [
      "a batch without confidence into a fresh estimate",
      [0.25, 0.75],
      { val: 0.5, conf: 0 },
      { currVal: 0.5, currConf: 0 },
    ],
  ])("merges %s into a fresh estimate", (_case, samples, batch, merged) => {
    start(record({ skill: estimate(samples) }));
    expect(stored().skill).toEqual({ samples: [], ...merged, integCount: 1 });
    expect(reports.map(([name]) => name)).toEqual(["p2calc_skill", "p2data"]);
    expect(reports[0][1]).toMatchObject({
      calcVal: String(batch.val),
      calcConf: String(batch.conf),
      integVal: String(merged.currVal),
      integConf: String(merged.currConf),
      integCount: "1",
    });
  });

  it("stores a logged sample at once and merges it at the next start", () => {
    start(record({}));
    P2Log.logStrategy(0.9);
    expect(stored().strategy.samples).toEqual([0.9]);
    P2Log.init("zelomar");
    expect(stored().strategy).toMatchObject({ samples: [], currVal: 0.9, integCount: 1 });
    // The 4 stored runs plus one for each `init`. A second `start` would replace the storage and
    // lose the logged sample.
    expect(stored().runs).toBe(6);
  });

  it.each([
    ["a prefix first", "ab", "abc", -1],
    ["equal", "Ab", "aB", 0],
    ["by code", "b", "a", 1],
  ])("alphabeticSort: %s", (_case, a, b, sign) => {
    expect(Math.sign(P2Log.alphabeticSort(a, b))).toBe(sign);
  });
});
