/*
 * Drives the host configuration of the game pages on a fake page whose plugin, engine and game
 * calls are logged as plain strings in `calls`. A test triggers a handler, a configuration method,
 * a phone call state or a dialog answer, then compares the log, the configuration's flags or the
 * stored advertisement record. Comparing the whole log checks the order of calls and rules out
 * extra ones. Tests about what happens at or before device ready build the page directly; others
 * start from one that is already past it, with an emptied log.
 */
import { describe, expect, it } from "vitest";
import { LAUNCHER_ADDRESS } from "./host-config.ts";
import { fakePage, TEST_AD_UNIT } from "./host-test-fixture.ts";
import type { Pacer } from "./pacer.ts";
import type { HostFolder } from "./page-table.ts";

/** Calls made after device ready, so each test sees only what it caused. */
function readyPage(...args: Parameters<typeof fakePage>) {
  const page = fakePage(...args);
  page.handlers.onDeviceReady();
  // Cutting the length empties the same array that the fake page hands out, where a new array
  // would part the two.
  page.calls.length = 0;
  return page;
}

describe("device ready", () => {
  // The second column holds only what differs between pages: the parking page preloads two sounds,
  // the others call one start function of their game.
  it.each<[HostFolder, string[]]>([
    [
      "Tarvel",
      [
        "audio.preloadMusic BGM games/Tarvel/media/bgm.mp3 15",
        "audio.preloadEffect UI_Touch games/Tarvel/media/click3.mp3",
      ],
    ],
    ["Brombly", ["game.window_onload"]],
    ["Zelomar", ["game.gameInit"]],
    ["Ossenta", ["game.deviceReadyForGame"]],
    ["Mardusk", ["game.deviceReadyForGame"]],
    ["Belloran", ["game.deviceReadyForGame"]],
  ])("clears the cache, watches calls, prepares an interstitial, then starts %s", (folder, start) => {
    const page = fakePage(folder);
    page.handlers.onDeviceReady();
    // The four shared steps must come first and in this order; the page's own start follows them.
    expect(page.calls).toEqual([
      "webView.clearCache",
      "phoneCall.onCallStateChanged",
      "ads.resetListeners",
      `ads.prepare ${TEST_AD_UNIT} autoShow=false`,
      ...start,
    ]);
    expect(page.config.adsInit).toBe(true);
  });

  it("marks the parking page's music loaded when its preload is done", () => {
    const page = fakePage("Tarvel");
    // Undefined beforehand, so the later true must come from device ready. It is read right after
    // the handler returns, which needs a fake preload that reports back at once.
    expect(page.config.musicLoaded).toBeUndefined();
    page.handlers.onDeviceReady();
    expect(page.config.musicLoaded).toBe(true);
  });

  // Without its hooks the game has no start function to call, and device ready must get past that.
  it.each<HostFolder>(["Brombly", "Zelomar", "Ossenta"])(
    "does not throw on the %s page before its game is built",
    (folder) => {
      const page = fakePage(folder, { noGameHooks: true });
      expect(() => page.handlers.onDeviceReady()).not.toThrow();
    },
  );

  it("sets interstitials up only once", () => {
    const page = readyPage("Brombly");
    // Device ready has already done the set-up once inside `readyPage`, so this is the second call
    // and must log nothing.
    page.config.startAdsInit();
    expect(page.calls).toEqual([]);
  });
});

