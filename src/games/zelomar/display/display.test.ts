/*
 * Checks the display layer from plain arithmetic (easing, bounds, matrices) through hit tests and
 * stage events to pixels read back from a drawn bitmap. A typical case builds a small tree, acts
 * on it and compares the result with figures worked out by hand from the positions and scales set
 * just above. Headless surfaces are installed once before the tests run, and two helpers supply
 * flat bitmaps and vector squares whose corner sits at their own origin.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Bitmap } from "./bitmap.ts";
import { BitmapData } from "./bitmap-data.ts";
import { ColorTransform } from "./color-transform.ts";
import { DisplayObjectContainer } from "./display-object-container.ts";
import { Ease } from "./easing.ts";
import { DisplayEvents, type GameEvent } from "./game-event.ts";
import { Matrix, Point, Rectangle } from "./geometry.ts";
import { useHeadlessSurfaces } from "./headless.ts";
import { PointerEvents } from "./pointer-event.ts";
import { Shape, Sprite } from "./shape.ts";
import { SpriteSheet } from "./sprite-sheet.ts";
import { Stage } from "./stage.ts";

beforeAll(useHeadlessSurfaces);

function solid(width: number, height: number, argb: number): BitmapData {
  return new BitmapData(width, height, true, argb);
}

function square(size: number, color = 0xff0000): Shape {
  const shape = new Shape();
  shape.graphics.beginFill(color);
  shape.graphics.drawRect(0, 0, size, size);
  return shape;
}

describe("easing curves", () => {
  // The exponential curves need their special cases to pass here: at 0 the bare formula of
  // `expoIn` gives 2 ** -10, about 0.001, far outside nine decimals.
  it.each(Object.entries(Ease))("%s runs from 0 to 1", (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 9);
    expect(curve(1)).toBeCloseTo(1, 9);
  });

  it("elastic out overshoots before settling", () => {
    // The samples stop at 0.98. The one at k = 0.2 already passes the limit: 2 ** -2 times
    // sin(π/2), plus 1, is 1.25.
    const samples = Array.from({ length: 50 }, (_, i) => Ease.elasticOut(i / 50));
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
  });
});

describe("bounds and sizes", () => {
  it("gives a nested bitmap's box in another object's space", () => {
    const root = new DisplayObjectContainer();
    const outer = root.addChild(new DisplayObjectContainer());
    outer.x = 100;
    outer.scaleX = 2;
    const image = outer.addChild(new Bitmap(solid(10, 20, 0xff00ff00)));
    image.x = 5;
    image.y = 7;
    const other = root.addChild(new DisplayObjectContainer());
    other.y = 50;
    // The image's corner (5, 7) goes through `outer` to (5 · 2 + 100, 7) = (110, 7), and the
    // inverse of `other` takes 50 off y, giving -43. Only the width doubles, from 10 to 20.
    const box = image.getBounds(other);
    expect([box.x, box.y, box.width, box.height]).toEqual([110, -43, 20, 20]);
    expect(outer.getBounds(root)).toEqual(new Rectangle(110, 7, 20, 20));
  });

  it("sets width and height through the scale", () => {
    const image = new Bitmap(solid(40, 10, 0xffffffff));
    // The setters divide by the unscaled size, so 100 / 40 gives 2.5 and 5 / 10 gives 0.5,
    // whatever scale was set before.
    image.width = 100;
    image.height = 5;
    expect([image.scaleX, image.scaleY, image.width]).toEqual([2.5, 0.5, 100]);
  });

  it("shows absent bitmap data as 0 x 0", () => {
    const image = new Bitmap(null);
    expect([image.width, image.height]).toEqual([0, 0]);
  });

  it("maps points both ways through rotation and scale", () => {
    const object = new Sprite();
    object.x = 30;
    object.rotation = 90;
    object.scaleX = 2;
    // Scale comes first, then rotation, then position: (5, 0) becomes (10, 0), turns clockwise to
    // (0, 10) and moves to (30, 10). The comparisons are approximate because the cosine of 90
    // degrees is not exactly 0 in floating point.
    const global = object.localToGlobal(new Point(5, 0));
    expect(global.x).toBeCloseTo(30);
    expect(global.y).toBeCloseTo(10);
    const back = object.globalToLocal(global);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(0);
  });
});

describe("hit tests", () => {
  // Built while the tests are collected, before any `beforeAll` hook runs, and shared by the cases
  // below, which only read it.
  const circle = new Shape();
  circle.graphics.beginFill(0);
  circle.graphics.drawCircle(50, 50, 50);

  // Squared distances from the centre are compared with 50² = 2500: the corner point gives 45² +
  // 45² = 4050 and misses, the edge point gives 49² = 2401 and hits.
  it.each([
    ["centre of the circle", 50, 50, true],
    ["corner of its box", 5, 5, false],
    ["just inside its edge", 50, 1, true],
  ])("shapes hit by filled area: %s", (_case, x, y, hit) => {
    expect(circle.hitsLocal(x, y)).toBe(hit);
  });

  it("bitmaps hit by their box, even where transparent", () => {
    const image = new Bitmap(new BitmapData(10, 10));
    // The right edge is exclusive: a box 10 wide takes x = 9 but not x = 10.
    expect([image.hitsLocal(9, 9), image.hitsLocal(10, 5)]).toEqual([true, false]);
  });

  it("takes the topmost child under the point, and nothing inside a switched-off subtree", () => {
    const stage = new Stage(100, 100);
    const below = stage.addChild(square(50));
    const group = stage.addChild(new DisplayObjectContainer());
    const above = group.addChild(square(50));
    // `group` was added after `below`, so its square is on top where both cover the point. Each
    // step then takes one candidate away, and the last shows that the stage does not return itself
    // as a target.
    expect(stage.findTarget(10, 10)).toBe(above);
    group.inputEnabled = false;
    expect(stage.findTarget(10, 10)).toBe(below);
    below.visible = false;
    expect(stage.findTarget(10, 10)).toBeNull();
  });

  it("a nearly transparent full-screen rectangle still takes input", () => {
    const stage = new Stage(100, 100);
    const veil = stage.addChild(square(100));
    veil.alpha = 0.01;
    expect(stage.findTarget(99, 99)).toBe(veil);
  });

  it("points outside an object's mask miss it", () => {
    const stage = new Stage(100, 100);
    const content = stage.addChild(square(100));
    const mask = stage.addChild(square(20));
    mask.x = 40;
    // The mask covers x 40 to 60 and y 0 to 20. It was added later and so lies above the content
    // at (45, 5), yet the content is the target there; (5, 5) is on the content but outside the
    // mask.
    content.mask = mask;
    expect([stage.findTarget(45, 5), stage.findTarget(5, 5)]).toEqual([content, null]);
  });
});

describe("stage events", () => {
  it("fires addedToStage once for each object of a subtree that joins the stage", () => {
    const stage = new Stage(10, 10);
    const seen: string[] = [];
    const branch = new DisplayObjectContainer();
    branch.name = "branch";
    const leaf = branch.addChild(new Shape());
    leaf.name = "leaf";
    for (const object of [branch, leaf]) {
      object.addEventListener(DisplayEvents.ADDED_TO_STAGE, (e: GameEvent) =>
        seen.push((e.currentTarget as Shape).name),
      );
    }
    const holder = new DisplayObjectContainer();
    holder.addChild(branch);
    // Joining a parent that is itself off the stage fires nothing; the event waits until `holder`
    // is attached, and then reaches the branch before its leaf.
    expect(seen).toEqual([]);
    stage.addChild(holder);
    expect(seen).toEqual(["branch", "leaf"]);
  });

  it("fires addedToStage once for a child added while its parent handles its own", () => {
    // The document adds the game this way, and the game its first screen.
    const stage = new Stage(10, 10);
    const counts = new Map<string, number>();
    const count = (e: GameEvent) => {
      const name = (e.currentTarget as Shape).name;
      counts.set(name, (counts.get(name) ?? 0) + 1);
    };
    const screen = new DisplayObjectContainer();
    screen.name = "screen";
    screen.addEventListener(DisplayEvents.ADDED_TO_STAGE, count);
    const game = new DisplayObjectContainer();
    game.name = "game";
    game.addEventListener(DisplayEvents.ADDED_TO_STAGE, (e: GameEvent) => {
      count(e);
      // `game` is already on the stage at this point, so adding `screen` fires its event from
      // inside this handler. If the walk over the joining subtree then visited `screen` again, its
      // count would be 2.
      game.addChild(screen);
    });
    const document = new DisplayObjectContainer();
    document.name = "document";
    document.addEventListener(DisplayEvents.ADDED_TO_STAGE, (e: GameEvent) => {
      count(e);
      document.addChild(game);
    });
    stage.addChild(document);
    expect(Object.fromEntries(counts)).toEqual({ document: 1, game: 1, screen: 1 });
  });

  it("bubbles pointer events and sends out to what a held pointer leaves", () => {
    const stage = new Stage(200, 100);
    const button = stage.addChild(new Sprite());
    const face = button.addChild(square(50));
    const backdrop = new Shape();
    backdrop.graphics.beginFill(0);
    backdrop.graphics.drawRect(0, 0, 200, 100);
    // Index 0 puts the backdrop beneath the button, so it is the target only where the face does
    // not cover it, as at (150, 20).
    stage.addChildAt(backdrop, 0);
    const log: string[] = [];
    for (const type of Object.values(PointerEvents)) {
      button.addEventListener(type, (e: GameEvent) =>
        log.push(`${type}@${e.target === face ? "face" : "?"}`),
      );
    }
    stage.pointer(PointerEvents.DOWN, 10, 10);
    stage.pointer(PointerEvents.MOVE, 20, 20);
    stage.pointer(PointerEvents.MOVE, 150, 20);
    stage.pointer(PointerEvents.UP, 150, 20);
    // The second move and the release happen over the backdrop, whose parent is the stage, so
    // neither bubbles to the button. Leaving the face adds only the out event.
    expect(log).toEqual(["mouseDown@face", "mouseMove@face", "mouseOut@face"]);
  });
});

describe("drawing on a real canvas", () => {
  function pixelAt(target: BitmapData, x: number, y: number): string {
    // Padding keeps the alpha digits in view: a fully clear pixel reads "00000000" and not "0".
    return target.getPixel32(x, y).toString(16).padStart(8, "0");
  }

  it("draws through a mask in the mask's own placement", () => {
    const scene = new DisplayObjectContainer();
    const content = scene.addChild(square(40, 0x0000ff));
    const mask = scene.addChild(square(10));
    mask.x = 20;
    // The scale doubles the 10-pixel square, so the mask covers x 20 to 40 and y 0 to 10. The last
    // two samples lie to its left and below it, and the blue ones show that the mask's own red is
    // not drawn.
    mask.scaleX = 2;
    content.mask = mask;
    const target = new BitmapData(40, 40);
    target.draw(scene);
    expect([
      pixelAt(target, 25, 5),
      pixelAt(target, 39, 5),
      pixelAt(target, 15, 5),
      pixelAt(target, 25, 15),
    ]).toEqual(["ff0000ff", "ff0000ff", "00000000", "00000000"]);
  });

  it("applies colour offsets and multipliers from the parent down, from one cached copy", () => {
    const source = solid(4, 4, 0xff806040);
    const scene = new DisplayObjectContainer();
    const parent = scene.addChild(new DisplayObjectContainer());
    parent.colorTransform = new ColorTransform(1, 1, 1, 1, -50, -50, -50, 0);
    const image = parent.addChild(new Bitmap(source));
    image.colorTransform = new ColorTransform(2, 1, 0.5, 1);
    const target = new BitmapData(4, 4);
    target.draw(scene);
    // Red is 128 · 2 - 50 = 206 (ce), green 96 - 50 = 46 (2e), and blue 64 · 0.5 - 50 falls below
    // 0 and is held at 00. Red also shows that both transforms are combined before clamping:
    // stopping at 255 in between would give cd.
    expect(pixelAt(target, 1, 1)).toBe("ffce2e00");
    const copy = source.recoloured(new ColorTransform(1, 1, 1, 1, 10));
    // An equal but separate transform finds the same copy, so the cache goes by values and not by
    // object identity. Writing a pixel must drop it, or stale colours would be drawn.
    expect(source.recoloured(new ColorTransform(1, 1, 1, 1, 10))).toBe(copy);
    source.setPixel32(0, 0, 0xff000000);
    expect(source.recoloured(new ColorTransform(1, 1, 1, 1, 10))).not.toBe(copy);
  });

  it("reads and writes 32-bit pixels in bulk and copies sub-rectangles", () => {
    const source = new BitmapData(3, 2);
    source.setPixels(
      source.rect,
      Uint32Array.of(0xff112233, 0xff445566, 0xff778899, 0xffaabbcc, 0xffddeeff, 0xff000000),
    );
    const part = new BitmapData(2, 1);
    // Pixels run row by row, so the second row holds the last three values, and the rectangle
    // starting at x = 1 takes the final two.
    part.copyPixels(source, new Rectangle(1, 1, 2, 1), new Point());
    expect([...part.getPixels()].map((c) => c.toString(16))).toEqual(["ffddeeff", "ff000000"]);
  });

  it("draws a bitmap through a matrix", () => {
    const target = new BitmapData(20, 20);
    // Doubled and moved by 10, the 5 x 5 bitmap covers 10 up to 20 on both axes, so 19 is inside
    // and 9 is outside.
    target.draw(solid(5, 5, 0xffff0000), new Matrix(2, 0, 0, 2, 10, 10));
    expect([pixelAt(target, 19, 19), pixelAt(target, 9, 9)]).toEqual(["ffff0000", "00000000"]);
  });

  // The first sheet does not divide evenly: 258 / 4 is 64.5, rounded down to 64, which leaves 2
  // columns of pixels unused.
  it.each([
    [258, 64, 4, 1, 64, 64],
    [128, 96, 4, 2, 32, 48],
  ])("cuts a %ix%i sheet into %ix%i frames of %ix%i", (w, h, columns, rows, fw, fh) => {
    const sheet = SpriteSheet.fromGrid(
      new BitmapData(w, h),
      columns,
      rows,
      Math.floor(w / columns),
      Math.floor(h / rows),
    );
    expect(sheet.frames).toHaveLength(columns * rows);
    expect(sheet.frames.map((f) => [f.bitmapData.width, f.bitmapData.height])).toEqual(
      Array(columns * rows).fill([fw, fh]),
    );
  });
});
