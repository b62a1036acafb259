// The host script of a game page: builds the page's `gConfig` from its row of the page table,
// publishes it and listens to the native side. Each page's entry (pages/) names its row.

import { openInSameView } from "../../platform/open-in-same-view.ts";
import { pageStorage } from "../../platform/page-storage.ts";
import { plugin } from "../../platform/plugins.ts";
import { createHost, type HostConfig } from "./host-config.ts";
import type { PageGlobals } from "./host-env.ts";
import { bindHostEvents } from "./host-events.ts";
import { INTERSTITIAL_AD_UNIT_ID } from "./host-settings.ts";
import { HOST_PAGES, type HostFolder } from "./page-table.ts";

export function startHostPage(folder: HostFolder): HostConfig {
  const { config, handlers } = createHost(
    HOST_PAGES[folder],
    { adUnitId: INTERSTITIAL_AD_UNIT_ID },
    {
      storage: pageStorage("localStorage"),
      plugin,
      globals: window as unknown as PageGlobals,
      pathname: location.pathname,
      now: () => Date.now(),
      openPage: openInSameView,
      print: (line) => console.log(line),
    },
  );
  (window as unknown as { gConfig: HostConfig }).gConfig = config;
  bindHostEvents(document, config, handlers);
  return config;
}
