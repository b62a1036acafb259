// The pyramid game as a player meets it: a deal flying in, a wild card taking a pyramid card and the
// undo that brings both back while they still fade, a level that can no longer be won and its
// replay, a cleared level on the map, the last level's total, and the map's pages.

import { expect, type Page, test } from "@playwright/test";
import type { GamePlay } from "../src/games/cardtile/screens/game-play.ts";
import type { OssentaRules } from "../src/games/ossenta/ossenta-rules.ts";
import { byKey, gameAddress, pacerAsked, seedSaves, spyOnPacer, storedSave } from "./cardtile-page.ts";
import { advanceClock, onManualClock } from "./page-clock.ts";

/**
 * Tests move the page's clock in multiples of this, so 30 ticks are 990 ms and the deal can be
 * checked to the exact tick.
 */
const TICK_MS = 33;
/** Level 1: 15 pyramid cards, 24 in the stock (one of them dealt to the waste), 3 wild cards. */
const LEVEL_ONE_CARDS = 42;
/**
 * This is also the length of the saved score list, which holds one entry per level even for levels
 * not yet won.
 */
const LEVELS = 16;

declare global {
  interface Window {
    GamePlay?: GamePlay;
  }
}

/** Opens the map on a hand-moved clock with these saves, then (unless 0) plays that level's tile. */
async function openLevel(page: Page, level: number, saves: Record<string, unknown> = {}): Promise<void> {
  // The saves must be in place before the page loads. A test's own entries are spread last, so
  // they win over the default language.
  await seedSaves(page, "Ossenta", { language: "en", ...saves });
  await page.goto(onManualClock(gameAddress("Ossenta", "?width=480&seed=7")));
  await expect(byKey(page, "d_Play")).toBeAttached();
  await advanceClock(page, 30 * TICK_MS);
  await byKey(page, "d_Play").click();
  await expect(page.locator(".map-tile").first()).toBeAttached();
  // Level 0 stops on the map, for the tests that look at the map itself.
  if (level === 0) return;
  // `force` skips Playwright's checks that the tile is still and uncovered before the tap.
  await page.locator(`.map-number.open[data-level="${level}"]`).click({ force: true });
  // The wait leaves the page's clock alone, so a test that follows counts its ticks from the start
  // of the deal.
  await expect(page.locator(".undo-dead")).toBeVisible();
}

/** Reads the rules' table in the page. */
function table<T>(page: Page, read: (table: OssentaRules["table"]) => T): Promise<T> {
  // A function cannot cross into the page, so its source text goes instead and is rebuilt there.
  // `read` may therefore use only its parameter and page globals, not constants of this file. It
  // works on the live table, so it can change the game too, and its result must be serializable.
  return page.evaluate((source) => {
    const rules = window.GamePlay?.model.rules as unknown as OssentaRules;
    return new Function("table", `return (${source})(table);`)(rules.table);
  }, read.toString()) as Promise<T>;
}

const card = (page: Page, index: number) => page.locator(`.card-area .card[data-card="${index}"]`);
/**
 * The spread takes a shallow copy, and gives an empty object while the page has no game yet.
 */
const state = (page: Page) => page.evaluate(() => ({ ...window.GamePlay?.model.state }));

test("the deal flies in card after card, and the clock starts when the last has landed", async ({ page }) => {
  await openLevel(page, 1);
  await expect(page.locator(".card-area .card")).toHaveCount(LEVEL_ONE_CARDS);
  await expect(card(page, 0)).toHaveCSS("left", "-100px");
  await advanceClock(page, 5 * TICK_MS);
  await expect(card(page, 0)).toHaveCSS("left", "280px");
  await expect(card(page, 0)).toHaveCSS("top", "28px");
  // Cards leave three ticks apart and fly for five, so at tick 5 card 0 has landed while card 1 is
  // only two ticks under way.
  await expect(card(page, 1)).not.toHaveCSS("left", "252px");
  // The last card, index 41, lands at tick 3 * 41 + 5 = 128. Five ticks have passed already and
  // the check wants the tick before landing, so this moves on 122, to tick 127.
  await advanceClock(page, (3 * (LEVEL_ONE_CARDS - 1) + 5 - 6) * TICK_MS);
  expect((await state(page)).time).toBe(5400);
  expect(await table(page, (t) => t.flying.length)).toBe(1);
  await advanceClock(page, TICK_MS);
  expect(await table(page, (t) => t.flying.length)).toBe(0);
  // The tick that lands the last card also takes the first unit off the time, 5400 to 5399.
  expect((await state(page)).time).toBe(5399);
  await expect(page.locator(".hud-value").nth(2)).toHaveText("1/16");
});

