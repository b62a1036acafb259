/*
 * Runs the loading controller over the real manifest with fake page elements, a recording display
 * and hand-driven timers, so no network or waiting is involved. setUp() builds the environment and
 * calls load() at once, which means the assertions start from the state after every request has
 * been made. The tests then make elements succeed or fail and read the effect from the display's
 * records. Platform and user agent are the two inputs that vary, since they decide how sounds and
 * music are routed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LowLatencyAudioPlugin } from "../../../platform/native-api.ts";
import { LoadingDisplay } from "../display/loading-display.ts";
import { type LoadEnvironment, LoadingController, RETRY_DELAYS_MS } from "./loading-controller.ts";
import { MANIFEST } from "./manifest.ts";

/** A page element that loads when told to, failing as often as asked first. */
class FakeElement extends EventTarget {
  onload: (() => void) | null = null;
  src = "";
  loop = false;
  preload = "";
  assigned: string[] = [];
  load(): void {}
  fail(): void {
    this.dispatchEvent(new Event("error"));
  }
  /**
   * Serves both kinds of element: the controller counts a picture through `onload` and a music
   * track through "canplaythrough", so the signal that does not apply finds no listener.
   */
  succeed(): void {
    this.onload?.();
    this.dispatchEvent(new Event("canplaythrough"));
  }
}

/**
 * Records calls instead of drawing. Because onLoaded() does not call the base method, a test sees
 * that loading ended without going through the display's closing steps.
 */
class RecordingDisplay extends LoadingDisplay {
  updates: [number, number][] = [];
  loadedCalls = 0;
  errors: string[] = [];
  override onUpdate(loaded: number, total: number): void {
    this.updates.push([loaded, total]);
  }
  override onLoaded(): void {
    this.loadedCalls++;
  }
  onLoadError(path: string): void {
    this.errors.push(path);
  }
}

const CHROME = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
const STOCK_ANDROID =
  "Mozilla/5.0 (Linux; U; Android 4.1) AppleWebKit/534.30 Version/4.0 Mobile Safari/534.30";

/**
 * Platform 3 selects the phone's audio plugin; with another number the user agent decides. The
 * returned arrays are the live ones, so elements and timers created later by a retry or callback
 * show up in them too.
 */
