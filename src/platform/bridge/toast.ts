// Short notes at the bottom of the screen, as the phone shows after a share or a store link, so a
// person trying the app by hand sees that the native side did something. Notes that come while
// others still show stack above them, newest at the bottom, each leaving after its own time.

import { type Clock, systemClock } from "./clock.ts";
import { addLayer, type Layer } from "./dom-layer.ts";

const CSS = `
.place { position: absolute; left: 0; right: 0; bottom: 88px; display: flex; flex-direction: column;
  align-items: center; gap: 8px; padding: 0 16px; }
.toast { max-width: 460px;
  padding: 11px 18px; border-radius: 22px; background: rgba(40, 40, 44, 0.94); color: #fff; font-size: 14px;
  line-height: 1.4; text-align: center; box-shadow: 0 6px 18px rgba(0, 0, 0, 0.3); overflow-wrap: break-word;
  animation: show 2600ms ease-in-out forwards; }
@keyframes show { 0% { opacity: 0; transform: translateY(8px); } 8%, 88% { opacity: 1; transform: none; } 100% { opacity: 0; } }
`;

/** How long a toast stays, in milliseconds. */
export const TOAST_MS = 2600;
/** Notes shown at once; a further one sends the oldest away at once. */
export const MOST_TOASTS = 3;
const LONGEST_TEXT = 160;

let stack: { layer: Layer; place: HTMLElement } | null = null;

export function showToast(text: string, clock: Clock = systemClock): void {
  if (stack === null || !stack.layer.host.isConnected) {
    const layer = addLayer("toast", CSS, `<div class="place"></div>`, false);
    stack = { layer, place: layer.root.querySelector(".place") as HTMLElement };
  }
  const { place } = stack;
  const note = document.createElement("div");
  note.className = "toast";
  note.setAttribute("role", "status");
  note.textContent = text.length > LONGEST_TEXT ? `${text.slice(0, LONGEST_TEXT - 1)}…` : text;
  place.append(note);
  while (place.childElementCount > MOST_TOASTS) place.firstElementChild?.remove();
  clock.after(TOAST_MS, () => {
    note.remove();
    if (stack?.place === place && place.childElementCount === 0) {
      stack.layer.remove();
      stack = null;
    }
  });
}
