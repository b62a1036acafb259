/*
 * Checks the crash rule and the trigger and sign rules on levels built from a few placements.
 * Crash tests set velocities on real car bodies and call `crashRule` by hand with a made-up
 * contact, so no collision has to happen. Trigger and sign tests mostly let the frames run and
 * then look at what is left on the stage or which way the car faces. Objects are found by
 * placement order in `placed`, cars by their slot in `cars`.
 */
import { describe, expect, it, vi } from "vitest";
import { type b2Contact, box2d } from "../engine/physics/box2d.ts";
import { SoundUtils } from "../engine/sound-utils.ts";
import { game } from "../game-context.ts";
import { at, FLOOR, playLevel } from "../testing/fixture-tables.ts";
import type { SimpleCar } from "./cars/simple-car.ts";
import { crashRule, useTrigger } from "./frame-rules.ts";
import type { LevelObject } from "./level-object.ts";

function car(slot: number): SimpleCar {
  const found = game.level?.cars[slot];
  if (!found) throw new Error(`no car in slot ${slot}`);
  return found;
}

/**
 * Just enough of a contact to lead from two fixtures to their bodies. The bodies are the real
 * ones, so the user data set when they were created is still there to tell cars from other
 * objects. `kind` marks a car here.
 */
function contactOf(a: SimpleCar | LevelObject, b: SimpleCar | LevelObject): b2Contact {
  const body = (x: SimpleCar | LevelObject) => ("kind" in x ? x.body : x.box2dBody);
  const fixture = (x: SimpleCar | LevelObject) => ({ getBody: () => body(x) });
  return { getFixtureA: () => fixture(a), getFixtureB: () => fixture(b) } as unknown as b2Contact;
}

describe("crash scoring", () => {
  // `points: null` means no crash at all, as opposed to a crash worth 0. Worked through: 2.344
  // gives 234.4, rounded to 234; (3, -4) has length 5, so 500; 0.003 gives 0.3, rounded to 0,
  // while the bad car's 2 passes the speed limit. Exactly 0.4 does not pass, as the comparison is
  // strict.
  it.each([
    {
      name: "a good car at speed scores 100 per metre per second",
      good: { x: 2.344, y: 0 },
      bad: { x: 0, y: 0 },
      points: 234,
    },
    {
      name: "the speed is the length of the velocity, rounded",
      good: { x: 3, y: -4 },
      bad: { x: 0, y: 0 },
      points: 500,
    },
    {
      name: "a bad car pushing a resting good car scores 0 but still crashes",
      good: { x: 0.003, y: 0 },
      bad: { x: 2, y: 0 },
      points: 0,
    },
    {
      name: "nothing faster than 0.4 in x or y is no crash",
      good: { x: 0.4, y: -0.4 },
      bad: { x: 0.3, y: 0.1 },
      points: null,
    },
  ])("$name", ({ good, bad, points }) => {
    const { level } = playLevel(2, [FLOOR, at("police", 100, 250), at("small_car", 300, 250)]);
    const effects = vi.spyOn(SoundUtils, "playEffect");
    const [police, small] = [car(0), car(1)];
    if (police.body === null || small.body === null) throw new Error("no bodies");
    box2d.setLinearVelocity(police.body, good);
    box2d.setLinearVelocity(small.body, bad);
    // The rule hands back no spark, so it is recognised on the stage by its size.
    const sparks = () =>
      game.stage?.objects.filter((object) => object.width === 36 && object.height === 34) ?? [];
    // The bad car comes first in the contact, so the rule must pick the second velocity to score
    // the good car's speed.
    crashRule(level)(contactOf(small, police));
    expect(level.points).toBe(points ?? 0);
    expect(sparks()).toHaveLength(points === null ? 0 : 1);
    // With 0 points the score cannot tell a crash from none; the spark and this sound can.
    expect(effects.mock.calls.some(([name]) => name === "crush1")).toBe(points !== null);
    effects.mockRestore();
  });

  it.each([
    { name: "two good cars", objects: [at("police", 100, 250), at("ambulance", 300, 250)] },
    { name: "two bad cars", objects: [at("small_car", 100, 250), at("big_car", 300, 250)] },
  ])("scores nothing for $name", ({ objects }) => {
    const { level } = playLevel(2, [FLOOR, ...objects]);
    const [a, b] = [car(0), car(1)];
    if (a.body === null || b.body === null) throw new Error("no bodies");
    // Both cars are well over the speed limit, so only their being of the same side can stop the
    // score.
    box2d.setLinearVelocity(a.body, { x: 3, y: 0 });
    box2d.setLinearVelocity(b.body, { x: -3, y: 0 });
    crashRule(level)(contactOf(a, b));
    expect(level.points).toBe(0);
  });

  it("ignores a car against an object and a contact it cannot read", () => {
    const { level } = playLevel(2, [FLOOR, at("police", 100, 250)]);
    const floor = level.placed[0] as LevelObject;
    crashRule(level)(contactOf(car(0), floor));
    // An empty object has no fixtures to read; the rule must swallow the failure rather than let
    // it out into the physics step.
    expect(() => crashRule(level)({} as b2Contact)).not.toThrow();
    expect(level.points).toBe(0);
  });
});

