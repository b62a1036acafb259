/*
 * Defines the built page of the game, joining the shared bridge and host scripts with its own
 * entry script.
 */
import { definePage } from "../../lib/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";

export default definePage({
  out: "games/Brombly/index.html",
  template: "src/games/brombly/index.html",
  scripts: {
    ...BRIDGE_SCRIPT,
    ...hostScripts("Brombly"),
    "games/Brombly/js/brombly.js": "src/games/brombly/page-entry.ts",
  },
});
