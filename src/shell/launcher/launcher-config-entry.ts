// The launcher's host configuration script, loaded before the launcher: publishes `gConfig` and
// listens to the native side's device ready and back button.

import { plugin } from "../../platform/plugins.ts";
import { kitPage } from "../adkit/kit-page.ts";
import { asHouseAdKit, createLauncherConfig } from "./launcher-config.ts";
import { bindConfigEvents } from "./launcher-events.ts";
import { launcherGlobals } from "./launcher-globals.ts";
import { LAUNCHER_SETTINGS } from "./launcher-settings.ts";

const globals = launcherGlobals();
const config = createLauncherConfig({
  plugin,
  kit: () => asHouseAdKit(kitPage().vanu),
  settings: LAUNCHER_SETTINGS,
});
globals.gConfig = config;
bindConfigEvents(document, config, () => globals.ZaduvEdiza ?? null);
