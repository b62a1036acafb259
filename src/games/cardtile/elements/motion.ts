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

export function fadeTo(element: HTMLElement, opacity: number, durationMs: number, done?: () => void) {
  return run(element, { opacity: String(opacity) }, durationMs, done);
}

export function scaleTo(element: HTMLElement, scale: number, durationMs: number, done?: () => void) {
  return run(element, { transform: `scale(${scale})` }, durationMs, done);
}
