/*
 * Plays the mahjong game in a browser through its buttons and tiles, and checks the score, the
 * counters, the stored progress and the screens that follow. A test opens the game on a hand-moved
 * clock, with or without saves, reaches a board through the map or the Continue dialog, and taps
 * free pairs found by asking the game's own rules. Page time moves by `ticks` of 33 ms, so a check
 * on something animated has to come after enough ticks. Progress is read back from storage as
 * "level" for the castle and "minLevel" for the board within it.
 */
import { expect, test } from "@playwright/test";
import {
  clearBoard,
  continueCastle,
  freePair,
  openBelloran,
  scoreText,
  tapPairs,
  tapTile,
  ticks,
} from "./belloran-page.ts";
import { byKey, storedSave } from "./cardtile-page.ts";

/** From the menu through the castle map to the first board of the castle to play. */
async function playFromMap(page: import("@playwright/test").Page): Promise<void> {
  await byKey(page, "d_Play").click();
  await expect(page.locator(".castle-map")).toBeVisible();
  // The map has a play button under the same key as the menu's, so the wait for the map comes
  // first; without it this click could still meet the menu's button.
  await byKey(page, "d_Play").click();
  await expect(page.locator(".tile").first()).toBeVisible();
}

const visibleTiles = (page: import("@playwright/test").Page) => page.locator(".tile").count();

