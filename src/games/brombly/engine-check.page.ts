import { definePage } from "../../lib/page-def.ts";

// A bare page with the two stacked canvases and the engine classes, for the engine's browser test.
export default definePage({
  out: "games/Brombly/engine-check.html",
  template: "src/games/brombly/engine-check.html",
  scripts: { "games/Brombly/js/engine-check.js": "src/games/brombly/engine-check.ts" },
});
