/*
 * Exercises the launcher's host configuration with recorded fake plugins in place of the native
 * side. The back button is followed down its possible paths: through the advertisement kit when
 * there is one, otherwise through a native question, and to no effect when neither exists. The
 * remaining tables check the maker's store link per store code and which objects are accepted as a
 * kit.
 */
import { describe, expect, it } from "vitest";
import { asHouseAdKit, createLauncherConfig, type HouseAdKit } from "./launcher-config.ts";
import { fakePlugins, TEST_SETTINGS } from "./launcher-test-fixture.ts";

describe("launcher host configuration", () => {
  it("without the advertisement kit, back asks natively and Yes leaves the app", () => {
    const plugins = fakePlugins();
    const config = createLauncherConfig({ plugin: plugins.access, kit: () => null, settings: TEST_SETTINGS });
    config.gameBack();
    expect(plugins.calls).toEqual([["dialogs.confirm", "Are you sure to quit?", "Tarvel", ["Yes", "No"]]]);
    // Answers count from 1 in the order of the labels, so 2 is "No" and 0 matches neither label;
    // the call list must still hold just the question. Only 1, "Yes", leads to `exitApp`.
    plugins.answer(2);
    plugins.answer(0);
    expect(plugins.calls).toHaveLength(1);
    plugins.answer(1);
    expect(plugins.calls.at(-1)).toEqual(["myPlugins.exitApp"]);
  });

  it("with the kit, back shows the house advertisement whose exit leaves the app", () => {
    const plugins = fakePlugins();
    const seen: string[] = [];
    const kit: HouseAdKit = {
      exit: () => seen.push("old exit"),
      showHouseAd: (done, withExitQuestion, withAd) => {
        seen.push(`show ${withExitQuestion} ${withAd}`);
        done();
      },
      prepareHouseAd: () => seen.push("prepare"),
    };
    const config = createLauncherConfig({ plugin: plugins.access, kit: () => kit, settings: TEST_SETTINGS });
    config.gameBack();
    expect(seen).toEqual(["show true true", "prepare"]);
    expect(plugins.calls).toEqual([]);
    // The configuration has replaced `exit` on this very kit object: calling it now reaches the
    // native `exitApp` rather than the function that would record "old exit".
    kit.exit();
    expect(plugins.calls).toEqual([["myPlugins.exitApp"]]);
  });

  it("does nothing on back when neither the kit nor the dialogs exist", () => {
    const plugins = fakePlugins(["dialogs"]);
    const config = createLauncherConfig({ plugin: plugins.access, kit: () => null, settings: TEST_SETTINGS });
    expect(() => config.gameBack()).not.toThrow();
    expect(plugins.calls).toEqual([]);
  });

  it.each([
    [1, "market://search?q=pub:Dravik"],
    [2, "amzn://apps/android?p=com.maker.first&showAll=1"],
    [3, "samsungapps://SellerDetail/seller42"],
  ] as const)("store code %i lists the maker at %s", (code, link) => {
    const config = createLauncherConfig(
      { plugin: () => null, kit: () => null, settings: TEST_SETTINGS },
      code,
    );
    expect(config).toMatchObject({ appName: "Tarvel", storeCode: code, houseAdTest: false, linkStore: link });
  });

  it.each([
    [undefined, false],
    [{ showAdQVG() {} }, false],
    [{ showHouseAd() {}, prepareHouseAd() {}, exit() {} }, true],
  ])("takes %j for the kit: %s", (vanu, isKit) => {
    // An object counts as a kit by the methods it has, so one offering only `showAdQVG` is refused
    // just like an undefined value.
    expect(asHouseAdKit(vanu) !== null).toBe(isKit);
  });
});
