// A small objects table and one-level tables for the game's unit tests: a floor, a parking zone,
// signs, a trigger with a block it removes, a tappable block, boxes that fire triggers, the car rows.

import { game } from "../game-context.ts";
import type { Level } from "../level/level.ts";
import {
  BOX,
  CAR,
  CLICK_BOX,
  type GameTables,
  type JointRecord,
  type LevelTips,
  MONOBLOCK,
  NONE,
  type ObjectRow,
  type Placement,
  SIGN,
  TRIGGER,
  TRIGGER_BLOCK,
  ZONE,
} from "../level/tables.ts";
import { type HeadlessGame, headlessGame } from "../replay/headless-game.ts";
import { enterLevel } from "../replay/replay.ts";

const material = { density: 50, restitution: 0.3, friction: 1 };

function row(name: string, width: number, height: number, extra: Partial<ObjectRow>): ObjectRow {
  return {
    name,
    image: `blocks/${name}.png`,
    width,
    height,
    frames: 1,
    bodyType: NONE,
    bodyPosCorrect: { x: 0, y: 0 },
    fixed: false,
    ...material,
    ...extra,
  };
}

const carRow = (name: string, density = 30) => row(name, 60, 30, { type: CAR, density, restitution: 0.2 });

export const FIXTURE_OBJECTS: ObjectRow[] = [
  carRow("ambulance"),
  carRow("police"),
  carRow("fire_truck"),
  carRow("big_car"),
  carRow("small_car", 50),
  row("floor", 480, 20, { type: MONOBLOCK, bodyType: BOX, fixed: true, density: 1000, restitution: 0.2 }),
  row("park_zone", 117, 39, { type: ZONE }),
  row("sign_left", 29, 61, { type: SIGN }),
  row("sign_right", 29, 61, { type: SIGN }),
  row("trigger", 10, 10, { type: TRIGGER }),
  row("unclickable_block", 91, 16, { type: TRIGGER_BLOCK, bodyType: BOX, fixed: true }),
  row("destroy_block", 88, 18, { type: CLICK_BOX, bodyType: BOX, fixed: true }),
  row("wood_box2", 44, 42, { bodyType: BOX }),
  row("brown_block14", 233, 10, { bodyType: BOX }),
  row("loose_block", 40, 10, { bodyType: BOX }),
];

/** Tables with one level of that number, and the star threshold `need` for every level. */
export function oneLevel(
  number: number,
  objects: Placement[],
  joints: JointRecord[] = [],
  need = 1000,
  tips: LevelTips | null = null,
): GameTables {
  return {
    objects: FIXTURE_OBJECTS,
    levels: { [number]: { objects, joints } },
    needPoints: Array.from({ length: 35 }, () => need),
    tips: tips === null ? {} : { [number]: tips },
    triggerPushers: { wood_box2: [30], brown_block14: [25], loose_block: "all" },
  };
}

/** A placement at (x, y), unturned. */
export function at(type: string, x: number, y: number, extra: Partial<Placement> = {}): Placement {
  return { type, x, y, rotation: 0, ...extra };
}

/** A floor across the frame, its top at y 290. */
export const FLOOR = at("floor", 240, 300);

/** A headless game in the first tick of a one-level table's level. */
export function playLevel(
  number: number,
  objects: Placement[],
  joints: JointRecord[] = [],
): { headless: HeadlessGame; level: Level } {
  const headless = headlessGame(oneLevel(number, objects, joints));
  enterLevel(headless, number);
  if (game.level === null) throw new Error(`level ${number} did not start`);
  return { headless, level: game.level };
}
