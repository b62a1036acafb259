// The launcher page's own globals, read through this view of `window`: the game pages have a
// `gConfig` of another shape, so the launcher's is not declared on every page.

import type { LauncherConfig } from "./launcher-config.ts";
import type { ZaduvEdiza } from "./zaduv-ediza.ts";

export interface LauncherGlobals {
  gConfig?: LauncherConfig;
  ZaduvEdiza?: ZaduvEdiza;
}

export function launcherGlobals(of: Window = window): LauncherGlobals {
  return of as unknown as LauncherGlobals;
}
