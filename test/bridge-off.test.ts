/*
 * Opens the try-out page with the bridge switched off and checks that it behaves as in a plain
 * browser, then that the switch holds until it is turned back on. Event counting is set up before
 * the first page loads, and a hand-moved clock lets time pass at once.
 */
import { expect, test } from "@playwright/test";
import { countDocumentEvents, seenEvents, TRYOUT } from "./bridge-fixtures.ts";

// The off switch: the page runs as in a plain browser, with no bridge object and no native events.

const NATIVE = ["deviceready", "backbutton", "pause", "resume"];

test("without the bridge there is no nativeBridge and no device ready", async ({ page }) => {
  await page.clock.install();
  await countDocumentEvents(page, NATIVE);
  await page.goto(`${TRYOUT}?bridge=off`);
  await page.clock.runFor(5000);
  // Checked after five seconds of page time, so a bridge or device ready that comes late would be
  // noticed too.
  expect(await page.evaluate(() => "nativeBridge" in window)).toBe(false);
  expect(await seenEvents(page)).toEqual(["load"]);
  await expect(page.getByRole("status")).toHaveText("No native bridge on this page: every path is skipped.");
  await page.keyboard.press("Control+Shift+B");
  await expect(page.getByRole("toolbar")).toHaveCount(0);
});

test("the switch lasts for the tab until switched on again", async ({ page }) => {
  await page.clock.install();
  await countDocumentEvents(page, NATIVE);
  await page.goto(`${TRYOUT}?bridge=off`);
  // No query this time: the choice made by the page before must still hold.
  await page.goto(TRYOUT);
  await page.clock.runFor(5000);
  expect(await page.evaluate(() => "nativeBridge" in window)).toBe(false);

  await page.goto(`${TRYOUT}?bridge=on`);
  await page.clock.runFor(5000);
  expect(await page.evaluate(() => "nativeBridge" in window)).toBe(true);
  // The event list starts afresh on each page, so these two belong to this load alone.
  expect(await seenEvents(page)).toEqual(["load", "deviceready"]);
});

test("a page without the bridge still opens the phone's launcher address", async ({ page }) => {
  await page.goto(`${TRYOUT}?bridge=off`);
  await page.getByRole("button", { name: "Open the launcher" }).click();
  await page.waitForURL("**/android_asset/www/index.html");
});