describe("pause and resume", () => {
  // Each row gives the page, the music state put on its configuration, the calls expected on pause
  // and those expected on resume. Tarvel suspends its engine whether or not music plays and stops
  // "BGM" without a `currentMusic`; Brombly and Zelomar stop and loop the track named there. The
  // last three pages go through their game, and their resume only lifts the idle state, with no
  // counterpart to `pauseGame`.
  it.each<[HostFolder, { musicPlaying?: boolean; currentMusic?: string }, string[], string[]]>([
    [
      "Tarvel",
      { musicPlaying: true },
      ["engine.setSuspended true", "audio.stop BGM"],
      ["engine.setSuspended false", "audio.loop BGM"],
    ],
    ["Tarvel", { musicPlaying: false }, ["engine.setSuspended true"], ["engine.setSuspended false"]],
    [
      "Brombly",
      { musicPlaying: true, currentMusic: "music/main" },
      ["audio.stop music/main"],
      ["audio.loop music/main"],
    ],
    ["Brombly", { musicPlaying: false, currentMusic: "music/main" }, [], []],
    [
      "Zelomar",
      { musicPlaying: true, currentMusic: "bgm_map" },
      ["audio.stop bgm_map"],
      ["audio.loop bgm_map"],
    ],
    ["Ossenta", {}, ["game.setIdle true", "game.pauseGame"], ["game.setIdle false"]],
    ["Mardusk", {}, ["game.setIdle true", "game.pauseGame"], ["game.setIdle false"]],
    ["Belloran", {}, ["game.setIdle true", "game.pauseGame"], ["game.setIdle false"]],
  ])("on the %s page with %o", (folder, music, onPause, onResume) => {
    const page = readyPage(folder);
    Object.assign(page.config, music);
    page.config.gamePause();
    expect(page.calls).toEqual(onPause);
    // Emptied between the halves, so the resume is compared with its own calls alone.
    page.calls.length = 0;
    page.config.gameResume();
    expect(page.calls).toEqual(onResume);
  });

  it.each<HostFolder>(["Tarvel", "Brombly", "Ossenta"])("never pauses or resumes twice on %s", (folder) => {
    const page = readyPage(folder);
    // The page is not paused yet, so this resume has nothing to undo.
    page.config.gameResume();
    expect(page.calls).toEqual([]);
    page.config.gamePause();
    // A copy is needed because `page.calls` keeps growing; comparing the live array with itself
    // would pass whatever the second pause did.
    const afterPause = [...page.calls];
    page.config.gamePause();
    expect(page.calls).toEqual(afterPause);
    page.config.gameResume();
    page.calls.length = 0;
    page.config.gameResume();
    expect(page.calls).toEqual([]);
  });

  it("pauses on a ringing phone and resumes when the call is over", () => {
    const page = readyPage("Belloran");
    // Ringing alone pauses the page. Taking the call adds nothing, which is why the log below
    // holds a single pause, and the idle state brings the resume.
    page.call("RINGING");
    page.call("OFFHOOK");
    expect(page.config.game_pause).toBe(true);
    page.call("IDLE");
    expect(page.config.game_pause).toBe(false);
    expect(page.calls).toEqual(["game.setIdle true", "game.pauseGame", "game.setIdle false"]);
  });

  // The failed loop on resume clears `musicPlaying`, so the next pause finds no track to stop.
  it.each<[HostFolder, { musicPlaying: boolean; currentMusic?: string }]>([
    ["Brombly", { musicPlaying: true, currentMusic: "music/menu" }],
    ["Tarvel", { musicPlaying: true }],
  ])("forgets the music on %s when the plugin cannot loop it on resume", (folder, music) => {
    const page = readyPage(folder);
    Object.assign(page.config, music);
    page.failLoops();
    page.config.gamePause();
    page.config.gameResume();
    expect(page.config.musicPlaying).toBe(false);
    page.calls.length = 0;
    page.config.gamePause();
    // Only audio calls are looked at, because Tarvel still logs the suspending of its engine.
    expect(page.calls.filter((call) => call.startsWith("audio."))).toEqual([]);
  });

  it.each([["audio" as const], ["phoneCall" as const], ["webView" as const]])(
    "runs without the %s plugin",
    (missing) => {
      const page = fakePage("Tarvel", { without: [missing] });
      // Music counts as playing, so pause and resume also take the audio path when that plugin is
      // the missing one.
      page.config.musicPlaying = true;
      page.handlers.onDeviceReady();
      page.config.gamePause();
      page.config.gameResume();
      // This is Tarvel's resume call on its engine, which needs none of the three plugins; finding
      // it shows that the whole sequence ran through.
      expect(page.calls).toContain("engine.setSuspended false");
    },
  );
});

