/*
 * Drives the game page in a browser and checks it through its DOM, the calls in the native
 * bridge's log and the few globals it sets on window. Where loading can finish, a test waits for
 * bromblyReady before it reads the final layout, sounds or play state. Without the launcher's
 * query that flag never comes, so the width of the loading bar serves as the signal instead.
 * Expected positions and sizes are worked out for the 1024 × 640 window, except where a test sets
 * its own.
 */
import { expect, test } from "@playwright/test";
import { ANDROID_PHONE } from "./android-phone.ts";

// Brombly's page as a player meets it: the loading bar, then the menu fitted to the window, the
// music button that the player taps, the stop without the launcher's address and the debug mode.

const PAGE = "/android_asset/www/games/Brombly/index.html?width=480";

/**
 * The fields of a bridge log entry that the tests read: name picks the kind of call, args[0] holds
 * the sound, and page tells which page made the call.
 */
interface LoggedCall {
  name: string;
  args: unknown[];
  page: string;
}

test.use({ viewport: { width: 1024, height: 640 } });

test("loads behind the bar and fits the canvases to the window", async ({ page }) => {
  // The picture is held until the bar's element exists, which proves that the bar is up while
  // pictures are still loading. If the bar never appeared, the wait would time out and fail the
  // test. The pattern names folder 2, so a picture from another folder would pass unheld.
  await page.route("**/images/2/backs/menu_back.png", async (route) => {
    await page.waitForFunction(() => document.getElementById("qv_load_progress") !== null);
    await route.continue();
  });
  await page.goto(PAGE);
  await page.waitForFunction(() => window.bromblyReady === true);
  const layout = await page.evaluate(() => {
    const canvas = document.getElementById("screen") as HTMLCanvasElement;
    const wrapper = document.getElementById("screen_wrapper") as HTMLElement;
    return {
      buffer: [canvas.width, canvas.height],
      shown: [canvas.style.width, canvas.style.height],
      left: wrapper.style.left,
      loading: (document.getElementById("progress_container") as HTMLElement).style.display,
    };
  });
  // 960 × 640 into 1024 × 640: scale 1, centred with 32 pixels each side.
  expect(layout).toEqual({ buffer: [960, 640], shown: ["960px", "640px"], left: "32px", loading: "none" });
  // Without a bridge the fallback is an empty list, which the length check below turns into a
  // failure.
  const calls = await page.evaluate(() => window.nativeBridge?.callLog() ?? []);
  const preloads = calls.filter((call: LoggedCall) => call.name.startsWith("audio.preload"));
  expect(preloads).toHaveLength(9);
  // Order counts in this comparison: the nine sounds have to be asked for in exactly this
  // sequence.
  expect(preloads.map((call: LoggedCall) => call.args[0])).toEqual([
    "music/car_reverse",
    "music/click",
    "music/crush1",
    "music/main",
    "music/med_break",
    "music/med_start",
    "music/menu",
    "music/police_break",
    "music/police_start",
  ]);
  expect(calls.some((call: LoggedCall) => call.name === "audio.loop" && call.args[0] === "music/menu")).toBe(
    true,
  );
  expect(await page.evaluate(() => window.bromblyPlay?.().gameState)).toBe(2);
  await page.screenshot({ path: "test-results/brombly-menu.png" });
});

test("without the launcher's address loading stops once the pictures are in", async ({ page }) => {
  await page.goto("/android_asset/www/games/Brombly/index.html");
  // Gives the bar's inline width as a rounded percentage of its frame's, so 100px in a 200px frame
  // is 50. It gives 0 until both elements exist, which lets the polling start early.
  const fill = () =>
    page.evaluate(() => {
      const bar = document.getElementById("qv_load_progress") as HTMLElement | null;
      const frame = document.getElementById("qv_load_progress_cont") as HTMLElement | null;
      return bar && frame
        ? Math.round((100 * Number.parseFloat(bar.style.width)) / Number.parseFloat(frame.style.width))
        : 0;
    });
  await expect.poll(fill, { timeout: 10_000 }).toBe(50);
  // Nothing else comes: no sound is asked for and the menu never shows.
  await page.waitForLoadState("networkidle");
  // The second reading, taken once the network is quiet, tells a bar that rests at 50 from one
  // that was only passing through.
  expect(await fill()).toBe(50);
  const calls = await page.evaluate(() => window.nativeBridge?.callLog() ?? []);
  expect(calls.filter((call: LoggedCall) => call.name.startsWith("audio.preload"))).toEqual([]);
  expect(await page.evaluate(() => window.bromblyReady ?? false)).toBe(false);
});

