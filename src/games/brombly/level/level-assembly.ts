// Building a level from its record: every placement in order (cars into the level's `cars`, tappable
// blocks that a tap removes) and the trigger links, resolved from the points of the joint records.

import { game, gameEnv } from "../game-context.ts";
import { isCarKind } from "./cars/car-kinds.ts";
import {
  AmbulanceCar,
  BigCar,
  FireTruckCar,
  PoliceCar,
  type SimpleCar,
  SmallCar,
} from "./cars/simple-car.ts";
import { LevelObject } from "./level-object.ts";
import { createObject, deleteObject } from "./objects.ts";
import { type CarKindName, CLICK_BOX, type LevelRecord, type Placement, TRIGGER } from "./tables.ts";

const CAR_CLASSES: Record<CarKindName, new (placement: Placement) => SimpleCar> = {
  ambulance: AmbulanceCar,
  police: PoliceCar,
  fire_truck: FireTruckCar,
  small_car: SmallCar,
  big_car: BigCar,
};

/** The level of that index (level number − 1); a fault of the caller when the table lacks it. */
export function levelRecord(index: number): LevelRecord {
  const record = gameEnv().tables.levels[index + 1];
  if (record === undefined) throw new Error(`Brombly: no level ${index + 1} in the table`);
  return record;
}

export function createLevelObjects(index: number): void {
  const level = game.level;
  for (const [i, placement] of levelRecord(index).objects.entries()) {
    if (isCarKind(placement.type)) {
      const car = new CAR_CLASSES[placement.type](placement);
      level?.cars.push(car);
      level?.placed.push(car);
      // After the car's own listener, which ends a tap on the big car.
      car.bitmap.addEventListener("click", () => void level?.reportTap(i));
      continue;
    }
    const object = createObject(placement);
    level?.placed.push(object);
    // The tap goes on: a car beneath the block gets it too.
    if (object.obType === CLICK_BOX)
      object.addEventListener("click", () => {
        level?.reportTap(i);
        deleteObject(object);
      });
  }
}

/**
 * The object a joint point designates: from the lowest object under it up, a trigger, or a body not
 * yet taken as a target (which it then takes). Zones, signs, pictures and car bodies are passed over.
 */
export function getTriggerByPoint(point: { x: number; y: number }): LevelObject | null {
  const stack = game.stage?.getObjectsStackByCoord(point.x, point.y, false) ?? [];
  for (let i = stack.length - 1; i >= 0; i--) {
    const object = stack[i];
    if (!(object instanceof LevelObject)) continue;
    if (object.obType === TRIGGER) return object;
    if (object.box2dBody !== null && !object.target) {
      object.target = true;
      return object;
    }
  }
  return null;
}

/** A record whose points find nothing links nothing (the level check at build time fails it). */
export function createJoints(index: number): void {
  for (const joint of levelRecord(index).joints) {
    const first = getTriggerByPoint(joint.point1);
    const second = getTriggerByPoint(joint.point2);
    if (first === null || second === null) continue;
    const [trigger, target] = first.obType === TRIGGER ? [first, second] : [second, first];
    trigger.targets ??= [];
    trigger.targets.push(target);
  }
}
