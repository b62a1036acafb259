// `LevelObject`: the sprite of one placed object (or of a car's wheel) with the fields the level
// rules read: its kind and row name, its body, the body offset, and the trigger links.

import type { b2Body } from "../engine/physics/box2d.ts";
import { Sprite } from "../engine/sprite.ts";
import type { ObjectKind } from "./tables.ts";

export class LevelObject extends Sprite {
  /** The row's kind; unset for loose rows and wheels. */
  obType: ObjectKind | undefined = undefined;
  name = "";
  box2dBody: b2Body | null = null;
  /** Pixels from the sprite centre to the body centre. */
  syncX = 0;
  syncY = 0;
  /** Triggers only: what the trigger removes when it fires, in link order. */
  targets: LevelObject[] | null = null;
  /** Linked to a trigger as its target already. */
  target = false;
  /** Set on a car's wheel: it has a body but is no object of the level's table. */
  wheel = false;
}
