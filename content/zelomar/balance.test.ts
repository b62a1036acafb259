// Tuning checks on the shipped document: the map grows harder as it goes, a player who keeps winning
// wild battles is always strong enough for the next captain without an endless grind, and blows take
// a sensible share of a creature's hit points at every level.

import { describe, expect, it } from "vitest";
import type { MonRecord } from "../../src/games/zelomar/data/gameplay-types.ts";
import { rangeOf, rolledValues } from "../../src/games/zelomar/data/validation-helpers.ts";
import { GAMEPLAY_DOCUMENT } from "./gameplay-document.ts";
import { MAX_LEVEL } from "./growth.ts";

/**
 * The checks read the finished gameplay document, not the curves behind it, so they also catch a
 * bad row in a single table. Small helpers turn its text ranges into lists of levels or a mean
 * power, and the tests work on averages, with no battle played and nothing random. Map order
 * matters throughout: a node's index stands for how far the player has come. The longest check
 * walks the map once with a single starter, carrying its level and leftover experience from node
 * to node.
 */
const { map, mons, abilities, tutorial } = GAMEPLAY_DOCUMENT;
const monById = new Map(mons.map((m) => [m.id, m]));
const hpOf = (m: MonRecord, level: number) => Number(m.lvlTable[level - 1].hp);
/**
 * Experience needed to go from the level before to this one, not a running total; winAt relies on
 * that when it subtracts each level's cost.
 */
const xpFor = (m: MonRecord, level: number) => Number(m.lvlTable[level - 1].xp);

/**
 * A level appears once for each entry that can give it, so overlapping ranges weigh more in the
 * average taken by winAt. Nodes without wild creatures give an empty list.
 */
function wildLevels(nodeIndex: number): number[] {
  return (map[nodeIndex].wildMons ?? []).flatMap((entry) => rolledValues(rangeOf(entry.levels)!));
}

function meanPower(range: string): number {
  const values = rolledValues(rangeOf(range)!);
  return values.reduce((sum, v) => sum + v, 0) / values.length;
}

describe("difficulty over the map", () => {
  it("never drops the wild levels by more than a level from one wild node to the next", () => {
    let previousLow = 0;
    for (const [index, node] of map.entries()) {
      if (node.type !== "wild") continue;
      const low = Math.min(...wildLevels(index));
      expect(low, `node ${node.id}`).toBeGreaterThanOrEqual(previousLow - 1);
      // The comparison moves on to the latest low, even after a drop, so lows of 5, 4 and 3 in a
      // row would pass.
      previousLow = low;
    }
  });

  it("puts every captain's best creature above the wild creatures before it", () => {
    for (const [index, node] of map.entries()) {
      if (node.type !== "captain") continue;
      // With no wild node ahead of the captain this list is empty, Math.max gives -Infinity and
      // the check passes.
      const before = map.slice(0, index).flatMap((_, i) => wildLevels(i));
      const captainTop = Math.max(...node.teamMons!.map((member) => Number(member.level)));
      expect(captainTop, `captain of node ${node.id}`).toBeGreaterThan(Math.max(...before));
    }
  });

  it("lets a player who wins wild battles reach every captain's level with a bounded grind", () => {
    // The starter levels on the experience of the wild creatures it beats: the enemy's maximum hit
    // points, here those of an average creature of the node's middle level.
    const starter = monById.get(tutorial.basicMons[0].monId)!;
    let level = Number(tutorial.basicMons[0].level);
    let xp = 0;
    let wins = 0;
    let grindAtOneNode = 0;
    let lastWild = 0;
    const winAt = (nodeIndex: number): void => {
      const levels = wildLevels(nodeIndex);
      const enemyLevel = Math.round(levels.reduce((s, v) => s + v, 0) / levels.length);
      // The average runs over every species in the document, not just those living at the node, so
      // one odd species shifts the gain everywhere.
      const gained = mons.reduce((s, m) => s + hpOf(m, enemyLevel), 0) / mons.length;
      wins += 1;
      xp += gained;
      // One win can pay for several levels. With costs of 32 for level 2 and 41 for level 3, a
      // gain of 80 at level 1 ends at level 3 with 7 left over. The level test must come first, as
      // the table has no row past MAX_LEVEL.
      while (level < MAX_LEVEL && xp >= xpFor(starter, level + 1)) {
        xp -= xpFor(starter, level + 1);
        level += 1;
      }
    };
    for (const [index, node] of map.entries()) {
      let target = 0;
      if (node.type === "wild") {
        lastWild = index;
        winAt(index);
        // The target is set after the node's one regular win, and one level below its strongest
        // creature is enough. Nodes that are neither wild nor captain keep a target of 0 and need
        // no grind.
        target = Math.max(...wildLevels(index)) - 1;
      }
      if (node.type === "captain") target = Math.max(...node.teamMons!.map((m) => Number(m.level))) - 1;
      let grind = 0;
      // Extra wins come from the latest wild node, so a captain must have one before it. The loop
      // ends only if the target is within MAX_LEVEL.
      while (level < target) {
        winAt(lastWild);
        grind += 1;
      }
      grindAtOneNode = Math.max(grindAtOneNode, grind);
    }
    expect(grindAtOneNode).toBeLessThanOrEqual(8);
    expect(wins).toBeLessThanOrEqual(200);
    expect(level).toBeGreaterThanOrEqual(28);
  });
});

describe("fights", () => {
  it.each([1, 5, 10, 20, 30])(
    "fells an average creature of level %i in three to eight basic blows",
    (level) => {
      const averageHp = mons.reduce((s, m) => s + hpOf(m, level), 0) / mons.length;
      const basic = abilities.find((a) => a.id === "tackle")!;
      const blow = meanPower(basic.levelStats[level - 1].power);
      // Rounded up because a started blow counts whole: 32 hit points against a mean power of 6.5
      // is 4.9, so 5 blows. Kind bonuses are left out.
      const blows = Math.ceil(averageHp / blow);
      expect(blows).toBeGreaterThanOrEqual(3);
      expect(blows).toBeLessThanOrEqual(8);
    },
  );

  it("makes abilities that rest longer hit harder", () => {
    const attacks = abilities.filter((a) => a.effect === "attack");
    for (const a of attacks) {
      for (const b of attacks) {
        // Each pair is met in both orders, and only the one with the longer rest first is
        // compared. Equal cooldowns may have any power relative to each other.
        if (Number(a.cooldown) <= Number(b.cooldown)) continue;
        // Index 19 is the row for level 20, the only level compared.
        expect(meanPower(a.levelStats[19].power), `${a.id} against ${b.id}`).toBeGreaterThan(
          meanPower(b.levelStats[19].power),
        );
      }
    }
  });

  it("offers one starter of each kind", () => {
    const kinds = tutorial.basicMons.map((option) => monById.get(option.monId)!.kind).sort();
    // Exact match on the sorted list, so a fourth starter or a repeated kind fails as well as a
    // missing one.
    expect(kinds).toEqual(["earth", "fire", "water"]);
  });
});
