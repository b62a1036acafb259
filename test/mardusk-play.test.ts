// The hidden-object game as a player meets it: the map's scores, a level's help overlay, zoom and
// pan under the fingers (real touches through the browser's input), finds, misses and hints, and a
// level played to its end through the debug control.

import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { byKey, gameAddress, seedSaves, storedSave } from "./cardtile-page.ts";
import { advanceClock, onManualClock } from "./page-clock.ts";

/** Opens the game on a fixed seed, on a clock moved by hand, and waits for its menu. */
async function openGame(page: Page, saves: Record<string, unknown> = {}): Promise<void> {
  // `saves` is spread last, so a test can replace the language too. The saves are written before
  // the game's page is opened.
  await seedSaves(page, "Mardusk", { language: "en", ...saves });
  await page.goto(onManualClock(gameAddress("Mardusk", "?width=480&seed=mardusk-test")));
  await expect(byKey(page, "d_Play")).toBeAttached();
}

/** From the menu to the map, then level `level` from its button. */
async function startLevel(page: Page, level: number, debug = false): Promise<void> {
  // The clock stands still until it is moved, so the menu gets its first second here before Play
  // is pressed.
  await advanceClock(page, 1000);
  // Set before the level opens; the tests that pass `debug` then find the debug picture on the
  // play screen. Without a `GameConfig` the flag lands on a throwaway object and changes nothing.
  if (debug) await page.evaluate(() => Object.assign(window.GameConfig ?? {}, { debug: true }));
  await byKey(page, "d_Play").click();
  await page.locator(`.map-level[data-level="${level}"]`).click();
  // The targets are the sign that the level has been built; callers may use them at once.
  await expect(page.locator('[data-ssss="hit"]').first()).toBeAttached();
}

/** A stage point in the page's pixels. */
async function onPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([sx, sy]) => {
      // The stage's offset is in page pixels already, so only the stage point is scaled. With a
      // scale of 1.5 and a left edge at 10, x 300 becomes 10 + 450 = 460.
      const stage = document.getElementById("gameContainer")!.getBoundingClientRect();
      const scale = window.GameLib?.scale ?? 1;
      return { x: stage.left + sx * scale, y: stage.top + sy * scale };
    },
    [x, y],
  );
}

/** Touches through the browser's own input: each finger at a stage point. */
async function touch(
  cdp: CDPSession,
  page: Page,
  type: "touchStart" | "touchMove" | "touchEnd",
  fingers: [number, number][],
): Promise<void> {
  // A finger's id is its index in the list, so a finger keeps its identity from one call to the
  // next as long as the order stays the same. An empty list, as used with `touchEnd`, lifts them
  // all.
  const touchPoints = await Promise.all(
    fingers.map(async ([x, y], id) => ({ ...(await onPage(page, x, y)), id })),
  );
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
}

/** The picture layer's placement once its zoom has come to rest. */
async function placement(page: Page): Promise<{ scale: string; left: string; top: string }> {
  const layer = page.locator(".picture-layer");
  // A missing layer gives undefined, not 0, so this waits for the layer to exist as well as for
  // its animations to end. Reading follows from the inline style, which holds the values the game
  // set.
  await page.waitForFunction(() => document.querySelector(".picture-layer")?.getAnimations().length === 0);
  return layer.evaluate((element: HTMLElement) => ({
    scale: element.style.transform,
    left: element.style.left,
    top: element.style.top,
  }));
}

const score = (page: Page) => page.evaluate(() => window.GamePlay?.score);
const time = (page: Page) => page.evaluate(() => window.GamePlay?.time);

