// `AudioPlayer`: one sound channel of the mixer, playing one file at a time through the shared audio
// context (decoded buffers) or, where the page has none, through a streamed sound element.

import { AudioOutput } from "./audio-output.ts";
import { isFirefox } from "./device-checks.ts";
import { Utils } from "./utils.ts";

/** The sound a channel plays now. */
interface CurrentSound {
  doLoop: boolean;
  fileName: string;
  source: AudioBufferSourceNode | null;
  element: HTMLAudioElement | null;
  stopWatching: (() => void) | null;
}

export class AudioPlayer {
  disabled = false;
  basePath = "";
  mp3Support = true;
  /** A streamed sound starts only once it can play (touch platforms). */
  delayPlay = false;
  audioWrapper: CurrentSound | null = null;
  busy = false;
  /** Never chosen as a free channel. */
  locked = false;
  /** Milliseconds. */
  startPlayTime = 0;
  onend: (() => void) | null = null;

  init(path: string): void {
    this.basePath = path;
    this.delayPlay = Utils.touchScreen;
    this.audioWrapper = null;
    if (AudioOutput.isWebAudioSupport()) {
      this.mp3Support = AudioOutput.canPlayMp3();
      return;
    }
    if (typeof Audio === "undefined") {
      this.disabled = true;
      return;
    }
    this.mp3Support = AudioOutput.canPlayMp3();
  }

  play(name: string, loop: boolean): void {
    if (this.disabled) return;
    const file = `${this.basePath}/${name}.${this.mp3Support ? "mp3" : "ogg"}`;
    this.stop();
    const sound: CurrentSound = {
      doLoop: loop,
      fileName: file,
      source: null,
      element: null,
      stopWatching: null,
    };
    this.audioWrapper = sound;
    if (AudioOutput.isWebAudioSupport()) this.playBuffer(sound);
    else this.playElement(sound);
    this.busy = true;
    this.startPlayTime = Date.now();
  }

  stop(): void {
    this.busy = false;
    const sound = this.audioWrapper;
    this.audioWrapper = null;
    if (sound === null) return;
    sound.stopWatching?.();
    try {
      sound.source?.stop();
    } catch {
      // A source that never started cannot be stopped; dropping it is enough.
    }
    sound.source?.disconnect();
    if (sound.element) {
      sound.element.pause();
      sound.element.currentTime = 0;
    }
  }

  /** Silences the channel; a decoded sound runs on unheard, so resume picks it up where it got to. */
  pause(): void {
    const sound = this.audioWrapper;
    if (sound === null) return;
    if (sound.source) sound.source.disconnect();
    else sound.element?.pause();
  }

  resume(): void {
    const sound = this.audioWrapper;
    if (sound === null) return;
    if (sound.source) sound.source.connect(AudioOutput.destination());
    else void sound.element?.play().catch(() => undefined);
  }

  private playBuffer(sound: CurrentSound): void {
    const start = (buffer: AudioBuffer): void => {
      if (this.audioWrapper !== sound) return;
      const context = AudioOutput.context();
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = sound.doLoop;
      source.connect(AudioOutput.destination());
      source.onended = () => {
        if (this.audioWrapper === sound) this.controlPlay(sound);
      };
      source.start(0);
      sound.source = source;
    };
    const known = AudioOutput.buffer.get(sound.fileName);
    if (known) start(known);
    else void AudioOutput.fetchBuffer(sound.fileName).then((buffer) => buffer && start(buffer));
  }

  private playElement(sound: CurrentSound): void {
    const element = new Audio();
    element.src = sound.fileName;
    element.preload = "auto";
    sound.element = element;
    element.onended = () => {
      if (this.audioWrapper === sound) this.controlPlay(sound);
    };
    const go = (): void => void element.play().catch(() => undefined);
    if (this.delayPlay) {
      element.addEventListener("canplay", go, { once: true });
      sound.stopWatching = () => element.removeEventListener("canplay", go);
    }
    element.load();
    if (!this.delayPlay) go();
  }

  /** End of a sound: a looping stream restarts, anything else frees the channel. */
  private controlPlay(sound: CurrentSound): void {
    if (sound.doLoop) {
      if (sound.element === null) return;
      if (isFirefox()) {
        const name = sound.fileName.slice(this.basePath.length + 1).replace(/\.(mp3|ogg)$/, "");
        this.play(name, true);
      } else {
        sound.element.currentTime = 0;
        void sound.element.play().catch(() => undefined);
      }
      return;
    }
    this.busy = false;
    this.onend?.();
  }
}
