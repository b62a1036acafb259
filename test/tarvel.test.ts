/*
 * Checks the page from outside, by reading canvas pixels, the engine's globals and the log of
 * native calls that the bridge keeps. Each test opens the page and waits for the canvas to report
 * ready before it measures, taps or sends events. What the page does in its own time, such as
 * starting music or redrawing after a resize, is polled for, while the effects of pause and resume
 * are read straight after the event. The last test loads the page with the bridge switched off, so
 * it relies on page state and errors alone.
 */
import { expect, type Page, test } from "@playwright/test";
import { openGame, pageEntries, pageLines, waitForLine } from "./host-fixtures.ts";

// The parking game's page: its canvas, its engine stand-in's title screen, music and suspend switch.

async function engineReady(page: Page): Promise<void> {
  // Taps and pixel reads before this mark could meet a canvas with nothing drawn on it yet.
  await expect(page.locator("#tarvel-canvas")).toHaveAttribute("data-ready", "true");
}

async function musicPlaying(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { gConfig: { musicPlaying: boolean } }).gConfig.musicPlaying,
  );
}

async function fireNative(page: Page, name: "pause" | "resume"): Promise<void> {
  // Pause and resume arrive as plain events on `document`, so dispatching them there takes the
  // same path as the native side.
  await page.evaluate((event) => document.dispatchEvent(new Event(event)), name);
}

/** The canvas pixel at (x, y) of its backing store, as [red, green, blue]. */
async function canvasPixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById("tarvel-canvas") as HTMLCanvasElement;
      // The fourth value, alpha, is dropped.
      return [...canvas.getContext("2d")!.getImageData(px, py, 1, 1).data].slice(0, 3);
    },
    [x, y],
  );
}

/** A point of the logo's yellow letters on the 1280 x 720 stage. */
const LOGO_YELLOW = { x: 742, y: 150 };

/**
 * The limits are loose because scaling blends the letters' edges with what lies around them, which
 * shifts the exact colour.
 */
const isYellow = ([red, green, blue]: number[]) => red > 200 && green > 150 && blue < 120;

test("a black page whose one canvas takes the window's size on every resize, the stage drawn inside unstretched", async ({
  page,
}) => {
  await page.setViewportSize({ width: 960, height: 540 });
  const path = await openGame(page, "Tarvel");
  await engineReady(page);
  await expect(page.locator("canvas")).toHaveCount(1);
  // The page is fetched again as text because the live canvas has already been resized. The markup
  // itself must still carry the 1280 x 720 stage size.
  expect(await (await page.request.get(path)).text()).toMatch(
    /<div id="tarvel-container"><canvas id="tarvel-canvas" width="1280" height="720">/,
  );
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(0, 0, 0)");

  const canvas = page.locator("#tarvel-canvas");
  // The three sizes cover an exact fit, bars above and below, and bars left and right.
  for (const [width, height] of [
    [960, 540],
    [600, 800],
    [1400, 700],
  ]) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(async () => {
        // Box, container and backing store must all agree, which makes one canvas pixel one CSS
        // pixel. The pixel reads below depend on that.
        const box = await canvas.boundingBox();
        const container = await page.locator("#tarvel-container").boundingBox();
        const store = await canvas.evaluate((element: HTMLCanvasElement) => [element.width, element.height]);
        return [box?.width, box?.height, container?.width, container?.height, ...store];
      })
      .toEqual([width, height, width, height, width, height]);
    // The stage as large as fits and centred: the logo where the stage puts it, black bars beside it.
    const scale = Math.min(width / 1280, height / 720);
    // At 600 x 800 the scale is 600 / 1280 = 0.46875, so the stage is 337.5 high, `left` is 0 and
    // `top` is 231.25. The logo point then falls on (348, 302).
    const left = (width - 1280 * scale) / 2;
    const top = (height - 720 * scale) / 2;
    const logo = [Math.round(left + LOGO_YELLOW.x * scale), Math.round(top + LOGO_YELLOW.y * scale)];
    await expect
      .poll(() => canvasPixel(page, logo[0], logo[1]).then(isYellow), `${width} x ${height}`)
      .toBe(true);
    // A bar thinner than two pixels is not sampled, since the pixel at offset 1 could already
    // belong to the stage.
    if (top >= 2) expect(await canvasPixel(page, width / 2, 1)).toEqual([0, 0, 0]);
    if (left >= 2) expect(await canvasPixel(page, 1, height / 2)).toEqual([0, 0, 0]);
  }
  await page.screenshot({ path: test.info().outputPath("tarvel-tall.png") });
});

test("the title screen is drawn and its music plays from the page's media folder", async ({ page }) => {
  const path = await openGame(page, "Tarvel");
  await engineReady(page);
  // Music and effects are collected separately and joined, so their order relative to each other
  // is not checked. Only the id and the path of each call are compared.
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
  await page.setViewportSize({ width: 1280, height: 720 });
  await expect.poll(() => canvasPixel(page, LOGO_YELLOW.x, LOGO_YELLOW.y).then(isYellow)).toBe(true);
  await page.screenshot({ path: test.info().outputPath("tarvel-title.png") });
});

test("a tap on Play sounds the touch effect by its id", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  const path = await openGame(page, "Tarvel");
  await engineReady(page);
  // The viewport matches the stage, so this point is given in stage coordinates.
  await page.mouse.click(640, 436);
  await waitForLine(page, path, "call audio.play");
  // The list must hold this one entry. The music does not appear in it because it starts through
  // `audio.loop`.
  expect((await pageEntries(page, path, "call", "audio.play")).map((entry) => entry.args[0])).toEqual([
    "UI_Touch",
  ]);
});

test("pause suspends the engine and stops its music once; resume brings both back", async ({ page }) => {
  const path = await openGame(page, "Tarvel");
  await engineReady(page);
  // Waiting for the music puts its first `audio.loop` in the log before the pause, which the exact
  // lists below count on.
  await expect.poll(() => musicPlaying(page)).toBe(true);
  const suspended = () =>
    page.evaluate(
      () =>
        (window as unknown as { TarvelEngine: { runtime: { isSuspended: boolean } } }).TarvelEngine.runtime
          .isSuspended,
    );
  const music = async () => (await pageLines(page, path)).filter((line) => /audio\.(stop|loop)/.test(line));

  // Each event is sent twice, and the second must change nothing: one stop for two pauses, one new
  // loop for two resumes.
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
  // The listener has to be there before the page loads, or errors during start-up would be missed.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/android_asset/www/games/Tarvel/index.html?bridge=off");
  await engineReady(page);
  await page.mouse.click(640, 436);
  expect(await musicPlaying(page)).toBe(false);
  expect(errors).toEqual([]);
});
