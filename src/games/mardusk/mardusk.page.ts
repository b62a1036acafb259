import { definePage } from "../../../tools/build/page-def.ts";

export default definePage({
  out: "games/Mardusk/index.html",
  template: "src/games/mardusk/index.html",
  scripts: {
    "js/native-bridge.js": "src/platform/bridge.ts",
    "games/Mardusk/gameapi/host.js": "src/shell/host/host-page.ts",
    "games/Mardusk/gameapi/pacer.js": "src/shell/host/pacer-page.ts",
  },
});
