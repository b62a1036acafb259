import { definePage } from "../../../tools/build/page-def.ts";

export default definePage({
  out: "games/Tarvel/index.html",
  template: "src/games/tarvel/index.html",
  scripts: {
    "js/native-bridge.js": "src/platform/bridge.ts",
    "games/Tarvel/gameapi/host.js": "src/shell/host/host-page.ts",
    "games/Tarvel/gameapi/pacer.js": "src/shell/host/pacer-page.ts",
  },
});
