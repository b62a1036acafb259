// The host layer's scripts that every game page loads, by game folder: the host script and the
// pacer script, each with the page's own items (pages/). The page's markup decides where they
// stand in its load order.

import { isHostFolder } from "./page-table.ts";

const PACER_ENTRIES: Record<string, string> = {
  Tarvel: "src/shell/host/pages/tarvel-pacer.ts",
  Zelomar: "src/shell/host/pages/zelomar-pacer.ts",
};
const GAME_PACER_ENTRY = "src/shell/host/pages/game-pacer.ts";

export function hostScripts(folder: string): Record<string, string> {
  if (!isHostFolder(folder)) throw new Error(`no host layer for the game folder "${folder}"`);
  return {
    [`games/${folder}/gameapi/host.js`]: `src/shell/host/pages/${folder.toLowerCase()}-host.ts`,
    [`games/${folder}/gameapi/pacer.js`]: PACER_ENTRIES[folder] ?? GAME_PACER_ENTRY,
  };
}

/** The native bridge stand-in, one script for every page. */
export const BRIDGE_SCRIPT = { "js/native-bridge.js": "src/platform/bridge.ts" };
