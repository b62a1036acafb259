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

/**
 * The host's globals as these games see them. Other pages give `gConfig` and `vanu` other shapes
 * (the launcher's `vanu` is the advertisement kit), so they are read through this view of
 * `window` instead of being declared for every page.
 */
interface HostPage {
  gConfig?: HostConfig;
  vanu?: Partial<Pacer>;
  vanu_Ready?: boolean;
}

const hostPage = (): HostPage => window as unknown as HostPage;

export function hostConfig(): HostConfig | null {
  return hostPage().gConfig ?? null;
}

export function pacer(): Pacer | null {
  const vanu = hostPage().vanu;
  return typeof vanu?.showAdQVG === "function" ? (vanu as Pacer) : null;
}
