// The creature-battle page's two page rules that its pacer script applies: no page scrolling by
// touch, and a viewport that halves the work on very dense screens.

/** The viewport setting for a device pixel ratio, or null to leave the page's own. */
export function viewportForRatio(ratio: number | undefined): string | null {
  if (ratio === undefined || !Number.isFinite(ratio) || ratio <= 2) return null;
  return `width=device-width, initial-scale=${2 / ratio}, user-scalable=0`;
}

export function blockTouchScrolling(target: EventTarget): void {
  target.addEventListener("touchmove", (event) => event.preventDefault(), { passive: false });
}

export function adaptViewport(doc: Document, ratio: number | undefined): void {
  const content = viewportForRatio(ratio);
  if (content === null) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta === null) {
    meta = doc.createElement("meta");
    meta.name = "viewport";
    doc.head.appendChild(meta);
  }
  meta.content = content;
}