describe("interstitials", () => {
  // Follows one interstitial through the record: loading after device ready, loaded when it
  // arrives, no longer loaded once shown, and loading again after the dismissal, which counts the
  // show and prepares the next one.
  it("shows a loaded interstitial and counts its dismissal in the stored record", () => {
    const page = readyPage("Ossenta", { storedRecord: '{"windowTop":40}' });
    expect(page.stored()).toMatchObject({ InterstitialAdLoading: true, windowTop: 40 });
    page.handlers.onAdLoaded();
    expect(page.stored()).toMatchObject({ InterstitialAdLoading: false, InterstitialAdLoaded: true });
    page.config.showInterstitialView();
    expect(page.stored()).toMatchObject({ InterstitialAdLoaded: false });
    // The clock moves between showing and dismissal, so `startTime` proves to be the moment of the
    // dismissal.
    page.clock.now += 5000;
    page.handlers.onAdDismissed();
    // An exact comparison: `windowTop`, which belongs to the page's other data, must survive the
    // updates of the record.
    expect(page.stored()).toEqual({
      windowTop: 40,
      shows: 1,
      startTime: page.clock.now,
      InterstitialAdLoaded: false,
      InterstitialAdLoading: true,
    });
    expect(page.config.showFirstInterstitialAd).toBe(true);
    expect(page.calls).toEqual(["ads.show", `ads.prepare ${TEST_AD_UNIT} autoShow=false`]);
  });

  it("counts the dismissal in the page's pacer as well", () => {
    // The test keeps this object and passes it in as the page's global, so the count going from 2
    // to 3 is seen on the pacer itself.
    const vanu = { shows: 2, startTime: 0 } as Pacer;
    const page = readyPage("Mardusk", { globals: { vanu } });
    page.handlers.onAdDismissed();
    expect(vanu).toMatchObject({ shows: 3, startTime: page.clock.now });
  });

  it("asks for one that shows itself when none is loaded", () => {
    const page = readyPage("Brombly");
    // Device ready has left a load under way; the failure ends it, and the request may then ask
    // for a new one.
    page.handlers.onAdFailLoad();
    page.config.showInterstitialView();
    expect(page.calls).toEqual([`ads.prepare ${TEST_AD_UNIT} autoShow=true`]);
  });

  it("shows nothing for a request while a load without auto-show is under way", () => {
    const page = readyPage("Brombly");
    // The load begun at device ready has neither arrived nor failed, so the request starts no
    // second one and has nothing to show.
    page.config.showInterstitialView();
    expect(page.calls).toEqual([]);
  });

  it("takes over an interstitial that an earlier page loaded", () => {
    // The loaded mark comes from storage, not from an event on this page. Device ready therefore
    // prepares nothing, and the first request can show at once.
    const page = fakePage("Zelomar", {
      storedRecord: '{"InterstitialAdLoaded":true,"shows":1,"startTime":5}',
    });
    page.handlers.onDeviceReady();
    expect(page.calls.filter((call) => call.startsWith("ads.prepare"))).toEqual([]);
    page.config.showInterstitialView();
    expect(page.calls).toContain("ads.show");
  });

  it("requests nothing before device ready", () => {
    // Built without `readyPage`, since that would already have run device ready.
    const page = fakePage("Belloran");
    page.config.showInterstitialView();
    expect(page.calls).toEqual([]);
  });

  // The three rows are no value, valid JSON of the wrong shape, and text that does not parse. All
  // must end in the same fallback.
  it.each([
    ["no stored record", null],
    ["a stored value that is not a JSON object", "[1,2]"],
    ["a broken stored value", "{shows:"],
  ])("with %s keeps the default record and never writes it", (_case, text) => {
    const page = readyPage("Belloran", { storedRecord: text });
    page.handlers.onAdLoaded();
    page.config.showInterstitialView();
    page.handlers.onAdDismissed();
    expect(page.config.vanuPlay.have).toBe(false);
    // Identity, not equality: the page works on the default record itself, so the dismissal still
    // counts up to 1 in memory.
    expect(page.config.vanuPlay.userSessions).toBe(page.config.adsSessions);
    expect(page.config.adsSessions).toMatchObject({ shows: 1, InterstitialAdLoading: true });
    // After a full round of load, show and dismissal the stored text is still what it was, even
    // where it was unreadable.
    expect(page.storage.getItem("ZaduvEdiza/userSessions")).toBe(text);
  });

  it("skips every ad call without the ad plugin", () => {
    const page = readyPage("Brombly", { without: ["ads"] });
    page.config.showInterstitialView();
    page.config.prepareInterstitialView(true);
    expect(page.calls).toEqual([]);
    // Without the plugin no loading mark may be left in the record either, as no event would come
    // to clear it.
    expect(page.stored()).toEqual({});
  });
});

