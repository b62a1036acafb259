// The screen orientation lock. On the phone the lock belongs to the native side and outlives the
// page (the launcher locks, then the game page opens turned), so it is kept in the tab's
// sessionStorage. Where the browser can lock its screen it is asked too, silently.

import type { Orientation, OrientationPlugin } from "../native-api.ts";

export const ORIENTATION_KEY = "nativeBridge/orientation";

/** The browser's screen orientation, whose `lock` only some browsers offer. */
export interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export class OrientationLock implements OrientationPlugin {
  constructor(
    private readonly storage: Storage,
    private readonly screenOrientation: LockableOrientation | null,
  ) {}

  current(): Orientation | null {
    try {
      const stored = this.storage.getItem(ORIENTATION_KEY);
      return stored === "landscape" || stored === "portrait" ? stored : null;
    } catch {
      return null;
    }
  }

  lock(orientation: Orientation): void {
    if (orientation !== "landscape" && orientation !== "portrait") {
      console.warn(`native bridge: orientation.lock(${JSON.stringify(orientation)}) is not an orientation`);
      return;
    }
    this.keep(orientation);
    try {
      this.screenOrientation?.lock?.(orientation)?.catch(() => {});
    } catch {
      // Screens that cannot be locked stay as they are.
    }
  }

  unlock(): void {
    this.keep(null);
    try {
      this.screenOrientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  }

  private keep(orientation: Orientation | null): void {
    try {
      if (orientation === null) this.storage.removeItem(ORIENTATION_KEY);
      else this.storage.setItem(ORIENTATION_KEY, orientation);
    } catch {
      // The lock then lasts only as long as the screen's own.
    }
  }
}
