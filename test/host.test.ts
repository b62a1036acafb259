/*
 * Loads game pages in a browser and checks what they set on `gConfig`, which calls they leave in
 * the bridge's log and what the back key leads to. Most tests start with `openGame`, which returns
 * the page's path once device ready is logged; that path then selects the page's own lines in the
 * log. The first back test loads its page on a manual clock instead, so there the delays pass only
 * through `advanceClock`.
 */
import { expect, test } from "@playwright/test";
import { gamePath, openGame, pageLines, pressBack, WEB_ROOT, waitForLine } from "./host-fixtures.ts";
import { advanceClock, onManualClock } from "./page-clock.ts";

// The host layer and the pacer on every game page, in Chromium with the bridge stand-in.

interface HostView {
  appName: string;
  sePath: string;
  platform: number;
  storeCode: number;
  /**
   * Read from the global `vanu_Ready`; the other fields come from `gConfig`, which is why the cast
   * below omits this one.
   */
  vanuReady: boolean;
  adsInit: boolean;
}

/**
 * The folder name doubles as the expected `appName`. `sePath` is spelled out because it does not
 * follow from the folder alone: Tarvel's goes one folder deeper.
 */
const PAGES = [
  { folder: "Tarvel", sePath: "games/Tarvel/media/" },
  { folder: "Brombly", sePath: "games/Brombly/" },
  { folder: "Zelomar", sePath: "games/Zelomar/" },
  { folder: "Ossenta", sePath: "games/Ossenta/" },
  { folder: "Mardusk", sePath: "games/Mardusk/" },
  { folder: "Belloran", sePath: "games/Belloran/" },
];

for (const { folder, sePath } of PAGES) {
  test(`${folder}: host layer and pacer are in place, and device ready sets up the interstitials`, async ({
    page,
  }) => {
    const path = await openGame(page, folder);
    const view = await page.evaluate((): HostView => {
      const w = window as unknown as { gConfig: Omit<HostView, "vanuReady">; vanu_Ready: boolean };
      const { appName, sePath, platform, storeCode, adsInit } = w.gConfig;
      return { appName, sePath, platform, storeCode, adsInit, vanuReady: w.vanu_Ready };
    });
    expect(view).toEqual({
      appName: folder,
      sePath,
      platform: 3,
      storeCode: 1,
      adsInit: true,
      vanuReady: true,
    });
    // Other calls and events may lie between these, so the log is filtered before the order is
    // compared. Only the first three matches count: listeners must be reset before the first
    // prepare, and a phoneCall line among them would fail the test.
    const lines = (await pageLines(page, path)).filter((line) => /clearCache|ads\.|phoneCall/.test(line));
    expect(lines.slice(0, 3)).toEqual([
      "call webView.clearCache",
      "call ads.resetListeners",
      "call ads.prepare",
    ]);
  });
}

test("the creature-battle page's pacer keeps touch from scrolling the page", async ({ page }) => {
  await openGame(page, "Zelomar");
  // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
  // Dispatch runs the listeners synchronously, so the flag can be read on the next line.
  const prevented = await page.evaluate(() => {
    const move = new Event("touchmove", { cancelable: true, bubbles: true });
    window.dispatchEvent(move);
    return move.defaultPrevented;
  });
  expect(prevented).toBe(true);
});

test.describe("on a screen of pixel ratio 3", () => {
  test.use({ deviceScaleFactor: 3 });
  test("the creature-battle page's viewport is scaled to 2/3", async ({ page }) => {
    await openGame(page, "Zelomar");
    // The attribute is compared as a whole string, so the page must print the number as JavaScript
    // does: 0.6666666666666666, unrounded.
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      "content",
      `width=device-width, initial-scale=${2 / 3}, user-scalable=0`,
    );
  });
});

