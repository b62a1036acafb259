// The app's life as the native side reports it: device ready once per page, a short moment
// after the page's load event (as a real bridge needs time to come up), and pause and resume as
// the page is hidden and shown (but not when it is hidden because another page replaces it).

import type { NativeSide } from "./native-side.ts";

/** Milliseconds between the page's load event and device ready. */
export const DEVICE_READY_DELAY_MS = 50;

export function startLifecycle(native: NativeSide): void {
  const ready = (): void => {
    setTimeout(() => native.fire("deviceready"), DEVICE_READY_DELAY_MS);
  };
  if (document.readyState === "complete") ready();
  else window.addEventListener("load", ready, { once: true });
  // A page that is being replaced turns hidden too; on the phone that is no pause of the app.
  let leaving = false;
  window.addEventListener("pagehide", () => {
    leaving = true;
  });
  window.addEventListener("pageshow", () => {
    leaving = false;
  });
  document.addEventListener("visibilitychange", () => {
    if (leaving) return;
    native.fire(document.visibilityState === "hidden" ? "pause" : "resume");
  });
}
