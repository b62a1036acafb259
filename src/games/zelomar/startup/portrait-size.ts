// The size rule of the portrait stage: always 320 wide; 480 high up to the ratio 1.5, 568 from the
// ratio 1.775, the element's ratio in between.

export interface StageSize {
  width: number;
  height: number;
}

export const STAGE_WIDTH = 320;
const MIN_HEIGHT = 480;
const MAX_HEIGHT = 568;

/** The stage for a page element of the given client size. */
export function portraitSize(clientWidth: number, clientHeight: number): StageSize {
  const ratio = clientWidth > 0 ? clientHeight / clientWidth : 0;
  let height: number;
  if (ratio <= MIN_HEIGHT / STAGE_WIDTH) height = MIN_HEIGHT;
  else if (ratio >= MAX_HEIGHT / STAGE_WIDTH) height = MAX_HEIGHT;
  else height = Math.floor(ratio * STAGE_WIDTH);
  return { width: STAGE_WIDTH, height };
}
