// The scene of each level of the hidden-object game, level 1 first.

import type { Scene } from "./scene.ts";
import { STUDY } from "./scene-study.ts";

export const SCENES: readonly Scene[] = [STUDY];
