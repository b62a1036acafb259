// The app's own native companion: leaving the app, opening a store page, and asking whether an
// installed app can open an address (the store apps that count as installed are a setting).

import type { MyPluginsApi } from "../native-api.ts";
import { showExitScreen } from "./exit-screen.ts";
import type { NativeSide } from "./native-side.ts";
import { showToast } from "./toast.ts";

/** Whether an app for the address's link scheme is installed. */
export function canOpen(uri: string, installedSchemes: readonly string[]): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(String(uri))?.[1].toLowerCase();
  return scheme !== undefined && installedSchemes.includes(scheme);
}

export interface MyPluginsOptions {
  native: NativeSide;
  installedSchemes: () => readonly string[];
  /** Silences the page's sounds when the app leaves. */
  stopSounds: () => void;
}

export function myPlugins({ native, installedSchemes, stopSounds }: MyPluginsOptions): MyPluginsApi {
  return {
    exitApp() {
      if (native.isClosed()) return;
      native.close();
      stopSounds();
      showExitScreen();
    },
    appStorePage(link) {
      showToast(`Store page: ${link}`);
    },
    resolvePackage(uri, answer) {
      const installed = canOpen(uri, installedSchemes());
      native.answer("myPlugins.answer", [uri, installed], () => {
        if (typeof answer === "function") answer(installed);
      });
    },
  };
}
