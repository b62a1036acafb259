// The battle's effect animations on a stepped frame clock: the catch disk's frames and its
// completions at their times, the splash waiting for `play`, and every effect leaving nothing
// behind (no frame handler, no running chain, no piece on the screen) once it is over.

import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type FakeFrames, startFakeFrames } from "../../../../../test/fake-frames.ts";
import { createRng } from "../../../../lib/rng.ts";
import { type AssetLibrary, Assets } from "../../display/assets.ts";
import { BitmapData } from "../../display/bitmap-data.ts";
import { frameListeners } from "../../display/display-object.ts";
import { DisplayObjectContainer } from "../../display/display-object-container.ts";
import { DisplayEvents } from "../../display/game-event.ts";
import { useHeadlessSurfaces } from "../../display/headless.ts";
import { NQAssets } from "../../toolkit/nq-assets.ts";
import { TweenChain } from "../../toolkit/tween-chain.ts";
import { BlastAnim } from "./blast-anim.ts";
import { CatchDiskAnim } from "./catch-disk-anim.ts";
import { CloudAnim } from "./cloud-anim.ts";
import { EffectRng } from "./effect-rng.ts";
import { RainAnim } from "./rain-anim.ts";
import { ReviveAnim } from "./revive-anim.ts";
import { SlashAnim } from "./slash-anim.ts";
import { SonicAnim } from "./sonic-anim.ts";
import { SplashAnim } from "./splash-anim.ts";
import { StrangleAnim } from "./strangle-anim.ts";

beforeAll(useHeadlessSurfaces);

/** Every picture the effects ask for: the catch disk as its eight-column sheet, the rest 40 x 30. */
const pictures: AssetLibrary = {
  exists: () => true,
  // A width of 448 over eight columns gives the disk 56 x 56 frames.
  getImage: (id) => (id === CatchDiskAnim.IMAGE ? new BitmapData(448, 56) : new BitmapData(40, 30)),
  getText: () => null,
  getBytes: () => null,
  getPath: (id) => id,
  isLocal: () => true,
  list: () => [],
};

let frames: FakeFrames;
beforeEach(() => {
  frames = startFakeFrames();
  Assets.reset();
  NQAssets.reset();
  Assets.registerLibrary("default", pictures);
  // Chains left by an earlier test are dropped here, or the check for running chains further down
  // would count them.
  TweenChain.activeChains = [];
  EffectRng.use(createRng("effects-test"));
});
afterEach(() => frames.stop());

/** The sheet frame the animation shows now. */
function sheetFrame(anim: CatchDiskAnim | SplashAnim | BlastAnim): number {
  // Matches by the bitmap's identity and gives the index in the sheet, not the position within the
  // behaviour, where a frame may repeat; -1 means the image shows none of the sheet's frames.
  return anim.sheet.frames.findIndex((frame) => frame.bitmapData === anim.image.bitmapData);
}

describe("the catch disk", () => {
  // A blink is four frames at 3 per second, 1333 ms, so the second starts near 1333, the wait near
  // 2666 and the outcome near 2999. "failed" then holds frame 3 for nine twelfths of a second, to
  // about 3749, before 4, 5 and 6. Times past the end check that the last frame stays.
  it.each<[boolean, [number, number][], number]>([
    // outcome, [ms after catchAnim, sheet frame shown], ms of the end. Times sit inside their frame's
    // window: each behaviour starts on the frame after the previous one ended, a few ms late.
    [
      true,
      [
        [100, 1],
        [400, 0],
        [1433, 1],
        [2800, 0],
        [3100, 2],
        [3900, 2],
      ],
      3799,
    ],
    [
      false,
      [
        [100, 1],
        [2800, 0],
        [3100, 3],
        [3700, 3],
        [3900, 5],
        [4100, 6],
      ],
      3999,
    ],
  ])("catchAnim(%s) shows its frames at their times and ends once", (success, shown, end) => {
    const disk = new CatchDiskAnim();
    const ends: string[] = [];
    disk.addEventListener(DisplayEvents.COMPLETE, () => ends.push(disk.current?.name ?? ""));
    // The idle behaviour is one frame at 5 per second, so it completes by itself after 200 ms,
    // before the catch begins.
    frames.advance(300);
    expect(ends).toEqual(["idle"]);
    disk.catchAnim(success);
    let at = 0;
    for (const [ms, frame] of shown) {
      // The table's times count from catchAnim while advance takes a step, hence the difference.
      frames.advance(ms - at);
      at = ms;
      expect(sheetFrame(disk), `at ${ms} ms`).toBe(frame);
    }
    frames.advance(end + 200 - at);
    // Only the last behaviour of the queue reports completion; the blinks and the wait pass
    // silently, so a listener hears the outcome once.
    expect(ends).toEqual(["idle", success ? "caught" : "failed"]);
    disk.destroy();
  });

  it("stops its frame handler on destroy", () => {
    const before = frameListeners.size;
    const disk = new CatchDiskAnim();
    expect(frameListeners.size).toBe(before + 1);
    disk.destroy();
    expect(frameListeners.size).toBe(before);
  });
});