test("a wild card takes an open pyramid card, and an undo during the fade brings both back", async ({
  page,
}) => {
  await openLevel(page, 1);
  // The deal is over at tick 128, so 200 ticks leave every card landed and tappable cards at rest.
  await advanceClock(page, 200 * TICK_MS);
  // The end of the array is the top of the pile, here as in the waste and the stock.
  const wild = await table(page, (t) => t.wild[t.wild.length - 1]);
  await card(page, wild).click();
  await advanceClock(page, 5 * TICK_MS);
  expect(await table(page, (t) => t.waste[t.waste.length - 1])).toBe(wild);
  await card(page, wild).click();
  await expect(card(page, wild).locator("img").nth(1)).toBeVisible();
  // The first face-up pyramid card of a rank below 13 is taken, so the partner is never a 13,
  // whatever the seed dealt.
  const open = await table(
    page,
    (t) => t.pyramid.filter((i) => t.cards[i].faceUp && t.cards[i].rank < 13)[0],
  );
  await card(page, open).click();
  expect((await state(page)).score).toBe(50);
  // Nothing moves the clock between the pairing and the undo, so both fades are still running when
  // the undo comes.
  expect(await table(page, (t) => t.effects.length)).toBe(2);
  // A fading card lets taps through to the cards it uncovers.
  await expect(card(page, open)).toHaveCSS("pointer-events", "none");
  await page.locator(".undo-button").click();
  // The undo takes the score from 50 down by 250, and it may fall below zero.
  expect((await state(page)).score).toBe(-200);
  for (const index of [wild, open]) {
    await expect(card(page, index)).toBeAttached();
    await expect.poll(() => card(page, index).evaluate((e) => getComputedStyle(e).opacity)).toBe("1");
  }
  // Two moves were made, the wild card to the waste and then the pair. Undoing the pair leaves one
  // step on the list, which is why the button stays visible.
  expect(
    await table(page, (t) => [t.cards[t.pyramid[t.pyramid.length - 1]].tappable, t.undo.length]),
  ).toEqual([true, 1]);
  await expect(page.locator(".undo-button")).toBeVisible();
});

test("a level with no move left shows the failed panel without a game over; play again deals afresh", async ({
  page,
}) => {
  await openLevel(page, 1);
  await advanceClock(page, 200 * TICK_MS);
  await spyOnPacer(page);
  // Every card a 5, the wild pile spent and one stock card left: its draw leaves no pair.
  await table(page, (t) => {
    // The cast lets the test overwrite the rank in place, on the same card objects the rules read.
    for (const c of t.cards) (c as { rank: number }).rank = 5;
    t.wild.length = 0;
    // Everything but the last element goes, so the top card of the stock is the one that remains,
    // now at index 0.
    t.stock.splice(0, t.stock.length - 1);
    return null;
  });
  const last = await table(page, (t) => t.stock[0]);
  await card(page, last).click();
  await expect(byKey(page, "d_LevelFailed")).toBeVisible();
  // The spy was set before the losing draw, so an empty list shows that losing asked the pacer for
  // nothing.
  expect(await pacerAsked(page)).toEqual([]);
  await page.locator('[data-key="d_PlayAgain"]').click();
  await expect(byKey(page, "d_LevelFailed")).toBeHidden();
  await expect(page.locator(".card-area .card")).toHaveCount(LEVEL_ONE_CARDS);
  // Card 0 is back at its starting place off the left edge, which shows that the deal runs again
  // instead of the old layout being shown.
  await expect(card(page, 0)).toHaveCSS("left", "-100px");
  expect(await state(page)).toMatchObject({ score: 0, time: 5400, timeOutShown: false });
});

