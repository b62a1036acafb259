/*
 * Declares the page's output path and template, and maps the paths of its scripts to their
 * sources, shared host entries first.
 */
import { definePage } from "../../lib/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";

export default definePage({
  out: "games/Tarvel/index.html",
  template: "src/games/tarvel/index.html",
  scripts: {
    ...BRIDGE_SCRIPT,
    ...hostScripts("Tarvel"),
    "games/Tarvel/js/engine.js": "src/games/tarvel/engine-entry.ts",
    "games/Tarvel/js/page.js": "src/games/tarvel/page-script.ts",
  },
});
