// Persistent text values of the game: the page's local storage, or cookies where local storage
// throws (missing, full, switched off). Reads and writes never report a failure.

import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { openPageStorage } from "../../../platform/page-storage.ts";

/** The page's cookie text, as `document.cookie` reads and writes it. */
export interface CookieJar {
  cookie: string;
}

const COOKIE_DAYS = 3650;

export class PageStorage {
  constructor(
    /** The page's local storage; null where the page may not use it, and cookies take everything. */
    private readonly local: Storage | null,
    private readonly jar: CookieJar,
    /** Milliseconds since the epoch, for the cookies' expiry. */
    private readonly now: () => number = Date.now,
  ) {}

  setCookie(key: string, value: string): void {
    try {
      if (this.local === null) throw new Error("no local storage");
      this.local.setItem(key, value);
    } catch {
      const expires = new Date(this.now() + COOKIE_DAYS * 86_400_000).toUTCString();
      this.jar.cookie = `${key}=${value}; expires=${expires}`;
    }
  }

  /** The stored text, or null when nothing is stored under the key. */
  getCookie(key: string): string | null {
    let stored: string | null;
    try {
      if (this.local === null) throw new Error("no local storage");
      stored = this.local.getItem(key);
    } catch {
      return readCookie(this.jar.cookie, key);
    }
    // A full storage still reads; what it refused to take went to a cookie and is read from there.
    return stored ?? readCookie(this.jar.cookie, key);
  }
}

function readCookie(text: string, key: string): string | null {
  const at = text.indexOf(`${key}=`);
  if (at < 0) return null;
  const start = at + key.length + 1;
  const end = text.indexOf(";", start);
  const raw = text.slice(start, end < 0 ? undefined : end);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The page's own storage; without a page (headless runs) values live in memory. */
export function pageStorage(): PageStorage {
  if (typeof document === "undefined") return new PageStorage(new MemoryStorage(), { cookie: "" });
  return new PageStorage(openPageStorage("localStorage"), document);
}
