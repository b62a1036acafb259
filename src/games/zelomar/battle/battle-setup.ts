// A battle's set-up from its start record: which kind it is, its background, the player's fighter,
// the enemy (drawn for a wild node, a captain's team in order), whether catching is allowed and the
// scripted turns of the two onboarding battles.

import type { Rng } from "../../../lib/rng.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import type { MapNodeRecord, RigStep, WildEntry } from "../data/gameplay-types.ts";
import { whole } from "../data/whole-number.ts";
import type { StartSessionRecord } from "../game/flow-events.ts";
import type { BattleParty } from "./battle-ports.ts";
import { Mon } from "./mon.ts";

export type BattleKind = "wild" | "captain" | "vanity" | "firstReal";

export interface BattleSetup {
  kind: BattleKind;
  nodeId: number;
  /** The map node of a node battle; null for the two onboarding battles. */
  node: MapNodeRecord | null;
  /** Background key: "images/session/bgs/" + key + ".jpg". */
  background: string;
  self: Mon;
  /** The enemy's creatures in the order they fight: one, or the captain's team. */
  enemies: Mon[];
  noCatch: boolean;
  /** A copy of the scripted turns, used up from the front. */
  rigging: RigStep[];
  /** The demonstration's lent creature, taken back when that battle ends. */
  lent: Mon | null;
}

/** One wild creature drawn by weight, its level from the entry's range (the high end never drawn). */
export function rollWildMon(entries: readonly WildEntry[], rng: Rng): Mon | null {
  const total = entries.reduce((sum, entry) => sum + whole(entry.odds), 0);
  if (total <= 0) return null;
  let r = rng.int(0, total);
  for (const entry of entries) {
    r -= whole(entry.odds);
    if (r < 0) {
      const [low, high] = entry.levels.split("-").map(whole);
      return new Mon(entry.id, low + rng.int(0, high - low));
    }
  }
  return null;
}

/** A fainted front member gives way to the second, then to the third: [A†, B†, C] becomes [C, B, A]. */
function bringLivingToFront(party: BattleParty): void {
  for (const position of [1, 2]) {
    const front = party.getPartyMain();
    const next = party.getParty()[position];
    if (front === null || front.getCurrHP() > 0 || next === undefined) return;
    party.setPartyMain(next);
  }
}

function partyFront(party: BattleParty): Mon {
  const front = party.getPartyMain();
  if (front === null) throw new Error("NQError: a battle needs a party of at least one creature");
  return front;
}

export function setupBattle(record: StartSessionRecord, party: BattleParty, rng: Rng): BattleSetup {
  const nodeId = record.nodeId;
  const tutorial = GameplayDB.getData().tutorial;
  if (record.extraData === "vanity") {
    const demo = tutorial.vanityBattle;
    const lent = new Mon(demo.playerMon, whole(demo.playerLevel));
    party.addPlayerMon(lent);
    return {
      kind: "vanity",
      nodeId,
      node: null,
      background: demo.back,
      self: partyFront(party),
      enemies: [new Mon(demo.enemyMon, whole(demo.enemyLevel))],
      noCatch: true,
      rigging: [...demo.rigging],
      lent,
    };
  }
  if (record.extraData === "firstReal") {
    const first = tutorial.firstRealBattle;
    return {
      kind: "firstReal",
      nodeId,
      node: null,
      background: first.back,
      self: partyFront(party),
      enemies: [new Mon(first.enemyMon, whole(first.enemyLevel))],
      noCatch: false,
      rigging: [...first.rigging],
      lent: null,
    };
  }
  const node = GameplayDB.getMapNode(nodeId);
  if (node === null || (node.type !== "wild" && node.type !== "captain"))
    throw new Error(`NQError: map node ${nodeId} holds no battle`);
  bringLivingToFront(party);
  const self = partyFront(party);
  const captain = node.type === "captain";
  const enemies = captain
    ? (node.teamMons ?? []).map((member) => new Mon(member.id, whole(member.level)))
    : [rollWildMon(node.wildMons ?? [], rng)].filter((mon): mon is Mon => mon !== null);
  if (enemies.length === 0) throw new Error(`NQError: map node ${nodeId} has no creature to fight`);
  return {
    kind: captain ? "captain" : "wild",
    nodeId,
    node,
    background: node.bg ?? "",
    self,
    enemies,
    noCatch: captain,
    rigging: [],
    lent: null,
  };
}
