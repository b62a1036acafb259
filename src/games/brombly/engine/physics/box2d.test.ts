/*
 * Runs `box2d` against the real physics library, imported here for its types only, so that the
 * library is first loaded through the module under test. Cases describe bodies in stage pixels and
 * read back metres from the body or pixels from its sprite, at 30 pixels to the metre. Where a
 * result needs time, the world is stepped in 1/24 second steps before it is checked. Each case
 * that needs a world builds its own, so the shared state to restore is `Utils.globalScale`.
 */
import type { PolygonShape } from "planck";
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../sprite.ts";
import { Utils } from "../utils.ts";
import { box2d } from "./box2d.ts";

afterEach(() => {
  Utils.globalScale = 1;
});

describe("units and defaults", () => {
  it("puts a body made at stage (240, 160) at (8, 5.33) metres and its sprite back after a still step", () => {
    // No gravity and a static body: the step must leave it at 240 / 30 = 8 and 160 / 30 = 5.33
    // metres, so any shift of the sprite would come from the conversion.
    const world = box2d.createWorld({ x: 0, y: 0 });
    const body = box2d.createBox(world, { x: 240, y: 160, bodyType: "static" });
    expect(body.getPosition().x).toBeCloseTo(8);
    expect(body.getPosition().y).toBeCloseTo(16 / 3);
    const sprite = new Sprite(null, 20, 20);
    body.setUserData(sprite);
    box2d.step(world);
    box2d.syncStage(world);
    expect(sprite.x).toBeCloseTo(240);
    expect(sprite.y).toBeCloseTo(160);
  });

  it("moves the sprite of a body at (1, 2) metres turned by 0.5 and raises box2dsync", () => {
    const world = box2d.createWorld({ x: 0, y: 0 });
    const body = box2d.createCircle(world, { x: 30, y: 60, rotation: 0.5, bodyType: "static" });
    const sprite = new Sprite(null, 10, 10);
    // No user data is set here, so the sync has to fall back to this field.
    body.sprite = sprite;
    let synced = 0;
    // Counts the events, since one sync must raise exactly one per body.
    sprite.onbox2dsync = () => void synced++;
    box2d.syncStage(world);
    expect([sprite.x, sprite.y, sprite.rotation, synced]).toEqual([30, 60, 0.5, 1]);
  });

  it("prefers the user data to the sprite field and skips bodies without either", () => {
    const world = box2d.createWorld();
    const body = box2d.createBox(world, { x: 90 });
    const fieldSprite = new Sprite(null, 1, 1);
    const dataSprite = new Sprite(null, 1, 1);
    body.sprite = fieldSprite;
    body.setUserData(dataSprite);
    // This body has neither user data nor a sprite; the sync must pass over it without throwing.
    box2d.createBox(world, { x: 10 });
    box2d.syncStage(world);
    // The field's sprite still at 0 shows that only one of the two is moved.
    expect([dataSprite.x, fieldSprite.x]).toEqual([90, 0]);
  });

  it("completes the options record in place, keeping a density of 0", () => {
    const options = { density: 0, isSensor: false };
    const complete = box2d.prepareBodyOptions(options);
    // Checks identity, not equality: the caller's own record is filled in. Its density of 0
    // survives because defaults replace only null and undefined.
    expect(complete).toBe(options);
    expect(complete).toMatchObject({
      x: 0,
      y: 0,
      rotation: 0,
      bodyType: "dynamic",
      density: 0,
      restitution: 0.2,
      friction: 0.5,
      allowSleep: true,
      filter: { categoryBits: 1, groupIndex: 0, maskBits: 65535 },
      radius: 10,
      width: 20,
      height: 20,
      points: [],
    });
    // Null is no record, so a new one is made, with the default density of 1.
    expect(box2d.prepareBodyOptions(null).density).toBe(1);
  });

  it("a circle without a radius is 10 pixels", () => {
    const body = box2d.createCircle(box2d.createWorld());
    expect(body.getFixtureList()?.getShape().getRadius()).toBeCloseTo(1 / 3);
  });

  it("a box without a size is 20 × 20 pixels", () => {
    const body = box2d.createBox(box2d.createWorld());
    const shape = body.getFixtureList()?.getShape() as PolygonShape;
    // The library's box takes half sizes, so the corners lie at plus and minus 1/3 metre.
    const xs = shape.m_vertices.map((vertex) => vertex.x);
    const ys = shape.m_vertices.map((vertex) => vertex.y);
    // 20 pixels at 30 pixels to the metre, corner to corner (the fixture's bounding box adds a skin).
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(2 / 3, 6);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(2 / 3, 6);
  });
});

