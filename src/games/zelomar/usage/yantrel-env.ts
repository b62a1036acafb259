// Everything the usage-report client takes from the page, as one object: the clock, the repeating
// timer, the visibility notifications, the page's address, uniform random numbers and the HTTP
// transport. Tests hand in their own; `pageEnv` is the web view's.

import type { Transport } from "./transport.ts";

/** The page's visibility: whether it is hidden now, and a listener for changes. */
export interface Visibility {
  hidden(): boolean;
  onChange(listener: () => void): void;
}

export interface YantrelEnv {
  /** Wall-clock milliseconds. */
  now(): number;
  /** Calls `action` every `ms` milliseconds for the life of the page. */
  every(ms: number, action: () => void): void;
  visibility: Visibility | null;
  url: string;
  /** Uniform in [0, 1). */
  random(): number;
  /** Null: no server can be reached, and nothing is ever sent. */
  transport: Transport | null;
}

/** The page's flag, plain or with the "webkit" prefix; else its show and hide notifications. */
function pageVisibility(): Visibility | null {
  if (typeof document === "undefined") return null;
  const doc = document as Document & { webkitHidden?: boolean };
  if (typeof doc.hidden === "boolean") {
    return { hidden: () => doc.hidden, onChange: (l) => doc.addEventListener("visibilitychange", l) };
  }
  if (typeof doc.webkitHidden === "boolean") {
    return {
      hidden: () => doc.webkitHidden === true,
      onChange: (l) => doc.addEventListener("webkitvisibilitychange", l),
    };
  }
  let hidden = false;
  return {
    hidden: () => hidden,
    onChange(listener) {
      window.addEventListener("pagehide", () => {
        hidden = true;
        listener();
      });
      window.addEventListener("pageshow", () => {
        hidden = false;
        listener();
      });
    },
  };
}

export function pageEnv(): YantrelEnv {
  return {
    now: () => Date.now(),
    every: (ms, action) => {
      setInterval(action, ms);
    },
    visibility: pageVisibility(),
    url: typeof location === "undefined" ? "" : location.href,
    random: Math.random,
    transport: null,
  };
}
