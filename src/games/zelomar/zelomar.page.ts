import { definePage } from "../../lib/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";

// The game script "zelomar.js" is made by the game's generator step (tools/zelomar/), because it
// carries the embedded resources; the page script is bundled here.
export default definePage({
  out: "games/Zelomar/index.html",
  template: "src/games/zelomar/index.html",
  scripts: {
    ...BRIDGE_SCRIPT,
    ...hostScripts("Zelomar"),
    "games/Zelomar/page.js": "src/games/zelomar/startup/page-script.ts",
  },
});
