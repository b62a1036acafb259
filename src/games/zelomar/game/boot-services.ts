// The services the main game object boots in order and the preloader opens, as one record that
// tests can watch or replace. Until the usage reports and the profile log exist, small stand-ins
// take their places here: each keeps the call the boot makes, so the boot order stays the real one.

import { Persistence } from "../data/persistence.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import { AdManager } from "../toolkit/ad-manager.ts";
import { Button } from "../toolkit/button.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import type { StorageAdapter } from "../toolkit/storage-adapter.ts";

export type UsageRecord = Record<string, unknown>;

export interface BootServices {
  persistence: typeof Persistence;
  soundMgr: { init(adapter: StorageAdapter): void };
  button: { defaultClickSound: string | null };
  p2Log: { init(domain: string): void };
  yantrel: {
    /** Binds the client's storage shim to the game's adapter. */
    setStorageAdapter(domain: string, adapter: StorageAdapter): void;
    isInPloftApp(): boolean;
    init(domain: string, version: string, defaultConfig: null, extra: UsageRecord, done: () => void): void;
    getConfig(): UsageRecord | null;
    reportEvent(name: string, record: UsageRecord): void;
    PloftAPI_onAdComplete(handler: (() => void) | null): void;
    PloftAPI_onAdStart(handler: (() => void) | null): void;
    PloftAPI_preloaderEnded(): void;
  };
  adManager: typeof AdManager;
  playerMgr: typeof PlayerMgr;
}

/** Usage events the stand-in client holds while no server address is set (read by tests). */
export const queuedUsageEvents: { name: string; record: UsageRecord }[] = [];

function standIns(): BootServices {
  return {
    persistence: Persistence,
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
    adManager: AdManager,
    playerMgr: PlayerMgr,
  };
}

/** The services in use on this page. */
export const services: BootServices = standIns();

/** Puts the stand-ins back (tests). */
export function resetServices(): void {
  Object.assign(services, standIns());
  queuedUsageEvents.length = 0;
}
