import { describe, expect, it } from "vitest";
import { NATIVE_EVENTS } from "../../platform/native-api.ts";
import { SESSION_KEY } from "../session/session-record.ts";
import { createLauncherConfig } from "./launcher-config.ts";
import { bindConfigEvents, onDocumentReady } from "./launcher-events.ts";
import { fakeLauncher, TEST_SETTINGS, TEST_UUID } from "./launcher-test-fixture.ts";
import { encodeDeviceId, USER_DATA_KEY } from "./zaduv-ediza.ts";

const ACTIVATED = { [USER_DATA_KEY]: '{"activated":true}' };
const RETURN_ADDRESS = "http://127.0.0.1/android_asset/www/index.html";
const FRESH_ADDRESS = "http://127.0.0.1/android_asset/www/index.html?width=480";

describe("ready signals", () => {
  it.each([
    ["with the bridge, document ready alone", true, ["document"], false],
    ["with the bridge, both signals", true, ["document", "device"], true],
    ["with the bridge, device ready first", true, ["device", "document"], true],
    ["with the bridge, a signal too many", true, ["document", "device", "device"], true],
    ["without the bridge, document ready", false, ["document"], true],
  ])("%s: the home page is built %s", (_case, bridge, signals, built) => {
    const { launcher, view } = fakeLauncher({ bridge, stored: ACTIVATED });
    let builds = 0;
    view.buildTiles = () => {
      builds += 1;
    };
    for (const signal of signals) {
      if (signal === "document") onDocumentReady(launcher);
      else launcher.readyAll(true);
    }
    expect(builds).toBe(built ? 1 : 0);
  });

  it("counts the bridge's device ready once, however often it fires", () => {
    const { launcher } = fakeLauncher({ stored: ACTIVATED });
    const target = new EventTarget();
    bindConfigEvents(
      target,
      createLauncherConfig({ plugin: () => null, kit: () => null, settings: TEST_SETTINGS }),
      () => launcher,
    );
    target.dispatchEvent(new Event(NATIVE_EVENTS.deviceReady));
    target.dispatchEvent(new Event(NATIVE_EVENTS.deviceReady));
    expect(launcher.readyStatus).toBe(1);
  });

  it.each([
    [RETURN_ADDRESS, [["orientation.unlock"]]],
    [FRESH_ADDRESS, []],
  ])("at %s device ready unlocks the orientation: %j", (href, calls) => {
    const { launcher, plugins } = fakeLauncher({ href, stored: ACTIVATED });
    onDocumentReady(launcher);
    launcher.readyAll(true);
    expect(plugins.calls.filter(([name]) => name.startsWith("orientation"))).toEqual(calls);
  });
});

describe("first start", () => {
  it("stores the flag and opens the first game in landscape without building the list", () => {
    const { launcher, view, plugins, storage, opened } = fakeLauncher();
    onDocumentReady(launcher);
    launcher.readyAll(true);
    expect(JSON.parse(storage.getItem(USER_DATA_KEY)!)).toEqual({ activated: true });
    expect(plugins.calls).toContainEqual(["orientation.lock", "landscape"]);
    expect(opened).toEqual(["games/Tarvel/index.html?width=480"]);
    expect(view.tiles).toBeNull();
    expect(view.fades).toEqual([]);
    expect(storage.getItem(SESSION_KEY)).toBeNull();
  });

  it.each([
    ['{"activated":false}', true],
    ['{"activated":0}', true],
    ['{"activated":""}', true],
    ['{"activated":true}', false],
    ['{"theme":"dark"}', false],
  ])("stored user data %s opens the first game: %s", (text, first) => {
    const { launcher, opened, view } = fakeLauncher({ stored: { [USER_DATA_KEY]: text } });
    onDocumentReady(launcher);
    launcher.readyAll(true);
    expect(opened.length > 0).toBe(first);
    expect(view.tiles !== null).toBe(!first);
  });
});

describe("stored values that are not a JSON object", () => {
  const BAD_VALUES = [["{broken"], ["42"], ["null"], ['"activated"'], ["[true]"], [""]];

  it.each(BAD_VALUES)("user data %j reads as absent: the first start runs", (text) => {
    const { launcher, storage, opened } = fakeLauncher({ stored: { [USER_DATA_KEY]: text } });
    expect(() => {
      onDocumentReady(launcher);
      launcher.readyAll(true);
    }).not.toThrow();
    expect(opened).toEqual(["games/Tarvel/index.html?width=480"]);
    expect(JSON.parse(storage.getItem(USER_DATA_KEY)!)).toEqual({ activated: true });
  });

  it.each(BAD_VALUES)("session record %j reads as absent: the home page starts at the top", (text) => {
    const { launcher, view } = fakeLauncher({ stored: { ...ACTIVATED, [SESSION_KEY]: text } });
    expect(() => {
      onDocumentReady(launcher);
      launcher.readyAll(true);
    }).not.toThrow();
    expect(launcher.userSessions).toEqual({ windowTop: 0 });
    expect(view.tiles).toHaveLength(6);
    expect(view.scrolledTo).toEqual([]);
  });
});

