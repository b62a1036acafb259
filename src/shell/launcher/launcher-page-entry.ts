// The launcher's page script: starts the advertisement kit's loader and ties the launcher to
// document ready and window resizes.

import { startAdKit } from "../adkit/launcher-kit.ts";
import { bindPageEvents } from "./launcher-events.ts";
import { launcherGlobals } from "./launcher-globals.ts";

const globals = launcherGlobals();
startAdKit(() => globals.gConfig?.linkStore ?? "");
const launcher = globals.ZaduvEdiza;
if (launcher === undefined) throw new Error("the launcher's script did not load before the page script");
bindPageEvents(window, launcher);
