// The game's own persisted keys (`DataKey`) and `Persistence`, the owner of the game's storage
// adapter, which it lends to the sound manager, the onboarding and the usage client's storage shim.
// The player's progress under PLAYER_STATE is kept by player-mgr.ts.

import { StorageAdapter, StorageAdapterType } from "../toolkit/storage-adapter.ts";

/** The game's keys; the stored key name is the member's name. */
export const DataKey = {
  PLAYER_STATE: "PLAYER_STATE",
  MUTE_STATE: "MUTE_STATE",
  BEATEN_CAPTAINS: "BEATEN_CAPTAINS",
  BATTLES_SINCE_HEAL: "BATTLES_SINCE_HEAL",
  MAP_POS_BUG_FIXED: "MAP_POS_BUG_FIXED",
  SEEN_PHASE_TWO_CUTSCENE: "SEEN_PHASE_TWO_CUTSCENE",
  ENERGYCAP_AMOUNT: "ENERGYCAP_AMOUNT",
  ENERGYCAP_REFILL_TIME: "ENERGYCAP_REFILL_TIME",
  ENERGY_NOTIF_ID: "ENERGY_NOTIF_ID",
} as const;
export type DataKey = (typeof DataKey)[keyof typeof DataKey];

/** The defaults a start writes where a key is absent, in the order it writes them. */
const DEFAULTS: readonly [DataKey, "string" | "int", string | number][] = [
  [DataKey.MUTE_STATE, "string", "false"],
  [DataKey.BEATEN_CAPTAINS, "string", ""],
  [DataKey.PLAYER_STATE, "string", ""],
  [DataKey.BATTLES_SINCE_HEAL, "int", 0],
  [DataKey.MAP_POS_BUG_FIXED, "string", "false"],
  [DataKey.SEEN_PHASE_TWO_CUTSCENE, "string", "false"],
  [DataKey.ENERGYCAP_AMOUNT, "int", -1],
  [DataKey.ENERGYCAP_REFILL_TIME, "int", -1],
  [DataKey.ENERGY_NOTIF_ID, "string", ""],
];

export class Persistence {
  private static _adapter: StorageAdapter | null = null;

  /** Opens the game's adapter for the domain word; `store` is the web view's storage unless given. */
  static init(domain = "", store?: Storage | null): void {
    Persistence._adapter = StorageAdapter.get(domain, StorageAdapterType.LOCAL_STORAGE, store);
  }

  /** The adapter itself, for the services that keep keys of their own. */
  static adapter(): StorageAdapter {
    if (!Persistence._adapter) throw new Error("NQError: Persistence is used before its init");
    return Persistence._adapter;
  }

  /** Writes the default of every key that is not stored yet. */
  static initGameData(): void {
    for (const [key, kind, value] of DEFAULTS) {
      if (kind === "int") Persistence.initInt(key, value);
      else Persistence.initString(key, value);
    }
  }

  static getInt(key: DataKey): number {
    return Persistence.adapter().getInt(key);
  }
  static setInt(key: DataKey, value: number): void {
    Persistence.adapter().setInt(key, value);
  }
  static initInt(key: DataKey, value: unknown = 0): void {
    Persistence.adapter().initInt(key, value);
  }
  static getFloat(key: DataKey): unknown {
    return Persistence.adapter().getFloat(key);
  }
  static setFloat(key: DataKey, value: number): void {
    Persistence.adapter().setFloat(key, value);
  }
  static initFloat(key: DataKey, value: unknown = 0): void {
    Persistence.adapter().initFloat(key, value);
  }
  static getString(key: DataKey): unknown {
    return Persistence.adapter().getString(key);
  }
  static setString(key: DataKey, value: string): void {
    Persistence.adapter().setString(key, value);
  }
  static initString(key: DataKey, value: unknown = ""): void {
    Persistence.adapter().initString(key, value);
  }

  /**
   * The beaten captains' node ids as stored: entries that name no node (empty ones, unknown ids)
   * are skipped, so "6,,16" and ",6,16" read as 6 and 16.
   */
  static getBeatenCaptains(isNode: (id: number) => boolean): number[] {
    const text = String(Persistence.getString(DataKey.BEATEN_CAPTAINS) ?? "");
    return text
      .split(",")
      .filter((entry) => entry.trim() !== "")
      .map(Number)
      .filter((id) => Number.isInteger(id) && isNode(id));
  }

  /** Appends a beaten captain's node id at the end of the stored list, dropping its empty entries. */
  static addBeatenCaptain(id: number): void {
    const text = String(Persistence.getString(DataKey.BEATEN_CAPTAINS) ?? "");
    const entries = text.split(",").filter((entry) => entry !== "");
    Persistence.setString(DataKey.BEATEN_CAPTAINS, [...entries, String(id)].join(","));
  }
}
