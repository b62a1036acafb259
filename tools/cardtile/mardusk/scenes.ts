// The scene of each level of the hidden-object game, level 1 first.

import type { Scene } from "./scene.ts";
import { ATTIC } from "./scene-attic.ts";
import { GREENHOUSE } from "./scene-greenhouse.ts";
import { HARBOUR } from "./scene-harbour.ts";
import { OBSERVATORY } from "./scene-observatory.ts";
import { PANTRY } from "./scene-pantry.ts";
import { SQUARE } from "./scene-square.ts";
import { STUDY } from "./scene-study.ts";
import { WORKSHOP } from "./scene-workshop.ts";

/**
 * Position stands for the level: index 6, WORKSHOP, is level 7. The levels' check expects a
 * foreground at indexes 6 and 7 only, so reordering can make it fail.
 */
export const SCENES: readonly Scene[] = [
  STUDY,
  SQUARE,
  PANTRY,
  HARBOUR,
  ATTIC,
  GREENHOUSE,
  WORKSHOP,
  OBSERVATORY,
];
