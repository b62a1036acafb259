// `Yantrel`, the creature-battle game's usage-report client: stamps every usage event with its
// common fields, keeps the stored queue of events not yet sent (at most 1000), measures the
// session's play time (paused while the page is hidden), keeps the session-end event current, and
// holds the remote configuration. No server is set, so the configuration step fails at once and
// every event waits in the queue; what talks to a server is yantrel-sender.ts.

import type { StorageAdapter } from "../toolkit/storage-adapter.ts";
import { PlayTimers } from "./play-timers.ts";
import { StorageShim } from "./storage-shim.ts";
import { pageEnv, type YantrelEnv } from "./yantrel-env.ts";
import { YantrelLogger } from "./yantrel-logger.ts";
import {
  type GameStateData,
  type StoredRecord,
  type UsageEvent,
  type UsageFields,
  YantrelStatus,
} from "./yantrel-records.ts";
import { YantrelSender } from "./yantrel-sender.ts";

export const RECORD_KEY = "OrbelinYantrel";
export const GAME_STATE_KEY = "OrbelinYantrel-GameState";
export const ELAPSED_KEY = "OrbelinYantrel-ElapsedGameTime";
export const SESSION_END_KEY = "OrbelinYantrel-SessionEndEvent";
export const MAX_SAVED_UNSENT_EVENTS = 1000;
const SESSION_END_PERIOD_MS = 5000;
const SESSION_ID_LENGTH = 20;
const SESSION_TIMER = "session";
const ID_CHARACTERS = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";

export class YantrelClient {
  readonly yantrelVersion = "0.7.3";
  isEventsTraceOnly = false;
  status: YantrelStatus = YantrelStatus.UNINITIALIZED;
  domain = "";
  gameVersion = "";
  userID: unknown = null;
  fbId: string | null = null;
  experimentId: string | null = null;
  alternativeId: string | null = null;
  readonly platform = "web";
  readonly isNative = false;
  url = "";
  sessionId = "";
  firstSession = false;
  debug = false;
  elapsedGameTime = 0;
  elapsedPlayTimeAtInit = 0;
  levelsNumbers: number[] = [];
  levelsWon = 0;
  mediaSource: string | null = null;
  campaignName: string | null = null;
  gameConfig: UsageFields | null = null;
  deferredReportEvents: [string, UsageFields][] = [];
  isHidden = false;
  record: StoredRecord = {};
  gameStateYantrelData: GameStateData = {};
  readonly timers: PlayTimers;
  readonly sender: YantrelSender;

  constructor(readonly env: YantrelEnv = pageEnv()) {
    this.timers = new PlayTimers(() => env.now());
    this.sender = new YantrelSender(this);
  }