test("a cleared level stores its record beside the next level, which the map then opens", async ({
  page,
}) => {
  await openLevel(page, 1);
  await advanceClock(page, 200 * TICK_MS);
  await spyOnPacer(page);
  // The time has to be read before the level ends, since the expected bonus is worked out from it.
  // The clock stands still in between.
  const time = (await state(page)).time as number;
  await page.evaluate(() => window.GamePlay?.levelUp());
  // No card was played, so all 3 wild cards and the 23 stock cards left after the deal count. A
  // time of 5327, for example, would give 887 + 1500 + 2300 = 4687.
  const bonus = Math.floor(time / 6) + 3 * 500 + 23 * 100;
  await expect(page.locator(".panel .number").first()).toHaveText(String(bonus));
  expect(await pacerAsked(page)).toEqual([3200]);
  expect(await storedSave(page, "Ossenta", "level")).toBe(2);
  const records = (await storedSave(page, "Ossenta", "score")) as number[][];
  expect(records).toHaveLength(LEVELS);
  expect(records[0]).toEqual([bonus, 0]);
  await byKey(page, "d_NextLevel").click();
  await expect(page.locator('.map-number.open[data-level="2"]')).toBeAttached();
  await expect(page.locator('.map-best[data-level="1"]')).toHaveText(String(bonus));
  // Only level 1 has a score, so the sum over the map equals that one record.
  await expect(page.locator(".map-sum")).toHaveText(String(bonus));
});

test("after the last level the score is the total of the best scores, and End game shows it", async ({
  page,
}) => {
  // The records run from 100 to 1600 and add up to 13600.
  const records = Array.from({ length: LEVELS }, (_, i) => [100 * (i + 1), 0]);
  await openLevel(page, LEVELS, { level: LEVELS, score: records });
  await advanceClock(page, 200 * TICK_MS);
  await page.evaluate(() => window.GamePlay?.levelUp());
  await expect(byKey(page, "d_Endgame")).toBeVisible();
  await expect(byKey(page, "d_NextLevel")).toBeHidden();
  const best = (await storedSave(page, "Ossenta", "score")) as number[][];
  const total = best.reduce((sum, [score]) => sum + score, 0);
  // Only the last level was finished here, so a total strictly above 13600 means its old record of
  // 1600 was replaced by a higher one.
  expect(total).toBeGreaterThan(records.reduce((sum, [score]) => sum + score, 0));
  await byKey(page, "d_Endgame").click();
  await expect(page.locator(".over-score")).toHaveText(String(total));
});

test("the map opens on the page of the stored level and slides a page per arrow tap", async ({ page }) => {
  // Eight levels won at 10 points each make the sum of 80 checked below, and the ninth is the one
  // to play next.
  const records = Array.from({ length: LEVELS }, (_, i) => [i < 8 ? 10 : 0, 0]);
  await openLevel(page, 0, { level: 9, score: records });
  const strip = page.locator(".map-strip");
  // The strip's offset tells the page: -800px is the second page and 0px the first.
  await expect(strip).toHaveCSS("left", "-800px");
  await expect(page.locator(".map-page")).toHaveText("2/2");
  await expect(page.locator(".map-sum")).toHaveText("80");
  await expect(page.locator(".map-tile.open")).toHaveCount(9);
  const [leftActive, rightActive] = [
    page.locator(".map-arrow.left").last(),
    page.locator(".map-arrow.right").last(),
  ];
  await expect(rightActive).toBeHidden();
  await leftActive.click();
  await expect(page.locator(".map-page")).toHaveText("1/2");
  // The label changes at the tap, but the strip needs the clock. Ten ticks cover 400 of the 800
  // pixels, so a whole slide takes twenty.
  await advanceClock(page, 10 * TICK_MS);
  await expect(strip).toHaveCSS("left", "-400px");
  await advanceClock(page, 10 * TICK_MS);
  await expect(strip).toHaveCSS("left", "0px");
  await expect(leftActive).toBeHidden();
  await expect(rightActive).toBeVisible();
  // Play follows the stored level, not the page in view: page 1 is showing, yet level 9 starts.
  await byKey(page, "d_Play").click();
  await expect(page.locator(".hud-value").nth(2)).toHaveText("9/16");
});

test("after the last level every tile is open, the map shows the last page and Play starts the last level", async ({
  page,
}) => {
  const records = Array.from({ length: LEVELS }, () => [40, 0]);
  // A stored level of 17 stands for all 16 being cleared. It has no tile of its own, so the game
  // must fall back to the last page and level 16.
  await openLevel(page, 0, { level: LEVELS + 1, score: records });
  await expect(page.locator(".map-tile.open")).toHaveCount(LEVELS);
  await expect(page.locator(".map-page")).toHaveText("2/2");
  await expect(page.locator(".map-sum")).toHaveText(String(40 * LEVELS));
  await byKey(page, "d_Play").click();
  await expect(page.locator(".hud-value").nth(2)).toHaveText("16/16");
});
