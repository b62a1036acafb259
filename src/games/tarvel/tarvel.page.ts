import { definePage } from "../../../tools/build/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";

export default definePage({
  out: "games/Tarvel/index.html",
  template: "src/games/tarvel/index.html",
  scripts: { ...BRIDGE_SCRIPT, ...hostScripts("Tarvel") },
});
