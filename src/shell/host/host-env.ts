// What the host layer takes from its page, passed in so the layer runs headless in tests: the
// storage, the plugin accessor, the page's globals (the game's hooks and the pacer), the clock and
// the way back to the launcher.

import type { NativePlugins, PluginName } from "../../platform/native-api.ts";
import type { Pacer } from "./pacer.ts";

/** A plugin by name, or null when the page has no such plugin. */
export type PluginAccess = <K extends PluginName>(name: K) => NativePlugins[K] | null;

/** The parking game's engine, as far as the host layer uses it. */
export interface SuspendableEngine {
  setSuspended(suspended: boolean): void;
}

/**
 * The page globals the host layer calls, each only when the page defines it. They are read at
 * the moment of the call, because the game's scripts load after the host script.
 */
export interface PageGlobals {
  window_onload?: unknown;
  gameInit?: unknown;
  deviceReadyForGame?: unknown;
  GameSound?: { setIdle?: unknown } | null;
  GamePlay?: { pauseGame?: unknown } | null;
  TarvelEngine?: SuspendableEngine | null;
  vanu?: Pacer | unknown;
  vanu_Ready?: unknown;
}

export interface HostEnv {
  storage: Storage;
  plugin: PluginAccess;
  globals: PageGlobals;
  /** The page's address path, without its query. */
  pathname: string;
  /** ms of the system clock */
  now(): number;
  /** Opens a page of the app in the same view, given by its phone address. */
  openPage(url: string): void;
  /** Writes one line to the console. */
  print(line: string): void;
}
