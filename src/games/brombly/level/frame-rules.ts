// The rules applied once per frame (24 a second) as every stage's "pretick" handler: the physics
// step, cars reversed at signs, triggers fired by cars and by certain boxes, eyes and parking
// markers, then the level's win check. Also the contact rule that scores crashes of good and bad cars.

import type { EngineEvent } from "../engine/events-manager.ts";
import { type b2Contact, box2d } from "../engine/physics/box2d.ts";
import { SoundUtils } from "../engine/sound-utils.ts";
import { game, gameEnv, STATE_GAME } from "../game-context.ts";
import { CarSprite } from "./cars/car-sprite.ts";
import type { SimpleCar } from "./cars/simple-car.ts";
import type { Level } from "./level.ts";
import { LevelObject } from "./level-object.ts";
import { deleteObject } from "./objects.ts";
import { SIGN, TRIGGER } from "./tables.ts";

/** Seconds per physics step. */
const STEP_SECONDS = 1 / 24;
/** Metres per second: a crash counts once either car moves faster than this along x or y. */
const CRASH_SPEED = 0.4;
/** Points per metre per second of the good car's speed. */
const CRASH_POINTS = 100;
const SPARK_LAST_FRAME = 14;

/** The world's debug view; nothing switches it on. */
export const debugView = { showDebugDraw: false };

/** The level whose rules run this frame: one in play on the game screen, not one left behind. */
function levelInPlay(): Level | null {
  const level = game.level;
  if (game.gameState !== STATE_GAME || level === null || level.left) return null;
  return level;
}

export function useTrigger(trigger: LevelObject): void {
  if (trigger.parent === null) return;
  for (const target of trigger.targets ?? []) deleteObject(target);
  deleteObject(trigger);
}

/** Whether `object` fires triggers in the level of that number, besides cars. */
function firesTriggers(object: LevelObject, levelNumber: number): boolean {
  const levels = gameEnv().tables.triggerPushers[object.name];
  return levels !== undefined && (levels === "all" || levels.includes(levelNumber));
}

export function preTick(_event?: EngineEvent): void {
  const world = game.world;
  if (world !== null) {
    box2d.step(world, STEP_SECONDS);
    box2d.syncStage(world);
  }
  const level = levelInPlay();
  const stage = game.stage;
  if (level === null || stage === null) return;
  level.ticks += 1;
  const cars = (): SimpleCar[] => level.cars.filter((car): car is SimpleCar => car !== null);
  for (let i = 0; i < stage.objects.length; i++) {
    const object = stage.objects[i];
    if (!(object instanceof LevelObject)) continue;
    for (const car of cars()) {
      if (object.obType === SIGN && stage.hitTest(object, car.bitmap)) {
        if (
          (object.name === "sign_left" && car.dirrection === 1) ||
          (object.name === "sign_right" && car.dirrection === -1)
        )
          car.changeDirrection();
      } else if (object.obType === TRIGGER && stage.hitTest(object, car.bitmap)) {
        useTrigger(object);
      }
    }
    if (object.obType !== TRIGGER) continue;
    for (let j = 0; j < stage.objects.length; j++) {
      const other = stage.objects[j];
      if (other instanceof LevelObject && firesTriggers(other, level.number) && stage.hitTest(object, other))
        useTrigger(object);
    }
  }
  for (const car of cars()) {
    car.correctEyes();
    car.inParking();
  }
  level.checkWin();
}

export function postTick(_event?: EngineEvent): void {
  if (debugView.showDebugDraw && game.world !== null) box2d.drawDebugData(game.world);
}

/** Good car against bad car at speed: a spark, points for the good car's speed and a crash sound. */
export function crashRule(level: Level): (contact: b2Contact) => void {
  return (contact) => {
    try {
      if (level.left) return;
      const [a, b] = box2d.contactUserData(contact);
      if (!(a instanceof CarSprite && b instanceof CarSprite) || a.good === b.good) return;
      if (a.body === null || b.body === null) return;
      const speeds = [box2d.getLinearVelocity(a.body), box2d.getLinearVelocity(b.body)];
      if (!speeds.some((v) => Math.abs(v.x) > CRASH_SPEED || Math.abs(v.y) > CRASH_SPEED)) return;
      const stage = game.stage;
      if (stage === null) return;
      const spark = gameEnv().library.getSprite("contact_sprite");
      spark.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
      spark.onenterframe = () => {
        if (spark.currentFrame === SPARK_LAST_FRAME) spark.destroy = true;
      };
      stage.addChild(spark);
      const good = speeds[a.good ? 0 : 1];
      const points = Math.round(CRASH_POINTS * Math.hypot(good.x, good.y));
      level.addPoints(points);
      gameEnv().report?.({ kind: "crash", level: level.number, points });
      SoundUtils.playEffect("crush1");
    } catch {
      // A contact the rule cannot read is no crash.
    }
  };
}
