// The fields of the battle's usage events, computed at the moment of the report.

import type { BattleParty } from "./battle-ports.ts";
import type { Mon } from "./mon.ts";

/**
 * `party` and `enemy` are live objects, read when a report is built, while `turnCount` is a plain
 * number the caller must keep current.
 */
export interface BattleFacts {
  nodeId: number;
  nodeType: string;
  turnCount: number;
  party: BattleParty;
  enemy: Mon;
}

function teamHP(party: BattleParty): Record<string, number> {
  const teamHPCurr = party.getPartyHP();
  const teamHPMax = party.getPartyMaxHP();
  // 30 of 120 HP gives 0.25; a party with no maximum HP gives 0, where the division would give
  // NaN.
  return { teamHPCurr, teamHPMax, teamHPRatio: teamHPMax === 0 ? 0 : teamHPCurr / teamHPMax };
}

/** The fields of "node_started". */
export function nodeStartedData(nodeId: number, party: BattleParty, enemy: Mon): Record<string, unknown> {
  return { nodeId, ...teamHP(party), enemyId: enemy.getId(), enemyType: enemy.getKind() };
}

/** The battle fields every later event carries. */
export function basicBattleData(facts: BattleFacts): Record<string, unknown> {
  // Levels 4, 5 and 9 give a maximum of 9 and an average of 6. An empty party needs the zero cases
  // below, since `Math.max()` of nothing is -Infinity and 0 / 0 is NaN.
  const levels = facts.party.getParty().map((mon) => mon.getLevel());
  const enemy = facts.enemy;
  return {
    nodeId: facts.nodeId,
    nodeType: facts.nodeType,
    turnCount: facts.turnCount,
    ...teamHP(facts.party),
    teamMaxLevel: levels.length === 0 ? 0 : Math.max(...levels),
    teamAvgLevel: levels.length === 0 ? 0 : levels.reduce((sum, level) => sum + level, 0) / levels.length,
    enemyId: enemy.getId(),
    enemyType: enemy.getKind(),
    enemyHPRatio: enemy.getCurrHP() / enemy.getTotalHP(),
  };
}
