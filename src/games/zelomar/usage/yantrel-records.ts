// The usage client's status, its stored records and its event record.

export const YantrelStatus = { UNINITIALIZED: 0, INITIALIZING: 1, INITIALIZED: 2, QUITTING: 3 } as const;
export type YantrelStatus = (typeof YantrelStatus)[keyof typeof YantrelStatus];

export type UsageFields = Record<string, unknown>;

/** One usage event as queued and sent: the common fields first, then the caller's. */
export type UsageEvent = UsageFields & { event_type: string; timestamp: string };

/** The client's record under "OrbelinYantrel"; every field optional. */
export interface StoredRecord {
  /** Unix seconds of the first run. */
  installDate?: number;
  originalVersion?: string;
  userID?: unknown;
  config?: UsageFields | null;
  configForVersion?: string;
  configMd5?: unknown;
  isSynced?: boolean;
  experimentId?: string;
  alternativeId?: string;
  /** Oldest first; at most 1000. */
  unsentEvents?: UsageEvent[];
  /** Set once the queue had to be dropped; never cleared. */
  partialData?: boolean;
  isConverted?: unknown;
  /** Older form of the play time of earlier runs, seconds; taken over at start. */
  elapsedGameTime?: number;
}

/** Figures handed to the configuration request. */
export interface GameStateData {
  elapsed_game_time?: number;
  install_date?: number;
}
