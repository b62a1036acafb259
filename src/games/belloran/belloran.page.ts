import { definePage } from "../../../tools/build/page-def.ts";

export default definePage({
  out: "games/Belloran/index.html",
  template: "src/games/belloran/index.html",
  scripts: {
    "js/native-bridge.js": "src/platform/bridge.ts",
    "games/Belloran/gameapi/host.js": "src/shell/host/host-page.ts",
    "games/Belloran/gameapi/pacer.js": "src/shell/host/pacer-page.ts",
  },
});
