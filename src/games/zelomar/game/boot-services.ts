// The services the main game object boots in order and the preloader opens, as one replaceable
// record. The sound manager and the buttons are the toolkit's own; until the saved progress, usage
// reports, profile log, ad shim and onboarding exist, small stand-ins take their places here: each
// keeps the call the boot makes, so the boot order stays the real one and each later service
// replaces its stand-in in this record.

import type { Rectangle } from "../display/geometry.ts";
import { Button } from "../toolkit/button.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { StorageAdapter, StorageAdapterType } from "../toolkit/storage-adapter.ts";

export type UsageRecord = Record<string, unknown>;

export interface BootServices {
  persistence: {
    /** Opens the game's storage adapter under its domain word. */
    init(domain: string): void;
    adapter: StorageAdapter | null;
    /** Stores the default of every persisted key that is not stored yet. */
    initGameData(): void;
  };
  soundMgr: { init(adapter: StorageAdapter): void };
  button: { defaultClickSound: string | null };
  p2Log: { init(domain: string): void };
  yantrel: {
    /** Binds the client's storage shim to the game's adapter. */
    setStorageAdapter(domain: string, adapter: StorageAdapter | null): void;
    isInPloftApp(): boolean;
    init(domain: string, version: string, defaultConfig: null, extra: UsageRecord, done: () => void): void;
    getConfig(): UsageRecord | null;
    reportEvent(name: string, record: UsageRecord): void;
    PloftAPI_onAdComplete(handler: (() => void) | null): void;
    PloftAPI_onAdStart(handler: (() => void) | null): void;
    PloftAPI_preloaderEnded(): void;
  };
  adManager: { init(): void };
  tutorial: { init(adapter: StorageAdapter | null, reports: boolean, screenSize: Rectangle): void };
  playerMgr: {
    init(): void;
    /** Party ids sorted A to Z without regard to case, joined by ",". */
    getOrdTeamIds(): string;
    getPartyCount(): number;
    getMonCount(): number;
  };
}

/** Usage events the stand-in client holds while no server address is set (read by tests). */
export const queuedUsageEvents: { name: string; record: UsageRecord }[] = [];

function standIns(): BootServices {
  const persistence: BootServices["persistence"] = {
    adapter: null,
    init(domain) {
      persistence.adapter = StorageAdapter.get(domain, StorageAdapterType.LOCAL_STORAGE);
    },
    initGameData() {},
  };
  return {
    persistence,
    soundMgr: SoundMgr,
    button: Button,
    p2Log: { init() {} },
    yantrel: {
      setStorageAdapter() {},
      isInPloftApp: () => false,
      init(_domain, _version, _config, _extra, done) {
        done();
      },
      getConfig: () => null,
      reportEvent(name, record) {
        queuedUsageEvents.push({ name, record: { ...record } });
      },
      PloftAPI_onAdComplete() {},
      PloftAPI_onAdStart() {},
      PloftAPI_preloaderEnded() {},
    },
    adManager: { init() {} },
    tutorial: { init() {} },
    playerMgr: { init() {}, getOrdTeamIds: () => "", getPartyCount: () => 0, getMonCount: () => 0 },
  };
}

/** The services in use on this page. */
export const services: BootServices = standIns();

/** Puts the stand-ins back (tests). */
export function resetServices(): void {
  Object.assign(services, standIns());
  queuedUsageEvents.length = 0;
}
