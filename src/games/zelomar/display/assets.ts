// The asset registry: lookups by id and kind through the registered libraries (the game registers
// one under "default"), with an optional bitmap cache of its own that callers may bypass.

import type { BitmapData } from "./bitmap-data.ts";

export type AssetType = "TEXT" | "IMAGE" | "SOUND" | "MUSIC" | "BINARY";

/** What a library answers the registry; ids are plain asset ids ("images/atlas_0.png"). */
export interface AssetLibrary {
  exists(id: string, type: AssetType | null): boolean;
  getImage(id: string): BitmapData | null;
  getText(id: string): string | null;
  getBytes(id: string): Uint8Array | null;
  getPath(id: string): string | null;
  isLocal(id: string, type: AssetType | null): boolean;
  list(type: AssetType | null): string[];
}

const libraries = new Map<string, AssetLibrary>();
const bitmapCache = new Map<string, BitmapData>();

function library(): AssetLibrary | null {
  return libraries.get("default") ?? null;
}

export const Assets = {
  registerLibrary(name: string, lib: AssetLibrary): void {
    libraries.set(name, lib);
    if (name === "default") bitmapCache.clear();
  },

  /** Forgets every library and cached bitmap (a page starts with none). */
  reset(): void {
    libraries.clear();
    bitmapCache.clear();
  },

  exists(id: string, type: AssetType | null = null): boolean {
    return library()?.exists(id, type) ?? false;
  },

  /** A registered IMAGE as bitmap data; `useCache` false skips the registry's own cache. */
  getBitmapData(id: string, useCache = true): BitmapData | null {
    const lib = library();
    if (!lib?.exists(id, "IMAGE")) return null;
    if (useCache) {
      const cached = bitmapCache.get(id);
      if (cached) return cached;
    }
    const image = lib.getImage(id);
    if (image && useCache) bitmapCache.set(id, image);
    return image;
  },

  getText(id: string): string | null {
    const lib = library();
    return lib?.exists(id, "TEXT") ? lib.getText(id) : null;
  },

  getBytes(id: string): Uint8Array | null {
    const lib = library();
    return lib?.exists(id, "BINARY") ? lib.getBytes(id) : null;
  },

  getPath(id: string): string | null {
    return library()?.getPath(id) ?? null;
  },

  list(type: AssetType | null = null): string[] {
    return library()?.list(type) ?? [];
  },
};
