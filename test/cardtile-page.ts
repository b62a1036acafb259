// Helpers of the page-element games' browser tests: the three games, their pages opened as the
// launcher opens them (with stored saves), their text buttons by key and the bridge's audio calls.

import { expect, type Locator, type Page } from "@playwright/test";
import { callLog } from "./bridge-fixtures.ts";

export interface CardGame {
  name: "Belloran" | "Mardusk" | "Ossenta";
  /** The launcher's id of the game. */
  tile: string;
}

export const CARD_GAMES: readonly CardGame[] = [
  { name: "Belloran", tile: "G06" },
  { name: "Mardusk", tile: "G05" },
  { name: "Ossenta", tile: "G04" },
];

export const gameAddress = (name: string, query = "?width=480") =>
  `/android_asset/www/games/${name}/index.html${query}`;

/** Saves of the game, by bare key, written before its page loads. */
export async function seedSaves(page: Page, name: string, saves: Record<string, unknown>): Promise<void> {
  await page.goto(`/android_asset/www/games/${name}/css/cardtile.css`);
  await page.evaluate(
    ([game, entries]) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`${game}/${key}`, JSON.stringify(value));
    },
    [name, saves] as const,
  );
}

export async function storedSave(page: Page, name: string, key: string): Promise<unknown> {
  const text = await page.evaluate((full) => localStorage.getItem(full), `${name}/${key}`);
  return text === null ? null : JSON.parse(text);
}

/** A text button or caption of the stage by its text key. */
export function byKey(page: Page, key: string): Locator {
  return page.locator(`#gameContainer [data-key="${key}"]`);
}

/** Opens the game's page as the launcher does and waits for its menu's buttons. */
export async function openMenu(page: Page, name: string, saves: Record<string, unknown> = {}): Promise<void> {
  await seedSaves(page, name, { language: "en", ...saves });
  await page.goto(gameAddress(name));
  await expect(byKey(page, "d_More")).toBeVisible();
}

/** The audio plugin's calls of the game page, as "loop bgm". */
export async function audioCalls(page: Page, name: string): Promise<string[]> {
  const path = gameAddress(name, "");
  return (await callLog(page))
    .filter((entry) => entry.page === path && entry.kind === "call" && entry.name.startsWith("audio."))
    .map((entry) =>
      [
        entry.name.slice("audio.".length),
        ...entry.args.filter((arg) => typeof arg !== "function" && arg !== null),
      ].join(" "),
    );
}

/** Records the pacer's requests from now on, as their delays. */
export async function spyOnPacer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const asked: unknown[] = [];
    Object.assign(window, { pacerAsked: asked });
    const page = window as unknown as { vanu?: { showAdQVG: (message: unknown, delay: unknown) => void } };
    if (page.vanu !== undefined) page.vanu.showAdQVG = (_message, delay) => void asked.push(delay);
  });
}

export const pacerAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { pacerAsked: unknown[] }).pacerAsked);
