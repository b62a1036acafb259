// The session record: the interstitial state and pacing counters carried from page to page, and
// the launcher's scroll position. The launcher and every game page's host layer read and write it
// under one key; each writer stores the whole object it holds, so the other side's fields survive.

import { readStoredObject, removeStored, writeStoredObject } from "./stored-object.ts";

export const APP_NAMESPACE = "ZaduvEdiza";
export const SESSION_KEY = `${APP_NAMESPACE}/userSessions`;

export interface SessionRecord {
  InterstitialAdLoading?: boolean;
  InterstitialAdLoaded?: boolean;
  /** Interstitials dismissed since the record began. */
  shows?: number;
  /** Milliseconds since the epoch of the last dismissal; 0 when there was none. */
  startTime?: number;
  /** The launcher's vertical scroll position in CSS pixels when a game was last opened. */
  windowTop?: number;
  [field: string]: unknown;
}

/** The stored record and its text, or null when the key is absent or does not hold a JSON object. */
export function loadSessionRecord(storage: Storage): { text: string; record: SessionRecord } | null {
  return readStoredObject(storage, SESSION_KEY);
}

export function storeSessionRecord(storage: Storage, record: SessionRecord): void {
  writeStoredObject(storage, SESSION_KEY, record);
}

export function removeSessionRecord(storage: Storage): void {
  removeStored(storage, SESSION_KEY);
}

export interface GamePageSession {
  /** The page's record: the stored one, or the page's default record itself. */
  record: SessionRecord;
  /** The record existed in storage when the page loaded; only then does the page write it. */
  have: boolean;
}

/**
 * A game page's view of the record when its host script runs. Missing or zero counters become 0;
 * without a stored record the page keeps `defaults` itself (the same object) and never writes.
 */
export function loadGamePageSession(
  storage: Storage,
  defaults: SessionRecord,
  log: (message: string) => void,
): GamePageSession {
  const stored = loadSessionRecord(storage);
  if (stored === null) return { record: defaults, have: false };
  log(`userSessions: ${stored.text}`);
  const record = stored.record;
  if (!record.shows) record.shows = 0;
  if (!record.startTime) record.startTime = 0;
  return { record, have: true };
}
