/*
 * Checks how sounds are preloaded, how the stored sound switches are read, and when music and
 * effects reach the phone's audio plugin. A fake `window` carries the host fields and a plugin
 * that records its calls, and the tests compare that record with the host's music fields and the
 * stored values. `SoundUtils` is one shared object, so its state and the storage are renewed
 * before each test and the fake window is removed afterwards. Music tests build the page first,
 * then call `soundReady`, then ask for tracks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { SOUND_IDS } from "../sound-ids.ts";
import type { BromblyHostFields } from "./host-config.ts";
import { PageStorage } from "./page-storage.ts";
import { SoundUtils } from "./sound-utils.ts";
import { SoundsPreloader } from "./sounds-preloader.ts";
import { Sprite } from "./sprite.ts";
import { Utils } from "./utils.ts";

interface Call {
  name: string;
  args: unknown[];
}

/** A page with the host layer's fields and a recording audio plugin; `failLoops` fails every loop. */
function phonePage(platform = 3) {
  const calls: Call[] = [];
  let failLoops = false;
  // Every call as its id, path and voices; callbacks are kept out of the record.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded before the failure below, so a loop that fails still counts as a call.
      calls.push({ name, args: args.filter((arg) => typeof arg === "string" || typeof arg === "number") });
      const failed = args[2];
      // The failure callback is the third argument and runs at once, within the `loop` call, so a
      // test can look at `musicPlaying` as soon as `playBack` returns.
      if (name === "loop" && failLoops && typeof failed === "function") failed("no such sound");
    };
  const audio = Object.fromEntries(
    ["preloadMusic", "preloadEffect", "play", "loop", "stop", "unload"].map((name) => [name, record(name)]),
  );
  const config: BromblyHostFields = {
    platform,
    sePath: "games/Brombly/",
    seList: {},
    musicPlaying: false,
    currentMusic: null,
  };
  // The config put on the window is the same object that is returned, so tests see what the sound
  // code writes to it.
  Object.assign(globalThis, { window: { gConfig: config, nativeBridge: { plugins: { audio } } } });
  return {
    calls,
    config,
    failLoops: (on: boolean) => {
      failLoops = on;
    },
    named: (name: string) => calls.filter((call) => call.name === name).map((call) => call.args),
  };
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  Utils.storage = new PageStorage(storage, { cookie: "" });
  // Without this, a track or a switched-on sound from one test would decide whether the next one
  // starts a loop.
  Object.assign(SoundUtils, {
    currentTrack: "",
    soundEnable: false,
    soundBtn: null,
    mixer: null,
    gameScreenShown: false,
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, "window");
});

/** Sound read from storage, the mixer made, and a music button on the screen. */
function soundReady(): Sprite {
  // The switch is read first: `soundEnable` starts as false after the reset, and the empty storage
  // makes it true.
  SoundUtils.setFromCookie();
  SoundUtils.setMixer();
  const button = new Sprite(null, 40, 40, 2);
  SoundUtils.soundBtn = button;
  SoundUtils.setSoundBtn();
  return button;
}

describe("preloading on the phone", () => {
  it("hands every sound to the plugin with its path, registers it and reports 82 to 100", () => {
    const page = phonePage();
    const reports: number[] = [];
    let ended = 0;
    const preloader = new SoundsPreloader(
      [...SOUND_IDS],
      () => void ended++,
      (value) => reports.push(value),
    );
    preloader.minProgressVal = 80;
    // This is the span added to the minimum, not the end value. Nine sounds move the bar by 20 / 9
    // each, rounded down: 80 + 2.2 gives 82, 80 + 4.4 gives 84, and the ninth gives 100.
    preloader.maxProgressVal = 20;
    preloader.load();
    expect(page.named("preloadMusic")).toEqual([
      ["music/main", "games/Brombly/music/main.mp3", 15],
      ["music/menu", "games/Brombly/music/menu.mp3", 15],
    ]);
    expect(page.named("preloadEffect")).toHaveLength(7);
    expect(page.named("preloadEffect")[0]).toEqual([
      "music/car_reverse",
      "games/Brombly/music/car_reverse.mp3",
    ]);
    // Compares the order as well: the sounds are registered in the order of the list.
    expect(Object.keys(page.config.seList)).toEqual(SOUND_IDS);
    expect(reports).toEqual([82, 84, 86, 88, 91, 93, 95, 97, 100]);
    expect(ended).toBe(1);
  });

  it("ends an empty list off the phone at once without a report", () => {
    phonePage(1);
    const reports: number[] = [];
    let ended = 0;
    new SoundsPreloader(
      [],
      () => void ended++,
      (value) => reports.push(value),
    ).load();
    expect([ended, reports]).toEqual([1, []]);
  });
});

