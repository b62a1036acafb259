// The pacer script of a game page: publishes `vanu` and sets `vanu_Ready`. The host configuration
// is looked up at each request, since on one page the pacer loads before the host script.

import { pageClock } from "../../platform/page-clock.ts";
import { createPacer, type Pacer, type PacerHost } from "./pacer.ts";

interface PacerWindow {
  gConfig?: PacerHost;
  vanu?: Pacer;
  vanu_Ready?: boolean;
}

/** `extraDelay`: the page's extra delay before a show request, ms. */
export function startPacerPage(extraDelay: number): Pacer {
  const page = window as unknown as PacerWindow;
  const pacer = createPacer({
    extraDelay,
    host: () => page.gConfig ?? null,
    // The wall clock, since the session record it is measured against outlives the page.
    now: () => Date.now(),
    schedule: (action, ms) => {
      pageClock().setTimeout(action, ms);
    },
  });
  page.vanu = pacer;
  page.vanu_Ready = true;
  return pacer;
}
