// Fixtures of the creature battle's unit tests: the shipped gameplay document with a few numbers
// pinned (fixed rolls, a known experience curve, a sure catch), and a seeded party.

import { GAMEPLAY_DOCUMENT } from "../content/zelomar/gameplay-document.ts";
import { useGameplayDocument } from "../src/games/zelomar/battle/battle-sim.ts";
import type { GameplayDocument } from "../src/games/zelomar/data/gameplay-types.ts";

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
