/*
 * Bundles the harness once, serves the check page from a route, and builds one shared scene in the
 * browser through the engine classes on window. What happens there is kept on window.scene, which
 * the tests read back along with canvas pixels. The page must be opened before the scene is built,
 * since the scene needs both the canvases and the injected script. The sound test skips the scene
 * and uses the mixer and preloader directly.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { stagePixel } from "./brombly-stage.ts";
import { bundleHarnessScript } from "./harness-bundle.ts";

// The engine on the real canvases: a small scene of sprites, a filled shape and a tween, checked by
// its pixels, and a sprite tapped through real pointer events.

/** Where the check page stands: in the game's folder, so the engine loads the game's sounds. */
const PAGE = "/android_asset/www/games/Brombly/engine-check.html";
const MARKUP = readFileSync(join(import.meta.dirname, "brombly-engine-check.html"), "utf8");

let harness = "";

test.beforeAll(async () => {
  harness = await bundleHarnessScript("brombly-engine-harness.ts", "bromblyHarness");
});

/** The check page with the engine on it; the page is the test's own, never part of the web root. */
async function openCheckPage(page: Page): Promise<void> {
  // The route has to stand before goto, because it answers the request with the markup held in
  // memory.
  await page.route(`**${PAGE}`, (route) => route.fulfill({ contentType: "text/html", body: MARKUP }));
  await page.goto(PAGE);
  // Added after the navigation, since loading a page discards the globals of the one before.
  await page.addScriptTag({ content: harness });
}

/** Builds the scene: a red sheet sprite, a static blue box on the background, a tweened green box. */
async function buildScene(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { Sprite, Stage, Utils } = window.bromblyEngine;
    // A 480 by 320 stage at scale 2 fills 960 by 640 canvas pixels; shown at 0.75, one stage unit
    // spans 1.5 page pixels.
    Utils.globalScale = 2;
    Utils.globalPixelScale = 0.75;
    // Two frames stacked at double size: a 40 by 40 sprite takes 80 by 80 sheet pixels, so frame 0
    // is red and frame 1 yellow.
    const sheet = document.createElement("canvas");
    sheet.width = 80;
    sheet.height = 160;
    const ctx = sheet.getContext("2d") as CanvasRenderingContext2D;
    ctx.fillStyle = "#ff0000";
    ctx.fillRect(0, 0, 80, 80);
    ctx.fillStyle = "#ffff00";
    ctx.fillRect(0, 80, 80, 80);
    const stage = new Stage("screen", 480, 320);
    stage.delay = 1000 / 24;
    stage.setBackgroundCanvas("screen_background");
    const red = new Sprite(sheet, 40, 40, 2);
    red.gotoAndStop(0);
    red.setPosition(100, 100);
    const ground = new Sprite(null, 480, 40);
    ground.fillColor = "#0000ff";
    ground.setPosition(240, 300);
    ground.setStatic(true);
    const mover = new Sprite(null, 20, 20);
    mover.fillColor = "#00ff00";
    mover.setPosition(300, 60);
    const taps: { x: number; y: number }[] = [];
    // A missing coordinate is stored as NaN, which cannot equal the expected number. The switch to
    // frame 1 makes the tap visible as yellow.
    red.onclick = (event) => {
      taps.push({ x: event.x ?? Number.NaN, y: event.y ?? Number.NaN });
      red.gotoAndStop(1);
      return false;
    };
    stage.addChild(ground);
    stage.addChild(red);
    stage.addChild(mover);
    stage.refreshBackground();
    let finished = false;
    mover.moveTo(400, 60, 6, null, () => {
      finished = true;
    });
    // The live objects stay in the page, because evaluate hands back only serialized copies.
    Object.assign(window, { scene: { stage, taps, isFinished: () => finished } });
    stage.start();
  });
}

