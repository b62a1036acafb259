// MP3 files from our sounds, through the pure-JavaScript LAME port. Constant bit rate, so a file's
// duration is its frame count times 1152 samples.

import { Mp3Encoder } from "@breezystack/lamejs";
import type { Pcm } from "./pcm.ts";

export interface Mp3Options {
  /** Kilobits per second: default 128; 64 or more for mono, 112 or more for stereo. */
  kbps?: number;
}

const BITRATES_KBPS = [64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
/** Below these the encoder silently lowers the sample rate, which changes what the games hear. */
const LOWEST_KBPS = [0, 64, 112];

const FRAME_SAMPLES = 1152;

function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]));
    out[i] = Math.round(clamped * 32767);
  }
  return out;
}

function concat(chunks: readonly ArrayLike<number>[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    // The encoder hands out signed bytes; reading them as unsigned keeps the bit patterns.
    out.set(
      new Uint8Array((chunk as Int8Array).buffer, (chunk as Int8Array).byteOffset, chunk.length),
      offset,
    );
    offset += chunk.length;
  }
  return out;
}

export function encodeMp3(pcm: Pcm, options: Mp3Options = {}): Uint8Array {
  const channels = pcm.channels.map(toInt16);
  if (channels.length > 2) throw new Error("MP3 holds one or two channels");
  const kbps = options.kbps ?? 128;
  if (!BITRATES_KBPS.includes(kbps) || kbps < LOWEST_KBPS[channels.length]) {
    throw new Error(`${kbps} kbps is not a bit rate we write for ${channels.length} channel(s)`);
  }
  const encoder = new Mp3Encoder(channels.length, pcm.sampleRate, kbps);
  const chunks: Int8Array[] = [];
  for (let start = 0; start < channels[0].length; start += FRAME_SAMPLES) {
    const [left, right] = channels.map((channel) => channel.subarray(start, start + FRAME_SAMPLES));
    const chunk = encoder.encodeBuffer(left, right) as unknown as Int8Array;
    if (chunk.length > 0) chunks.push(chunk);
  }
  chunks.push(encoder.flush() as unknown as Int8Array);
  return concat(chunks);
}
