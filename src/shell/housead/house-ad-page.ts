// The house-advertisement page's script, run in the kit's frame on the launcher page: wires the
// controller to the launcher (its parent), the native side and this page's markup.

import { pageStorage } from "../../platform/page-storage.ts";
import { plugin } from "../../platform/plugins.ts";
import { httpGet } from "../adkit/http-get.ts";
import { insertScript } from "../adkit/insert-script.ts";
import { kitPage } from "../adkit/kit-page.ts";
import type { KitFrame } from "../adkit/vno-api.ts";
import { createHouseAd, type HouseAd } from "./house-ad.ts";
import { houseAdSettings } from "./house-ad-settings.ts";
import type { KitStore } from "./info-data.ts";
import { allowScriptsFrom } from "./script-policy.ts";

const MORE_GAMES_IMAGE = "../branding/QVGame/More_Games600x253_onWhite.png";

interface LauncherKit {
  store: KitStore;
  config: { ads?: { id?: string } };
  iframe: KitFrame;
}

declare global {
  interface Window {
    houseAd?: HouseAd;
  }
}

const launcher = window.parent;
const launcherPage = kitPage(launcher);
const kit = (launcherPage.vanu ?? null) as LauncherKit | null;
const memory = new Map<string, string>();
const settings = houseAdSettings(pageStorage("sessionStorage"));

const houseAd = createHouseAd({
  store: kit?.store ?? {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => memory.set(key, value),
  },
  adId: kit?.config.ads?.id,
  loadCallback: (found) => kit?.iframe.loadCallback(found),
  myPlugins: plugin("myPlugins", launcher),
  device: plugin("device", launcher),
  testMode: (launcher as unknown as { gConfig?: { houseAdTest?: unknown } }).gConfig?.houseAdTest === true,
  settings,
  getText: launcherPage.QVToolkit?.get ?? httpGet,
  loadScript: (url, loaded, failed) => {
    allowScriptsFrom(settings.server);
    insertScript(url, loaded, failed);
  },
  serverFunction: () => {
    const render = kitPage().houseAdServer;
    return typeof render === "function" ? (render as () => void) : null;
  },
  showMoreGamesImage: () => {
    const image = new Image();
    image.alt = "More Games";
    image.addEventListener("load", () => {
      const box = document.getElementById("moreGames");
      if (box === null) return;
      box.replaceChildren(image);
      box.style.display = "block";
    });
    image.src = MORE_GAMES_IMAGE;
  },
  appStorePage: (ads, adLink) => launcherPage.vanu_appStorePage?.(ads, adLink),
  alert: (message) => window.alert(message),
  log: (message) => console.log(message),
});

window.houseAd = houseAd;
document.getElementById("moreGames")?.addEventListener("click", () => houseAd.adClick());
houseAd.start();