test.describe("Belloran", () => {
  test("a pair of free tiles tapped goes, scores 100 and sends its values to the counters", async ({
    page,
  }) => {
    await openBelloran(page);
    await playFromMap(page);
    const before = await visibleTiles(page);
    // `freePair` answers null when no pair is free, and the destructuring would then throw; the
    // fixed deal keeps the opening board the same on each run.
    const [a, b] = (await freePair(page))!;
    await tapTile(page, a);
    await expect(page.locator(".tile-selection")).toBeVisible();
    await tapTile(page, b);
    await expect(page.locator(".tile")).toHaveCount(before - 2);
    expect(await scoreText(page)).toBe("100");
    await expect(page.locator(".value-flight")).toHaveCount(2);
    // 31 ticks are 1023 ms of page time, enough for both value flights to land; the counters are
    // read after that.
    await ticks(page, 31);
    await expect(page.locator(".value-flight")).toHaveCount(0);
    const counters = await page.locator(".counter").allTextContents();
    // A counter reads like "3/264", collected before the slash and target after it. The sum is
    // checked because which counter grows depends on the faces of the pair.
    expect(counters.map((text) => Number(text.split("/")[0])).reduce((sum, n) => sum + n, 0)).toBeGreaterThan(
      0,
    );
  });

  test("Hint marks a free pair and costs 250 once; Shuffle shows its panel and costs 500", async ({
    page,
  }) => {
    await openBelloran(page);
    await playFromMap(page);
    await page.locator(".hint-button").click();
    await expect(page.locator(".tile-hint:visible")).toHaveCount(2);
    // The second press must not be charged again: the score goes from 0 to -250, not to -500.
    await page.locator(".hint-button").click();
    expect(await scoreText(page)).toBe("-250");
    const marked = await page
      .locator(".tile:has(.tile-hint:visible)")
      .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.face));
    // Both marked tiles have to show the same face, which makes them a pair and not just two free
    // tiles.
    expect(marked[0]).toBe(marked[1]);
    await page.locator(".shuffle-button").click();
    await expect(page.locator(".shuffle-panel")).toBeVisible();
    // The shuffle's 500 comes on top of the hint's 250: -250 - 500 = -750.
    expect(await scoreText(page)).toBe("-750");
    await ticks(page, 10);
    await expect(page.locator(".shuffle-panel")).toBeHidden();
  });

  test("a board cleared ends with its bonus, stores the next board and deals it on Next level", async ({
    page,
  }) => {
    await openBelloran(page);
    await playFromMap(page);
    await clearBoard(page);
    await expect(byKey(page, "d_LevelCompleted")).toBeVisible();
    await expect(byKey(page, "d_NextLevel")).toBeVisible();
    // A missing text becomes NaN or 0 here, and neither passes the comparison, so this also proves
    // that the bonus is shown.
    expect(Number(await page.evaluate(() => window.GamePlay?.txtTimeBonus?.textContent))).toBeGreaterThan(
      10_000,
    );
    // The next board is stored while the panel is still open, before Next level is pressed, so a
    // player who leaves here resumes on board 2.
    expect(await storedSave(page, "Belloran", "minLevel")).toBe(2);
    await byKey(page, "d_NextLevel").click();
    await expect(page.locator(".board-layer")).toBeVisible();
    // The label reads castle, then board out of five: "1 (2/5)" is the second board of castle 1.
    expect(await page.evaluate(() => window.GamePlay?.txtLevel?.textContent)).toBe("1 (2/5)");
  });

  test("a castle completed opens the map that raises it and unlocks the next castle", async ({ page }) => {
    // Counters a few pairs short of castle 1's target (264), on its second board.
    await continueCastle(page, { level: 1, minLevel: 2, num1: 262, num2: 262, num3: 262, score: 4000 });
    // Each counter lacks 2 of its target, 264 - 262, and three pairs off this deal are enough to
    // fill all of them.
    await tapPairs(page, 3);
    await ticks(page, 31);
    await expect(byKey(page, "d_NextLevel")).toBeVisible();
    // The unlocked castle is stored before the map opens; the map then shows what the save already
    // holds.
    expect(await storedSave(page, "Belloran", "level")).toBe(2);
    expect(await storedSave(page, "Belloran", "star")).toEqual([2, 6, 6, 6, 6, 6, 6, 6, 6, 6]);
    await byKey(page, "d_NextLevel").click();
    await expect(page.locator(".castle-map")).toBeVisible();
    // A castle that can be played has two tap targets, which is why the tap further down takes the
    // first.
    await expect(page.locator('.map-target[data-castle="2"]')).toHaveCount(2);
    // 50 ticks, 1650 ms, let the map finish raising the castle and lighting its stars.
    await ticks(page, 50);
    // Castle 1 is the one entry of the star list below 6; its 2 shows as three lit stars.
    await expect(page.locator(".star-lit")).toHaveCount(3);
    await expect(page.locator(".map-castle.built")).toBeVisible();
    // The board number starts again at 1 for the new castle, matching the "2 (1/5)" checked after
    // the tap.
    expect(await storedSave(page, "Belloran", "minLevel")).toBe(1);
    await page.locator('.map-target[data-castle="2"]').first().click();
    await expect(page.locator(".tile").first()).toBeVisible();
    expect(await page.evaluate(() => window.GamePlay?.txtLevel?.textContent)).toBe("2 (1/5)");
  });

  test("Continue resumes the castle at its stored board with its counters and score", async ({ page }) => {
    // The three counters differ from one another, so values restored in the wrong order would
    // show.
    await continueCastle(page, {
      level: 3,
      minLevel: 4,
      num1: 40,
      num2: 50,
      num3: 60,
      score: 1234,
      star: [2, 3, 6, 6, 6, 6, 6, 6, 6, 6],
    });
    expect(await page.evaluate(() => window.GamePlay?.txtLevel?.textContent)).toBe("3 (4/5)");
    expect(await scoreText(page)).toBe("1234");
    const counters = await page.locator(".counter").allTextContents();
    expect(counters.map((text) => text.split("/")[0])).toEqual(["40", "50", "60"]);
  });

  test("the board's time running out ends the game", async ({ page }) => {
    await openBelloran(page);
    await playFromMap(page);
    // Sets the remaining time directly instead of playing a whole board out; the 40 ticks that
    // follow bring it to its end.
    await page.evaluate(() => {
      if (window.GamePlay !== undefined) window.GamePlay.time = 40;
    });
    await ticks(page, 40);
    await expect(byKey(page, "d_Timeout")).toBeVisible();
    // The key can stand on more than one element, and a Playwright click needs exactly one match,
    // hence `:visible`.
    await page.locator('[data-key="d_Endgame"]:visible').click();
    await expect(byKey(page, "d_YourScore")).toBeVisible();
  });
});

