import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  detectMobileBrowser,
  getTouchEndEvent,
  getTouchStartEvent,
  isChrome,
  isIOS7,
  mobileCheckBrokenAndroid,
  setUserAgentReader,
} from "./device-checks.ts";
import {
  chooseResolution,
  fitLayoutToScreen,
  fitToWindow,
  getScaleScreenResolution,
  viewportContent,
} from "./page-layout.ts";
import { barSizes, clampProgress } from "./qv-loader.ts";
import { Utils } from "./utils.ts";

const RESOLUTION = { width: 960, height: 640 };

describe("fit to the window", () => {
  it.each([
    { window: [1920, 1080], scale: 1.6875, size: [1620, 1080], left: 150 },
    { window: [800, 1280], scale: 800 / 960, size: [800, 533], left: 0 },
    { window: [960, 640], scale: 1, size: [960, 640], left: 0 },
    { window: [480, 320], scale: 0.5, size: [480, 320], left: 0 },
    { window: [1000, 400], scale: 0.625, size: [600, 400], left: 200 },
  ])("a window of $window", ({ window, scale, size, left }) => {
    const fit = fitToWindow({ width: window[0], height: window[1] }, RESOLUTION);
    expect(fit.scale).toBeCloseTo(scale);
    expect([fit.width, fit.height, fit.left]).toEqual([...size, left]);
  });

  it.each([
    { scale: 2, landscape: true, size: [960, 640] },
    { scale: 1, landscape: true, size: [480, 320] },
    { scale: 2, landscape: false, size: [640, 960] },
    { scale: 1.5, landscape: true, size: [720, 480] },
  ])("scale $scale, landscape $landscape gives $size", ({ scale, landscape, size }) => {
    const resolution = getScaleScreenResolution(scale, landscape);
    expect([resolution.width, resolution.height, resolution.scale]).toEqual([...size, scale]);
  });

  it("chooses scale 2 from the screen when the window has no size", () => {
    expect(chooseResolution({ width: 0, height: 0 }, { width: 800, height: 480 }, true, true)).toEqual({
      width: 960,
      height: 640,
      scale: 2,
    });
  });
});

describe("viewport for dense screens", () => {
  it.each([
    { ratio: 2, quillan: false, scale: "0.50" },
    { ratio: 3, quillan: false, scale: "0.33" },
    { ratio: undefined, quillan: false, scale: "1.00" },
    { ratio: 1, quillan: true, scale: "1.00" },
  ])("device pixel ratio $ratio", ({ ratio, quillan, scale }) => {
    const content = viewportContent(ratio, quillan);
    expect(content).toBe(
      `target-densitydpi=device-dpi, user-scalable=0${quillan ? ", width=device-width, height=device-height" : ""}` +
        `, initial-scale=${scale}, maximum-scale=${scale}, minimum-scale=${scale}`,
    );
  });
});

describe("device checks", () => {
  let restore: (() => string) | null = null;
  afterEach(() => {
    if (restore) setUserAgentReader(restore);
  });

  const AGENTS = {
    desktopChrome:
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
    androidChrome18:
      "Mozilla/5.0 (Linux; Android 4.0.4) AppleWebKit/535.19 Chrome/18.0.1025.166 Mobile Safari/535.19",
    androidChrome30:
      "Mozilla/5.0 (Linux; Android 4.4) AppleWebKit/537.36 Chrome/30.0.0.0 Mobile Safari/537.36",
    androidStock: "Mozilla/5.0 (Linux; U; Android 4.0.3) AppleWebKit/534.30 Version/4.0 Mobile Safari/534.30",
    androidFirefox: "Mozilla/5.0 (Android 4.4; Mobile; rv:41.0) Gecko/41.0 Firefox/41.0",
    windowsPhone:
      "Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; IEMobile/10.0; NOKIA; Lumia 920)",
    ios7: "Mozilla/5.0 (iPhone; CPU iPhone OS 7_1_2 like Mac OS X) AppleWebKit/537.51.2 Mobile/11D257",
    ios8: "Mozilla/5.0 (iPad; CPU OS 8_0 like Mac OS X) AppleWebKit/600.1.4 Mobile/12A365",
  };

  it.each([
    { agent: "desktopChrome", mobile: false, chrome: true, broken: false, ios7: false },
    { agent: "androidChrome18", mobile: true, chrome: false, broken: true, ios7: false },
    { agent: "androidChrome30", mobile: true, chrome: true, broken: false, ios7: false },
    { agent: "androidStock", mobile: true, chrome: false, broken: true, ios7: false },
    { agent: "androidFirefox", mobile: true, chrome: false, broken: false, ios7: false },
    { agent: "windowsPhone", mobile: true, chrome: false, broken: false, ios7: false },
    { agent: "ios7", mobile: true, chrome: false, broken: false, ios7: true },
    { agent: "ios8", mobile: true, chrome: false, broken: false, ios7: false },
  ] as const)("$agent", ({ agent, mobile, chrome, broken, ios7 }) => {
    restore = setUserAgentReader(() => AGENTS[agent]);
    expect([detectMobileBrowser(), isChrome(), mobileCheckBrokenAndroid(), isIOS7()]).toEqual([
      mobile,
      chrome,
      broken,
      ios7,
    ]);
  });

  it("names the Windows Phone touch events after its pointer events", () => {
    restore = setUserAgentReader(() => AGENTS.windowsPhone);
    expect([getTouchStartEvent(), getTouchEndEvent()]).toEqual(["mspointerdown", "mspointerup"]);
  });
});

