// The launcher's store texts and links by store code: the store's name for the footer and the
// support e-mail, the store app's page of this app (rate), its web page (share), and the maker's
// listing in the store app (house advertisements without a target of their own).

import type { LauncherSettings } from "./launcher-settings.ts";
import type { StoreCode } from "./store-code.ts";

export interface StoreTexts {
  /** The store's name, as in "vs 0.0.4 - GooglePlay". */
  appStore: string;
  /** This app's page in the store app. */
  gameLink: string;
  /** This app's page on the store's web site. */
  shareLink: string;
}

interface StoreRow {
  appStore: string;
  appLinkPrefix: string;
  webPath: string;
  webQueryKey: string;
}

const STORES: Record<StoreCode, StoreRow> = {
  1: {
    appStore: "GooglePlay",
    appLinkPrefix: "market://details?id=",
    webPath: "/store/apps/details",
    webQueryKey: "id",
  },
  2: {
    appStore: "AmazonAppstore",
    appLinkPrefix: "amzn://apps/android?p=",
    webPath: "/gp/mas/dl/android",
    webQueryKey: "p",
  },
  3: {
    appStore: "GalaxyApp",
    appLinkPrefix: "samsungapps://ProductDetail/",
    webPath: "/appquery/appDetail.as",
    webQueryKey: "appId",
  },
};

export function storeTexts(code: StoreCode, appPackage: string, settings: LauncherSettings): StoreTexts {
  const row = STORES[code];
  const query = new URLSearchParams({ [row.webQueryKey]: appPackage });
  return {
    appStore: row.appStore,
    gameLink: row.appLinkPrefix + appPackage,
    shareLink: `${settings.storeWebHosts[code]}${row.webPath}?${query}`,
  };
}

/** The maker's listing in the store app of `code`. */
export function makerListing(code: StoreCode, settings: LauncherSettings): string {
  switch (code) {
    case 1:
      return "market://search?q=pub:Dravik";
    case 2:
      return `amzn://apps/android?p=${settings.makerPackageId}&showAll=1`;
    case 3:
      return `samsungapps://SellerDetail/${settings.makerSellerId}`;
  }
}
