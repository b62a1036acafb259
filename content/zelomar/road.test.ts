// A new player's whole road on the shipped document, played headless by the real battle rules: the
// starter and the first battle's catch of the onboarding, then every node from 1 to 39 in order,
// with a scripted player who heals at each clinic it passes, catches creatures stronger than its
// weakest member to take its place, and grinds the last wild node when a battle is lost. The road
// must end at node 39 within a bounded number of battles, whichever starter was chosen. Before it,
// the onboarding's own battles on the same document: the demonstration won by its rigging, and new
// species to catch after the first clinic.

import { describe, expect, it } from "vitest";
import { Ability } from "../../src/games/zelomar/battle/ability.ts";
import {
  type SimCommand,
  type SimView,
  simulateBattle,
  useGameplayDocument,
} from "../../src/games/zelomar/battle/battle-sim.ts";
import { Mon } from "../../src/games/zelomar/battle/mon.ts";
import { GAMEPLAY_DOCUMENT } from "./gameplay-document.ts";

/** The most battles the whole road may take, grinding included. */
const ROAD_LIMIT = 200;
const END_NODE = 39;

/** Attacks with the ability that hits the enemy's kind hardest; swaps a fainted fighter out. */
function scriptedPlayer(catchWanted: (enemy: Mon) => boolean, seen: (enemy: Mon) => void) {
  return (view: SimView): SimCommand | null => {
    seen(view.enemy);
    const living = view.party.filter((mon) => mon !== view.self && mon.getCurrHP() > 0);
    if (view.self.getCurrHP() === 0) {
      const next = [...living].sort((a, b) => b.getLevel() - a.getLevel())[0];
      return next ? { type: "swap", mon: next.getId() } : { type: "escape" };
    }
    if (!view.playerTurn) return null;
    const enemy = view.enemy;
    if (catchWanted(enemy) && !view.battle.setup.noCatch && enemy.getCurrHP() <= enemy.getTotalHP() / 2)
      return { type: "catch" };
    const usable = view.self.getAbilities().filter((ability) => !ability.inCooldown());
    if (usable.length === 0) return null;
    const best = [...usable].sort((a, b) => strength(b, enemy.getKind()) - strength(a, enemy.getKind()))[0];
    return { type: "act", ability: best.getId() };
  };
}

function strength(ability: Ability, enemyKind: string): number {
  if (ability.getEffect() !== "attack") return 0;
  const [low, high] = String(ability._levelData.power).split("-").map(Number);
  return ((low + high) / 2) * Ability.monKindFactor(ability.getKind(), enemyKind);
}

describe("the onboarding's battles on the shipped document", () => {
  const { tutorial, map } = GAMEPLAY_DOCUMENT;

  it.each([1, 2, 3, 4, 5])("the demonstration battle is won by its rigging (seed %i)", (seed) => {
    useGameplayDocument(GAMEPLAY_DOCUMENT);
    const vanity = tutorial.vanityBattle;
    const lent = new Mon(vanity.playerMon, Number(vanity.playerLevel));
    const ownMoves = new Set(lent.getAbilities().map((ability) => ability.getId()));
    const t = simulateBattle({
      document: GAMEPLAY_DOCUMENT,
      seed,
      party: [],
      record: { nodeId: -1, extraData: "vanity" },
      player: vanity.rigging
        .filter((rig) => ownMoves.has(rig.abil))
        .map((rig): SimCommand => ({ type: "act", ability: rig.abil })),
      tutorial: { tryShowStep: () => false, actedOnStep: () => true },
    });
    expect(t.result.reason).toBe("demoWon");
  });

  it("offers a new player other species to catch between the first clinic and the first captain", () => {
    const known = new Set([
      ...tutorial.basicMons.map((option) => option.monId),
      tutorial.firstRealBattle.enemyMon,
    ]);
    const clinic = map.findIndex((node) => node.type === "clinic");
    const captain = map.findIndex((node, i) => i > clinic && node.type === "captain");
    const offered = new Set(
      map.slice(clinic + 1, captain).flatMap((node) => (node.wildMons ?? []).map((wild) => wild.id)),
    );
    const fresh = [...offered].filter((id) => !known.has(id));
    // The team step needs a fourth creature: two more species beside the starter and the first catch.
    expect(fresh.length).toBeGreaterThanOrEqual(2);
  });
});

