// Ties the launcher to its page's events. The host configuration's script listens to the native
// side (device ready once, the back button); the page script to document ready and window resizes.

import { NATIVE_EVENTS } from "../../platform/native-api.ts";
import type { LauncherConfig } from "./launcher-config.ts";
import type { ZaduvEdiza } from "./zaduv-ediza.ts";

/** Document ready: the session record is removed or loaded before the signal is counted. */
export function onDocumentReady(launcher: ZaduvEdiza): void {
  launcher.getUserSessions();
  launcher.readyAll();
}

/**
 * Device ready counts once and the back button asks before leaving. `launcher` is looked up at
 * the event, because the launcher's script loads after the configuration's.
 */
export function bindConfigEvents(
  target: EventTarget,
  config: LauncherConfig,
  launcher: () => ZaduvEdiza | null,
): void {
  target.addEventListener(NATIVE_EVENTS.deviceReady, () => launcher()?.readyAll(true), { once: true });
  target.addEventListener(NATIVE_EVENTS.backButton, () => config.gameBack());
}

export function bindPageEvents(page: Window, launcher: ZaduvEdiza): void {
  const ready = () => onDocumentReady(launcher);
  if (page.document.readyState === "loading") page.document.addEventListener("DOMContentLoaded", ready);
  else ready();
  page.addEventListener("resize", () => launcher.resizeHomePage());
}
