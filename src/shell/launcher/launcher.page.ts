import { definePage } from "../../../tools/build/page-def.ts";
import { BRIDGE_SCRIPT } from "../host/host-scripts.ts";

export default definePage({
  out: "index.html",
  template: "src/shell/launcher/index.html",
  scripts: { ...BRIDGE_SCRIPT },
});
