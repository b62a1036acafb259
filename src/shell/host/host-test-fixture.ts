// A game page without a browser, for the host layer's unit tests: fake plugins that write every
// call into one list, a storage in memory, a hand-set clock and the game's hooks as plain objects.

import { MemoryStorage } from "../../lib/memory-storage.ts";
import type { CallState, NativePlugins, PluginName } from "../../platform/native-api.ts";
import { SESSION_KEY } from "../session/session-record.ts";
import { createHost, type HostConfig, type HostHandlers } from "./host-config.ts";
import type { HostEnv, PageGlobals } from "./host-env.ts";
import { HOST_PAGES, type HostFolder } from "./page-table.ts";

export const TEST_AD_UNIT = "test-ad-unit";

export interface FakePage {
  config: HostConfig;
  handlers: HostHandlers;
  /** The page's plugin objects, as the games see them. */
  plugins: NativePlugins;
  /** "audio.stop BGM", "game.setIdle true", ... in call order. */
  calls: string[];
  storage: MemoryStorage;
  globals: PageGlobals;
  clock: { now: number };
  opened: string[];
  /** Answers the last confirm dialog. */
  answer(button: number): void;
  /** Sends a call state to the phone-call watcher. */
  call(state: CallState): void;
  /** Makes the next audio loops report a failure. */
  failLoops(): void;
  stored(): Record<string, unknown> | null;
}

export interface FakePageOptions {
  /** The stored session record's text, or null for none. */
  storedRecord?: string | null;
  /** Plugins the page lacks. */
  without?: PluginName[];
  /** Extra page globals (game hooks) besides the recording ones. */
  globals?: PageGlobals;
  /** Leave the game's hooks out. */
  noGameHooks?: boolean;
}

export function fakePage(folder: HostFolder, options: FakePageOptions = {}): FakePage {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.filter((arg) => typeof arg !== "function").map(String)].join(" "));
    };
  let confirmAnswer: ((button: number) => void) | null = null;
  let callWatcher: ((state: CallState) => void) | null = null;
  let loopsFail = false;

  const plugins: NativePlugins = {
    webView: { clearCache: record("webView.clearCache"), open: record("webView.open") },
    ads: {
      prepare: (options) => calls.push(`ads.prepare ${options.adUnitId} autoShow=${options.autoShow}`),
      show: record("ads.show"),
      resetListeners: record("ads.resetListeners"),
      delayCallbacks: record("ads.delayCallbacks"),
    },
    audio: {
      preloadMusic: (id, path, voices, done) => {
        calls.push(`audio.preloadMusic ${id} ${path} ${voices}`);
        done?.();
      },
      preloadEffect: record("audio.preloadEffect"),
      play: record("audio.play"),
      loop: (id, _done, failed) => {
        calls.push(`audio.loop ${id}`);
        if (loopsFail) failed?.("no such sound");
      },
      stop: record("audio.stop"),
      unload: record("audio.unload"),
    },
    dialogs: {
      confirm: (message, answer, title, labels) => {
        calls.push(`dialogs.confirm ${message} | ${title} | ${labels.join(",")}`);
        confirmAnswer = answer;
      },
    },
    device: { uuid: "u", platform: "Android", version: "14", serial: "s", manufacturer: "m" },
    orientation: { lock: record("orientation.lock"), unlock: record("orientation.unlock") },
    sharing: { share: record("sharing.share"), shareViaEmail: record("sharing.shareViaEmail") },
    phoneCall: {
      onCallStateChanged: (listener) => {
        calls.push("phoneCall.onCallStateChanged");
        callWatcher = listener;
      },
    },
    myPlugins: {
      exitApp: record("myPlugins.exitApp"),
      appStorePage: record("myPlugins.appStorePage"),
      resolvePackage: record("myPlugins.resolvePackage"),
    },
  };
  const absent = new Set(options.without ?? []);

  const gameHooks: PageGlobals = options.noGameHooks
    ? {}
    : {
        window_onload: record("game.window_onload"),
        gameInit: record("game.gameInit"),
        deviceReadyForGame: record("game.deviceReadyForGame"),
        GameSound: { setIdle: record("game.setIdle") },
        GamePlay: {
          pauseGame: () => {
            calls.push("game.pauseGame");
            throw new TypeError("the play screen was never built");
          },
        },
        TarvelEngine: { setSuspended: record("engine.setSuspended") },
      };
  const globals: PageGlobals = { ...gameHooks, ...options.globals };

  const storage = new MemoryStorage();
  const storedRecord = options.storedRecord === undefined ? "{}" : options.storedRecord;
  if (storedRecord !== null) storage.setItem(SESSION_KEY, storedRecord);
  const clock = { now: 1_700_000_000_000 };
  const opened: string[] = [];
  const env: HostEnv = {
    storage,
    plugin: ((name: PluginName) => (absent.has(name) ? null : plugins[name])) as HostEnv["plugin"],
    globals,
    pathname: `/android_asset/www/games/${folder}/index.html`,
    now: () => clock.now,
    openPage: (url) => opened.push(url),
    print: () => {},
  };
  const { config, handlers } = createHost(HOST_PAGES[folder], { adUnitId: TEST_AD_UNIT }, env);
  return {
    config,
    handlers,
    plugins,
    calls,
    storage,
    globals,
    clock,
    opened,
    answer: (button) => confirmAnswer?.(button),
    call: (state) => callWatcher?.(state),
    failLoops: () => {
      loopsFail = true;
    },
    stored: () => {
      const text = storage.getItem(SESSION_KEY);
      return text === null ? null : JSON.parse(text);
    },
  };
}
