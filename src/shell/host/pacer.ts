// The page's interstitial pacer `vanu`: games call `showAdQVG` at their natural breaks, and the
// pacer asks the host layer for an interstitial after a short delay when one is due. Its counts
// come afresh from the page's session record at every request, so pacing carries across pages.

import { DELAY_TIME_BASE, DELAY_TIME_MAX, decideInterstitial } from "./pacer-rule.ts";

/** What the pacer uses of the page's host configuration. */
export interface PacerHost {
  storeCode: number;
  vanuPlay?: { userSessions?: { shows?: unknown; startTime?: unknown } | null };
  log(message: string): void;
  showInterstitialView(): void;
}

export interface Pacer {
  /** ms */
  delayTimeBase: number;
  /** ms */
  delayTimeMax: number;
  /** Time required by the last request, ms. */
  delayTime: number;
  /** Time of the last dismissal, ms of the system clock. */
  startTime: number;
  /** Interstitials dismissed so far. */
  shows: number;
  /** Time of the last request, ms of the system clock. */
  endTime?: number;
  /** `endTime` − `startTime` at the last request, ms. */
  playedTime?: number;
  /** `message` names the occasion and is not used; `timeOut` is the delay in ms, or none for the default. */
  showAdQVG(message?: string | null, timeOut?: number | null): void;
}

export interface PacerEnv {
  /** The page's extra delay, ms. */
  extraDelay: number;
  /** The page's host configuration, looked up at request time (it may come after the pacer). */
  host(): PacerHost | null;
  now(): number;
  /** Runs `action` after `ms` milliseconds. */
  schedule(action: () => void, ms: number): void;
}

export function createPacer(env: PacerEnv): Pacer {
  const pacer: Pacer = {
    delayTimeBase: DELAY_TIME_BASE,
    delayTimeMax: DELAY_TIME_MAX,
    delayTime: 0,
    startTime: 0,
    shows: 0,
    showAdQVG(_message, timeOut) {
      const endTime = env.now();
      pacer.endTime = endTime;
      const host = env.host();
      const record = host?.vanuPlay?.userSessions;
      if (record) {
        if (typeof record.startTime === "number") pacer.startTime = record.startTime;
        if (typeof record.shows === "number") pacer.shows = record.shows;
      }
      const decision = decideInterstitial({
        shows: pacer.shows,
        startTime: pacer.startTime,
        now: endTime,
        timeOut,
        storeCode: host?.storeCode ?? 0,
        extraDelay: env.extraDelay,
        delayTimeBase: pacer.delayTimeBase,
        delayTimeMax: pacer.delayTimeMax,
      });
      pacer.playedTime = decision.playedTime;
      pacer.delayTime = decision.delayTime;
      host?.log(
        `shows:${pacer.shows}, startTime:${pacer.startTime}, playedTime:${decision.playedTime}, delayTime:${decision.delayTime}`,
      );
      if (decision.showAfter === null) return;
      env.schedule(() => env.host()?.showInterstitialView(), decision.showAfter);
    },
  };
  return pacer;
}
