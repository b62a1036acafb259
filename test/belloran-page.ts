// Helpers of the mahjong game's browser tests: its page on a clock moved by hand with a fixed deal,
// the rules' board read in the page, and pairs taken off as a player would tap them.

import { expect, type Page } from "@playwright/test";
import { byKey, gameAddress, seedSaves } from "./cardtile-page.ts";
import { advanceClock, onManualClock } from "./page-clock.ts";

/**
 * Opens the game on a hand-moved clock with a fixed deal and lets its menu come in. No interstitial
 * ever loads, so the one the pacer asks for at a castle's end (due on this clock a second later)
 * never covers the map the test goes on with.
 */
export async function openBelloran(page: Page, saves: Record<string, unknown> = {}): Promise<void> {
  await seedSaves(page, "Belloran", { language: "en", ...saves });
  await page.goto(onManualClock(gameAddress("Belloran", "?width=480&seed=7&bridge.adsFail=1")));
  await expect(byKey(page, "d_Play")).toBeAttached();
  await advanceClock(page, 1500);
  await expect(byKey(page, "d_More")).toBeVisible();
}

/** Runs `count` ticks of 33 ms. */
export const ticks = (page: Page, count: number) => advanceClock(page, 33 * count);

/** The build orders of a free pair of equal faces on the board, or null. */
export function freePair(page: Page): Promise<[number, number] | null> {
  return page.evaluate(() => {
    interface Tile {
      order: number;
      idInt: number;
    }
    const rules = window.GamePlay?.model.rules as unknown as {
      board: { playArr: Tile[]; canClick(tile: Tile): boolean } | null;
    };
    const free = rules.board?.playArr.filter((tile) => rules.board?.canClick(tile)) ?? [];
    for (const [i, tile] of free.entries()) {
      const match = free.slice(i + 1).find((other) => other.idInt === tile.idInt);
      if (match !== undefined) return [tile.order, match.order] as [number, number];
    }
    return null;
  });
}

/** Taps a tile's tap area as a player would. */
export async function tapTile(page: Page, order: number): Promise<void> {
  await page.locator(`.tap-area[data-tile="${order}"]`).click();
}

/** Taps free pairs until none is left, then lets the flights land and the board end. */
export async function clearBoard(page: Page): Promise<void> {
  for (let pair = await freePair(page); pair !== null; pair = await freePair(page)) {
    await page.evaluate(([a, b]) => {
      interface Tile {
        order: number;
      }
      const play = window.GamePlay!;
      const rules = play.model.rules as unknown as {
        board: { playArr: Tile[] } | null;
        tap(model: unknown, tile: Tile): void;
      };
      for (const order of [a, b]) {
        const tile = rules.board?.playArr.find((candidate) => candidate.order === order);
        if (tile !== undefined) play.act(() => rules.tap(play.model, tile));
      }
    }, pair);
    // A board without a free pair gets its free shuffle.
    if ((await freePair(page)) === null) await ticks(page, 12);
  }
  await ticks(page, 40);
}

export const scoreText = (page: Page) => page.evaluate(() => window.GamePlay?.txtScore?.textContent);

/** Opens the game with these saves and continues the saved castle from the menu's dialog. */
export async function continueCastle(page: Page, saves: Record<string, unknown>): Promise<void> {
  await openBelloran(page, saves);
  await byKey(page, "d_Play").click();
  await byKey(page, "d_ContinuePreviousGame").click();
  await expect(page.locator(".tile").first()).toBeVisible();
}

/** Taps `count` free pairs off the board, one after another. */
export async function tapPairs(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const [a, b] = (await freePair(page))!;
    await tapTile(page, a);
    await tapTile(page, b);
  }
}
