// The eight levels' hidden items, level 1 first.

import { LEVELS_1_TO_4 } from "./levels-1-4.ts";
import { LEVELS_5_TO_8 } from "./levels-5-8.ts";
import type { LevelItems } from "./scene-items.ts";

export const LEVEL_ITEMS: readonly LevelItems[] = [...LEVELS_1_TO_4, ...LEVELS_5_TO_8];
