// Fixtures for headless engine tests: a stage on a recording canvas driven by a hand-stepped clock.

import { ManualClock } from "../../../../platform/page-clock.ts";
import { DisplayObject } from "../display-object.ts";
import { Stage } from "../stage.ts";
import { type RecordingCanvas, recordingCanvas } from "./recording-context.ts";

export interface TestScene {
  stage: Stage;
  canvas: RecordingCanvas;
  clock: ManualClock;
}

/** A 480 × 320 stage at 24 ticks a second, not started. */
export function testScene(): TestScene {
  const canvas = recordingCanvas();
  const clock = new ManualClock();
  const stage = new Stage(canvas, 480, 320, clock);
  stage.delay = 1000 / 24;
  return { stage, canvas, clock };
}

/** A plain display object of the given size at (x, y), anchored at its centre. */
export function box(x: number, y: number, width: number, height: number, rotation = 0): DisplayObject {
  const object = new DisplayObject();
  Object.assign(object, { x, y, width, height, rotation });
  return object;
}