test.describe("the hidden-object game", () => {
  test("a hold zooms in under the finger, the finger moving on pans, a pinch zooms out", async ({ page }) => {
    await openGame(page, { level: 2 });
    await startLevel(page, 2);
    // Playwright's own touchscreen offers taps but no drags or two-finger moves, so raw touch
    // events go through a DevTools session, which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, page, "touchStart", [[300, 200]]);
    await advanceClock(page, 500);
    // The picture point under the finger stays there. At half size, stage point 300, 200 shows
    // picture point 600, 400; at full size with the layer at -300, -200 that point is again at
    // 300, 200.
    expect(await placement(page)).toEqual({ scale: "scale(1)", left: "-300px", top: "-200px" });
    await touch(cdp, page, "touchMove", [[250, 180]]);
    await touch(cdp, page, "touchEnd", []);
    // The finger went 50 left and 20 up, and the layer moved by the same amounts.
    expect(await placement(page)).toEqual({ scale: "scale(1)", left: "-350px", top: "-220px" });
    // A drag that would take the left past 0 leaves it; the top still moves.
    await touch(cdp, page, "touchStart", [[100, 100]]);
    // The finger goes 400 right and 30 down: left would become -350 + 400 = 50 and is refused,
    // while top becomes -220 + 30 = -190.
    await touch(cdp, page, "touchMove", [[500, 130]]);
    await touch(cdp, page, "touchEnd", []);
    expect(await placement(page)).toEqual({ scale: "scale(1)", left: "-350px", top: "-190px" });
    await touch(cdp, page, "touchStart", [[300, 200]]);
    // The list names every finger that is down, so the first one is repeated in its place and
    // keeps its id while the second joins.
    await touch(cdp, page, "touchStart", [
      [300, 200],
      [400, 200],
    ]);
    await touch(cdp, page, "touchMove", [
      [280, 200],
      [440, 200],
    ]);
    await touch(cdp, page, "touchEnd", []);
    expect(await placement(page)).toEqual({ scale: "scale(0.5)", left: "0px", top: "0px" });
  });

  test("a hint used while zoomed in zooms out over its sparkle; Hint then a tap on the picture costs nothing", async ({
    page,
  }) => {
    await openGame(page, { level: 2 });
    await startLevel(page, 2);
    // The hold is made with the mouse this time, and the same 500 ms zoom in.
    const at = await onPage(page, 700, 100);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await advanceClock(page, 500);
    await page.mouse.up();
    expect((await placement(page)).scale).toBe("scale(1)");
    await page.locator(".hint-button").click();
    const overlays = page.locator('[data-ssss="hint"]:visible');
    await expect(overlays).toHaveCount(9);
    // The slot is read before the click because the overlays vanish with it; it later finds the
    // target that the hint pointed to.
    const slot = Number(await overlays.nth(3).getAttribute("data-slot"));
    await overlays.nth(3).click();
    await expect(overlays).toHaveCount(0);
    // A hint that is used costs 300 points, and the score started at 0.
    expect(await score(page)).toBe(-300);
    expect(await placement(page)).toEqual({ scale: "scale(0.5)", left: "0px", top: "0px" });
    // The sparkle stands over the target's centre in the half-size view.
    const hit = page.locator(`[data-ssss="hit"][data-slot="${slot}"]`);
    const [target, sparkle] = await Promise.all([hit.boundingBox(), page.locator(".sparkle").boundingBox()]);
    expect(Math.abs(target!.x + target!.width / 2 - (sparkle!.x + sparkle!.width / 2))).toBeLessThan(
      target!.width,
    );
    // The game moves in steps of 33 ms, so this is 49 steps, or 1617 ms, after which the sparkle
    // must be gone.
    await advanceClock(page, 49 * 33);
    await expect(page.locator(".sparkle")).toHaveCount(0);
    await page.locator(".hint-button").click();
    await expect(overlays).toHaveCount(9);
    // Taken just before the tap; the clock is not advanced until the comparison, so the difference
    // is the tap's alone.
    const before = await time(page);
    const sky = await onPage(page, 400, 20);
    await page.mouse.click(sky.x, sky.y);
    await expect(overlays).toHaveCount(0);
    expect(await score(page)).toBe(-300);
    // The score keeps its single charge of 300, but the tap still counts as a miss, which takes
    // 150 off the time.
    expect(await time(page)).toBe(before! - 150);
    await expect(page.locator(".picture-window img[src$='clock_error.png']")).toHaveCount(1);
  });

  test("a tap on a target finds it once: it leaves the bar and the picture, and a second tap there misses", async ({
    page,
  }) => {
    await openGame(page, { level: 2 });
    await startLevel(page, 2);
    // A target well above the bar.
    const hits = page.locator('[data-ssss="hit"]');
    // Stage height 340 serves as the top of the bar; the loop takes the first target whose lower
    // edge is above it, so that the tap cannot land on the bar.
    const barTop = (await onPage(page, 0, 340)).y;
    let slot = -1;
    let at = { x: 0, y: 0 };
    for (const element of await hits.all()) {
      const box = (await element.boundingBox())!;
      if (box.y + box.height < barTop) {
        slot = Number(await element.getAttribute("data-slot"));
        at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        break;
      }
    }
    // The slot is still -1 if no target qualified, and the test stops here instead of tapping the
    // page's corner.
    expect(slot).toBeGreaterThanOrEqual(0);
    const before = (await time(page))!;
    // Mouse clicks at coordinates skip Playwright's check of what lies on top, so whatever is
    // under the point receives them, as with a real finger.
    await page.mouse.click(at.x, at.y);
    expect(await score(page)).toBe(200);
    await expect(page.locator(`[data-ssss="hit"][data-slot="${slot}"]`)).toHaveCount(0);
    await expect(page.locator(".thumb")).toHaveCount(8);
    // A find adds 200 points and leaves the time alone; the misses below do the opposite.
    expect(await time(page)).toBe(before);
    await page.mouse.click(at.x, at.y);
    expect(await score(page)).toBe(200);
    expect(await time(page)).toBe(before - 150);
    // The miss marker still rising under the finger takes nothing from the next tap.
    await expect(page.locator(".miss-marker")).toHaveCount(1);
    // The third tap meets the marker at the same point. It must count as another miss, bringing
    // the loss to 2 x 150 = 300.
    await page.mouse.click(at.x, at.y);
    expect(await time(page)).toBe(before - 300);
  });

  test("the first level's help lies over the play screen, the clock running, until a tap", async ({
    page,
  }) => {
    await openGame(page);
    await startLevel(page, 1);
    const help = page.locator(".help-overlay");
    await expect(help).toBeVisible();
    await expect(help.locator(".text-block")).toContainText("zoom");
    const before = await time(page);
    await advanceClock(page, 330);
    // 330 ms are ten steps of 33 ms, and each step takes one from the time.
    expect(await time(page)).toBe(before! - 10);
    await help.click();
    await expect(help).toHaveCount(0);
    // The tap that closes the help must not reach the picture: no points, and all eight thumbs
    // still in the bar.
    expect(await score(page)).toBe(0);
    await expect(page.locator(".thumb")).toHaveCount(8);
  });

  test("the map shows the open levels with their best scores and the total; a level played to its end adds its own", async ({
    page,
  }) => {
    const records = [
      [5200, 300],
      [6100, 250],
      [0, 10],
      [0, 10],
      [0, 10],
      [0, 10],
      [0, 10],
      [0, 10],
    ];
    // `level: 3` opens three levels, but the third has no result yet, so three buttons stand
    // beside two best scores, and the total is 5200 + 6100 = 11300.
    await openGame(page, { level: 3, score: records });
    await advanceClock(page, 1000);
    await byKey(page, "d_Play").click();
    await expect(page.locator(".map-level")).toHaveCount(3);
    await expect(page.locator(".map-best")).toHaveText(["5200", "6100"]);
    await expect(page.locator(".map-sum")).toHaveText("11300");
    // `startLevel` begins at the menu, so the map has to be left first.
    await byKey(page, "d_Menu").click();
    await startLevel(page, 3, true);
    const debug = page.locator("img[src$='deBug.png']");
    // The first click puts a digit on each target, the second removes them again, and the third,
    // after the loop, ends the level.
    for (const phase of [2, 3]) {
      await debug.click();
      await expect(page.locator(".digit")).toHaveCount(
        phase === 2 ? await page.locator('[data-ssss="hit"]').count() : 0,
      );
    }
    await debug.click();
    await expect(byKey(page, "d_NextLevel")).toBeVisible();
    // Nothing was found, so the whole score is a tenth of the time left, rounded down: 2995 would
    // give 299.
    const bonus = Math.floor((await time(page))! / 10);
    expect(await score(page)).toBe(bonus);
    expect(await storedSave(page, "Mardusk", "level")).toBe(4);
    // Level 3 is stored at index 2. Its first number becomes the new score; the second stays at
    // the seeded 10.
    expect(((await storedSave(page, "Mardusk", "score")) as number[][])[2]).toEqual([bonus, 10]);
    await byKey(page, "d_NextLevel").click();
    await expect(page.locator(".map-level")).toHaveCount(4);
    await expect(page.locator(".map-best")).toHaveText(["5200", "6100", String(bonus)]);
    await expect(page.locator(".map-sum")).toHaveText(String(11300 + bonus));
  });
});

