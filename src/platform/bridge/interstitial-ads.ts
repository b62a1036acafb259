// The interstitial advertisement plugin's behaviour, apart from how the ad looks (ad-overlay.ts).
// On the phone the ad plugin lives in the native side and outlives the page: an ad loaded on one
// game page can be shown on the next. So its state is kept in the tab's sessionStorage, and a
// load still running when the page changes finishes on the next page.
//
// Dispatch discipline:
// - `delayCallbacks()` (a page is about to be left): from now on the plugin's events are held,
//   not dispatched, so nothing reaches the leaving page; a pending auto-show is dropped, since the
//   page that wanted it is gone.
// - `resetListeners()` (a new page has registered its handlers): holding ends and the held events
//   are dispatched to this page, in order, so its record of loading/loaded stays true.
// - `show()` without a loaded ad answers "adfailedtoload", so a caller whose record wrongly says
//   "loaded" learns that it has to load again.

import type { InterstitialAdOptions, InterstitialAdPlugin, NativeEventName } from "../native-api.ts";
import type { Clock, TimerHandle } from "./clock.ts";

export type AdEvent = Extract<NativeEventName, "adloaded" | "adfailedtoload" | "addismissed">;

/** What outlives the page. */
export interface AdRecord {
  phase: "idle" | "loading" | "loaded";
  adUnitId: string | null;
  /** When the running load finishes, in milliseconds since the epoch. */
  readyAt: number;
  autoShow: boolean;
  holding: boolean;
  held: AdEvent[];
}

export interface AdRecordStore {
  read(): AdRecord | null;
  write(record: AdRecord): void;
}

export interface AdOverlay {
  /** Shows the advertisement; `closed` runs once when the player closes it. */
  show(adUnitId: string, closed: () => void): void;
}

export interface InterstitialAdsOptions {
  clock: Clock;
  store: AdRecordStore;
  overlay: AdOverlay;
  /** Dispatches an ad event to the page. */
  emit: (event: AdEvent) => void;
  /** Read at each load, so a changed setting applies to the next load. */
  settings: () => { adsFail: boolean; adLoadDelayMs: number };
}

const IDLE: AdRecord = {
  phase: "idle",
  adUnitId: null,
  readyAt: 0,
  autoShow: false,
  holding: false,
  held: [],
};

export const AD_RECORD_KEY = "nativeBridge/ads";
const AD_EVENTS: readonly string[] = ["adloaded", "adfailedtoload", "addismissed"];

/** A stored record, checked field by field; a broken one reads as no ad at all. */
export function parseAdRecord(text: string | null): AdRecord {
  try {
    const value: unknown = JSON.parse(text ?? "null");
    if (value === null || typeof value !== "object") return IDLE;
    const record = value as Record<string, unknown>;
    const phase = record.phase === "loading" || record.phase === "loaded" ? record.phase : "idle";
    const held = Array.isArray(record.held) ? record.held.filter((event) => AD_EVENTS.includes(event)) : [];
    return {
      phase,
      adUnitId: typeof record.adUnitId === "string" ? record.adUnitId : null,
      readyAt: typeof record.readyAt === "number" ? record.readyAt : 0,
      autoShow: record.autoShow === true,
      holding: record.holding === true,
      held: held as AdEvent[],
    };
  } catch {
    return IDLE;
  }
}

/** The record kept in the tab's sessionStorage (a refused write keeps it for this page only). */
export function storedAdRecord(storage: Storage): AdRecordStore {
  return {
    read: () => parseAdRecord(storage.getItem(AD_RECORD_KEY)),
    write: (record) => {
      try {
        storage.setItem(AD_RECORD_KEY, JSON.stringify(record));
      } catch {
        // Lasts for this page only.
      }
    },
  };
}

export class InterstitialAds implements InterstitialAdPlugin {
  private record: AdRecord;
  private showing = false;
  private loadTimer: TimerHandle | null = null;

  constructor(private readonly options: InterstitialAdsOptions) {
    this.record = { ...IDLE, ...options.store.read() };
    if (this.record.phase === "loading") this.scheduleLoaded();
  }

  /** "showing" while the ad is on screen, else the phase that outlives the page. */
  phase(): AdRecord["phase"] | "showing" {
    return this.showing ? "showing" : this.record.phase;
  }

  prepare(options: InterstitialAdOptions): void {
    // A load already under way answers for this request too. One asked for while an ad is on
    // screen goes ahead, so the page hears of it; it cannot show itself over the ad on screen.
    if (this.record.phase === "loading") return;
    const autoShow = options?.autoShow === true;
    if (this.record.phase === "loaded") {
      this.later(() => {
        this.dispatch("adloaded");
        if (autoShow && !this.record.holding) this.show();
      });
      return;
    }
    const { adLoadDelayMs } = this.options.settings();
    this.update({
      phase: "loading",
      adUnitId: String(options?.adUnitId ?? ""),
      readyAt: this.options.clock.now() + adLoadDelayMs,
      autoShow,
    });
    this.scheduleLoaded();
  }

  show(): void {
    if (this.showing) return;
    if (this.record.phase !== "loaded") {
      this.later(() => this.dispatch("adfailedtoload"));
      return;
    }
    this.showing = true;
    const adUnitId = this.record.adUnitId ?? "";
    this.update({ phase: "idle", autoShow: false });
    this.options.overlay.show(adUnitId, () => {
      this.showing = false;
      this.dispatch("addismissed");
    });
  }

  resetListeners(): void {
    const held = this.record.held;
    this.update({ holding: false, held: [] });
    if (held.length > 0) this.later(() => this.dispatchAll(held));
  }

  delayCallbacks(): void {
    this.update({ holding: true, autoShow: false });
  }

  private scheduleLoaded(): void {
    if (this.loadTimer !== null) this.options.clock.cancel(this.loadTimer);
    const wait = Math.max(0, this.record.readyAt - this.options.clock.now());
    this.loadTimer = this.options.clock.after(wait, () => {
      this.loadTimer = null;
      if (this.options.settings().adsFail) {
        this.update({ phase: "idle", autoShow: false });
        this.dispatch("adfailedtoload");
        return;
      }
      const autoShow = this.record.autoShow;
      this.update({ phase: "loaded", autoShow: false });
      this.dispatch("adloaded");
      if (autoShow && !this.record.holding) this.show();
    });
  }

  private dispatch(event: AdEvent): void {
    if (this.record.holding) this.update({ held: [...this.record.held, event] });
    else this.options.emit(event);
  }

  private dispatchAll(events: AdEvent[]): void {
    for (const event of events) this.dispatch(event);
  }

  /** Native callbacks never arrive inside the page's own call. */
  private later(run: () => void): void {
    this.options.clock.after(0, run);
  }

  private update(change: Partial<AdRecord>): void {
    this.record = { ...this.record, ...change };
    this.options.store.write(this.record);
  }
}
