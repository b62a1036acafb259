import { expect, type Page, test } from "@playwright/test";
import { bromblyTables } from "../content/brombly/tables.ts";
import type { LevelEvent } from "../src/games/brombly/level/level-events.ts";
import { type ReplayTap, runReplay } from "../src/games/brombly/replay/replay.ts";
import { ANDROID_PHONE } from "./android-phone.ts";
import { BROMBLY_PAGE, BROMBLY_VIEWPORT, playState, tapStage } from "./brombly-stage.ts";
import { pressBack } from "./host-fixtures.ts";

// A level of Brombly as a player meets it: the menu's play button leads to the map, its first cell
// through the hourglass into level 1, a tap starts the police car, a second stops it in the parking
// bay, and the completed level keeps its score and star, as the same taps give it headless; the music follows the screens, and the
// menu's quit button leads back to the launcher.

test.use({ viewport: BROMBLY_VIEWPORT });

/** From the menu through the map into level 1. */
async function enterLevel1(page: Page): Promise<void> {
  await page.goto(BROMBLY_PAGE);
  await page.waitForFunction(() => window.bromblyReady === true);
  await page.screenshot({ path: "test-results/brombly-menu.png" });
  await tapStage(page, 100, 190);
  await expect.poll(async () => (await playState(page))?.gameState).toBe(4);
  await page.screenshot({ path: "test-results/brombly-map.png" });
  await tapStage(page, 113, 167);
  await expect.poll(async () => (await playState(page))?.level?.number).toBe(1);
}

const musicCalls = (page: Page) =>
  page.evaluate(() =>
    (window.nativeBridge?.callLog() ?? [])
      .filter((call: { name: string }) => call.name === "audio.loop" || call.name === "audio.stop")
      .map((call: { name: string; args: unknown[] }) => `${call.name} ${call.args[0]}`),
  );

test("level 1: drive the police car into the bay and stop it there", async ({ page }) => {
  await enterLevel1(page);
  await tapStage(page, 110, 214);
  await expect.poll(async () => (await playState(page))?.level?.cars[0]?.x ?? 0).toBeGreaterThan(320);
  const car = (await playState(page))?.level?.cars[0];
  await tapStage(page, car?.x ?? 0, car?.y ?? 0);
  await expect.poll(async () => (await playState(page))?.level?.points, { timeout: 10_000 }).toBe(1000);
  await page.screenshot({ path: "test-results/brombly-level-1.png" });
  expect(await page.evaluate(() => localStorage.getItem("brombly_levels_scores"))).toBe("1000");
  expect(await page.evaluate(() => localStorage.getItem("brombly_levels_stars")?.split(",")[0])).toBe("1");
  const loops = await page.evaluate(() =>
    (window.nativeBridge?.callLog() ?? [])
      .filter((call: { name: string }) => call.name === "audio.loop")
      .map((call: { args: unknown[] }) => call.args[0]),
  );
  expect(loops).toEqual(["music/menu", "music/main"]);

  // The same taps at the same ticks of the level, played headless, end the same way.
  const events: LevelEvent[] = await page.evaluate(() => window.bromblyEvents ?? []);
  const taps = events.flatMap((event): ReplayTap[] =>
    event.kind !== "tap"
      ? []
      : [
          "car" in event
            ? { tick: event.tick, car: event.car }
            : { tick: event.tick, placement: event.placement },
        ],
  );
  const complete = events.find((event) => event.kind === "complete");
  expect(taps).toHaveLength(2);
  const headless = runReplay(bromblyTables, {
    level: 1,
    taps,
    ticks: 400,
    expect: { result: "win", points: 0, star: false },
  });
  expect({ result: headless.result, points: headless.points, star: headless.star }).toEqual({
    result: "win",
    points: complete?.kind === "complete" ? complete.points : -1,
    star: complete?.kind === "complete" && complete.star,
  });
});

test("the HUD's map button leaves the level for the map", async ({ page }) => {
  await enterLevel1(page);
  await page.screenshot({ path: "test-results/brombly-level-1-start.png" });
  // The button slides up from below the frame first; a tap lands once it stands.
  await expect(async () => {
    await tapStage(page, 50, 300);
    expect((await playState(page))?.gameState).toBe(4);
  }).toPass();
  // The menu's track through menu and map, the level's in the level, the menu's again on the map.
  expect(await musicCalls(page)).toEqual([
    "audio.loop music/menu",
    "audio.stop music/menu",
    "audio.loop music/main",
    "audio.stop music/main",
    "audio.loop music/menu",
  ]);
});

test("the menu's quit button asks and, on Yes, goes back to the launcher", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("ZaduvEdiza/userData", '{"activated":true}'));
  await page.goto(BROMBLY_PAGE);
  await page.waitForFunction(() => window.bromblyReady === true);
  await tapStage(page, 100, 250);
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Are you sure to quit?");
  await dialog.getByRole("button", { name: "Yes" }).click();
  await page.waitForURL("**/www/index.html");
});