  /** Starts the client once; `done` hears whether a configuration was received (never, here). */
  init(
    domain: string,
    gameVersion: string,
    defaultConfig: UsageFields | null,
    extra: UsageFields,
    done: (ok: boolean) => void,
  ): void {
    if (this.status !== YantrelStatus.UNINITIALIZED) return;
    this.status = YantrelStatus.INITIALIZING;
    this.domain = domain;
    this.gameVersion = gameVersion;
    this.record = this.storageGet<StoredRecord>(RECORD_KEY, {});
    this.gameStateYantrelData = this.storageGet<GameStateData>(GAME_STATE_KEY, {});
    this.url = this.env.url;
    this.timers.startTimer(SESSION_TIMER);
    this.sessionId = this.generateRandomString(SESSION_ID_LENGTH);
    const record = this.record;
    if (record.installDate === undefined) {
      record.installDate = Math.round(this.env.now() / 1000);
      this.firstSession = true;
      this.reportEvent("first_run", {});
    }
    let elapsed = this.storageGet<number>(ELAPSED_KEY, 0);
    if (record.elapsedGameTime !== undefined) {
      elapsed = record.elapsedGameTime;
      delete record.elapsedGameTime;
    }
    this.elapsedGameTime = this.elapsedPlayTimeAtInit = elapsed;
    record.originalVersion ??= gameVersion;
    this.userID = record.userID ?? null;
    const portalUser = this.PloftAPI_getUserId();
    if (portalUser != null) this.userID = portalUser;
    this.levelsWon = 0;
    if (
      !record.config ||
      (record.configForVersion !== undefined && record.configForVersion !== gameVersion)
    ) {
      record.config = defaultConfig;
    }
    this.gameConfig = record.config ?? null;
    record.isSynced ??= false;
    this.experimentId = record.experimentId ?? null;
    this.alternativeId = record.alternativeId ?? null;
    const lastSessionEnd = this.storageGet<UsageEvent | null>(SESSION_END_KEY, null);
    if (lastSessionEnd) {
      this.reportEvents([lastSessionEnd]);
      this.storageRemove(SESSION_END_KEY);
    }
    this.watchVisibility();
    this.env.every(SESSION_END_PERIOD_MS, () => this.sessionEnd());
    this.reportEvent("session_start", {});
    this.gameStateYantrelData.elapsed_game_time = this.elapsedGameTime;
    this.gameStateYantrelData.install_date = record.installDate;
    this.writeRecord();
    this.storageSet(GAME_STATE_KEY, this.gameStateYantrelData);
    extra.yantrel_data = this.gameStateYantrelData;
    // No server is set: the configuration is not requested, whatever the address.
    YantrelLogger.error("no usage server is set; configuration not requested");
    this.status = YantrelStatus.UNINITIALIZED;
    done(false);
    this.afterInit();
  }

  private watchVisibility(): void {
    const visibility = this.env.visibility;
    visibility?.onChange(() => {
      this.isHidden = visibility.hidden();
      if (this.isHidden) this.sessionEnd();
      this.timers.pauseTimers(this.isHidden);
    });
  }

  /** Replays the reports held back while starting, then declines any code the configuration carries. */
  afterInit(): void {
    this.PloftAPI_reportCustomEvent("yantrel_data", {
      yantrel_version: this.yantrelVersion,
      game_version: this.gameVersion,
      game_session_id: this.sessionId,
      game_user_id: this.userID,
    });
    const held = this.deferredReportEvents;
    this.deferredReportEvents = [];
    for (const [name, fields] of held) this.reportEvent(name, fields);
    const code = this.gameConfig?.eval_on_after_init;
    if (typeof code === "string" && code !== "") {
      console.warn(
        "usage configuration carries code to run after start; ignored, configuration is never run as code",
      );
    }
  }

  reportEvent(name: string, fields: UsageFields): void {
    if (this.isEventsTraceOnly) return;
    if (this.status === YantrelStatus.INITIALIZING) {
      this.deferredReportEvents.push([name, fields]);
      return;
    }
    this.reportEvents([this.makeEvent(name, fields)]);
  }

  reportEvents(events: UsageEvent[]): void {
    if (this.status === YantrelStatus.INITIALIZED) this.sender.send(events);
    else this.queueEvents(events);
  }

  /** The event record: common fields in their order, then the caller's (which win). */
  makeEvent(name: string, fields: UsageFields): UsageEvent {
    const event: UsageFields = { event_type: name, timestamp: String(this.env.now() / 1000) };
    if (this.experimentId !== null) event.experiment_id = this.experimentId;
    if (this.alternativeId !== null) event.alternative_id = this.alternativeId;
    event.elapsed_play_time = Math.round(
      this.elapsedPlayTimeAtInit + this.timers.sampleTimer(SESSION_TIMER) / 1000,
    );
    event.session_id = this.sessionId;
    event.yantrel_version = this.yantrelVersion;
    event.game_version = this.gameVersion;
    if (this.firstSession) event.first_session = true;
    if (this.fbId !== null) event.fb_id = this.fbId;
    return this.extendObject(event, fields) as UsageEvent;
  }

  /** Appends to the stored queue; the append that takes it past 1000 drops all of it. */
  queueEvents(events: UsageEvent[]): void {
    const queue = [...(this.record.unsentEvents ?? []), ...events];
    this.record.unsentEvents = queue;
    if (queue.length > MAX_SAVED_UNSENT_EVENTS) this.dropQueue();
    this.writeRecord();
  }

