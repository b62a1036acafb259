// BmpMagic: recoloured copies of bitmaps (re-tint per channel, invert, silhouette) for the battle
// effects, the catch light, the flash step and the creature cards' unknown creatures. Copies are
// made once when a screen or a battle is set up, reading and writing the pixels in bulk.

import { BitmapData } from "../display/bitmap-data.ts";

type PixelRule = (argb: number) => number;

/** Truncated toward zero, then kept within 0..255. */
function clampChannel(value: number): number {
  return Math.max(0, Math.min(255, Math.trunc(value)));
}

function tuned(channel: number, tune: number): number {
  return clampChannel(tune <= 0 ? channel * (tune + 1) : channel * (1 - tune) + 255 * tune);
}

export class BmpMagic {
  /**
   * "true" on the stock Android browser, which cannot keep half-transparent pixels of a copy: there
   * every pixel that is not fully opaque is left transparent. Empty until the first operation.
   */
  static alphasDisabled = "";

  private static alphasAreDisabled(): boolean {
    if (BmpMagic.alphasDisabled === "") {
      const agent = globalThis.navigator?.userAgent ?? "";
      BmpMagic.alphasDisabled = agent.includes("Android") && !agent.includes("Chrome") ? "true" : "false";
    }
    return BmpMagic.alphasDisabled === "true";
  }

  /** A new bitmap of the source's size and transparency, each kept pixel passed through `rule`. */
  private static remap(source: BitmapData, rule: PixelRule): BitmapData {
    const result = new BitmapData(source.width, source.height, source.transparent, 0);
    const pixels = source.getPixels();
    const opaqueOnly = BmpMagic.alphasAreDisabled();
    for (let i = 0; i < pixels.length; i++) {
      const argb = pixels[i];
      pixels[i] = opaqueOnly && argb >>> 24 !== 255 ? 0 : rule(argb) >>> 0;
    }
    result.setPixels(result.rect, pixels);
    return result;
  }

  /**
   * Darkens (tune below 0) or lightens (tune above 0) red, green and blue separately; -1 gives 0 and
   * 1 gives 255. Without exactly three tunes the source itself comes back.
   */
  static tuneChannels(source: BitmapData, tune: readonly number[] | null = null): BitmapData {
    if (tune === null || tune.length !== 3) return source;
    const [r, g, b] = tune;
    return BmpMagic.remap(source, (argb) => {
      const red = tuned((argb >>> 16) & 255, r);
      const green = tuned((argb >>> 8) & 255, g);
      const blue = tuned(argb & 255, b);
      return (argb & 0xff000000) | (red << 16) | (green << 8) | blue;
    });
  }

  static invert(source: BitmapData): BitmapData {
    return BmpMagic.remap(source, (argb) => (argb & 0xff000000) | (~argb & 0xffffff));
  }

  /** Every pixel takes the colour (24-bit RGB) and keeps its alpha. */
  static silhouette(source: BitmapData, colour = 0): BitmapData {
    return BmpMagic.remap(source, (argb) => (argb & 0xff000000) | (colour & 0xffffff));
  }
}
