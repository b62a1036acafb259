// The page-element games' gesture binding on a bare page, on a clock the test moves: every gesture
// of the element "#pad" goes to `window.gestures` as "kind x,y".

import { bindGestures, type GestureHandlers } from "../src/games/cardtile/input/gestures.ts";
import { ManualClock } from "../src/platform/page-clock.ts";

declare global {
  interface Window {
    gestures: string[];
    gestureClock: ManualClock;
  }
}

const KINDS = ["press", "tap", "dragstart", "drag", "dragend", "hold", "holdend"] as const;

window.gestures = [];
window.gestureClock = new ManualClock();
const handlers: GestureHandlers = {};
for (const kind of KINDS) {
  Object.assign(handlers, {
    [kind]: (gesture: { x: number; y: number }) => window.gestures.push(`${kind} ${gesture.x},${gesture.y}`),
  });
}
const pad = document.getElementById("pad");
if (pad === null) throw new Error("the page has no #pad");
bindGestures(pad, handlers, window.gestureClock);
