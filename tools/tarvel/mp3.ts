// MP3 encoding of the parking page's generated sounds, mono, through lamejs.

import { Mp3Encoder } from "@breezystack/lamejs";

const BLOCK = 1152;

/** Encodes samples in -1..1 as a mono MP3 at `kbps`. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = new Int16Array(samples.length);
  for (const [index, value] of samples.entries()) {
    pcm[index] = Math.round(Math.max(-1, Math.min(1, value)) * 32767);
  }
  const parts: Uint8Array[] = [];
  for (let start = 0; start < pcm.length; start += BLOCK) {
    parts.push(encoder.encodeBuffer(pcm.subarray(start, start + BLOCK)));
  }
  parts.push(encoder.flush());
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