describe("the splash and the blast", () => {
  it("a splash that is never played stays on its first frame", () => {
    const splash = new SplashAnim(new BitmapData(160, 40));
    frames.advance(1000);
    expect(sheetFrame(splash)).toBe(0);
    splash.play();
    // Five frames at 15 per second take 333 ms, so by 400 ms the splash rests on its last.
    frames.advance(400);
    expect(sheetFrame(splash)).toBe(3);
    splash.destroy();
  });

  it("a blast cuts its picture into four and loops", () => {
    const blast = new BlastAnim(new BitmapData(160, 40));
    expect(blast.sheet.frames).toHaveLength(4);
    expect(blast.sheet.frames[0].bitmapData.width).toBe(40);
    // One loop lasts about 266 ms; three loops and a bit more show that it does not complete.
    frames.advance(266 * 3 + 100);
    expect(blast.complete).toBe(false);
    blast.destroy();
  });
});

describe("every effect leaves nothing behind", () => {
  const body = () => new DisplayObjectContainer();
  // The last column is when the effect should be over, ms. Sonic, for example: c is 50, the tenth
  // ring waits 450 and then runs 50 + 200 + 50, ending at 750.
  it.each<[string, (layer: DisplayObjectContainer) => DisplayObjectContainer, number]>([
    ["rain", () => new RainAnim(new BitmapData(10, 20), 1000, true), 1680],
    ["slash", () => new SlashAnim(400, 100), 500],
    ["cloud", () => new CloudAnim(new BitmapData(30, 30), 1200), 1200],
    ["revive", () => new ReviveAnim(800), 900],
    ["sonic", () => new SonicAnim(1000, { x: 120, y: -60 }), 750],
    ["vine grip", () => new StrangleAnim("vine", 1000, body()), 1100],
    ["tentacle grip", () => new StrangleAnim("tentacle", 1000, body()), 1100],
  ])("%s", (_name, make, lasts) => {
    const listeners = frameListeners.size;
    const layer = new DisplayObjectContainer();
    const effect = layer.addChild(make(layer));
    frames.advance(lasts + 100);
    expect(TweenChain.getActiveChains().filter((chain) => chain.activated)).toEqual([]);
    expect(frameListeners.size).toBe(listeners);
    // Rain and slash take themselves off the layer. The others stay on it, finished, until their
    // owner removes them.
    if (effect instanceof RainAnim || effect instanceof SlashAnim) {
      expect(layer.numChildren).toBe(0);
      expect(effect.numChildren).toBe(0);
    }
  });

  it("a rain of 1,000 ms is still falling at 1,600 ms and gone by 1,700 ms", () => {
    const layer = new DisplayObjectContainer();
    layer.addChild(new RainAnim(new BitmapData(10, 20), 1000, false));
    // The last of 18 drops starts at 17 x 40 = 680 ms and falls for 1000, so the rain leaves at
    // 1680.
    frames.advance(1600);
    expect(layer.numChildren).toBe(1);
    frames.advance(100);
    expect(layer.numChildren).toBe(0);
  });

  it("sonic waves shorter than 20 ms jump to their end and stay invisible", () => {
    // floor(15 / 20) is 0, so every wait and tween has no length and each ring must still land on
    // its final values.
    const sonic = new SonicAnim(15, { x: 50, y: 0 });
    frames.advance(50);
    for (let i = 0; i < sonic.numChildren; i++) {
      const wave = sonic.getChildAt(i)!;
      expect([wave.alpha, wave.x, wave.scaleX]).toEqual([0, 50, 1]);
    }
  });

  it("the grip squeezes the target and gives it back its shape", () => {
    const target = body();
    new StrangleAnim("vine", 1000, target);
    // With d at 1000 the squeeze runs from 100 to 600 ms and the release takes 66 ms more. The
    // effect has no parent here, since its chains run without one.
    frames.advance(600);
    expect(target.scaleX).toBeLessThan(1);
    frames.advance(500);
    expect([target.scaleX, target.scaleY]).toEqual([1, 1]);
  });
});
