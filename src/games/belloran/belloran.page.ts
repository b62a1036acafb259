import { definePage } from "../../../tools/build/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";

export default definePage({
  out: "games/Belloran/index.html",
  template: "src/games/belloran/index.html",
  scripts: { ...BRIDGE_SCRIPT, ...hostScripts("Belloran") },
});
