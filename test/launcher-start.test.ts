/*
 * Covers the ways the launcher can start: first or later launch, with or without the bridge, and
 * with damaged storage. The stored user data decides between opening the first game and showing
 * the list. Most tests seed storage before loading the launcher and collect page problems, so an
 * error that leaves the list intact still fails.
 */
import { expect, test } from "@playwright/test";
import {
  ACTIVATED,
  FRESH_LAUNCH,
  launcherLog,
  openHome,
  SESSION_KEY,
  seedStorage,
  storedItem,
  USER_DATA_KEY,
  watchProblems,
} from "./launcher-page.ts";

test.describe("launcher start", () => {
  test("the first start opens the first game in landscape and remembers it", async ({ page }) => {
    // Collecting starts before the first navigation because earlier errors would not be seen.
    const problems = watchProblems(page);
    await page.goto(FRESH_LAUNCH);
    await page.waitForURL("**/games/Tarvel/index.html?width=480");
    expect(await launcherLog(page, "orientation.lock")).toMatchObject([{ args: ["landscape"] }]);
    expect(JSON.parse((await storedItem(page, USER_DATA_KEY))!)).toEqual({ activated: true });
    expect(await storedItem(page, SESSION_KEY)).toBeNull();
    expect(problems).toEqual([]);

    // Same address as before, but the flag stored by the first visit now leads to the list.
    await page.goto(FRESH_LAUNCH);
    await expect(page.locator(".game-icon")).toHaveCount(6);
    expect(page.url()).toContain("/android_asset/www/index.html");
  });

  test("with the bridge both ready signals are counted and the list is built once", async ({ page }) => {
    await openHome(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as Ready).ZaduvEdiza.readyStatus)).toBe(2);
    expect(await launcherLog(page, "deviceready")).toHaveLength(1);
    // Counting the container catches a second build, one for each ready signal.
    await expect(page.locator(".games")).toHaveCount(1);
    await expect(page.locator(".game-icon")).toHaveCount(6);
  });

  test("without the bridge document ready counts twice and the orientation is left alone", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await seedStorage(page, { ...ACTIVATED, [SESSION_KEY]: '{"windowTop":0}' });
    await page.goto("/android_asset/www/index.html?bridge=off");
    await expect(page.locator(".game-icon")).toHaveCount(6);
    expect(await page.evaluate(() => (window as unknown as Ready).ZaduvEdiza.readyStatus)).toBe(2);
    expect(await page.evaluate(() => window.nativeBridge === undefined)).toBe(true);
    // With no bridge there is no log to read, so the clicks are judged by the absence of page and
    // console errors.
    for (const button of [".bt-email", ".bt-share", ".bt-rate"]) await page.click(button);
    expect(problems).toEqual([]);
  });

  // The first text does not parse; the others parse to a number, null and an array instead of a
  // plain record.
  for (const text of ["{broken", "42", "null", "[true]"]) {
    test(`a stored session record ${text} does not stop the launcher`, async ({ page }) => {
      const problems = watchProblems(page);
      await openHome(page, "/android_asset/www/index.html", { [SESSION_KEY]: text });
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(problems).toEqual([]);
    });
  }

  test("stored user data that is not a JSON object reads as a first start", async ({ page }) => {
    const problems = watchProblems(page);
    // `openHome` would not do here: it waits for the six tiles, and this start goes to the game
    // instead.
    await seedStorage(page, { [USER_DATA_KEY]: "{activated:true" });
    await page.goto(FRESH_LAUNCH);
    await page.waitForURL("**/games/Tarvel/index.html?width=480");
    expect(JSON.parse((await storedItem(page, USER_DATA_KEY))!)).toEqual({ activated: true });
    expect(problems).toEqual([]);
  });
});

/**
 * Types just the one page global these tests read; `window` is cast to it through `unknown`.
 */
interface Ready {
  ZaduvEdiza: { readyStatus: number };
}
