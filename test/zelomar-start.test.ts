/*
 * Drives the page through its loading phase twice, once with picture requests held back and once
 * with one picture answered by 404. Holding the requests freezes the splash, so its colours, the
 * requested addresses and the sound preloads can be checked before the map replaces it. The
 * failing run uses a fake clock instead, and moves page time forward until the load error is
 * logged. Both judge the screen by single stage pixels.
 */
import { expect, test } from "@playwright/test";
import { openHome, watchProblems } from "./launcher-page.ts";
import { looks, stagePixel } from "./zelomar-stage.ts";

// The creature-battle page as a player meets it: opened from the launcher, the splash with its
// loading bar while the pictures come, then the world map (test/zelomar-map.test.ts plays on it).

const GAME_PATH = "/android_asset/www/games/Zelomar/index.html";
const PICTURES = "**/games/Zelomar/images/**";
const PHONE = { width: 360, height: 640 };

test.describe("starting the creature-battle game", () => {
  test("from the launcher: splash and bar, 13 versioned pictures, then the world map", async ({ page }) => {
    await page.setViewportSize(PHONE);
    const problems = watchProblems(page);
    const requested: string[] = [];
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can arrive; the empty function only gives it a starting value.
    let release = (): void => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the launcher opens so that no picture slips past. Each request waits on
    // the same promise, so one `release()` frees them all, and later ones pass straight through.
    await page.route(PICTURES, async (route) => {
      requested.push(new URL(route.request().url()).pathname + new URL(route.request().url()).search);
      await held;
      await route.continue();
    });
    await openHome(page);
    await page.locator("#G03 .game-play").click();
    await page.waitForURL(`**${GAME_PATH}?width=480`);

    await expect.poll(() => requested.length).toBe(13);
    expect(requested.every((path) => path.endsWith("?ver=1.2.3"))).toBe(true);
    expect(requested).toContain("/android_asset/www/games/Zelomar/images/atlas_0.png?ver=1.2.3");
    expect(requested).toContain("/android_asset/www/games/Zelomar/images/session/bgs/woods.jpg?ver=1.2.3");
    // The splash's night-blue sky above the title; the bar is filled for the 8 texts of 21 units.
    await expect.poll(() => looks(page, 160, 10)).toBe("dark blue");
    // 8 of 21 is about 38 percent, so a point near the left edge is lit while one just past the
    // middle is not.
    expect(await looks(page, 30, 477)).toBe("light green");
    expect(await looks(page, 170, 477)).not.toBe("light green");
    await page.screenshot({ path: "test-results/zelomar-splash.png" });

    const log = await page.evaluate(() => window.nativeBridge?.callLog() ?? []);
    const music = log.filter((entry) => entry.name === "audio.preloadMusic" && entry.page === GAME_PATH);
    expect(music.map((entry) => entry.args.slice(0, 3))).toEqual([
      ["sounds/battle_music_loop", "games/Zelomar/sounds/battle_music_loop.mp3", 15],
      ["sounds/map_music_loop", "games/Zelomar/sounds/map_music_loop.mp3", 15],
    ]);
    expect(
      log.filter((entry) => entry.name === "audio.preloadEffect" && entry.page === GAME_PATH),
    ).toHaveLength(22);

    release();
    await expect.poll(() => looks(page, 5, 5), { timeout: 10_000 }).toMatch(/green/);
    await page.screenshot({ path: "test-results/zelomar-map.png" });
    expect(problems).toEqual([]);
  });

  test("a picture that keeps failing ends in a clear load error instead of an endless splash", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    // The clock must be installed before the page loads, so that the game's timers run on it and
    // only `runFor` moves them.
    await page.clock.install();
    await page.route("**/games/Zelomar/images/map/bgs/bg3.jpg*", (route) => route.fulfill({ status: 404 }));
    await page.goto(`${GAME_PATH}?width=480`);
    await page.clock.runFor(2_000);
    await expect.poll(() => looks(page, 160, 10)).toBe("dark blue");
    // Stops at the first NQError, or after 8 steps of 5 seconds, 40 seconds of page time.
    for (let i = 0; i < 8 && !errors.some((text) => text.startsWith("NQError")); i++)
      await page.clock.runFor(5_000);
    expect(errors).toContain("NQError: could not load images/map/bgs/bg3.jpg");
    await page.clock.runFor(100);
    const [r, g, b] = await stagePixel(page, 60, 420);
    expect(r + g + b).toBeLessThan(200);
    await page.screenshot({ path: "test-results/zelomar-load-error.png" });
  });
});
