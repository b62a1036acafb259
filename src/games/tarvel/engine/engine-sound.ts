// The engine's sounds, played by id through the phone's audio plugin once the host layer has
// preloaded them. It keeps `musicPlaying` of the host configuration current, which the host's
// pause and resume rely on.

import { plugin } from "../../../platform/plugins.ts";

/** What the engine reads and writes of the page's host configuration. */
export interface EngineHost {
  platform?: number;
  musicLoaded?: boolean;
  musicPlaying?: boolean;
}

/** The phone's web view; elsewhere the engine stays silent. */
const PHONE_PLATFORM = 3;

export class EngineSound {
  private musicStarted = false;

  constructor(
    private readonly host: () => EngineHost | null,
    readonly musicId: string,
    readonly touchId: string,
  ) {}

  /** Starts the looping music once it has been preloaded; later calls do nothing. */
  startMusicWhenLoaded(): void {
    const host = this.host();
    if (this.musicStarted || host?.platform !== PHONE_PLATFORM || !host.musicLoaded) return;
    const audio = plugin("audio");
    if (audio === null) return;
    this.musicStarted = true;
    host.musicPlaying = true;
    audio.loop(this.musicId, undefined, () => {
      host.musicPlaying = false;
    });
  }

  touch(): void {
    if (this.host()?.platform !== PHONE_PLATFORM) return;
    plugin("audio")?.play(this.touchId);
  }
}
