// The play screen's clock text.

/** Ticks of the 33 ms timer shown as one second. */
export const TICKS_PER_SECOND = 30;

/** Game time in ticks as "mm:ss"; minutes are not capped, and time below zero shows "00:00". */
export function formatTime(ticks: number): string {
  const seconds = Math.max(0, Math.floor(ticks / TICKS_PER_SECOND));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
