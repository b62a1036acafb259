// Opening another page of the app in the same view, with or without the native bridge. Both paths
// map the address through `toServedAddress`, and both refuse what leads outside the app.

import { toServedAddress } from "./app-address.ts";
import { withPlugin } from "./plugins.ts";

/**
 * Replaces the current page by the app page at `url` (a phone address such as
 * "file:///android_asset/www/index.html", or an address relative to this page). Answers whether
 * the address was followed; anything outside the app is refused with a console error.
 */
export function goToAppAddress(url: string): boolean {
  const target = toServedAddress(url, location.href);
  if (target === null) {
    console.error(`Refused to open ${JSON.stringify(url)}: only pages of this app open in the same view.`);
    return false;
  }
  location.assign(target);
  return true;
}

/** Opens the app page at `url` in the same view: through the web view plugin when there is one. */
export function openInSameView(url: string): void {
  if (!withPlugin("webView", (webView) => webView.open(url))) goToAppAddress(url);
}
