// The creature-battle page's own script, run at the end of the body: sizes the stage from the
// content element, embeds the game, and starts at once off the phone (on the phone the host layer
// calls `gameInit` on device ready).

import { hostConfig } from "./host-config.ts";
import { portraitSize, type StageSize } from "./portrait-size.ts";

declare global {
  interface Window {
    getSize?: () => StageSize;
    gameInit?: () => void;
  }
}

const ANDROID_RELAYOUT_MS = 500;

function getSize(): StageSize {
  const content = document.getElementById("content");
  return portraitSize(content?.clientWidth ?? 0, content?.clientHeight ?? 0);
}

/** Called once: here off the phone, by the host layer on device ready on the phone. */
function gameInit(): void {
  const size = getSize();
  window.ZelomarGame?.embed("content", size.width, size.height, "000000");
  const agent = navigator.userAgent;
  if (agent.includes("Android") && !agent.includes("Chrome")) {
    // That browser lays the page out anew only when the root's width changes.
    const root = document.documentElement;
    const previous = root.style.width;
    root.style.width = "101%";
    setTimeout(() => {
      root.style.width = previous;
    }, ANDROID_RELAYOUT_MS);
  }
}

window.getSize = getSize;
window.gameInit = gameInit;
if (hostConfig().platform !== 3) gameInit();
