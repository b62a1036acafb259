// `AudioMixer`: a small fixed set of sound channels (audio-player.ts), used off the phone. All
// channels pause while the page is hidden and go on when it is shown again.

import { AudioOutput } from "./audio-output.ts";
import { AudioPlayer } from "./audio-player.ts";
import { Utils } from "./utils.ts";

export class AudioMixer {
  static readonly buffer = AudioOutput.buffer;

  static get waContext(): AudioContext | null {
    return AudioOutput.waContext;
  }

  static isWebAudioSupport(): boolean {
    return AudioOutput.isWebAudioSupport();
  }

  channels: AudioPlayer[] = [];
  path: string;
  singleChannelMode = false;

  constructor(
    path: string,
    channelCount: number,
    userAgent: string = typeof navigator === "undefined" ? "" : navigator.userAgent,
  ) {
    this.path = path;
    this.init(channelCount, userAgent);
  }

  init(channelCount: number, userAgent: string): void {
    if (AudioMixer.isWebAudioSupport()) {
      const context = AudioOutput.context();
      // One silent sample opens the output on platforms that start it muted.
      const silent = context.createBuffer(1, 1, 22050);
      const source = context.createBufferSource();
      source.buffer = silent;
      source.connect(context.destination);
      source.start(0);
    } else if (userAgent.toLowerCase().includes("mac")) {
      this.singleChannelMode = true;
      channelCount = 1;
    }
    for (let i = 0; i < channelCount; i++) {
      const channel = new AudioPlayer();
      channel.init(this.path);
      this.channels.push(channel);
    }
    Utils.addEventListener("hidewindow", () => {
      for (const channel of this.channels) channel.pause();
    });
    Utils.addEventListener("showwindow", () => {
      for (const channel of this.channels) channel.resume();
    });
  }

  /** Plays on the given channel, else on a free one; answers the channel, or null. */
  play(file: string, loop = false, noInterrupt = false, channel?: number): AudioPlayer | null {
    const player =
      channel === undefined ? this.getFreeChannel(noInterrupt) : (this.channels[channel] ?? null);
    if (player === null) return null;
    player.stop();
    player.play(file, loop);
    return player;
  }

  stop(channel: number): void {
    this.channels[channel]?.stop();
  }

  /** The first idle unlocked channel; else the one playing longest, unless told not to interrupt. */
  getFreeChannel(noInterrupt: boolean): AudioPlayer | null {
    const open = this.channels.filter((channel) => !channel.locked);
    const idle = open.find((channel) => !channel.busy);
    if (idle) return idle;
    if (noInterrupt || open.length === 0) return null;
    return open.reduce((oldest, channel) =>
      channel.startPlayTime < oldest.startPlayTime ? channel : oldest,
    );
  }
}