test.describe("Belloran's screens", () => {
  // Attaches a picture to the test report without comparing it to a stored one, so these tests
  // fail on their steps and expectations, not on a changed look.
  const snap = async (page: import("@playwright/test").Page, name: string) =>
    test.info().attach(name, { body: await page.screenshot(), contentType: "image/png" });

  test("the castle map, a board, the pause, and the level panels of a board, a castle and a loss @visual", async ({
    page,
  }) => {
    // The saved castle 3 brings up the dialog with Start new game, and that choice leads to the
    // map at castle 1.
    await openBelloran(page, { level: 3, minLevel: 1, score: 9000, star: [1, 4, 6, 6, 6, 6, 6, 6, 6, 6] });
    await byKey(page, "d_Play").click();
    await byKey(page, "d_StartNewGame").click();
    await expect(page.locator(".castle-map")).toBeVisible();
    await snap(page, "castle map, castle 1");
    await byKey(page, "d_Play").click();
    await expect(page.locator(".tile").first()).toBeVisible();
    await snap(page, "board 1 of castle 1");
    // One tile of the pair is enough: tapping both would remove them, and the picture needs a tile
    // still selected.
    const [a] = (await freePair(page))!;
    await tapTile(page, a);
    await page.locator(".hint-button").click();
    await snap(page, "a tile selected and the hint");
    await page.locator(".pause-button").click();
    await snap(page, "pause");
    await byKey(page, "d_Continue").click();
    await clearBoard(page);
    await snap(page, "board complete");
  });

  test("a castle built and a castle lost @visual", async ({ page }) => {
    await continueCastle(page, {
      level: 2,
      minLevel: 2,
      num1: 400,
      num2: 400,
      num3: 400,
      score: 30000,
      star: [2, 6, 6, 6, 6, 6, 6, 6, 6, 6],
    });
    await snap(page, "board 2 of castle 2");
    await tapPairs(page, 3);
    // The ticks are split so that each picture catches its moment: 31 for the flights to land, 45
    // more for the panel, then 30 into the raising of the castle and 20 after that, 50 on the map
    // in all.
    await ticks(page, 31);
    await expect(byKey(page, "d_NextLevel")).toBeVisible();
    await ticks(page, 45);
    await snap(page, "castle complete");
    await byKey(page, "d_NextLevel").click();
    await ticks(page, 30);
    await snap(page, "the map raising castle 2");
    await ticks(page, 20);
    await snap(page, "castle 3 open");
    // Reopens the game with new saves in the same test. This is the last of five boards and the
    // save names no counters, so clearing it leaves the castle short of its target and loses it.
    await continueCastle(page, { level: 1, minLevel: 5, score: 500 });
    await clearBoard(page);
    await expect(byKey(page, "d_LevelFailed")).toBeVisible();
    await expect(page.locator(".panel img.mahjong_css")).toBeHidden();
    // A lost castle does not move the save on: castle 1 is still the one to play.
    expect(await storedSave(page, "Belloran", "level")).toBe(1);
    await snap(page, "castle lost");
    await page.locator('[data-key="d_Endgame"]:visible').click();
    await expect(byKey(page, "d_YourScore")).toBeVisible();
    await snap(page, "game over");
  });
});

