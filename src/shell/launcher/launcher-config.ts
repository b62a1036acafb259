// The launcher page's host configuration `gConfig` (the game pages have their own object of the
// same name): the app's name and store, the house-advertisement test switch, the maker's store
// listing, and the back button's question before the app exits.

import { QUIT_BUTTONS, QUIT_QUESTION } from "../host/host-config.ts";
import type { PluginAccess } from "../host/host-env.ts";
import type { LauncherSettings } from "./launcher-settings.ts";
import type { StoreCode } from "./store-code.ts";
import { makerListing } from "./store-texts.ts";

export const APP_NAME = "Tarvel";
/** The store this build is published in. */
export const STORE_CODE: StoreCode = 1;
/** Test mode of the house-advertisement page. */
export const HOUSE_AD_TEST = false;

/** What the launcher uses of the advertisement kit's object `vanu`. */
export interface HouseAdKit {
  /** Called by the kit when the player confirms leaving. */
  exit: () => void;
  showHouseAd(done: () => void, withExitQuestion: boolean, withAd: boolean): void;
  prepareHouseAd(): void;
}

export interface LauncherConfig {
  /** Title of the native quit dialog. */
  appName: string;
  storeCode: StoreCode;
  houseAdTest: boolean;
  /** The maker's listing in the store app. */
  linkStore: string;
  gameBack(): void;
  /** 1 leaves the app; any other answer does nothing. */
  gameConfirm(button: number): void;
}

export interface LauncherConfigEnv {
  plugin: PluginAccess;
  /** The advertisement kit, once it has loaded. */
  kit(): HouseAdKit | null;
  settings: LauncherSettings;
}

/** `vanu` when it is the advertisement kit's object. */
export function asHouseAdKit(vanu: unknown): HouseAdKit | null {
  if (typeof vanu !== "object" || vanu === null) return null;
  const kit = vanu as Partial<HouseAdKit>;
  return typeof kit.showHouseAd === "function" && typeof kit.prepareHouseAd === "function"
    ? (kit as HouseAdKit)
    : null;
}

export function createLauncherConfig(
  env: LauncherConfigEnv,
  storeCode: StoreCode = STORE_CODE,
): LauncherConfig {
  const config: LauncherConfig = {
    appName: APP_NAME,
    storeCode,
    houseAdTest: HOUSE_AD_TEST,
    linkStore: makerListing(storeCode, env.settings),
    gameBack() {
      const kit = env.kit();
      if (kit !== null) {
        kit.exit = () => config.gameConfirm(1);
        kit.showHouseAd(() => kit.prepareHouseAd(), true, true);
        return;
      }
      env
        .plugin("dialogs")
        ?.confirm(QUIT_QUESTION, (button) => config.gameConfirm(button), config.appName, [...QUIT_BUTTONS]);
    },
    gameConfirm(button) {
      if (button === 1) env.plugin("myPlugins")?.exitApp();
    },
  };
  return config;
}
