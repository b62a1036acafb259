// Moves, fades and scales of page elements with Element.animate. Each ends with the element's own
// style set to the end value, so later layout reads it, and then calls its completion.

type Done = (() => void) | undefined;

function run(element: HTMLElement, to: Keyframe, durationMs: number, done: Done): Animation {
  const animation = element.animate([to], { duration: durationMs, fill: "forwards", easing: "ease-out" });
  animation.onfinish = () => {
    animation.commitStyles();
    animation.cancel();
    done?.();
  };
  return animation;
}

export function moveTo(
  element: HTMLElement,
  left: number,
  top: number,
  durationMs: number,
  done?: () => void,
) {
  return run(element, { left: `${left}px`, top: `${top}px` }, durationMs, done);
}

/** Moves by (dx, dy) px from where the element stands, fading out on the way when `fadeOut`. */
export function moveBy(
  element: HTMLElement,
  dx: number,
  dy: number,
  durationMs: number,
  done?: () => void,
  fadeOut = false,
) {
  const left = Number.parseFloat(element.style.left) || 0;
  const top = Number.parseFloat(element.style.top) || 0;
  const to: Keyframe = { left: `${left + dx}px`, top: `${top + dy}px` };
  if (fadeOut) to.opacity = "0";
  return run(element, to, durationMs, done);
}

/** Moves and scales together: the element's left and top, and its scale about its own origin. */
export function placeScaled(
  element: HTMLElement,
  left: number,
  top: number,
  scale: number,
  durationMs: number,
  done?: () => void,
) {
  return run(element, { left: `${left}px`, top: `${top}px`, transform: `scale(${scale})` }, durationMs, done);
}

export function fadeTo(element: HTMLElement, opacity: number, durationMs: number, done?: () => void) {
  return run(element, { opacity: String(opacity) }, durationMs, done);
}

export function scaleTo(element: HTMLElement, scale: number, durationMs: number, done?: () => void) {
  return run(element, { transform: `scale(${scale})` }, durationMs, done);
}