describe("a new player's road", () => {
  it.each(GAMEPLAY_DOCUMENT.tutorial.basicMons.map((option) => option.monId))(
    "with the starter %s reaches node 39 in a bounded number of battles",
    (starterId) => {
      useGameplayDocument(GAMEPLAY_DOCUMENT);
      const { tutorial, map } = GAMEPLAY_DOCUMENT;
      const starter = tutorial.basicMons.find((option) => option.monId === starterId);
      const party: Mon[] = [new Mon(starterId, Number(starter?.level))];
      // The first real battle ends in a sure catch of its enemy.
      party.push(new Mon(tutorial.firstRealBattle.enemyMon, Number(tutorial.firstRealBattle.enemyLevel)));
      expect(starterId).not.toBe(tutorial.firstRealBattle.enemyMon);
      const beaten = new Set<number>([1]);
      const healAll = () => {
        for (const mon of party) mon.takeHeal(mon.getTotalHP(), 0);
      };
      /** Orders the party by level: 1 weakest first, -1 strongest first. */
      const byLevel = (order: 1 | -1) => party.sort((a, b) => order * (a.getLevel() - b.getLevel()));
      let battles = 0;
      let lastWild = 1;
      const weakest = () => [...party].sort((a, b) => a.getLevel() - b.getLevel())[0];
      /** Worth catching: a new member while there is room, else one above the weakest member. */
      const worthIt = (enemy: Mon) => party.length < 3 || enemy.getLevel() > weakest().getLevel() + 2;
      const fight = (nodeId: number): boolean => {
        battles++;
        let enemy: Mon | null = null;
        const t = simulateBattle({
          document: GAMEPLAY_DOCUMENT,
          seed: `road-${starterId}-${battles}`,
          party: [],
          partyMons: party,
          record: { nodeId, extraData: null },
          player: scriptedPlayer(worthIt, (seen) => {
            enemy = seen;
          }),
        });
        // A catch joins the party, in the weakest member's place when the party is full (the team screen's swap).
        const caught = enemy as Mon | null;
        if (t.result.reason === "catchMon" && caught !== null) {
          const same = party.find((mon) => mon.getId() === caught.getId());
          // One creature per species: the higher level stays.
          if (same)
            party.splice(party.indexOf(same), 1, same.getLevel() >= caught.getLevel() ? same : caught);
          else {
            if (party.length >= 3) party.splice(party.indexOf(weakest()), 1);
            party.push(caught);
          }
        }
        const won = t.result.reason === "beatedEnemy" || t.result.reason === "catchMon";
        if (!won) healAll();
        return won;
      };
      for (const node of map) {
        const id = Number(node.id);
        if (node.type === "clinic") {
          healAll();
          continue;
        }
        if (beaten.has(id)) continue;
        while (!fight(id)) {
          expect(battles, `stuck at node ${id}`).toBeLessThan(ROAD_LIMIT);
          // Grind the last wild node with the weakest creature in front, healed, then the
          // strongest leads the next try.
          for (let i = 0; i < 3; i++) {
            byLevel(1);
            fight(lastWild);
            healAll();
          }
          byLevel(-1);
        }
        beaten.add(id);
        if (node.type === "wild") lastWild = id;
        if (id === END_NODE) break;
      }
      expect(beaten.has(END_NODE)).toBe(true);
      expect(battles).toBeLessThan(ROAD_LIMIT);
    },
    120_000,
  );
});
