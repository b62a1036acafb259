// The fields of the page's host configuration `gConfig` that the creature-battle game reads and
// writes. The host layer's script defines it before the game script runs.

export interface ZelomarHostConfig {
  /** 3 on the phone (native bridge and its audio plugin). */
  platform: number;
  /** Prefix of the page's sound files, relative to the app's web root. */
  sePath: string;
  /** Every sound id loaded on this page; the host unloads them when the page is left. */
  seList: Record<string, unknown>;
  currentMusic: string | null;
  musicPlaying: boolean;
}

/** The page's host configuration; without a host layer, a web build's defaults. */
export function hostConfig(): ZelomarHostConfig {
  const page = window as unknown as { gConfig?: ZelomarHostConfig };
  page.gConfig ??= { platform: 1, sePath: "", seList: {}, currentMusic: null, musicPlaying: false };
  return page.gConfig;
}