describe("polygons and joints", () => {
  it("makes one fixture per polygon with the same material, and none for an empty list", () => {
    const world = box2d.createWorld();
    const square: [number, number][] = [
      [0, 0],
      [30, 0],
      [30, 30],
      [0, 30],
    ];
    const body = box2d.createPoly(world, {
      friction: 0.9,
      points: [square, square.map(([x, y]) => [x + 60, y] as [number, number])],
    });
    const frictions: number[] = [];
    // Fixtures form a linked list that ends in null, so the collected array checks their number
    // and their friction together.
    for (let f = body.getFixtureList(); f; f = f.getNext()) frictions.push(f.getFriction());
    expect(frictions).toEqual([0.9, 0.9]);
    expect(box2d.createPoly(world, {}).getFixtureList()).toBeNull();
  });

  // The second outline repeats its two points. In the third, the last two points are about 0.022
  // pixels apart, under the welding distance of 0.075 (half the library's default slop of 0.005
  // metres, times 30), so they count as one.
  it.each([
    {
      points: [
        [0, 0],
        [10, 0],
      ],
    },
    {
      points: [
        [0, 0],
        [10, 0],
        [10, 0],
        [0, 0],
      ],
    },
    {
      points: [
        [0, 0],
        [10, 0],
        [10.01, 0.02],
      ],
    },
  ])("refuses a polygon of fewer than three distinct points: $points", ({ points }) => {
    const world = box2d.createWorld();
    expect(() => box2d.createPoly(world, { points: [points as [number, number][]] })).toThrow(/at least 3/);
    // Outlines are checked before the body is created, so a refused polygon leaves no empty body
    // in the world.
    expect(world.getBodyCount()).toBe(0);
  });

  // All points are distinct here, so the count passes and the width test must refuse them. In the
  // second outline the line runs from (5, 5) to its farthest point (15, 15), and the others lie at
  // distance 0 from it.
  it.each([
    {
      points: [
        [0, 0],
        [10, 0],
        [20, 0],
      ],
    },
    {
      points: [
        [5, 5],
        [15, 15],
        [10, 10],
        [0, 0],
      ],
    },
  ])("refuses a polygon whose points lie on one line: $points", ({ points }) => {
    const world = box2d.createWorld();
    expect(() => box2d.createPoly(world, { points: [points as [number, number][]] })).toThrow(/one line/);
    expect(world.getBodyCount()).toBe(0);
  });

  // The farthest point from the origin is (40, 1), and (40, 0) lies about 1 pixel off that line,
  // well above the welding distance of 0.075.
  it("keeps a thin outline that still has an area", () => {
    const world = box2d.createWorld();
    const points: [number, number][] = [
      [0, 0],
      [40, 0],
      [40, 1],
    ];
    const body = box2d.createPoly(world, { points: [points] });
    const shape = body.getFixtureList()?.getShape() as unknown as { m_vertices: { x: number }[] };
    // The library's substitute box of 2 × 2 metres would reach only 1 metre, or 30 pixels, so 40
    // proves the outline itself was used.
    expect(Math.max(...shape.m_vertices.map((v) => v.x)) * box2d.SCALE).toBeCloseTo(40);
  });

  it.each([
    { name: "no anchor point", drop: "point" },
    { name: "no second body", drop: "body2" },
  ])("makes no revolute joint with $name", ({ drop }) => {
    const world = box2d.createWorld();
    const options: Record<string, unknown> = {
      body1: box2d.createBox(world),
      body2: box2d.createCircle(world),
      point: { x: 0, y: 0 },
    };
    delete options[drop];
    expect(box2d.createRevoluteJoint(world, options)).toBeNull();
    // A string is treated as an empty record, so it lacks the bodies and the point and gives null
    // as well.
    expect(box2d.createRevoluteJoint(world, "joint")).toBeNull();
  });

  it("turns a wheel with its motor at the given speed", () => {
    const world = box2d.createWorld({ x: 0, y: 0 });
    const car = box2d.createBox(world, { x: 100, y: 100, bodyType: "static" });
    // Wheel and car overlap at the anchor, but jointed bodies do not collide by default, so no
    // contact brakes the wheel. Without gravity the motor alone turns it.
    const wheel = box2d.createCircle(world, { x: 100, y: 100 });
    const joint = box2d.createRevoluteJoint(world, {
      body1: car,
      body2: wheel,
      point: { x: 100, y: 100 },
      enableMotor: true,
      motorSpeed: 3,
      maxMotorTorque: 40,
    });
    expect(joint).not.toBeNull();
    for (let i = 0; i < 24; i++) box2d.step(world);
    expect(wheel.getAngularVelocity()).toBeCloseTo(3, 1);
  });
});

