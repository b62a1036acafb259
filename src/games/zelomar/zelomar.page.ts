import { definePage } from "../../../tools/build/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";

export default definePage({
  out: "games/Zelomar/index.html",
  template: "src/games/zelomar/index.html",
  scripts: { ...BRIDGE_SCRIPT, ...hostScripts("Zelomar") },
});
