import { describe, expect, it } from "vitest";
import type { DeviceInfo, MyPluginsApi } from "../../platform/native-api.ts";
import { createHouseAd, type HouseAd, type HouseAdDeps } from "./house-ad.ts";
import { INFO_DATA_KEY } from "./info-data.ts";

const DEVICE: DeviceInfo = {
  uuid: "uu id",
  platform: "Android",
  version: "13",
  serial: "SER/1",
  manufacturer: "Acme Phones",
};

/** A house-ad page with every dependency recorded; `installed` lists the store addresses that open. */
function fixture(options: {
  stored?: string;
  installed?: string[] | null;
  country?: string | null;
  server?: string;
  scriptDefinesServer?: boolean;
  /** What the server's `houseAdServer` does besides being recorded. */
  onServer?: (houseAd: HouseAd) => void;
  scriptFails?: boolean;
  device?: DeviceInfo | null;
  testMode?: boolean;
}) {
  const items = new Map<string, string>();
  if (options.stored !== undefined) items.set(INFO_DATA_KEY, options.stored);
  const events: string[] = [];
  const writes: string[] = [];
  const myPlugins: MyPluginsApi | null =
    options.installed === null
      ? null
      : {
          exitApp: () => {},
          appStorePage: (link) => events.push(`store:${link}`),
          resolvePackage: (uri, answer) => {
            events.push(`probe:${uri}`);
            answer((options.installed ?? []).includes(uri));
          },
        };
  let render: (() => void) | null = null;
  const deps: HouseAdDeps = {
    store: {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => {
        items.set(key, value);
        writes.push(value);
      },
    },
    adId: "Tarvel-G1_Google",
    loadCallback: (found) => events.push(`loadCallback:${found}`),
    myPlugins,
    device: options.device === undefined ? DEVICE : options.device,
    testMode: options.testMode ?? false,
    settings: { server: options.server ?? "", countryService: "https://country.example/ip" },
    getText: (url, done, failed) => {
      events.push(`get:${url}`);
      if (options.country === null || options.country === undefined) failed();
      else done(options.country);
    },
    loadScript: (url, loaded, failed) => {
      events.push(`script:${url}`);
      if (options.scriptFails) failed();
      else {
        if (options.scriptDefinesServer)
          render = () => {
            events.push("houseAdServer");
            options.onServer?.(houseAd);
          };
        loaded();
      }
    },
    serverFunction: () => render,
    showMoreGamesImage: () => events.push("moreGames"),
    appStorePage: (ads, adLink) => events.push(`appStorePage:${String(ads)}:${adLink}`),
    alert: (message) => events.push(`alert:${message}`),
    log: (message) => events.push(`log:${message}`),
  };
  const houseAd = createHouseAd(deps);
  return { houseAd, events, writes, stored: () => JSON.parse(items.get(INFO_DATA_KEY) ?? "null") };
}

describe("house-advertisement page start", () => {
  it("upgrades the first version's data and stores it before probing the stores", () => {
    const { houseAd, writes } = fixture({ stored: '{"registered":false,"countryCode":"DE"}', installed: [] });
    expect(JSON.parse(writes[0])).toEqual({ registered: { ads: "", stores: "" }, countryCode: "DE" });
    houseAd.start();
    expect(JSON.parse(writes[1]).registered.stores).toEqual([]);
  });

  it.each([
    [
      "all three stores",
      ["market://search", "amzn://apps/android", "samsungapps://MainPage"],
      ["google", "amazon", "samsung"],
    ],
    ["only the samsung store", ["samsungapps://MainPage"], ["samsung"]],
    ["none", [], []],
    ["no native companion", null, []],
  ])("probes once per installation: %s", (_case, installed, expected) => {
    const { houseAd, stored, events } = fixture({ installed, country: "FR" });
    houseAd.start();
    expect(stored().registered.stores).toEqual(expected);
    expect(events.filter((event) => event.startsWith("probe:")).length).toBe(installed === null ? 0 : 3);

    const again = fixture({ stored: JSON.stringify(stored()), installed, country: "FR" });
    again.houseAd.start();
    expect(again.events.some((event) => event.startsWith("probe:"))).toBe(false);
  });

  it.each([
    ["a plain code", "DE", "DE", "DE"],
    ["a trailing line break is trimmed", "US\n", "US", "US"],
    ["an answer of ten or more characters", "<html>oops</html>", "ERROR", ""],
    ["an empty answer", "", "ERROR", ""],
    ["a failed request", null, "ERROR", ""],
  ])("country lookup: %s", (_case, country, sent, kept) => {
    const { houseAd, stored, events } = fixture({
      stored: '{"registered":{"ads":"","stores":[]}}',
      country,
      server: "https://ads.example",
    });
    houseAd.start();
    const script = events.find((event) => event.startsWith("script:"));
    expect(script).toContain(`&code=${sent}&`);
    expect(stored().countryCode ?? "").toBe(kept);
  });

  it("never stores a failed lookup, even when the server's script stores the data", () => {
    const { houseAd, stored } = fixture({
      stored: '{"registered":{"ads":"","stores":[]}}',
      country: null,
      server: "https://ads.example",
      scriptDefinesServer: true,
      onServer: (page) => {
        page.infoData.registered.ads = ["ad-3"];
        page.setInfoData();
      },
    });
    houseAd.start();
    expect(houseAd.infoData.countryCode).toBe("ERROR");
    expect(stored()).toEqual({ registered: { ads: ["ad-3"], stores: [] }, countryCode: "" });

    const next = fixture({ stored: JSON.stringify(stored()), country: "PT", server: "https://ads.example" });
    next.houseAd.start();
    expect(next.events).toContain("get:https://country.example/ip");
    expect(next.stored().countryCode).toBe("PT");
  });

  it("asks the country only while none is stored", () => {
    const { houseAd, events } = fixture({
      stored: '{"registered":{"ads":"","stores":[]},"countryCode":"IT"}',
    });
    houseAd.start();
    expect(events.some((event) => event.startsWith("get:"))).toBe(false);
  });
});