describe("stored switches", () => {
  // Only "2" reads as off. Nothing stored, or an unknown value such as "7", counts as on and is
  // written back as "1", so the storage holds a valid value afterwards. The effects switch is not
  // stored beforehand in these cases and is expected to become "1" each time.
  it.each([
    { stored: null, written: "1", on: true },
    { stored: "2", written: "2", on: false },
    { stored: "7", written: "1", on: true },
    { stored: "1", written: "1", on: true },
  ])("a stored $stored reads as on: $on", ({ stored, written, on }) => {
    if (stored !== null) storage.setItem("brombly_sound", stored);
    SoundUtils.setFromCookie();
    expect([
      SoundUtils.soundEnable,
      storage.getItem("brombly_sound"),
      storage.getItem("brombly_music_effect"),
    ]).toEqual([on, written, "1"]);
  });
});

describe("music on the phone", () => {
  it("loops the menu track once and keeps it from the menu to the map", () => {
    const page = phonePage();
    soundReady();
    SoundUtils.playBack("menu");
    SoundUtils.playBack("menu");
    expect(page.named("loop")).toEqual([["music/menu"]]);
    expect([page.config.currentMusic, page.config.musicPlaying]).toEqual(["music/menu", true]);
  });

  it("starts no second loop while one is flagged playing; after stopBack the level track starts", () => {
    const page = phonePage();
    soundReady();
    SoundUtils.playBack("menu");
    // `musicPlaying` is still true from the menu track, so this request for another track is
    // dropped, not queued: `main` has to be asked for again after `stopBack`.
    SoundUtils.playBack("main");
    expect(page.named("loop")).toEqual([["music/menu"]]);
    SoundUtils.stopBack("menu");
    SoundUtils.playBack("main");
    expect(page.named("stop")).toEqual([["music/menu"]]);
    expect(page.named("loop")).toEqual([["music/menu"], ["music/main"]]);
  });

  it("retries a track whose loop failed at the next request", () => {
    const page = phonePage();
    soundReady();
    page.failLoops(true);
    SoundUtils.playBack("menu");
    // The failure must clear the flag; if it stayed true, the next request would be taken for
    // music already playing and the track would stay silent.
    expect(page.config.musicPlaying).toBe(false);
    page.failLoops(false);
    SoundUtils.playBack("menu");
    expect(page.named("loop")).toEqual([["music/menu"], ["music/menu"]]);
    expect(page.config.musicPlaying).toBe(true);
  });

  it("the button turns the music off and on again, storing the switch, even for the same track", () => {
    const page = phonePage();
    const button = soundReady();
    SoundUtils.playBack("menu");
    // Switching off stops the music, shows frame 1 and stores "2"; switching on goes back to frame
    // 0 and "1".
    SoundUtils.switchSoundBtn();
    expect([button.currentFrame, page.config.musicPlaying, storage.getItem("brombly_sound")]).toEqual([
      1,
      false,
      "2",
    ]);
    // Asked for while the sound is off, so it must never reach the plugin; the empty `play` record
    // at the end shows this.
    SoundUtils.playEffect("click");
    SoundUtils.switchSoundBtn();
    expect([button.currentFrame, storage.getItem("brombly_sound")]).toEqual([0, "1"]);
    // The second loop comes from the switch itself, with no new `playBack`, so the track asked for
    // last is remembered while the sound is off.
    expect(page.named("loop")).toEqual([["music/menu"], ["music/menu"]]);
    expect(page.named("play")).toEqual([]);
  });

  it("plays effects from the music folder while sound is on", () => {
    const page = phonePage();
    soundReady();
    SoundUtils.playEffect("crush1");
    expect(page.named("play")).toEqual([["music/crush1"]]);
  });

  it("answers false on the button without a button", () => {
    // `soundReady` is left out on purpose: `soundBtn` is still null from the reset.
    phonePage();
    expect(SoundUtils.switchSoundBtn()).toBe(false);
  });
});
