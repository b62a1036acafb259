// Raises the window event "idle" when the player seems to have left the game: the page went out of
// sight, or no touch came for IDLE_AFTER_MS.

/** Quiet time after which the player counts as idle, milliseconds. */
export const IDLE_AFTER_MS = 90_000;

export function watchIdle(): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const raise = () => window.dispatchEvent(new Event("idle"));
  const restart = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(raise, IDLE_AFTER_MS);
  };
  for (const name of ["pointerdown", "keydown"]) window.addEventListener(name, restart, { capture: true });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") raise();
  });
  restart();
}
