import { expect, type Page, test } from "@playwright/test";
import {
  askPacer,
  openGame,
  pageEntries,
  pageLines,
  storedRecord,
  storeRecordAsLauncher,
  WEB_ROOT,
  waitForLine,
} from "./host-fixtures.ts";

// Interstitials prepared, shown over the game, dismissed and counted from page to page through
// the session record; phone calls pausing the page.

function adOn(page: Page) {
  return page.getByRole("dialog", { name: "Test advertisement" });
}

async function closeAd(page: Page, path: string): Promise<void> {
  await adOn(page).getByRole("button", { name: "Close advertisement" }).click();
  await waitForLine(page, path, "event addismissed");
}

async function pageShows(page: Page): Promise<{ vanu: number; record: unknown }> {
  return page.evaluate(() => {
    const w = window as unknown as {
      vanu: { shows: number };
      gConfig: { vanuPlay: { userSessions: { shows: unknown } } };
    };
    return { vanu: w.vanu.shows, record: w.gConfig.vanuPlay.userSessions.shows };
  });
}

test("an interstitial is shown over the game, and its dismissal paces the next page", async ({ page }) => {
  await page.clock.install();
  await storeRecordAsLauncher(page, { windowTop: 0 });

  const first = await openGame(page, "Tarvel");
  await waitForLine(page, first, "event adloaded");
  expect(await storedRecord(page)).toMatchObject({
    InterstitialAdLoaded: true,
    InterstitialAdLoading: false,
  });
  await askPacer(page, 3200);
  await page.clock.fastForward(2100);
  await expect(adOn(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("interstitial-over-tarvel.png") });
  const dismissedAt = await page.evaluate(() => Date.now());
  await closeAd(page, first);
  const afterFirst = await storedRecord(page);
  expect(afterFirst).toMatchObject({
    windowTop: 0,
    shows: 1,
    InterstitialAdLoaded: false,
    InterstitialAdLoading: true,
  });
  expect(afterFirst?.startTime).toBeGreaterThanOrEqual(dismissedAt);
  // The next interstitial starts loading as soon as one is dismissed.
  expect(await pageEntries(page, first, "call", "ads.prepare")).toHaveLength(2);

  // The load under way finishes on the next page, which finds the count of the first.
  const second = await openGame(page, "Belloran");
  await waitForLine(page, second, "event adloaded");
  expect(await pageShows(page)).toEqual({ vanu: 0, record: 1 });
  await askPacer(page, 3200);
  await page.clock.fastForward(60_000);
  await expect(adOn(page)).toHaveCount(0);
  expect(await pageShows(page)).toEqual({ vanu: 1, record: 1 });

  // One dismissal asks for 120000 ms: a request after that passes.
  await page.clock.fastForward(60_100);
  await askPacer(page, 3200);
  await page.clock.fastForward(1100);
  await expect(adOn(page)).toBeVisible();
  await closeAd(page, second);
  expect(await storedRecord(page)).toMatchObject({ windowTop: 0, shows: 2 });
  // The page found the first page's load under way and prepared only after its own dismissal.
  expect(await pageEntries(page, second, "call", "ads.prepare")).toHaveLength(1);
});

test("after a kill during an interstitial load and a relaunch, interstitials keep coming", async ({
  context,
  page,
}) => {
  await storeRecordAsLauncher(page, { windowTop: 0 }, { activated: true });
  // The load never finishes before the app is killed.
  const killed = await openGame(page, "Ossenta", "&bridge.adDelay=600000");
  await waitForLine(page, killed, "call ads.prepare");
  expect(await storedRecord(page)).toMatchObject({ InterstitialAdLoading: true });
  await page.close();

  // A new run of the app: the native side opens the launcher at its start address.
  const relaunched = await context.newPage();
  const launcher = `${WEB_ROOT}index.html`;
  await relaunched.goto(`${launcher}?width=480`);
  await waitForLine(relaunched, launcher, "event deviceready");
  const path = await openGame(relaunched, "Ossenta");
  await waitForLine(relaunched, path, "call ads.prepare");
  await waitForLine(relaunched, path, "event adloaded");
  await askPacer(relaunched, null);
  await expect(adOn(relaunched)).toBeVisible();
});

test("a phone call pauses the page and its end resumes it", async ({ page }) => {
  const path = await openGame(page, "Tarvel", "&bridge.phoneCall=1&bridge.controls=1");
  await waitForLine(page, path, "call phoneCall.onCallStateChanged");
  const state = () =>
    page.evaluate(() => {
      const w = window as unknown as {
        gConfig: { game_pause: boolean; musicPlaying: boolean };
        TarvelEngine: { runtime: { isSuspended: boolean } };
      };
      return {
        paused: w.gConfig.game_pause,
        suspended: w.TarvelEngine.runtime.isSuspended,
        music: w.gConfig.musicPlaying,
      };
    });
  await expect.poll(state).toEqual({ paused: false, suspended: false, music: true });
  const musicCalls = async () =>
    (await pageLines(page, path)).filter((line) => line === "call audio.stop" || line === "call audio.loop");

  await page.getByRole("button", { name: "☎ Ring" }).click();
  await expect.poll(state).toEqual({ paused: true, suspended: true, music: true });
  await page.getByRole("button", { name: "Answer" }).click();
  await page.getByRole("button", { name: "Pause" }).click();
  await waitForLine(page, path, "event pause");
  expect(await musicCalls()).toEqual(["call audio.loop", "call audio.stop"]);

  await page.getByRole("button", { name: "Hang up" }).click();
  await expect.poll(state).toEqual({ paused: false, suspended: false, music: true });
  await page.getByRole("button", { name: "Resume" }).click();
  await waitForLine(page, path, "event resume");
  expect(await musicCalls()).toEqual(["call audio.loop", "call audio.stop", "call audio.loop"]);
});

test("two requests that pass before the first interstitial is closed leave the pacing working", async ({
  page,
}) => {
  await page.clock.install();
  const path = await openGame(page, "Belloran");
  await waitForLine(page, path, "event adloaded");
  // A level end and, at once, the back button: both requests pass, as no interstitial was closed yet.
  await askPacer(page, 3200);
  await askPacer(page, 500);
  await page.clock.fastForward(1100);
  await expect(adOn(page)).toBeVisible();
  await waitForLine(page, path, "call ads.show");
  await expect.poll(async () => (await pageEntries(page, path, "call", "ads.prepare")).length).toBe(2);
  await closeAd(page, path);

  // The next interstitial after the required wait still comes.
  await page.clock.fastForward(120_001);
  await askPacer(page, 3200);
  await page.clock.fastForward(1100);
  await expect(adOn(page)).toBeVisible();
});
