import { expect, type Page, test } from "@playwright/test";
import { openGame, pageEntries, pageLines, waitForLine } from "./host-fixtures.ts";

// The parking game's page: its canvas, its engine stand-in's title screen, music and suspend switch.

async function engineReady(page: Page): Promise<void> {
  await expect(page.locator("#tarvel-canvas")).toHaveAttribute("data-ready", "true");
}

async function musicPlaying(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { gConfig: { musicPlaying: boolean } }).gConfig.musicPlaying,
  );
}

async function fireNative(page: Page, name: "pause" | "resume"): Promise<void> {
  await page.evaluate((event) => document.dispatchEvent(new Event(event)), name);
}

test("a black page with one 1280 x 720 canvas, fitted to the window on every resize", async ({ page }) => {
  await page.setViewportSize({ width: 960, height: 540 });
  await openGame(page, "Tarvel");
  await engineReady(page);
  await expect(page.locator("canvas")).toHaveCount(1);
  const canvas = page.locator("#tarvel-canvas");
  expect(await canvas.evaluate((element: HTMLCanvasElement) => [element.width, element.height])).toEqual([
    1280, 720,
  ]);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(0, 0, 0)");

  for (const [width, height, canvasWidth, canvasHeight] of [
    [960, 540, 960, 540],
    [600, 800, 600, 337],
    [1400, 700, 1244, 700],
  ]) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(async () => {
        const box = await canvas.boundingBox();
        const container = await page.locator("#tarvel-container").boundingBox();
        return [box?.width, box?.height, container?.width, container?.height];
      })
      .toEqual([canvasWidth, canvasHeight, width, height]);
  }
});

test("the title screen is drawn and its music plays from the page's media folder", async ({ page }) => {
  const path = await openGame(page, "Tarvel");
  await engineReady(page);
  const preloads = [
    ...(await pageEntries(page, path, "call", "audio.preloadMusic")),
    ...(await pageEntries(page, path, "call", "audio.preloadEffect")),
  ].map((entry) => entry.args.slice(0, 2));
  expect(preloads).toEqual([
    ["BGM", "games/Tarvel/media/bgm.mp3"],
    ["UI_Touch", "games/Tarvel/media/click3.mp3"],
  ]);
  await expect.poll(() => musicPlaying(page)).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.nativeBridge?.audioState?.().BGM))
    .toMatchObject({ status: "ready", looping: true, playing: 1 });

  // The logo's yellow letters stand where the layout puts them.
  const [red, green, blue] = await page.evaluate(() => {
    const canvas = document.getElementById("tarvel-canvas") as HTMLCanvasElement;
    return [...canvas.getContext("2d")!.getImageData(742, 150, 1, 1).data];
  });
  expect(red).toBeGreaterThan(200);
  expect(green).toBeGreaterThan(150);
  expect(blue).toBeLessThan(120);
  await page.screenshot({ path: test.info().outputPath("tarvel-title.png") });
});

test("a tap on Play sounds the touch effect by its id", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  const path = await openGame(page, "Tarvel");
  await engineReady(page);
  await page.mouse.click(640, 436);
  await waitForLine(page, path, "call audio.play");
  expect((await pageEntries(page, path, "call", "audio.play")).map((entry) => entry.args[0])).toEqual([
    "UI_Touch",
  ]);
});

test("pause suspends the engine and stops its music once; resume brings both back", async ({ page }) => {
  const path = await openGame(page, "Tarvel");
  await engineReady(page);
  await expect.poll(() => musicPlaying(page)).toBe(true);
  const suspended = () =>
    page.evaluate(
      () =>
        (window as unknown as { TarvelEngine: { runtime: { isSuspended: boolean } } }).TarvelEngine.runtime
          .isSuspended,
    );
  const music = async () => (await pageLines(page, path)).filter((line) => /audio\.(stop|loop)/.test(line));

  await fireNative(page, "pause");
  await fireNative(page, "pause");
  expect(await suspended()).toBe(true);
  expect(await music()).toEqual(["call audio.loop", "call audio.stop"]);
  await fireNative(page, "resume");
  await fireNative(page, "resume");
  expect(await suspended()).toBe(false);
  expect(await music()).toEqual(["call audio.loop", "call audio.stop", "call audio.loop"]);
});

test("without the bridge the title screen still comes up, silent and without errors", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/android_asset/www/games/Tarvel/index.html?bridge=off");
  await engineReady(page);
  await page.mouse.click(640, 436);
  expect(await musicPlaying(page)).toBe(false);
  expect(errors).toEqual([]);
});
