import { definePage } from "../../../tools/build/page-def.ts";

export default definePage({
  out: "games/Zelomar/index.html",
  template: "src/games/zelomar/index.html",
  scripts: {
    "js/native-bridge.js": "src/platform/bridge.ts",
    "games/Zelomar/gameapi/host.js": "src/shell/host/host-page.ts",
    "games/Zelomar/gameapi/pacer.js": "src/shell/host/pacer-page.ts",
  },
});
