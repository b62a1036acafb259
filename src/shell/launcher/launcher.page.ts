import { definePage } from "../../lib/page-def.ts";
import { BRIDGE_SCRIPT } from "../host/host-scripts.ts";

// The launcher page: the bridge, then the host configuration, the launcher and the page script,
// in the order of index.html; its style sheet and the typefaces it uses.
const FONTS = "node_modules/@fontsource";

export default definePage({
  out: "index.html",
  template: "src/shell/launcher/index.html",
  scripts: {
    ...BRIDGE_SCRIPT,
    "js/gConfig.js": "src/shell/launcher/launcher-config-entry.ts",
    "js/ZaduvEdiza.js": "src/shell/launcher/zaduv-ediza-entry.ts",
    "js/launcher.js": "src/shell/launcher/launcher-page-entry.ts",
  },
  files: {
    "css/launcher.css": "src/shell/launcher/launcher.css",
    "fonts/lilita-one-400.woff2": `${FONTS}/lilita-one/files/lilita-one-latin-400-normal.woff2`,
    "fonts/open-sans-600.woff2": `${FONTS}/open-sans/files/open-sans-latin-600-normal.woff2`,
    "fonts/open-sans-700.woff2": `${FONTS}/open-sans/files/open-sans-latin-700-normal.woff2`,
  },
});
