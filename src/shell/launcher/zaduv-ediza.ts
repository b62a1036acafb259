// The launcher object `ZaduvEdiza`: the launcher's state and operations. It counts the two ready
// signals, opens the first game on the very first start, builds and lays out the home page, opens
// a game in its orientation, and runs the share, support e-mail and rate buttons. The page's
// elements are reached through a LauncherView, the native side through the plugin accessor.

import type { PluginAccess } from "../host/host-env.ts";
import {
  APP_NAMESPACE,
  loadSessionRecord,
  removeSessionRecord,
  type SessionRecord,
  storeSessionRecord,
} from "../session/session-record.ts";
import { readStoredObject, type StoredRecord, writeStoredObject } from "../session/stored-object.ts";
import { FIRST_GAME, GAMES_DATA, type GameEntry, type GameId, gamePageAddress } from "./game-table.ts";
import { homeLayout } from "./home-layout.ts";
import { APP_NAME } from "./launcher-config.ts";
import type { LauncherSettings } from "./launcher-settings.ts";
import type { LauncherView } from "./launcher-view.ts";
import type { StoreCode } from "./store-code.ts";
import { storeTexts } from "./store-texts.ts";

const APP_TITLE = "Tarvel  +5";
const APP_PACKAGE = "com.dravik.Tarvel";
const VERSION_STORE = "0.0.4";
export const USER_DATA_KEY = `${APP_NAMESPACE}/userData`;
/** The mask's fade before a game opens: the page-element toolkit's slow speed. */
export const MASK_FADE_MS = 600;

export interface UserData extends StoredRecord {
  /** The first start is over; false, 0 and the empty text count as not yet. */
  activated?: unknown;
}

export interface ZaduvEdiza {
  appName: string;
  appTitle: string;
  appPackage: string;
  versionStore: string;
  emailSupport: string;
  gamesData: Record<GameId, GameEntry>;
  storeCode: StoreCode;
  appNameSpace: string;
  /**
   * The launcher's page address contains "width": a new session record starts. The app is
   * launched at "index.html?width=480", so each launch starts one; a game returns without "width".
   */
  start: boolean;
  /** Ready signals counted so far. */
  readyStatus: number;
  userData: UserData;
  userSessions: SessionRecord;
  appStore: string;
  gameLink: string;
  shareLink: string;
  shareMss: string;
  emailSubject: string;
  /** The current tile size in CSS pixels. */
  li_size: number;

  /** Counts one ready signal; `fromDeviceReady` when the bridge's device ready calls it. */
  readyAll(fromDeviceReady?: boolean): void;
  /** At document ready: removes the session record on a fresh start, else loads it. */
  getUserSessions(): void;
  document_ready(): void;
  showHomePage(): void;
  resizeHomePage(): void;
  setIconClick(): void;
  preShowGamePage(id: GameId): void;
  show_mask1(id: GameId): void;
  showGamePage(id: GameId): void;
  funShare(): void;
  funEmail(): void;
  funRate(): void;
  setUserData(): void;
  setUserSessions(): void;
}

export interface LauncherEnv {
  storage: Storage;
  plugin: PluginAccess;
  hasBridge(): boolean;
  /** The launcher page's full address. */
  href: string;
  view: LauncherView;
  /** Opens a page of the app, given relative to the web root, in the same view. */
  openPage(url: string): void;
  settings: LauncherSettings;
}

function notActivated(value: unknown): boolean {
  return value === false || value === 0 || value === "";
}

/** Base64 of the id (standard alphabet, padded); the id itself when it cannot be encoded. */
export function encodeDeviceId(id: string): string {
  try {
    return btoa(id);
  } catch {
    return id;
  }
}

