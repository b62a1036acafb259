// `SoundsPreloader`: the game's sounds made ready before play. On the phone each id goes to the
// host's low-latency audio plugin (music with 15 voices, effects plain) and into `seList` so that
// the host unloads it when the player quits; elsewhere each file is fetched and decoded into the
// channels' shared table. Progress runs from `minProgressVal` over a range of `maxProgressVal`.

import { plugin } from "../../../platform/plugins.ts";
import { AudioOutput } from "./audio-output.ts";
import { hostConfig, onPhone } from "./host-config.ts";

/** Sound ids that the plugin keeps as music rather than as effects. */
const MUSIC_IDS = new Set(["music/main", "music/menu"]);
const MUSIC_VOICES = 15;

export class SoundsPreloader {
  sounds: string[];
  endCallback: (() => void) | null;
  progressCallback: ((progress: number) => void) | null;
  loadedCount = 0;
  minProgressVal = 0;
  maxProgressVal = 100;

  constructor(
    sounds: string[] = [],
    end: (() => void) | null = null,
    progress: ((progress: number) => void) | null = null,
  ) {
    this.sounds = sounds;
    this.endCallback = end;
    this.progressCallback = progress;
  }

  static isMp3Support(): boolean {
    return AudioOutput.canPlayMp3();
  }

  static isWebAudio(): boolean {
    return AudioOutput.isWebAudioSupport();
  }

  load(sounds?: string[], end?: () => void, progress?: (progress: number) => void): void {
    if (sounds) this.sounds = sounds;
    if (end) this.endCallback = end;
    if (progress) this.progressCallback = progress;
    this.loadedCount = 0;
    if (onPhone()) {
      this.loadThroughPlugin();
      return;
    }
    if (this.sounds.length === 0 || !SoundsPreloader.isWebAudio()) {
      this.endCallback?.();
      return;
    }
    const extension = SoundsPreloader.isMp3Support() ? "mp3" : "ogg";
    for (const id of this.sounds) {
      void AudioOutput.fetchBuffer(`${id}.${extension}`).then(() => this.countOne());
    }
  }

  private loadThroughPlugin(): void {
    const config = hostConfig();
    const audio = plugin("audio");
    const prefix = config?.sePath ?? "";
    for (const id of this.sounds) {
      this.loadedCount += 1;
      const path = `${prefix}${id}.mp3`;
      if (MUSIC_IDS.has(id)) audio?.preloadMusic(id, path, MUSIC_VOICES);
      else audio?.preloadEffect(id, path);
      if (config) config.seList[id] = null;
      this.report();
    }
    this.endCallback?.();
  }

  private countOne(): void {
    this.loadedCount += 1;
    this.report();
    if (this.loadedCount === this.sounds.length) this.endCallback?.();
  }

  private report(): void {
    this.progressCallback?.(
      Math.floor((this.loadedCount / this.sounds.length) * this.maxProgressVal + this.minProgressVal),
    );
  }
}
