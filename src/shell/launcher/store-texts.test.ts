import { describe, expect, it } from "vitest";
import type { LauncherSettings } from "./launcher-settings.ts";
import { makerListing, storeTexts } from "./store-texts.ts";

const SETTINGS: LauncherSettings = {
  supportEmail: "help@studio.test",
  makerPackageId: "com.maker.first",
  makerSellerId: "seller42",
  storeWebHosts: { 1: "https://play.test", 2: "https://amazon.test", 3: "https://galaxy.test" },
};

describe("store texts and links", () => {
  it.each([
    [
      1,
      "GooglePlay",
      "market://details?id=com.dravik.Tarvel",
      "https://play.test/store/apps/details?id=com.dravik.Tarvel",
      "market://search?q=pub:Dravik",
    ],
    [
      2,
      "AmazonAppstore",
      "amzn://apps/android?p=com.dravik.Tarvel",
      "https://amazon.test/gp/mas/dl/android?p=com.dravik.Tarvel",
      "amzn://apps/android?p=com.maker.first&showAll=1",
    ],
    [
      3,
      "GalaxyApp",
      "samsungapps://ProductDetail/com.dravik.Tarvel",
      "https://galaxy.test/appquery/appDetail.as?appId=com.dravik.Tarvel",
      "samsungapps://SellerDetail/seller42",
    ],
  ] as const)("store code %i: %s", (code, appStore, gameLink, shareLink, listing) => {
    expect(storeTexts(code, "com.dravik.Tarvel", SETTINGS)).toEqual({ appStore, gameLink, shareLink });
    expect(makerListing(code, SETTINGS)).toBe(listing);
  });
});
