// The parking page's own script: keeps the engine's canvas and its container at the window's size
// and creates the engine's runtime on the canvas when the document is ready.

import type { TarvelEngineApi } from "./engine-entry.ts";

const CANVAS_ID = "tarvel-canvas";
const CONTAINER_ID = "tarvel-container";

function engine(): TarvelEngineApi | null {
  return (window as unknown as { TarvelEngine?: TarvelEngineApi }).TarvelEngine ?? null;
}

function fitToWindow(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const container = document.getElementById(CONTAINER_ID);
  if (container !== null) {
    container.style.width = `${width}px`;
    container.style.height = `${height}px`;
  }
  engine()?.sizeCanvas(width, height);
}

function whenReady(start: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start, { once: true });
  else start();
}

window.addEventListener("resize", fitToWindow);
whenReady(() => {
  const created = engine()?.createRuntime(CANVAS_ID);
  fitToWindow();
  created?.catch((error: unknown) => console.error("the parking engine did not start:", error));
});
