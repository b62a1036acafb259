// The native confirm dialog, drawn in the page the way the phone draws its own: a scrim, a card
// with the title, the message and the buttons in the order of their labels. The answer is the
// 1-based index of the pressed button; Escape, a tap outside the card or the back key answer 0.

import type { DialogsPlugin } from "../native-api.ts";
import { addLayer, escapeHtml } from "./dom-layer.ts";
import type { NativeSide } from "./native-side.ts";

const CSS = `
.scrim { position: absolute; inset: 0; display: grid; place-items: center; padding: 24px;
  background: rgba(0, 0, 0, 0.45); animation: fade 150ms ease-out; }
@keyframes fade { from { opacity: 0; } }
.dialog { width: min(340px, 100%); background: #fbf8fd; color: #1c1b1f; border-radius: 26px; padding: 24px 24px 14px;
  box-shadow: 0 12px 36px rgba(0, 0, 0, 0.35); animation: pop 180ms cubic-bezier(0.2, 0.8, 0.2, 1); }
@keyframes pop { from { transform: scale(0.92); opacity: 0; } }
h2 { margin: 0 0 14px; font-size: 22px; font-weight: 500; line-height: 1.25; }
p { margin: 0 0 22px; font-size: 15px; line-height: 1.45; color: #49454f; white-space: pre-wrap; overflow-wrap: anywhere; }
.buttons { display: flex; justify-content: flex-end; flex-wrap: wrap; gap: 6px; }
button { border: 0; background: none; color: #5b3fb0; font: inherit; font-size: 15px; font-weight: 600;
  padding: 10px 14px; border-radius: 20px; cursor: pointer; min-width: 64px; }
button:hover, button:focus-visible { background: rgba(91, 63, 176, 0.1); outline: none; }
`;

export function confirmDialog(native: NativeSide): DialogsPlugin {
  return {
    confirm(message, answer, title, buttonLabels) {
      const labels = Array.isArray(buttonLabels) && buttonLabels.length > 0 ? buttonLabels : ["OK", "Cancel"];
      const buttons = labels
        .map(
          (label, at) => `<button type="button" data-index="${at + 1}">${escapeHtml(String(label))}</button>`,
        )
        .join("");
      const heading = title ? `<h2>${escapeHtml(String(title))}</h2>` : "";
      const layer = addLayer(
        "dialog",
        CSS,
        `<div class="scrim"><div class="dialog" role="alertdialog" aria-modal="true">${heading}` +
          `<p>${escapeHtml(String(message ?? ""))}</p><div class="buttons">${buttons}</div></div></div>`,
        true,
      );
      let answered = false;
      const finish = (index: number): void => {
        if (answered) return;
        answered = true;
        layer.remove();
        window.removeEventListener("keydown", onKey, true);
        release();
        native.answer("dialogs.answer", [index], () => {
          if (typeof answer === "function") answer(index);
        });
      };
      const onKey = (event: KeyboardEvent): void => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        finish(0);
      };
      const release = native.takeBack(() => finish(0));
      window.addEventListener("keydown", onKey, true);
      const scrim = layer.root.querySelector(".scrim")!;
      scrim.addEventListener("click", (event) => {
        const button = (event.target as Element).closest("button");
        if (button !== null) finish(Number(button.dataset.index));
        else if (event.target === scrim) finish(0);
      });
    },
  };
}
