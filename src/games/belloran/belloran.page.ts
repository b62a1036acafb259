import { definePage } from "../../../tools/build/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";
import { cardTileFiles } from "../cardtile/page-files.ts";

export default definePage({
  out: "games/Belloran/index.html",
  template: "src/games/belloran/index.html",
  scripts: {
    ...BRIDGE_SCRIPT,
    ...hostScripts("Belloran"),
    "games/Belloran/js/belloran.js": "src/games/belloran/belloran-main.ts",
  },
  files: cardTileFiles("Belloran", "src/games/belloran/belloran.css"),
});
