// The one door through which the game asks for advertisements. Interstitials go to the host page's
// pacer `vanu`, which alone decides whether one shows; rewarded videos are not offered in this app,
// so most operations keep their place for the callers and do nothing.

import { Yantrel } from "../usage/yantrel.ts";

/** What the shim uses of the host page's interstitial pacer. */
export interface AdPacer {
  showAdQVG(message?: string | null, timeOut?: number | null): void;
}

type AdDone = (result?: boolean) => void;

/** The pacer the host layer publishes on every game page; a page without one shows none. */
function pagePacer(): AdPacer | null {
  const vanu = (globalThis as { vanu?: Partial<AdPacer> }).vanu;
  return typeof vanu?.showAdQVG === "function" ? (vanu as AdPacer) : null;
}

export class AdManager {
  static readonly INTERSTITIAL_PLACEMENT = "levelEnded";
  static nativeAdDelaySecs = 120;
  static adCloseEvents: unknown[] = [];
  /** Completion of the rewarded video in progress. */
  static onComplete: AdDone | null = null;
  /** Seconds on the wall clock. */
  static lastAdShowTime = 0;
  static pacer: () => AdPacer | null = pagePacer;
  static clock: () => number = () => Date.now() / 1000;

  static init(): void {
    AdManager.lastAdShowTime = AdManager.clock();
  }

  static fetchAd(_placement?: string): void {}

  static isAdReady(_placement?: string): boolean {
    return true;
  }

  /** Goes on at once (the map is built first), then asks the pacer, which may show one later. */
  static showAd(onDone: () => void, _placement?: string): void {
    onDone();
    AdManager.pacer()?.showAdQVG(AdManager.INTERSTITIAL_PLACEMENT);
  }

  static fetchIncentivized(_placement?: string): void {}

  static isIncentivizedReady(_placement?: string): boolean {
    return false;
  }

  /** No rewarded video exists here: the video ends at once, not watched. */
  static showIncentivized(onDone: AdDone, _placement?: string): void {
    AdManager.onComplete = onDone;
    AdManager.end(false);
  }

  static handleIncentivizedComplete(_any?: unknown): void {
    AdManager.end(true);
  }

  static handleIncentivizedIncomplete(_any?: unknown): void {
    AdManager.end(false);
  }

  static handleAdComplete(): void {
    AdManager.end();
  }

  static addReportEvent(_record: unknown): void {}
  static reportEvent(_record: unknown): void {}
  static addClosingEvent(_record: unknown): void {}

  private static end(result?: boolean): void {
    Yantrel.PloftAPI_onAdComplete(null);
    const done = AdManager.onComplete;
    AdManager.onComplete = null;
    if (!done) return;
    if (result === undefined) done();
    else done(result);
  }
}
