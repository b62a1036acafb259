// The host layer's page globals that the page-element games use. The host layer and the pacer
// define them before the game's scripts run; the games call them only when present.

/** The part of the host configuration the games read and call. */
export interface HostConfig {
  appName?: string;
  /** 3 on the phone. */
  platform?: number;
  /** The game folder's path below the web root, ending in a slash ("games/Belloran/"). */
  sePath?: string;
  /** Every sound id preloaded through the audio plugin; the host unloads them when the player quits. */
  seList?: Record<string, unknown>;
  gameBack?: () => void;
}

/** The interstitial pacer. */
export interface Pacer {
  showAdQVG(message?: string, timeoutMs?: number): void;
}

declare global {
  interface Window {
    gConfig?: HostConfig;
    vanu?: Pacer;
    vanu_Ready?: boolean;
  }
}

export function hostConfig(): HostConfig | null {
  return window.gConfig ?? null;
}

export function pacer(): Pacer | null {
  return typeof window.vanu?.showAdQVG === "function" ? window.vanu : null;
}
