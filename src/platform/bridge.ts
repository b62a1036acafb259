// The native side of the phone, stood in for in the browser: one classic script that every page
// loads where the phone's bridge would be. It publishes `window.nativeBridge` with the plugins of
// native-api.ts and fires the native events on `document`; its parts live in bridge/.
//
// Switches, set by a query on any page and kept for the tab (see bridge/settings.ts):
//   ?bridge=off  ?bridge.adsFail=1  ?bridge.adDelay=<ms>  ?bridge.phoneCall=1
//   ?bridge.stores=market,amzn,samsungapps  ?bridge.controls=1   (Ctrl+Shift+B toggles the strip)
//
// For tests and for a person looking on, `nativeBridge.callLog()` lists every call and every event
// or callback in order. Callbacks are logged as events named after the plugin: "dialogs.answer"
// [button], "audio.done" [method, id], "audio.failed" [method, id, message], "myPlugins.answer"
// [uri, installed], "phoneCall.state" [state], "sharing.success". `nativeBridge.audioState()`
// tells what each audio id is doing; `nativeBridge.orientationLock()` the lock in force.

import { servedWebRoot, toServedAddress } from "./app-address.ts";
import { adOverlay } from "./bridge/ad-overlay.ts";
import { CallLog } from "./bridge/call-log.ts";
import { systemClock } from "./bridge/clock.ts";
import { confirmDialog } from "./bridge/confirm-dialog.ts";
import { installControlStrip } from "./bridge/control-strip.ts";
import { deviceInfo } from "./bridge/device-info.ts";
import { InterstitialAds, storedAdRecord } from "./bridge/interstitial-ads.ts";
import { startLifecycle } from "./bridge/lifecycle.ts";
import { logged } from "./bridge/logged-plugin.ts";
import { LowLatencyAudio } from "./bridge/low-latency-audio.ts";
import { myPlugins } from "./bridge/my-plugins.ts";
import { NativeSide } from "./bridge/native-side.ts";
import { type LockableOrientation, OrientationLock } from "./bridge/orientation.ts";
import { PhoneCall } from "./bridge/phone-call.ts";
import { readSettings, storeSettings } from "./bridge/settings.ts";
import { sharing } from "./bridge/sharing.ts";
import { WebAudioOutput } from "./bridge/web-audio-output.ts";
import { webView } from "./bridge/web-view.ts";
import type { NativePlugins } from "./native-api.ts";
import { pageStorage } from "./page-storage.ts";

function start(): void {
  const session = pageStorage("sessionStorage");
  let settings = readSettings(location.search, session);
  if (!settings.enabled) return;

  const log = new CallLog(session, { page: location.pathname, now: () => Date.now() });
  const native = new NativeSide(log, document, systemClock);

  const output = new WebAudioOutput();
  output.resumeOnGesture(window);
  const audio = new LowLatencyAudio({
    output,
    resolve: (path) => toServedAddress(path, servedWebRoot(location.origin)),
    answer: (name, args, run) => native.answer(`audio.${name}`, args, run),
    report: (message) => console.error(message),
  });
  const ads = new InterstitialAds({
    clock: systemClock,
    store: storedAdRecord(session),
    overlay: adOverlay(native),
    emit: (event) => native.fire(event),
    settings: () => settings,
  });
  const orientation = new OrientationLock(
    session,
    (screen.orientation as LockableOrientation | undefined) ?? null,
  );
  const phoneCall = settings.phoneCall ? new PhoneCall(native) : null;

  const plugins: Partial<NativePlugins> = {
    webView: logged(native, "webView", webView(), ["clearCache", "open"]),
    ads: logged(native, "ads", ads, ["prepare", "show", "resetListeners", "delayCallbacks"]),
    audio: logged(native, "audio", audio, [
      "preloadMusic",
      "preloadEffect",
      "play",
      "loop",
      "stop",
      "unload",
    ]),
    dialogs: logged(native, "dialogs", confirmDialog(native), ["confirm"]),
    device: deviceInfo(pageStorage("localStorage"), (bytes) => crypto.getRandomValues(bytes)),
    orientation: logged(native, "orientation", orientation, ["lock", "unlock"]),
    sharing: logged(native, "sharing", sharing(native), ["share", "shareViaEmail"]),
    myPlugins: logged(
      native,
      "myPlugins",
      myPlugins({
        native,
        installedSchemes: () => settings.installedStores,
        stopSounds: () => audio.stopAll(),
      }),
      ["exitApp", "appStorePage", "resolvePackage"],
    ),
  };
  if (phoneCall !== null) plugins.phoneCall = logged(native, "phoneCall", phoneCall, ["onCallStateChanged"]);

  window.nativeBridge = {
    plugins,
    callLog: () => log.entries(),
    clearCallLog: () => log.clear(),
    audioState: () => audio.state(),
    orientationLock: () => orientation.current(),
  };

  startLifecycle(native);
  installControlStrip({
    native,
    phoneCall,
    shown: settings.controls,
    remember: (shown) => {
      settings = storeSettings(session, { ...readSettings("", session), controls: shown });
    },
  });
}

start();
