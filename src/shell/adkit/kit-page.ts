// The launcher page's globals that belong to the advertisement kit. On the game pages `vanu` is
// the interstitial pacer instead, so these are read through this view of `window` rather than
// declared on every page.

import type { KitCommand } from "./kit-config.ts";
import type { QVToolkitApi } from "./toolkit-entry.ts";
import type { vno_api } from "./vno-api.ts";

export interface KitPage {
  vanu?: unknown;
  vanu_Ready?: boolean;
  vanu_appStorePage?: (ads: unknown, adLink: unknown) => void;
  vanu_gameID?: string;
  vanu_gameJS?: string[];
  _vnoq?: KitCommand[];
  vno_api?: typeof vno_api;
  QVToolkit?: QVToolkitApi;
  houseAdServer?: unknown;
}

export function kitPage(of: Window = window): KitPage {
  return of as unknown as KitPage;
}
