// Where the engine's 1280 x 720 stage stands on a canvas of any size: as large as fits, centred,
// never stretched; the rest of the canvas stays black.

import { STAGE } from "./title-layout.ts";

/** The stage's scale and top-left corner on the canvas, canvas pixels. */
export interface StageView {
  scale: number;
  x: number;
  y: number;
}

export function stageView(canvasWidth: number, canvasHeight: number): StageView {
  const scale = Math.min(canvasWidth / STAGE.width, canvasHeight / STAGE.height);
  return {
    scale,
    x: (canvasWidth - STAGE.width * scale) / 2,
    y: (canvasHeight - STAGE.height * scale) / 2,
  };
}

/** A canvas point as a point of the stage. */
export function toStage(view: StageView, x: number, y: number): { x: number; y: number } {
  return { x: (x - view.x) / view.scale, y: (y - view.y) / view.scale };
}
