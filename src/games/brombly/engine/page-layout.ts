// The engine's page layer: the viewport for dense screens, the resolution choice, the page elements
// (loading area, the two stacked canvases, the orientation cover, the visible-height marker), the
// fit of the canvases to the window every 500 ms, the orientation and visibility watches and the
// address bar. Its events go out on the `Utils` bus: "fitlayout", "lockscreen", "unlockscreen",
// "hidewindow", "showwindow". The arithmetic is kept apart in pure functions for tests.

import { getTouchStartEvent, isAndroid, isIOS7, isQuillanBrowser } from "./device-checks.ts";
import { type Resolution, Utils } from "./utils.ts";

/** Stage units of the game's logical frame (landscape). */
const FRAME_LONG = 480;
/**
 * At scale 2, the scale used by the page's candidates, the 480 by 320 frame becomes a drawing
 * buffer of 960 by 640 pixels.
 */
const FRAME_SHORT = 320;
const FIT_INTERVAL_MS = 500;
const ORIENTATION_INTERVAL_MS = 500;

export interface WindowRect {
  width: number;
  height: number;
}

/** Where and how large the canvases are shown, in page pixels. */
export interface Fit {
  /** Page pixels per canvas pixel. */
  scale: number;
  width: number;
  height: number;
  left: number;
}

/** The fit of a drawing buffer of `init` pixels into the visible window: centred, top-aligned. */
export function fitToWindow(window: WindowRect, init: WindowRect): Fit {
  // The smaller ratio wins, so the whole buffer stays visible and the other axis keeps the spare
  // room. A 960 by 640 buffer in a 1200 by 700 window gets min(1.25, 1.09375), hence 1050 by 700
  // with left 75.
  const scale = Math.min(window.width / init.width, window.height / init.height);
  const width = Math.floor(init.width * scale);
  const height = Math.floor(init.height * scale);
  return { scale, width, height, left: Math.floor((window.width - width) / 2) };
}

/** The viewport setting that makes one page pixel one device pixel. */
export function viewportContent(devicePixelRatio: number | undefined, quillan: boolean): string {
  // A missing or zero ratio counts as 1. The text keeps two decimals: ratio 2 gives "0.50" and
  // ratio 3 gives "0.33". The same number serves as initial, largest and smallest scale, which
  // pins the zoom.
  const s = (1 / (devicePixelRatio || 1)).toFixed(2);
  const size = quillan ? ", width=device-width, height=device-height" : "";
  return `target-densitydpi=device-dpi, user-scalable=0${size}, initial-scale=${s}, maximum-scale=${s}, minimum-scale=${s}`;
}

export function getScaleScreenResolution(scale: number, landscape: boolean): Resolution {
  const short = Math.round(FRAME_SHORT * scale);
  const long = Math.round(FRAME_LONG * scale);
  return landscape ? { width: long, height: short, scale } : { width: short, height: long, scale };
}

/** The resolution nearest to the window: one candidate of scale 2 per device kind. */
export function chooseResolution(
  inner: WindowRect,
  screen: WindowRect,
  touch: boolean,
  landscape: boolean,
): Resolution {
  // Both inner sizes must be non-zero; otherwise the screen's pair is taken whole, so a width and
  // a height from different sources are never mixed.
  const size = inner.width && inner.height ? inner : screen;
  const candidates =
    touch || !landscape ? [{ scale: 2, width: 640, height: 960 }] : [{ scale: 2, width: 960, height: 640 }];
  // On touch devices the longer side is compared, so the choice does not depend on how the phone
  // is held at that moment.
  const wanted = touch ? Math.max(size.width, size.height) : size.height;
  let best = candidates[0];
  for (const candidate of candidates) {
    // The strict comparison keeps the earlier candidate on a tie; with a single candidate the loop
    // changes nothing.
    if (Math.abs(candidate.height - wanted) < Math.abs(best.height - wanted)) best = candidate;
  }
  // Only the scale is taken from the candidate. A touch device in a landscape game is matched
  // against 640 by 960 and still gets 960 by 640.
  return getScaleScreenResolution(best.scale, landscape);
}

