// The native bridge's own try-out page: a button for each native path, so a person can press
// them by hand and browser tests have a quiet page with nothing but the bridge on it.

import { definePage } from "../../lib/page-def.ts";
import { BRIDGE_SCRIPT } from "../../shell/host/host-scripts.ts";

export default definePage({
  out: "bridge-tryout/index.html",
  template: "src/platform/tryout/index.html",
  scripts: { ...BRIDGE_SCRIPT, "bridge-tryout/tryout.js": "src/platform/tryout/tryout-page.ts" },
});
