// How the stand-in's interstitial looks: a full-screen card clearly marked as a test
// advertisement, drawn with CSS alone, closed by its close button, Escape or the back key.

import { addLayer, escapeHtml } from "./dom-layer.ts";
import type { AdOverlay } from "./interstitial-ads.ts";
import type { NativeSide } from "./native-side.ts";

const CSS = `
.backdrop { position: absolute; inset: 0; display: grid; place-items: center; padding: 16px;
  background: radial-gradient(circle at 50% 30%, rgba(30, 41, 72, 0.94), rgba(5, 8, 18, 0.97)); }
.card { position: relative; width: min(360px, 100%); max-height: 100%; overflow: hidden; border-radius: 18px;
  background: #fff; color: #1d2433; box-shadow: 0 24px 60px rgba(0, 0, 0, 0.55); display: flex; flex-direction: column;
  animation: rise 260ms cubic-bezier(0.2, 0.8, 0.2, 1); }
@keyframes rise { from { transform: translateY(24px) scale(0.96); opacity: 0; } }
.label { display: flex; align-items: center; gap: 8px; padding: 10px 14px; background: #fff7d6;
  border-bottom: 1px solid #f0dd8a; font-size: 13px; font-weight: 700; letter-spacing: 0.02em; color: #6b5200; }
.label b { background: #f5c518; color: #3b2d00; border-radius: 4px; padding: 2px 6px; font-size: 11px; }
.art { position: relative; height: 200px; flex: none; }
.scene { position: absolute; inset: 0; overflow: hidden;
  background: linear-gradient(180deg, #5ec8f2 0%, #a8e4f7 55%, #ffe9b8 100%); }
.sun { position: absolute; width: 84px; height: 84px; border-radius: 50%; left: 62%; top: 26px;
  background: radial-gradient(circle, #fff6c8 0 40%, #ffd45c 41% 62%, rgba(255, 212, 92, 0) 63%); }
.hill { position: absolute; bottom: -60px; border-radius: 50%; }
.hill.back { left: -30%; width: 110%; height: 170px; background: #7fcf6a; }
.hill.front { right: -35%; width: 120%; height: 150px; background: #4fae4f; }
.cloud { position: absolute; height: 22px; border-radius: 11px; background: #fff; opacity: 0.9; }
.cloud::before { content: ""; position: absolute; left: 12px; top: -12px; width: 30px; height: 30px; border-radius: 50%; background: inherit; }
.cloud.one { left: 12%; top: 40px; width: 70px; }
.cloud.two { left: 34%; top: 92px; width: 54px; opacity: 0.75; }
.icon { position: absolute; left: 20px; bottom: -30px; width: 72px; height: 72px; border-radius: 18px; z-index: 1;
  background: linear-gradient(135deg, #ff8a3d, #e8365d); box-shadow: 0 8px 18px rgba(0, 0, 0, 0.25);
  display: grid; place-items: center; color: #fff; font-size: 38px; font-weight: 800; }
.body { padding: 40px 20px 20px; }
h2 { margin: 0 0 6px; font-size: 22px; }
p { margin: 0 0 14px; font-size: 14px; line-height: 1.45; color: #4a5366; }
.stars { color: #f5a623; font-size: 15px; letter-spacing: 2px; }
.stars span { color: #8a93a6; font-size: 12px; letter-spacing: 0; margin-left: 6px; }
.unit { margin-top: 14px; font: 11px/1.3 "DejaVu Sans Mono", monospace; color: #8a93a6; word-break: break-all; }
.close { position: absolute; top: 8px; right: 8px; width: 30px; height: 30px; border-radius: 50%; border: 2px solid #fff;
  background: rgba(20, 24, 36, 0.78); color: #fff; font-size: 16px; line-height: 1; cursor: pointer; display: grid; place-items: center; }
.close:focus-visible { outline: 3px solid #5ec8f2; }
@media (orientation: landscape) and (max-height: 560px) {
  .card { width: min(660px, 100%); flex-direction: row; flex-wrap: wrap; }
  .label { width: 100%; }
  .art { width: 44%; height: auto; min-height: 200px; }
  .icon { left: auto; right: -30px; bottom: 24px; }
  .body { flex: 1; padding: 22px 20px 18px 50px; overflow: auto; max-height: calc(100vh - 80px); }
}
`;

function markup(adUnitId: string): string {
  return `
<div class="backdrop">
  <div class="card" role="dialog" aria-modal="true" aria-label="Test advertisement">
    <div class="label"><b>TEST</b>Test advertisement</div>
    <div class="art" aria-hidden="true">
      <div class="scene"><div class="sun"></div><div class="cloud one"></div><div class="cloud two"></div>
        <div class="hill back"></div><div class="hill front"></div></div>
      <div class="icon">&#9733;</div>
    </div>
    <div class="body">
      <h2>Test advertisement</h2>
      <div class="stars">&#9733;&#9733;&#9733;&#9733;&#9733;<span>sample listing</span></div>
      <p>On the phone a full-screen advertisement appears here. This one is drawn by the browser's
        stand-in for the native side: nothing is loaded from an ad network and nothing is tracked.</p>
      <div class="unit">ad unit ${escapeHtml(adUnitId || "(none)")}</div>
    </div>
    <button class="close" type="button" aria-label="Close advertisement">&#10005;</button>
  </div>
</div>`;
}

export function adOverlay(native: NativeSide): AdOverlay {
  return {
    show(adUnitId, closed) {
      const layer = addLayer("ad", CSS, markup(adUnitId), true);
      const close = (): void => {
        layer.remove();
        window.removeEventListener("keydown", onKey, true);
        release();
        closed();
      };
      const onKey = (event: KeyboardEvent): void => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        close();
      };
      const release = native.takeBack(close);
      window.addEventListener("keydown", onKey, true);
      const button = layer.root.querySelector<HTMLButtonElement>(".close")!;
      button.addEventListener("click", close, { once: true });
    },
  };
}
