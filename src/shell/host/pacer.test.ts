import { describe, expect, it } from "vitest";
import { createPacer, type PacerHost } from "./pacer.ts";

const NOW = 1_700_000_000_000;

function pacerWith(host: PacerHost | null, extraDelay = 0) {
  const scheduled: { ms: number; run: () => void }[] = [];
  const pacer = createPacer({
    extraDelay,
    host: () => host,
    now: () => NOW,
    schedule: (run, ms) => scheduled.push({ ms, run }),
  });
  return { pacer, scheduled };
}

function hostWith(userSessions: Record<string, unknown> | null) {
  const shown: number[] = [];
  const logged: string[] = [];
  const host: PacerHost = {
    storeCode: 2,
    vanuPlay: { userSessions },
    log: (message) => logged.push(message),
    showInterstitialView: () => shown.push(1),
  };
  return { host, shown, logged };
}

describe("pacer", () => {
  it("reads the counts from the session record at each request and asks the host after the delay", () => {
    const { host, shown, logged } = hostWith({ shows: 1, startTime: NOW - 130_000 });
    const { pacer, scheduled } = pacerWith(host);
    pacer.showAdQVG("win");
    expect(scheduled.map((entry) => entry.ms)).toEqual([2000]);
    expect(shown).toEqual([]);
    scheduled[0].run();
    expect(shown).toEqual([1]);
    expect(logged).toEqual([`shows:1, startTime:${NOW - 130_000}, playedTime:130000, delayTime:120000`]);
    expect(pacer).toMatchObject({ shows: 1, delayTime: 120_000, playedTime: 130_000, endTime: NOW });
  });

  it("follows a dismissal written into the record after the first request", () => {
    const record: Record<string, unknown> = { shows: 0, startTime: 0 };
    const { host } = hostWith(record);
    const { pacer, scheduled } = pacerWith(host);
    pacer.showAdQVG(null, 3200);
    Object.assign(record, { shows: 1, startTime: NOW - 1000 });
    pacer.showAdQVG(null, 3200);
    expect(scheduled.map((entry) => entry.ms)).toEqual([3200]);
  });

  it("keeps its own counts for fields the record lacks", () => {
    const { host } = hostWith({ shows: null });
    const { pacer, scheduled } = pacerWith(host);
    pacer.shows = 4;
    pacer.startTime = NOW - 10_000;
    pacer.showAdQVG();
    expect(scheduled).toEqual([]);
    expect(pacer.delayTime).toBe(180_000);
  });

  it.each([
    ["is still missing when the delay is over: nothing is asked, nothing fails", false, []],
    ["has come by the time the delay is over: that one is asked", true, [1]],
  ])("a request made before the page's host configuration, which %s", (_case, arrives, expected) => {
    let current: PacerHost | null = null;
    const { host, shown, logged } = hostWith({ shows: 0, startTime: 0 });
    const scheduled: { ms: number; run: () => void }[] = [];
    const pacer = createPacer({
      extraDelay: 1000,
      host: () => current,
      now: () => NOW,
      schedule: (run, ms) => scheduled.push({ ms, run }),
    });
    expect(() => pacer.showAdQVG()).not.toThrow();
    expect(scheduled.map((entry) => entry.ms)).toEqual([3000]);
    if (arrives) current = host;
    expect(() => scheduled[0].run()).not.toThrow();
    expect(shown).toEqual(expected);
    expect(logged).toEqual([]);
  });
});
