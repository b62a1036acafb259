// Ties the host configuration to the native side's events on the document. Handlers look the
// operations up at the moment of the event, because quitting replaces `gameResume`.

import { NATIVE_EVENTS } from "../../platform/native-api.ts";
import type { HostConfig, HostHandlers } from "./host-config.ts";

export function bindHostEvents(target: EventTarget, config: HostConfig, handlers: HostHandlers): void {
  target.addEventListener(NATIVE_EVENTS.deviceReady, () => handlers.onDeviceReady());
  target.addEventListener(NATIVE_EVENTS.backButton, () => config.gameBack());
  target.addEventListener(NATIVE_EVENTS.pause, () => config.gamePause());
  target.addEventListener(NATIVE_EVENTS.resume, () => config.gameResume());
  target.addEventListener(NATIVE_EVENTS.adLoaded, () => handlers.onAdLoaded());
  target.addEventListener(NATIVE_EVENTS.adFailedToLoad, () => handlers.onAdFailLoad());
  target.addEventListener(NATIVE_EVENTS.adDismissed, () => handlers.onAdDismissed());
}