export function createZaduvEdiza(storeCode: StoreCode, env: LauncherEnv): ZaduvEdiza {
  const { view, plugin } = env;
  const store = storeTexts(storeCode, APP_PACKAGE, env.settings);

  const launcher: ZaduvEdiza = {
    appName: APP_NAME,
    appTitle: APP_TITLE,
    appPackage: APP_PACKAGE,
    versionStore: VERSION_STORE,
    emailSupport: env.settings.supportEmail,
    gamesData: GAMES_DATA,
    storeCode,
    appNameSpace: APP_NAMESPACE,
    start: env.href.includes("width"),
    readyStatus: 0,
    userData: { activated: false },
    userSessions: { windowTop: 0 },
    ...store,
    shareMss: `Download ${APP_NAME} here: `,
    emailSubject: `[USERFEED] ${APP_NAME} v${VERSION_STORE} ${store.appStore} `,
    li_size: 0,

    readyAll(fromDeviceReady = false) {
      if (fromDeviceReady && !launcher.start) plugin("orientation")?.unlock();
      launcher.readyStatus += 1;
      if (!env.hasBridge()) launcher.readyStatus += 1;
      if (launcher.readyStatus !== 2) return;

      const stored = readStoredObject(env.storage, USER_DATA_KEY);
      if (stored !== null) launcher.userData = stored.record;
      if (notActivated(launcher.userData.activated)) {
        launcher.userData.activated = true;
        launcher.setUserData();
        launcher.showGamePage(FIRST_GAME);
        return;
      }
      launcher.document_ready();
      launcher.showHomePage();
    },

    getUserSessions() {
      if (launcher.start) {
        removeSessionRecord(env.storage);
        return;
      }
      const stored = loadSessionRecord(env.storage);
      if (stored !== null) launcher.userSessions = stored.record;
    },

    document_ready() {
      view.bindSocialButtons({
        email: () => launcher.funEmail(),
        share: () => launcher.funShare(),
        rate: () => launcher.funRate(),
      });
      view.setTitle(launcher.appTitle);
    },

    showHomePage() {
      view.showContent();
      const tiles = [];
      for (const [key, game] of Object.entries(launcher.gamesData) as [GameId, GameEntry][]) {
        if (game.img) tiles.push({ key, name: game.name, img: game.img });
      }
      view.buildTiles(tiles);
      launcher.resizeHomePage();
      launcher.setIconClick();
      const top = launcher.userSessions.windowTop;
      if (typeof top === "number" && top !== 0) view.scrollTo(top);
    },

    resizeHomePage() {
      const { width, height } = view.windowSize();
      const layout = homeLayout(width, height);
      launcher.li_size = layout.tileSize;
      view.applyLayout(layout, `vs ${launcher.versionStore} - ${launcher.appStore}`);
    },

    setIconClick() {
      view.bindTileClicks((key) => launcher.preShowGamePage(key));
    },

    preShowGamePage(id) {
      launcher.show_mask1(id);
    },

    show_mask1(id) {
      launcher.userSessions.windowTop = view.scrollTop();
      launcher.setUserSessions();
      view.fadeInMask(MASK_FADE_MS, () => launcher.showGamePage(id));
    },

    showGamePage(id) {
      const game = launcher.gamesData[id];
      if (game === undefined) return;
      if (game.Orientation) plugin("orientation")?.lock(game.Orientation);
      env.openPage(gamePageAddress(game));
    },

    funShare() {
      plugin("sharing")?.share(launcher.shareMss, null, null, launcher.shareLink);
    },

    funEmail() {
      const sharing = plugin("sharing");
      if (sharing === null) return;
      const deviceId = encodeDeviceId(String(plugin("device")?.uuid ?? ""));
      const subject = `${launcher.emailSubject}${deviceId} Support`;
      sharing.shareViaEmail("", subject, [launcher.emailSupport], null, null, null, null, null);
    },

    funRate() {
      plugin("myPlugins")?.appStorePage(launcher.gameLink);
    },

    setUserData() {
      writeStoredObject(env.storage, USER_DATA_KEY, launcher.userData);
    },

    setUserSessions() {
      storeSessionRecord(env.storage, launcher.userSessions);
    },
  };
  return launcher;
}
