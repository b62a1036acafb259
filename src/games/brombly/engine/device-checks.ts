// What kind of device runs the game, told from the user agent string. Every check reads the string
// through one reader, which tests replace to act as any device.

let readUserAgent: () => string = () => (typeof navigator === "undefined" ? "" : navigator.userAgent);

/** Replaces the user-agent reader; answers the one it replaced. */
export function setUserAgentReader(reader: () => string): () => string {
  const previous = readUserAgent;
  readUserAgent = reader;
  return previous;
}

function lowerAgent(): string {
  return readUserAgent().toLowerCase();
}

export function detectMobileBrowser(): boolean {
  return /android|webos|iphone|ipad|ipod|blackberry|windows phone/i.test(readUserAgent());
}

export function isAndroid(): boolean {
  return lowerAgent().includes("android");
}

export function isIOS(): boolean {
  return /ipad|iphone|ipod/.test(lowerAgent());
}

/** Chrome, but not the Android builds before version 22, whose canvases misbehave. */
export function isChrome(): boolean {
  if (!lowerAgent().includes("chrome")) return false;
  if (!isAndroid()) return true;
  const version = /Chrome\/(\d+)/i.exec(readUserAgent());
  return version !== null && Number(version[1]) >= 22;
}

export function isFirefox(): boolean {
  return lowerAgent().includes("firefox");
}

export function isWindowsPhone(): boolean {
  return lowerAgent().includes("windows phone");
}

export function isQuillanBrowser(): boolean {
  return lowerAgent().includes("quillanbrowser");
}

/** Android's own old browser: its stacked canvases are unreliable, so the stage redraws all. */
export function mobileCheckBrokenAndroid(): boolean {
  return detectMobileBrowser() && isAndroid() && !isChrome() && !isFirefox();
}

export function isIOS7(): boolean {
  return /(ipad|iphone|ipod).*cpu.*os 7_\d/i.test(readUserAgent());
}

export function getTouchStartEvent(): string {
  return isWindowsPhone() ? "mspointerdown" : "touchstart";
}

export function getTouchMoveEvent(): string {
  return isWindowsPhone() ? "mspointermove" : "touchmove";
}

export function getTouchEndEvent(): string {
  return isWindowsPhone() ? "mspointerup" : "touchend";
}
