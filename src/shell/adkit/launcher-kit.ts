// The launcher page's side of the advertisement kit: the page globals the kit and the
// house-advertisement page use, and the start of the loader chain.

import { plugin } from "../../platform/plugins.ts";
import { appStoreLink } from "./app-store-link.ts";
import { insertScript } from "./insert-script.ts";
import { KIT_LOADED_EVENT } from "./kit-config.ts";
import { kitPage } from "./kit-page.ts";

/** Sets the kit's page globals and starts loading it; `linkStore` is the maker's store listing. */
export function startAdKit(linkStore: () => string): void {
  const page = kitPage();
  page.vanu_Ready = false;
  page.vanu_appStorePage = (ads, adLink) => {
    const link = appStoreLink(ads, adLink, linkStore());
    plugin("myPlugins")?.appStorePage(link);
  };
  page.vanu_gameID = "games-group";
  page.vanu_gameJS = [];
  page._vnoq = [];
  document.addEventListener(KIT_LOADED_EVENT, () => {
    page.vanu_Ready = true;
  });
  insertScript("html5games/gameapi/vno-loader.js");
}
