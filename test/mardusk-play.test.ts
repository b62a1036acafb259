// The hidden-object game as a player meets it: the map, a level's picture with its bar, zoom and pan
// under the fingers, finds, misses and hints, the first level's help, and the scores on the map.

import { expect, type Page, test } from "@playwright/test";
import { byKey, gameAddress, seedSaves } from "./cardtile-page.ts";

/** Opens the game on a fixed seed and waits for its menu. */
async function openGame(page: Page, saves: Record<string, unknown> = {}): Promise<void> {
  await seedSaves(page, "Mardusk", { language: "en", ...saves });
  await page.goto(gameAddress("Mardusk", "?width=480&seed=replay"));
  await expect(byKey(page, "d_More")).toBeVisible();
}

/** From the menu to the map, then level `level` from its button. */
async function startLevel(page: Page, level: number): Promise<void> {
  await byKey(page, "d_Play").click();
  await page.locator(`.map-level[data-level="${level}"]`).click();
  await expect(page.locator('[data-ssss="hit"]').first()).toBeAttached();
}

test("screenshots", async ({ page }) => {
  await openGame(page, { level: 9 });
  await byKey(page, "d_Play").click();
  await expect(page.locator(".map-level")).toHaveCount(8);
  await page.screenshot({ path: "test-results/mardusk-map.png" });
  await page.locator('.map-level[data-level="2"]').click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "test-results/mardusk-level2.png" });
});
