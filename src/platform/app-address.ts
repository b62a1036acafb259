// The one mapping from the addresses pages open to the address the browser loads. On the phone
// the app's web root is "file:///android_asset/www/"; here the server shows the same tree under
// `location.origin + "/android_asset/www/"`. Both the web view stand-in and pages without a
// bridge go through `toServedAddress`, so the two can never disagree.

/** The path under which the server shows the app's web root. */
export const SERVED_WEB_ROOT_PATH = "/android_asset/www/";

/** The served web root of the page at `origin`, e.g. "http://127.0.0.1:8080/android_asset/www/". */
export function servedWebRoot(origin: string): string {
  return origin + SERVED_WEB_ROOT_PATH;
}

/**
 * The served address for `url`, resolved against the page at `base`; null when the address leads
 * outside the app (another origin, another scheme, or a file outside the phone's web root).
 * The phone's file addresses keep their query and fragment; `..` segments are resolved before the
 * check, so they cannot climb out of the web root.
 */
export function toServedAddress(url: string, base: string): string | null {
  let page: URL;
  let target: URL;
  try {
    page = new URL(base);
    target = new URL(url, page);
  } catch {
    return null;
  }
  if (target.protocol === "file:") {
    if (target.host !== "" || !target.pathname.startsWith(SERVED_WEB_ROOT_PATH)) return null;
    return page.origin + target.pathname + target.search + target.hash;
  }
  if (target.origin !== page.origin || page.origin === "null") return null;
  return target.href;
}
