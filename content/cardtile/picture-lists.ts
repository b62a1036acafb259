// Helpers for the games' asset lists: pictures named after their ids, and numbered runs of them.

import type { AssetEntry } from "../../src/games/cardtile/elements/preload.ts";

/** Each id as "img/" + id + extension. */
export function named(ids: readonly string[], extension: ".png" | ".jpg"): AssetEntry[] {
  return ids.map((id) => ({ id, path: `img/${id}${extension}` }));
}

/** The ids prefix + 1 to prefix + count. */
export function numbered(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}
