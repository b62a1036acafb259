/*
 * Drives the try-out page as a user would, and at times calls the bridge's plugins directly, to
 * check what a page sees of dialogs, ads, audio, page changes, sharing, orientation, calls and app
 * exit. Most checks read the bridge's call log, where a plugin call and a native event each leave
 * a line; the log outlives a page change, so a test can ask afterwards what the page before did.
 * Settings such as the ad delay or the control strip come in through the address. Events arrive on
 * their own time, so tests wait for a log line or a status text before they go on.
 */
import { expect, test } from "@playwright/test";
import {
  callLog,
  countDocumentEvents,
  logLine,
  logLines,
  openTryout,
  seenEvents,
  TRYOUT,
  toneMp3,
} from "./bridge-fixtures.ts";

// The native bridge stand-in on its try-out page: what a page sees of the phone's native side.

test.describe("lifecycle", () => {
  test("device ready comes after the load event, once per page, and the log survives page changes", async ({
    page,
  }) => {
    // Has to come before the page opens: it registers a script that runs at the start of each
    // page, and one added later would miss the first load.
    await countDocumentEvents(page, ["deviceready"]);
    await openTryout(page);
    expect(await seenEvents(page)).toEqual(["load", "deviceready"]);
    await expect(page.getByRole("status")).toHaveText("Device ready.");

    await page.reload();
    await expect
      .poll(async () => (await logLines(page)).filter((line) => line === "event deviceready"))
      .toHaveLength(2);
    // The log now holds two device readies, one per load, while this list is made anew with the
    // page and shows just one.
    expect(await seenEvents(page)).toEqual(["load", "deviceready"]);
  });

  test("hiding and showing the page pauses and resumes", async ({ page }) => {
    await openTryout(page);
    // The test cannot really put the page in the background, so it overrides the document's
    // visibility and sends the event itself. The property must stay configurable, or defining it
    // the second time would throw.
    for (const state of ["hidden", "visible"]) {
      await page.evaluate((visibility) => {
        Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    }
    // This list check ignores order; the status text after it shows that the resume came last.
    await expect.poll(() => logLines(page)).toEqual(expect.arrayContaining(["event pause", "event resume"]));
    await expect(page.getByRole("status")).toHaveText("Resumed.");
  });
});

test.describe("confirm dialog", () => {
  // Buttons are numbered from 1 in the order of their labels, so Yes is 1 and No is 2; 0 means the
  // dialog was closed without a button.
  const answers = [
    { how: "pressing No", act: "No", button: 2 },
    { how: "pressing Yes", act: "Yes", button: 1 },
    { how: "Escape", act: "Escape", button: 0 },
    { how: "a tap outside", act: "outside", button: 0 },
  ];
  for (const { how, act, button } of answers) {
    test(`answers ${button} on ${how}, and the log records the call and the answer`, async ({ page }) => {
      await openTryout(page);
      await page.getByRole("button", { name: "Confirm dialog" }).click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toContainText("Are you sure to quit?");
      await expect(dialog.getByRole("heading")).toHaveText("Try-out");
      await expect(dialog.getByRole("button")).toHaveText(["Yes", "No"]);
      // Each way of closing runs in a test of its own, because the first answer takes the dialog
      // away. The point 5, 5 lies in the page's corner, outside the dialog.
      if (act === "Escape") await page.keyboard.press("Escape");
      else if (act === "outside") await page.mouse.click(5, 5);
      else await dialog.getByRole("button", { name: act }).click();

      await expect(page.getByRole("status")).toHaveText(`Dialog answered ${button}`);
      await expect(dialog).toHaveCount(0);
      const call = await logLine(page, "call", "dialogs.confirm");
      // A callback cannot be kept as data, so the log puts "[function]" in its place; the other
      // arguments stand as passed.
      expect(call.args).toEqual(["Are you sure to quit?", "[function]", "Try-out", ["Yes", "No"]]);
      expect((await logLine(page, "event", "dialogs.answer")).args).toEqual([button]);
    });
  }

  test("takes the back key while it is open, instead of the page", async ({ page }) => {
    await openTryout(page, "?bridge.controls=1");
    await page.getByRole("button", { name: "Confirm dialog" }).click();
    await page.getByRole("button", { name: "◀ Back" }).click();
    // The back key counts as closing without a button, hence 0. The page must get no back event of
    // its own, or it would act on a key the dialog has used up.
    await expect(page.getByRole("status")).toHaveText("Dialog answered 0");
    expect(await logLines(page)).not.toContain("event backbutton");
  });
});

test.describe("interstitial ads", () => {
  test("an ad shown and closed fires loaded, then dismissed", async ({ page }) => {
    await openTryout(page);
    await page.getByRole("button", { name: "Interstitial ad" }).click();
    const ad = page.getByRole("dialog", { name: "Test advertisement" });
    await expect(ad).toBeVisible();
    await expect(ad).toContainText("tryout-interstitial");
    await ad.getByRole("button", { name: "Close advertisement" }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole("status")).toHaveText("Advertisement closed.");
    // An exact list after dropping device ready: an extra event, a missing one or a changed order
    // fails here.
    expect((await logLines(page)).filter((line) => line !== "event deviceready")).toEqual([
      "call ads.prepare",
      "event adloaded",
      "event addismissed",
    ]);
    expect((await callLog(page)).find((entry) => entry.name === "ads.prepare")?.args).toEqual([
      { adUnitId: "tryout-interstitial", autoShow: true },
    ]);
  });

  test("the fail switch makes loads fail, for the rest of the tab", async ({ page }) => {
    await page.goto(`${TRYOUT}?bridge.adsFail=1`);
    // Opened again without the query, so the failure can come only from the setting kept for the
    // tab.
    await page.goto(TRYOUT);
    await logLine(page, "event", "deviceready");
    await page.getByRole("button", { name: "Interstitial ad" }).click();
    await expect(page.getByRole("status")).toHaveText("Advertisement failed to load.");
    await expect(page.getByRole("dialog", { name: "Test advertisement" })).toHaveCount(0);
  });

  test("a loaded ad waits for the next page when the leaving page held its callbacks", async ({ page }) => {
    // The 400 ms delay leaves time to ask for the ad and hold its callbacks before the ad has
    // loaded.
    await openTryout(page, "?bridge.adDelay=400");
    await page.evaluate(() => {
      const ads = window.nativeBridge!.plugins.ads!;
      ads.prepare({ adUnitId: "unit", autoShow: false });
      ads.delayCallbacks();
    });
    // The page goes away while its ad is still loading; the load has to finish on the next page.
    await page.reload();
    await logLine(page, "event", "deviceready");
    // The event is noted in session storage as held back instead of being fired, so that it is not
    // lost on a page that has no listeners yet.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem("nativeBridge/ads")!).held))
      .toEqual(["adloaded"]);
    // Resetting the listeners releases what was held: the loaded event reaches the log now, and
    // the ad can then be shown. It needs the explicit call because it was prepared with `autoShow`
    // false.
    await page.evaluate(() => window.nativeBridge!.plugins.ads!.resetListeners());
    await expect.poll(() => logLines(page)).toContain("event adloaded");
    await page.evaluate(() => window.nativeBridge!.plugins.ads!.show());
    await expect(page.getByRole("dialog", { name: "Test advertisement" })).toBeVisible();
  });
});

test.describe("audio", () => {
  test("decodes a real file, reports a missing one, and loops a sound once", async ({ page }) => {
    // Registered before the page opens, so that the request for this file gets a generated tone.
    // The other file has no such route and ends in a 404.
    await page.route("**/android_asset/www/games/Brombly/music/main.mp3", (route) =>
      route.fulfill({ status: 200, contentType: "audio/mpeg", body: toneMp3() }),
    );
    await openTryout(page);
    // All calls go out together, without waiting for the file to decode, so the first loop is
    // asked for while the sound may not be ready. The second must not start another copy: the
    // state below still counts one playing.
    await page.evaluate(() => {
      const audio = window.nativeBridge!.plugins.audio!;
      audio.preloadMusic("music/main", "games/Brombly/music/main.mp3", 15);
      audio.preloadEffect("music/none", "games/Brombly/music/none.mp3");
      audio.loop("music/main");
      audio.loop("music/main");
      audio.play("music/menu");
    });
    await expect
      .poll(() => page.evaluate(() => window.nativeBridge!.audioState()))
      .toMatchObject({
        "music/main": { kind: "music", status: "ready", looping: true, playing: 1 },
        "music/none": { kind: "effect", status: "failed", playing: 0 },
      });
    const failures = (await callLog(page))
      .filter((entry) => entry.name === "audio.failed")
      .map((entry) => entry.args);
    // The order of the two failures is left open: an id that was not preloaded can be refused at
    // once, while the missing file is known only after its request.
    expect(failures).toEqual(
      expect.arrayContaining([
        ["play", "music/menu", 'audio id "music/menu" is not preloaded'],
        ["preloadEffect", "music/none", expect.stringContaining("HTTP 404")],
      ]),
    );
    // Both loop calls are reported done although a single sound is playing; the second counts as
    // fulfilled, not as an error.
    expect(
      (await callLog(page)).filter((entry) => entry.name === "audio.done").map((entry) => entry.args),
    ).toEqual([
      ["preloadMusic", "music/main"],
      ["loop", "music/main"],
      ["loop", "music/main"],
    ]);
  });
});

test.describe("web view", () => {
  test("opens the phone's launcher address as the served launcher", async ({ page }) => {
    // A launcher past its first start stays put, so its address can be read.
    await page.addInitScript(() => localStorage.setItem("ZaduvEdiza/userData", '{"activated":true}'));
    await openTryout(page);
    await page.evaluate(() =>
      window.nativeBridge!.plugins.webView!.open("file:///android_asset/www/index.html"),
    );
    await page.waitForURL("**/android_asset/www/index.html");
    // Read from the launcher, yet filtered by the try-out page's path, which gives the lines the
    // page left behind on its way out.
    const leaving = await logLines(page, TRYOUT);
    expect(leaving).toContain("call webView.open");
    // Moving to another page of the app is not the same as the app going to the background.
    expect(leaving).not.toContain("event pause");
  });

  test("refuses an address outside the app", async ({ page }) => {
    await openTryout(page);
    const errors: string[] = [];
    // Listening starts before the call, so the refusal cannot slip by unseen; messages of other
    // levels are left out.
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.evaluate(() => window.nativeBridge!.plugins.webView!.open("https://example.com/"));
    await expect.poll(() => errors).toEqual([expect.stringContaining("Refused to open")]);
    expect(new URL(page.url()).pathname).toBe(TRYOUT);
  });
});

test.describe("native companion, sharing and orientation", () => {
  // The setting names one store, so the first address, of that store, is answered true and the
  // second, of another, false.
  test("answers store probes from the installed-stores setting", async ({ page }) => {
    await openTryout(page, "?bridge.stores=market");
    const answers = await page.evaluate(async () => {
      const my = window.nativeBridge!.plugins.myPlugins!;
      // The plugin answers through a callback; the promise lets the test ask one address after the
      // other and return both answers in order.
      const ask = (uri: string) => new Promise<boolean>((resolve) => my.resolvePackage(uri, resolve));
      return [await ask("market://search"), await ask("amzn://apps/android")];
    });
    expect(answers).toEqual([true, false]);
  });

  test("shows what a share would send, and keeps the orientation lock across pages", async ({ page }) => {
    await openTryout(page);
    await page.getByRole("button", { name: "Share", exact: true }).click();
    // The page has a status element of its own, so the note is picked out by its text.
    await expect(page.getByRole("status").filter({ hasText: "Sharing:" })).toContainText(
      "https://example.com/app",
    );
    await page.getByRole("button", { name: "Lock landscape" }).click();
    await page.reload();
    // Read after a reload, which shows that the lock belongs to the phone and not to the page that
    // set it; unlocking brings it back to null.
    expect(await page.evaluate(() => window.nativeBridge!.orientationLock())).toBe("landscape");
    await page.getByRole("button", { name: "Unlock orientation" }).click();
    expect(await page.evaluate(() => window.nativeBridge!.orientationLock())).toBeNull();
  });

  test("notes that come while others show stack readably, newest at the bottom, and leave in turn", async ({
    page,
  }) => {
    await openTryout(page);
    await page.evaluate(() => {
      const sharing = window.nativeBridge!.plugins.sharing!;
      // Four notes in a row are one more than may stand at once, so the first gives way and notes
      // 2 to 4 remain.
      for (const n of [1, 2, 3, 4]) sharing.share(`note ${n}`, null, null, null);
    });
    const notes = page.getByRole("status").filter({ hasText: "Sharing:" });
    await expect(notes).toHaveText(["Sharing: note 2", "Sharing: note 3", "Sharing: note 4"]);
    const boxes = await Promise.all((await notes.all()).map((note) => note.boundingBox()));
    // Starts at the second note and compares each with the one above: if that one begins at 100
    // and is 40 high, the next must begin at 140 or lower on the screen.
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i]!.y, "each note below the one before it").toBeGreaterThanOrEqual(
        boxes[i - 1]!.y + boxes[i - 1]!.height,
      );
    }
    // Nobody closes the notes; they must leave by themselves within five seconds, and no toast
    // element may stay behind.
    await expect(notes).toHaveCount(0, { timeout: 5000 });
    expect(await page.locator('[data-native-bridge="toast"]').count()).toBe(0);
  });

  test("exitApp leaves the app: a closed screen, and no more events", async ({ page }) => {
    await openTryout(page, "?bridge.controls=1");
    await page.getByRole("button", { name: "Exit app" }).click();
    await expect(page.getByRole("alert")).toContainText("App closed");
    // The strip still takes the press after the exit, but a closed app has no life cycle left, so
    // no pause may reach the log.
    await page.getByRole("button", { name: "❚❚ Pause" }).click();
    expect(await logLines(page)).not.toContain("event pause");
  });
});

