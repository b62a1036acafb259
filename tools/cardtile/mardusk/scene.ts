// What every scene of the hidden-object game gives: the light its objects are drawn under, the ink
// of its hidden numbers, its backdrop and, on some levels, a foreground over the objects.

import type { LevelItems } from "../../../content/mardusk/scene-items.ts";
import type { Rng } from "../../../src/lib/rng.ts";
import type { Ctx } from "../../art/picture.ts";

export interface Scene {
  /** Laid over every object and decoy at `strength`, so they share the scene's light. */
  light: { light: string; strength: number };
  /** The tint of the hidden numbers; each takes on the colour of what lies under it. */
  numberInk: string;
  /** The level picture without its objects and numbers. */
  backdrop(ctx: Ctx, rng: Rng, items: LevelItems): void;
  /** Drawn over the objects (levels 7 and 8). */
  foreground?: (ctx: Ctx, rng: Rng) => void;
}
