/*
 * Walks the three games through menu, help, map, play screen and their panels, then covers cases
 * that belong to single games. A test either lets the page run on its normal clock or opens it
 * through onManualClock, where time passes only by advanceClock and an exact tick of 33 ms can be
 * checked. Results are read from elements found by text key, from globals such as GamePlay, from
 * the stored saves and from the pacer's recorded requests. Where the games part ways, the shared
 * tests branch on the game's name.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  audioCalls,
  byKey,
  CARD_GAMES,
  gameAddress,
  openMenu,
  pacerAsked,
  seedSaves,
  spyOnPacer,
  storedSave,
} from "./cardtile-page.ts";
import { advanceClock, onManualClock } from "./page-clock.ts";

/** The map's buttons of open levels: tiles, or the hidden-object game's places. */
const OPEN_LEVELS = ".map-number.open, .map-level";
/** Whatever stands for a level on a map. */
const MAP_LEVELS = ".map-tile, .map-level";

/** From the menu through the map to the play screen of the first level (castle). */
async function playFirstLevel(page: Page, name: string): Promise<void> {
  await byKey(page, "d_Play").click();
  // The castle map plays its castle by its own Play button; the other maps by a level's button.
  if (name === "Belloran") await byKey(page, "d_Play").click();
  else await page.locator(OPEN_LEVELS).first().click();
  await expect(page.locator(".pause-button")).toBeVisible();
  // Help is looked for only once the pause button shows that the play screen is up, because the
  // look does not wait.
  await dismissFirstLevelHelp(page);
}

/** Opens the play screen of level 1 from the menu through the map. */
async function openPlay(page: Page, name: string): Promise<void> {
  await openMenu(page, name);
  await playFirstLevel(page, name);
}

/** The hidden-object game lays its help over its first level until a tap. */
async function dismissFirstLevelHelp(page: Page): Promise<void> {
  const help = page.locator(".help-overlay");
  // count() answers at once, unlike expect. Called before the screen is built it would give 0, and
  // the overlay would stay over the level.
  if ((await help.count()) > 0) await help.click();
}

/** Opens the play screen of level 1 on a page whose clock only the test moves. */
async function openPlayOnManualClock(page: Page, name: string): Promise<void> {
  // openMenu cannot serve here: it waits for d_More to become visible, which does not happen while
  // the clock stands still.
  await seedSaves(page, name, { language: "en" });
  await page.goto(onManualClock(gameAddress(name)));
  await expect(byKey(page, "d_Play")).toBeAttached();
  // Thirty ticks, 990 ms, are enough for the whole stagger: the last button checked below appears
  // on tick 27 for Belloran and on tick 24 for the other two.
  await advanceClock(page, 30 * 33);
  await playFirstLevel(page, name);
}

/** The pyramid game's clock stands until every card of its deal has flown in. */
async function landDeal(page: Page, name: string): Promise<void> {
  // 200 ticks make 6.6 s of page time. The other games need no wait, so for them this does
  // nothing.
  if (name === "Ossenta") await advanceClock(page, 200 * 33);
}

const timeText = (page: Page) => page.evaluate(() => window.GamePlay?.txtTime?.textContent);
/**
 * Reads the inline display alone. A false answer therefore needs an existing panel with display
 * "none"; anything else counts as shown.
 */
const panelShown = (page: Page, panel: "pause" | "timeOutDiv" | "levelDiv") =>
  page.evaluate((name) => window.GamePlay?.[name]?.style.display !== "none", panel);

