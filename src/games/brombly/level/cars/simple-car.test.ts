/*
 * Plays small levels to check how a placement's values override the kind's, how reversing rebuilds
 * a car, and how taps pass from a car to what lies beneath. Cars are read from the level's `cars`,
 * other objects from `placed`, whose index follows the placement order with the floor at 0. Taps
 * go through the headless game, so the click listeners run as they do in play.
 */
import type { Body } from "planck";
import { describe, expect, it } from "vitest";
import { game } from "../../game-context.ts";
import { at, FLOOR, playLevel } from "../../testing/fixture-tables.ts";
import type { LevelObject } from "../level-object.ts";

/**
 * Reads the first fixture; a null body gives undefined values, so a missing car fails the
 * comparison instead of throwing.
 */
function material(body: Body | null) {
  const fixture = body?.getFixtureList();
  return {
    density: fixture?.getDensity(),
    restitution: fixture?.getRestitution(),
    friction: fixture?.getFriction(),
  };
}

describe("car placements", () => {
  it.each([
    { name: "no custom faces right", extra: {}, facing: 1 },
    { name: 'custom "-1" faces left', extra: { custom: "-1" }, facing: -1 },
    { name: 'custom "1" faces right', extra: { custom: "1" }, facing: 1 },
  ])("$name", ({ extra, facing }) => {
    playLevel(2, [FLOOR, at("police", 100, 275, extra)]);
    const car = game.level?.cars[0];
    expect(car?.dirrection).toBe(facing);
    // Reversing negates `scaleX` and `dirrection` separately, so they must start out equal or the
    // picture would face against the drive.
    expect(car?.bitmap.scaleX).toBe(facing);
  });

  it.each([
    {
      name: "absent values take the kind's",
      extra: {},
      want: { density: 30, restitution: 0.2, friction: 1 },
      speed: 18,
    },
    {
      name: "0 takes the kind's too",
      extra: { density: 0, restitution: 0, friction: 0, speed: 0 },
      want: { density: 30, restitution: 0.2, friction: 1 },
      speed: 18,
    },
    {
      name: "other values replace them, a speed as text or number",
      extra: { density: 70, restitution: 0.5, friction: 10, speed: "60" },
      want: { density: 70, restitution: 0.5, friction: 10 },
      speed: 60,
    },
    {
      name: "a numeric speed",
      extra: { speed: 10 },
      want: { density: 30, restitution: 0.2, friction: 1 },
      speed: 10,
    },
  ])("material: $name", ({ extra, want, speed }) => {
    playLevel(2, [FLOOR, at("police", 100, 275, extra)]);
    const car = game.level?.cars[0];
    expect(material(car?.body ?? null)).toEqual(want);
    // Body and wheels are built separately from the same material, so each is checked.
    expect(material(car?.wheels[0].box2dBody ?? null)).toEqual(want);
    expect(car?.speed).toBe(speed);
  });

  it("gives an object placement's 0 as 0, and a density of 0 a static body", () => {
    const { level } = playLevel(2, [
      FLOOR,
      at("loose_block", 240, 200, { friction: 0, restitution: 0, density: 0 }),
    ]);
    const block = level.placed[1] as LevelObject;
    expect(material(block.box2dBody)).toMatchObject({ friction: 0, restitution: 0 });
    // The same 0 on a car would fall back to density 30 and leave the body dynamic.
    expect(block.box2dBody?.isStatic()).toBe(true);
  });

  it("reversed twice has its first outline and facing again", () => {
    playLevel(2, [FLOOR, at("ambulance", 100, 270)]);
    const car = game.level?.cars[0];
    if (!car) throw new Error("no car");
    // A copy, so that a reversal changing the points in place could not alter the expected value
    // too.
    const first = structuredClone(car.bodyPoints);
    car.changeDirrection();
    expect(car.dirrection).toBe(-1);
    expect(car.bodyPoints[0].map(([x]) => x)).toEqual([...first[0]].reverse().map(([x]) => -x));
    car.changeDirrection();
    expect(car.bodyPoints).toEqual(first);
    expect(car.wheels).toHaveLength(2);
    // The floor, then the car's body and two wheels. Were old bodies left behind, two reversals
    // would add 6 and give 10.
    expect(game.world?.getBodyCount()).toBe(1 + 3);
  });
});

describe("taps", () => {
  it.each([
    {
      name: "a tap on a car over a tappable block starts the car and removes the block",
      kind: "police",
      state: 1,
      blockStays: false,
    },
    {
      name: "a tap on the big car ends there: the block beneath stays",
      kind: "big_car",
      state: 0,
      blockStays: true,
    },
  ])("$name", ({ kind, state, blockStays }) => {
    // The block is placed first and so lies under the car; what the car's listener returns decides
    // whether the tap reaches it.
    const { headless, level } = playLevel(2, [FLOOR, at("destroy_block", 150, 270), at(kind, 150, 265)]);
    headless.tap(150, 265);
    expect(level.cars[0]?.state).toBe(state);
    expect(game.stage?.objects.includes(level.placed[1] as LevelObject)).toBe(blockStays);
  });

  it("a second tap stops the car", () => {
    const { headless, level } = playLevel(2, [FLOOR, at("police", 150, 275)]);
    headless.tap(150, 275);
    headless.tick();
    const car = level.cars[0];
    // The tick has stepped the physics since the start, so the tap aims at where the car is now.
    headless.tap(car?.bitmap.x ?? 0, car?.bitmap.y ?? 0);
    expect(car?.state).toBe(0);
  });
});