describe("back and quit", () => {
  // Builds a page past device ready with a ready pacer that only collects the arguments of its
  // requests. The returned list is the one the pacer goes on filling, so a test can read it after
  // acting.
  function backPage(folder: HostFolder = "Ossenta") {
    const requests: unknown[][] = [];
    const vanu = { showAdQVG: (...args: unknown[]) => requests.push(args) } as unknown as Pacer;
    const page = readyPage(folder, { globals: { vanu, vanu_Ready: true } });
    return { page, requests };
  }

  it("asks the pacer, then asks the question with the game's title", () => {
    const { page, requests } = backPage();
    page.config.gameBack();
    expect(requests).toEqual([[null, 500]]);
    expect(page.calls).toEqual(["dialogs.confirm Are you sure to quit? | Ossenta | Yes,No"]);
  });

  it("leaves the pacer alone once an interstitial was dismissed on the page", () => {
    const { page, requests } = backPage();
    // The dismissal sets `showFirstInterstitialAd`, as the interstitial tests check; going back
    // afterwards sends the pacer no request.
    page.handlers.onAdDismissed();
    page.config.gameBack();
    expect(requests).toEqual([]);
  });

  it("leaves the pacer alone until it is ready", () => {
    const requests: unknown[] = [];
    // The pacer exists here, but `vanu_Ready` is not set, and its presence alone must not be
    // enough.
    const page = readyPage("Ossenta", { globals: { vanu: { showAdQVG: () => requests.push(1) } } });
    page.config.gameBack();
    expect(requests).toEqual([]);
  });

  // Answers count the buttons from 1, so 2 is "No", and 0 stands for a dialog closed without a
  // button. Only 1 may leave the page.
  it.each([[2], [0]])("keeps the page as it was on the answer %i", (button) => {
    const { page } = backPage();
    page.config.gameBack();
    page.calls.length = 0;
    page.answer(button);
    expect(page.calls).toEqual([]);
    expect(page.opened).toEqual([]);
  });

  it("on Yes silences the page, unloads its sounds, holds the ad callbacks and opens the launcher", () => {
    const { page } = backPage("Tarvel");
    // A sound listed only by this page at run time; it must be unloaded along with the two that
    // are preloaded at start.
    page.config.seList.extra = true;
    page.config.musicPlaying = true;
    // Pausing first stops the music, so no stop appears in the log after "Yes", and it leaves a
    // paused page that the later resume could otherwise wake.
    page.config.gamePause();
    page.config.gameBack();
    page.calls.length = 0;
    page.answer(1);
    expect(page.calls).toEqual([
      "audio.unload BGM",
      "audio.unload UI_Touch",
      "audio.unload extra",
      "ads.delayCallbacks",
    ]);
    expect(page.opened).toEqual([LAUNCHER_ADDRESS]);
    page.calls.length = 0;
    // Music was playing and the page is paused, so a normal resume would restart both engine and
    // track. After "Yes" it must change nothing.
    page.config.gameResume();
    expect(page.config.game_pause).toBe(true);
    expect(page.calls).toEqual([]);
  });

  it("after Yes no sound of the page can start", () => {
    const { page } = backPage("Brombly");
    page.config.gameBack();
    page.answer(1);
    page.calls.length = 0;
    // The games reach the same plugin object through the accessor.
    const plugin = page.plugins.audio;
    // Both playing and preloading are tried; each call must return without throwing and leave no
    // trace in the log.
    plugin.play("click");
    plugin.loop("music/main");
    plugin.preloadMusic("music/menu", "x.mp3", 15);
    plugin.preloadEffect("hit", "hit.mp3");
    expect(page.calls).toEqual([]);
  });

  it("without dialogs the back button does nothing and does not throw", () => {
    // With no dialog there is no way to answer "Yes", so the launcher must not be opened either.
    const page = readyPage("Zelomar", { without: ["dialogs"] });
    expect(() => page.config.gameBack()).not.toThrow();
    expect(page.opened).toEqual([]);
  });
});