test("a page without the bridge loads its host layer without an error", async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first navigation so that errors during loading are caught; the same list
  // also covers the second visit, with the bridge on.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${gamePath("Ossenta")}?bridge=off`);
  await page.evaluate(() => {
    const w = window as unknown as { gConfig: { gameBack(): void; showInterstitialView(): void } };
    w.gConfig.gameBack();
    w.gConfig.showInterstitialView();
    document.dispatchEvent(new Event("deviceready"));
  });
  await page.goto(`${gamePath("Ossenta")}?bridge=on`);
  expect(errors).toEqual([]);
});

test.describe("back", () => {
  test('"No" keeps the game, and the interstitial the pacer asked for comes over it', async ({ page }) => {
    const path = gamePath("Tarvel");
    // The page's timers move only when the test moves them.
    await page.goto(onManualClock(`${path}?width=480`));
    await waitForLine(page, path, "event deviceready");
    // Back is pressed only once an interstitial is loaded, so the wait measured below is the
    // pacer's delay and not loading time.
    await waitForLine(page, path, "event adloaded");
    await pressBack(page);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByRole("heading")).toHaveText("Tarvel");
    await expect(dialog).toContainText("Are you sure to quit?");
    await expect(dialog.getByRole("button")).toHaveText(["Yes", "No"]);
    await dialog.getByRole("button", { name: "No" }).click();
    await expect(dialog).toHaveCount(0);

    // Google Play's early interstitials come 1000 ms after the request, plus the parking page's 1000.
    await advanceClock(page, 1999);
    expect(await pageLines(page, path)).not.toContain("call ads.show");
    // 1999 + 1 = 2000 ms. Checking on both sides of the limit pins the delay to the millisecond.
    await advanceClock(page, 1);
    const ad = page.getByRole("dialog", { name: "Test advertisement" });
    await expect(ad).toBeVisible();
    await ad.getByRole("button", { name: "Close advertisement" }).click();
    await waitForLine(page, path, "event addismissed");
    expect(page.url()).toContain(path);

    // Once an interstitial was dismissed on the page, back asks the pacer no more.
    await pressBack(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "No" }).click();
    await expect(dialog).toHaveCount(0);
    // Five times the 2000 ms that the first interstitial took, so a second request would have
    // shown up in the log by now; the single `ads.show` is the earlier one.
    await advanceClock(page, 10_000);
    expect((await pageLines(page, path)).filter((line) => line === "call ads.show")).toHaveLength(1);
    await expect(ad).toHaveCount(0);
  });

  test('"Yes" silences the page, unloads its sounds, holds the ad callbacks and opens the launcher', async ({
    page,
  }) => {
    // A launcher past its first start stays on its list, so the log can be read there.
    await page.addInitScript(() => localStorage.setItem("ZaduvEdiza/userData", '{"activated":true}'));
    const path = await openGame(page, "Tarvel");
    // Music starts some time after device ready. Waiting for it keeps its start-up calls out of
    // the stretch of log compared below.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { gConfig: { musicPlaying: boolean } }).gConfig.musicPlaying,
        ),
      )
      .toBe(true);
    await pressBack(page);
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await page.waitForURL(`**${WEB_ROOT}index.html`);
    expect(new URL(page.url()).search).toBe("");
    // The browser is on the launcher by now, but the log outlives the navigation, so the game
    // page's lines are still found under its path.
    const lines = await pageLines(page, path);
    // The page's hiding as it goes may still pause it; what counts is what came before the launcher.
    const leaving = lines.slice(
      lines.indexOf("event dialogs.answer"),
      lines.indexOf("call webView.open") + 1,
    );
    // The `+ 1` above keeps `webView.open` itself in the slice. Were that call absent, `indexOf`
    // would give -1, the slice would end at 0 and the empty list would fail here. The callbacks
    // must be held before the launcher is opened.
    expect(leaving.filter((line) => line.startsWith("call"))).toEqual([
      "call audio.unload",
      "call audio.unload",
      "call ads.delayCallbacks",
      "call webView.open",
    ]);
  });
});
