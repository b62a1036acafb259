// A control that acts on the press builds the next screen under the finger; the release and the
// click of that same press must not land on what was just built there.

import { type PageClock, pageClock } from "../../../platform/page-clock.ts";

/** How long a release of the press is waited for, milliseconds. */
const RELEASE_WAIT_MS = 1000;

export function swallowRelease(clock: PageClock = pageClock()): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const end = () => {
    window.removeEventListener("pointerup", stop, true);
    window.removeEventListener("click", stop, true);
  };
  window.addEventListener("pointerup", stop, { capture: true, once: true });
  window.addEventListener("click", stop, { capture: true, once: true });
  // A release that never comes (the pointer cancelled) must not eat a later, unrelated click.
  window.addEventListener("pointerdown", end, { capture: true, once: true });
  clock.setTimeout(end, RELEASE_WAIT_MS);
}
