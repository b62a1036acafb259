// Helpers for the host layer's browser tests: opening a game page and reading the bridge's call
// log and the session record as that page left them.

import { expect, type Page } from "@playwright/test";
import type { CallLogEntry } from "../src/platform/native-api.ts";
import { callLog, logLines } from "./bridge-fixtures.ts";

export const WEB_ROOT = "/android_asset/www/";
export const SESSION_KEY = "ZaduvEdiza/userSessions";
/** The launcher's own record; `activated` set means the first start is behind. */
export const USER_DATA_KEY = "ZaduvEdiza/userData";

export function gamePath(folder: string): string {
  return `${WEB_ROOT}games/${folder}/index.html`;
}

/** The log's lines on the page at `path`, as "call ads.prepare" or "event adloaded". */
export const pageLines: (page: Page, path: string) => Promise<string[]> = logLines;

/** The log's entries of one page with that kind and name. */
export async function pageEntries(
  page: Page,
  path: string,
  kind: CallLogEntry["kind"],
  name: string,
): Promise<CallLogEntry[]> {
  return (await callLog(page)).filter(
    (entry) => entry.page === path && entry.kind === kind && entry.name === name,
  );
}

export async function waitForLine(page: Page, path: string, line: string): Promise<void> {
  await expect.poll(() => pageLines(page, path)).toContain(line);
}

/** Opens a game page (with the launcher's query and any bridge switches) and waits for its device ready. */
export async function openGame(page: Page, folder: string, switches = ""): Promise<string> {
  const path = gamePath(folder);
  await page.goto(`${path}?width=480${switches}`);
  await waitForLine(page, path, "event deviceready");
  return path;
}

/**
 * Stores the session record as the launcher does before it opens a game, and the launcher's own
 * record when given. They are written from a plain document of the app's origin, so no page
 * script runs in between.
 */
export async function storeRecordAsLauncher(page: Page, record: object, userData?: object): Promise<void> {
  await page.goto(`${WEB_ROOT}js/native-bridge.js`);
  const items: [string, string][] = [[SESSION_KEY, JSON.stringify(record)]];
  if (userData !== undefined) items.push([USER_DATA_KEY, JSON.stringify(userData)]);
  await page.evaluate((entries) => {
    for (const [key, text] of entries) localStorage.setItem(key, text);
  }, items);
}

export async function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Presses the phone's back key as the native side sends it to the page. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
}

/** Calls the page's pacer as a game does at a level end. */
export async function askPacer(page: Page, timeOut: number | null): Promise<void> {
  await page.evaluate((delay) => {
    (
      window as unknown as { vanu: { showAdQVG(message: null, timeOut: number | null): void } }
    ).vanu.showAdQVG(null, delay);
  }, timeOut);
}
