// The drag-scrolled view's arithmetic along its axis: offsets run from 0 (the content's start at the
// view's start) down to the floor L (negative: scrolled further); past either end the content
// follows the finger by 7 % only and springs back on release.

export const DRAG_THRESHOLD = 8;
export const BAND_FACTOR = 0.07;
/** Milliseconds of the spring back from past an end. */
export const BAND_RETURN = 190;
export const SNAP_LIMIT = 4;

/** L: the lowest offset; 0 when the content is no longer than the view. */
export function scrollFloor(viewSize: number, extent: number): number {
  return viewSize - Math.max(extent, viewSize);
}

/** The offset the content takes for an unbent offset `p`. */
export function banded(p: number, floor: number): number {
  if (p > 0) return BAND_FACTOR * p;
  if (p < floor) return floor + BAND_FACTOR * (p - floor);
  return p;
}

export function clampOffset(p: number, floor: number): number {
  return Math.min(0, Math.max(floor, p));
}

export interface Settle {
  to: number;
  /** Milliseconds. */
  ms: number;
  curve: "sineIn" | "sineOut";
}

/**
 * Where a dragged view goes on release: back to an end it was pulled past, or (with snapping) so that
 * the item centre nearest to the view's middle stands there; null when it stays.
 */
export function settleAfterDrag(
  offset: number,
  viewSize: number,
  extent: number,
  snapCentres: readonly number[] | null,
): Settle | null {
  const floor = scrollFloor(viewSize, extent);
  if (offset > 0) return { to: 0, ms: BAND_RETURN, curve: "sineIn" };
  if (offset < viewSize - extent) return { to: floor, ms: BAND_RETURN, curve: "sineIn" };
  if (snapCentres === null || snapCentres.length === 0) return null;
  // Only well inside the range: within a few pixels of an end the view stays at that end.
  if (!(offset < -SNAP_LIMIT && offset > viewSize - extent + SNAP_LIMIT)) return null;
  const middle = viewSize / 2 - offset;
  let nearest = snapCentres[0];
  for (const centre of snapCentres) {
    if (Math.abs(centre - middle) < Math.abs(nearest - middle)) nearest = centre;
  }
  return { to: viewSize / 2 - nearest, ms: 100, curve: "sineOut" };
}
