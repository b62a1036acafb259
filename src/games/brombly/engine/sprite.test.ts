/*
 * Checks how a sprite steps its frames, which canvas calls a drawing pass makes, and how assets
 * become sprites. Outside the `create` tests, a sprite goes on the stage of a fresh scene,
 * `stage.render` is called directly, and the sprite's frame or the calls kept by the recording
 * canvas are read afterwards. No clock takes part: in frame mode a pass counts as one tick. The
 * frame steps before the sprite is drawn, so the first pass can already show frame 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "./sprite.ts";
import { brokenImage, fakeImage, recordingCanvas } from "./testing/recording-context.ts";
import { testScene } from "./testing/scene.ts";
import { Utils } from "./utils.ts";

afterEach(() => {
  // The scale is shared module state and some drawing tests set it to 2; left there, it would
  // double the pixel numbers later tests expect.
  Utils.globalScale = 1;
});

/** Frames shown over `ticks` drawing passes. */
function framesOver(sprite: Sprite, ticks: number): number[] {
  const { stage, canvas } = testScene();
  stage.addChild(sprite);
  const seen: number[] = [];
  for (let i = 0; i < ticks; i++) {
    // `nextFrame` runs first inside the pass, so the frame read afterwards is the one just stepped
    // to. In frame mode the delta does not decide the step.
    stage.render(canvas, false, false, 1000 / 24);
    seen.push(sprite.currentFrame);
  }
  return seen;
}

describe("animation", () => {
  it("shows 15 frames on 15 ticks and wraps to 0 on the 16th", () => {
    const sprite = new Sprite(fakeImage(10, 150), 10, 10, 15);
    sprite.currentFrame = 0;
    sprite.animStep = 0;
    const seen = framesOver(sprite, 16);
    // Pass 14 reaches frame 14; pass 15 steps to 15, which equals `totalFrames`, and so lands on
    // 0.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0, 1]);
  });

  // `animStep` goes back to 0 after a step and carries no remainder. With 1.2, a count of 1 is too
  // low and 2 is enough, so steps fall on passes 2, 4 and 6; with 3, on passes 3 and 6.
  it.each([
    { delay: 3, frames: [0, 0, 1, 1, 1, 2] },
    { delay: 1.2, frames: [0, 1, 1, 2, 2, 3] },
  ])("steps every ceil($delay) ticks at an animation delay of $delay", ({ delay, frames }) => {
    const sprite = new Sprite(fakeImage(10, 100), 10, 10, 10);
    sprite.animDelay = delay;
    expect(framesOver(sprite, 6)).toEqual(frames);
  });

  it("plays backwards from frame 0 to the last frame", () => {
    const sprite = new Sprite(fakeImage(10, 40), 10, 10, 4);
    sprite.animDirection = -1;
    expect(framesOver(sprite, 2)).toEqual([3, 2]);
  });

  it("a one-frame sprite is still until played, then keeps frame 0 and fires changeframe", () => {
    const sprite = new Sprite(fakeImage(10, 10), 10, 10, 1);
    expect(sprite.animated).toBe(false);
    // Once played, each pass raises the frame to 1, which wraps to 0 at once; the event still
    // fires, because it reports the step and not a different frame number.
    sprite.play();
    let changes = 0;
    sprite.onchangeframe = () => void changes++;
    expect(framesOver(sprite, 3)).toEqual([0, 0, 0]);
    expect(changes).toBe(3);
  });

  // At opacity 0 `drawSelf` answers false and `render` returns before reaching the children, so
  // their animation stands still as well. An opacity of 0.01 is enough to let the child step.
  it.each([
    { opacity: 0, childFrame: 0 },
    { opacity: 0.01, childFrame: 1 },
  ])("at opacity $opacity a child shows frame $childFrame after one pass", ({ opacity, childFrame }) => {
    const parent = new Sprite(fakeImage(10, 10), 10, 10);
    parent.opacity = opacity;
    const child = parent.addChild(new Sprite(fakeImage(10, 20), 10, 10, 2)) as Sprite;
    framesOver(parent, 1);
    expect(child.currentFrame).toBe(childFrame);
  });

  it("a prerender handler answering false hides the sprite after its frame moved on", () => {
    const { stage, canvas } = testScene();
    const sprite = stage.addChild(new Sprite(fakeImage(10, 30), 10, 10, 3)) as Sprite;
    sprite.onprerender = () => false;
    stage.render(canvas, false, false, 0);
    expect([sprite.currentFrame, canvas.named("drawImage").length]).toEqual([1, 0]);
  });
});

