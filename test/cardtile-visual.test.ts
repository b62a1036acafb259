import { expect, type Page, test } from "@playwright/test";
import { byKey, CARD_GAMES, openMenu } from "./cardtile-page.ts";

// Walks every shared screen of each game at the stage's own size and at a phone's landscape size,
// and attaches a picture of each to the report, to be looked at.

const SIZES = [
  { width: 800, height: 480 },
  { width: 740, height: 360 },
];

async function snap(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: "image/png" });
}

for (const game of CARD_GAMES) {
  for (const size of SIZES) {
    test(`${game.name} at ${size.width} x ${size.height}: every shared screen @visual`, async ({ page }) => {
      await page.setViewportSize(size);
      await openMenu(page, game.name);
      await snap(page, "menu");
      await byKey(page, "d_Help").click();
      await expect(byKey(page, "d_Howtoplay")).toBeVisible();
      await snap(page, "help");
      await byKey(page, "d_Back").click();
      if (game.name !== "Belloran") {
        await page.locator(".shezhi").click();
        await expect(page.locator(".settings-panel")).toBeVisible();
        await snap(page, "settings");
        await page.locator(".settings-panel .close-button").click();
      }
      await byKey(page, "d_Play").click();
      // The mahjong game's castle map, board and panels have their own walk (belloran.test.ts).
      if (game.name === "Belloran") return;
      await expect(page.locator(".map-tile, .map-level").first()).toBeVisible();
      await snap(page, "map");
      await page.locator(".map-number.open, .map-level").first().click();
      await expect(page.locator(".pause-button")).toBeVisible();
      await snap(page, "play");
      // The hidden-object game lays its help over its first level until a tap.
      if ((await page.locator(".help-overlay").count()) > 0) await page.locator(".help-overlay").click();
      await page.locator(".pause-button").click();
      await expect(byKey(page, "d_Continue")).toBeVisible();
      await snap(page, "pause");
      await byKey(page, "d_Continue").click();
      await page.evaluate(() => window.GamePlay?.levelUp());
      await expect(byKey(page, "d_NextLevel")).toBeVisible();
      await snap(page, "level complete");
      await page.evaluate(() => {
        window.GamePlay?.hidePanel("level");
        window.GamePlay?.showTimeOut();
      });
      await expect(page.locator(".panel:visible")).toHaveCount(1);
      await snap(page, "time out");
      await page.evaluate(() => {
        window.GameOver?.showOver();
        window.GamePlay?.remAll();
      });
      await expect(byKey(page, "d_YourScore")).toBeVisible();
      await snap(page, "game over");
    });
  }
}
