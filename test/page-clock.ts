// A page's time in browser tests. A page opened with `onManualClock(address)` runs on a clock that
// only the test moves (`advanceClock`); `stopPageClock` is for pages left on their own timers under
// Playwright's fake clock, whose time runs on while the test reads it, so the pause point is taken
// a little ahead and taken again if the page got there first.

import type { Page } from "@playwright/test";
import { MANUAL_CLOCK_QUERY, type ManualClock } from "../src/platform/page-clock.ts";

/** The page's address with the switch that puts it on a clock moved by hand. */
export function onManualClock(address: string): string {
  return `${address}${address.includes("?") ? "&" : "?"}${MANUAL_CLOCK_QUERY}`;
}

/** Moves the page's hand-moved clock on, running what falls due on the way. */
export async function advanceClock(page: Page, milliseconds: number): Promise<void> {
  await page.evaluate((ms) => {
    const clock = window.pageClock as ManualClock | undefined;
    if (clock?.advance === undefined) throw new Error("the page is not on a clock moved by hand");
    clock.advance(ms);
  }, milliseconds);
}

export async function stopPageClock(page: Page, aheadMs = 50): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs * attempt);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes("to the past")) throw error;
    }
  }
}