function setUp(platform: number, userAgent: string) {
  const images: FakeElement[] = [];
  const audios: FakeElement[] = [];
  const fetched: string[] = [];
  const registered: string[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const audio = { preloadEffect: vi.fn(), preloadMusic: vi.fn() } as unknown as LowLatencyAudioPlugin;
  const host = { platform, sePath: "games/Zelomar/", seList: {}, currentMusic: null, musicPlaying: false };
  const env: LoadEnvironment = {
    host,
    userAgent,
    audio,
    version: "1.2.3",
    createImage: () => {
      const image = new FakeElement();
      images.push(image);
      return image as unknown as HTMLImageElement;
    },
    createAudio: () => {
      const element = new FakeElement();
      audios.push(element);
      return element as unknown as HTMLAudioElement;
    },
    registerMusic: (name) => registered.push(name),
    // The promise stays pending on purpose: the requested paths can be checked while no sound unit
    // is counted.
    fetchSound: (path) => {
      fetched.push(path);
      return new Promise(() => {});
    },
    // Timers are stored, not started, so a test can read each delay and run the retry itself.
    setTimeout: (run, ms) => timers.push({ run, ms }),
  };
  const display = new RecordingDisplay();
  // One content per TEXT entry, in manifest order, as the controller shifts them off in that order
  // and throws if they run out.
  const texts = MANIFEST.filter((e) => e.type === "TEXT").map((e) => new TextEncoder().encode(e.id));
  const controller = new LoadingController(display, env, texts);
  controller.load(
    MANIFEST.map((e) => e.id),
    MANIFEST.map((e) => e.type),
  );
  return { controller, display, images, audios, fetched, timers, audio, host, registered };
}

afterEach(() => vi.restoreAllMocks());

describe("the loading controller", () => {
  it("on the phone routes sounds to the audio plugin and counts 8 texts of 21 units at once", () => {
    const { controller, display, images, audio, host } = setUp(3, CHROME);
    // 13 pictures and 8 texts make 21. The 24 sounds and tracks are added to the total first and
    // taken off again as each goes to the plugin.
    expect(controller.total).toBe(21);
    expect(display.updates.at(-1)).toEqual([8, 21]);
    expect(images.map((image) => image.src)).toHaveLength(13);
    expect(images.every((image) => image.src.endsWith("?ver=1.2.3"))).toBe(true);
    expect(images[0].src).toBe("images/atlas_0.png?ver=1.2.3");
    // The manifest lists each sound as .ogg and .mp3, but both share one base name, so 22 sounds
    // give 22 calls rather than 44.
    expect(audio.preloadEffect).toHaveBeenCalledTimes(22);
    expect(audio.preloadEffect).toHaveBeenCalledWith("sounds/win", "games/Zelomar/sounds/win.mp3");
    expect(audio.preloadMusic).toHaveBeenCalledWith(
      "sounds/map_music_loop",
      "games/Zelomar/sounds/map_music_loop.mp3",
      15,
    );
    expect(Object.keys(host.seList)).toHaveLength(24);
    // With 8 texts already counted, twelve pictures bring the count to 20 of 21, so the display
    // must not yet be told that loading is over. The thirteenth completes it.
    for (const image of images.slice(0, 12)) image.succeed();
    expect(display.loadedCalls).toBe(0);
    images[12].succeed();
    expect(display.updates.at(-1)).toEqual([21, 21]);
    expect(display.loadedCalls).toBe(1);
  });

  // Chrome adds 22 sounds and 2 tracks to the 21 pictures and texts, giving 45. The stock Android
  // agent lacks "Chrome", so the controller drops its audio lists and the total stays 21.
  it.each([
    ["Chrome off the phone loads sound files and music elements", CHROME, 45, 22, 2],
    ["the stock Android browser loads no audio at all", STOCK_ANDROID, 21, 0, 0],
  ])("%s", (_case, agent, total, soundFiles, musicElements) => {
    const { controller, fetched, audios, registered } = setUp(1, agent);
    expect(controller.total).toBe(total);
    expect(fetched).toHaveLength(soundFiles);
    expect(fetched.every((path) => path.endsWith(".ogg"))).toBe(true);
    expect(audios.map((a) => a.src)).toEqual(
      musicElements ? ["sounds/battle_music_loop.mp3", "sounds/map_music_loop.mp3"] : [],
    );
    expect(registered).toEqual(musicElements ? ["sounds/battle_music_loop", "sounds/map_music_loop"] : []);
  });

  it("retries a failing picture with growing delays, then reports the load error once", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { images, timers, display } = setUp(3, CHROME);
    const image = images[3];
    const delays: number[] = [];
    // Five failures for four delays: the first four each schedule a retry, and the fifth finds no
    // delay left and reports the error.
    for (let attempt = 0; attempt <= RETRY_DELAYS_MS.length; attempt++) {
      image.fail();
      const timer = timers.shift();
      if (timer) {
        delays.push(timer.ms);
        timer.run();
      }
    }
    expect(delays).toEqual([...RETRY_DELAYS_MS]);
    expect(display.errors).toEqual([MANIFEST.filter((e) => e.type === "IMAGE")[3].id]);
    // The error listener was removed with the report, so a further failure must not add a second
    // entry.
    image.fail();
    expect(display.errors).toHaveLength(1);
  });

  it("counts a picture that loads after a retry", () => {
    const { images, timers, display } = setUp(3, CHROME);
    // Leaves one picture open at 20 of 21. Its failure changes neither number, so the successful
    // retry is what completes the load.
    for (const image of images.slice(1)) image.succeed();
    images[0].fail();
    timers.shift()?.run();
    expect(images[0].src).toBe("images/atlas_0.png?ver=1.2.3");
    images[0].succeed();
    expect(display.loadedCalls).toBe(1);
    expect(display.errors).toEqual([]);
  });
});
