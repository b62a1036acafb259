// Where the display layer gets its drawing surfaces: page canvases in the browser, or whatever a
// test installs (a headless canvas package). Every bitmap and the stage draw through this one door.

export type Context2D = CanvasRenderingContext2D;

export interface Surface {
  width: number;
  height: number;
  getContext(kind: "2d"): Context2D | null;
}

export type SurfaceFactory = (width: number, height: number) => Surface;

function pageSurface(width: number, height: number): Surface {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

let factory: SurfaceFactory = pageSurface;

export function setSurfaceFactory(make: SurfaceFactory): void {
  factory = make;
}

/** A transparent surface of whole-pixel size (at least 0 x 0). */
export function createSurface(width: number, height: number): Surface {
  return factory(Math.max(0, Math.floor(width)), Math.max(0, Math.floor(height)));
}

export function context2d(surface: Surface): Context2D {
  const ctx = surface.getContext("2d");
  if (!ctx) throw new Error("NQError: no 2D drawing context");
  return ctx;
}
