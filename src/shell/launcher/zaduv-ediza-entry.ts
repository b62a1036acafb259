// The launcher script: publishes `ZaduvEdiza`, with the store code of the page's `gConfig`.

import { openInSameView } from "../../platform/open-in-same-view.ts";
import { pageStorage } from "../../platform/page-storage.ts";
import { hasBridge, plugin } from "../../platform/plugins.ts";
import { homePageView } from "./home-page-view.ts";
import { STORE_CODE } from "./launcher-config.ts";
import { launcherGlobals } from "./launcher-globals.ts";
import { LAUNCHER_SETTINGS } from "./launcher-settings.ts";
import { isStoreCode } from "./store-code.ts";
import { createZaduvEdiza } from "./zaduv-ediza.ts";

const globals = launcherGlobals();
const storeCode = globals.gConfig?.storeCode;
globals.ZaduvEdiza = createZaduvEdiza(isStoreCode(storeCode) ? storeCode : STORE_CODE, {
  storage: pageStorage("localStorage"),
  plugin,
  hasBridge,
  href: location.href,
  view: homePageView(),
  openPage: openInSameView,
  settings: LAUNCHER_SETTINGS,
});
