// The player's progress for the life of the page: the creatures owned, the party of at most three,
// the avatar's node on the map and the beaten nodes, loaded from and saved to PLAYER_STATE as one
// JSON record (stored as a text value, so encoded twice). Storage itself is persistence.ts.

import { Mon } from "../battle/mon.ts";
import { DataKey, Persistence } from "./persistence.ts";

/** The saved record, keys in the order they are written. */
export interface PlayerStateRecord {
  playerPos: number;
  mons: { id: string; level: number; hp: number; xp: number }[];
  party: string[];
  beated: number[];
}

export const MAX_PARTY = 3;
/** Older saves could leave the avatar past this node while the nodes after it were beaten. */
const REPAIR_LAST_NODE = 20;
const REPAIR_BEATEN = [21, 22, 23, 24, 25];
const AZ_SORT_LENGTH = 50;

export class PlayerMgr {
  private static _mons = new Map<string, Mon>();
  private static _party: Mon[] = [];
  private static _playerPos = -1;
  private static _beated: number[] = [];

  /**
   * Loads the saved state; `reset` starts as a new player whatever is stored, and so does a stored
   * state that is no player record (so a damaged save can never stop the game from starting).
   */
  static init(reset = false): void {
    PlayerMgr._mons = new Map();
    PlayerMgr._party = [];
    PlayerMgr._beated = [];
    const text = Persistence.getString(DataKey.PLAYER_STATE);
    const state = text == null || text === "" || reset ? null : PlayerMgr.readState(String(text));
    if (state === null) {
      PlayerMgr._playerPos = -1;
      Persistence.setString(DataKey.MAP_POS_BUG_FIXED, "true");
      return;
    }
    PlayerMgr._playerPos = Math.trunc(Number(state.playerPos));
    for (const saved of state.mons) {
      const mon = new Mon(saved.id, Math.trunc(Number(saved.level)));
      mon.setCurrHP(saved.hp);
      mon.setCurrXP(saved.xp);
      PlayerMgr._mons.set(saved.id, mon);
    }
    for (const id of state.party) {
      const mon = PlayerMgr._mons.get(id);
      if (mon) PlayerMgr._party.push(mon);
    }
    for (const id of state.beated) PlayerMgr._beated.push(Math.trunc(Number(id)));
    PlayerMgr.repairMapPosition();
  }

  /** The stored record, or null (said on the console) for a text that is not JSON of a record. */
  private static readState(text: string): PlayerStateRecord | null {
    let value: unknown = null;
    try {
      value = JSON.parse(text);
    } catch {
      // Read as no record below.
    }
    const record = value as Partial<PlayerStateRecord> | null;
    const lists =
      record !== null && typeof record === "object" ? [record.mons, record.party, record.beated] : [];
    if (lists.length === 0 || !lists.every(Array.isArray)) {
      console.warn("the saved player state is no player record; starting as a new player");
      return null;
    }
    return record as PlayerStateRecord;
  }

  /** One-time repair of older saves: the avatar back on node 20, the nodes after it beaten. */
  private static repairMapPosition(): void {
    if (Persistence.getString(DataKey.MAP_POS_BUG_FIXED) !== "false") return;
    Persistence.setString(DataKey.MAP_POS_BUG_FIXED, "true");
    let changed = false;
    if (PlayerMgr._playerPos > REPAIR_LAST_NODE) {
      PlayerMgr._playerPos = REPAIR_LAST_NODE;
      changed = true;
    }
    if (PlayerMgr.isNodeBeated(REPAIR_LAST_NODE)) {
      for (const id of REPAIR_BEATEN) PlayerMgr.beatedNode(id);
      changed = true;
    }
    if (changed) PlayerMgr.saveState();
  }

  static saveState(): void {
    const record: PlayerStateRecord = {
      playerPos: PlayerMgr._playerPos,
      mons: [...PlayerMgr._mons.values()].map((mon) => ({
        id: mon.getId(),
        level: mon.getLevel(),
        hp: mon.getCurrHP(),
        xp: mon.getCurrXP(),
      })),
      party: PlayerMgr._party.map((mon) => mon.getId()),
      beated: [...PlayerMgr._beated],
    };
    Persistence.setString(DataKey.PLAYER_STATE, JSON.stringify(record));
  }

  static getPlayerPos(): number {
    return PlayerMgr._playerPos;
  }
  static setPlayerPos(id: number): void {
    PlayerMgr._playerPos = id;
  }

  /** The party list itself, in party order. */
  static getParty(): Mon[] {
    return PlayerMgr._party;
  }
  static getPartyMain(): Mon | null {
    return PlayerMgr._party[0] ?? null;
  }
  /** Moves a party member to the front, the others keeping their order; others are ignored. */
  static setPartyMain(mon: Mon): void {
    const at = PlayerMgr._party.indexOf(mon);
    if (at < 0) return;
    PlayerMgr._party.splice(at, 1);
    PlayerMgr._party.unshift(mon);
  }
  static getPartyHP(): number {
    return PlayerMgr._party.reduce((sum, mon) => sum + mon.getCurrHP(), 0);
  }
  static getPartyMaxHP(): number {
    return PlayerMgr._party.reduce((sum, mon) => sum + mon.getTotalHP(), 0);
  }

  /**
   * Adds a creature to the collection. One of the same id already owned leaves the party and the
   * collection; the higher level wins (the owned one on a tie); the winner enters anew and joins
   * the party's end when the party has room.
   */
  static addPlayerMon(mon: Mon): void {
    const id = mon.getId();
    const owned = PlayerMgr._mons.get(id);
    let kept = mon;
    if (owned) {
      PlayerMgr.leaveParty(owned);
      PlayerMgr._mons.delete(id);
      if (owned.getLevel() >= mon.getLevel()) kept = owned;
    }
    PlayerMgr._mons.set(id, kept);
    if (PlayerMgr._party.length < MAX_PARTY) PlayerMgr._party.push(kept);
  }

  static removePlayerMon(id: string): void {
    const owned = PlayerMgr._mons.get(id);
    if (!owned) return;
    PlayerMgr.leaveParty(owned);
    PlayerMgr._mons.delete(id);
  }

  private static leaveParty(mon: Mon): void {
    const at = PlayerMgr._party.indexOf(mon);
    if (at >= 0) PlayerMgr._party.splice(at, 1);
  }

  static getPlayerMon(id: string): Mon | null {
    return PlayerMgr._mons.get(id) ?? null;
  }

  /** Owned ids in the order they entered the collection. */
  static getAllMonIds(): string[] {
    return [...PlayerMgr._mons.keys()];
  }

  /** The party's ids sorted A to Z, joined by commas (the usage reports' `teamIds`). */
  static getOrdTeamIds(): string {
    return PlayerMgr._party
      .map((mon) => mon.getId())
      .sort(PlayerMgr.AZSort)
      .join(",");
  }

  static beatedNode(id: number): void {
    if (!PlayerMgr.isNodeBeated(id)) PlayerMgr._beated.push(id);
  }
  static isNodeBeated(id: number): boolean {
    return PlayerMgr._beated.includes(id);
  }

  /** Case-blind comparison over at most the first 50 characters; a prefix sorts first. */
  static AZSort(a: string, b: string): number {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    for (let i = 0; i < AZ_SORT_LENGTH; i++) {
      const endX = i >= x.length;
      const endY = i >= y.length;
      if (endX || endY) return endX === endY ? 0 : endX ? -1 : 1;
      const diff = x.charCodeAt(i) - y.charCodeAt(i);
      if (diff !== 0) return diff;
    }
    return 0;
  }
}