test.describe("engine on real canvases", () => {
  test.beforeEach(async ({ page }) => {
    await openCheckPage(page);
    await buildScene(page);
    await page.waitForFunction(() =>
      (window as unknown as { scene: { isFinished(): boolean } }).scene.isFinished(),
    );
  });

  test("draws sprites, the static pass and the end of a tween", async ({ page }) => {
    expect(await stagePixel(page, "screen", 100, 100)).toEqual([255, 0, 0, 255]);
    // The ground covers y 280 to 320, yet this point is transparent here and blue on the
    // background canvas.
    expect(await stagePixel(page, "screen", 300, 300)).toEqual([0, 0, 0, 0]);
    expect(await stagePixel(page, "screen_background", 300, 300)).toEqual([0, 0, 255, 255]);
    expect(await stagePixel(page, "screen", 400, 60)).toEqual([0, 255, 0, 255]);
    expect(await stagePixel(page, "screen", 300, 60)).toEqual([0, 0, 0, 0]);
  });

  test("a tap on a sprite reaches its click handler at its own coordinates", async ({ page }) => {
    // The 960-pixel canvas is shown 720 wide, so page (165, 135) is stage (110, 90).
    await page.mouse.click(165, 135);
    await page.waitForFunction(
      () => (window as unknown as { scene: { taps: unknown[] } }).scene.taps.length === 1,
    );
    const taps = await page.evaluate(() => (window as unknown as { scene: { taps: unknown[] } }).scene.taps);
    // Stage (110, 90) less the sprite's position (100, 100) gives (10, -10).
    expect(taps).toEqual([{ x: 10, y: -10 }]);
    // Polled, as the new frame shows only once the stage has drawn again.
    await expect.poll(() => stagePixel(page, "screen", 100, 100)).toEqual([255, 255, 0, 255]);
  });
});

test.describe("engine under a finger", () => {
  test.use({ hasTouch: true });

  test("a touch gives one click the moment it lands", async ({ page }) => {
    await openCheckPage(page);
    await buildScene(page);
    await page.touchscreen.tap(150, 150);
    // Waiting for more than zero lets a doubled click reach the exact comparison below instead of
    // timing out here.
    await page.waitForFunction(
      () => (window as unknown as { scene: { taps: unknown[] } }).scene.taps.length > 0,
    );
    await page.mouse.move(300, 300);
    const taps = await page.evaluate(() => (window as unknown as { scene: { taps: unknown[] } }).scene.taps);
    // Page (150, 150) over 1.5 is stage (100, 100), the sprite's own position, hence zero offsets.
    expect(taps).toEqual([{ x: 0, y: 0 }]);
  });
});

test("off the phone, sounds decode into the shared table and play on their channel until they end", async ({
  page,
}) => {
  await openCheckPage(page);
  const result = await page.evaluate(async () => {
    const { AudioMixer, SoundsPreloader } = window.bromblyEngine;
    // The missing sound must not hold back the done callback, or this promise would stay pending.
    await new Promise<void>((done) => new SoundsPreloader(["music/click", "music/missing"], done).load());
    const mixer = new AudioMixer("music", 2);
    const channel = mixer.play("click", false, false, 1);
    const busyAtStart = channel?.busy ?? false;
    // Set in the same task as play, so the sound cannot end before the handler is in place.
    await new Promise<void>((done) => {
      if (channel) channel.onend = done;
    });
    return {
      decoded: [...AudioMixer.buffer.keys()],
      busyAtStart,
      busyAfter: channel?.busy,
      music: mixer.channels[0].busy,
      outOfRange: mixer.play("click", false, false, 5),
    };
  });
  // Only the decoded file has a key, with its extension added; channel 0 stays idle while channel
  // 1 plays, and channel 5 of a two-channel mixer gives null.
  expect(result).toEqual({
    decoded: ["music/click.mp3"],
    busyAtStart: true,
    busyAfter: false,
    music: false,
    outOfRange: null,
  });
});