describe("triggers", () => {
  const trigger = at("trigger", 240, 280);
  const block = at("unclickable_block", 240, 100);
  const link = { type: 2 as const, point1: { x: 240, y: 280 }, point2: { x: 240, y: 100 } };

  // The cars stand 15 to either side of the trigger. The first one fires it and takes it off the
  // stage; for the second, `useTrigger` finds no parent and returns.
  it("fires once under two cars, removing its target and itself", () => {
    const { level } = playLevel(
      2,
      [FLOOR, block, trigger, at("police", 225, 275), at("ambulance", 255, 275)],
      [link],
    );
    // The first tick has run: both cars overlapped the trigger in the same pass.
    expect(game.stage?.objects.includes(level.placed[1] as LevelObject)).toBe(false);
    expect(game.stage?.objects.includes(level.placed[2] as LevelObject)).toBe(false);
    // The floor and two cars of a body and two wheels each: the removed block's body has left the
    // world too.
    expect(game.world?.getBodyCount()).toBe(1 + 3 + 3);
  });

  // Which boxes fire a trigger depends on the level number as well as the name: `wood_box2` does
  // in level 30 but not in level 4. The car stands far off at 60, so only the box can fire it.
  it.each([
    { box: "wood_box2", level: 30, fires: true },
    { box: "wood_box2", level: 4, fires: false },
    { box: "wood_box2", level: 15, fires: false },
    { box: "wood_box2", level: 23, fires: false },
    { box: "brown_block14", level: 25, fires: true },
    { box: "brown_block14", level: 31, fires: false },
    { box: "loose_block", level: 7, fires: true },
  ])("$box on a trigger fires it in level $level: $fires", ({ box, level: number, fires }) => {
    const { level } = playLevel(
      number,
      [FLOOR, block, trigger, at(box, 240, 280), at("police", 60, 275)],
      [link],
    );
    expect(game.stage?.objects.includes(level.placed[2] as LevelObject)).toBe(!fires);
  });

  it("a static target leaves the background canvas, which is painted again", () => {
    const wall = at("floor", 240, 100);
    const { headless, level } = playLevel(2, [FLOOR, wall, trigger, at("police", 60, 275)], [link]);
    const stage = game.stage;
    if (stage === null) throw new Error("no stage");
    // Spied on only now, so paints from starting the level do not count; the real `render` still
    // runs.
    const painted = vi.spyOn(stage, "render");
    const box = level.placed[1] as LevelObject;
    expect(box.static).toBe(true);
    expect((level.placed[2] as LevelObject).targets).toEqual([box]);
    useTrigger(level.placed[2] as LevelObject);
    expect(stage.objects.includes(box)).toBe(false);
    expect(stage.needToRebuildBack).toBe(true);
    headless.tick();
    expect(
      painted.mock.calls.some(([canvas, isStatic]) => canvas === stage.backgroundCanvas && isStatic),
    ).toBe(true);
  });

  // Both links share their points. The first takes the lower block and marks it as a target; the
  // second passes over that one and takes the next, so the list holds two different blocks in link
  // order.
  it("takes the lowest untaken body under a target point, passing over zones", () => {
    const twice = { ...link, point2: { x: 240, y: 100 } };
    const { level } = playLevel(
      2,
      [FLOOR, block, block, at("park_zone", 240, 100), trigger, at("police", 60, 275)],
      [link, twice],
    );
    const fired = level.placed[4] as LevelObject;
    expect(fired.targets).toEqual([level.placed[1], level.placed[2]]);
  });
});

describe("signs", () => {
  it.each([
    { sign: "sign_left", custom: undefined, facing: -1 },
    { sign: "sign_left", custom: "-1", facing: -1 },
    { sign: "sign_right", custom: "-1", facing: 1 },
    { sign: "sign_right", custom: undefined, facing: 1 },
  ])("$sign turns a car facing $custom to $facing, once, even while stopped", ({ sign, custom, facing }) => {
    const { headless } = playLevel(2, [
      FLOOR,
      at(sign, 100, 260),
      at("police", 100, 275, custom ? { custom } : {}),
    ]);
    // The car stays under the sign for several frames. Once it faces the sign's way the rule no
    // longer matches; without that check it would turn back again on the next frame.
    for (let i = 0; i < 5; i++) headless.tick();
    expect(car(0).dirrection).toBe(facing);
    // Reversing rebuilds wheels and joints but must not start a stopped car.
    expect(car(0).state).toBe(0);
  });
});
