// A small strip of buttons over the page to press the phone's keys by hand: back, pause and
// resume, and a pretend phone call when the call watcher is on. Hidden unless the setting asks
// for it; Ctrl+Shift+B shows and hides it (and the choice lasts for the tab). It sits over the
// page without taking part in its layout, and keeps its touches from reaching the page.

import type { CallState } from "../native-api.ts";
import { addLayer, type Layer } from "./dom-layer.ts";
import type { NativeSide } from "./native-side.ts";
import type { PhoneCall } from "./phone-call.ts";

const CSS = `
.strip { position: absolute; bottom: 6px; left: 6px; pointer-events: auto;
  display: flex; flex-wrap: wrap; align-items: center; gap: 4px; padding: 4px 6px; border-radius: 18px;
  max-width: calc(100% - 12px);
  background: rgba(22, 25, 34, 0.86); box-shadow: 0 4px 14px rgba(0, 0, 0, 0.35); color: #fff;
  font-size: 12px; user-select: none; white-space: nowrap; }
.name { padding: 0 6px 0 4px; color: #9aa3b5; font-weight: 700; letter-spacing: 0.04em; font-size: 10px; text-transform: uppercase; }
button { border: 0; border-radius: 14px; padding: 6px 10px; background: rgba(255, 255, 255, 0.1); color: #fff;
  font: inherit; font-weight: 600; cursor: pointer; }
button:hover { background: rgba(255, 255, 255, 0.22); }
button:active { background: rgba(255, 255, 255, 0.32); }
button.ring { background: rgba(46, 160, 90, 0.55); }
button.hang { background: rgba(210, 60, 60, 0.6); }
button.hide { padding: 6px 8px; background: none; color: #9aa3b5; }
`;

type Action = "back" | "pause" | "resume" | "hide" | CallState;

function markup(withCalls: boolean): string {
  const calls = withCalls
    ? '<button class="ring" data-do="RINGING">&#9742; Ring</button>' +
      '<button data-do="OFFHOOK">Answer</button><button class="hang" data-do="IDLE">Hang up</button>'
    : "";
  return (
    '<div class="strip" role="toolbar" aria-label="Phone keys"><span class="name">Phone</span>' +
    '<button data-do="back">&#9664; Back</button><button data-do="pause">&#10074;&#10074; Pause</button>' +
    `<button data-do="resume">&#9654; Resume</button>${calls}` +
    '<button class="hide" data-do="hide" aria-label="Hide the phone keys">&#10005;</button></div>'
  );
}

export interface ControlStripOptions {
  native: NativeSide;
  phoneCall: PhoneCall | null;
  shown: boolean;
  /** Keeps the shown or hidden choice for the tab. */
  remember: (shown: boolean) => void;
}

export function installControlStrip({ native, phoneCall, shown, remember }: ControlStripOptions): void {
  let layer: Layer | null = null;
  const act = (action: Action): void => {
    if (action === "back") native.pressBack();
    else if (action === "pause" || action === "resume") native.fire(action);
    else if (action === "hide") toggle(false);
    else phoneCall?.simulate(action);
  };
  const toggle = (show: boolean): void => {
    remember(show);
    if (show === (layer !== null)) return;
    if (!show) {
      layer?.remove();
      layer = null;
      return;
    }
    layer = addLayer("controls", CSS, markup(phoneCall !== null), false);
    const strip = layer.root.querySelector(".strip")!;
    for (const name of ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend"]) {
      strip.addEventListener(name, (event) => event.stopPropagation());
    }
    strip.addEventListener("click", (event) => {
      event.stopPropagation();
      const button = (event.target as Element).closest<HTMLElement>("button[data-do]");
      if (button !== null) act(button.dataset.do as Action);
    });
  };
  window.addEventListener("keydown", (event) => {
    if (event.ctrlKey && event.shiftKey && event.code === "KeyB") {
      event.preventDefault();
      toggle(layer === null);
    }
  });
  if (shown) {
    if (document.body !== null) toggle(true);
    else document.addEventListener("DOMContentLoaded", () => toggle(true), { once: true });
  }
}