for (const game of CARD_GAMES) {
  test.describe(`${game.name} screens`, () => {
    test("menu, help and back to the menu", async ({ page }) => {
      await openMenu(page, game.name);
      await byKey(page, "d_Help").click();
      await expect(byKey(page, "d_Howtoplay")).toBeVisible();
      // Asks for one word of at least four characters, which proves that a text was filled in
      // without tying the test to its wording.
      await expect(page.locator(".help-text")).toContainText(/\w{4,}/);
      await expect(byKey(page, "d_Play")).toHaveCount(0);
      await byKey(page, "d_Back").click();
      await expect(byKey(page, "d_More")).toBeVisible();
      await expect(page.locator(".help-text")).toHaveCount(0);
    });

    test("the menu's buttons come in on the stagger's ticks", async ({ page }) => {
      await seedSaves(page, game.name, { language: "en" });
      await page.goto(onManualClock(gameAddress(game.name)));
      await expect(byKey(page, "d_Play")).toBeAttached();
      // The tick on which Play appears. The clock first stops one tick short of it and then takes
      // that tick, so both sides of the boundary are checked.
      const first = game.name === "Belloran" ? 20 : 15;
      await advanceClock(page, (first - 1) * 33);
      await expect(byKey(page, "d_Play")).toBeHidden();
      await advanceClock(page, 33);
      await expect(byKey(page, "d_Play")).toBeVisible();
      await expect(byKey(page, "d_More")).toBeHidden();
      // Belloran's second button follows 7 ticks after the first (20 + 7 = 27), the others' 9
      // ticks after (15 + 9 = 24). This step again stops one tick early.
      await advanceClock(page, game.name === "Belloran" ? 6 * 33 : 8 * 33);
      await expect(byKey(page, "d_More")).toBeHidden();
      await advanceClock(page, 33);
      await expect(byKey(page, "d_More")).toBeVisible();
      // Once the last button is in, the stagger's timer must be gone; a timer left over would keep
      // ticking on the menu.
      expect(await page.evaluate(() => window.GameMenu?.timeID)).toBeNull();
    });

    test("the music loops on the play screen, plays on under the pause panel and stops on the menu", async ({
      page,
    }) => {
      await openPlay(page, game.name);
      // The ending " bgm" selects the loop and stop calls. The preload of the same music ends in
      // its last argument, 15, and so falls out.
      const calls = () =>
        audioCalls(page, game.name).then((all) => all.filter((call) => call.endsWith(" bgm")));
      expect(await calls()).toEqual(["stop bgm", "stop bgm", "loop bgm"]);
      await page.locator(".pause-button").click();
      await byKey(page, "d_Menu").click();
      // One more stop is all that is added, and it comes from leaving for the menu: opening the
      // pause panel itself stops nothing.
      expect(await calls()).toEqual(["stop bgm", "stop bgm", "loop bgm", "stop bgm"]);
    });

    test("play, pause and continue: the clock stands while the panel is up", async ({ page }) => {
      await openPlayOnManualClock(page, game.name);
      await page.locator(".pause-button").click();
      expect(await panelShown(page, "pause")).toBe(true);
      const paused = await timeText(page);
      await advanceClock(page, 3000);
      expect(await timeText(page)).toBe(paused);
      await byKey(page, "d_Continue").click();
      expect(await panelShown(page, "pause")).toBe(false);
      // 2100 ms cover two full seconds, so a text that shows minutes and seconds has to change if
      // the clock runs again.
      await advanceClock(page, 2100);
      expect(await timeText(page)).not.toBe(paused);
    });

    test("the pause panel's Menu leaves the play screen and ends the game for the pacer", async ({
      page,
    }) => {
      await openPlay(page, game.name);
      // The spy goes in after the play screen has opened, so requests made on the way there are
      // not counted.
      await spyOnPacer(page);
      await page.locator(".pause-button").click();
      await byKey(page, "d_Menu").click();
      // Attached is enough here, since the menu's buttons are built hidden and come in on later
      // ticks.
      await expect(byKey(page, "d_Play")).toBeAttached();
      await expect(page.locator(".pause-button")).toHaveCount(0);
      expect(await page.evaluate(() => window.GamePlay?.timeID)).toBeNull();
      expect(await pacerAsked(page)).toEqual([2000]);
    });

    test("the time running out shows the time-out panel", async ({ page }) => {
      await openPlayOnManualClock(page, game.name);
      // Without this the pyramid game's time would not count down yet, and the ticks below would
      // run out nothing.
      await landDeal(page, game.name);
      await spyOnPacer(page);
      await page.evaluate(() => {
        // The field does not count seconds: a time of 3 is used up within the ten ticks, 330 ms,
        // that follow.
        if (window.GamePlay !== undefined) window.GamePlay.time = 3;
      });
      await advanceClock(page, 10 * 33);
      await expect.poll(() => panelShown(page, "timeOutDiv")).toBe(true);
      expect(await timeText(page)).toBe("00:00");
      // Ossenta's panel offers another try or the map, and its pacer request is checked while the
      // panel is up. The other two games go on to a game-over screen, and theirs is checked there.
      if (game.name === "Ossenta") {
        expect(await pacerAsked(page)).toEqual([2000]);
        await byKey(page, "d_PlayAgain").click();
        expect(await panelShown(page, "timeOutDiv")).toBe(false);
        // The clock is manual and has not been advanced since the tap, so the fresh time still
        // reads its full three minutes.
        expect(await timeText(page)).toBe("03:00");
        // The panel is brought back by a direct call, so its Map button can be tried without
        // running the time down again.
        await page.evaluate(() => window.GamePlay?.showTimeOut());
        await byKey(page, "d_Map").click();
        await expect(page.locator(".map-tile")).not.toHaveCount(0);
        return;
      }
      // The key can occur on more than one panel, so the selector is narrowed to the button that
      // is visible.
      await page.locator('[data-key="d_Endgame"]:visible').click();
      await expect(byKey(page, "d_YourScore")).toBeVisible();
      await expect(page.locator(".over-score")).toHaveText("0");
      expect(await pacerAsked(page)).toEqual([2000]);
    });

    test("a time that a cost took below 0 times the level out on the next tick", async ({ page }) => {
      await openPlayOnManualClock(page, game.name);
      await landDeal(page, game.name);
      await page.evaluate(() => {
        if (window.GamePlay !== undefined) window.GamePlay.time = -140;
      });
      // Setting the field shows nothing by itself; the tick does the check. From -140 the time
      // never passes through 0, so a test for exactly 0 would miss it.
      expect(await panelShown(page, "timeOutDiv")).toBe(false);
      await advanceClock(page, 33);
      await expect.poll(() => panelShown(page, "timeOutDiv")).toBe(true);
    });

    test("the level panel's Next level goes on and asks the pacer", async ({ page }) => {
      await openPlay(page, game.name);
      await spyOnPacer(page);
      // The level is completed by a direct call, which spares the test from playing a board.
      await page.evaluate(() => window.GamePlay?.levelUp());
      await expect(byKey(page, "d_NextLevel")).toBeVisible();
      await expect(byKey(page, "d_Endgame").first()).toBeHidden();
      // The request after a finished level carries a delay of 3200, against 2000 when a game ends.
      expect(await pacerAsked(page)).toEqual([3200]);
      await byKey(page, "d_NextLevel").click();
      // A castle's board leads on to the castle's next board; the other games go back to their map.
      if (game.name === "Belloran")
        await expect.poll(() => page.evaluate(() => window.GamePlay?.txtLevel?.textContent)).toBe("1 (2/5)");
      else await expect(page.locator(MAP_LEVELS)).not.toHaveCount(0);
    });

    test("a device pause on the play screen shows the pause panel and the resume leaves it", async ({
      page,
    }) => {
      await openPlay(page, game.name);
      await page.evaluate(() => document.dispatchEvent(new Event("pause")));
      await expect.poll(() => panelShown(page, "pause")).toBe(true);
      await page.evaluate(() => document.dispatchEvent(new Event("resume")));
      await expect.poll(() => page.evaluate(() => window.GameSound?.audioIdle)).toBe(false);
      // Resuming wakes the sound but leaves the game paused, so the player has to continue it by
      // hand.
      expect(await panelShown(page, "pause")).toBe(true);
    });

    test("the player idle on the play screen pauses it, after the screen's first seconds only", async ({
      page,
    }) => {
      await openPlayOnManualClock(page, game.name);
      await page.evaluate(() => window.dispatchEvent(new Event("idle")));
      // 400 ms is longer than the 300 ms that lie between "idle" and the pause, so a pause that
      // was going to come would be visible by now.
      await advanceClock(page, 400);
      expect(await panelShown(page, "pause")).toBe(false);
      await advanceClock(page, 3000);
      await page.evaluate(() => window.dispatchEvent(new Event("idle")));
      // After the early seconds the same event does pause: at 299 ms the panel is still hidden, at
      // 301 ms it is up.
      await advanceClock(page, 299);
      expect(await panelShown(page, "pause")).toBe(false);
      await advanceClock(page, 2);
      expect(await panelShown(page, "pause")).toBe(true);
    });

    test("the switches of the play screen mute and show the same state on the pause panel", async ({
      page,
    }) => {
      await openPlay(page, game.name);
      // The first visible switch is the one for sound, as the stored soundMuted shows.
      await page.locator(".play-switch:visible").first().click();
      expect(await storedSave(page, game.name, "soundMuted")).toBe(true);
      await page.locator(".pause-button").click();
      // The buttons are named for what a press will do, not for the present state: while muted
      // d_Soundon is offered, and pressing it stores false.
      await expect(byKey(page, "d_Soundon")).toBeVisible();
      await expect(byKey(page, "d_Soundoff")).toBeHidden();
      await byKey(page, "d_Soundon").click();
      expect(await storedSave(page, game.name, "soundMuted")).toBe(false);
      await byKey(page, "d_Musicoff").click();
      expect(await storedSave(page, game.name, "musicMuted")).toBe(true);
      await expect(byKey(page, "d_Musicon")).toBeVisible();
    });
  });
}

