// The page of a page-element game: one markup for the three games, their shared style sheet and
// their own, the host layer's scripts and the game's script.

import { definePage, type PageDef } from "../../lib/page-def.ts";
import { BRIDGE_SCRIPT, hostScripts } from "../../shell/host/host-scripts.ts";

/** `folder` is the game's folder under games/ ("Belloran"); its source folder is the same in lower case. */
export function cardTilePage(folder: string): PageDef {
  const slug = folder.toLowerCase();
  return definePage({
    out: `games/${folder}/index.html`,
    template: "src/games/cardtile/index.html",
    fill: { game: folder, slug },
    scripts: {
      ...BRIDGE_SCRIPT,
      ...hostScripts(folder),
      [`games/${folder}/js/${slug}.js`]: `src/games/${slug}/${slug}-main.ts`,
    },
    files: {
      [`games/${folder}/css/cardtile.css`]: "src/games/cardtile/cardtile.css",
      [`games/${folder}/css/${slug}.css`]: `src/games/${slug}/${slug}.css`,
    },
  });
}
