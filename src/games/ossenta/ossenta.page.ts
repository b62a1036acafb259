/*
 * Defines the game's page for the build: its output path and HTML template, the bridge, host and
 * main scripts, and the shared card-tile files with this game's stylesheet.
 */
import { definePage } from "../../../tools/build/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";
import { cardTileFiles } from "../cardtile/page-files.ts";

export default definePage({
  out: "games/Ossenta/index.html",
  template: "src/games/ossenta/index.html",
  scripts: {
    ...BRIDGE_SCRIPT,
    ...hostScripts("Ossenta"),
    "games/Ossenta/js/ossenta.js": "src/games/ossenta/ossenta-main.ts",
  },
  files: cardTileFiles("Ossenta", "src/games/ossenta/ossenta.css"),
});
