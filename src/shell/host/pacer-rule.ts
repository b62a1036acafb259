// When an interstitial is due, and after how long the show request goes out. The required time
// since the last dismissal grows with the dismissals so far and is capped; Google Play's first
// few interstitials come sooner.

/** Required time per interstitial already dismissed, plus one, in ms. */
export const DELAY_TIME_BASE = 60_000;
/** Cap of the required time, in ms. */
export const DELAY_TIME_MAX = 180_000;

/** Google Play. */
const STORE_GOOGLE_PLAY = 1;
/** Below this many dismissals the Google Play build shows sooner. */
const EARLY_SHOWS = 3;
/** Delay of a request without its own, in ms (before the page's extra delay). */
const DEFAULT_TIMEOUT = 2000;
/** Delay of the early Google Play interstitials, in ms (before the page's extra delay). */
const EARLY_TIMEOUT = 1000;

export interface PacerRequest {
  /** Interstitials dismissed so far. */
  shows: number;
  /** Time of the last dismissal, ms of the system clock; 0 when there was none. */
  startTime: number;
  /** Time of this request, ms of the system clock. */
  now: number;
  /** The caller's delay before the show request in ms; null, absent or 0 for the default. */
  timeOut?: number | null;
  storeCode: number;
  /** The page's extra delay in ms. */
  extraDelay: number;
  delayTimeBase?: number;
  delayTimeMax?: number;
}

export interface PacerDecision {
  /** `now` − `startTime`, ms. */
  playedTime: number;
  /** Time required since the last dismissal, ms. */
  delayTime: number;
  /** Delay before the show request in ms, or null when no interstitial is due. */
  showAfter: number | null;
}

export function decideInterstitial(request: PacerRequest): PacerDecision {
  const base = request.delayTimeBase ?? DELAY_TIME_BASE;
  const max = request.delayTimeMax ?? DELAY_TIME_MAX;
  const playedTime = request.now - request.startTime;
  const delayTime = Math.min(base * (request.shows + 1), max);
  if (!(playedTime > delayTime)) return { playedTime, delayTime, showAfter: null };
  let showAfter = request.timeOut ? request.timeOut : DEFAULT_TIMEOUT + request.extraDelay;
  if (request.storeCode === STORE_GOOGLE_PLAY && request.shows < EARLY_SHOWS) {
    showAfter = EARLY_TIMEOUT + request.extraDelay;
  }
  return { playedTime, delayTime, showAfter };
}