test.describe("the phone's back key", () => {
  const screens: { screen: string; gameState: number; reach: (page: Page) => Promise<void> }[] = [
    { screen: "menu", gameState: 2, reach: async () => {} },
    {
      screen: "map",
      gameState: 4,
      reach: async (page) => {
        await tapStage(page, 100, 190);
        await expect.poll(async () => (await playState(page))?.gameState).toBe(4);
      },
    },
    {
      screen: "level",
      gameState: 3,
      reach: async (page) => {
        await tapStage(page, 100, 190);
        await expect.poll(async () => (await playState(page))?.gameState).toBe(4);
        await tapStage(page, 113, 167);
        await expect.poll(async () => (await playState(page))?.level?.number).toBe(1);
      },
    },
  ];
  for (const { screen, gameState, reach } of screens) {
    test(`asks to quit on the ${screen}, and No leaves the player there`, async ({ page }) => {
      await page.goto(BROMBLY_PAGE);
      await page.waitForFunction(() => window.bromblyReady === true);
      await reach(page);
      await pressBack(page);
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toContainText("Are you sure to quit?");
      await dialog.getByRole("button", { name: "No" }).click();
      await expect(dialog).toBeHidden();
      expect(page.url()).toContain("/games/Brombly/index.html");
      expect(await playState(page)).toMatchObject({ gameState, running: true });
    });
  }
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 700, height: 400 }, ...ANDROID_PHONE });

  /** Touches a stage point wherever the fit has put the canvas. */
  async function touchStage(page: Page, x: number, y: number): Promise<void> {
    const box = await page.locator("#screen").boundingBox();
    if (box === null) throw new Error("no canvas");
    await page.touchscreen.tap(box.x + (x * box.width) / 480, box.y + (y * box.height) / 320);
  }

  const carX = async (page: Page) => (await playState(page))?.level?.cars[0]?.x ?? 0;

  test("level 1 by touch; turning the phone pauses the level under the cover and turning back resumes it", async ({
    page,
  }) => {
    await page.goto(BROMBLY_PAGE);
    await page.waitForFunction(() => window.bromblyReady === true);
    await touchStage(page, 100, 190);
    await expect.poll(async () => (await playState(page))?.gameState).toBe(4);
    await touchStage(page, 113, 167);
    await expect.poll(async () => (await playState(page))?.level?.number).toBe(1);
    await touchStage(page, 110, 214);
    await expect.poll(() => carX(page)).toBeGreaterThan(150);

    await page.setViewportSize({ width: 400, height: 700 });
    await page.waitForFunction(
      () => document.getElementById("p2l_container")?.style.visibility === "visible",
    );
    expect((await playState(page))?.running).toBe(false);
    // A dozen of the page's frames: several of the level's ticks, had it gone on.
    const frames = () =>
      page.evaluate(
        () =>
          new Promise<void>((done) => {
            let count = 0;
            const next = () => (++count >= 12 ? done() : requestAnimationFrame(next));
            requestAnimationFrame(next);
          }),
      );
    // The tick already scheduled when the stage stopped still steps the world once.
    await frames();
    const stoppedAt = await carX(page);
    await frames();
    expect(await carX(page)).toBe(stoppedAt);

    await page.setViewportSize({ width: 700, height: 400 });
    await page.waitForFunction(() => document.getElementById("p2l_container")?.style.visibility === "hidden");
    expect((await playState(page))?.running).toBe(true);
    await expect.poll(() => carX(page)).toBeGreaterThan(320);
    const car = (await playState(page))?.level?.cars[0];
    await touchStage(page, car?.x ?? 0, car?.y ?? 0);
    await expect.poll(async () => (await playState(page))?.level?.points, { timeout: 10_000 }).toBe(1000);
  });

  test("level 35, the last, by touch: the police car to safety first, then the small car off, and no interstitial", async ({
    page,
  }) => {
    // Every level before the last completed, and stars enough for the second half of the map.
    await page.addInitScript(() => {
      localStorage.setItem("brombly_levels_scores", Array.from({ length: 34 }, () => "1000").join(","));
      localStorage.setItem(
        "brombly_levels_stars",
        Array.from({ length: 35 }, (_, i) => (i < 34 ? 1 : -1)).join(","),
      );
    });
    await page.goto(BROMBLY_PAGE);
    await page.waitForFunction(() => window.bromblyReady === true);
    // The pacer's calls, recorded in its place: after the last level none may come.
    await page.evaluate(() => {
      const host = window as unknown as {
        vanu: { showAdQVG: (...args: unknown[]) => void };
        asked: unknown[];
      };
      host.asked = [];
      host.vanu.showAdQVG = (...args) => void host.asked.push(args);
    });
    await touchStage(page, 100, 190);
    await expect.poll(async () => (await playState(page))?.gameState).toBe(4);
    await touchStage(page, 365, 227);
    await expect.poll(async () => (await playState(page))?.level?.number).toBe(35);
    // The small car, the police car on its bridge, the ambulance behind the wheel.
    const [smallCar, police] = (await playState(page))?.level?.cars ?? [];
    await touchStage(page, police?.x ?? 0, police?.y ?? 0);
    await expect.poll(async () => (await playState(page))?.level?.cars[1]?.x ?? 0).toBeLessThan(80);
    await touchStage(page, smallCar?.x ?? 0, smallCar?.y ?? 0);
    await expect
      .poll(
        () => page.evaluate(() => window.bromblyEvents?.find((event) => event.kind === "complete") ?? null),
        {
          timeout: 10_000,
        },
      )
      .toEqual({ kind: "complete", level: 35, points: 1000, star: true });
    await page.screenshot({ path: "test-results/brombly-level-35.png" });
    expect(await page.evaluate(() => localStorage.getItem("brombly_levels_scores")?.split(",").at(-1))).toBe(
      "1000",
    );
    expect(await page.evaluate(() => (window as unknown as { asked: unknown[] }).asked)).toEqual([]);
  });
});
