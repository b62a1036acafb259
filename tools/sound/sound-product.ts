// Product makers for generated sounds: "synthesise this and save it as MP3 / Ogg / WAV here".

import type { AssetProduct } from "../assets/product.ts";
import { encodeMp3, type Mp3Options } from "./encode-mp3.ts";
import { encodeOgg, type OggOptions } from "./encode-ogg.ts";
import { encodeWav } from "./encode-wav.ts";
import type { Pcm } from "./pcm.ts";

/** Synthesises a sound. Randomness must come from a seeded `createRng`, never `Math.random`. */
export type Render = () => Pcm;

export function mp3Product(out: string, render: Render, options: Mp3Options = {}): AssetProduct {
  return { out, make: () => encodeMp3(render(), options) };
}

export function oggProduct(out: string, render: Render, options: OggOptions = {}): AssetProduct {
  return { out, make: () => encodeOgg(render(), options) };
}

export function wavProduct(out: string, render: Render): AssetProduct {
  return { out, make: () => encodeWav(render()) };
}
