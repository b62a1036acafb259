// WAV files (16-bit PCM) from our sounds: no compression, no encoder delay.

import type { Pcm } from "./pcm.ts";

/**
 * Builds the whole file in memory: a 44-byte header, then little-endian samples interleaved frame
 * by frame. The first channel sets the frame count, so there must be one.
 */
export function encodeWav(pcm: Pcm): Uint8Array {
  const channels = pcm.channels.length;
  const frames = pcm.channels[0].length;
  const dataBytes = frames * channels * 2;
  const view = new DataView(new ArrayBuffer(44 + dataBytes));
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  // Counts what follows this field: the header less its first 8 bytes, plus the data.
  view.setUint32(4, 36 + dataBytes, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, pcm.sampleRate, true);
  view.setUint32(28, pcm.sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, dataBytes, true);
  let offset = 44;
  for (let frame = 0; frame < frames; frame++) {
    for (const channel of pcm.channels) {
      // Unclamped, a sample of 2 would become 65534, which setInt16 wraps to -2.
      view.setInt16(offset, Math.round(Math.max(-1, Math.min(1, channel[frame])) * 32767), true);
      offset += 2;
    }
  }
  return new Uint8Array(view.buffer);
}
