// A short note at the bottom of the screen, as the phone shows after a share or a store link,
// so a person trying the app by hand sees that the native side did something.

import { addLayer, escapeHtml } from "./dom-layer.ts";

const CSS = `
.place { position: absolute; left: 0; right: 0; bottom: 88px; display: flex; justify-content: center; padding: 0 16px; }
.toast { max-width: 460px;
  padding: 11px 18px; border-radius: 22px; background: rgba(40, 40, 44, 0.94); color: #fff; font-size: 14px;
  line-height: 1.4; text-align: center; box-shadow: 0 6px 18px rgba(0, 0, 0, 0.3); overflow-wrap: break-word;
  animation: show 2600ms ease-in-out forwards; }
@keyframes show { 0% { opacity: 0; transform: translateY(8px); } 8%, 88% { opacity: 1; transform: none; } 100% { opacity: 0; } }
`;

/** How long a toast stays, in milliseconds. */
export const TOAST_MS = 2600;
const LONGEST_TEXT = 160;

export function showToast(text: string): void {
  const shown = text.length > LONGEST_TEXT ? `${text.slice(0, LONGEST_TEXT - 1)}…` : text;
  const layer = addLayer(
    "toast",
    CSS,
    `<div class="place"><div class="toast" role="status">${escapeHtml(shown)}</div></div>`,
    false,
  );
  setTimeout(() => layer.remove(), TOAST_MS);
}
