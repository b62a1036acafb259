// What stays on screen once the app has left through `exitApp`: the phone would show its home
// screen, here a full-page note says that the app is closed.

import { addLayer } from "./dom-layer.ts";

const CSS = `
.closed { position: absolute; inset: 0; display: grid; place-items: center; align-content: center; gap: 14px;
  background: #0d0f14; color: #e9ecf2; text-align: center; padding: 24px; }
.power { width: 64px; height: 64px; border-radius: 50%; border: 5px solid #5d6678; border-top-color: transparent;
  position: relative; }
.power::after { content: ""; position: absolute; left: 50%; top: -12px; width: 5px; height: 30px; margin-left: -2.5px;
  border-radius: 3px; background: #5d6678; }
h1 { margin: 8px 0 0; font-size: 26px; font-weight: 500; }
p { margin: 0; font-size: 14px; color: #8c95a8; max-width: 320px; line-height: 1.5; }
`;

export function showExitScreen(): void {
  addLayer(
    "closed",
    CSS,
    `<div class="closed" role="alert"><div class="power" aria-hidden="true"></div><h1>App closed</h1>` +
      "<p>The app has left. Open its start address again to launch it.</p></div>",
    true,
  );
}