test.describe("Belloran's castle map", () => {
  // Reads the inline style, "-660px" giving -660, so the result is in stage pixels and untouched
  // by the scaling to the screen.
  const stripLeft = (page: import("@playwright/test").Page) =>
    page.evaluate(() =>
      Number.parseFloat((document.querySelector(".castle-map > .layer") as HTMLElement).style.left),
    );
  // Also in stage pixels, so its movement can be compared directly with the strip's.
  const targetLeft = (page: import("@playwright/test").Page) =>
    page
      .locator(".map-target")
      .first()
      .evaluate((target) => Number.parseFloat((target as HTMLElement).style.left));

  test("drags sideways within its ends, its tap targets following their castle", async ({ page }) => {
    await openBelloran(page, { level: 5, score: 100, star: [1, 2, 3, 4, 6, 6, 6, 6, 6, 6] });
    await byKey(page, "d_Play").click();
    // "minLevel" 1: Continue opens the map.
    await byKey(page, "d_ContinuePreviousGame").click();
    await expect(page.locator(".castle-map")).toBeVisible();
    // Castle 5 in focus: 400 - 1040 - 20.
    expect(await stripLeft(page)).toBe(-660);
    const startTarget = await targetLeft(page);
    // The stage is scaled to the screen: 120 screen pixels move the strip 120 / scale stage pixels.
    const scale = await page.evaluate(() => window.GameLib?.scale ?? 1);
    // At a scale of 1 screen and stage pixels would be equal, and the checks below could not tell
    // whether the drag is converted.
    expect(scale).not.toBe(1);
    await page.mouse.move(400, 200);
    await page.mouse.down();
    // Sent as six moves of 20 pixels, like a finger travelling, rather than one jump. At a scale
    // of 0.5, for example, the 120 pixels would take the strip from -660 to -420.
    await page.mouse.move(520, 200, { steps: 6 });
    await page.mouse.up();
    const moved = await stripLeft(page);
    expect(moved).toBeCloseTo(-660 + 120 / scale, 2);
    expect(await targetLeft(page)).toBeCloseTo(startTarget + 120 / scale, 2);
    // Dragged on past the left end, the strip stays there; so do the targets on their castle.
    for (let i = 0; i < 3; i++) {
      // Each pass drags 690 screen pixels to the right, which is why the button is released and
      // the pointer brought back between passes.
      await page.mouse.move(100, 200);
      await page.mouse.down();
      await page.mouse.move(790, 200, { steps: 10 });
      await page.mouse.up();
    }
    expect(await stripLeft(page)).toBe(0);
    // The strip has gone from -660 to 0 in all, so the target must have moved by the same 660,
    // without the excess of the last drags.
    expect(await targetLeft(page)).toBeCloseTo(startTarget + 660, 2);
    await expect(page.locator(".star-lit")).toHaveCount(9);
    await byKey(page, "d_Menu").click();
    await expect(page.locator(".castle-map")).toHaveCount(0);
    // The menu's buttons come in one after another.
    await ticks(page, 40);
    await expect(byKey(page, "d_More")).toBeVisible();
  });

  test("after the tenth castle the final map raises it and offers only the end of the game", async ({
    page,
  }) => {
    await continueCastle(page, {
      level: 10,
      minLevel: 3,
      num1: 750,
      num2: 750,
      num3: 750,
      score: 50000,
      star: [1, 1, 2, 2, 3, 3, 4, 4, 5, 6],
    });
    await tapPairs(page, 3);
    await ticks(page, 31);
    const end = page.locator('[data-key="d_Endgame"]:visible');
    await expect(end).toBeVisible();
    // There is no castle after the tenth, so the panel offers the end of the game in place of the
    // next level.
    await expect(byKey(page, "d_NextLevel")).toBeHidden();
    // 11 is one past the last castle and marks the whole row as completed.
    expect(await storedSave(page, "Belloran", "level")).toBe(11);
    await end.click();
    await expect(page.locator(".castle-map")).toBeVisible();
    // Zero matches, not merely hidden: this map is built without its play and menu buttons.
    await expect(byKey(page, "d_Play")).toHaveCount(0);
    await expect(byKey(page, "d_Menu")).toHaveCount(0);
    await ticks(page, 50);
    // All ten count as built after the 50 ticks, the tenth raised just now among them.
    await expect(page.locator(".map-castle.built")).toHaveCount(10);
    // The strip's far end is in view: castle 10 stands there, raised.
    await expect(page.locator(".map-castle.built").last()).toBeInViewport();
    await expect(page.locator(".map-castle.open, .map-castle.locked")).toHaveCount(0);
    // The castle tap target carries no castle to play: a tap on it leaves the map standing.
    await page.locator(".map-target").click({ force: true });
    await expect(page.locator(".castle-map")).toBeVisible();
    await page.locator('[data-key="d_Endgame"]:visible').click();
    await expect(byKey(page, "d_YourScore")).toBeVisible();
  });
});