test.describe("the hidden-object and pyramid games' settings", () => {
  for (const name of ["Mardusk", "Ossenta"]) {
    test(`${name}: the switches store their state and Reset clears the progress only`, async ({ page }) => {
      // A level of 5 and a score that is not empty give Reset something to clear; with the
      // defaults the checks below would pass even if it did nothing.
      await openMenu(page, name, { level: 5, score: [[100, 200]] });
      await page.locator(".shezhi").click();
      const panel = page.locator(".settings-panel");
      await expect(panel).toBeVisible();
      await panel.locator(".switch-on").first().click();
      expect(await storedSave(page, name, "soundMuted")).toBe(true);
      await expect(panel.locator(".switch-muted").first()).toBeVisible();
      await byKey(page, "d_Reset").click();
      await expect(panel).toBeHidden();
      expect(await storedSave(page, name, "score")).toEqual([]);
      expect(await storedSave(page, name, "level")).toBe(1);
      // The mute set before the reset must survive it, and the reopened panel has to show it as
      // well.
      expect(await storedSave(page, name, "soundMuted")).toBe(true);
      await page.locator(".shezhi").click();
      await expect(page.locator(".settings-panel:visible .switch-muted").first()).toBeVisible();
      await page.locator(".settings-panel:visible .close-button").click();
      await expect(page.locator(".settings-panel:visible")).toHaveCount(0);
    });
  }

  test("Mardusk shows the same panel twice in one visit of the menu; Ossenta builds a new one", async ({
    page,
  }) => {
    for (const [name, panels] of [
      ["Mardusk", 1],
      ["Ossenta", 1],
    ] as const) {
      await openMenu(page, name);
      await page.locator(".shezhi").click();
      // A handle stays bound to this very node, while a locator would be looked up again and find
      // whichever panel is there later.
      const first = await page.locator(".settings-panel").elementHandle();
      await page.locator(".settings-panel .close-button").click();
      await page.locator(".shezhi").click();
      // Both games end up with a single panel, so the count cannot tell a reused panel from a
      // rebuilt one; the handle decides that below.
      await expect(page.locator(".settings-panel")).toHaveCount(panels);
      const same = await page.evaluate((element) => element?.isConnected, first);
      // True means that the first node is still in the document and was shown again. The second
      // argument of expect names the game in a failure message.
      expect(same, name).toBe(name === "Mardusk");
    }
  });
});

