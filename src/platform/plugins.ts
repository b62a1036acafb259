// The one way pages reach the native side. A call to a plugin that is absent (no bridge, or a
// bridge without that plugin) is skipped, so a page in a plain browser never throws.

import type { NativePlugins, PluginName } from "./native-api.ts";

/**
 * The plugin, or null when this page has no such plugin. A page in a frame names the page that
 * holds the bridge (its parent) as `page`.
 */
export function plugin<K extends PluginName>(name: K, page: Window = window): NativePlugins[K] | null {
  try {
    return page.nativeBridge?.plugins[name] ?? null;
  } catch {
    return null; // a page of another origin
  }
}

/** Whether the page runs with a native bridge at all. */
export function hasBridge(): boolean {
  return window.nativeBridge !== undefined;
}

/** Calls `use` with the plugin when it is present; answers whether it was. */
export function withPlugin<K extends PluginName>(name: K, use: (found: NativePlugins[K]) => void): boolean {
  const found = plugin(name);
  if (found === null) return false;
  use(found);
  return true;
}