describe("contacts, gravity and debug drawing", () => {
  it("rests a falling 20-pixel box on the ground at 24 steps a second", () => {
    const world = box2d.createWorld();
    // The ground's top is at 310 - 10 = 300, so a crate 20 pixels high comes to rest with its
    // centre at 290. Four seconds leave ample time for the fall of 190 pixels.
    box2d.createBox(world, { x: 240, y: 310, width: 480, height: 20, bodyType: "static" });
    const crate = box2d.createBox(world, { x: 240, y: 100, restitution: 0 });
    for (let i = 0; i < 24 * 4; i++) box2d.step(world);
    expect(crate.getPosition().y * box2d.SCALE).toBeCloseTo(290, 0);
    expect(crate.getLinearVelocity().y).toBeCloseTo(0, 2);
  });

  it("calls only the newest begin-contact handler", () => {
    const world = box2d.createWorld();
    box2d.createBox(world, { x: 240, y: 310, width: 480, height: 20, bodyType: "static" });
    // The box's lower edge starts at 290, 10 pixels above the ground, so it lands well within the
    // 24 steps.
    box2d.createBox(world, { x: 240, y: 280 });
    const seen: string[] = [];
    box2d.setContactsListener(world, { beginContact: () => void seen.push("old") });
    box2d.setContactsListener(world, {
      beginContact: () => void seen.push("new"),
      endContact: () => undefined,
    });
    for (let i = 0; i < 24; i++) box2d.step(world);
    expect(seen.length).toBeGreaterThan(0);
    // A bounce may begin contact more than once; the set ignores repeats and fails if the replaced
    // handler ever ran.
    expect(new Set(seen)).toEqual(new Set(["new"]));
  });

  it.each([
    { gs: 2, scale: 60 },
    { gs: 1, scale: 30 },
  ])("sets the debug scale to $scale at globalScale $gs, and nothing without a drawer", ({ gs, scale }) => {
    Utils.globalScale = gs;
    const world = box2d.createWorld();
    // Called before a drawer exists, this must do nothing. `setDebugDraw` applies the scale itself
    // later: 2 × 30 = 60.
    box2d.setDebugDrawScale(world);
    expect(box2d.getDebugDraw(world)).toBeNull();
    const canvas = { width: 1, height: 1, ctx: {} as CanvasRenderingContext2D };
    box2d.setDebugDraw(world, canvas);
    expect(box2d.getDebugDraw(world)?.getDrawScale()).toBe(scale);
  });

  it("attaches a drawer that draws nowhere when there is no canvas", () => {
    const world = box2d.createWorld();
    // A body gives the drawer a shape to go through even though it has nowhere to draw.
    box2d.createBox(world, { x: 240, y: 160 });
    expect(() => box2d.setDebugDraw(world, null)).not.toThrow();
    expect(() => box2d.drawDebugData(world)).not.toThrow();
  });

  it.each([
    { x: 0, sin: 0, cos: 1 },
    { x: -0, sin: 0, cos: 1 },
  ])("sine and cosine of $x are exact", ({ x, sin, cos }) => {
    // `Object.is` tells 0 from -0, which `toBe(0)` on a comparison with === would not; plain
    // JavaScript gives -0 for the sine of -0, so this relies on the patch loaded with `box2d`.
    expect(Object.is(Math.sin(x), sin)).toBe(true);
    expect(Math.cos(x)).toBe(cos);
    // The sine of the rounded pi is tiny but not 0, so exactness at zero must not come from
    // rounding small results away.
    expect(Math.sin(Math.PI)).not.toBe(0);
  });

  it.each([
    { angle: 0, name: "0" },
    { angle: -0, name: "-0" },
  ])("hands the library the exact sine and cosine: a body at angle $name is unturned", ({ angle }) => {
    const world = box2d.createWorld();
    const body = box2d.createBox(world, { x: 240, y: 160, rotation: angle, bodyType: "static" });
    // The library copies sine and cosine as it loads, so its own rotation is checked here; it
    // would hold -0 if the library had loaded before the patch.
    const rotation = body.getTransform().q;
    expect(Object.is(rotation.s, 0)).toBe(true);
    expect(rotation.c).toBe(1);
    // Turning an existing body takes another path than creating one, and must give the same exact
    // zero.
    body.setAngle(-0);
    expect(Object.is(body.getTransform().q.s, 0)).toBe(true);
  });
});
