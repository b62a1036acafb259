// `GameSound`: the effects and the one looping music track of a page-element game, through the
// phone's low-latency audio plugin, with the player's two stored switches and the host's idle
// state. The music sounds exactly while it is wanted, not muted and the page not idle.

import type { LowLatencyAudioPlugin } from "../../../platform/native-api.ts";
import type { GameStorage } from "./game-storage.ts";

/** Effect name → a non-empty note; only names with a value play. */
export type SoundSprite = Readonly<Record<string, string>>;

/** The plugin id of the music track. */
export const MUSIC_ID = "bgm";
/** The third argument of the music preload. */
export const MUSIC_VOICES = 15;

export interface SoundHost {
  /** Prefix of every sound path: the game's folder below the web root. */
  sePath: string;
  /** Where preloaded ids are entered so the host can unload them. */
  seList: Record<string, unknown> | null;
}

export interface GameSoundDeps {
  storage: GameStorage;
  /** The audio plugin, or null on a page without one (every call is then skipped). */
  audio(): LowLatencyAudioPlugin | null;
  host(): SoundHost;
}

export class GameSound {
  soundMuted = false;
  musicMuted = false;
  musicStopped = true;
  audioIdle = false;
  soundSprite: SoundSprite = {};
  plugin: LowLatencyAudioPlugin | null = null;

  constructor(private readonly deps: GameSoundDeps) {}

  init(sprite: SoundSprite): void {
    this.soundMuted = this.deps.storage.get("soundMuted") === true;
    this.musicMuted = this.deps.storage.get("musicMuted") === true;
    this.soundSprite = sprite;
    this.plugin = this.deps.audio();
    const { sePath, seList } = this.deps.host();
    for (const name of Object.keys(sprite)) {
      this.plugin?.preloadEffect(name, `${sePath}sounds/${name}.mp3`);
      if (seList !== null) seList[name] = 1;
    }
    this.plugin?.preloadMusic(MUSIC_ID, `${sePath}sounds/Game.mp3`, MUSIC_VOICES);
    if (seList !== null) seList[MUSIC_ID] = 1;
  }

  playSound(name: string): void {
    if (!this.soundSprite[name] || this.soundMuted || this.audioIdle) return;
    this.plugin?.play(name);
  }

  playMusic(): void {
    if (!this.musicStopped) return;
    this.musicStopped = false;
    if (!this.audioIdle && !this.musicMuted) this.plugin?.loop(MUSIC_ID);
  }

  stopMusic(): void {
    this.musicStopped = true;
    this.plugin?.stop(MUSIC_ID);
  }

  muteSound(flag: boolean): void {
    this.soundMuted = flag;
    this.deps.storage.set("soundMuted", flag);
  }

  muteMusic(flag: boolean): void {
    this.musicMuted = flag;
    if (flag) this.plugin?.stop(MUSIC_ID);
    else if (!this.audioIdle && !this.musicStopped) this.plugin?.loop(MUSIC_ID);
    this.deps.storage.set("musicMuted", flag);
  }

  setIdle(flag: boolean): void {
    if (flag === this.audioIdle) return;
    this.audioIdle = flag;
    if (flag) this.plugin?.stop(MUSIC_ID);
    else if (!this.musicMuted && !this.musicStopped) this.plugin?.loop(MUSIC_ID);
  }

  /** Marks the moment just before an advertisement is asked for; nothing to do on this platform. */
  ping(): void {}
}