test("a seed in the page's address replays the rules' random draws", async ({ page }) => {
  const draws = async (seed: string) => {
    // Each call loads the page anew, so the random sequence begins again from the seed and an
    // earlier draw cannot shift a later one.
    await page.goto(gameAddress("Mardusk", `?width=480&seed=${seed}`));
    return page.evaluate(() => window.GamePlay?.disorder(Array.from({ length: 12 }, (_, i) => i)));
  };
  const first = await draws("7");
  // The optional call could yield undefined, and two undefined results would compare as equal. The
  // length check rules that out before the runs are compared.
  expect(first).toHaveLength(12);
  expect(await draws("7")).toEqual(first);
  expect(await draws("8")).not.toEqual(first);
});

test("the language panel left open on the menu goes with the menu", async ({ page }) => {
  await openMenu(page, "Ossenta");
  await page.locator(".language-selector").click();
  await expect(page.locator(".language-panel")).toBeVisible();
  // The left end of Play stays uncovered by the panel.
  await byKey(page, "d_Play").click({ position: { x: 10, y: 10 } });
  await expect(page.locator(".map-tile")).not.toHaveCount(0);
  // The panel was never closed by its own control, so the menu must take it out of the document
  // when it goes.
  await expect(page.locator(".language-panel")).toHaveCount(0);
});

