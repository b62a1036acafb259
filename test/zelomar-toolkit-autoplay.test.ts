import { execFileSync } from "node:child_process";
import { expect, test } from "@playwright/test";
import { TRYOUT } from "./bridge-fixtures.ts";
import { bundleHarness } from "./zelomar-toolkit-fixtures.ts";

// In a browser that refuses to play sound before the player has touched the page (as phones' and
// desktop browsers do), the creature-battle game's music starts on the first pointer press.

test.use({
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
        encoding: "utf8",
      }).trim(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--autoplay-policy=user-gesture-required",
    ],
  },
});

let harness = "";
test.beforeAll(async () => {
  harness = await bundleHarness();
});

test("music that the browser blocks starts on the first pointer press", async ({ page }) => {
  // Everything before the press runs from the page's own scripts: Playwright's evaluations count as
  // a user gesture, which would let the browser play at once.
  await page.addInitScript({ content: harness });
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      Object.assign(window, { gConfig: { platform: 1, currentMusic: null, musicPlaying: false } });
      const { SoundMgr, StorageAdapter, StorageAdapterType } = window.toolkit;
      SoundMgr.init(StorageAdapter.get("zelomar", StorageAdapterType.LOCAL_STORAGE));
      const music = new Audio("/android_asset/www/games/Zelomar/sounds/map_music_loop.mp3");
      SoundMgr.audios.set("sounds/map_music_loop", music);
      const id = SoundMgr.playSound("map_music_loop", true, 0, true);
      Object.assign(window, { music, musicId: id, isChrome: SoundMgr.isChrome });
    });
  });
  await page.goto(TRYOUT);
  const paused = () => page.evaluate(() => (window as unknown as { music: HTMLAudioElement }).music.paused);
  // The browser refuses the early play: the element falls back to paused.
  await expect.poll(paused).toBe(true);
  const before = await page.evaluate(() => {
    const w = window as unknown as { music: HTMLAudioElement; musicId: string; isChrome: boolean };
    return { id: w.musicId, isChrome: w.isChrome, paused: w.music.paused, loop: w.music.loop };
  });
  expect(before).toEqual({ id: "map_music_loop", isChrome: true, paused: true, loop: true });
  await page.mouse.click(5, 5);
  await expect.poll(paused).toBe(false);
});
