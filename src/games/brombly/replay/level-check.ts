// The check of a level's record that the build runs over the whole table: every placement names a
// row or a car kind, and every trigger link finds a trigger and a target that is an object of the
// level (not a car's wheel). A link whose points find nothing would otherwise vanish without a word.

import { game } from "../game-context.ts";
import { Level } from "../level/level.ts";
import { LevelObject } from "../level/level-object.ts";
import type { GameTables } from "../level/tables.ts";
import { TRIGGER } from "../level/tables.ts";
import { createStage } from "../screens/screens.ts";
import { headlessGame } from "./headless-game.ts";

/** What is wrong with the level of that number, as texts; none for a sound level. */
export function levelFaults(tables: GameTables, number: number): string[] {
  headlessGame(tables);
  createStage();
  game.level = new Level();
  try {
    game.level.setLevel(number - 1);
  } catch (error) {
    return [`level ${number}: ${(error as Error).message}`];
  }
  const faults: string[] = [];
  const objects = game.stage?.objects.filter((object) => object instanceof LevelObject) ?? [];
  let links = 0;
  for (const object of objects) {
    if (object.targets === null) continue;
    if (object.obType !== TRIGGER) faults.push(`level ${number}: a link hangs on ${object.name}, no trigger`);
    for (const target of object.targets) {
      links += 1;
      if (target.wheel)
        faults.push(`level ${number}: a trigger at (${object.x}, ${object.y}) takes a car's wheel`);
    }
  }
  const joints = tables.levels[number]?.joints.length ?? 0;
  if (links !== joints) faults.push(`level ${number}: ${joints - links} of ${joints} links find no object`);
  game.stage?.destroy();
  return faults;
}
