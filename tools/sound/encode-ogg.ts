// Ogg Vorbis files from our sounds, through the reference Vorbis encoder compiled to WebAssembly
// (wasm-media-encoders, which carries its binary inside the package). The stream's serial number is
// fixed so that the same sound always gives the same bytes.

import { createOggEncoder } from "wasm-media-encoders";
import type { Pcm } from "./pcm.ts";

export interface OggOptions {
  /** Vorbis quality from -1 (smallest) to 10 (best); default 4. */
  quality?: number;
}

const SERIAL_NUMBER = 0x7a310;

export async function encodeOgg(pcm: Pcm, options: OggOptions = {}): Promise<Uint8Array> {
  if (pcm.channels.length > 2) throw new Error("we write Ogg Vorbis with one or two channels");
  const encoder = await createOggEncoder();
  encoder.configure({
    channels: pcm.channels.length as 1 | 2,
    sampleRate: pcm.sampleRate,
    vbrQuality: options.quality ?? 4,
    oggSerialNo: SERIAL_NUMBER,
  });
  // The encoder owns the buffers it returns: copy each before the next call.
  const chunks = [encoder.encode(pcm.channels).slice(), encoder.finalize().slice()];
  const out = new Uint8Array(chunks[0].length + chunks[1].length);
  out.set(chunks[0]);
  out.set(chunks[1], chunks[0].length);
  return out;
}