test("the game-over screen opened before any play shows a score of 0", async ({ page }) => {
  await openMenu(page, "Ossenta");
  // The screen is opened by direct calls with no play screen before it, so there is no earlier
  // score that the text could come from.
  await page.evaluate(() => {
    window.orderInit?.(5);
    window.GameMenu?.remAll();
  });
  await expect(page.locator(".over-score")).toHaveText("0");
});

test.describe("the mahjong game's progress", () => {
  test("a castle in progress offers the saved game; New Game opens the map on castle 1", async ({ page }) => {
    // The seed puts the player in castle 2 on its third board with 900 points, so a return to
    // level 1 and score 0 is a visible change.
    await openMenu(page, "Belloran", { level: 2, minLevel: 3, score: 900 });
    await byKey(page, "d_Play").click();
    await expect(byKey(page, "d_StartNewGame")).toBeVisible();
    await byKey(page, "d_StartNewGame").click();
    await expect(page.locator(".map-plate")).toHaveCount(10);
    expect(await storedSave(page, "Belloran", "score")).toBe(0);
    expect(await storedSave(page, "Belloran", "level")).toBe(1);
    // The map that opens starts the castle afresh: its first board, empty counters.
    expect(await storedSave(page, "Belloran", "minLevel")).toBe(1);
  });

  test("Continue with a board under way opens that board's play screen", async ({ page }) => {
    await openMenu(page, "Belloran", { level: 4, minLevel: 2, star: [3, 2, 1] });
    await byKey(page, "d_Play").click();
    await byKey(page, "d_ContinuePreviousGame").click();
    await expect(page.locator(".pause-button")).toBeVisible();
    // The saved names differ from the fields: "level" (4) arrives in maxLevel as the castle, and
    // "minLevel" (2) arrives in level as the board.
    expect(await page.evaluate(() => [window.GamePlay?.maxLevel, window.GamePlay?.level])).toEqual([4, 2]);
  });

  test("game over resets the progress in order and keeps the castles' stars", async ({ page }) => {
    await openMenu(page, "Belloran", {
      level: 4,
      minLevel: 3,
      score: 500,
      num1: 5,
      num2: 6,
      num3: 7,
      star: [3, 2],
    });
    // Patching, the game-over call and the restoring happen in one evaluate, so writes from
    // elsewhere cannot slip between them. Only writes made synchronously by the two calls are
    // recorded.
    const written = await page.evaluate(() => {
      const keys: string[] = [];
      const store = Storage.prototype.setItem;
      // A plain function is needed here: its this is the storage being written to, which is passed
      // on so that the value is really stored.
      Storage.prototype.setItem = function (key: string, value: string) {
        keys.push(`${key}=${value}`);
        store.call(this, key, value);
      };
      window.GameMenu?.remAll();
      window.GameOver?.showOver();
      Storage.prototype.setItem = store;
      return keys;
    });
    // The sequence is compared exactly, including the score, which is written twice. The stars are
    // missing from it, which is how they stay as they were.
    expect(written).toEqual([
      "Belloran/score=0",
      "Belloran/level=1",
      "Belloran/minLevel=1",
      "Belloran/score=0",
      "Belloran/num1=0",
      "Belloran/num2=0",
      "Belloran/num3=0",
    ]);
    expect(await storedSave(page, "Belloran", "star")).toEqual([3, 2]);
    await byKey(page, "d_PlayAgain").click();
    await byKey(page, "d_Play").click();
    // With the progress back at its start there is no saved game to offer, so Play leads straight
    // to the map.
    await expect(page.locator(".map-plate")).toHaveCount(10);
  });
});

