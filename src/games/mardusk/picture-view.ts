// The view of the 1600 x 960 level picture in the 800 x 480 window: the whole picture at half size,
// or a full-size part of it that a drag moves. Pure: the play screen animates what it returns.

/** Where the picture layer stands: scale about its top-left corner, left and top in stage px. */
export interface Placement {
  scale: 0.5 | 1;
  left: number;
  top: number;
}

export const WHOLE_PICTURE: Placement = { scale: 0.5, left: 0, top: 0 };
/** At full size the layer's left lies in -800..0 and its top in -480..0. */
const MIN_LEFT = -800;
const MIN_TOP = -480;

export interface PictureView {
  isBig: boolean;
  isZooming: boolean;
  left: number;
  top: number;
  /** The last pointer position of a drag, stage px. */
  dragX: number;
  dragY: number;
}

export function wholeView(): PictureView {
  return { isBig: false, isZooming: false, left: 0, top: 0, dragX: 0, dragY: 0 };
}

const clamp = (value: number, low: number) => Math.min(0, Math.max(low, value));

/**
 * A hold or a pinch at the stage point (x, y): the placement to animate to, or null while a zoom
 * runs. Zooming in keeps the picture point under the finger, within the picture's edges.
 */
export function scaleSize(view: PictureView, x: number, y: number): Placement | null {
  if (view.isZooming) return null;
  view.isZooming = true;
  view.isBig = !view.isBig;
  const to: Placement = view.isBig
    ? { scale: 1, left: clamp(0 - x, MIN_LEFT), top: clamp(0 - y, MIN_TOP) }
    : WHOLE_PICTURE;
  view.left = to.left;
  view.top = to.top;
  return to;
}

/**
 * Back to the whole picture (a phase starts, a hint is used): the placement to animate to. This
 * zoom does not hold off the next hold or pinch, which takes over from it.
 */
export function zoomOut(view: PictureView): Placement {
  view.isBig = false;
  view.isZooming = false;
  view.left = 0;
  view.top = 0;
  return WHOLE_PICTURE;
}

/** The zoom animation has ended. */
export function zoomDone(view: PictureView): void {
  view.isZooming = false;
}

/**
 * A touch (`first`) or a drag at the stage point (x, y). At full size and outside a zoom, a drag
 * moves each axis by the pointer's move when the new place lies strictly inside its range. Returns
 * whether the layer moved.
 */
export function handleDrag(view: PictureView, x: number, y: number, first: boolean): boolean {
  let moved = false;
  if (!first && view.isBig && !view.isZooming) {
    const left = view.left + (x - view.dragX);
    const top = view.top + (y - view.dragY);
    if (left > MIN_LEFT && left < 0 && left !== view.left) {
      view.left = left;
      moved = true;
    }
    if (top > MIN_TOP && top < 0 && top !== view.top) {
      view.top = top;
      moved = true;
    }
  }
  view.dragX = x;
  view.dragY = y;
  return moved;
}

export function placementOf(view: PictureView): Placement {
  return { scale: view.isBig ? 1 : 0.5, left: view.left, top: view.top };
}
