/*
 * Runs the gesture binding in a blank page that holds just two squares, with real mouse input from
 * Playwright. The harness script is bundled once and injected into each test's page, where it
 * records gestures as text in window.gestures. Time comes from window.gestureClock, so a hold
 * happens only when a test advances that clock.
 */
import { expect, type Page, test } from "@playwright/test";
import { HOLD_MS } from "../src/games/cardtile/input/gesture-recognizer.ts";
import { bundleHarnessScript } from "./harness-bundle.ts";

// The gesture binding of the page-element games under the browser's own pointer input: the pointer
// captured by the pressed control, a tap only where press and release land on the same control,
// and the hold from the page's clock.

let harness = "";

test.beforeAll(async () => {
  harness = await bundleHarnessScript("gestures-harness.ts", "gesturesHarness");
});

/** A pad (0-100 px) with a neighbouring control (100-200 px) beside it, the binding on the pad. */
async function openPad(page: Page): Promise<void> {
  await page.setContent(
    `<body style="margin:0">
      <div id="pad" style="position:absolute;left:0;top:0;width:100px;height:100px;touch-action:none"></div>
      <div id="other" style="position:absolute;left:100px;top:0;width:100px;height:100px"></div>
    </body>`,
  );
  await page.addScriptTag({ content: harness });
}

/**
 * Drops the coordinates: "press 40,40" becomes "press", for tests where only the sequence matters.
 */
const seen = (page: Page) => page.evaluate(() => window.gestures.map((entry) => entry.split(" ")[0]));
const advance = (page: Page, ms: number) => page.evaluate((by) => window.gestureClock.advance(by), ms);

test.describe("gestures under the browser's pointer input", () => {
  test.beforeEach(async ({ page }) => openPad(page));

  test("a press and release on the pad is a tap", async ({ page }) => {
    await page.mouse.move(40, 40);
    await page.mouse.down();
    await page.mouse.up();
    expect(await page.evaluate(() => window.gestures)).toEqual(["press 40,40", "tap 40,40"]);
  });

  test("a release over the neighbouring control, within the slop, is no tap", async ({ page }) => {
    await page.mouse.move(95, 50);
    await page.mouse.down();
    // The pointer moves just 8 px, from 95 to 103, but crosses the pad's edge at 100. No drag
    // starts, so the place of release alone decides that there is no tap.
    await page.mouse.move(103, 50);
    await page.mouse.up();
    expect(await seen(page)).toEqual(["press"]);
  });

  test("the pad keeps the pointer it pressed: a drag onto the neighbour still ends on the pad", async ({
    page,
  }) => {
    await page.mouse.move(50, 50);
    await page.mouse.down();
    // Four steps put the pointer at x 75, 100, 125 and 150. The first is already far enough to
    // give both a dragstart and a drag, hence four drags after one dragstart.
    await page.mouse.move(150, 60, { steps: 4 });
    await page.mouse.up();
    expect(await seen(page)).toEqual(["press", "dragstart", "drag", "drag", "drag", "drag", "dragend"]);
    expect(await page.evaluate(() => window.gestures.at(-1))).toBe("dragend 150,60");
  });

  test("a still press becomes a hold on the clock's hold time, and its release ends it", async ({ page }) => {
    await page.mouse.move(30, 30);
    await page.mouse.down();
    // Stopping 1 ms short and then adding that 1 ms pins the hold to exactly HOLD_MS.
    await advance(page, HOLD_MS - 1);
    expect(await seen(page)).toEqual(["press"]);
    await advance(page, 1);
    expect(await seen(page)).toEqual(["press", "hold"]);
    await page.mouse.up();
    // A press that became a hold ends with holdend and must not count as a tap as well.
    expect(await seen(page)).toEqual(["press", "hold", "holdend"]);
  });

  test("a release before the hold time stops the hold timer", async ({ page }) => {
    await page.mouse.move(30, 30);
    await page.mouse.down();
    await advance(page, HOLD_MS - 100);
    await page.mouse.up();
    // No timer may remain after the release; advancing another second then confirms that no late
    // hold arrives.
    expect(await page.evaluate(() => window.gestureClock.waiting())).toEqual([]);
    await advance(page, 1000);
    expect(await seen(page)).toEqual(["press", "tap"]);
  });
});
