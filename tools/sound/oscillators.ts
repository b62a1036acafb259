// Sound sources: the classic waveforms at a frequency that may glide, and seeded white noise.

import type { Rng } from "../../src/lib/rng.ts";
import { SAMPLE_RATE, samplesFor } from "./pcm.ts";

export type Waveform = "sine" | "square" | "saw" | "triangle";

/** One sample of `waveform` at `phase` cycles (any real number). */
export function waveSample(waveform: Waveform, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (waveform) {
    case "sine":
      return Math.sin(p * 2 * Math.PI);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "saw":
      return 2 * p - 1;
    case "triangle":
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
  }
}

export interface ToneSpec {
  waveform: Waveform;
  /** Hertz; a pair glides from the first to the second over the tone (exponentially, as pitch is heard). */
  frequency: number | readonly [number, number];
  seconds: number;
  /** Frequency wobble: depth as a share of the frequency, rate in hertz. */
  vibrato?: { depth: number; rate: number };
}

/** A raw tone at full level; shape it with an envelope and filters. */
export function tone(spec: ToneSpec): Float32Array {
  const out = new Float32Array(samplesFor(spec.seconds));
  const [from, to] = typeof spec.frequency === "number" ? [spec.frequency, spec.frequency] : spec.frequency;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const progress = out.length > 1 ? i / (out.length - 1) : 0;
    let frequency = from * (to / from) ** progress;
    if (spec.vibrato !== undefined) {
      frequency *= 1 + spec.vibrato.depth * Math.sin((2 * Math.PI * spec.vibrato.rate * i) / SAMPLE_RATE);
    }
    out[i] = waveSample(spec.waveform, phase);
    phase += frequency / SAMPLE_RATE;
  }
  return out;
}

/** White noise from a seeded source, so the same seed gives the same hiss. */
export function noise(rng: Rng, seconds: number): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  for (let i = 0; i < out.length; i++) out[i] = rng.next() * 2 - 1;
  return out;
}
