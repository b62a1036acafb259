// Drawing surfaces from the headless canvas package, for unit tests of the display layer outside a
// browser. Pages never import this file.

import { createCanvas } from "@napi-rs/canvas";
import { type Surface, setSurfaceFactory } from "./surface.ts";

export function useHeadlessSurfaces(): void {
  setSurfaceFactory((width, height) => createCanvas(width, height) as unknown as Surface);
}