describe("loading bar", () => {
  it.each([
    { value: -5, shown: 0 },
    { value: 130, shown: 100 },
    { value: 42, shown: 42 },
  ])("a report of $value shows $shown", ({ value, shown }) => {
    expect(clampProgress(value)).toBe(shown);
  });

  it("fills 100 of a 200-pixel frame at 50 when the canvas is fitted at k = 1", () => {
    expect(barSizes(2 * 0.5, 50, true)).toMatchObject({
      frameWidth: 200,
      fillWidth: 100,
      fillHeight: 12,
      paddingTop: null,
    });
    expect(barSizes(1.5, 0, false).paddingTop).toBe(120);
  });
});

describe("the fit poll", () => {
  /** A page with the canvases' elements and a window of the given size; counts "fitlayout". */
  function fittedPage(width: number, height: number) {
    const ids = ["screen", "screen_background", "screen_wrapper", "screen_background_wrapper", "progress"];
    const elements = new Map(ids.map((id) => [id, { style: {} as Record<string, string> }]));
    const view = { innerWidth: width, innerHeight: height, scrollTo: () => undefined };
    Object.assign(globalThis, {
      window: view,
      document: { getElementById: (id: string) => elements.get(id) ?? null },
    });
    Utils.initialResolution = { width: 960, height: 640, scale: 2 };
    let fits = 0;
    const count = () => void fits++;
    Utils.addEventListener("fitlayout", count);
    return {
      view,
      shown: () => elements.get("screen")?.style.width,
      fits: () => fits,
      done: () => Utils.removeEventListener("fitlayout", count),
    };
  }

  let page: ReturnType<typeof fittedPage> | null = null;
  let agent: (() => string) | null = null;
  beforeEach(() => {
    vi.useFakeTimers();
    agent = setUserAgentReader(() => "desktop");
  });
  afterEach(() => {
    if (agent) setUserAgentReader(agent);
    page?.done();
    vi.useRealTimers();
    Reflect.deleteProperty(globalThis, "window");
    Reflect.deleteProperty(globalThis, "document");
    Utils.initialResolution = null;
    Utils.globalPixelScale = 1;
  });

  it.each([
    { name: "the same window", next: [1920, 1080], fits: 1, scale: 1.6875, shown: "1620px" },
    { name: "a narrower window", next: [800, 1280], fits: 2, scale: 800 / 960, shown: "800px" },
  ])("after $name, raises fitlayout $fits times and scales by $scale", ({ next, fits, scale, shown }) => {
    page = fittedPage(1920, 1080);
    fitLayoutToScreen();
    Utils.globalPixelScale = 0;
    Object.assign(page.view, { innerWidth: next[0], innerHeight: next[1] });
    fitLayoutToScreen();
    expect([page.fits(), page.shown()]).toEqual([fits, shown]);
    expect(Utils.globalPixelScale).toBeCloseTo(scale);
  });
});
