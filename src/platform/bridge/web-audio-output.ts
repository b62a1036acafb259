// Sound output on Web Audio: one AudioContext per page, made when first needed and resumed on
// the first touch or key press, since browsers keep sound off until the player has acted.

import type { AudioOutput, Voice } from "./low-latency-audio.ts";

export class WebAudioOutput implements AudioOutput<AudioBuffer> {
  private context: AudioContext | null = null;

  async load(url: string): Promise<AudioBuffer> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
    const data = await response.arrayBuffer();
    return await this.audioContext().decodeAudioData(data);
  }

  start(sound: AudioBuffer, loop: boolean, ended: () => void): Voice {
    const context = this.audioContext();
    const source = context.createBufferSource();
    source.buffer = sound;
    source.loop = loop;
    source.connect(context.destination);
    let stopped = false;
    source.onended = () => {
      if (!stopped) ended();
      stopped = true;
    };
    source.start();
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        source.stop();
        source.disconnect();
      },
    };
  }

  /** Resumes the output on the first touch or key press of the page. */
  resumeOnGesture(target: Window): void {
    const events = ["pointerdown", "touchstart", "keydown"] as const;
    const resume = (): void => {
      const context = this.audioContext();
      if (context.state === "suspended") context.resume().catch(() => {});
      for (const name of events) target.removeEventListener(name, resume, true);
    };
    for (const name of events) target.addEventListener(name, resume, true);
  }

  private audioContext(): AudioContext {
    if (this.context === null) {
      if (typeof AudioContext === "undefined") throw new Error("this browser has no Web Audio");
      this.context = new AudioContext();
    }
    return this.context;
  }
}