test.describe("starting a level", () => {
  /** A stand-in advertisement object that holds its continuation until the test lets it go. */
  async function holdingAds(page: Page): Promise<void> {
    await page.evaluate(() => {
      const held: (() => void)[] = [];
      Object.assign(window, {
        heldAds: held,
        GameAds: { showAd: () => true, requestAd: (next: () => void) => held.push(next) },
      });
    });
  }
  const releaseAds = (page: Page) =>
    page.evaluate(() => {
      const held = (window as unknown as { heldAds: (() => void)[] }).heldAds;
      // splice(0) empties the queue before the continuations run. If one of them asks for another
      // advertisement, that request stays queued and is counted in the returned length.
      for (const next of held.splice(0)) next();
      return held.length;
    });

  test("Mardusk: a double tap on Play while the advertisement is pending starts one game", async ({
    page,
  }) => {
    await openMenu(page, "Mardusk");
    // The replacement goes in after the menu has opened, because a navigation would discard
    // objects put on window.
    await holdingAds(page);
    await byKey(page, "d_Play").click();
    await byKey(page, "d_Play").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heldAds: unknown[] }).heldAds.length))
      .toBe(1);
    await releaseAds(page);
    // A fresh save has one open level, so a single .map-level also shows that the map was built
    // only once.
    await expect(page.locator(".map-level")).toHaveCount(1);
  });

  test("a double tap on a level while the advertisement is pending opens one play screen", async ({
    page,
  }) => {
    await openMenu(page, "Ossenta");
    await byKey(page, "d_Play").click();
    // The advertisements are held only from here on, so the step from the menu to the map runs as
    // usual and just the level's request waits.
    await holdingAds(page);
    const level = page.locator(".map-number.open").first();
    await level.click();
    await level.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heldAds: unknown[] }).heldAds.length))
      .toBe(1);
    await releaseAds(page);
    await expect(page.locator(".pause-button")).toHaveCount(1);
    // The map must be gone as well, so that no tile is left in the document beside the play
    // screen.
    await expect(page.locator(".map-tile")).toHaveCount(0);
  });

  test("the press on Play never lands on the map built under the finger", async ({ page }) => {
    await openMenu(page, "Mardusk", { level: 8 });
    const play = byKey(page, "d_Play");
    // The box is measured before the click, because the button no longer exists once the map has
    // replaced the menu.
    const box = (await play.boundingBox())!;
    // A point of the Play button that the map's best score of level 6 covers once the map is built.
    const scale = await page.evaluate(() => window.GameLib?.scale ?? 1);
    // click() takes a position relative to the button, so its corner (399, 166) is subtracted from
    // the stage point (600, 172). That leaves 201 across and 6 down, in stage units, which the
    // scale turns into page pixels.
    await play.click({ position: { x: (600 - 399) * scale, y: (172 - 166) * scale } });
    expect(box.width).toBeGreaterThan(0);
    await expect(page.locator(".map-level")).toHaveCount(8);
    const underFinger = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest("[data-level]")?.getAttribute("data-level") ?? null,
      [box.x + (600 - 399) * scale, box.y + (172 - 166) * scale],
    );
    // A level really does lie under the finger now. Without this check, the missing play screen
    // below would prove nothing.
    expect(underFinger).not.toBeNull();
    await expect(page.locator(".pause-button")).toHaveCount(0);
  });
});

test("90 s without a touch pause the play screen; a key pressed meanwhile starts the wait again", async ({
  page,
}) => {
  // The last touch opened the level, at the clock's present; the play screen pauses 300 ms after "idle".
  await openPlayOnManualClock(page, "Mardusk");
  await advanceClock(page, 60_000);
  await page.keyboard.press("Shift");
  // The key came at 60,000 ms, so idle is due at 150,000 and the pause at 150,300. This step stops
  // at 150,299; had the key not restarted the wait, the panel would have been up since 90,300.
  await advanceClock(page, 90_000 + 300 - 1);
  expect(await panelShown(page, "pause")).toBe(false);
  await advanceClock(page, 1);
  expect(await panelShown(page, "pause")).toBe(true);
});
