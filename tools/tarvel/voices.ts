// The instruments of the parking game's music, each adding one note into a sample buffer that
// loops: a note running past the end carries on at the start, so the track loops without a seam.

import type { Rng } from "../../src/lib/rng.ts";

export interface Track {
  samples: Float32Array;
  sampleRate: number;
}

export function createTrack(seconds: number, sampleRate: number): Track {
  return { samples: new Float32Array(Math.round(seconds * sampleRate)), sampleRate };
}

/** Frequency of a MIDI note number, Hz. */
export function noteHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

function add(track: Track, at: number, value: number): void {
  const { samples } = track;
  samples[at % samples.length] += value;
}

/** A soft electric-piano pluck: a few harmonics with their own decays. `start` and `length` in s. */
export function pluck(track: Track, start: number, length: number, midi: number, gain: number): void {
  const rate = track.sampleRate;
  const hz = noteHz(midi);
  const first = Math.round(start * rate);
  const count = Math.round((length + 0.3) * rate);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const attack = Math.min(1, t / 0.004);
    const release = t > length ? Math.max(0, 1 - (t - length) / 0.3) : 1;
    const phase = 2 * Math.PI * hz * t;
    const tone =
      Math.sin(phase) * Math.exp(-t * 3) +
      0.45 * Math.sin(2 * phase) * Math.exp(-t * 6) +
      0.2 * Math.sin(3 * phase + 0.3) * Math.exp(-t * 10);
    add(track, first + i, gain * attack * release * tone);
  }
}

/** A round bass: a sine with a touch of its octave and a gentle saturation. */
export function bass(track: Track, start: number, length: number, midi: number, gain: number): void {
  const rate = track.sampleRate;
  const hz = noteHz(midi);
  const first = Math.round(start * rate);
  const count = Math.round(length * rate);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const envelope =
      Math.min(1, t / 0.006) * Math.min(1, (length - t) / 0.02) * (0.75 + 0.25 * Math.exp(-t * 8));
    const phase = 2 * Math.PI * hz * t;
    const tone = Math.tanh(1.6 * (Math.sin(phase) + 0.3 * Math.sin(2 * phase)));
    add(track, first + i, gain * envelope * tone);
  }
}

/** The lead: a bright square-ish tone with vibrato that sets in late. */
export function lead(track: Track, start: number, length: number, midi: number, gain: number): void {
  const rate = track.sampleRate;
  const hz = noteHz(midi);
  const first = Math.round(start * rate);
  const count = Math.round((length + 0.08) * rate);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const vibrato = 1 + 0.004 * Math.min(1, t / 0.25) * Math.sin(2 * Math.PI * 5.5 * t);
    phase += (2 * Math.PI * hz * vibrato) / rate;
    const attack = Math.min(1, t / 0.01);
    const release = t > length ? Math.max(0, 1 - (t - length) / 0.08) : 1;
    const sustain = 0.7 + 0.3 * Math.exp(-t * 5);
    const tone = Math.sin(phase) + 0.3 * Math.sin(3 * phase) + 0.12 * Math.sin(5 * phase);
    add(track, first + i, gain * attack * release * sustain * tone * 0.7);
  }
}

export function kick(track: Track, start: number, gain: number): void {
  const rate = track.sampleRate;
  const first = Math.round(start * rate);
  let phase = 0;
  for (let i = 0; i < 0.32 * rate; i++) {
    const t = i / rate;
    phase += (2 * Math.PI * (48 + 110 * Math.exp(-t * 28))) / rate;
    add(track, first + i, gain * Math.exp(-t * 9) * Math.sin(phase));
  }
}

/** Snare and hi-hat share a noise source drawn from the track's seeded random stream. */
export function snare(track: Track, rng: Rng, start: number, gain: number): void {
  const rate = track.sampleRate;
  const first = Math.round(start * rate);
  for (let i = 0; i < 0.22 * rate; i++) {
    const t = i / rate;
    const noise = (rng.next() * 2 - 1) * Math.exp(-t * 16);
    const body = Math.sin(2 * Math.PI * 190 * t) * Math.exp(-t * 30);
    add(track, first + i, gain * (0.7 * noise + 0.5 * body));
  }
}

export function hat(track: Track, rng: Rng, start: number, gain: number, open = false): void {
  const rate = track.sampleRate;
  const first = Math.round(start * rate);
  const decay = open ? 14 : 55;
  let previous = 0;
  for (let i = 0; i < (open ? 0.2 : 0.06) * rate; i++) {
    const t = i / rate;
    const white = rng.next() * 2 - 1;
    // A first difference keeps only the hiss.
    const hiss = white - previous;
    previous = white;
    add(track, first + i, gain * 0.5 * hiss * Math.exp(-t * decay));
  }
}

/** Scales the track so its loudest sample sits at `peak`, after a soft clip. */
export function master(track: Track, peak = 0.89): Float32Array {
  const { samples } = track;
  let loudest = 0;
  for (const [index, value] of samples.entries()) {
    const clipped = Math.tanh(value);
    samples[index] = clipped;
    loudest = Math.max(loudest, Math.abs(clipped));
  }
  if (loudest > 0) for (const index of samples.keys()) samples[index] *= peak / loudest;
  return samples;
}