test("the debug mode draws at scale 1 and stops after loading with empty canvases", async ({ page }) => {
  const pictures: string[] = [];
  // The listener has to be attached before the navigation, or the first picture requests would go
  // unrecorded.
  page.on("request", (request) => {
    if (request.url().includes("/images/")) pictures.push(request.url());
  });
  await page.goto(`${PAGE}&debug=1`);
  await page.waitForFunction(() => window.bromblyReady === true);
  // An empty list would satisfy every() below, so at least one picture must have been requested
  // for that check to mean anything.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every((url) => url.includes("/images/1/"))).toBe(true);
  const state = await page.evaluate(() => ({
    buffer: (document.getElementById("screen") as HTMLCanvasElement).width,
    gameState: window.bromblyPlay?.().gameState,
  }));
  expect(state).toEqual({ buffer: 480, gameState: 0 });
});

test("refits when the window changes size", async ({ page }) => {
  await page.goto(PAGE);
  await page.waitForFunction(() => window.bromblyReady === true);
  // The width limits the scale here: 800 / 960 is about 0.833 while 1280 / 640 is 2. The height is
  // then 640 × 0.833, shown as 533px.
  await page.setViewportSize({ width: 800, height: 1280 });
  await expect
    .poll(() => page.evaluate(() => (document.getElementById("screen") as HTMLElement).style.width))
    .toBe("800px");
  expect(await page.evaluate(() => (document.getElementById("screen") as HTMLElement).style.height)).toBe(
    "533px",
  );
});

test("the music button turns the music off and remembers it", async ({ page }) => {
  await page.goto(PAGE);
  await page.waitForFunction(() => window.bromblyReady === true);
  // The button stands at stage (448, 32): page (32 + 896, 64) at scale 1.
  await page.mouse.click(32 + 896, 64);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("brombly_sound"))).toBe("2");
  const stops = await page.evaluate(() =>
    (window.nativeBridge?.callLog() ?? []).filter((call: LoggedCall) => call.name === "audio.stop"),
  );
  expect(stops.map((call: LoggedCall) => call.args[0])).toEqual(["music/menu"]);
  // A reload keeps localStorage, so the page starts again with the stored "2".
  await page.reload();
  await page.waitForFunction(() => window.bromblyReady === true);
  const loops = await page.evaluate(() =>
    (window.nativeBridge?.callLog() ?? []).filter(
      (call: LoggedCall) => call.name === "audio.loop" && call.page.includes("Brombly"),
    ),
  );
  // The log also holds the loop from the first load, so 1 means that the reloaded page started no
  // music; a second loop would make it 2.
  expect(loops.length).toBe(1);
});

test.describe("on a phone held the wrong way", () => {
  // ANDROID_PHONE is spread after viewport, so a viewport field inside it would take precedence
  // over the size given here.
  test.use({ viewport: { width: 400, height: 700 }, ...ANDROID_PHONE });

  test("covers the game in portrait and shows it once turned to landscape", async ({ page }) => {
    await page.goto(PAGE);
    await page.waitForFunction(
      () => document.getElementById("p2l_container")?.style.visibility === "visible",
    );
    // Loading ends under the cover and leaves the game hidden there.
    await page.waitForFunction(() => window.bromblyReady === true);
    expect(
      await page.evaluate(() => (document.getElementById("screen_container") as HTMLElement).style.display),
    ).toBe("none");
    await page.setViewportSize({ width: 700, height: 400 });
    await page.waitForFunction(() => document.getElementById("p2l_container")?.style.visibility === "hidden");
    await page.waitForFunction(() => window.bromblyReady === true);
    expect(
      await page.evaluate(() => (document.getElementById("screen_container") as HTMLElement).style.display),
    ).toBe("block");
  });
});
