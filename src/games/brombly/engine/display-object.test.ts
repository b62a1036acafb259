/*
 * Pins the rules of the display tree by building small scenes and reading back positions, order,
 * events and tweens. Where a stage is needed, the test makes its own with `testScene`, so
 * numbering and tweens never carry over between cases. Objects go in through `addChild`, which
 * sets parent, stage, `uid` and `zIndex`; the hit tests and tween shortcuts then work from those
 * links. Expected numbers are worked out by hand from the container's transform rules.
 */
import { describe, expect, it } from "vitest";
import { DisplayObject } from "./display-object.ts";
import { Sprite } from "./sprite.ts";
import { box, testScene } from "./testing/scene.ts";

describe("stacking order", () => {
  it("numbers children in order of addition and puts each new one on top", () => {
    const { stage } = testScene();
    const a = stage.addChild(new DisplayObject());
    const b = stage.addChild(new DisplayObject());
    expect([a.zIndex, a.uid, b.zIndex, b.uid]).toEqual([0, 1, 1, 2]);
    // `DisplayObjectContainer.clear` alone leaves `objectsCounter` as it is, so this pins that
    // clearing a stage also starts the numbering again.
    stage.clear();
    expect(stage.addChild(new DisplayObject()).uid).toBe(1);
  });

  // The search for the highest sibling starts from -1, so siblings at -1 and -3 leave it there and
  // the newcomer gets -1 + 1 = 0.
  it("gives a newcomer 0 when every sibling lies at -1 or below", () => {
    const { stage } = testScene();
    stage.addChild(new DisplayObject()).setZIndex(-1);
    stage.addChild(new DisplayObject()).setZIndex(-3);
    expect(stage.addChild(new DisplayObject()).zIndex).toBe(0);
  });

  it("keeps a preset index and sorts it after equals, before higher ones", () => {
    const { stage } = testScene();
    const low = stage.addChild(new DisplayObject());
    low.setZIndex(5);
    const high = stage.addChild(new DisplayObject());
    high.setZIndex(9);
    const preset = new DisplayObject();
    // Set before adding, because `addChild` reads the index first and then overwrites it with the
    // top one. Here it becomes 10 for a moment, then 5.7 cut to 5; the tie with `low` is settled
    // by the larger `uid`. A preset of 0 counts as no preset.
    preset.zIndex = 5.7;
    stage.addChild(preset);
    expect(preset.zIndex).toBe(5);
    expect(stage.objects).toEqual([low, preset, high]);
  });
});

describe("removal", () => {
  // `removeChild` clears the object's own children before dispatching its "remove", and drops
  // listeners only after that; dropping them sooner would leave both handlers unheard.
  it("fires remove on the children first and leaves them detached without listeners", () => {
    const { stage } = testScene();
    const parent = stage.addChild(new DisplayObject());
    const child = parent.addChild(new DisplayObject());
    const order: string[] = [];
    parent.addEventListener("remove", () => void order.push("parent"));
    child.addEventListener("remove", () => void order.push("child"));
    stage.removeChild(parent);
    expect(order).toEqual(["child", "parent"]);
    for (const object of [parent, child]) {
      expect([object.parent, object.stage, object.eventsListeners.length]).toEqual([null, null, 0]);
    }
  });

  it("draws an object flagged in its own render handler once more, then removes it", () => {
    const { stage, canvas } = testScene();
    const sprite = stage.addChild(new Sprite(null, 10, 10)) as Sprite;
    let renders = 0;
    let removed = false;
    sprite.addEventListener("remove", () => {
      removed = true;
    });
    sprite.addEventListener("render", () => {
      renders++;
      sprite.destroy = true;
    });
    // The container looks at `destroy` before drawing each child, so a flag raised during the draw
    // waits for the next pass. That pass removes the sprite instead of drawing it, and `renders`
    // stays at 1.
    stage.render(canvas, false, false, 0);
    expect([renders, removed]).toEqual([1, false]);
    stage.render(canvas, false, false, 0);
    expect([renders, removed, stage.objects.length]).toEqual([1, true, 0]);
  });
});

describe("transforms", () => {
  // Both directions use the summed rotation of parent and child, one negated, so the round trip
  // must hold at any angle; sines and cosines round, hence the close comparison.
  it.each([0, 0.5, Math.PI / 3, -2, Math.PI])("localToGlobal undoes globalToLocal at angle %s", (angle) => {
    const { stage } = testScene();
    const parent = stage.addChild(box(100, 50, 10, 10, angle));
    const object = parent.addChild(box(20, -7, 10, 10, 0.3));
    const local = object.globalToLocal(33, 44);
    const back = object.localToGlobal(local);
    expect(back.x).toBeCloseTo(33);
    expect(back.y).toBeCloseTo(44);
  });

  // The offset (10, 0) is scaled to (20, 0), turned a quarter clockwise to (0, 20), then added to
  // the parent's (100, 100).
  it("places a child from its parent's anchor point along the parent's turned, scaled axes", () => {
    const { stage } = testScene();
    const parent = stage.addChild(box(100, 100, 40, 40, Math.PI / 2));
    parent.scaleX = 2;
    parent.scaleY = 2;
    const child = parent.addChild(box(10, 0, 4, 4));
    const at = child.getAbsolutePosition();
    expect(at.x).toBeCloseTo(100);
    expect(at.y).toBeCloseTo(120);
  });

  it("multiplies opacity and adds rotation down the tree", () => {
    const { stage } = testScene();
    const parent = stage.addChild(box(0, 0, 1, 1, 0.5));
    parent.opacity = 0.5;
    const child = parent.addChild(box(0, 0, 1, 1, 0.25));
    child.opacity = 0.5;
    expect(child.getAbsoluteOpacity()).toBe(0.25);
    expect(child.getAbsoluteRotation()).toBe(0.75);
  });

  it("aligns the anchor to a corner from the alignment constants", () => {
    const object = box(0, 0, 40, 20);
    expect(object.alignAnchor(-1, "1")).toEqual({ x: -20, y: 10 });
    // Text that is not a number counts as centre, and 7 is cut to its sign: 20 * 1 / 2 = 10.
    expect(object.alignAnchor("x", 7)).toEqual({ x: 0, y: 10 });
  });
});

