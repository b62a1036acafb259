// The web view: clearing its cache (recorded; the browser's cache is left alone) and opening a
// page of the app in the same view, through the one address mapping of the app.

import type { WebViewPlugin } from "../native-api.ts";
import { goToAppAddress } from "../open-in-same-view.ts";

export function webView(): WebViewPlugin {
  return {
    clearCache() {},
    open(url) {
      goToAppAddress(String(url));
    },
  };
}
