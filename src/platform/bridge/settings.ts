// The bridge's own settings: a JSON record in the tab's sessionStorage that query switches on any
// page can change. They last for the tab, because the launcher opens games without the switches.
//
//   ?bridge=off            no bridge at all: no `window.nativeBridge`, no events (`?bridge=on` undoes it)
//   ?bridge.adsFail=1      every interstitial load fails
//   ?bridge.adDelay=1500   milliseconds an interstitial takes to load (default 300)
//   ?bridge.phoneCall=1    the phone-call watcher exists (and the control strip can ring)
//   ?bridge.stores=market,amzn,samsungapps   link schemes of the store apps that count as installed
//   ?bridge.controls=1     show the control strip (Ctrl+Shift+B toggles it as well)

export interface BridgeSettings {
  /** False removes the bridge: the page runs as in a plain browser. */
  enabled: boolean;
  /** Interstitial loads fail instead of succeeding. */
  adsFail: boolean;
  /** How long an interstitial takes to load, in milliseconds. */
  adLoadDelayMs: number;
  /** Whether the phone-call watcher plugin exists. */
  phoneCall: boolean;
  /** Link schemes (before the ":") of the store apps installed on the pretend phone. */
  installedStores: string[];
  /** Whether the control strip is shown. */
  controls: boolean;
}

export const DEFAULT_SETTINGS: BridgeSettings = {
  enabled: true,
  adsFail: false,
  adLoadDelayMs: 300,
  phoneCall: false,
  installedStores: [],
  controls: false,
};

export const SETTINGS_KEY = "nativeBridge/settings";

type Parse<K extends keyof BridgeSettings> = (text: string) => BridgeSettings[K] | null;

function flag(text: string): boolean | null {
  if (text === "1" || text === "on" || text === "true") return true;
  if (text === "0" || text === "off" || text === "false") return false;
  return null;
}

function milliseconds(text: string): number | null {
  const value = Number(text);
  return text.trim() !== "" && Number.isInteger(value) && value >= 0 && value <= 600_000 ? value : null;
}

function schemes(text: string): string[] | null {
  const list = text
    .split(",")
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== "");
  return list.every((item) => /^[a-z][a-z0-9+.-]*$/.test(item)) ? list : null;
}

const QUERY_SWITCHES: { [K in keyof BridgeSettings]: { key: string; parse: Parse<K> } } = {
  enabled: { key: "bridge", parse: flag },
  adsFail: { key: "bridge.adsFail", parse: flag },
  adLoadDelayMs: { key: "bridge.adDelay", parse: milliseconds },
  phoneCall: { key: "bridge.phoneCall", parse: flag },
  installedStores: { key: "bridge.stores", parse: schemes },
  controls: { key: "bridge.controls", parse: flag },
};

export interface QueryChanges {
  changes: Partial<BridgeSettings>;
  /** One line per switch whose value was not understood (the switch is ignored). */
  problems: string[];
}

/** The settings a page address's query asks for. */
export function parseQuery(search: string): QueryChanges {
  const query = new URLSearchParams(search);
  const changes: Partial<BridgeSettings> = {};
  const problems: string[] = [];
  for (const name of Object.keys(QUERY_SWITCHES) as (keyof BridgeSettings)[]) {
    const { key, parse } = QUERY_SWITCHES[name];
    const text = query.get(key);
    if (text === null) continue;
    const value = parse(text);
    if (value === null) problems.push(`${key}=${text} is not understood`);
    else Object.assign(changes, { [name]: value });
  }
  return { changes, problems };
}

/** A stored record, field by field: a field of the wrong type falls back to its default. */
export function parseStored(text: string | null): BridgeSettings {
  let record: Record<string, unknown> = {};
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed))
      record = parsed as typeof record;
  } catch {
    // A broken record reads as the defaults.
  }
  const settings = { ...DEFAULT_SETTINGS };
  for (const name of Object.keys(DEFAULT_SETTINGS) as (keyof BridgeSettings)[]) {
    const value = record[name];
    const fallback = DEFAULT_SETTINGS[name];
    const fits = Array.isArray(fallback)
      ? Array.isArray(value) && value.every((item) => typeof item === "string")
      : typeof value === typeof fallback;
    if (fits) Object.assign(settings, { [name]: value });
  }
  return settings;
}

/** The tab's settings after the page's query switches; switches found are stored for the tab. */
export function readSettings(search: string, storage: Storage): BridgeSettings {
  const stored = parseStored(safeGet(storage));
  const { changes, problems } = parseQuery(search);
  for (const problem of problems) console.warn(`native bridge: ${problem}`);
  if (Object.keys(changes).length === 0) return stored;
  return storeSettings(storage, { ...stored, ...changes });
}

/** Stores the settings for the tab (a refused write only loses them for later pages). */
export function storeSettings(storage: Storage, settings: BridgeSettings): BridgeSettings {
  try {
    storage.setItem(SETTINGS_KEY, JSON.stringify(settings));
  } catch (error) {
    console.warn("native bridge: could not keep the settings:", error);
  }
  return settings;
}

function safeGet(storage: Storage): string | null {
  try {
    return storage.getItem(SETTINGS_KEY);
  } catch {
    return null;
  }
}
