// A page's time in browser tests: a page opened with `onManualClock(address)` runs on a clock that
// only the test moves (`advanceClock`).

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