test("once the game is complete the map shows all eight levels with their scores, and Play starts the last", async ({
  page,
}) => {
  const records = [1, 2, 3, 4, 5, 6, 7, 8].map((level) => [1000 * level, 10]);
  // There are eight levels, so 9 means that the last one has been passed. The scores run from 1000
  // to 8000 and add up to 36000.
  await openGame(page, { level: 9, score: records });
  await advanceClock(page, 1000);
  await byKey(page, "d_Play").click();
  await expect(page.locator(".map-level")).toHaveCount(8);
  await expect(page.locator(".map-best")).toHaveText(records.map(([best]) => String(best)));
  await expect(page.locator(".map-sum")).toHaveText("36000");
  await page.locator(".map-play").click();
  await expect(page.locator(".hud-value").filter({ hasText: "/8" })).toHaveText("8/8");
  await expect(page.locator(".thumb")).toHaveCount(15);
});

test("after a Reset, a first completion that scores nothing still leaves records the map can read", async ({
  page,
}) => {
  // An empty score list stands for the state after a Reset; the game has to fill it up by itself.
  await openGame(page, { level: 1, score: [] });
  await startLevel(page, 1, true);
  // The help lies over the play screen and takes the first tap, so it is closed before the hints
  // are used.
  await page.locator(".help-overlay").click();
  // Seven hints cost more than the level's time bonus brings.
  for (let hint = 0; hint < 7; hint++) {
    await page.locator(".hint-button").click();
    await page.locator('[data-ssss="hint"]:visible').first().click();
  }
  // Seven hints at 300 points each.
  expect(await score(page)).toBe(-2100);
  const debug = page.locator("img[src$='deBug.png']");
  for (let phase = 0; phase < 3; phase++) await debug.click();
  await expect(byKey(page, "d_NextLevel")).toBeVisible();
  // The bonus has been added by now and the total is still below zero, which is the case the
  // stored record must cope with.
  expect(await score(page)).toBeLessThan(0);
  expect(await storedSave(page, "Mardusk", "level")).toBe(2);
  const stored = (await storedSave(page, "Mardusk", "score")) as number[][];
  // The list has grown from empty to one entry per level, and the negative result is kept as 0,
  // not as a minus.
  expect(stored).toHaveLength(8);
  expect(stored[0]).toEqual([0, 10]);
  await byKey(page, "d_NextLevel").click();
  await expect(page.locator(".map-level")).toHaveCount(2);
  // Level 2 is open but unplayed, so only the first level shows a best score, and a 0 counts as
  // one.
  await expect(page.locator(".map-best")).toHaveText(["0"]);
  await expect(page.locator(".map-sum")).toHaveText("0");
});

test("every scene of the game @visual", async ({ page }) => {
  for (let level = 1; level <= 8; level++) {
    // Seeded afresh on every round with all levels open, so no picture depends on the level before
    // it.
    await openGame(page, { level: 9 });
    await startLevel(page, level);
    if (level === 1) await page.locator(".help-overlay").click();
    // A picture taken while the layer is still moving would differ from run to run.
    await page.waitForFunction(() => document.querySelector(".picture-layer")?.getAnimations().length === 0);
    const path = test.info().outputPath(`level-${level}.png`);
    await page.screenshot({ path });
    await test.info().attach(`level ${level}`, { path, contentType: "image/png" });
  }
});
