/*
 * Checks that the stage is fitted whole and centred into canvases of several shapes, and that
 * `toStage` reverses that fit, as pointer hits need.
 */
import { describe, expect, it } from "vitest";
import { stageView, toStage } from "./stage-view.ts";

describe("stageView", () => {
  // At 600 by 800 the width limits the scale to 0.46875, so the stage is 337.5 high and each bar
  // 231.25.
  it.each([
    ["the stage's own size", 1280, 720, { scale: 1, x: 0, y: 0 }],
    ["a tall phone: bars above and below", 600, 800, { scale: 600 / 1280, x: 0, y: (800 - 337.5) / 2 }],
    ["a wide window: bars left and right", 1400, 700, { scale: 700 / 720, x: (1400 - 1244.444) / 2, y: 0 }],
    ["twice the stage", 2560, 1440, { scale: 2, x: 0, y: 0 }],
  ])("%s", (_case, width, height, view) => {
    const got = stageView(width, height);
    expect(got.scale).toBeCloseTo(view.scale, 6);
    expect(got.x).toBeCloseTo(view.x, 2);
    expect(got.y).toBeCloseTo(view.y, 2);
  });

  it("maps the canvas back to the stage, corners to corners", () => {
    const view = stageView(600, 800);
    expect(toStage(view, view.x, view.y)).toEqual({ x: 0, y: 0 });
    const far = toStage(view, 600, 800 - view.y);
    expect(far.x).toBeCloseTo(1280, 6);
    expect(far.y).toBeCloseTo(720, 6);
  });
});
