/*
 * Declares the game's page for the build: its HTML template, the shared files with this game's
 * stylesheet, and the bridge, host and game scripts it loads.
 */
import { definePage } from "../../../tools/build/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";
import { cardTileFiles } from "../cardtile/page-files.ts";

export default definePage({
  out: "games/Mardusk/index.html",
  template: "src/games/mardusk/index.html",
  scripts: {
    ...BRIDGE_SCRIPT,
    ...hostScripts("Mardusk"),
    "games/Mardusk/js/mardusk.js": "src/games/mardusk/mardusk-main.ts",
  },
  files: cardTileFiles("Mardusk", "src/games/mardusk/mardusk.css"),
});
