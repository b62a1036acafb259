// Filters that shape a sound's colour: cheap one-pole low and high passes, and the biquad of the
// common audio cookbook for resonant low, high and band passes. Each returns a new buffer.

import { SAMPLE_RATE } from "./pcm.ts";

export function lowPass(samples: Float32Array, cutoff: number): Float32Array {
  const out = new Float32Array(samples.length);
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
  let state = 0;
  for (let i = 0; i < samples.length; i++) {
    state += a * (samples[i] - state);
    out[i] = state;
  }
  return out;
}

export function highPass(samples: Float32Array, cutoff: number): Float32Array {
  const low = lowPass(samples, cutoff);
  return samples.map((sample, i) => sample - low[i]);
}

export interface BiquadSpec {
  type: "lowpass" | "highpass" | "bandpass";
  /** Hertz. */
  frequency: number;
  /** Resonance; 0.707 is flat. */
  q?: number;
}

export function biquad(samples: Float32Array, spec: BiquadSpec): Float32Array {
  const w = (2 * Math.PI * spec.frequency) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * (spec.q ?? Math.SQRT1_2));
  const cos = Math.cos(w);
  const [b0, b1, b2] =
    spec.type === "lowpass"
      ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
      : spec.type === "highpass"
        ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
        : [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  const out = new Float32Array(samples.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}