/**
 * Feeds the live page sizes to the pure chooser. `Utils.touchScreen` has to be settled before this
 * is called, as it decides both the candidate and the side compared.
 */
export function getMobileScreenResolution(landscape: boolean): Resolution {
  return chooseResolution(
    { width: window.innerWidth, height: window.innerHeight },
    { width: window.screen.width, height: window.screen.height },
    Utils.touchScreen,
    landscape,
  );
}

/**
 * An existing viewport tag is rewritten in place, so repeated calls do not pile up tags. A new one
 * joins the head only once its content is set.
 */
export function mobileCorrectPixelRatio(): void {
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  const made = meta === null;
  if (meta === null) {
    meta = document.createElement("meta");
    meta.name = "viewport";
  }
  meta.content = viewportContent(window.devicePixelRatio, isQuillanBrowser());
  if (made) document.head.appendChild(meta);
}

/** The visible window; on Android its bottom is read from the marker, below any browser bar. */
export function getWindowRect(): WindowRect {
  // The marker is one pixel high and fixed to the bottom, so its top plus 1 is the visible height:
  // an offset of 599 means 600. Until `createLayout` has added it, the inner height is used.
  const mark = document.getElementById("mark");
  if (isAndroid() && mark !== null) return { width: window.innerWidth, height: mark.offsetTop + 1 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Returns the element so that the call can be nested in `alignElement`, which accepts the null
 * given for an unknown id.
 */
export function resizeElement(id: string, width: number, height: number): HTMLElement | null {
  const element = document.getElementById(id);
  if (element === null) return null;
  element.style.width = `${Math.floor(width)}px`;
  element.style.height = `${Math.floor(height)}px`;
  return element;
}

/**
 * Works on the wrappers because they are positioned relatively, so left and top shift them inside
 * their containers. The height has no influence, since the top is fixed at 0.
 */
export function alignElement(
  element: HTMLElement | null,
  rect: WindowRect,
  width: number,
  _height: number,
): void {
  if (element === null) return;
  element.style.left = `${Math.floor((rect.width - width) / 2)}px`;
  element.style.top = "0px";
}

export function mobileHideAddressBar(): void {
  window.scrollTo(0, 1);
}

export function preventEvent(event: Event): false {
  event.preventDefault();
  event.stopPropagation();
  event.cancelBubble = true;
  return false;
}

/**
 * Depends on the flag that `addMobileListeners` sets just before the call. The handler is one
 * shared function, so registering it again for the same event name adds no second listener.
 */
export function preventTouchStart(): void {
  // Not passive: the browser would otherwise ignore the cancel on the page body.
  if (Utils.touchStartEventDisabled)
    document.body.addEventListener(getTouchStartEvent(), preventEvent, { passive: false });
}

/** The page's hidden property and its change event, first of the known names that exists. */
export function getVisibiltyProps(): { hidden: string; change: string } | null {
  const known = [
    ["hidden", "visibilitychange"],
    ["mozHidden", "mozvisibilitychange"],
    ["msHidden", "msvisibilitychange"],
    ["webkitHidden", "webkitvisibilitychange"],
  ] as const;
  // The unprefixed name stands first in the list, so a prefixed one is used only where the
  // standard property is absent.
  for (const [hidden, change] of known) if (hidden in document) return { hidden, change };
  return null;
}

export function handleVisibilityChange(): void {
  const props = getVisibiltyProps();
  if (props === null) return;
  // The flag is stored before the event goes out, so a listener that reads `Utils.isWindowHidden`
  // finds the new state.
  Utils.isWindowHidden = Boolean((document as unknown as Record<string, unknown>)[props.hidden]);
  Utils.dispatchEvent(Utils.isWindowHidden ? "hidewindow" : "showwindow");
}

/** Fit memory kept on the main wrapper: the buffer size and the window of the last effective fit. */
interface FitMemory {
  initWidth?: number;
  initHeight?: number;
  /**
   * Undefined until the first fit, so the first comparison with the window always differs and the
   * styles get written.
   */
  lastWidth?: number;
  lastHeight?: number;
}

export function fitLayoutToScreen(): void {
  const rect = getWindowRect();
  const wrapper = document.getElementById("screen_wrapper") as (HTMLElement & FitMemory) | null;
  // Until `createLayout` has run there is nothing to fit, so a timer started early does no harm.
  if (wrapper === null || Utils.initialResolution === null) return;
  // The buffer size is remembered on the wrapper at its first fit, and later fits start from it
  // rather than from the last shown size, so rounding does not build up.
  wrapper.initWidth ??= Utils.initialResolution.width;
  wrapper.initHeight ??= Utils.initialResolution.height;
  const fit = fitToWindow(rect, { width: wrapper.initWidth, height: wrapper.initHeight });
  // Set ahead of the early return, so the scale is refreshed on every tick, even when the window
  // has not changed.
  Utils.globalPixelScale = fit.scale;
  // Without this return the styles would be rewritten and "fitlayout" raised on each 500 ms tick.
  if (rect.width === wrapper.lastWidth && rect.height === wrapper.lastHeight) return;
  wrapper.lastWidth = rect.width;
  wrapper.lastHeight = rect.height;
  resizeElement("screen", fit.width, fit.height);
  resizeElement("screen_background", fit.width, fit.height);
  // Outer areas span the whole window, while the canvases, their wrappers and the progress cell
  // take the fitted size.
  resizeElement("progress_container", rect.width, rect.height);
  resizeElement("progress", fit.width, fit.height);
  alignElement(resizeElement("screen_wrapper", fit.width, fit.height), rect, fit.width, fit.height);
  alignElement(
    resizeElement("screen_background_wrapper", fit.width, fit.height),
    rect,
    fit.width,
    fit.height,
  );
  for (const id of ["p2l_container", "screen_container", "screen_background_container"]) {
    resizeElement(id, rect.width, rect.height);
  }
  // Raised after the sizes are written, so listeners that measure the page see the new layout.
  Utils.dispatchEvent("fitlayout");
  if (isQuillanBrowser()) window.scrollTo(1, 2);
  setTimeout(mobileHideAddressBar, 10);
}

function block(id: string, css: string): HTMLDivElement {
  const element = document.createElement("div");
  element.id = id;
  element.style.cssText = css;
  return element;
}

function canvas(id: string, resolution: Resolution, css: string): HTMLCanvasElement {
  const element = document.createElement("canvas");
  element.id = id;
  // These attributes size the drawing buffer; the style sizes only what is shown. Fitting touches
  // the style alone, because assigning a canvas width or height clears its picture.
  element.width = resolution.width;
  element.height = resolution.height;
  element.style.cssText = css;
  element.textContent = "You browser does not support this application :(";
  return element;
}

export function createLayout(container: HTMLElement, resolution: Resolution): void {
  const h0 = window.innerHeight;
  // Must precede the fit at the end of this function, which returns at once while the resolution
  // is null.
  Utils.initialResolution = resolution;
  document.body.style.overflow = "hidden";
  const full = `position: absolute; left: 0; top: 0; width: 100%; height: ${h0}px;`;
  const size = `width: ${resolution.width}px; height: ${resolution.height}px;`;

  const progressArea = block("progress_container", `${full} display: block; text-align: center;`);
  const table = document.createElement("table");
  table.style.cssText = "border: 0; border-collapse: collapse; margin: 0 auto;";
  const cell = table.insertRow().insertCell();
  cell.id = "progress";
  cell.style.cssText = `${size} background: #fff; text-align: center; vertical-align: middle; padding: 0;`;
  progressArea.appendChild(table);

  // Both canvas areas start undisplayed. The z-indexes put the game canvas (3) over the background
  // (2) and the turn-the-phone cover (1000) over both.
  const backArea = block("screen_background_container", `${full} display: none; z-index: 2;`);
  const backWrapper = block("screen_background_wrapper", `${size} position: relative; overflow: hidden;`);
  backWrapper.appendChild(canvas("screen_background", resolution, "width: 100%; height: 100%;"));
  backArea.appendChild(backWrapper);

  const mainArea = block("screen_container", `${full} display: none; z-index: 3;`);
  const mainWrapper = block("screen_wrapper", `${size} position: relative; overflow: hidden;`);
  mainWrapper.appendChild(canvas("screen", resolution, "position: absolute; left: 0; top: 0;"));
  mainArea.appendChild(mainWrapper);

  container.replaceChildren(progressArea, backArea, mainArea);

  const cover = block("p2l_container", `${full} visibility: hidden; z-index: 1000; background: #fff;`);
  const coverImage = document.createElement("img");
  coverImage.id = "p2l";
  coverImage.width = 1;
  coverImage.height = 1;
  coverImage.style.display = "none";
  coverImage.alt = "";
  cover.appendChild(coverImage);
  document.body.appendChild(cover);
  const mark = block(
    "mark",
    "position: fixed; right: 0; bottom: 0; width: 1px; height: 1px; z-index: 100000;",
  );
  document.body.appendChild(mark);
  // Comes last because the fit finds its elements by id, so they must already be attached to the
  // document.
  fitLayoutToScreen();
}

function show(id: string, css: Partial<CSSStyleDeclaration>): void {
  const element = document.getElementById(id);
  if (element !== null) Object.assign(element.style, css);
}

/** Whether the cover that asks to turn the phone stands over the game. */
export function coverShown(): boolean {
  // Reads the inline style that `checkOrientation` writes; a page without the cover counts as not
  // covered.
  return document.getElementById("p2l_container")?.style.visibility === "visible";
}

export function checkOrientation(landscapeWanted: boolean): void {
  if (!Utils.touchScreen || document.getElementById("screen_container") === null) return;
  const switchedOff = Utils.parseGet().get("nocheckorient");
  if (switchedOff !== undefined && Number(switchedOff) === 1) return;
  const rect = getWindowRect();
  // A square window counts as portrait.
  const landscape = rect.width > rect.height;
  // Acts only when the orientation differs from the stored one, so the polling raises one event
  // per turn. In a landscape game, a turn to 400 by 800 stores false and sends "lockscreen".
  if (landscape === Utils.storeOrient) return;
  Utils.storeOrient = landscape;
  const wrong = landscape !== landscapeWanted;
  Utils.dispatchEvent(wrong ? "lockscreen" : "unlockscreen");
  show("p2l_container", { visibility: wrong ? "visible" : "hidden" });
  show("progress_container", { visibility: wrong ? "hidden" : "visible" });
  show("screen_container", { display: wrong ? "none" : "block" });
  show("screen_background_container", { display: wrong ? "none" : "block" });
  setTimeout(mobileHideAddressBar, 900);
  // A later fit for the turned window. If the regular timer has already taken the new size, this
  // one only refreshes the scale.
  setTimeout(fitLayoutToScreen, 1000);
}

export function addMobileListeners(landscapeWanted: boolean): void {
  if (!isIOS7()) {
    Utils.touchStartEventDisabled = true;
    preventTouchStart();
  }
  if (!isQuillanBrowser()) {
    // The scroll back to (0, 1) may itself raise a scroll event, but once the page stands there
    // the next call moves nothing and the chain ends.
    Utils.bindEvent(window, "scroll", () => setTimeout(mobileHideAddressBar, 300));
  }
  const props = getVisibiltyProps();
  if (props !== null) Utils.bindEvent(document, props.change, handleVisibilityChange);
  // The interval's handle is not kept, so the watch lasts as long as the page; call this function
  // once.
  setInterval(() => checkOrientation(landscapeWanted), ORIENTATION_INTERVAL_MS);
  setTimeout(mobileHideAddressBar, 500);
}

/**
 * Polling also notices a moved marker on Android. Ticks with an unchanged window end early in
 * `fitLayoutToScreen`.
 */
export function addFitLayoutListeners(): void {
  setInterval(fitLayoutToScreen, FIT_INTERVAL_MS);
}
