// Saved keys that more than one page-element game keeps, with the shape each is read in. A game's
// record lists these beside its own keys.

import type { StoredShape } from "../../src/games/cardtile/runtime/game-storage.ts";

type SavedKeys = Readonly<Record<string, StoredShape>>;

/** Written by the shared screens of every game: the two sound switches and the chosen language. */
export const SWITCH_AND_LANGUAGE_KEYS: SavedKeys = {
  soundMuted: "boolean",
  musicMuted: "boolean",
  language: "text",
};

/** The games played level by level from the map: the highest level open and each level's record. */
export const LEVEL_MAP_KEYS: SavedKeys = {
  level: "number",
  score: "pairList",
};
