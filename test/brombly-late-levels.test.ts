import { expect, type Page, test } from "@playwright/test";
import type { LevelEvent } from "../src/games/brombly/level/level-events.ts";
import { cellPosition } from "../src/games/brombly/screens/level-map.ts";
import {
  BROMBLY_PAGE,
  BROMBLY_VIEWPORT,
  playState,
  stagePixel,
  storeProgress,
  tapStage,
} from "./brombly-stage.ts";

// Levels beyond the star gate as a player meets them: with the earlier levels done and 20 stars
// stored, the map's cell leads through the hourglass into the level, and the level is won by taps
// on the cars at the moments a player picks by eye.

test.use({ viewport: BROMBLY_VIEWPORT });

const STARS_AT_THE_GATE = 20;

/** From the menu through the map into the level, the levels before it done. */
async function enterLevel(page: Page, level: number): Promise<void> {
  await storeProgress(page, level - 1, STARS_AT_THE_GATE);
  await page.goto(BROMBLY_PAGE);
  await page.waitForFunction(() => window.bromblyReady === true);
  await tapStage(page, 100, 190);
  await expect.poll(async () => (await playState(page))?.gameState).toBe(4);
  const cell = cellPosition(level - 1);
  await tapStage(page, cell.x, cell.y);
  await expect.poll(async () => (await playState(page))?.level?.number).toBe(level);
}

type Car = { x: number; y: number } | null;

/** Waits until the car in that slot meets the test, and returns where it is then. */
async function carWhen(page: Page, slot: number, meets: (car: Car) => boolean): Promise<Car> {
  let seen: Car = null;
  await expect
    .poll(
      async () => {
        seen = (await playState(page))?.level?.cars[slot] ?? null;
        return meets(seen);
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(true);
  return seen;
}

async function tapCar(page: Page, slot: number): Promise<void> {
  const car = await carWhen(page, slot, (found) => found !== null);
  await tapStage(page, car?.x ?? 0, car?.y ?? 0);
}

/** The level's completion, once the win animation has run. */
async function completion(page: Page) {
  await expect
    .poll(
      async () => (await page.evaluate(() => window.bromblyEvents ?? [])).some((e) => e.kind === "complete"),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
  const events: LevelEvent[] = await page.evaluate(() => window.bromblyEvents ?? []);
  return events.find((event) => event.kind === "complete");
}

test("level 21: the ambulance rams the small car off the ice and stops in the bay", async ({ page }) => {
  await enterLevel(page, 21);
  await tapCar(page, 0);
  const rammed = await carWhen(page, 1, (car) => car === null || car.x > 450);
  expect(rammed === null || rammed.x > 450).toBe(true);
  await tapCar(page, 0);
  const complete = await completion(page);
  expect(complete).toMatchObject({ level: 21, star: true });
  await page.screenshot({ path: "test-results/brombly-level-21.png" });
  expect(await page.evaluate(() => localStorage.getItem("brombly_levels_scores")?.split(",").length)).toBe(
    21,
  );
});

test("level 26: one button takes three fixed floors off the background", async ({ page }) => {
  await enterLevel(page, 26);
  // The left shelf with the ledge inside it, and the low road, as the background canvas shows them.
  const spots = [
    { x: 40, y: 124 },
    { x: 60, y: 111 },
    { x: 122, y: 290 },
  ];
  const before = await Promise.all(spots.map((at) => stagePixel(page, "screen_background", at.x, at.y)));
  await page.screenshot({ path: "test-results/brombly-level-26-start.png" });

  // The police car drives over its button, turns at the sign and is stopped in the low bay.
  await tapCar(page, 3);
  await carWhen(page, 3, (car) => (car?.x ?? 0) > 400);
  await carWhen(page, 3, (car) => (car?.x ?? 0) < 395);
  await tapCar(page, 3);
  // The ambulance takes the floors away, turns at the sign and is stopped on its way back.
  await tapCar(page, 2);
  await carWhen(page, 2, (car) => (car?.x ?? 0) > 370);
  await carWhen(page, 2, (car) => (car?.x ?? 500) < 250);
  await tapCar(page, 2);
  const complete = await completion(page);
  expect(complete).toMatchObject({ level: 26 });

  const after = await Promise.all(spots.map((at) => stagePixel(page, "screen_background", at.x, at.y)));
  for (const [i, pixel] of after.entries())
    expect(pixel, `at ${JSON.stringify(spots[i])}`).not.toEqual(before[i]);
  await page.screenshot({ path: "test-results/brombly-level-26.png" });
});

test("level 28: one button opens four doors and the police cars drop the small car", async ({ page }) => {
  await enterLevel(page, 28);
  await page.screenshot({ path: "test-results/brombly-level-28-start.png" });
  await tapCar(page, 1);
  await tapCar(page, 0);
  await carWhen(page, 3, (car) => car === null);
  const complete = await completion(page);
  expect(complete).toMatchObject({ level: 28 });
  await page.screenshot({ path: "test-results/brombly-level-28.png" });
});

test("level 29: the fire truck pushes the crate off its shelf onto the button", async ({ page }) => {
  await enterLevel(page, 29);
  await tapCar(page, 1);
  await tapCar(page, 3);
  await carWhen(page, 3, (car) => (car?.x ?? 0) > 215);
  await tapCar(page, 3);
  const complete = await completion(page);
  expect(complete).toMatchObject({ level: 29 });
  await page.screenshot({ path: "test-results/brombly-level-29.png" });
});
