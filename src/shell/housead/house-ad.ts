// The house-advertisement page's controller `houseAd`: records the installed store apps and the
// country, asks the maker's server for the script that renders an advertisement, and falls back
// to the more-games image. Everything it touches of the page and the launcher comes in `deps`.

import type { DeviceInfo, MyPluginsApi } from "../../platform/native-api.ts";
import { COUNTRY_UNKNOWN, countryFromAnswer } from "./country-code.ts";
import { houseAdAddress, loggableHouseAdAddress, registeredPart } from "./house-ad-address.ts";
import { acceptedAddress, type HouseAdSettings } from "./house-ad-settings.ts";
import { type InfoData, type KitStore, loadInfoData, saveInfoData, storesProbed } from "./info-data.ts";
import { probeStores, STORE_PROBES } from "./store-probe.ts";

export interface HouseAdDeps {
  store: KitStore;
  /** `id` of the kit configuration's `ads`, or absent. */
  adId: string | undefined;
  /** The kit frame's report: true when an advertisement was found. */
  loadCallback(found: boolean): void;
  myPlugins: MyPluginsApi | null;
  device: DeviceInfo | null;
  testMode: boolean;
  settings: HouseAdSettings;
  getText(url: string, done: (text: string) => void, failed: () => void): void;
  loadScript(url: string, loaded: () => void, failed: () => void): void;
  /** The page-global `houseAdServer` the server's script defines, if it did. */
  serverFunction(): (() => void) | null;
  /** Loads the more-games image and shows it in the page's `moreGames` element. */
  showMoreGamesImage(): void;
  /** The launcher's `vanu_appStorePage`. */
  appStorePage(ads: unknown, adLink: string | null): void;
  alert(message: string): void;
  log(message: string): void;
}

export interface HouseAd {
  version: string;
  adLink: string | null;
  infoData: InfoData;
  start(): void;
  setInfoData(): void;
  resolvePackage(options: unknown, done: (stores: string[]) => void): void;
  checkCountryCode(): void;
  getScriptServer(): void;
  createBtnMoreGames(): void;
  adClick(ads?: unknown): void;
}

export function createHouseAd(deps: HouseAdDeps): HouseAd {
  const houseAd: HouseAd = {
    version: "1.1",
    adLink: null,
    infoData: loadInfoData(deps.store),

    start() {
      if (!storesProbed(houseAd.infoData)) {
        houseAd.resolvePackage(STORE_PROBES, () => houseAd.checkCountryCode());
      } else {
        houseAd.checkCountryCode();
      }
    },

    setInfoData() {
      saveInfoData(deps.store, houseAd.infoData);
    },

    resolvePackage(options, done) {
      probeStores(options, deps.myPlugins, (stores) => {
        houseAd.infoData.registered.stores = stores;
        houseAd.setInfoData();
        deps.log(`resolvePackage---------------------------:${stores}`);
        done(stores);
      });
    },

    checkCountryCode() {
      if (houseAd.infoData.countryCode !== "") {
        houseAd.getScriptServer();
        return;
      }
      const unknown = (): void => {
        houseAd.infoData.countryCode = COUNTRY_UNKNOWN;
        houseAd.getScriptServer();
      };
      const service = acceptedAddress(deps.settings.countryService);
      if (service === null) {
        unknown();
        return;
      }
      deps.getText(
        service,
        (answer) => {
          const code = countryFromAnswer(answer);
          if (code === null) {
            unknown();
            return;
          }
          houseAd.infoData.countryCode = code;
          houseAd.setInfoData();
          houseAd.getScriptServer();
        },
        unknown,
      );
    },

    getScriptServer() {
      const fallBack = (): void => {
        deps.loadCallback(false);
        houseAd.createBtnMoreGames();
      };
      const server = acceptedAddress(deps.settings.server);
      if (server === null) {
        fallBack();
        return;
      }
      const parts = {
        server,
        testMode: deps.testMode,
        version: houseAd.version,
        adId: deps.adId ?? "",
        device: deps.device,
        info: houseAd.infoData,
      };
      if (deps.testMode) {
        deps.alert(`register:${registeredPart(houseAd.infoData)}`);
        deps.alert(`newRegister:${JSON.stringify({ re: houseAd.infoData.registered })}`);
        deps.alert(`registered:${JSON.stringify(houseAd.infoData.registered)}`);
      }
      deps.log(`url-----:${loggableHouseAdAddress(parts)}`);
      deps.loadScript(
        houseAdAddress(parts),
        () => {
          const render = deps.serverFunction();
          if (render === null) fallBack();
          else render();
        },
        fallBack,
      );
    },

    createBtnMoreGames() {
      deps.showMoreGamesImage();
    },

    adClick(ads) {
      deps.appStorePage(ads, houseAd.adLink);
    },
  };
  return houseAd;
}
