// Settings of the launcher that the studio changes per release: where support mail goes, the
// maker's ids in the Amazon and Galaxy stores, and the web hosts of the three stores.

import type { StoreCode } from "./store-code.ts";

export interface LauncherSettings {
  /** Recipient of the support e-mail. */
  supportEmail: string;
  /** Package id of one of the maker's apps; the Amazon store app lists the maker's apps from it (store 2). */
  makerPackageId: string;
  /** The maker's seller id in the Galaxy store (store 3). */
  makerSellerId: string;
  /** Web host of each store, with scheme and without a trailing slash, for the links in shared texts. */
  storeWebHosts: Record<StoreCode, string>;
}

export const LAUNCHER_SETTINGS: LauncherSettings = {
  supportEmail: "support@dravik.example",
  makerPackageId: "com.dravik.Tarvel",
  makerSellerId: "dravikgames",
  storeWebHosts: {
    1: "https://play.google.com",
    2: "https://www.amazon.com",
    3: "https://apps.samsung.com",
  },
};
