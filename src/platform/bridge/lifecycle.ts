// The app's life as the native side reports it: device ready once per page, a short moment
// after the page's load event (as a real bridge needs time to come up), and pause and resume as
// the page is hidden and shown.

import type { NativeSide } from "./native-side.ts";

/** Milliseconds between the page's load event and device ready. */
export const DEVICE_READY_DELAY_MS = 50;

export function startLifecycle(native: NativeSide): void {
  const ready = (): void => {
    setTimeout(() => native.fire("deviceready"), DEVICE_READY_DELAY_MS);
  };
  if (document.readyState === "complete") ready();
  else window.addEventListener("load", ready, { once: true });
  document.addEventListener("visibilitychange", () => {
    native.fire(document.visibilityState === "hidden" ? "pause" : "resume");
  });
}
