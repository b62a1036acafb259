// The host configuration `gConfig` of a game page: its data, the interstitial operations, pause
// and resume, the back question and the way back to the launcher. The same code on every page;
// what differs comes from the page's row of the page table. Every native call goes through the
// plugin accessor, so a page without the bridge, or without one plugin, skips the call.

import {
  APP_NAMESPACE,
  loadGamePageSession,
  type SessionRecord,
  storeSessionRecord,
} from "../session/session-record.ts";
import type { HostEnv } from "./host-env.ts";
import type { Pacer } from "./pacer.ts";
import { pauseGame, resumeGame } from "./page-pause.ts";
import { ENGINE_SOUNDS, type HostPage } from "./page-table.ts";
import { soundPath } from "./sound-path.ts";

const LOG_PREFIX = "------------------";
/** The question on the back button; "Yes" is answer 1. */
export const QUIT_QUESTION = "Are you sure to quit?";
export const QUIT_BUTTONS = ["Yes", "No"];
/** The launcher page as the phone addresses it. */
export const LAUNCHER_ADDRESS = "file:///android_asset/www/index.html";
/** Voices of a preloaded music track. */
const MUSIC_VOICES = 15;

export interface VanuPlay {
  appNameSpace: string;
  /** The page's session record: the stored one, or `adsSessions` itself. */
  userSessions: SessionRecord;
  /** The record existed in storage when the page loaded; only then is it written. */
  have: boolean;
  /** Stores the record when `have`. */
  setUserSessions(): void;
}

export interface HostConfig {
  appName: string;
  /** 3: the phone's web view with the native bridge. */
  platform: number;
  /** 1 Google Play, 2 Amazon Appstore, 3 Galaxy Apps. */
  storeCode: number;
  forVanuPlay: boolean;
  forGameGroup: boolean;
  /** Prefix of the page's sound files below the web root, e.g. "games/Tarvel/media/". */
  sePath: string;
  musicPlaying?: boolean;
  currentMusic?: string | null;
  /** Parking page: the music has been preloaded. */
  musicLoaded?: boolean;
  /** An interstitial was dismissed on this page. */
  showFirstInterstitialAd: boolean;
  adsSessions: SessionRecord;
  vanuPlay: VanuPlay;
  /** Every sound id loaded on this page (the values carry nothing). */
  seList: Record<string, unknown>;
  adsInit: boolean;
  game_pause: boolean;
  log(message: string): void;
  startAdsInit(): void;
  prepareInterstitialView(autoShow?: unknown): void;
  showInterstitialView(): void;
  onAdDismiss(): void;
  gamePause(): void;
  gameResume(): void;
  gameBack(): void;
  /** 1 is "Yes". */
  gameConfirm(button: number): void;
}

/** The host's handlers of the native side's events, private to the host script. */
export interface HostHandlers {
  onDeviceReady(): void;
  onAdLoaded(): void;
  onAdFailLoad(): void;
  onAdDismissed(): void;
}

export interface HostSettings {
  /** The interstitial ad unit id of the page. */
  adUnitId: string;
  platform?: number;
  storeCode?: number;
  forVanuPlay?: boolean;
  forGameGroup?: boolean;
}

function doNothing(): void {}

function pacerOf(env: HostEnv): Pacer | null {
  const vanu = env.globals.vanu as Pacer | undefined;
  return vanu !== null && typeof vanu === "object" ? vanu : null;
}

