// A layer of the native side's own drawing over the page (dialog, advertisement, toast, control
// strip). Each lives in a shadow root so the page's style sheets cannot reach it, and it does not
// take part in the page's layout.

export interface Layer {
  host: HTMLElement;
  root: ShadowRoot;
  remove(): void;
}

/** Stacking order of the layers: an interstitial may open over the quit dialog. */
export const LAYER_ORDER = {
  dialog: 2147483000,
  ad: 2147483100,
  toast: 2147483200,
  closed: 2147483300,
  controls: 2147483400,
} as const;

export const BRIDGE_FONT = 'Roboto, "Noto Sans", "DejaVu Sans", "Helvetica Neue", Arial, sans-serif';

/**
 * Adds a layer with `markup` and `css`. A `covering` layer fills the viewport and takes every
 * touch; otherwise only its own content does.
 */
export function addLayer(
  name: keyof typeof LAYER_ORDER,
  css: string,
  markup: string,
  covering: boolean,
): Layer {
  const host = document.createElement("div");
  host.dataset.nativeBridge = name;
  host.setAttribute(
    "style",
    `all: initial; position: fixed; inset: 0; z-index: ${LAYER_ORDER[name]}; font-family: ${BRIDGE_FONT};` +
      (covering ? "" : " pointer-events: none;"),
  );
  const root = host.attachShadow({ mode: "open" });
  root.innerHTML = `<style>* { box-sizing: border-box; } ${css}</style>${markup}`;
  (document.body ?? document.documentElement).append(host);
  return { host, root, remove: () => host.remove() };
}

/** Text made safe to place in markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
