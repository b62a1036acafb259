// Binds the gesture recogniser to page elements with Pointer Events. A tap counts only when press
// and release land on the same control; the hold and every sample's time come from the page's clock.

import { type ClockHandle, type PageClock, pageClock } from "../../../platform/page-clock.ts";
import { type Gesture, GestureRecognizer, HOLD_MS } from "./gesture-recognizer.ts";

export type GestureHandlers = { [K in Gesture["kind"]]?: (gesture: Extract<Gesture, { kind: K }>) => void };

export function bindGestures(
  element: HTMLElement,
  handlers: GestureHandlers,
  clock: PageClock = pageClock(),
): void {
  const recognizer = new GestureRecognizer();
  let holdTimer: ClockHandle | null = null;
  const emit = (gestures: Gesture[]) => {
    for (const gesture of gestures) {
      const handler = handlers[gesture.kind] as ((gesture: Gesture) => void) | undefined;
      handler?.(gesture);
    }
  };
  const sample = (event: PointerEvent) => ({
    id: event.pointerId,
    x: event.clientX,
    y: event.clientY,
    t: clock.now(),
  });
  const controlAt = (event: PointerEvent): unknown => {
    const hit = document.elementFromPoint(event.clientX, event.clientY);
    return hit !== null && element.contains(hit) ? element : hit;
  };
  element.addEventListener("pointerdown", (event) => {
    element.setPointerCapture?.(event.pointerId);
    emit(recognizer.down(sample(event), element));
    if (holdTimer !== null) clock.clearTimeout(holdTimer);
    holdTimer = clock.setTimeout(() => emit(recognizer.tick(clock.now())), HOLD_MS);
  });
  element.addEventListener("pointermove", (event) => emit(recognizer.move(sample(event))));
  element.addEventListener("pointerup", (event) => {
    if (holdTimer !== null) clock.clearTimeout(holdTimer);
    emit(recognizer.up(sample(event), controlAt(event)));
  });
  element.addEventListener("pointercancel", (event) => {
    if (holdTimer !== null) clock.clearTimeout(holdTimer);
    emit(recognizer.cancel(event.pointerId));
  });
}

/** Runs `action` on a tap of the element. */
export function onTap(element: HTMLElement, action: () => void): void {
  bindGestures(element, { tap: () => action() });
}

/** Runs `action` as soon as the pointer goes down on the element. */
export function onPress(element: HTMLElement, action: () => void): void {
  element.addEventListener("pointerdown", () => action());
}
