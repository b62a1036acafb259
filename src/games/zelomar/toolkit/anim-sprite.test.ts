// AnimSprite: which frame shows after a given time, queues, completion and stopping.

import { beforeAll, describe, expect, it } from "vitest";
import { BitmapData } from "../display/bitmap-data.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { behavior, SpriteSheet } from "../display/sprite-sheet.ts";
import { AnimSprite } from "./anim-sprite.ts";

beforeAll(useHeadlessSurfaces);

/** A sheet of eight frames, frame i offset by (i, 2i), with the behaviours the battle uses. */
function sprite(): { anim: AnimSprite; frames: BitmapData[]; completions: () => number } {
  // Each frame is a separate object, so an identity check with toBe tells exactly which one is
  // showing.
  const frames = Array.from({ length: 8 }, () => new BitmapData(4, 4));
  const sheet = new SpriteSheet(frames.map((bitmapData, i) => ({ bitmapData, offsetX: i, offsetY: 2 * i })));
  sheet.addBehavior(behavior("loop", [0, 1, 2, 3], true, 15));
  sheet.addBehavior(behavior("once", [0, 1, 2, 2, 3], false, 15));
  sheet.addBehavior(behavior("blink", [1, 0, 1, 0], false, 3));
  sheet.addBehavior(behavior("caught", [2, 2, 2, 2], false, 5, 1, 1));
  const anim = new AnimSprite(sheet, true);
  // The count is handed out through a function because a plain number would be copied at its value
  // of zero.
  let count = 0;
  anim.addEventListener(DisplayEvents.COMPLETE, () => count++);
  return { anim, frames, completions: () => count };
}

describe("AnimSprite", () => {
  // Position is an index into the behaviour's own frame list, while the last column is the sheet
  // frame found there: "once" at position 3 shows sheet frame 2. Four frames at 15 per second last
  // 266 ms after truncation, so "loop" wraps at 266, and 1000 ms leaves 1000 − 3 × 266 = 202.
  // "once" does not wrap: 5000 ms is held at its length of 333 ms, on the last position.
  it.each<[string, number, number, number, number]>([
    // behaviour, milliseconds, expected position, expected elapsed, expected sheet frame
    ["loop", 0, 0, 0, 0],
    ["loop", 70, 1, 70, 1],
    ["loop", 265, 3, 265, 3],
    ["loop", 266, 0, 0, 0],
    ["loop", 1000, 3, 202, 3],
    ["once", 200, 3, 200, 2],
    ["once", 5000, 4, 333, 3],
  ])("%s after %i ms shows position %i", (name, ms, position, elapsed, frame) => {
    const { anim, frames } = sprite();
    anim.showBehavior(name);
    anim.update(ms);
    expect(anim.frameIndex).toBe(position);
    expect(anim.elapsed).toBe(elapsed);
    expect(anim.image.bitmapData).toBe(frames[frame]);
    // Sheet frame i was built with offset (i, 2i), so the picture's place confirms the frame a
    // second time.
    expect([anim.image.x, anim.image.y]).toEqual([frame, 2 * frame]);
  });

  // No update() is made here, so the frame must come from showBehavior() itself. Five frames at 15
  // per second are 333.33 ms, cut to 333.
  it("shows the first frame as soon as a behaviour starts, and truncates loop times", () => {
    const { anim, frames } = sprite();
    anim.showBehavior("once");
    expect(anim.image.bitmapData).toBe(frames[0]);
    expect(anim.loopTime).toBe(333);
  });

  it("places frames at their offset less the behaviour's origin, with the sprite's smoothing", () => {
    const { anim } = sprite();
    anim.showBehavior("caught");
    // "caught" starts on sheet frame 2, offset (2, 4); less its origin (1, 1) that gives (1, 3).
    // The true is the smoothing flag passed to the constructor.
    expect([anim.image.x, anim.image.y, anim.image.smoothing]).toEqual([1, 3, true]);
  });

  it("announces the end of a one-pass behaviour once and then rests on its last frame", () => {
    const { anim, frames, completions } = sprite();
    anim.showBehavior("once");
    // One step of 400 ms already passes the 333 ms length; the second shows that the event is not
    // repeated.
    anim.update(400);
    anim.update(400);
    expect(completions()).toBe(1);
    expect(anim.complete).toBe(true);
    expect(anim.image.bitmapData).toBe(frames[3]);
  });

  it("starts a queued behaviour at its beginning instead of announcing the end", () => {
    const { anim, frames, completions } = sprite();
    anim.showBehaviors(["blink", "caught"]);
    // "blink" has four frames at 3 per second, about 1333 ms, so 1400 overshoots it. The extra
    // time is dropped, not carried over, and "caught" begins at 0. Its own length is 800 ms, which
    // the later 100 and 800 exceed.
    anim.update(1400);
    expect(completions()).toBe(0);
    expect(anim.current?.name).toBe("caught");
    expect(anim.elapsed).toBe(0);
    anim.update(100);
    expect(anim.image.bitmapData).toBe(frames[2]);
    anim.update(800);
    expect(completions()).toBe(1);
  });

  // The queue holds what is still waiting: "blink" went straight to current, so "caught" is the
  // sole entry.
  it("queues behind the current behaviour, or plays at once when nothing is current", () => {
    const { anim } = sprite();
    anim.queueBehavior("blink");
    expect(anim.current?.name).toBe("blink");
    anim.queueBehavior("caught");
    expect(anim.queue.map((b) => b.name)).toEqual(["caught"]);
  });

  it("clears its picture and stops for a behaviour the sheet lacks", () => {
    const { anim } = sprite();
    anim.showBehavior("loop");
    anim.showBehavior("missing");
    // Position -1 marks that no frame is selected, and complete is true although nothing was
    // played to an end.
    expect([anim.image.bitmapData, anim.frameIndex, anim.complete]).toEqual([null, -1, true]);
  });

  it("changes nothing once complete, and nothing when asked for the current behaviour without restart", () => {
    const { anim, frames } = sprite();
    anim.showBehavior("loop");
    anim.update(100);
    // Passing false keeps the running behaviour at its 100 ms instead of starting it over.
    anim.showBehavior("loop", false);
    expect(anim.elapsed).toBe(100);
    anim.showBehavior("once");
    anim.update(1000);
    anim.update(50);
    expect([anim.elapsed, anim.image.bitmapData]).toEqual([333, frames[3]]);
  });
});
