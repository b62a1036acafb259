// Building the objects of a level from their rows: the sprite with its body, its removal, the
// level's physics world and the small helpers that put a library sprite on the stage.

import type { DisplayObjectContainer } from "../engine/display-object-container.ts";
import { box2d } from "../engine/physics/box2d.ts";
import type { Sprite } from "../engine/sprite.ts";
import type { Stage } from "../engine/stage.ts";
import { Vector } from "../engine/vector.ts";
import { game, gameEnv } from "../game-context.ts";
import { LevelObject } from "./level-object.ts";
import { BOX, CIRCLE, MONOBLOCK, NONE, type ObjectRow, type Placement, SIGN, ZONE } from "./tables.ts";

/** The first row of that name, in table order; false when there is none. */
export function findObject(name: string): ObjectRow | false {
  return gameEnv().tables.objects.find((row) => row.name === name) ?? false;
}

function currentStage(): Stage {
  if (game.stage === null) throw new Error("Brombly: no stage to build on");
  return game.stage;
}

/** The placement's override where it has the field (0 included), else the row's value. */
function pick<K extends "fixed" | "density" | "restitution" | "friction">(
  placement: Placement,
  row: ObjectRow,
  key: K,
): ObjectRow[K] {
  return (placement[key] ?? row[key]) as ObjectRow[K];
}

/** Moves a synced sprite back by its body offset, turned into the body's frame. */
export function spritesSync(this: LevelObject): void {
  const offset = new Vector(-this.syncX, -this.syncY).rotate(-this.rotation);
  this.x += offset.x;
  this.y += offset.y;
}

export function createObject(placement: Placement): LevelObject {
  const row = findObject(placement.type);
  if (row === false) throw new Error(`Brombly: no object row named "${placement.type}"`);
  const env = gameEnv();
  const sprite = new LevelObject(env.library.getBitmap(row.name), row.width, row.height, row.frames);
  sprite.setPosition(placement.x, placement.y);
  sprite.rotation = placement.rotation;
  if (row.bodyType !== NONE && game.world !== null) {
    const density = pick(placement, row, "density");
    const options = {
      x: placement.x + row.bodyPosCorrect.x,
      y: placement.y + row.bodyPosCorrect.y,
      rotation: placement.rotation,
      bodyType:
        pick(placement, row, "fixed") || density <= 0 ? box2d.bodyType.static : box2d.bodyType.dynamic,
      density,
      restitution: pick(placement, row, "restitution"),
      friction: pick(placement, row, "friction"),
    };
    const width = row.bodyWidth || row.width;
    const height = row.bodyHeight || row.height;
    sprite.syncX = row.bodyPosCorrect.x;
    sprite.syncY = row.bodyPosCorrect.y;
    sprite.onbox2dsync = spritesSync;
    const body =
      row.bodyType === BOX
        ? box2d.createBox(game.world, { ...options, width, height })
        : row.bodyType === CIRCLE
          ? box2d.createCircle(game.world, { ...options, radius: width / 2 })
          : box2d.createPoly(game.world, { ...options, points: row.points ?? [] });
    sprite.box2dBody = body;
    body.sprite = sprite;
  }
  if (row.type === ZONE || row.type === SIGN || row.type === MONOBLOCK) sprite.static = true;
  sprite.obType = row.type;
  sprite.name = row.name;
  currentStage().addChild(sprite);
  return sprite;
}

/** Takes the object off the stage and its body out of the world; a static one leaves the background. */
export function deleteObject(object: LevelObject): void {
  const stage = object.stage;
  if (stage === null || object.parent === null) return;
  if (object.box2dBody !== null && game.world !== null) box2d.destroyBody(game.world, object.box2dBody);
  object.parent.removeChild(object);
  if (object.static) stage.refreshBackground();
}

/** The level's world with the wrapper's defaults; its debug drawer is attached but never shown. */
export function create2dWorld(): void {
  game.world = box2d.createWorld();
  box2d.setDebugDraw(game.world, game.stage?.canvas ?? null);
}

/**
 * The library sprite of the image name (an empty 1 × 1 sprite for no name) at (x, y) in `parent`,
 * with `properties` applied in turn: `zIndex` and `_static` through their setters, the rest as given.
 */
export function setSprite(
  parent: DisplayObjectContainer,
  name: string,
  x: number,
  y: number,
  properties: Record<string, unknown> = {},
): Sprite {
  const sprite = gameEnv().library.getSprite(name);
  for (const [key, value] of Object.entries(properties)) {
    if (key === "zIndex") sprite.setZIndex(Number(value));
    else if (key === "_static") sprite.setStatic(Boolean(value));
    else (sprite as unknown as Record<string, unknown>)[key] = value;
  }
  sprite.setPosition(x, y);
  parent.addChild(sprite);
  return sprite;
}
