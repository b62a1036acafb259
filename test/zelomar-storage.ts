// The creature-battle game's stored items as a test reads them from the page: its own keys and the
// shared profile's, and the usage reports queued for sending.

import type { Page } from "@playwright/test";

/** Every stored item of the game's domain word and of the shared profile. */
export function gameItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      if (key.startsWith("zelomar") || key.startsWith("quib"))
        items[key] = localStorage.getItem(key) as string;
    }
    return items;
  });
}

export interface QueuedEvent {
  event_type: string;
  [field: string]: unknown;
}

export async function queuedEvents(page: Page): Promise<QueuedEvent[]> {
  const record = (await gameItems(page)).zelomarOrbelinYantrel;
  return record ? (JSON.parse(record).unsentEvents ?? []) : [];
}
