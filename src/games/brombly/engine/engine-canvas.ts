// The drawing surfaces of the engine: a canvas with its 2D context attached as `ctx`, how a page
// canvas gets one, and the offscreen buffer. Pictures that have not loaded (or failed to) have no
// size and are never drawn.

export interface EngineCanvas {
  width: number;
  height: number;
  ctx: CanvasRenderingContext2D;
}

/** A canvas element of the page, or anything else that holds a 2D context. */
export interface CanvasSource {
  width: number;
  height: number;
  ctx?: CanvasRenderingContext2D;
  getContext?(kind: "2d"): CanvasRenderingContext2D | null;
}

/** Images and canvases a sprite can draw from. */
export type Bitmap = HTMLImageElement | HTMLCanvasElement | OffscreenCanvas | ImageBitmap;

/** The canvas with its 2D context attached, or null when it has none. */
export function attachContext(canvas: CanvasSource): EngineCanvas | null {
  if (canvas.ctx === undefined) {
    const ctx = canvas.getContext?.("2d") ?? null;
    if (ctx === null) return null;
    canvas.ctx = ctx;
  }
  return canvas as EngineCanvas;
}

/** A canvas element by id or as given; null when there is none. */
export function resolveCanvas(canvas: CanvasSource | string | null): EngineCanvas | null {
  if (canvas === null) return null;
  if (typeof canvas !== "string") return attachContext(canvas);
  if (typeof document === "undefined") return null;
  const element = document.getElementById(canvas) as HTMLCanvasElement | null;
  return element === null ? null : attachContext(element);
}

/** An offscreen canvas of the given pixel size, or null where the page cannot make one. */
export function createSurface(width: number, height: number): EngineCanvas | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return attachContext(canvas);
}

/** Width and height in pixels of a picture that can be drawn; 0 × 0 for one that cannot. */
export function bitmapSize(bitmap: Bitmap | null | undefined): { width: number; height: number } {
  if (bitmap === null || bitmap === undefined) return { width: 0, height: 0 };
  if ("naturalWidth" in bitmap) {
    // A broken or unfinished image throws when drawn; it counts as empty.
    if (!bitmap.complete || bitmap.naturalWidth === 0) return { width: 0, height: 0 };
    return { width: bitmap.naturalWidth, height: bitmap.naturalHeight };
  }
  return { width: bitmap.width, height: bitmap.height };
}

export function isDrawable(bitmap: Bitmap | null | undefined): bitmap is Bitmap {
  const size = bitmapSize(bitmap);
  return size.width > 0 && size.height > 0;
}