describe("script request", () => {
  const probed = '{"registered":{"ads":"","stores":["google","samsung"]},"countryCode":"NL"}';

  it("sends the query keys in order and calls the server's function", () => {
    const { houseAd, events } = fixture({
      stored: probed,
      server: "https://ads.example/",
      scriptDefinesServer: true,
    });
    houseAd.start();
    expect(events.find((event) => event.startsWith("script:"))).toBe(
      "script:https://ads.example/housead.php?vs=1.1&adId=Tarvel-G1_Google&dP=Android&dV=13&dU=uu%20id&dS=SER%2F1" +
        "&dM=Acme%20Phones&code=NL&re%5Bads%5D=&re%5Bstores%5D%5B%5D=google&re%5Bstores%5D%5B%5D=samsung",
    );
    expect(events).toContain("houseAdServer");
    expect(events).not.toContain("moreGames");
  });

  it("logs the address without the device's uuid and serial", () => {
    const { houseAd, events } = fixture({
      stored: probed,
      server: "https://ads.example",
      scriptDefinesServer: true,
    });
    houseAd.start();
    const logged = events.find((event) => event.startsWith("log:url-----:"));
    expect(logged).toContain("&dU=&dS=&dM=Acme%20Phones");
    expect(logged).not.toContain("uu");
    expect(logged).not.toContain("SER");
  });

  it("in test mode shows the three alerts, then asks the test path", () => {
    const { houseAd, events } = fixture({ stored: probed, server: "https://ads.example", testMode: true });
    houseAd.start();
    const registered = '{"ads":"","stores":["google","samsung"]}';
    expect(events.filter((event) => /^(alert|script):/.test(event))).toEqual([
      "alert:register:re%5Bads%5D=&re%5Bstores%5D%5B%5D=google&re%5Bstores%5D%5B%5D=samsung",
      `alert:newRegister:{"re":${registered}}`,
      `alert:registered:${registered}`,
      expect.stringMatching(/^script:https:\/\/ads\.example\/test\/housead\.php\?vs=1\.1&/),
    ]);
  });

  it("sends empty device fields without device information", () => {
    const { houseAd, events } = fixture({ stored: probed, server: "https://ads.example", device: null });
    houseAd.start();
    expect(events.find((event) => event.startsWith("script:"))).toContain("&dP=&dV=&dU=&dS=&dM=&code=NL&");
  });

  it.each([
    ["no server set", { server: "" }],
    ["a server that is not https", { server: "http://ads.example" }],
    ["a script without houseAdServer", { server: "https://ads.example" }],
    ["a script that fails to load", { server: "https://ads.example", scriptFails: true }],
  ])("falls back to the more-games image: %s", (_case, options) => {
    const { houseAd, events } = fixture({ stored: probed, ...options });
    houseAd.start();
    expect(events.slice(-2)).toEqual(["loadCallback:false", "moreGames"]);
    if (!options.server.startsWith("https"))
      expect(events.some((event) => event.startsWith("script:"))).toBe(false);
  });

  it("opens the advertisement's link through the launcher", () => {
    const { houseAd, events } = fixture({ stored: probed });
    houseAd.adLink = "market://details?id=x";
    houseAd.adClick("ad-7");
    houseAd.adClick();
    expect(events.slice(-2)).toEqual([
      "appStorePage:ad-7:market://details?id=x",
      "appStorePage:undefined:market://details?id=x",
    ]);
  });
});
