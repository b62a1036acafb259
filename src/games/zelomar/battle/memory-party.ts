// An in-memory player's progress for the battle simulator and the battle's tests: the collection,
// the party of at most three and the beaten nodes, with the game's rule for adding a creature.

import type { BattleParty, BattleRecords } from "./battle-ports.ts";
import type { Mon } from "./mon.ts";

const MAX_PARTY = 3;

export class MemoryParty implements BattleParty {
  readonly mons = new Map<string, Mon>();
  readonly party: Mon[] = [];
  readonly beated: number[] = [];
  saves = 0;

  constructor(members: Mon[] = []) {
    for (const mon of members) this.addPlayerMon(mon);
  }

  getParty(): readonly Mon[] {
    return this.party;
  }
  getPartyMain(): Mon | null {
    return this.party[0] ?? null;
  }
  setPartyMain(mon: Mon): void {
    const at = this.party.indexOf(mon);
    if (at < 0) return;
    this.party.splice(at, 1);
    this.party.unshift(mon);
  }
  addPlayerMon(mon: Mon): void {
    const owned = this.mons.get(mon.getId());
    let kept = mon;
    if (owned !== undefined) {
      this.leaveParty(owned);
      if (owned.getLevel() >= mon.getLevel()) kept = owned;
    }
    this.mons.set(mon.getId(), kept);
    if (this.party.length < MAX_PARTY) this.party.push(kept);
  }
  removePlayerMon(id: string): void {
    const owned = this.mons.get(id);
    if (owned === undefined) return;
    this.leaveParty(owned);
    this.mons.delete(id);
  }
  private leaveParty(mon: Mon): void {
    const at = this.party.indexOf(mon);
    if (at >= 0) this.party.splice(at, 1);
  }
  getPlayerMon(id: string): Mon | null {
    return this.mons.get(id) ?? null;
  }
  getPartyHP(): number {
    return this.party.reduce((sum, mon) => sum + mon.getCurrHP(), 0);
  }
  getPartyMaxHP(): number {
    return this.party.reduce((sum, mon) => sum + mon.getTotalHP(), 0);
  }
  saveState(): void {
    this.saves += 1;
  }
  beatedNode(id: number): void {
    if (!this.beated.includes(id)) this.beated.push(id);
  }
  isNodeBeated(id: number): boolean {
    return this.beated.includes(id);
  }
}

/** The two stored counters, kept in memory. */
export class MemoryRecords implements BattleRecords {
  battlesSinceHeal = 0;
  beatenCaptains = "";

  countBattle(): void {
    this.battlesSinceHeal += 1;
  }
  addBeatenCaptain(nodeId: number): void {
    this.beatenCaptains = appendBeatenCaptain(this.beatenCaptains, nodeId);
  }
}

/** The stored list with one more node id at its end: empty entries dropped, joined by commas. */
export function appendBeatenCaptain(text: string, nodeId: number): string {
  return [...text.split(",").filter((entry) => entry !== ""), String(nodeId)].join(",");
}
