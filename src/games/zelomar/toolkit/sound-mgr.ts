// SoundMgr: the toolkit's sound service. One stored mute setting, and play, stop and volume by sound
// name, carried out per call on the phone's audio plugin (when the host's `platform` is 3), on the
// preloaded audio elements for music on Chrome, or on sounds played from the asset library's files
// (sound-channel.ts). On the phone it keeps the host's `currentMusic` and `musicPlaying` current, which
// the host layer uses to stop and restart the music when the app pauses and resumes.

import { plugin } from "../../../platform/plugins.ts";
import { Assets } from "../display/assets.ts";
import {
  type AudioElementLike,
  audioElementChannel,
  type ChannelFactory,
  forgetElement,
  playElement,
  type SoundChannel,
} from "./sound-channel.ts";
import type { StorageAdapter } from "./storage-adapter.ts";

/** The host configuration's fields that the sound manager reads and writes. */
export interface MusicHost {
  platform: number;
  /** The phone plugin's id of the music track. */
  currentMusic: string | null;
  /** True while that track loops. */
  musicPlaying: boolean;
}

interface PlayingSound {
  name: string;
  channel: SoundChannel;
  loop: boolean;
  music: boolean;
  fileType: string;
}

const PHONE = 3;
const MUTE_KEY = "MUTE_STATE";
const SOUND_FOLDER = "sounds/";

export class SoundMgr {
  /** Whether the browser says it is Chrome: music then plays on the preloaded audio elements. */
  static isChrome = (globalThis.navigator?.userAgent ?? "").includes("Chrome");
  static available = true;
  /** Music path ("sounds/" + name) to its audio element, filled by the preloader. */
  static audios = new Map<string, AudioElementLike>();
  /** How sounds from the asset library's files are played (replaced in tests). */
  static channelFactory: ChannelFactory = audioElementChannel;
  /** The page's host configuration, or null on a page without the host layer. */
  static host: () => MusicHost | null = () =>
    (globalThis as { window?: { gConfig?: MusicHost } }).window?.gConfig ?? null;

  private static _adapter: StorageAdapter | null = null;
  private static _muted = false;
  private static _playing: Map<string, PlayingSound> | null = null;
  private static _counter = 0;

  /** Keeps the settings adapter; the first call reads the stored mute setting. */
  static init(adapter: StorageAdapter): void {
    SoundMgr._adapter = adapter;
    if (SoundMgr._playing === null) {
      SoundMgr._playing = new Map();
      SoundMgr._muted = adapter.getValue(MUTE_KEY) === "true";
    }
    SoundMgr.available = true;
  }

  /** Forgets everything (a new page, or a test). */
  static reset(): void {
    SoundMgr._adapter = null;
    SoundMgr._muted = false;
    SoundMgr._playing = null;
    SoundMgr._counter = 0;
    SoundMgr.audios = new Map();
  }

  static isAvailable(): boolean {
    return SoundMgr.available;
  }

  static getMute(): boolean {
    return SoundMgr._muted;
  }

  /** Stores the setting and silences what plays; the caller starts the music again after unmuting. */
  static setMute(muted: boolean): void {
    SoundMgr._muted = muted;
    SoundMgr._adapter?.setValue(MUTE_KEY, muted ? "true" : "false");
    const host = SoundMgr.onPhone();
    if (host !== null) {
      if (host.currentMusic !== null) SoundMgr.stopSound(host.currentMusic, true);
      return;
    }
    SoundMgr.stopAll();
    for (const element of SoundMgr.audios.values()) SoundMgr.rewind(element);
  }

  /** Plays a sound by name; answers the id to stop it or change its volume with, or null. */
  static playSound(name: string, loop = false, position = 0, music = false, fileType = ""): string | null {
    if (SoundMgr._muted) return null;
    const host = SoundMgr.onPhone();
    if (host !== null) {
      const id = SOUND_FOLDER + name;
      const audio = plugin("audio");
      if (music) {
        host.currentMusic = id;
        if (!host.musicPlaying) {
          host.musicPlaying = true;
          audio?.loop(id, undefined, () => {
            host.musicPlaying = false;
          });
        }
      } else {
        audio?.play(id);
      }
      return id;
    }
    if (music && SoundMgr.isChrome) {
      const element = SoundMgr.audios.get(SOUND_FOLDER + name);
      if (element === undefined) return null;
      element.loop = loop;
      playElement(element, true);
      return name;
    }
    const asset = SOUND_FOLDER + name + (fileType === "" ? ".ogg" : fileType);
    const path = Assets.exists(asset, "SOUND") ? Assets.getPath(asset) : null;
    if (path === null) return null;
    const id = `snd${SoundMgr._counter++}`;
    const channel = SoundMgr.channelFactory(path, position, loop, music);
    channel.onComplete = () => SoundMgr.forget(channel);
    SoundMgr.playing().set(id, { name, channel, loop, music, fileType });
    return id;
  }

  static stopSound(id: string | null, music = false): void {
    const host = SoundMgr.onPhone();
    if (music && host !== null) {
      if (id !== null && host.currentMusic === id && host.musicPlaying) {
        host.musicPlaying = false;
        plugin("audio")?.stop(id);
      }
      return;
    }
    if (music && SoundMgr.isChrome) {
      const element = SoundMgr.audios.get(SOUND_FOLDER + id);
      if (element !== undefined) SoundMgr.rewind(element);
      return;
    }
    if (id === null || id === "") return;
    if (host !== null) {
      plugin("audio")?.stop(id);
      return;
    }
    const entry = SoundMgr.playing().get(id);
    if (entry === undefined) return;
    entry.channel.onComplete = null;
    entry.channel.stop();
    SoundMgr.playing().delete(id);
  }

  /** Volume 0 to 1. The phone's plugin has none: there a lowered music track stops instead. */
  static setSoundVolume(id: string | null, volume: number, music = false): void {
    const host = SoundMgr.onPhone();
    if (host !== null) {
      if (id === host.currentMusic && volume !== 1) SoundMgr.stopSound(host.currentMusic, true);
      return;
    }
    if (music && SoundMgr.isChrome) {
      const element = SoundMgr.audios.get(SOUND_FOLDER + id);
      if (element !== undefined) element.volume = volume;
      return;
    }
    if (id === null || id === "") return;
    SoundMgr.playing().get(id)?.channel.setVolume(volume);
  }

  /** Stops every sound played from the asset library's files. */
  static stopAll(): void {
    for (const entry of SoundMgr.playing().values()) {
      entry.channel.onComplete = null;
      entry.channel.stop();
    }
    SoundMgr.playing().clear();
  }

  /** The host configuration when running in the phone app, else null. */
  private static onPhone(): MusicHost | null {
    const host = SoundMgr.host();
    return host !== null && host.platform === PHONE ? host : null;
  }

  private static playing(): Map<string, PlayingSound> {
    SoundMgr._playing ??= new Map();
    return SoundMgr._playing;
  }

  private static rewind(element: AudioElementLike): void {
    forgetElement(element);
    element.pause();
    element.currentTime = 0;
  }

  /** A sound that played to its end leaves the table. */
  private static forget(channel: SoundChannel): void {
    channel.onComplete = null;
    for (const [id, entry] of SoundMgr.playing()) {
      if (entry.channel === channel) {
        SoundMgr.playing().delete(id);
        return;
      }
    }
  }
}
