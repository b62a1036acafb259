// What the house-advertisement page keeps in the kit's store under "infoData": the store apps found
// installed, the advertisements the server registered, and the device's country code.

import { COUNTRY_UNKNOWN } from "./country-code.ts";

export const INFO_DATA_KEY = "infoData";

export interface Registered {
  /** Whatever the server's script registered; the empty text at first. */
  ads: unknown;
  /** The store apps found installed, in probe order; the empty text until the first probe. */
  stores: string[] | "";
}

export interface InfoData {
  registered: Registered;
  countryCode: string;
  [field: string]: unknown;
}

export interface KitStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function defaultInfoData(): InfoData {
  return { registered: { ads: "", stores: "" }, countryCode: "" };
}

/**
 * Reads the stored data, upgrading the first version (whose `registered` was false) and storing
 * the upgrade before anything else happens. A broken stored text reads as absent.
 */
export function loadInfoData(store: KitStore): InfoData {
  const data = defaultInfoData();
  const text = store.getItem(INFO_DATA_KEY);
  if (text !== null) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed))
        Object.assign(data, parsed);
    } catch {
      console.warn("infoData could not be read; starting afresh");
    }
  }
  if (typeof data.countryCode !== "string") data.countryCode = "";
  const registered: unknown = data.registered;
  if (registered === null || typeof registered !== "object" || Array.isArray(registered)) {
    data.registered = { ads: "", stores: "" };
    saveInfoData(store, data);
  }
  return data;
}

/**
 * Stores the data. A failed country lookup is sent for the one request only: whoever stores the
 * data later (the server's script) stores the code as unknown, so the next load asks again.
 */
export function saveInfoData(store: KitStore, data: InfoData): void {
  const countryCode = data.countryCode === COUNTRY_UNKNOWN ? "" : data.countryCode;
  store.setItem(INFO_DATA_KEY, JSON.stringify({ ...data, countryCode }));
}

/** A stored list, even an empty one, means the probe already ran on this installation. */
export function storesProbed(data: InfoData): boolean {
  return Array.isArray(data.registered.stores);
}
