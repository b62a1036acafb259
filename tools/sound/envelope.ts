// Loudness over a note's life: the attack, decay, sustain and release shape of an instrument.

import { SAMPLE_RATE } from "./pcm.ts";

/** Times in seconds; `sustain` is the held level (0 to 1) after the decay. */
export interface Adsr {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** Gain at `t` seconds into a note held for `held` seconds (the release follows the hold). */
export function adsrGain(envelope: Adsr, t: number, held: number): number {
  const { attack, decay, sustain, release } = envelope;
  const levelAt = (time: number): number => {
    if (time < attack) return time / attack;
    if (time < attack + decay) return 1 - ((time - attack) / decay) * (1 - sustain);
    return sustain;
  };
  if (t < 0) return 0;
  if (t < held) return levelAt(t);
  const releasedFrom = levelAt(held);
  return t < held + release ? releasedFrom * (1 - (t - held) / release) : 0;
}

/** Multiplies `samples` by the envelope of a note held `held` seconds, in place. */
export function applyEnvelope(samples: Float32Array, envelope: Adsr, held: number): Float32Array {
  for (let i = 0; i < samples.length; i++) samples[i] *= adsrGain(envelope, i / SAMPLE_RATE, held);
  return samples;
}

/** Exponential decay from 1, falling to about 1/1000 after `seconds`: bells, plucks, drums. */
export function decayGain(t: number, seconds: number): number {
  return Math.exp((-6.9 * t) / seconds);
}
