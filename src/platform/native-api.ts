// What the phone's native side offers a page, as the pages see it. The bridge stand-in
// (bridge/) implements it in the browser; pages reach it only through plugins.ts, which skips
// every call to a plugin that is absent.

/** Events the native side fires on `document`. */
export const NATIVE_EVENTS = {
  deviceReady: "deviceready",
  backButton: "backbutton",
  pause: "pause",
  resume: "resume",
  adLoaded: "adloaded",
  adFailedToLoad: "adfailedtoload",
  adDismissed: "addismissed",
} as const;

export type NativeEventName = (typeof NATIVE_EVENTS)[keyof typeof NATIVE_EVENTS];

export interface WebViewPlugin {
  clearCache(): void;
  /**
   * Opens an address in the same view. Takes the phone's own addresses
   * ("file:///android_asset/www/...") as well as relative ones.
   */
  open(url: string): void;
}

export interface InterstitialAdOptions {
  adUnitId: string;
  /** Show the advertisement as soon as it has loaded. */
  autoShow: boolean;
}

/** Interstitial advertisements; results arrive as the ad events on `document`. */
export interface InterstitialAdPlugin {
  prepare(options: InterstitialAdOptions): void;
  show(): void;
  /** Drops the listeners of earlier pages so events reach the current page's handlers. */
  resetListeners(): void;
  /** Holds back callbacks until the next page asks again (called just before leaving a page). */
  delayCallbacks(): void;
}

export type AudioDone = () => void;
export type AudioFailed = (message: string) => void;

/** Low-latency audio: sounds preloaded by id and path, then played by id. */
export interface LowLatencyAudioPlugin {
  preloadMusic(id: string, path: string, voices: number, done?: AudioDone, failed?: AudioFailed): void;
  preloadEffect(id: string, path: string, done?: AudioDone, failed?: AudioFailed): void;
  play(id: string, done?: AudioDone, failed?: AudioFailed): void;
  loop(id: string, done?: AudioDone, failed?: AudioFailed): void;
  stop(id: string, done?: AudioDone, failed?: AudioFailed): void;
  unload(id: string, done?: AudioDone, failed?: AudioFailed): void;
}

export interface DialogsPlugin {
  /** `answer` receives the 1-based index of the pressed button, 0 when the dialog was dismissed. */
  confirm(
    message: string,
    answer: (buttonIndex: number) => void,
    title: string,
    buttonLabels: string[],
  ): void;
}

export interface DeviceInfo {
  uuid: string;
  platform: string;
  version: string;
  serial: string;
  manufacturer: string;
}

export type Orientation = "landscape" | "portrait";

export interface OrientationPlugin {
  lock(orientation: Orientation): void;
  unlock(): void;
}

export interface SharingPlugin {
  share(message: string, subject: string | null, image: string | null, link: string | null): void;
  shareViaEmail(
    body: string,
    subject: string,
    to: string[] | null,
    cc: string[] | null,
    bcc: string[] | null,
    files: string[] | null,
    onSuccess: (() => void) | null,
    onError: (() => void) | null,
  ): void;
}

export type CallState = "RINGING" | "OFFHOOK" | "IDLE";

export interface PhoneCallPlugin {
  onCallStateChanged(listener: (state: CallState) => void): void;
}

/** The app's own native companion. */
export interface MyPluginsApi {
  exitApp(): void;
  appStorePage(link: string): void;
  resolvePackage(uri: string, answer: (installed: boolean) => void): void;
}

export interface NativePlugins {
  webView: WebViewPlugin;
  ads: InterstitialAdPlugin;
  audio: LowLatencyAudioPlugin;
  dialogs: DialogsPlugin;
  device: DeviceInfo;
  orientation: OrientationPlugin;
  sharing: SharingPlugin;
  phoneCall: PhoneCallPlugin;
  myPlugins: MyPluginsApi;
}

export type PluginName = keyof NativePlugins;

/** One line of the bridge's call log: a call a page made, or an event the native side fired. */
export interface CallLogEntry {
  kind: "call" | "event";
  /** "audio.loop", "dialogs.confirm", "deviceready", ... */
  name: string;
  args: unknown[];
  /** `location.pathname` of the page that made or received it. */
  page: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** What one preloaded audio id is doing, as the bridge stand-in reports it. */
export interface AudioSoundState {
  kind: "music" | "effect";
  /** The path it was preloaded from, relative to the app's web root. */
  path: string;
  status: "loading" | "ready" | "failed";
  /** Why it failed to load, when it did. */
  error: string | null;
  /** A loop was asked for and not stopped (it sounds once the file has loaded). */
  looping: boolean;
  /** How many copies are sounding now. */
  playing: number;
}

/** The bridge object the stand-in publishes as `window.nativeBridge`; absent without a bridge. */
export interface NativeBridge {
  plugins: Partial<NativePlugins>;
  /** Every call and event so far, across page changes of this tab. */
  callLog(): CallLogEntry[];
  clearCallLog(): void;
  /** The audio plugin's sounds of this page, by id. */
  audioState(): Record<string, AudioSoundState>;
  /** The screen orientation lock now in force (it outlives the page, as on the phone). */
  orientationLock(): Orientation | null;
}

declare global {
  interface Window {
    nativeBridge?: NativeBridge;
  }
}
