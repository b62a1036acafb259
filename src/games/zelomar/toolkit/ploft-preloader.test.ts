import { createCanvas } from "@napi-rs/canvas";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeFrames, startFakeFrames } from "../../../../test/fake-frames.ts";
import { Application } from "../display/application.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { Shape } from "../display/shape.ts";
import { Stage } from "../display/stage.ts";
import { services } from "../game/boot-services.ts";
import { Preloader } from "../game/preloader.ts";
import { bitmapResourceName, EmbeddedResources } from "./embedded-resources.ts";
import type { PloftPreloader } from "./ploft-preloader.ts";
import { ProgBar } from "./prog-bar.ts";
import { ProgBG, ProgFill, SplashBG, setImageDecoder } from "./splash-bitmaps.ts";

let frames: FakeFrames;
let decodes: string[];

beforeEach(() => {
  useHeadlessSurfaces();
  frames = startFakeFrames();
  decodes = [];
  const picture = btoa("not really a picture");
  EmbeddedResources.install(
    ["co.fenwarle.utils.SplashBG", "co.fenwarle.utils.ProgBG", "co.fenwarle.utils.ProgFill"].map((name) => ({
      name: bitmapResourceName(name),
      data: btoa(picture).replace(/=+$/, ""),
    })),
  );
  for (const bitmap of [SplashBG, ProgBG, ProgFill]) bitmap.preload = null;
  setImageDecoder(async (src) => {
    decodes.push(src);
    return createCanvas(
      src.includes("jpg") ? 320 : 190,
      src.includes("jpg") ? 568 : 35,
    ) as unknown as HTMLCanvasElement;
  });
});
afterEach(() => {
  frames.stop();
  vi.restoreAllMocks();
});

/** When (fake ms after the start) the display announced its end, or null. */
function completion(display: PloftPreloader): () => number | null {
  let at: number | null = null;
  display.addEventListener(DisplayEvents.COMPLETE, () => (at = Date.now()));
  return () => at;
}

describe("the loading screen", () => {
  it("ends 1.5 s after the assets are loaded, even when the usage client was ready first", () => {
    const display = new Preloader();
    const endedAt = completion(display);
    frames.advance(5000);
    display.onLoaded();
    frames.advance(1400);
    expect(endedAt()).toBeNull();
    frames.advance(200);
    expect(endedAt()).toBeGreaterThanOrEqual(6480);
    expect(endedAt()).toBeLessThan(6600);
    expect(display.numChildren).toBe(0);
  });

  it("waits for the usage client, and ends 30 s after loading when it never answers", () => {
    vi.spyOn(services.yantrel, "init").mockImplementation(() => {});
    const display = new Preloader();
    const endedAt = completion(display);
    display.onLoaded();
    frames.advance(29_000);
    expect(endedAt()).toBeNull();
    frames.advance(1100);
    expect(endedAt()).not.toBeNull();
    frames.advance(5000);
    expect(display.numChildren).toBe(0);
  });

  it("opens the storage and starts the usage client with the portal flag as text", () => {
    const init = vi.spyOn(services.yantrel, "init").mockImplementation(() => {});
    new Preloader();
    expect(services.persistence.adapter().getValue("TUTOR_STEP")).toBeNull();
    expect(init).toHaveBeenCalledWith(
      "zelomar",
      "1.2.3",
      null,
      { isPloftApp: "false" },
      expect.any(Function),
    );
  });

  it("lays the splash out centred on the stage and the bar at (10, 460) of it", () => {
    Application.current = new Application();
    Application.current.stage = new Stage(320, 480);
    const display = new Preloader();
    Application.current = null;
    expect([display._splash?.x, display._splash?.y]).toEqual([0, -44]);
    expect([display._progBar?.x, display._progBar?.y]).toEqual([10, 416]);
    expect([display._progBar?.maskFrom, display._progBar?.maskTo]).toEqual([0, 0.89]);
  });

  it("decodes each picture once per decode in flight, and later ones use the first result", async () => {
    new SplashBG();
    new SplashBG();
    await vi.waitFor(() => expect(SplashBG.preload).not.toBeNull());
    const third = new SplashBG();
    expect(decodes.filter((src) => src.startsWith("data:image/jpg;base64,"))).toHaveLength(2);
    expect([third.width, third.height]).toEqual([320, 568]);
  });
});

describe("ProgBar", () => {
  function bar(): ProgBar {
    const fill = new Shape();
    fill.graphics.beginFill(0x00ff00);
    fill.graphics.drawRect(0, 0, 100, 10);
    return new ProgBar(new Shape(), fill);
  }

  it("keeps a sliver of 0.001 for an empty bar", () => {
    const progress = bar();
    progress.setFillPerc(0);
    expect(progress.getFillPerc()).toBe(0.001);
  });

  it("over a range of 0.07 to 0.93 shows 43 pixels from x 7 after a 400 ms tween to 0.5", () => {
    const progress = bar();
    progress.maskFrom = 0.07;
    progress.maskTo = 0.93;
    progress.setFillPerc(0.5, 400);
    frames.advance(200);
    expect(progress.barMask.getBounds(progress).width).toBeLessThan(43);
    frames.advance(250);
    const shown = progress.barMask.getBounds(progress);
    expect(shown.x).toBeCloseTo(7);
    expect(shown.width).toBeCloseTo(43);
  });
});
