// A launcher page without a browser, for the launcher's unit tests: plugins that record every call
// with its arguments, a storage in memory and a view that records what the page would show.

import { MemoryStorage } from "../../lib/memory-storage.ts";
import type { NativePlugins, PluginName } from "../../platform/native-api.ts";
import type { PluginAccess } from "../host/host-env.ts";
import type { GameId } from "./game-table.ts";
import type { HomeLayout } from "./home-layout.ts";
import type { LauncherSettings } from "./launcher-settings.ts";
import type { LauncherView, SocialHandlers, TileEntry } from "./launcher-view.ts";
import type { StoreCode } from "./store-code.ts";
import { createZaduvEdiza, type ZaduvEdiza } from "./zaduv-ediza.ts";

export const TEST_SETTINGS: LauncherSettings = {
  supportEmail: "help@studio.test",
  makerPackageId: "com.maker.first",
  makerSellerId: "seller42",
  storeWebHosts: { 1: "https://play.test", 2: "https://amazon.test", 3: "https://galaxy.test" },
};

export const TEST_UUID = "a1b2c3d4e5f6";

/** One native call: the plugin's name and method, and the arguments that are not functions. */
export type Call = [name: string, ...args: unknown[]];

export interface FakePlugins {
  calls: Call[];
  access: PluginAccess;
  /** Answers the last confirm dialog. */
  answer(button: number): void;
}

export function fakePlugins(without: PluginName[] = []): FakePlugins {
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.filter((arg) => typeof arg !== "function")]);
    };
  let confirmAnswer: ((button: number) => void) | null = null;
  const plugins: Partial<NativePlugins> = {
    orientation: { lock: record("orientation.lock"), unlock: record("orientation.unlock") },
    sharing: { share: record("sharing.share"), shareViaEmail: record("sharing.shareViaEmail") },
    device: { uuid: TEST_UUID, platform: "Android", version: "14", serial: "S1", manufacturer: "Test" },
    myPlugins: {
      exitApp: record("myPlugins.exitApp"),
      appStorePage: record("myPlugins.appStorePage"),
      resolvePackage: record("myPlugins.resolvePackage"),
    },
    dialogs: {
      confirm: (message, answer, title, labels) => {
        calls.push(["dialogs.confirm", message, title, labels]);
        confirmAnswer = answer;
      },
    },
  };
  for (const name of without) delete plugins[name];
  return {
    calls,
    access: ((name: PluginName) => plugins[name] ?? null) as PluginAccess,
    answer: (button) => confirmAnswer?.(button),
  };
}

export interface FakeView extends LauncherView {
  shown: boolean;
  title: string | null;
  tiles: TileEntry[] | null;
  layout: HomeLayout | null;
  footer: string | null;
  scrolledTo: number[];
  /** The scroll position the page reports. */
  top: number;
  size: { width: number; height: number };
  fades: number[];
  /** Ends the running mask fade. */
  endFade(): void;
  tap(key: GameId): void;
  press(button: keyof SocialHandlers): void;
}

export function fakeView(): FakeView {
  let open: ((key: GameId) => void) | null = null;
  let social: SocialHandlers | null = null;
  let fadeDone: (() => void) | null = null;
  const view: FakeView = {
    shown: false,
    title: null,
    tiles: null,
    layout: null,
    footer: null,
    scrolledTo: [],
    top: 0,
    size: { width: 480, height: 800 },
    fades: [],
    windowSize: () => view.size,
    scrollTop: () => view.top,
    scrollTo: (top) => view.scrolledTo.push(top),
    setTitle: (text) => {
      view.title = text;
    },
    bindSocialButtons: (handlers) => {
      social = handlers;
    },
    showContent: () => {
      view.shown = true;
    },
    buildTiles: (tiles) => {
      view.tiles = tiles;
    },
    applyLayout: (layout, footer) => {
      view.layout = layout;
      view.footer = footer;
    },
    bindTileClicks: (handler) => {
      open = handler;
    },
    fadeInMask: (durationMs, done) => {
      view.fades.push(durationMs);
      fadeDone = done;
    },
    endFade: () => fadeDone?.(),
    tap: (key) => open?.(key),
    press: (button) => social?.[button](),
  };
  return view;
}

export interface FakeLauncher {
  launcher: ZaduvEdiza;
  plugins: FakePlugins;
  view: FakeView;
  storage: MemoryStorage;
  opened: string[];
}

export interface FakeLauncherOptions {
  /** Stored texts by key, before the page loads. */
  stored?: Record<string, string>;
  /** The launcher's page address. */
  href?: string;
  bridge?: boolean;
  without?: PluginName[];
  storeCode?: StoreCode;
}

export function fakeLauncher(options: FakeLauncherOptions = {}): FakeLauncher {
  const storage = new MemoryStorage();
  for (const [key, text] of Object.entries(options.stored ?? {})) storage.setItem(key, text);
  const plugins = fakePlugins(options.without);
  const view = fakeView();
  const opened: string[] = [];
  const launcher = createZaduvEdiza(options.storeCode ?? 1, {
    storage,
    plugin: plugins.access,
    hasBridge: () => options.bridge ?? true,
    href: options.href ?? "http://127.0.0.1/android_asset/www/index.html",
    view,
    openPage: (url) => opened.push(url),
    settings: TEST_SETTINGS,
  });
  return { launcher, plugins, view, storage, opened };
}