describe("hit tests", () => {
  // The box spans 40 to 60 on both axes, edges included. At 45 degrees, (59, 59) lies about 12.7
  // from the centre straight towards a side only 10 away, so it misses although the unturned box
  // would contain it.
  it.each([
    { rotation: 0, point: [60, 60], hit: true, why: "unturned, the bottom right corner" },
    { rotation: 0, point: [60.5, 50], hit: false, why: "unturned, just right of the edge" },
    { rotation: 0, point: [40, 45], hit: true, why: "unturned, the left edge" },
    { rotation: Math.PI / 2, point: [50, 40], hit: true, why: "turned, on the edge" },
    { rotation: Math.PI / 4, point: [59, 59], hit: false, why: "turned, outside the diamond" },
  ])("a 20 × 20 object at (50, 50): $why", ({ rotation, point, hit }) => {
    const { stage } = testScene();
    const object = stage.addChild(box(50, 50, 20, 20, rotation));
    expect(object.hitTestPoint(point[0], point[1])).toBe(hit);
  });

  it.each([
    { turn: 0, overlap: false, why: "unturned boxes sharing an edge do not overlap" },
    { turn: 0.05, overlap: true, why: "the same boxes turned a little and touching do" },
  ])("$why", ({ turn, overlap }) => {
    const { stage } = testScene();
    const a = stage.addChild(box(100, 100, 20, 20, turn));
    // Places `b` exactly one width along the turned axis, so the two share a side at either angle.
    // Unturned boxes need an overlap above zero; turned ones go through `hitTestRectangle`, where
    // touching counts.
    const b = stage.addChild(box(100 + 20 * Math.cos(turn), 100 + 20 * Math.sin(turn), 20, 20, turn));
    expect(stage.hitTest(a, b)).toBe(overlap);
  });

  it("lists what is under a point topmost and innermost first, leaving out hidden subtrees", () => {
    const { stage } = testScene();
    const lower = stage.addChild(box(50, 50, 100, 100));
    const upper = stage.addChild(box(50, 50, 100, 100));
    const inner = upper.addChild(box(0, 0, 10, 10));
    const hidden = stage.addChild(box(50, 50, 100, 100));
    hidden.visible = false;
    hidden.addChild(box(0, 0, 10, 10));
    // The walk runs from the last child back, listing descendants before their parent. A hidden
    // child is skipped before its subtree is entered, so its visible inner box is left out too.
    expect(stage.getObjectsStackByCoord(50, 50)).toEqual([inner, upper, lower]);
  });

  it("uses the hit area instead of the drawn box", () => {
    const { stage } = testScene();
    const object = stage.addChild(box(50, 50, 20, 20));
    // The area's centre moves to (80, 50) and spans 75 to 85 across, so the drawn centre at 50 no
    // longer hits.
    object.hitArea = { x: 30, y: 0, width: 10, height: 10 };
    expect([object.hitTestPoint(50, 50), object.hitTestPoint(80, 50)]).toEqual([false, true]);
  });
});

describe("tween shortcuts", () => {
  it("sets at once below one tick, and gives only the y tween the handlers", () => {
    const { stage } = testScene();
    const object = stage.addChild(box(0, 0, 10, 10));
    object.moveTo(30, 40, 0.9);
    expect([object.x, object.y, stage.tweens.length]).toEqual([30, 40, 0]);
    const done = () => undefined;
    // A move makes two tweens; with the handler on both, `done` would run twice for one move.
    object.moveTo(0, 0, 5, undefined, done);
    expect(stage.tweens.map((t) => [t.prop, t.playing, t.onfinish])).toEqual([
      ["x", true, null],
      ["y", true, done],
    ]);
  });

  it("fades by an amount held within 0 and 1", () => {
    const { stage } = testScene();
    const object = stage.addChild(box(0, 0, 10, 10));
    object.opacity = 0.8;
    object.fadeBy(0.5, 4);
    // 0.8 + 0.5 would be 1.3, so the end is held at 1.
    expect(stage.tweens[0].end).toBe(1);
  });

  it.each([
    ["moveTo", (o: DisplayObject) => o.moveTo(1, 2, 5)],
    ["fadeTo", (o: DisplayObject) => o.fadeTo(0, 5)],
    ["scaleTo", (o: DisplayObject) => o.scaleTo(2, 5)],
    ["rotateBy", (o: DisplayObject) => o.rotateBy(1, 5)],
  ])("%s on an object off the stage does nothing and does not throw", (_name, shortcut) => {
    // Never added to a parent, so its `stage` is null and there is nowhere to keep a tween. The
    // duration of 5 rules out the set-at-once path, and returning the object keeps calls
    // chainable.
    const object = box(0, 0, 10, 10);
    expect(shortcut(object)).toBe(object);
    expect([object.x, object.opacity, object.scaleX, object.rotation]).toEqual([0, 1, 1, 0]);
  });

  it("skips a member that holds no number", () => {
    const { stage } = testScene();
    const object = stage.addChild(box(0, 0, 10, 10));
    // `Object.assign` gets the text past the type checker, which would refuse a plain assignment
    // to `opacity`.
    Object.assign(object, { opacity: "half" });
    expect(() => object.fadeTo(1, 5)).not.toThrow();
    expect(stage.tweens).toHaveLength(0);
  });
});
