// Sound as numbers: mono or stereo sample buffers (floats from -1 to 1) and the small operations
// every generated sound needs — placing one sound inside another, fades and peak normalising.

/** Samples per second of everything we synthesise. */
export const SAMPLE_RATE = 44100;

/** Decoded sound: one Float32Array per channel, all the same length, values -1 to 1. */
export interface Pcm {
  sampleRate: number;
  channels: Float32Array[];
}

export function samplesFor(seconds: number, sampleRate = SAMPLE_RATE): number {
  return Math.max(0, Math.round(seconds * sampleRate));
}

/** A silent mono buffer of the given length in seconds. */
export function silence(seconds: number): Float32Array {
  return new Float32Array(samplesFor(seconds));
}

/** Wraps one or more channel buffers as a sound at our sample rate. */
export function toPcm(...channels: Float32Array[]): Pcm {
  if (channels.length === 0 || channels.some((channel) => channel.length !== channels[0].length)) {
    throw new Error("a sound needs at least one channel, all of one length");
  }
  return { sampleRate: SAMPLE_RATE, channels };
}

export function durationOf(pcm: Pcm): number {
  return pcm.channels[0].length / pcm.sampleRate;
}

/**
 * Adds `source` into `target` from sample `at`, scaled by `gain`. With `wrap`, what runs past the
 * end continues at the start, so a loop's ringing notes carry over its seam.
 */
export function mixInto(
  target: Float32Array,
  source: Float32Array,
  at: number,
  gain = 1,
  wrap = false,
): void {
  const length = target.length;
  for (let i = 0; i < source.length; i++) {
    let index = at + i;
    if (index >= length) {
      if (!wrap) break;
      index %= length;
    }
    if (index >= 0) target[index] += source[i] * gain;
  }
}

/** Scales the buffer so its loudest sample reaches `peak` (0 to 1); silence stays silent. */
export function normalize(samples: Float32Array, peak = 0.9): Float32Array {
  let loudest = 0;
  for (const sample of samples) loudest = Math.max(loudest, Math.abs(sample));
  if (loudest > 0) {
    const gain = peak / loudest;
    for (let i = 0; i < samples.length; i++) samples[i] *= gain;
  }
  return samples;
}

/** Linear fade-in and fade-out, in seconds, applied in place. */
export function fade(samples: Float32Array, inSeconds: number, outSeconds: number): Float32Array {
  const fadeIn = Math.min(samples.length, samplesFor(inSeconds));
  const fadeOut = Math.min(samples.length, samplesFor(outSeconds));
  for (let i = 0; i < fadeIn; i++) samples[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut; i++) samples[samples.length - 1 - i] *= i / fadeOut;
  return samples;
}
