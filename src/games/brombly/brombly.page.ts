import { definePage } from "../../../tools/build/page-def.ts";

export default definePage({
  out: "games/Brombly/index.html",
  template: "src/games/brombly/index.html",
  scripts: {
    "js/native-bridge.js": "src/platform/bridge.ts",
    "games/Brombly/gameapi/host.js": "src/shell/host/host-page.ts",
    "games/Brombly/gameapi/pacer.js": "src/shell/host/pacer-page.ts",
  },
});
