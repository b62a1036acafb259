// The host layer's scripts that every game page loads, by game folder. The page's markup decides
// where they stand in its load order.

export function hostScripts(folder: string): Record<string, string> {
  return {
    [`games/${folder}/gameapi/host.js`]: "src/shell/host/host-page.ts",
    [`games/${folder}/gameapi/pacer.js`]: "src/shell/host/pacer-page.ts",
  };
}

/** The native bridge stand-in, one script for every page. */
export const BRIDGE_SCRIPT = { "js/native-bridge.js": "src/platform/bridge.ts" };
