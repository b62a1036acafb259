// Fixtures of the creature battle's unit tests: the shipped gameplay document with a few numbers
// pinned (fixed rolls, a known experience curve, a sure catch), and a seeded party.

import { GAMEPLAY_DOCUMENT } from "../content/zelomar/gameplay-document.ts";
import { useGameplayDocument } from "../src/games/zelomar/battle/battle-sim.ts";
import { GameplayDB } from "../src/games/zelomar/data/gameplay-db.ts";
import type { GameplayDocument } from "../src/games/zelomar/data/gameplay-types.ts";
import { Assets } from "../src/games/zelomar/display/assets.ts";
import { BitmapData } from "../src/games/zelomar/display/bitmap-data.ts";
import { PointerEvents, PointerInputEvent } from "../src/games/zelomar/display/pointer-event.ts";
import { Tweener } from "../src/games/zelomar/display/tweener.ts";
import type { Button } from "../src/games/zelomar/toolkit/button.ts";
import { Fonter } from "../src/games/zelomar/toolkit/fonter.ts";
import { NQAssets } from "../src/games/zelomar/toolkit/nq-assets.ts";
import { TweenChain } from "../src/games/zelomar/toolkit/tween-chain.ts";

export { GAMEPLAY_DOCUMENT };

function pinPower(doc: GameplayDocument, id: string, power: string): void {
  const ability = doc.abilities.find((a) => a.id === id)!;
  ability.levelStats = ability.levelStats.map((row) => ({ ...row, power }));
}

/**
 * The shipped document with: "ember" (fire) always rolling 10, "bubble" (water) 13, "mend" healing
 * 50, "heatwave" 500 (a sure first-blow win); the emberpup's levels 4 to 6 needing 100, 150 and 200
 * experience; the bubblop always caught, and node 1 holding only a level-3 bubblop.
 */
export function pinnedDocument(): GameplayDocument {
  const doc = structuredClone(GAMEPLAY_DOCUMENT);
  pinPower(doc, "ember", "10-11");
  pinPower(doc, "bubble", "13-14");
  pinPower(doc, "mend", "50-51");
  pinPower(doc, "heatwave", "500-501");
  doc.map[0].wildMons = [{ id: "bubblop", odds: 1, levels: "3-4" }];
  const pup = doc.mons.find((m) => m.id === "emberpup")!;
  for (const [level, xp] of [
    [4, 100],
    [5, 150],
    [6, 200],
  ]) {
    pup.lvlTable[level - 1].xp = xp;
  }
  const bubblop = doc.mons.find((m) => m.id === "bubblop")!;
  delete bubblop.catchOddsRanges;
  bubblop.catchOdds = [
    { at: 1, odds: 1 },
    { at: 0, odds: 1 },
  ];
  return doc;
}

const PINNED = pinnedDocument();

/** Serves the pinned document to the game's database. */
export function usePinnedDocument(): GameplayDocument {
  useGameplayDocument(PINNED);
  return PINNED;
}

/**
 * A fresh start for screens built headless: the picture and font caches and the tween clock
 * emptied, the pinned document served with a blank picture for every image id (`sizes` gives some
 * their width and height; others are 20 x 20).
 */
export function freshScreens(sizes: Record<string, [number, number]> = {}): void {
  NQAssets.reset();
  Fonter.reset();
  TweenChain.purge();
  const text = JSON.stringify(PINNED);
  GameplayDB.reset();
  Assets.registerLibrary("default", {
    // Every picture but a locale's variant, so that each id given a size is the one looked up.
    exists: (id, type) =>
      id === GameplayDB.GAMEPLAY_ASSET_ID
        ? type === null || type === "TEXT"
        : (type === null || type === "IMAGE") && !/-null\.\w+$/.test(id),
    getImage: (id) => {
      const [w, h] = sizes[id] ?? [20, 20];
      return new BitmapData(w, h);
    },
    getText: (id) => (id === GameplayDB.GAMEPLAY_ASSET_ID ? text : null),
    getBytes: () => null,
    getPath: (id) => id,
    isLocal: () => true,
    list: () => [],
  });
}

/** A press and release on a button, as a tap gives it. */
export function press(button: Button): void {
  button.dispatchEvent(new PointerInputEvent(PointerEvents.DOWN, 0, 0));
  button.dispatchEvent(new PointerInputEvent(PointerEvents.UP, 0, 0));
}

/** Lets `ms` pass on the tween clock in frames of 10 ms. */
export function stepFrames(ms: number): void {
  for (let t = 0; t < ms; t += 10) Tweener.step(10);
}
