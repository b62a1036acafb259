/*
 * Follows the trip from the launcher's list into a game and back, checking what survives it. The
 * session record in local storage carries the scroll position between pages, and the bridge's call
 * log shows which orientation calls the launcher made. The address decides how the record is
 * treated: the plain launcher address resumes from it, while the one with `width` drops it.
 */
import { expect, type Page, test } from "@playwright/test";
import { launcherLog, openHome, RETURN_ADDRESS, SESSION_KEY, storedItem } from "./launcher-page.ts";

/** A window short enough that the list scrolls by a few tiles. */
const SHORT_WINDOW = { width: 360, height: 420 };

/** The durations of the mask's fades as the page runs them. */
function maskFade(page: Page) {
  // getAnimations lists animations that are still running or in effect, so this has to be read
  // right after the tap, before the page changes.
  return page.evaluate(() =>
    document
      .getElementById("mask")!
      .getAnimations()
      .map((fade) => fade.effect?.getTiming().duration),
  );
}

test.describe("opening a game from the launcher", () => {
  test("a tap on Play stores the scroll position, fades to black and opens the game", async ({ page }) => {
    await page.setViewportSize(SHORT_WINDOW);
    // The plain address is used so that the seeded record is kept; its two fields must come out
    // unchanged next to the new `windowTop`.
    await openHome(page, RETURN_ADDRESS, { [SESSION_KEY]: '{"shows":2,"startTime":1700000000000}' });
    await page.evaluate(() => window.scrollTo(0, 180));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(180);

    await page.locator("#G06 .game-play").click();
    expect(await maskFade(page)).toEqual([600]);
    await expect(page.locator("#mask")).toBeVisible();
    await page.waitForURL("**/games/Belloran/index.html?width=480");
    expect(JSON.parse((await storedItem(page, SESSION_KEY))!)).toEqual({
      shows: 2,
      startTime: 1700000000000,
      windowTop: 180,
    });
    // Read from the game's page: the log outlives the navigation and is filtered to the launcher's
    // entries. An array match also fixes the length, so a second lock call would fail here.
    expect(await launcherLog(page, "orientation.lock")).toMatchObject([{ args: ["landscape"] }]);
  });

  test("a tap on a portrait game's picture locks the screen to portrait", async ({ page }) => {
    await openHome(page);
    await page.locator("#G03 .clamp").click();
    await page.waitForURL("**/games/Zelomar/index.html?width=480");
    expect(await launcherLog(page, "orientation.lock")).toMatchObject([{ args: ["portrait"] }]);
  });

  test("coming back from a game unlocks the orientation and scrolls to where the list was", async ({
    page,
  }) => {
    await page.setViewportSize(SHORT_WINDOW);
    await openHome(page);
    await page.evaluate(() => window.scrollTo(0, 240));
    // Playwright scrolls a target into view before clicking, so the tile has to be in view at 240
    // already, or another position would be stored.
    await page.locator("#G05 .game-play").click();
    await page.waitForURL("**/games/Mardusk/index.html?width=480");

    await page.goto(RETURN_ADDRESS);
    await expect(page.locator(".game-icon")).toHaveCount(6);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(240);
    await expect.poll(() => launcherLog(page, "orientation.unlock")).toHaveLength(1);
    await expect(page.locator("#mask")).toBeHidden();
  });

  test("the game's own back key returns to the same place of the list", async ({ page }) => {
    await page.setViewportSize(SHORT_WINDOW);
    await openHome(page);
    await page.evaluate(() => window.scrollTo(0, 120));
    await page.locator("#G02 .game-play").click();
    await page.waitForURL("**/games/Brombly/index.html?width=480");
    await expect.poll(() => page.evaluate(() => window.nativeBridge !== undefined)).toBe(true);

    await page.keyboard.press("Control+Shift+B");
    await page.locator('button[data-do="back"]').click();
    await page.getByRole("button", { name: "Yes" }).click();
    // The test began on the address with `width`, so its absence tells a return from a fresh
    // launch.
    await page.waitForURL((url) => url.pathname === RETURN_ADDRESS && !url.search.includes("width"));
    await expect(page.locator(".game-icon")).toHaveCount(6);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(120);
  });

  test("a fresh launch starts a new session record", async ({ page }) => {
    await openHome(page, "/android_asset/www/index.html?width=480", {
      [SESSION_KEY]: '{"windowTop":240,"shows":4}',
    });
    expect(await storedItem(page, SESSION_KEY)).toBeNull();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(await launcherLog(page, "orientation.unlock")).toEqual([]);
  });
});
