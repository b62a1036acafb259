// What the game's sound code reads and writes of the page's host layer `gConfig` (written by the
// app shell): the platform, the sound path and list for the audio plugin, and the music state that
// the host's pause and resume act on.

/** The fields of the page's `gConfig` that this game uses. */
export interface BromblyHostFields {
  /** 3 on the phone: all sound goes through the low-latency audio plugin. */
  platform: number;
  /** Prefix of the sound files for the audio plugin: the game folder below the web root. */
  sePath: string;
  /** Every sound id preloaded through the plugin; the host unloads them when the player quits. */
  seList: Record<string, unknown>;
  /** Plugin id of the looping music track. */
  currentMusic?: string | null;
  /** A track loops in the plugin. */
  musicPlaying?: boolean;
}

/** The page's host configuration, or null on a page without one. */
export function hostConfig(): BromblyHostFields | null {
  // Read through a narrow view: the page global is typed by the shell for its own fields.
  if (typeof window === "undefined") return null;
  return (window as unknown as { gConfig?: BromblyHostFields }).gConfig ?? null;
}

/** Whether the game runs on the phone path. */
export function onPhone(): boolean {
  return hostConfig()?.platform === 3;
}
