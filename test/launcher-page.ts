// Helpers of the launcher's browser tests: storage set before the launcher loads, the home page
// opened as on a later start, and the bridge's call log as the launcher page made it.

import { expect, type Page } from "@playwright/test";
import type { CallLogEntry } from "../src/platform/native-api.ts";

export const LAUNCHER_PATH = "/android_asset/www/index.html";
/** The launcher as a fresh launch opens it. */
export const FRESH_LAUNCH = `${LAUNCHER_PATH}?width=480`;
/** The launcher as a game returns to it. */
export const RETURN_ADDRESS = LAUNCHER_PATH;
export const USER_DATA_KEY = "ZaduvEdiza/userData";
export const SESSION_KEY = "ZaduvEdiza/userSessions";
export const ACTIVATED = { [USER_DATA_KEY]: '{"activated":true}' };

/** Writes `items` into the app's storage from a page of the app's origin that runs no script. */
export async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.goto("/android_asset/www/css/launcher.css");
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Opens the launcher after a first start and waits for its list. */
export async function openHome(page: Page, address = FRESH_LAUNCH, stored: Record<string, string> = {}) {
  await seedStorage(page, { ...ACTIVATED, ...stored });
  await page.goto(address);
  await expect(page.locator(".game-icon")).toHaveCount(6);
}

/** The calls and events of the log named `name`, as the launcher page made or received them. */
export async function launcherLog(page: Page, name: string): Promise<CallLogEntry[]> {
  const log = await page.evaluate(() => window.nativeBridge?.callLog() ?? []);
  return log.filter((entry) => entry.name === name && entry.page === LAUNCHER_PATH);
}

/** Collects page errors and console errors from now on. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    // The browser asks every page for the server's favicon; the app has none there.
    if (message.type() === "error" && !message.location().url.endsWith("/favicon.ico"))
      problems.push(`console: ${message.text()}`);
  });
  return problems;
}
