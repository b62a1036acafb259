import { definePage } from "../../lib/page-def.ts";

// The house-advertisement page in the kit's frame, and the kit's loader chain that the launcher
// starts: loader → toolkit → the launcher's configuration script → the kit.
export default definePage({
  out: "html5games/gameapi/housead.html",
  template: "src/shell/housead/housead.html",
  scripts: {
    "html5games/gameapi/housead.js": "src/shell/housead/house-ad-page.ts",
    "html5games/gameapi/vno-loader.js": "src/shell/adkit/loader-entry.ts",
    "html5games/gameapi/qv-toolkit.js": "src/shell/adkit/toolkit-entry.ts",
    "html5games/gameapi/vno-api.js": "src/shell/adkit/kit-entry.ts",
    "js/QVGame.js": "src/shell/adkit/qvgame-entry.ts",
  },
});
