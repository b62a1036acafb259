import { definePage } from "../../../tools/build/page-def.ts";

export default definePage({
  out: "index.html",
  template: "src/shell/launcher/index.html",
  scripts: { "js/native-bridge.js": "src/platform/bridge.ts" },
});
