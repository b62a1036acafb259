// The creature battle's page as the browser tests drive it: the test hook gives the player a party
// and starts a battle from the map, and the player taps the command bar on the canvas.

import { expect, type Page } from "@playwright/test";

export const GAME = "/android_asset/www/games/Zelomar/index.html?width=480&testHook=1";
const PHONE = { width: 360, height: 640 };

export interface Party {
  id: string;
  level: number;
  hp?: number;
  abilities?: string[];
}

/**
 * Opens the game on a phone-sized page and waits for the map, as a player past the onboarding who
 * owns `owner` (so that no step's guidance lies over the battles); a battle's party of the same
 * species takes its place.
 */
export async function openGame(page: Page, owner: Party = { id: "emberpup", level: 5 }): Promise<void> {
  await page.setViewportSize(PHONE);
  const saved = {
    playerPos: 1,
    mons: [{ id: owner.id, level: owner.level, hp: owner.hp ?? 100_000, xp: 0 }],
    party: [owner.id],
    beated: [],
  };
  await page.addInitScript((state) => {
    if (sessionStorage.getItem("test/seeded") !== null) return;
    sessionStorage.setItem("test/seeded", "1");
    localStorage.setItem("zelomarTUTOR_STEP", JSON.stringify("DONE_TUTOR"));
    localStorage.setItem("zelomarPLAYER_STATE", JSON.stringify(JSON.stringify(state)));
    localStorage.setItem("zelomarMAP_POS_BUG_FIXED", JSON.stringify("true"));
  }, saved);
  await page.goto(GAME);
  await expect
    .poll(() => page.evaluate(() => window.zelomarTest?.state().screen), { timeout: 15_000 })
    .toBe("map");
}

/** From the map: gives the player the party and starts the battle at the node. */
export async function beginBattle(page: Page, party: Party[], nodeId: number, seed = 11): Promise<void> {
  await page.evaluate((options) => window.zelomarTest?.startBattle(options), { party, nodeId, seed });
}

export async function startBattle(page: Page, party: Party[], nodeId: number, seed = 11): Promise<void> {
  await openGame(page, party[0]);
  await beginBattle(page, party, nodeId, seed);
}

/** Waits until the tween clock is `ms` past the latest event of the type. */
export async function untilAfter(page: Page, type: string, ms: number): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          ([kind, wait]) => {
            const hook = window.zelomarTest;
            const at = hook?.lastEventAt(kind as string) ?? -1;
            return at >= 0 && (hook?.now() ?? 0) >= at + (wait as number);
          },
          [type, ms],
        ),
      { timeout: 20_000, intervals: [20] },
    )
    .toBe(true);
}

export type State = {
  screen: string;
  playerTurn?: boolean;
  acceptsInput?: boolean;
  moreShown?: boolean;
  abilitiesShown?: boolean;
  self?: { id: string; hp: number };
  endReason?: string | null;
  frameListeners: number;
  fxNames: number;
};

export const state = (page: Page) => page.evaluate(() => window.zelomarTest?.state() as State);
export const events = (page: Page) => page.evaluate(() => window.zelomarTest?.events() ?? []);
export const reports = (page: Page) => page.evaluate(() => window.zelomarTest?.reports() ?? []);

export async function until(page: Page, test: (s: State) => boolean, timeout = 15_000): Promise<void> {
  await expect.poll(async () => test(await state(page)), { timeout }).toBe(true);
}

/** Taps a button of the battle by the hook's name for it, where it is on the page's canvas. */
export async function tap(page: Page, name: string): Promise<void> {
  const spot = await page.evaluate((key) => {
    const at = window.zelomarTest?.buttons()[key];
    const box = (document.querySelector("#content canvas") as HTMLCanvasElement).getBoundingClientRect();
    const scale = box.width / 320;
    return at ? { x: box.left + at.x * scale, y: box.top + at.y * scale } : null;
  }, name);
  if (spot === null) throw new Error(`no button ${name}`);
  await page.mouse.click(spot.x, spot.y);
}

/** Plays the strongest ability on each turn of the player until the battle leaves. */
export async function fightToTheEnd(page: Page, abilities: string[]): Promise<void> {
  for (let turn = 0; turn < 20; turn++) {
    await until(
      page,
      (s) =>
        s.screen !== "battle" ||
        (s.playerTurn === true && s.acceptsInput === true && s.abilitiesShown === true) ||
        s.endReason != null,
      30_000,
    );
    const now = await state(page);
    if (now.screen !== "battle" || now.endReason != null) return;
    const usable = await page.evaluate(() => Object.keys(window.zelomarTest?.buttons() ?? {}));
    const before = (await events(page)).length;
    for (const ability of abilities) {
      if (!usable.includes(`ability:${ability}`)) continue;
      await tap(page, `ability:${ability}`);
      if ((await events(page)).length > before) break;
    }
    await until(page, (s) => s.playerTurn === false || s.screen !== "battle", 10_000);
  }
}
