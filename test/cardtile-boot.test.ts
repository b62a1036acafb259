/*
 * Takes each of the three page-element games from its start to its menu, then through starts that
 * are cut short or disturbed. The main tests are generated once per entry of CARD_GAMES, and what
 * differs between the games' sounds sits in a table. Routes, listeners and init scripts are set up
 * before the navigation they observe, because loading begins with it. The last test runs Ossenta
 * alone against a localStorage that throws.
 */
import { expect, test } from "@playwright/test";
import { audioCalls, byKey, CARD_GAMES, gameAddress, openMenu, seedSaves } from "./cardtile-page.ts";
import { openHome } from "./launcher-page.ts";

/**
 * Effects of each game in the order in which they are preloaded. A name is also its file's name,
 * so its case matters: "STick" must be requested as sounds/STick.mp3. The music is not listed,
 * since it is the same "bgm" for each game.
 */
const EFFECTS: Record<string, string[]> = {
  Belloran: ["reveal", "click", "remove", "STick"],
  Mardusk: ["rem", "lost", "hint", "STick"],
  Ossenta: ["click", "up", "ok", "faPai", "STick"],
};

for (const game of CARD_GAMES) {
  test.describe(`${game.name} starts`, () => {
    test("from the launcher, behind its progress bar, up to the menu", async ({ page }) => {
      await openHome(page);
      // Hold one picture back so the bar can be seen part-way.
      let release: () => void = () => {};
      // A promise runs its executor at once, so release already holds the real resolver when the
      // route is registered.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route("**/img/button.png", async (route) => {
        await held;
        await route.continue();
      });
      await page.locator(`#${game.tile} .game-play`).click();
      await page.waitForURL(`**/games/${game.name}/index.html?width=480`);
      const bar = page.locator("#loadPerc");
      await expect(bar).toBeAttached();
      await expect
        .poll(() => bar.evaluate((inner) => Number.parseFloat(inner.style.width)))
        .toBeGreaterThan(0);
      // With button.png held the bar cannot be full, and the menu must not have been built yet
      // either.
      expect(await bar.evaluate((inner) => Number.parseFloat(inner.style.width))).toBeLessThan(100);
      await expect(byKey(page, "d_Play")).toHaveCount(0);
      release();
      await expect(byKey(page, "d_Play")).toBeVisible();
      await expect(page.locator(".progressbar")).toHaveCount(0);
    });

    test("preloads its effects and music from its own folder and lists them for the host", async ({
      page,
    }) => {
      await openMenu(page, game.name);
      const calls = await audioCalls(page, game.name);
      const folder = `games/${game.name}/`;
      // The whole list is compared, order included: the effects first, then the music. For Mardusk
      // it begins with "preloadEffect rem games/Mardusk/sounds/rem.mp3".
      expect(calls.filter((call) => call.startsWith("preload"))).toEqual([
        ...EFFECTS[game.name].map((name) => `preloadEffect ${name} ${folder}sounds/${name}.mp3`),
        `preloadMusic bgm ${folder}sounds/Game.mp3 15`,
      ]);
      const listed = await page.evaluate(() =>
        Object.keys((window as unknown as { gConfig?: { seList?: object } }).gConfig?.seList ?? {}),
      );
      // Only the presence of these names is required; further entries in the list would not fail
      // the test.
      expect(listed).toEqual(expect.arrayContaining([...EFFECTS[game.name], "bgm"]));
    });

    test("stays on its splash without the launcher's query", async ({ page }) => {
      await seedSaves(page, game.name, {});
      const pictures: string[] = [];
      // Each address is cut down to what follows "/img/", so the splash picture is recorded as
      // "menu_back.jpg". Any picture of the real loading would lengthen the list and fail the last
      // check.
      page.on("request", (request) => {
        if (request.url().includes("/img/")) pictures.push(request.url().split("/img/")[1]);
      });
      await page.goto(gameAddress(game.name, ""));
      const splash = page.locator("#gameContainer .backPos");
      await expect(splash).toBeVisible();
      // The loading would begin in the splash's own load event, so once it has loaded it has had its chance.
      await expect
        .poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      await expect(page.locator(".progressbar")).toHaveCount(0);
      await expect(byKey(page, "d_Play")).toHaveCount(0);
      expect(pictures).toEqual(["menu_back.jpg"]);
    });

    test("reports a missing picture and stays on the loading screen", async ({ page }) => {
      await seedSaves(page, game.name, {});
      await page.route("**/img/button.png", (route) => route.fulfill({ status: 404 }));
      // The wait starts before the navigation so that the alert cannot be missed. While it is
      // pending Playwright leaves the dialog open; with no listener it would dismiss the dialog by
      // itself.
      const alert = page.waitForEvent("dialog");
      await page.goto(gameAddress(game.name));
      const dialog = await alert;
      expect(dialog.message()).toBe("ERROR: Image not found: img/button.png");
      // An open alert blocks the page's scripts, so it is dismissed before the page is examined.
      await dialog.dismiss();
      await expect(page.locator(".progressbar")).toBeVisible();
      await expect(byKey(page, "d_Play")).toHaveCount(0);
    });

    test("a device pause on the menu silences the page and shows no panel", async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await openMenu(page, game.name);
      await page.evaluate(() => document.dispatchEvent(new Event("pause")));
      await expect.poll(() => page.evaluate(() => window.GameSound?.audioIdle)).toBe(true);
      await page.evaluate(() => document.dispatchEvent(new Event("resume")));
      await expect.poll(() => page.evaluate(() => window.GameSound?.audioIdle)).toBe(false);
      // Resuming on the menu must wake the sound without starting the music, which has not been
      // looped in this visit.
      expect(await audioCalls(page, game.name)).not.toContain("loop bgm");
      await expect(page.locator("#gameContainer .panel")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test("a storage that refuses its first use keeps the game's saves for the page and says so once", async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  await page.addInitScript(() => {
    // As a browser that hands out localStorage and refuses every use of it.
    const local = window.localStorage;
    // The methods are replaced on the prototype that both storages share, so each replacement
    // checks its receiver: localStorage throws, while sessionStorage still reaches the method
    // saved in own.
    for (const name of ["getItem", "setItem", "removeItem", "key", "clear"] as const) {
      const own = Storage.prototype[name] as (...args: unknown[]) => unknown;
      Object.assign(Storage.prototype, {
        [name](this: Storage, ...args: unknown[]) {
          if (this === local) throw new DOMException("The operation is insecure.", "SecurityError");
          return own.apply(this, args);
        },
      });
    }
  });
  // The page is opened directly because openMenu first seeds the saves, and its
  // localStorage.clear() would already throw here.
  await page.goto(gameAddress("Ossenta"));
  await expect(byKey(page, "d_More")).toBeVisible();
  await page.locator(".shezhi").click();
  await page.locator(".settings-panel .switch-on").first().click();
  await page.locator(".settings-panel:visible .close-button").click();
  // The value is read through the game's own library, since a direct localStorage read would
  // throw.
  expect(await page.evaluate(() => window.GameLib?.getStorage("soundMuted"))).toBe(true);
  await page.locator(".shezhi").click();
  await expect(page.locator(".settings-panel:visible .switch-muted").first()).toBeVisible();
  expect(warnings.filter((text) => text.includes("localStorage is refused"))).toHaveLength(1);
  expect(warnings.filter((text) => text.includes("could not store"))).toEqual([]);
});
