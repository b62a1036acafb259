// The toolkit's front door for pictures: a path prefix, per-locale picture variants worked out once
// per path, caches of bitmap data and sprite sheets, and one smoothing switch for every bitmap made.

import { Assets } from "../display/assets.ts";
import { Bitmap } from "../display/bitmap.ts";
import type { BitmapData } from "../display/bitmap-data.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { type Behavior, SpriteSheet } from "../display/sprite-sheet.ts";

export const NQAssets = {
  activeLocale: null as string | null,
  prefix: "",
  scale: 1,
  globalSmoothing: false,
  _cache: new Map<string, BitmapData | null>(),
  _spritesheetCache: new Map<string, SpriteSheet>(),
  localisedPaths: new Map<string, string>(),

  /** Forgets every cache and setting (a new page, or a test). */
  reset(): void {
    NQAssets.activeLocale = null;
    NQAssets.prefix = "";
    NQAssets.scale = 1;
    NQAssets.globalSmoothing = false;
    NQAssets._cache = new Map();
    NQAssets._spritesheetCache = new Map();
    NQAssets.localisedPaths = new Map();
  },

  /** "a/b.png" → "a/b-en.png" when that picture exists for the active locale, asked once per path. */
  getLocalisedPath(path: string): string {
    const known = NQAssets.localisedPaths.get(path);
    if (known !== undefined) return known;
    const [first, second] = path.split(".");
    const candidate = `${first}-${NQAssets.activeLocale}.${second}`;
    const chosen = Assets.exists(candidate, "IMAGE") ? candidate : path;
    NQAssets.localisedPaths.set(path, chosen);
    return chosen;
  },

  getRawImage(path: string, cache = true): BitmapData | null {
    const key = NQAssets.prefix + NQAssets.getLocalisedPath(path);
    const cached = NQAssets._cache.get(key);
    if (cached) return cached;
    const data = Assets.getBitmapData(key, false);
    if (cache) NQAssets._cache.set(key, data);
    return data;
  },

  getImage(path: string, cache = true): Bitmap {
    return new Bitmap(NQAssets.getRawImage(path, cache), NQAssets.globalSmoothing);
  },

  getCenteredImage(path: string, cache = true): DisplayObjectContainer {
    const image = NQAssets.getImage(path, cache);
    image.x = -image.width / 2;
    image.y = -image.height / 2;
    const holder = new DisplayObjectContainer();
    holder.addChild(image);
    return holder;
  },

  /** Frame sizes of -1 are worked out from the picture; a cached sheet is returned whatever is asked. */
  getSpritesheet(
    path: string,
    columns = 0,
    rows = 0,
    frameWidth = 0,
    frameHeight = 0,
    behaviors: readonly Behavior[] = [],
    cache = true,
  ): SpriteSheet {
    const key = NQAssets.prefix + NQAssets.getLocalisedPath(path);
    const cached = NQAssets._spritesheetCache.get(key);
    if (cached) return cached;
    const data = Assets.getBitmapData(key, false);
    if (!data) throw new Error(`NQError: uncached data requested for ${key}`);
    const width = frameWidth === -1 ? Math.floor(data.width / columns) : frameWidth;
    const height = frameHeight === -1 ? Math.floor(data.height / rows) : frameHeight;
    const sheet = SpriteSheet.fromGrid(data, columns, rows, width, height);
    for (const behavior of behaviors) sheet.addBehavior(behavior);
    if (cache) NQAssets._spritesheetCache.set(key, sheet);
    return sheet;
  },
};
