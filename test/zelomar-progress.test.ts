import { expect, type Page, test } from "@playwright/test";
import { seedStorage, watchProblems } from "./launcher-page.ts";
import { gameItems, type QueuedEvent, queuedEvents } from "./zelomar-storage.ts";

// The creature-battle game's saved progress and usage reports as the web view keeps them: what a
// first start writes, a saved party that every start reads back, and reports that only queue.

const GAME = "/android_asset/www/games/Zelomar/index.html?width=480";

/** Opens the game and lets its page time run until the first playtime heartbeat is queued. */
async function playUntilHeartbeat(page: Page): Promise<QueuedEvent> {
  await page.goto(GAME);
  for (let i = 0; i < 20; i++) {
    const beat = (await queuedEvents(page)).findLast((e) => e.event_type === "playtime_event");
    if (beat) return beat;
    await page.clock.runFor(2_000);
  }
  throw new Error("no playtime heartbeat was queued");
}

test.describe("the creature-battle game's saved progress", () => {
  test("a first start writes every default and queues its usage reports, requesting nothing", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const elsewhere: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.host !== `127.0.0.1:${process.env.TEST_PORT ?? 8181}` || /\/v[12]\//.test(url.pathname))
        elsewhere.push(request.url());
    });
    await page.goto(GAME);
    await expect
      .poll(async () => (await queuedEvents(page)).map((e) => e.event_type))
      .toEqual(["first_run", "session_start", "p2data", "tutorStepStart"]);
    const items = await gameItems(page);
    expect(items).toMatchObject({
      zelomarMUTE_STATE: '"false"',
      zelomarBEATEN_CAPTAINS: '""',
      // A new player's map opens on the welcome, which stores no progress yet.
      zelomarPLAYER_STATE: '""',
      zelomarBATTLES_SINCE_HEAL: "0",
      zelomarMAP_POS_BUG_FIXED: '"true"',
      zelomarSEEN_PHASE_TWO_CUTSCENE: '"false"',
      // The map asked for the heal cap, which starts with the document's full stock.
      zelomarENERGYCAP_AMOUNT: "5",
      zelomarENERGYCAP_REFILL_TIME: "-1",
      zelomarENERGY_NOTIF_ID: '""',
    });
    expect(JSON.parse(items.quibData)).toMatchObject({ runs: 1, domains: "zelomar", data_ver: "1.0.0" });
    expect(elsewhere).toEqual([]);
    expect(problems).toEqual([]);
  });

  test("a damaged save starts the game over as a new player instead of stopping it", async ({ page }) => {
    const problems = watchProblems(page);
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await seedStorage(page, { zelomarPLAYER_STATE: JSON.stringify("{broken") });
    await page.goto(`${GAME}&testHook`);
    // The map opens as on a first start, under the welcome; the first save (the starter's) writes
    // a sound record over the damaged one.
    await expect
      .poll(() => page.evaluate(() => window.zelomarTest?.step()), { timeout: 15_000 })
      .toEqual({ current: "WELCOME_SCREEN", showing: true });
    expect(warnings.filter((text) => text.includes("saved player state"))).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test("a saved party is read back at every start and travels with the reports", async ({ page }) => {
    const state = {
      playerPos: 4,
      mons: [
        { id: "sproutle", level: 6, hp: 20, xp: 11 },
        { id: "emberpup", level: 5, hp: 30, xp: 0 },
      ],
      party: ["sproutle", "emberpup"],
      beated: [1, 2, 3],
    };
    const saved = JSON.stringify(JSON.stringify(state));
    await seedStorage(page, { zelomarPLAYER_STATE: saved, zelomarTUTOR_STEP: '"SHOW_MAP"' });
    await page.clock.install();
    for (const run of [1, 2]) {
      const beat = await playUntilHeartbeat(page);
      expect(beat, `run ${run}`).toMatchObject({
        teamIds: "emberpup,sproutle",
        teamCount: 2,
        playerMonCount: 2,
      });
      const items = await gameItems(page);
      expect(items.zelomarPLAYER_STATE).toBe(saved);
      expect(items.zelomarTUTOR_STEP).toBe('"SHOW_MAP"');
    }
    // The second start queued the first one's last session end before its own start.
    const kinds = (await queuedEvents(page)).map((e) => e.event_type);
    expect(kinds.indexOf("session_end")).toBeLessThan(kinds.lastIndexOf("session_start"));
  });
});

test.describe("the heal cap's display", () => {
  test("catches up on the refills that fell due while the game was closed, then counts down", async ({
    page,
  }) => {
    const now = 1_800_000_000;
    const due = now - 880;
    const party = {
      playerPos: 1,
      mons: [{ id: "emberpup", level: 5, hp: 20, xp: 0 }],
      party: ["emberpup"],
      beated: [],
    };
    await seedStorage(page, {
      zelomarPLAYER_STATE: JSON.stringify(JSON.stringify(party)),
      zelomarTUTOR_STEP: '"SHOW_MAP"',
      zelomarENERGYCAP_AMOUNT: "0",
      zelomarENERGYCAP_REFILL_TIME: String(due),
    });
    await page.clock.install({ time: now * 1000 });
    await page.goto(`${GAME}&testHook`);
    await expect.poll(() => page.evaluate(() => window.zelomarTest?.state().screen)).toBe("map");
    await page.evaluate(() => window.zelomarTest?.showHealCap());
    // One unit came back at the due second; the next is due a 15-minute period after it.
    const stock = async () => [
      (await gameItems(page)).zelomarENERGYCAP_AMOUNT,
      (await gameItems(page)).zelomarENERGYCAP_REFILL_TIME,
    ];
    expect(await stock()).toEqual(["1", String(due + 900)]);
    await page.clock.runFor(500);
    await page.locator("#content canvas").screenshot({ path: "test-results/zelomar-heal-cap.png" });
    await page.clock.runFor(21_000);
    expect(await stock()).toEqual(["2", String(due + 1800)]);
  });
});