  /** Empties the stored queue for good; every later batch says its data is partial. */
  dropQueue(): void {
    this.record.unsentEvents = [];
    this.record.partialData = true;
  }

  /**
   * Writes the stored record whole. A record the storage refuses with events queued gives up the
   * queue, so that the game's own saves keep their room.
   */
  writeRecord(): void {
    if (this.storageSet(RECORD_KEY, this.record)) return;
    if (!this.record.unsentEvents?.length) return;
    console.warn("usage queue refused by storage; dropped, later reports say their data is partial");
    this.dropQueue();
    this.storageSet(RECORD_KEY, this.record);
  }

  getConfig(): UsageFields | null {
    return this.gameConfig;
  }

  /** Builds the session-end event; stores it for the next start, or reports it. */
  sessionEnd(storeOnly = true, extraFields: UsageFields | null = null): void {
    const reading = this.timers.sampleTimer(SESSION_TIMER);
    if (reading < 0) {
      YantrelLogger.error("sessionEnd was called without a matching sessionStart!");
      return;
    }
    const levels = this.levelsNumbers;
    const fixed: UsageFields = {
      session_duration: Math.round(reading / 1000),
      levels_numbers: [...new Set(levels)].join(","),
      won_percent: 0,
      levels_count: levels.length,
      levels_won: this.levelsWon,
      sent_by: "application",
    };
    const fields = extraFields ? this.extendObject(extraFields, fixed) : fixed;
    if (levels.length > 0) fields.won_percent = (this.levelsWon / levels.length) * 100;
    this.storageSet(ELAPSED_KEY, this.elapsedPlayTimeAtInit + reading / 1000);
    const event = this.makeEvent("session_end", fields);
    if (storeOnly) this.storageSet(SESSION_END_KEY, event);
    else this.reportEvents([event]);
  }

  startTimer(name: string): void {
    this.timers.startTimer(name);
  }
  sampleTimer(name: string, stop = false): number {
    return this.timers.sampleTimer(name, stop);
  }
  stopTimer(name: string): number {
    return this.timers.stopTimer(name);
  }
  pauseTimers(pause = true): void {
    this.timers.pauseTimers(pause);
  }

  /** Whether the game runs in the games portal's app or mobile site: never, here. */
  isInPloftApp(): boolean {
    return false;
  }
  isInPloftMobileWeb(): boolean {
    return false;
  }

  // The games portal's notifications: this app runs in no portal.
  PloftAPI_preloaderStarted(): void {}
  PloftAPI_preloaderEnded(): void {}
  PloftAPI_onAdStart(_handler: (() => void) | null): void {}
  PloftAPI_onAdComplete(_handler: (() => void) | null): void {}
  PloftAPI_reportCustomEvent(_name: string, _fields: UsageFields): void {}
  PloftAPI_isAdPlaying(): boolean {
    return false;
  }
  PloftAPI_getUserId(): unknown {
    return false;
  }

  extendObject(target: UsageFields, source: UsageFields): UsageFields {
    return Object.assign(target, source);
  }

  generateRandomString(length: number): string {
    let text = "";
    for (let i = 0; i < length; i++)
      text += ID_CHARACTERS[Math.floor(this.env.random() * ID_CHARACTERS.length)];
    return text;
  }

  getTimestamp(): number {
    return this.env.now();
  }

  /** Binds the storage shim to the game's domain word and adapter (before `init`). */
  setStorageAdapter(domain: string, adapter: StorageAdapter): void {
    StorageShim.setStorageAdapter(domain, adapter);
  }

  storageGet<T>(key: string, fallback: T): T {
    return StorageShim.instance().get(this.domain + key, fallback);
  }
  storageSet(key: string, value: unknown): boolean {
    return StorageShim.instance().set(this.domain + key, value);
  }
  storageRemove(key: string): void {
    StorageShim.instance().remove(this.domain + key);
  }
}

/** The page's one client. */
export const Yantrel = new YantrelClient();
