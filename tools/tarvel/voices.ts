// The instruments of the parking game's music. Each renders one note and mixes it into the loop
// with the sound library's wrap-around mix, so a note running past the end carries on at the start
// and the track loops without a seam.

import type { Rng } from "../../src/lib/rng.ts";
import { mixInto, normalize, SAMPLE_RATE, samplesFor } from "../sound/pcm.ts";

/** Frequency of a MIDI note number, Hz. */
function noteHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Mixes a note of `seconds` that starts `start` s into the loop; `sample` gives its value at t s. */
function addNote(loop: Float32Array, start: number, seconds: number, sample: (t: number) => number): void {
  const note = new Float32Array(samplesFor(seconds));
  for (let i = 0; i < note.length; i++) note[i] = sample(i / SAMPLE_RATE);
  mixInto(loop, note, samplesFor(start), 1, true);
}

/** A soft electric-piano pluck: a few harmonics with their own decays. `start` and `length` in s. */
export function pluck(loop: Float32Array, start: number, length: number, midi: number, gain: number): void {
  const hz = noteHz(midi);
  addNote(loop, start, length + 0.3, (t) => {
    const attack = Math.min(1, t / 0.004);
    const release = t > length ? Math.max(0, 1 - (t - length) / 0.3) : 1;
    const phase = 2 * Math.PI * hz * t;
    const tone =
      Math.sin(phase) * Math.exp(-t * 3) +
      0.45 * Math.sin(2 * phase) * Math.exp(-t * 6) +
      0.2 * Math.sin(3 * phase + 0.3) * Math.exp(-t * 10);
    return gain * attack * release * tone;
  });
}

/** A round bass: a sine with a touch of its octave and a gentle saturation. */
export function bass(loop: Float32Array, start: number, length: number, midi: number, gain: number): void {
  const hz = noteHz(midi);
  addNote(loop, start, length, (t) => {
    const envelope =
      Math.min(1, t / 0.006) * Math.min(1, (length - t) / 0.02) * (0.75 + 0.25 * Math.exp(-t * 8));
    const phase = 2 * Math.PI * hz * t;
    const tone = Math.tanh(1.6 * (Math.sin(phase) + 0.3 * Math.sin(2 * phase)));
    return gain * envelope * tone;
  });
}

/** The lead: a bright square-ish tone with vibrato that sets in late. */
export function lead(loop: Float32Array, start: number, length: number, midi: number, gain: number): void {
  const hz = noteHz(midi);
  let phase = 0;
  addNote(loop, start, length + 0.08, (t) => {
    const vibrato = 1 + 0.004 * Math.min(1, t / 0.25) * Math.sin(2 * Math.PI * 5.5 * t);
    phase += (2 * Math.PI * hz * vibrato) / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.01);
    const release = t > length ? Math.max(0, 1 - (t - length) / 0.08) : 1;
    const sustain = 0.7 + 0.3 * Math.exp(-t * 5);
    const tone = Math.sin(phase) + 0.3 * Math.sin(3 * phase) + 0.12 * Math.sin(5 * phase);
    return gain * attack * release * sustain * tone * 0.7;
  });
}

export function kick(loop: Float32Array, start: number, gain: number): void {
  let phase = 0;
  addNote(loop, start, 0.32, (t) => {
    phase += (2 * Math.PI * (48 + 110 * Math.exp(-t * 28))) / SAMPLE_RATE;
    return gain * Math.exp(-t * 9) * Math.sin(phase);
  });
}

/** Snare and hi-hat share a noise source drawn from the track's seeded random stream. */
export function snare(loop: Float32Array, rng: Rng, start: number, gain: number): void {
  addNote(loop, start, 0.22, (t) => {
    const noise = (rng.next() * 2 - 1) * Math.exp(-t * 16);
    const body = Math.sin(2 * Math.PI * 190 * t) * Math.exp(-t * 30);
    return gain * (0.7 * noise + 0.5 * body);
  });
}

export function hat(loop: Float32Array, rng: Rng, start: number, gain: number, open = false): void {
  const decay = open ? 14 : 55;
  let previous = 0;
  addNote(loop, start, open ? 0.2 : 0.06, (t) => {
    const white = rng.next() * 2 - 1;
    // A first difference keeps only the hiss.
    const hiss = white - previous;
    previous = white;
    return gain * 0.5 * hiss * Math.exp(-t * decay);
  });
}

/** A soft clip, then the loudest sample brought to `peak`. */
export function master(samples: Float32Array, peak = 0.89): Float32Array {
  for (const [index, value] of samples.entries()) samples[index] = Math.tanh(value);
  return normalize(samples, peak);
}
