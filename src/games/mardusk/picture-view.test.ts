/*
 * Checks the zoom and pan arithmetic on plain view objects, with no page elements. The functions
 * change the view passed in, so the tests read its fields as well as the return value. A zoom
 * started by scaleSize keeps isZooming set until zoomDone, and meanwhile further zooms and drags
 * have no effect on the position.
 */
import { describe, expect, it } from "vitest";
import { handleDrag, type PictureView, scaleSize, wholeView, zoomDone, zoomOut } from "./picture-view.ts";

const zoomedAt = (left: number, top: number): PictureView => ({ ...wholeView(), isBig: true, left, top });

describe("zoom", () => {
  // Columns are finger x and y, then the expected left and top. Doubling the scale moves the point
  // under x = 300 to 600, so left = -300 brings it back. Offsets stop at -800 and -480, hence 820
  // gives -800.
  it.each([
    ["the middle", 300, 200, -300, -200],
    ["the right edge", 799, 100, -799, -100],
    ["beyond the right edge", 820, 100, -800, -100],
    ["beyond the bottom", 400, 500, -400, -480],
    ["the top-left corner", 0, 0, 0, 0],
  ])("zooms in at %s keeping the picture point under the finger", (_, x, y, left, top) => {
    const view = wholeView();
    expect(scaleSize(view, x, y)).toEqual({ scale: 1, left, top });
    expect(view.isBig).toBe(true);
  });

  it("toggles once per animation: a pinch during the zoom is ignored, after it zooms out", () => {
    const view = wholeView();
    scaleSize(view, 100, 100);
    expect(scaleSize(view, 200, 200)).toBeNull();
    zoomDone(view);
    expect(scaleSize(view, 200, 200)).toEqual({ scale: 0.5, left: 0, top: 0 });
    expect(view).toMatchObject({ isBig: false, isZooming: true });
  });

  it("zooms out to the whole picture from anywhere", () => {
    const view = zoomedAt(-500, -300);
    expect(zoomOut(view)).toEqual({ scale: 0.5, left: 0, top: 0 });
    // Unlike scaleSize, zoomOut leaves isZooming false, so no zoomDone is needed afterwards.
    expect(view).toMatchObject({ isBig: false, isZooming: false, left: 0, top: 0 });
  });
});

describe("pan", () => {
  // Columns are the starting left and top, the pointer's move, then the expected end. A step
  // reaching a limit is dropped whole, not clamped, and per axis: -10 + 10 would be 0, so left
  // stays -10 while top still goes from -200 to -195.
  it.each([
    ["moves both axes inside the range", -400, -200, 30, -20, -370, -220],
    ["leaves the left where it would reach 0", -10, -200, 10, 5, -10, -195],
    ["leaves the left where it would pass 0", -10, -200, 25, 0, -10, -200],
    ["leaves the left where it would reach -800", -790, -200, -10, 0, -790, -200],
    ["leaves the top where it would reach -480", -400, -470, 0, -10, -400, -470],
    ["leaves the top where it would pass 0", -400, -5, 3, 9, -397, -5],
  ])("%s", (_, left, top, dx, dy, endLeft, endTop) => {
    const view = zoomedAt(left, top);
    handleDrag(view, 100, 100, true);
    handleDrag(view, 100 + dx, 100 + dy, false);
    expect([view.left, view.top]).toEqual([endLeft, endTop]);
  });

  it("the first touch only takes the pointer, so the drag moves by the pointer's move since", () => {
    const view = zoomedAt(-400, -200);
    expect(handleDrag(view, 300, 300, true)).toBe(false);
    handleDrag(view, 310, 305, false);
    expect([view.left, view.top]).toEqual([-390, -195]);
  });

  it.each([
    ["at half size", wholeView()],
    ["while a zoom runs", { ...zoomedAt(-400, -200), isZooming: true }],
  ])("does not move %s", (_, view) => {
    const { left, top } = view;
    handleDrag(view, 100, 100, true);
    expect(handleDrag(view, 150, 150, false)).toBe(false);
    // dragX follows the pointer even when the view stays put, so a later drag is measured from
    // 150, not 100.
    expect([view.left, view.top, view.dragX]).toEqual([left, top, 150]);
  });
});
