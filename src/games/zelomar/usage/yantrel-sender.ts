// The usage client's talk with its server, which exists only once a configuration response has
// been accepted: event batches in their envelope and the answers' handling, the configuration
// response, and game states saved and loaded by key. Configuration is data only: code it carries
// is never run (yantrel.ts says so in the log).

import type { TransportCallbacks } from "./transport.ts";
import type { YantrelClient } from "./yantrel.ts";
import { YantrelLogger } from "./yantrel-logger.ts";
import { type UsageEvent, type UsageFields, YantrelStatus } from "./yantrel-records.ts";
import { EVENTS_PATH, GAME_DATA_PATH, isServerAllowed, YANTREL_SETTINGS } from "./yantrel-settings.ts";

type GameStateDone = (success: boolean, state: unknown) => void;

export class YantrelSender {
  constructor(private readonly client: YantrelClient) {}

  /** The batch's envelope, keys in the server's order. */
  envelope(events: UsageEvent[]): UsageFields {
    const { client } = this;
    const record = client.record;
    const envelope: UsageFields = {
      domain: client.domain,
      uuid: client.userID,
      platform: client.platform,
      is_native: client.isNative,
      is_synced: record.isSynced,
      install_date: record.installDate,
      original_version: record.originalVersion,
      partial_data: record.partialData,
      is_in_ploft_app: client.isInPloftApp(),
      events,
    };
    if (client.url) envelope.url = client.url;
    if (record.isConverted !== undefined) envelope.is_converted = record.isConverted;
    if (client.mediaSource !== null) envelope.media_source = client.mediaSource;
    if (client.campaignName !== null) envelope.campaign_name = client.campaignName;
    return envelope;
  }

  /** Posts a batch; its answer decides whether it is dropped, queued again or followed by the queue. */
  send(events: UsageEvent[]): void {
    const { client } = this;
    const fields = { domain: client.domain, data: JSON.stringify(this.envelope(events)) };
    this.sendRequest(EVENTS_PATH, fields, {
      onStatus: (status) => {
        if (status === 500) {
          YantrelLogger.error("Report event failed");
          client.dropQueue();
          client.writeRecord();
        } else if (status === 0) {
          YantrelLogger.error("Report event timeout");
          client.queueEvents(events);
        }
      },
      onData: (text) => {
        YantrelLogger.debug(`Event Posted ${text}`);
        this.reportUnsentEvents();
      },
      onError: (message) => YantrelLogger.error(`Error caught ${message}`),
    });
    client.sessionEnd(true);
  }

  /** Sends the stored queue as one batch, emptied and written before any answer. */
  reportUnsentEvents(): void {
    const { client } = this;
    const queue = client.record.unsentEvents ?? [];
    if (queue.length === 0) return;
    client.record.unsentEvents = [];
    client.writeRecord();
    this.send(queue);
  }

  onConfigLoadReturned(status: number): void {
    if (status === 500) YantrelLogger.error("Error loading config");
    else if (status === 0) YantrelLogger.error("Timeout while fetching game config from server");
  }

  /** Accepts a configuration response; text that is not JSON fails before anything changes. */
  onConfigLoadSuccess(text: string): void {
    const answer = JSON.parse(text) as UsageFields | null;
    if (answer === null) return;
    const { client } = this;
    const record = client.record;
    if (answer.user_id !== undefined) client.userID = record.userID = answer.user_id;
    if (answer.is_debug_mode === true) client.debug = true;
    if (answer.install_date !== undefined) record.installDate = answer.install_date as number;
    client.experimentId = (answer.experiment_id as string | undefined) ?? null;
    client.alternativeId = (answer.alternative_id as string | undefined) ?? null;
    for (const [key, value] of [
      ["experimentId", client.experimentId],
      ["alternativeId", client.alternativeId],
    ] as const) {
      if (value === null) delete record[key];
      else record[key] = value;
    }
    if (answer.config !== undefined) record.config = answer.config as UsageFields | null;
    client.gameConfig = record.config ?? null;
    record.configMd5 = answer.config_md5;
    record.configForVersion = client.gameVersion;
    client.writeRecord();
    client.status = YantrelStatus.INITIALIZED;
    this.reportUnsentEvents();
  }

  /** Stores a game state on the server; `done` receives its key. */
  saveGameState(
    state: unknown,
    key: string | null = null,
    done: ((token: string) => void) | null = null,
    usesNum = 1,
    expiryDays = 7,
  ): void {
    const { client } = this;
    if (client.status !== YantrelStatus.INITIALIZED) return;
    const fields: Record<string, string> = {
      domain: client.domain,
      game_state: JSON.stringify(state),
      user_id: String(client.userID),
      expiry_days: String(expiryDays),
    };
    const storeKey = key ?? client.fbId;
    if (storeKey !== null) fields.key = storeKey;
    else fields.uses_num = String(usesNum);
    this.sendRequest(GAME_DATA_PATH, fields, {
      onStatus: () => {},
      onData: (text) => {
        const answer = JSON.parse(text) as { token?: string; error_msg?: string };
        if (answer.error_msg !== undefined) {
          YantrelLogger.error(`Error caught: ${answer.error_msg}`);
          return;
        }
        YantrelLogger.debug(`Saved game state under key: ${answer.token}`);
        done?.(answer.token as string);
      },
      onError: (message) => YantrelLogger.error(`Error caught ${message}`),
    });
  }

  /** Fetches a game state saved under `key` (or the social-login id). */
  loadGameState(key: string | null, done: GameStateDone | null = null): void {
    const { client } = this;
    if (client.status !== YantrelStatus.INITIALIZED) {
      done?.(false, null);
      return;
    }
    const storeKey = key ?? client.fbId;
    if (storeKey === null) {
      YantrelLogger.error(
        "Calling loadGameState() without a key is only possible after calling successfully logging in to FB via FBLogin()",
      );
      done?.(false, null);
      return;
    }
    const path = GAME_DATA_PATH + encodeURIComponent(storeKey);
    this.sendRequest(
      path,
      { domain: client.domain },
      {
        onStatus: () => {},
        onData: (text) => {
          const answer = JSON.parse(text) as { game_state?: string; user_id?: unknown };
          if (answer.game_state === undefined) {
            done?.(false, null);
            return;
          }
          YantrelLogger.debug(`Fetched game state: ${answer.game_state}`);
          client.record.isSynced = true;
          client.writeRecord();
          client.reportEvent("load_game_state", { previous_uuid: answer.user_id });
          done?.(true, JSON.parse(answer.game_state));
        },
        onError: (message) => {
          YantrelLogger.error(`Error caught ${message}`);
          done?.(false, null);
        },
      },
      false,
    );
  }

  /**
   * One request to the server's `path`: fields as a form body, or on a GET as the address's query.
   * Without a transport or an allowed server address nothing leaves the page.
   */
  sendRequest(
    path: string,
    fields: Record<string, string>,
    callbacks: TransportCallbacks,
    post = true,
  ): void {
    const base = YANTREL_SETTINGS.serverAddress;
    const transport = this.client.env.transport;
    if (!transport || !isServerAllowed(base, this.client.env.url)) {
      callbacks.onError("no usage server to send to");
      return;
    }
    const form = new URLSearchParams(fields).toString();
    const address = base + path;
    if (post) transport.request(address, form, callbacks);
    else transport.request(`${address}${address.includes("?") ? "&" : "?"}${form}`, null, callbacks);
  }
}