describe("session record at document ready", () => {
  const RECORD = '{"windowTop":310,"shows":2,"startTime":1700000000000}';

  it("a fresh start removes the record of the previous run", () => {
    const { launcher, storage, view } = fakeLauncher({
      href: FRESH_ADDRESS,
      stored: { ...ACTIVATED, [SESSION_KEY]: RECORD },
    });
    onDocumentReady(launcher);
    launcher.readyAll(true);
    expect(storage.getItem(SESSION_KEY)).toBeNull();
    expect(view.scrolledTo).toEqual([]);
  });

  it("a return from a game loads the record and scrolls back", () => {
    const { launcher, view } = fakeLauncher({ stored: { ...ACTIVATED, [SESSION_KEY]: RECORD } });
    onDocumentReady(launcher);
    launcher.readyAll(true);
    expect(launcher.userSessions).toEqual(JSON.parse(RECORD));
    expect(view.scrolledTo).toEqual([310]);
  });
});

describe("home page", () => {
  it("shows the six tiles in table order with the title and the footer", () => {
    const { launcher, view } = fakeLauncher({ stored: ACTIVATED });
    view.size = { width: 320, height: 640 };
    onDocumentReady(launcher);
    launcher.readyAll(true);
    expect(view.shown).toBe(true);
    expect(view.title).toBe("Tarvel  +5");
    expect(view.tiles?.map((tile) => `${tile.key} ${tile.name}`)).toEqual([
      "G01 Tarvel",
      "G02 Brombly",
      "G03 Zelomar",
      "G04 Ossenta",
      "G05 Mardusk",
      "G06 Belloran",
    ]);
    expect(view.footer).toBe("vs 0.0.4 - GooglePlay");
    expect(launcher.li_size).toBe(80);
    view.size = { width: 800, height: 480 };
    launcher.resizeHomePage();
    expect(view.layout?.layoutClass).toBe("content-max900");
    expect(launcher.li_size).toBe(140);
  });

  it.each([
    [2, "vs 0.0.4 - AmazonAppstore", "[USERFEED] Tarvel v0.0.4 AmazonAppstore "],
    [3, "vs 0.0.4 - GalaxyApp", "[USERFEED] Tarvel v0.0.4 GalaxyApp "],
  ] as const)("store code %i: footer %s", (storeCode, footer, subject) => {
    const { launcher, view } = fakeLauncher({ stored: ACTIVATED, storeCode });
    onDocumentReady(launcher);
    launcher.readyAll(true);
    expect(view.footer).toBe(footer);
    expect(launcher.emailSubject).toBe(subject);
  });

  it("a tap stores the scroll position, fades the mask in and then opens the game in its orientation", () => {
    const { launcher, view, plugins, storage, opened } = fakeLauncher({
      stored: { ...ACTIVATED, [SESSION_KEY]: '{"shows":3,"startTime":5,"InterstitialAdLoaded":true}' },
    });
    onDocumentReady(launcher);
    launcher.readyAll(true);
    view.top = 275;
    view.tap("G03");
    expect(JSON.parse(storage.getItem(SESSION_KEY)!)).toEqual({
      shows: 3,
      startTime: 5,
      InterstitialAdLoaded: true,
      windowTop: 275,
    });
    expect(view.fades).toEqual([600]);
    expect(opened).toEqual([]);
    view.endFade();
    expect(plugins.calls).toContainEqual(["orientation.lock", "portrait"]);
    expect(opened).toEqual(["games/Zelomar/index.html?width=480"]);
  });

  it("opens a game without a lock when the orientation facility is absent", () => {
    const { launcher, opened } = fakeLauncher({ without: ["orientation"] });
    launcher.showGamePage("G04");
    expect(opened).toEqual(["games/Ossenta/index.html?width=480"]);
  });
});

describe("social buttons", () => {
  const ready = (without: Parameters<typeof fakeLauncher>[0] = {}) => {
    const page = fakeLauncher({ stored: ACTIVATED, ...without });
    onDocumentReady(page.launcher);
    page.launcher.readyAll(true);
    return page;
  };

  it.each([
    [
      "share",
      [
        "sharing.share",
        "Download Tarvel here: ",
        null,
        null,
        "https://play.test/store/apps/details?id=com.dravik.Tarvel",
      ],
    ],
    [
      "email",
      [
        "sharing.shareViaEmail",
        "",
        `[USERFEED] Tarvel v0.0.4 GooglePlay ${btoa(TEST_UUID)} Support`,
        ["help@studio.test"],
        null,
        null,
        null,
        null,
        null,
      ],
    ],
    ["rate", ["myPlugins.appStorePage", "market://details?id=com.dravik.Tarvel"]],
  ] as const)("%s makes its one native call", (button, call) => {
    const { view, plugins } = ready();
    view.press(button);
    expect(plugins.calls).toEqual([["orientation.unlock"], call]);
  });

  it.each([
    ["share", "sharing"],
    ["email", "sharing"],
    ["rate", "myPlugins"],
  ] as const)("%s does nothing without the %s plugin", (button, missing) => {
    const { view, plugins } = ready({ without: [missing] });
    expect(() => view.press(button)).not.toThrow();
    expect(plugins.calls).toEqual([["orientation.unlock"]]);
  });

  it.each([
    ["a1b2-c3d4", "YTFiMi1jM2Q0"],
    ["ab", "YWI="],
    ["ü-é", "/C3p"],
    ["电话", "电话"],
  ])("the device id %s goes into the subject as %s", (id, encoded) => {
    expect(encodeDeviceId(id)).toBe(encoded);
  });
});
