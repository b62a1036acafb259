// The battle's tinted effect pictures: the blast, splash and smoke pictures are drawn in greys, and
// each effect that uses one gets its own coloured copy, made once when the battle is set up and
// shared by every ability that names the effect. Each name counts its holders; the last release
// frees the copy. Names without a tint (rains, slashes) are counted and hold nothing.

import type { BitmapData } from "../display/bitmap-data.ts";
import { BmpMagic } from "../toolkit/bmp-magic.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import type { Ability } from "./ability.ts";
import type { Mon } from "./mon.ts";

const FX = "images/session/abilities/fx/";

/** Source picture, whether it is inverted first, and the channel tunes (red, green, blue). */
const TINTS: Record<string, { source: string; invert: boolean; tune: [number, number, number] }> = {
  "fx-waterblast": { source: "blast", invert: false, tune: [-0.15, 0.64, 0.94] },
  "fx-fireblast": { source: "blast", invert: true, tune: [0.84, 0, -1] },
  "fx-smoke": { source: "smoke", invert: false, tune: [0.05, 0.05, -0.15] },
  "fx-freeze": { source: "smoke", invert: false, tune: [0.4, 0.6, 1] },
  "fx-poisongas": { source: "smoke", invert: false, tune: [0.24, 0, 0.25] },
  "fx-volcano": { source: "splash", invert: false, tune: [1, 0.4, -1] },
  "fx-icesplash": { source: "splash", invert: true, tune: [-0.25, 0.4, 1] },
};

const FX_PREFIX = "fx-";

let fxCache: Map<string, BitmapData | null> | null = null;
let fxCacheCount: Map<string, number> | null = null;

function prepare(name: string): BitmapData | null {
  const tint = TINTS[name];
  if (tint === undefined) return null;
  const source = NQAssets.getRawImage(`${FX}${tint.source}.png`);
  if (source === null) return null;
  // The source stays untouched in the picture cache: every operation makes a fresh copy.
  const base = tint.invert ? BmpMagic.invert(source) : source;
  const tinted = BmpMagic.tuneChannels(base, tint.tune);
  if (base !== source && base !== tinted) base.dispose();
  return tinted;
}

/** One more holder of the effect; the first prepares its picture. */
export function cacheFx(name: string): void {
  fxCache ??= new Map();
  fxCacheCount ??= new Map();
  const count = fxCacheCount.get(name);
  if (count !== undefined) {
    fxCacheCount.set(name, count + 1);
    return;
  }
  fxCacheCount.set(name, 1);
  fxCache.set(name, prepare(name));
}

/** One holder less; the last one frees the picture. A name nobody holds is ignored. */
export function uncacheFx(name: string): void {
  const count = fxCacheCount?.get(name);
  if (count === undefined || fxCache === null || fxCacheCount === null) return;
  if (count > 1) {
    fxCacheCount.set(name, count - 1);
    return;
  }
  fxCacheCount.delete(name);
  fxCache.get(name)?.dispose();
  fxCache.delete(name);
}

/** The effect's prepared picture. */
export function getFxCache(name: string): BitmapData {
  const bitmap = fxCache?.get(name);
  if (bitmap === undefined || bitmap === null)
    throw new Error(`NQError: uncached data requested for ${name}`);
  return bitmap;
}

/** How many effect names are held, and how many of them hold a picture (tests and the test hook). */
export function fxCacheSize(): { names: number; bitmaps: number } {
  const bitmaps = [...(fxCache?.values() ?? [])].filter((bitmap) => bitmap !== null).length;
  return { names: fxCacheCount?.size ?? 0, bitmaps };
}

/** The "fx-" actions of the ability's steps, in order, repeats kept. */
export function fxNamesOf(ability: Ability): string[] {
  return ability
    .getVisualSteps()
    .map((step) => step.action)
    .filter((action) => action.startsWith(FX_PREFIX));
}

/** Takes or releases every "fx-" action of the ability. */
export function toggleCacheFx(ability: Ability, on: boolean): void {
  for (const name of fxNamesOf(ability)) (on ? cacheFx : uncacheFx)(name);
}

/**
 * Takes the effects of every ability of the creatures and answers the release, which gives back
 * exactly what was taken, whatever the creatures learn or whoever joins the party meanwhile.
 */
export function holdFxOf(mons: readonly Mon[]): () => void {
  const held = mons.flatMap((mon) => mon.getAbilities().flatMap(fxNamesOf));
  for (const name of held) cacheFx(name);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const name of held) uncacheFx(name);
  };
}