test.describe("control strip", () => {
  test("presses back, pause and resume, and rings a pretend call", async ({ page }) => {
    await openTryout(page, "?bridge.controls=1&bridge.phoneCall=1");
    // The states are collected in an array on the window, because the callback runs in the page
    // and the test reads them later from outside.
    await page.evaluate(() => {
      const states: string[] = [];
      Object.assign(window, { callStates: states });
      window.nativeBridge!.plugins.phoneCall!.onCallStateChanged((state) => states.push(state));
    });
    for (const name of ["◀ Back", "❚❚ Pause", "▶ Resume", "☎ Ring", "Answer", "Hang up"]) {
      await page.getByRole("button", { name, exact: true }).click();
    }
    // One state for each of the last three buttons: Ring gives RINGING, Answer gives OFFHOOK, Hang
    // up gives IDLE.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { callStates: string[] }).callStates))
      .toEqual(["RINGING", "OFFHOOK", "IDLE"]);
    // Drops the lines of kind "call"; the phone state lines begin with "event" and stay, which
    // makes seven: device ready, the three keys and the three states.
    expect((await logLines(page)).filter((line) => !line.startsWith("call"))).toEqual([
      "event deviceready",
      "event backbutton",
      "event pause",
      "event resume",
      "event phoneCall.state",
      "event phoneCall.state",
      "event phoneCall.state",
    ]);
  });

  test("is hidden unless asked for; Ctrl+Shift+B toggles it for the tab", async ({ page }) => {
    await openTryout(page);
    const strip = page.getByRole("toolbar", { name: "Phone keys" });
    await expect(strip).toHaveCount(0);
    await page.keyboard.press("Control+Shift+B");
    await expect(strip).toBeVisible();
    // Showing the strip does not bring the ring button with it; that needs the phone call setting,
    // which this address lacks.
    await expect(strip.getByRole("button", { name: "☎ Ring" })).toHaveCount(0);
    // The shortcut's choice is kept for the tab, so the strip has to come back after a reload
    // without any query.
    await page.reload();
    await expect(strip).toBeVisible();
    await page.keyboard.press("Control+Shift+B");
    await expect(strip).toHaveCount(0);
  });
});
