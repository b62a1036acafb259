// A usage client on a stepped clock, a page visibility switched by hand, a fake transport that
// answers when told and the game's adapter over storage in memory (tests).

import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { createRng } from "../../../lib/rng.ts";
import { LocalStorageAdapter } from "../toolkit/storage-adapter.ts";
import { StorageShim } from "./storage-shim.ts";
import type { Transport, TransportCallbacks } from "./transport.ts";
import { YantrelClient } from "./yantrel.ts";
import type { YantrelEnv } from "./yantrel-env.ts";
import type { StoredRecord } from "./yantrel-records.ts";

export interface SentRequest {
  address: string;
  body: string | null;
  callbacks: TransportCallbacks;
}

export interface UsageFixture {
  client: YantrelClient;
  storage: MemoryStorage;
  adapter: LocalStorageAdapter;
  sent: SentRequest[];
  /** Moves the clock on, firing the repeating timers that fall due. */
  advance(ms: number): void;
  setHidden(hidden: boolean): void;
  /** The stored record as the web view holds it. */
  stored(): StoredRecord;
  /** Answers a sent request with a status (and, for 200 to 399, a text). */
  answer(request: SentRequest, status: number, text?: string): void;
}

export const PAGE_URL = "http://127.0.0.1/android_asset/www/games/Zelomar/index.html?width=480";
export const START_MS = 1_700_000_000_000;

export function usageFixture(storage = new MemoryStorage(), startMs = START_MS): UsageFixture {
  let now = startMs;
  const rng = createRng("usage");
  let hidden = false;
  const repeating: { every: number; next: number; action: () => void }[] = [];
  const visibilityListeners: (() => void)[] = [];
  const sent: SentRequest[] = [];
  const transport: Transport = {
    request: (address, body, callbacks) => sent.push({ address, body, callbacks }),
  };
  const env: YantrelEnv = {
    now: () => now,
    every: (ms, action) => repeating.push({ every: ms, next: now + ms, action }),
    visibility: { hidden: () => hidden, onChange: (listener) => visibilityListeners.push(listener) },
    url: PAGE_URL,
    random: () => rng.next(),
    transport,
  };
  const adapter = new LocalStorageAdapter("zelomar", storage);
  StorageShim.setStorageAdapter("zelomar", adapter);
  const client = new YantrelClient(env);
  return {
    client,
    storage,
    adapter,
    sent,
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const due = repeating.filter((r) => r.next <= end).sort((a, b) => a.next - b.next)[0];
        if (!due) break;
        now = due.next;
        due.next += due.every;
        due.action();
      }
      now = end;
    },
    setHidden(value) {
      hidden = value;
      for (const listener of visibilityListeners) listener();
    },
    stored: () => JSON.parse(storage.getItem("zelomarOrbelinYantrel") ?? "{}") as StoredRecord,
    answer(request, status, text = "") {
      request.callbacks.onStatus(status);
      if (status >= 200 && status < 400) request.callbacks.onData(text);
      else request.callbacks.onError(`status ${status}`);
    },
  };
}

/** Starts the client as the preloader does. */
export function startUsage(fixture: UsageFixture): void {
  fixture.client.init("zelomar", "1.2.3", null, { isPloftApp: "false" }, () => {});
}
