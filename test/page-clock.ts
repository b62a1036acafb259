// Stopping a page's installed fake clock where it stands. The page's time runs on while the test
// reads it, so the pause point is taken a little ahead and taken again if the page got there first.

import type { Page } from "@playwright/test";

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