describe("drawing", () => {
  it("copies the current frame and layer one to one at the drawing scale", () => {
    Utils.globalScale = 2;
    const { stage, canvas } = testScene();
    const sprite = stage.addChild(new Sprite(fakeImage(80, 60), 20, 10, 3, 2)) as Sprite;
    sprite.setPosition(100, 50);
    sprite.gotoAndStop(2);
    sprite.currentLayer = 1;
    stage.render(canvas, false, false, 0);
    // At scale 2 the 20 by 10 frame is 40 by 20 pixels. Layer 1 starts at x 40 and frame 2 at y
    // 40; the target corner is 100 * 2 - 20 = 180 and 50 * 2 - 10 = 90.
    expect(canvas.named("drawImage")[0].slice(1)).toEqual([40, 40, 40, 20, 180, 90, 40, 20]);
  });

  it("stretches a frame whose lower part lies beyond the sheet", () => {
    const { stage, canvas } = testScene();
    const sprite = stage.addChild(new Sprite(fakeImage(10, 25), 10, 10, 3)) as Sprite;
    sprite.gotoAndStop(2);
    stage.render(canvas, false, false, 0);
    // Frame 2 starts at y 20 of a sheet 25 high, so only 5 rows can be copied, yet the target
    // keeps its full height of 10.
    expect(canvas.named("drawImage")[0].slice(1)).toEqual([0, 20, 10, 5, -5, -5, 10, 10]);
  });

  it("mirrors with a negative scale but keeps the shadow on its side", () => {
    Utils.globalScale = 2;
    const { stage, canvas } = testScene();
    const sprite = stage.addChild(new Sprite(fakeImage(20, 20), 10, 10)) as Sprite;
    sprite.scaleX = -1;
    Object.assign(sprite, { shadowColor: "#0008", shadowOffsetX: 3, shadowOffsetY: 1, shadowBlur: 2 });
    stage.render(canvas, false, false, 0);
    expect(canvas.named("scale")).toEqual([[-1, 1]]);
    // Canvas shadow offsets ignore the current transform, so the mirroring must not flip them: 3,
    // 1 and 2 are only multiplied by the scale of 2.
    expect([canvas.ctx.shadowOffsetX, canvas.ctx.shadowOffsetY, canvas.ctx.shadowBlur]).toEqual([6, 2, 4]);
    expect(canvas.named("restore")).toHaveLength(1);
  });

  it("draws an unturned, unscaled sprite with one copy and no save", () => {
    const { stage, canvas } = testScene();
    stage.addChild(new Sprite(fakeImage(20, 20), 10, 10));
    stage.render(canvas, false, false, 0);
    expect([canvas.named("drawImage").length, canvas.named("save").length]).toEqual([1, 0]);
  });

  it("never draws a mask sprite that sits in the tree as an ordinary child", () => {
    const { stage, canvas } = testScene();
    const owner = new Sprite(fakeImage(20, 20), 10, 10);
    const mask = stage.addChild(new Sprite(fakeImage(20, 20), 10, 10)) as Sprite;
    // `setMask` marks the sprite as a mask, and `render` then returns at once unless called for
    // masking. The owner stays off the stage, so no masked drawing adds calls of its own.
    owner.setMask(mask);
    let renders = 0;
    mask.onrender = () => void renders++;
    stage.render(canvas, false, false, 0);
    expect([renders, canvas.named("drawImage").length]).toEqual([0, 0]);
  });
});

describe("pictures that did not load", () => {
  // A real canvas throws when given an image that failed to load, so each way a picture can enter
  // a sprite needs its own check. The cached case matters because the test for a drawable image
  // must come before the cache is asked.
  it.each([
    {
      name: "as the sheet",
      build: (sprite: Sprite) => {
        sprite.bitmap = brokenImage();
      },
    },
    {
      name: "as an image mask",
      build: (sprite: Sprite) => sprite.setMask(brokenImage()),
    },
    {
      name: "as a pattern fill",
      build: (sprite: Sprite) => {
        sprite.fillPattern = { img: brokenImage(), repeat: "repeat" };
      },
    },
    {
      name: "as a cached sheet",
      build: (sprite: Sprite) => {
        sprite.bitmap = brokenImage();
        sprite.cacheBitmap = true;
      },
    },
  ])("draw nothing $name and never reach the context with it", ({ build }) => {
    const { stage } = testScene();
    const canvas = recordingCanvas();
    const sprite = stage.addChild(new Sprite(fakeImage(20, 20), 10, 10)) as Sprite;
    build(sprite);
    expect(() => stage.render(canvas, false, false, 0)).not.toThrow();
    // Not throwing is not enough proof with a recording canvas, so the arguments of the recorded
    // calls are searched for the broken picture too.
    const handed = canvas.calls.flatMap((call) => call.args);
    expect(handed.some((arg) => (arg as { src?: string })?.src === "missing.png")).toBe(false);
  });
});

describe("create", () => {
  it("fails without a library, naming the asset", () => {
    expect(() => Sprite.create("car")).toThrow(
      "Could not create sprite from asset 'car'. Library not found.",
    );
  });

  it("builds from an asset, with 1 for what it lacks", () => {
    // A width of 0 counts as lacking, just like the absent height and layers; the given frame
    // count is kept.
    const sprite = Sprite.create({ bitmap: null, width: 0, frames: 4 });
    expect([sprite.width, sprite.height, sprite.totalFrames, sprite.totalLayers]).toEqual([1, 1, 4, 1]);
  });
});
