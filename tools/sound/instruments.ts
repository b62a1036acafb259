// A few instruments for jingles and music loops. Each renders one note, its ringing tail included;
// the percussion ignores the pitch. Noise comes from the note's seeded `rng`, so notes repeat exactly.

import type { Rng } from "../../src/lib/rng.ts";
import { type Adsr, applyEnvelope, decayGain } from "./envelope.ts";
import { biquad, highPass, lowPass } from "./filters.ts";
import { noise, tone } from "./oscillators.ts";
import { SAMPLE_RATE, samplesFor } from "./pcm.ts";

export interface Note {
  /** Hertz. */
  frequency: number;
  /** How long the note is held, in seconds; tails ring on after it. */
  seconds: number;
  /** Loudness 0 to 1. */
  velocity: number;
  rng: Rng;
}

export type Instrument = (note: Note) => Float32Array;

function scaled(samples: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < samples.length; i++) samples[i] *= gain;
  return samples;
}

/** Plucked string (Karplus-Strong): a burst of noise ringing in a tuned delay line. */
export const pluck: Instrument = ({ frequency, seconds, velocity, rng }) => {
  const out = new Float32Array(samplesFor(seconds + 0.6));
  const period = Math.max(2, Math.round(SAMPLE_RATE / frequency));
  const line = noise(rng, period / SAMPLE_RATE);
  const damping = 0.996;
  for (let i = 0; i < out.length; i++) {
    const index = i % period;
    const sample = line[index];
    out[i] = sample;
    line[index] = damping * 0.5 * (sample + line[(index + 1) % period]);
  }
  return scaled(
    applyEnvelope(out, { attack: 0.002, decay: 0.05, sustain: 0.9, release: 0.5 }, seconds),
    velocity * 0.8,
  );
};

/** Bell: two-operator FM with an inharmonic ratio and a long, fading shimmer. */
export const bell: Instrument = ({ frequency, seconds, velocity }) => {
  const length = Math.max(seconds, 0.4) + 1.2;
  const out = new Float32Array(samplesFor(length));
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const index = 3 * decayGain(t, 0.8);
    const modulator = Math.sin(2 * Math.PI * frequency * 3.5 * t) * index;
    const attack = Math.min(1, t / 0.003);
    out[i] = Math.sin(2 * Math.PI * frequency * t + modulator) * decayGain(t, length) * attack;
  }
  return scaled(out, velocity * 0.6);
};

const PAD_ENVELOPE: Adsr = { attack: 0.25, decay: 0.3, sustain: 0.7, release: 0.6 };

/** Soft pad: three slightly detuned saws through a mellow low pass, slow to swell and fade. */
export const pad: Instrument = ({ frequency, seconds, velocity }) => {
  const length = seconds + PAD_ENVELOPE.release;
  const mixed = new Float32Array(samplesFor(length));
  for (const detune of [0.994, 1, 1.006]) {
    const voice = tone({ waveform: "saw", frequency: frequency * detune, seconds: length });
    for (let i = 0; i < mixed.length; i++) mixed[i] += voice[i] / 3;
  }
  const soft = biquad(mixed, { type: "lowpass", frequency: Math.min(2400, frequency * 4), q: 0.8 });
  return scaled(applyEnvelope(soft, PAD_ENVELOPE, seconds), velocity * 0.5);
};

/** Round bass: square and sine an octave apart, low-passed, with a quick pluck-like decay. */
export const bass: Instrument = ({ frequency, seconds, velocity }) => {
  const length = seconds + 0.08;
  const square = tone({ waveform: "square", frequency, seconds: length });
  const sub = tone({ waveform: "sine", frequency: frequency / 2, seconds: length });
  const mixed = square.map((sample, i) => sample * 0.5 + sub[i] * 0.6);
  const shaped = biquad(mixed, { type: "lowpass", frequency: 700, q: 1.1 });
  return scaled(
    applyEnvelope(shaped, { attack: 0.005, decay: 0.15, sustain: 0.6, release: 0.08 }, seconds),
    velocity * 0.7,
  );
};

/** Lead: a triangle with gentle vibrato, for melodies over the pads. */
export const lead: Instrument = ({ frequency, seconds, velocity }) => {
  const length = seconds + 0.15;
  const voice = tone({
    waveform: "triangle",
    frequency,
    seconds: length,
    vibrato: { depth: 0.004, rate: 5.5 },
  });
  return scaled(
    applyEnvelope(voice, { attack: 0.01, decay: 0.1, sustain: 0.75, release: 0.15 }, seconds),
    velocity * 0.6,
  );
};

/** Kick drum: a sine falling from 150 Hz to 45 Hz with a click on top. */
export const kick: Instrument = ({ velocity }) => {
  const body = tone({ waveform: "sine", frequency: [150, 45], seconds: 0.35 });
  for (let i = 0; i < body.length; i++) {
    const t = i / SAMPLE_RATE;
    body[i] = body[i] * decayGain(t, 0.35) + (t < 0.004 ? (1 - t / 0.004) * 0.5 : 0);
  }
  return scaled(body, velocity);
};

/** Snare: band-passed noise over a short tonal thump. */
export const snare: Instrument = ({ velocity, rng }) => {
  const rattle = biquad(noise(rng, 0.2), { type: "bandpass", frequency: 1800, q: 0.7 });
  const thump = tone({ waveform: "triangle", frequency: [220, 160], seconds: 0.2 });
  for (let i = 0; i < rattle.length; i++) {
    const t = i / SAMPLE_RATE;
    rattle[i] = (rattle[i] * 1.6 + thump[i] * 0.5) * decayGain(t, 0.18);
  }
  return scaled(rattle, velocity * 0.8);
};

/** Closed hi-hat: a tick of high-passed noise. */
export const hat: Instrument = ({ velocity, rng }) => {
  const tick = highPass(highPass(noise(rng, 0.06), 6000), 6000);
  for (let i = 0; i < tick.length; i++) tick[i] *= decayGain(i / SAMPLE_RATE, 0.05);
  return scaled(lowPass(tick, 14000), velocity * 0.5);
};