export function createHost(
  page: HostPage,
  settings: HostSettings,
  env: HostEnv,
): { config: HostConfig; handlers: HostHandlers } {
  const flags = {
    forVanuPlay: settings.forVanuPlay ?? false,
    forGameGroup: settings.forGameGroup ?? true,
  };
  const adsSessions: SessionRecord = {
    InterstitialAdLoading: false,
    InterstitialAdLoaded: false,
    shows: 0,
    startTime: 0,
  };
  const log = (message: string): void => env.print(LOG_PREFIX + message);
  const session = loadGamePageSession(env.storage, adsSessions, log);
  const record = session.record;
  const inGroup = flags.forVanuPlay || flags.forGameGroup;

  const config: HostConfig = {
    appName: page.appName,
    platform: settings.platform ?? 3,
    storeCode: settings.storeCode ?? 1,
    ...flags,
    sePath: soundPath(env.pathname, flags, page.soundFolder),
    ...page.music,
    showFirstInterstitialAd: false,
    adsSessions,
    vanuPlay: {
      appNameSpace: APP_NAMESPACE,
      userSessions: record,
      have: session.have,
      setUserSessions() {
        if (config.vanuPlay.have) storeSessionRecord(env.storage, config.vanuPlay.userSessions);
      },
    },
    seList: Object.fromEntries(page.seList.map((id) => [id, true])),
    adsInit: false,
    game_pause: false,
    log,

    startAdsInit() {
      if (config.adsInit) return;
      config.adsInit = true;
      const ads = env.plugin("ads");
      if (ads !== null && inGroup) ads.resetListeners();
      config.prepareInterstitialView();
    },

    prepareInterstitialView(autoShow) {
      log(
        `prepareInterstitialView-userSessions, Loaded: ${record.InterstitialAdLoaded}, Loading: ${record.InterstitialAdLoading}`,
      );
      const ads = env.plugin("ads");
      if (ads === null || record.InterstitialAdLoaded || record.InterstitialAdLoading) return;
      record.InterstitialAdLoading = true;
      config.vanuPlay.setUserSessions();
      ads.prepare({ adUnitId: settings.adUnitId, autoShow: Boolean(autoShow) });
    },

    showInterstitialView() {
      log(`showInterstitialView-userSessions, Loaded: ${record.InterstitialAdLoaded}`);
      const ads = env.plugin("ads");
      if (!config.adsInit || ads === null) return;
      if (record.InterstitialAdLoaded) {
        record.InterstitialAdLoaded = false;
        config.vanuPlay.setUserSessions();
        ads.show();
      } else {
        config.prepareInterstitialView(true);
      }
    },

    onAdDismiss() {
      config.showFirstInterstitialAd = true;
      const now = env.now();
      const pacer = pacerOf(env);
      if (pacer !== null) {
        pacer.shows += 1;
        pacer.startTime = now;
      }
      record.shows = (typeof record.shows === "number" ? record.shows : 0) + 1;
      record.startTime = now;
    },

    gamePause() {
      if (config.game_pause) return;
      config.game_pause = true;
      pauseGame(page.pause, config, env);
    },

    gameResume() {
      if (!config.game_pause) return;
      config.game_pause = false;
      resumeGame(page.pause, config, env);
    },

    gameBack() {
      const pacer = pacerOf(env);
      if (
        !config.showFirstInterstitialAd &&
        env.globals.vanu_Ready &&
        typeof pacer?.showAdQVG === "function"
      ) {
        pacer.showAdQVG(null, 500);
      }
      env
        .plugin("dialogs")
        ?.confirm(QUIT_QUESTION, (button) => config.gameConfirm(button), config.appName, QUIT_BUTTONS);
    },

    gameConfirm(button) {
      if (button !== 1) return;
      config.gameResume = doNothing;
      const audio = env.plugin("audio");
      if (audio !== null) {
        audio.preloadMusic = doNothing;
        audio.preloadEffect = doNothing;
        audio.loop = doNothing;
        audio.play = doNothing;
        for (const id of Object.keys(config.seList)) audio.unload(id);
      }
      const ads = env.plugin("ads");
      if (ads !== null && inGroup) ads.delayCallbacks();
      if (!inGroup) env.plugin("myPlugins")?.exitApp();
      env.openPage(LAUNCHER_ADDRESS);
    },
  };

  const handlers: HostHandlers = {
    onDeviceReady() {
      env.plugin("webView")?.clearCache();
      env.plugin("phoneCall")?.onCallStateChanged((state) => {
        if (state === "RINGING") config.gamePause();
        else if (state === "IDLE") config.gameResume();
      });
      config.startAdsInit();
      startGame(page, config, env);
    },
    onAdLoaded() {
      record.InterstitialAdLoading = false;
      record.InterstitialAdLoaded = true;
      config.vanuPlay.setUserSessions();
      log("onAdLoaded");
    },
    onAdFailLoad() {
      record.InterstitialAdLoading = false;
      record.InterstitialAdLoaded = false;
      config.vanuPlay.setUserSessions();
      log("onAdFailLoad");
    },
    onAdDismissed() {
      record.InterstitialAdLoaded = false;
      config.onAdDismiss();
      config.vanuPlay.setUserSessions();
      log("onAdDismiss");
      config.prepareInterstitialView();
    },
  };

  return { config, handlers };
}

/** The page's game start on device ready (page table). */
function startGame(page: HostPage, config: HostConfig, env: HostEnv): void {
  if (page.start === "engine") {
    // The engine starts by itself and plays its sounds by these ids.
    const audio = env.plugin("audio");
    const { music, touch } = ENGINE_SOUNDS;
    audio?.preloadMusic(music.id, config.sePath + music.file, MUSIC_VOICES, () => {
      config.musicLoaded = true;
    });
    audio?.preloadEffect(touch.id, config.sePath + touch.file);
    return;
  }
  const start = env.globals[page.start];
  if (typeof start === "function") start();
}
