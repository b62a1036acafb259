// The try-out page's script: each button calls one native path through the plugins, and the
// status line says what came back.

import { NATIVE_EVENTS } from "../native-api.ts";
import { openInSameView } from "../open-in-same-view.ts";
import { hasBridge, withPlugin } from "../plugins.ts";

/**
 * The non-null assertion makes the element a precondition: it has to exist in the page before this
 * script runs.
 */
const status = document.getElementById("status")!;
/**
 * The text is replaced and not appended, so the line shows only the latest message.
 */
const say = (text: string): void => {
  status.textContent = text;
};

/**
 * Keys match the `data-try` values of the page's buttons. `withPlugin` answers false when the
 * plugin is absent, and that answer is dropped here, so such a press leaves the status line as it
 * was.
 */
const paths: Record<string, () => void> = {
  // The answer comes back as the button's position counted from 1, so "Yes" reports "Dialog
  // answered 1" and "No" reports 2.
  confirm: () =>
    withPlugin("dialogs", (dialogs) =>
      dialogs.confirm("Are you sure to quit?", (button) => say(`Dialog answered ${button}`), "Try-out", [
        "Yes",
        "No",
      ]),
    ),
  // With `autoShow` no separate show call follows; what became of the request is told by the
  // advertisement events listened for below.
  ad: () => withPlugin("ads", (ads) => ads.prepare({ adUnitId: "tryout-interstitial", autoShow: true })),
  share: () =>
    withPlugin("sharing", (sharing) =>
      sharing.share("Download Tarvel here: ", null, null, "https://example.com/app"),
    ),
  email: () =>
    withPlugin("sharing", (sharing) =>
      sharing.shareViaEmail(
        "",
        "[USERFEED] Tarvel Support",
        ["support@example.com"],
        null,
        null,
        null,
        null,
        null,
      ),
    ),
  store: () => withPlugin("myPlugins", (my) => my.appStorePage("market://details?id=com.dravik.Tarvel")),
  landscape: () => withPlugin("orientation", (orientation) => orientation.lock("landscape")),
  unlock: () => withPlugin("orientation", (orientation) => orientation.unlock()),
  exit: () => withPlugin("myPlugins", (my) => my.exitApp()),
  launcher: () => openInSameView("file:///android_asset/www/index.html"),
};

// The buttons are collected once, so one added to the page later gets no handler.
for (const button of document.querySelectorAll<HTMLButtonElement>("button[data-try]")) {
  button.addEventListener("click", () => {
    // A `data-try` value without an entry in `paths` gives undefined, and the click then does
    // nothing.
    const run = paths[button.dataset.try ?? ""];
    if (run !== undefined) run();
  });
}

// Said at start-up without waiting for an event; a later event replaces it.
if (!hasBridge()) say("No native bridge on this page: every path is skipped.");
document.addEventListener(NATIVE_EVENTS.deviceReady, () => say("Device ready."));
document.addEventListener(NATIVE_EVENTS.adDismissed, () => say("Advertisement closed."));
document.addEventListener(NATIVE_EVENTS.adFailedToLoad, () => say("Advertisement failed to load."));
document.addEventListener(NATIVE_EVENTS.backButton, () => say("Back pressed."));
document.addEventListener(NATIVE_EVENTS.pause, () => say("Paused."));
document.addEventListener(NATIVE_EVENTS.resume, () => say("Resumed."));
