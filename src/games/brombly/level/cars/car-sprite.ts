// `CarSprite`: the body picture of a car, which the rules find on the stage and in contacts.

import type { b2Body } from "../../engine/physics/box2d.ts";
import { Sprite } from "../../engine/sprite.ts";
import type { SimpleCar } from "./simple-car.ts";

export class CarSprite extends Sprite {
  readonly car = true;
  good = false;
  body: b2Body | null = null;
  owner: SimpleCar | null = null;
}
