import { definePage } from "../../../tools/build/page-def.ts";

export default definePage({
  out: "games/Ossenta/index.html",
  template: "src/games/ossenta/index.html",
  scripts: {
    "js/native-bridge.js": "src/platform/bridge.ts",
    "games/Ossenta/gameapi/host.js": "src/shell/host/host-page.ts",
    "games/Ossenta/gameapi/pacer.js": "src/shell/host/pacer-page.ts",
  },
});
