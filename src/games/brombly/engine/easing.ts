// `Easing`, the table of tween curves. A curve maps (position, start, change, duration) to a value.
// The game uses only the linear curve; callers pass the entry `linear` itself, which is a group and
// not a function, so their tweens fall back to its `easeIn`.

export type EasingCurve = (position: number, start: number, change: number, duration: number) => number;

const linearCurve: EasingCurve = (position, start, change, duration) =>
  duration === 0 ? start : start + (change * position) / duration;

export const Easing = {
  linear: { easeIn: linearCurve, easeOut: linearCurve, easeInOut: linearCurve },
};
