// Raises the window event "idle" when the player seems to have left the game: the page went out of
// sight, or no touch came for IDLE_AFTER_MS of the page's clock.

import { type ClockHandle, type PageClock, pageClock } from "../../../platform/page-clock.ts";

/** Quiet time after which the player counts as idle, milliseconds. */
export const IDLE_AFTER_MS = 90_000;

export function watchIdle(clock: PageClock = pageClock()): void {
  let timer: ClockHandle | null = null;
  const raise = () => window.dispatchEvent(new Event("idle"));
  const restart = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = clock.setTimeout(raise, IDLE_AFTER_MS);
  };
  for (const name of ["pointerdown", "keydown"]) window.addEventListener(name, restart, { capture: true });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") raise();
  });
  restart();
}
