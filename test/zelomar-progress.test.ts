import { expect, type Page, test } from "@playwright/test";
import { watchProblems } from "./launcher-page.ts";

// The creature-battle game's saved progress as the web view keeps it: what a first start writes,
// and a saved party that a reload reads back.

const GAME = "/android_asset/www/games/Zelomar/index.html?width=480";

/** Every stored item of the game's domain word. */
function gameItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      if (key.startsWith("zelomar")) items[key] = localStorage.getItem(key) as string;
    }
    return items;
  });
}

test.describe("the creature-battle game's saved progress", () => {
  test("a first start writes every default, with no repair needed", async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto(GAME);
    await expect.poll(() => gameItems(page).then((items) => items.zelomarENERGY_NOTIF_ID)).toBe('""');
    expect(await gameItems(page)).toMatchObject({
      zelomarMUTE_STATE: '"false"',
      zelomarBEATEN_CAPTAINS: '""',
      zelomarPLAYER_STATE: '""',
      zelomarBATTLES_SINCE_HEAL: "0",
      zelomarMAP_POS_BUG_FIXED: '"true"',
      zelomarSEEN_PHASE_TWO_CUTSCENE: '"false"',
      zelomarENERGYCAP_AMOUNT: "-1",
      zelomarENERGYCAP_REFILL_TIME: "-1",
      zelomarENERGY_NOTIF_ID: '""',
    });
    expect(problems).toEqual([]);
  });
});
